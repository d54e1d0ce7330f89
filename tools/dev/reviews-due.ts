// `npm run dev:reviews-due`: makes the test learner's next reviews due now, by moving the development
// service's clock on to their due time. The test learner is the one "Continue with Facebook" signs in
// on a development service. KESTROVA_URL names another service than http://localhost:8080.
import { callService } from '../local-service.ts';

const address = (process.env['KESTROVA_URL'] ?? 'http://localhost:8080').replace(/\/+$/, '');

/** The test learner's API key, through the development stand-in for Facebook, as the app gets it. */
async function testLearnerKey(): Promise<string> {
  const answer = await fetch(`${address}/dev/facebook-login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', origin: address },
    body: new URLSearchParams({ redirect: `${address}/`, learner: 'test-learner' }),
    redirect: 'manual',
  });
  const token = /#fb_token=([^&]+)/.exec(answer.headers.get('location') ?? '')?.[1];
  if (token === undefined)
    throw new Error(
      `${address} gave no stand-in Facebook sign-in (${answer.status}): is it in development mode?`,
    );
  const { key } = await callService<{ key: string }>(
    address,
    `/api/v1/login/fb/${token}?agent=dev%3Areviews-due`,
  );
  return key;
}

try {
  const key = await testLearnerKey();
  const user = await callService<{ reviews: number; review_due_time: string | null }>(
    address,
    `/api/v1/user?api_key=${encodeURIComponent(key)}`,
  );
  const { now } = await callService<{ now: string }>(address, '/dev/advance-clock', { hours: 0 });
  if (user.review_due_time === null) {
    console.log('The test learner has nothing to review yet: study a lesson first.');
  } else {
    const hours = Math.max(0, (Date.parse(user.review_due_time) - Date.parse(now)) / 3_600_000);
    if (hours > 0) await callService(address, '/dev/advance-clock', { hours: hours + 1 / 60 });
    const after = await callService<{ reviews: number }>(
      address,
      `/api/v1/user?api_key=${encodeURIComponent(key)}`,
    );
    console.log(
      `Moved the clock on ${hours.toFixed(2)} hours: the test learner has ${after.reviews} reviews due. Reload the app.`,
    );
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
