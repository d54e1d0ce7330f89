import { ElementRef, inject, InjectionToken, Injector } from '@angular/core';

import type { Navigator } from './navigation';

/** Builds the navigator of the screen whose host element it is given; the shell provides it. */
export type NavigatorFactory = (host: HTMLElement, injector: Injector) => Navigator;

export const NAVIGATOR_FACTORY = new InjectionToken<NavigatorFactory>('navigator factory');

/** For a screen component's field initialiser: the navigator of that screen. */
export function injectNavigator(): Navigator {
  return inject(NAVIGATOR_FACTORY)(inject(ElementRef<HTMLElement>).nativeElement, inject(Injector));
}
