import { LaunchImage } from './splash-screen';

/** A browser shows no launch image. */
export class WebLaunchImage extends LaunchImage {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
