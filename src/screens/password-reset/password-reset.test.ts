/*
 * Drives PasswordReset through a ServiceApi whose fetch is faked and a navigator that records what
 * it is asked to do. The expectations therefore cover both ends: the request that leaves and the
 * ordered list of overlay, alert and modal calls. Whole lists are compared with toEqual, so an
 * extra call or a changed order fails a test. Every way out of the screen has to carry the address
 * as it stands in the field at that moment.
 */
import { describe, expect, it } from 'vitest';

import { ServiceApi } from '../../core/api';
import { authOver } from '../../platform/testing/fake-auth';
import { fakeFetch } from '../../platform/testing/fake-fetch';
import { FakeNavigator } from '../../platform/testing/fake-navigator';
import { fakeStore } from '../../platform/testing/fake-store';
import { PasswordReset } from './password-reset';

type Answer = Parameters<typeof fakeFetch>[0];

/**
 * Opens the screen before returning it, so the address is filled in and the close handler
 * registered by the time a test acts. Without an answer of its own, a test gets a confirmed reset.
 */
function setUp(email: string, answer: Answer = () => ({ body: { success: true } })) {
  const { fetch, requests } = fakeFetch(answer);
  const navigator = new FakeNavigator();
  const screen = new PasswordReset({
    api: new ServiceApi('https://service.test', authOver(fakeStore().store), fetch),
    navigator,
  });
  screen.open(email);
  return { screen, navigator, requests };
}

describe('the reset request', () => {
  it('sends the field as it stands, an empty one too, and closes with didReset on confirmation', async () => {
    const { screen, navigator, requests } = setUp('');
    expect(screen.email()).toBe('');
    await screen.submitData();
    expect(requests.map((r) => [r.url, r.body])).toEqual([
      ['https://service.test/api/v1/forgot-password', '{"email":""}'],
    ]);
    expect(navigator.calls).toEqual([
      { kind: 'loading', duration: 10_000 },
      { kind: 'loadingDismissed' },
      { kind: 'dismissModal', result: { email: '', didReset: true } },
    ]);
  });

  // A missing success field is falsy, so it takes the same branch as an explicit false: alert, and
  // no dismissModal.
  it.each<[string, unknown]>([
    ['success false', { success: false }],
    ['no success field', {}],
  ])(
    'answered with %s: the overlay goes, "Email not registered" shows, the screen stays',
    async (_c, body) => {
      const { screen, navigator } = setUp(' Learner@example.com', () => ({ body }));
      await screen.submitData();
      expect(navigator.calls).toEqual([
        { kind: 'loading', duration: 10_000 },
        { kind: 'loadingDismissed' },
        {
          kind: 'alert',
          options: {
            header: 'Email not registered',
            subHeader: 'The email you entered does not match an account on Kestrova',
            buttons: [{ text: 'OK' }],
          },
        },
      ]);
      // The leading space survives, since the field is neither trimmed nor cleared by a refusal.
      expect(screen.email()).toBe(' Learner@example.com');
    },
  );

  // The rejected call returns before the success check, so neither the alert nor dismissModal may
  // appear.
  it('a failed call only closes the overlay', async () => {
    const { screen, navigator } = setUp('a@b.co', () => ({ status: 500 }));
    await screen.submitData();
    expect(navigator.calls.map((c) => c.kind)).toEqual(['loading', 'loadingDismissed']);
  });
});

it('the cross hands back the edited address without a reset', async () => {
  const { screen, navigator } = setUp('typo@exmple.com');
  screen.email.set('learner@example.com');
  await screen.dismiss();
  expect(navigator.calls).toEqual([
    { kind: 'dismissModal', result: { email: 'learner@example.com', didReset: false } },
  ]);
});

it.each(['escape', 'back', 'beside'] as const)(
  'closed by %s, it hands back the edited address',
  async (cause) => {
    const { screen, navigator } = setUp('typo@exmple.com');
    screen.email.set('learner@example.com');
    // Runs the handler that open() registered, which ends in the same close(false) as the cross.
    await navigator.requestClose(cause);
    expect(navigator.calls).toEqual([
      { kind: 'dismissModal', result: { email: 'learner@example.com', didReset: false } },
    ]);
  },
);
