/*
 * Runs Support against a fake outside-apps service, without the page component. One test holds the
 * installed check open to compare the option before and after the answer; the other reads which
 * address was opened.
 */
import { describe, expect, it } from 'vitest';

import { FakeOutsideApps } from '../../platform/testing/fake-ports';
import { Support } from './support';

const settings = { supportEmail: 'help@example.com', messengerPage: 'https://m.me/example' };

describe('the Messenger option', () => {
  it.each([
    ['installed', true],
    ['not installed', false],
  ])('shows once the check answers, Messenger %s', async (_name, installed) => {
    const apps = new FakeOutsideApps();
    if (installed) apps.installed.add('fb-messenger://');
    apps.holdChecks = true;
    const support = new Support({ apps, settings });
    const checked = support.open();
    expect(apps.checked).toEqual([{ iosScheme: 'fb-messenger://', androidPackage: 'com.facebook.orca' }]);
    expect(support.hasMessenger()).toBe(false);
    apps.releaseChecks();
    await checked;
    // True in both rows, because open() uses one handler for success and failure and ignores the
    // result.
    expect(support.hasMessenger()).toBe(true);
  });

  it('opens the chat page outside the app', async () => {
    const apps = new FakeOutsideApps();
    await new Support({ apps, settings }).openMessenger();
    expect(apps.opened).toEqual(['https://m.me/example']);
  });
});
