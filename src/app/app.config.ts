/*
 * Assembles the provider list the Angular application is configured with: zoneless change
 * detection, Ionic's setup, the sanitizer, error handling, the table of screen loaders and the
 * navigator factory. The platform and service objects come from platformProviders, which builds
 * them while this function runs.
 */
import {
  ErrorHandler,
  type Injector,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  Sanitizer,
  type ApplicationConfig,
} from '@angular/core';

import { CrashReporter } from '../platform/crash/crash-reporter';
import { SCREEN_LOADERS } from '../core/navigation';
import { NAVIGATOR_FACTORY } from '../core/navigator-injection';
import { RichTextSanitizer } from '../platform/security/rich-text-sanitizer';
import { AppErrorHandler } from './error-handler';
import { IonicNavigator } from './ionic-navigator';
import { provideIonic } from './ionic-providers';
import { platformProviders } from './providers';
import { screenLoaders } from './screens';
import { settings } from './settings';

/**
 * The one crash reporter passed in serves three places: injection under its own token, the error
 * handler and the platform services. All of them therefore report through the same instance.
 */
export function appConfig(crashReporter: CrashReporter): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideBrowserGlobalErrorListeners(),
      // The device's Back goes through the app's own history (AppHistory), not through Ionic's handler as well.
      provideIonic({ useSetInputAPI: true, swipeBackEnabled: true, hardwareBackButton: false }),
      { provide: Sanitizer, useClass: RichTextSanitizer },
      { provide: CrashReporter, useValue: crashReporter },
      { provide: ErrorHandler, useFactory: () => new AppErrorHandler(crashReporter) },
      { provide: SCREEN_LOADERS, useValue: screenLoaders },
      {
        provide: NAVIGATOR_FACTORY,
        // A factory, not a shared navigator: each one is tied to a host element.
        useValue: (host: HTMLElement, injector: Injector) => new IonicNavigator(host, injector),
      },
      ...platformProviders(settings, crashReporter),
    ],
  };
}
