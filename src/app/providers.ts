/*
 * Builds the app's platform adapters and core services by hand and returns them as Angular
 * providers. Whether the app runs natively is asked once, and that answer picks nearly every
 * adapter. The store comes next, then the auth session and the service API, then the outbox, the
 * token revocations and the learner state, which take the earlier objects as constructor
 * arguments. Because the providers hand out these same instances, code that injects a service
 * shares its state with the services wired here.
 */
import type { Provider } from '@angular/core';

import { AppEvents } from '../platform/app-events/app-events';
import { CapacitorAppEvents } from '../platform/app-events/capacitor-app-events';
import { WebAppEvents } from '../platform/app-events/web-app-events';
import { CapacitorDeviceBack } from '../platform/app-events/capacitor-device-back';
import { DeviceBack } from '../platform/app-events/device-back';
import { WebDeviceBack } from '../platform/app-events/web-device-back';
import { CapacitorOutsideApps } from '../platform/apps/capacitor-outside-apps';
import { OutsideApps } from '../platform/apps/outside-apps';
import { WebOutsideApps } from '../platform/apps/web-outside-apps';
import { AppBadge } from '../platform/badge/app-badge';
import { CapacitorAppBadge } from '../platform/badge/capacitor-app-badge';
import { WebAppBadge } from '../platform/badge/web-app-badge';
import { CapacitorDeviceInfo } from '../platform/device/capacitor-device-info';
import { DeviceInfo } from '../platform/device/device-info';
import { CapacitorFacebookLogin } from '../platform/facebook/capacitor-facebook-login';
import { FacebookLogin } from '../platform/facebook/facebook-login';
import { DialogFacebookLogin } from '../platform/facebook/dialog-facebook-login';
import { CapacitorHaptics } from '../platform/haptics/capacitor-haptics';
import { Haptics } from '../platform/haptics/haptics';
import { WebHaptics } from '../platform/haptics/web-haptics';
import { CapacitorKeyboard } from '../platform/keyboard/capacitor-keyboard';
import { SoftKeyboard } from '../platform/keyboard/soft-keyboard';
import { WebKeyboard } from '../platform/keyboard/web-keyboard';
import { CapacitorConnectivity } from '../platform/network/capacitor-connectivity';
import { Connectivity } from '../platform/network/connectivity';
import { WebConnectivity } from '../platform/network/web-connectivity';
import { OneSignalPushClient } from '../platform/push/onesignal-push-client';
import { PushClient } from '../platform/push/push-client';
import { WebPushClient } from '../platform/push/web-push-client';
import { CapacitorDeviceVoice } from '../platform/speech/capacitor-device-voice';
import { DeviceVoice } from '../platform/speech/device-voice';
import { WebDeviceVoice } from '../platform/speech/web-device-voice';
import { CapacitorLaunchImage } from '../platform/splash/capacitor-launch-image';
import { LaunchImage } from '../platform/splash/splash-screen';
import { WebLaunchImage } from '../platform/splash/web-launch-image';
import { CapacitorStatusBar } from '../platform/status-bar/capacitor-status-bar';
import { StatusBarStyle } from '../platform/status-bar/status-bar';
import { WebStatusBar } from '../platform/status-bar/web-status-bar';
import { IonicStorageBackend } from '../platform/store/ionic-storage-backend';
import { KeyValueStore, OrderedStore, unlocked, webLocks } from '../platform/store/key-value-store';
import { SecureStorageBackend } from '../platform/store/secure-storage-backend';
import { BrowserTimers, MathRandom, RandomSource, Timers } from '../platform/time/timers';
import { ServiceApi } from '../core/api';
import { AuthSession } from '../core/auth-session';
import type { CrashReporter } from '../platform/crash/crash-reporter';
import { KeptSessionLists } from '../core/kept-session-lists';
import { OutcomeOutbox } from '../core/outcome-outbox';
import { ServiceReachability } from '../core/service-reachability';
import { ServiceClock } from '../core/service-clock';
import { RELATIVE_TIME_CLOCK, RelativeTimeClock } from '../core/relative-time';
import { TokenRevocations } from '../core/token-revocations';
import { BuildInfo, PageBuildInfo } from '../core/build-metadata';
import { DeviceTest, FixedDeviceTest, runsOnDevice } from '../core/device-test';
import { LearnerState } from '../core/learner-state';
import { BUILD_SETTINGS, type BuildSettings } from '../core/build-settings';
import { StoreKeys } from '../core/store-keys';

/**
 * Every platform service of the app, each behind its port, chosen once for this platform: the native
 * implementation inside the phone app, the web one in a browser. No adapter asks again.
 */
