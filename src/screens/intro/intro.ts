import type { ServiceApi } from '../../core/api';
import type { Navigator } from '../../core/navigation';

export interface IntroCollaborators {
  api: Pick<ServiceApi, 'registerIntroView'>;
  navigator: Navigator;
}

/** The introduction: a page of teaching text that tells the service it has been seen. */
export class Intro {
  constructor(private readonly deps: IntroCollaborators) {}

  /** Once per opening; a failure is dropped (the home screen has already marked it read). */
  async open(): Promise<void> {
    await this.deps.api.registerIntroView().catch(() => undefined);
  }

  goBack(): Promise<void> {
    return this.deps.navigator.popToRoot();
  }
}
