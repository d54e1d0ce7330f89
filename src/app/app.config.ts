import {
  ErrorHandler,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  Sanitizer,
  type ApplicationConfig,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';

import { CrashReporter } from '../platform/crash/crash-reporter';
import { RichTextSanitizer } from '../platform/security/rich-text-sanitizer';
import { AppErrorHandler } from './error-handler';
import { platformProviders } from './providers';
import { settings } from './settings';

export function appConfig(crashReporter: CrashReporter): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideBrowserGlobalErrorListeners(),
      provideIonicAngular({ useSetInputAPI: true, swipeBackEnabled: true }),
      { provide: Sanitizer, useClass: RichTextSanitizer },
      { provide: CrashReporter, useValue: crashReporter },
      { provide: ErrorHandler, useFactory: () => new AppErrorHandler(crashReporter) },
      ...platformProviders(settings),
    ],
  };
}