export function platformProviders(settings: BuildSettings, crash: CrashReporter): Provider[] {
  // Comes first, because the choices below depend on its answer. Everything but the device voice
  // is created during this call, so a second call would build a second, separate set of services
  // over the same storage.
  const device = new CapacitorDeviceInfo();
  const native = device.isNativePlatform();
  // Not the same question as native: this can also be true in a browser, at the local development
  // address. The native flag picks implementations; this one decides whether there is a push
  // client and what DeviceTest answers.
  const onDevice = runsOnDevice(window.location.href, native);
  const deviceTest = new FixedDeviceTest(onDevice);
  // Holds every key that is not secret, and on the web the secret ones as well.
  const plain = new IonicStorageBackend();
  // On a device the access token, and the outcome lists kept with it, live in the platform's secure storage.
  const secretKeys = [
    StoreKeys.apiKey,
    StoreKeys.outcomeOutbox,
    StoreKeys.pendingOutcomes,
    StoreKeys.tokensToRevoke,
  ];
  // What earlier builds kept through their secure-storage plugin moves over before the first read.
  const secure = native ? new SecureStorageBackend(secretKeys) : plain;
  // The store asks for a backend key by key, so membership is looked up in a set. In a browser
  // both answers are the same backend, and the split has no effect. A new secret key has to join
  // the list above, or on a device it would land in plain storage.
  const secret = new Set<string>(secretKeys);
  // Tabs of the web app share one storage; a device has one web view.
  const store = new OrderedStore(
    plain,
    (key) => (secret.has(key) ? secure : plain),
    native ? unlocked : webLocks(),
  );
  // The push client exists only on a device (the local development address counts as one).
  const push = onDevice ? (native ? new OneSignalPushClient() : new WebPushClient()) : null;
  // Kept in a variable because two parties need the same badge: the learner state below and
  // whoever injects AppBadge.
  const badge = native ? new CapacitorAppBadge() : new WebAppBadge();
  const dialog = settings.facebookWebDialog;
  // The native case wins whatever the settings say. In a browser, a build that names a dialog, as
  // the local settings do, gets the dialog login; one that names none gets null, and then no
  // FacebookLogin is provided at all.
  const facebook = native ? new CapacitorFacebookLogin() : dialog ? new DialogFacebookLogin(dialog) : null;
  // Shared by the outbox, the revocations and the relative-time clock, and provided under Timers,
  // so they all run on one source of time.
  const timers = new BrowserTimers();
  // One instance takes part in every request through the API's fetch below, and is also handed to
  // the outbox and the revocations, which therefore see what those requests revealed.
  const reachability = new ServiceReachability();
  const connectivity = native ? new CapacitorConnectivity() : new WebConnectivity();
  // Each is built on the ones before it; the later ones hear the auth session's changes.
  const auth = new AuthSession(store);
  // Watches the API's requests below and is later asked for the current time when relative times
  // are worded.
  const serviceClock = new ServiceClock();
  // Requests pass through two wrappers: reachability on the outside, the service clock within it,
  // and the browser's fetch at the centre. The arrow function calls fetch as a plain global
  // function; browsers reject it when it is called as a method of some other object.
  const api = new ServiceApi(
    settings.siteAddress,
    auth,
    reachability.watch(serviceClock.watch((input, init) => fetch(input, init))),
  );
  // Has to exist before the two services that follow: the revocations take it as their outbox, the
  // learner state as its deliveries.
  const outbox = new OutcomeOutbox({ api, auth, store, timers, crash, connectivity, reachability });
  const revocations = new TokenRevocations({ api, auth, outbox, store, timers, connectivity, reachability });
  // The push client may be null here, so the learner state has to work without one. It receives
  // the same push and badge objects that are provided below.
  const learnerState = new LearnerState({
    api,
    store,
    device: deviceTest,
    push,
    badge,
    deliveries: outbox,
    auth,
  });

  // Nearly all entries are ready-made values. The device voice is the exception: its factory runs
  // when it is first injected, so nothing touches speech at start. PushClient and FacebookLogin
  // may be absent from the list, so whoever injects them must ask for them as optional.
  return [
    { provide: BUILD_SETTINGS, useValue: settings },
    { provide: DeviceInfo, useValue: device },
    { provide: DeviceTest, useValue: deviceTest },
    { provide: KeyValueStore, useValue: store },
    { provide: AppEvents, useValue: native ? new CapacitorAppEvents() : new WebAppEvents() },
    { provide: DeviceBack, useValue: native ? new CapacitorDeviceBack() : new WebDeviceBack() },
    { provide: LaunchImage, useValue: native ? new CapacitorLaunchImage() : new WebLaunchImage() },
    { provide: StatusBarStyle, useValue: native ? new CapacitorStatusBar() : new WebStatusBar() },
    { provide: SoftKeyboard, useValue: native ? new CapacitorKeyboard() : new WebKeyboard() },
    { provide: Haptics, useValue: native ? new CapacitorHaptics() : new WebHaptics() },
    { provide: DeviceVoice, useFactory: () => (native ? new CapacitorDeviceVoice() : new WebDeviceVoice()) },
    { provide: AppBadge, useValue: badge },
    { provide: OutsideApps, useValue: native ? new CapacitorOutsideApps() : new WebOutsideApps() },
    ...(push ? [{ provide: PushClient, useValue: push }] : []),
    // On a web page Facebook's own dialog, where the build names a Facebook app; otherwise no Facebook.
    ...(facebook ? [{ provide: FacebookLogin, useValue: facebook }] : []),
    { provide: Timers, useValue: timers },
    // Relative times are worded against the service's clock, which set the times.
    { provide: RELATIVE_TIME_CLOCK, useValue: new RelativeTimeClock(timers, () => serviceClock.now()) },
    { provide: Connectivity, useValue: connectivity },
    { provide: RandomSource, useValue: new MathRandom() },
    { provide: BuildInfo, useValue: new PageBuildInfo() },
    { provide: ServiceApi, useValue: api },
    { provide: ServiceReachability, useValue: reachability },
    { provide: OutcomeOutbox, useValue: outbox },
    { provide: TokenRevocations, useValue: revocations },
    { provide: KeptSessionLists, useValue: new KeptSessionLists(api, store) },
    { provide: LearnerState, useValue: learnerState },
    { provide: AuthSession, useValue: auth },
  ];
}
