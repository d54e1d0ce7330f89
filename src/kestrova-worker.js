// The web app's service worker: Angular's, which keeps the app's own files for offline use. Calls to the
// service never pass through it (they meet the network exactly as the page sends them, and their answers
// are never cached here: the app's store keeps what it needs), nor does anything from another origin.
const SERVICE_PATHS = [
  '/api/',
  '/crash-reports',
  '/audio/',
  '/dev/',
  '/reset-password/',
  '/verify-email/',
  '/android-update/',
];
const ANGULAR_WORKER = './ngsw-worker.js';

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || SERVICE_PATHS.some((path) => url.pathname.startsWith(path))) {
    event.stopImmediatePropagation();
  }
});

// The service sends this script the app's content security policy, which asks for Trusted Types: the
// script to import is named through the app's worker policy, which admits Angular's worker and nothing else.
const policy = self.trustedTypes?.createPolicy('kestrova-worker', {
  createScriptURL: (input) => (input === ANGULAR_WORKER ? input : null),
});
importScripts(policy ? policy.createScriptURL(ANGULAR_WORKER) : ANGULAR_WORKER);
