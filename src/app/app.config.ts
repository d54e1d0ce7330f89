import {
  ErrorHandler,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  type ApplicationConfig,
} from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';

import { CrashReporter } from '../platform/crash/crash-reporter';
import { AppErrorHandler } from './error-handler';
import { platformProviders } from './providers';
import { settings } from './settings';

export function appConfig(crashReporter: CrashReporter): ApplicationConfig {
  return {
    providers: [
      provideZonelessChangeDetection(),
      provideBrowserGlobalErrorListeners(),
      provideIonicAngular({ useSetInputAPI: true, swipeBackEnabled: true }),
      { provide: CrashReporter, useValue: crashReporter },
      { provide: ErrorHandler, useFactory: () => new AppErrorHandler(crashReporter) },
      ...platformProviders(settings),
    ],
  };
}
