import type { ServiceApi } from '../../core/api';
import type { Navigator } from '../../core/navigation';

/** The introduction: a page of teaching text that tells the service it has been seen. */
export class Intro {
  constructor(
    private readonly api: Pick<ServiceApi, 'registerIntroView'>,
    private readonly navigator: Navigator,
  ) {}

  /** Once per opening; a failure is dropped (the home screen has already marked it read). */
  async didLoad(): Promise<void> {
    await this.api.registerIntroView().catch(() => undefined);
  }

  goBack(): Promise<void> {
    return this.navigator.popToRoot();
  }
}
