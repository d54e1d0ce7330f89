import { bootstrapApplication } from '@angular/platform-browser';

import { appConfig } from './app/app.config';
import { AppComponent } from './app/app.component';
import { settings } from './app/settings';
import { AuthSession } from './core/auth-session';
import { HttpCrashReporter } from './platform/crash/crash-reporter';
import { keepAppShellOffline } from './platform/app-shell/offline-app-shell';
import { nextTask } from './platform/time/next-task';
import { installIconMarkupPolicy } from './platform/security/icon-markup-policy';
import { declareChineseFacesAfterFirstPaint } from './platform/fonts/chinese-faces';

// Crash monitoring starts before anything else, so that errors during start-up are reported too.
const crashReporter = new HttpCrashReporter(settings.crashCollectorAddress);
crashReporter.start(settings.monitoringAppId, settings.monitoringVersionLabel);

installIconMarkupPolicy(window as unknown as Parameters<typeof installIconMarkupPolicy>[0]);

// The bundle's evaluation and the app's bootstrap run as two tasks, neither of them as long as both.
nextTask()
  .then(() => bootstrapApplication(AppComponent, appConfig(crashReporter)))
  .then((app) => {
    const session = app.injector.get(AuthSession);
    crashReporter.useTokenFrom(async () => (await session.token()) || null);
  })
  .catch((error: unknown) => crashReporter.report(error));

keepAppShellOffline(window as unknown as Parameters<typeof keepAppShellOffline>[0]);
declareChineseFacesAfterFirstPaint(document, settings.siteAddress);
