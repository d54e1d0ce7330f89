/*
 * Runs Intro over the real ServiceApi with fake fetch, store and navigator, so the assertions see
 * the actual request address and navigation calls. A helper builds a separate set for each
 * opening, and its status argument decides whether the service answers with success or failure.
 */
import { describe, expect, it } from 'vitest';

import { ServiceApi } from '../../core/api';
import { authOver } from '../../platform/testing/fake-auth';
import { fakeFetch } from '../../platform/testing/fake-fetch';
import { FakeNavigator } from '../../platform/testing/fake-navigator';
import { fakeStore } from '../../platform/testing/fake-store';
import { Intro } from './intro';

function open(status = 200) {
  const { fetch, requests } = fakeFetch(() => ({ status, body: { success: status === 200 } }));
  // This stored token is what the expected addresses carry as api_key.
  const { store } = fakeStore({ api_key: 'token-1' });
  const navigator = new FakeNavigator();
  return {
    intro: new Intro({ api: new ServiceApi('https://service.test', authOver(store), fetch), navigator }),
    requests,
    navigator,
  };
}

describe('Intro', () => {
  it('tells the service once per opening, under the stored token', async () => {
    const first = open();
    await first.intro.open();
    const second = open();
    await second.intro.open();
    // Each opening records into its own list, so the joined list has two entries only if each sent
    // one request.
    expect([...first.requests, ...second.requests].map((r) => r.url)).toEqual([
      'https://service.test/api/v1/register-intro-view?api_key=token-1',
      'https://service.test/api/v1/register-intro-view?api_key=token-1',
    ]);
  });

  it('ignores a failed request', async () => {
    await expect(open(500).intro.open()).resolves.toBeUndefined();
  });

  it('"Let\'s go!" returns to the root of the stack', async () => {
    const { intro, navigator } = open();
    await intro.goBack();
    expect(navigator.calls).toEqual([{ kind: 'popToRoot' }]);
  });
});
