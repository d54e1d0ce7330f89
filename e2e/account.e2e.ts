/*
 * Drives the signed-out part of the app in a browser: e-mail sign-up and login, password reset,
 * Facebook sign-in and the legal articles. The locator helpers find the screen on view, and the
 * action helpers build on them in a fixed order: openWelcome loads the app, openEmailScreen starts
 * from the welcome screen, and submit needs the e-mail screen. Tests that need an existing account
 * register one directly with the service first. Where a test counts, holds or replaces requests,
 * it sets its route before opening the app.
 */
import type { Locator, Page } from '@playwright/test';

import { forgetSignedInLearner } from '../tools/app-store';
import { expectAccessible } from './support/axe';
import { readStoredValue, registerLearner, SITE } from './support/learner';
import { expect, test } from './support/test';
import { typeInto } from './support/typing';

/**
 * Ionic keeps pages that lie beneath the current one in the document and marks them with this
 * class. Without the filter a locator could match a covered screen.
 */
const shown = (page: Page, selector: string): Locator => page.locator(`${selector}:not(.ion-page-hidden)`);
const welcome = (page: Page): Locator => shown(page, 'page-splash');
const emailScreen = (page: Page): Locator => shown(page, 'page-emailLoginSignup');
/**
 * The reset screen is a modal over the e-mail screen, which stays in the document below it. Both
 * have an 'Email' field, so the tests look for it within one screen or the other.
 */
const resetScreen = (page: Page): Locator => page.locator('ion-modal page-forgotPassword');
const alert = (page: Page): Locator => page.locator('ion-alert');

/**
 * Expects no learner to be signed in. Waiting for the Facebook button makes sure the controls are
 * there before a test uses them.
 */
async function openWelcome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(welcome(page).getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
}

/**
 * The screen opens in sign-up mode, so login is reached through its switch. Waiting for each
 * heading keeps the next step from typing into the wrong mode.
 */
async function openEmailScreen(page: Page, mode: 'signup' | 'login'): Promise<void> {
  await welcome(page)
    .getByRole('button', { name: /sign up with email/ })
    .click();
  await expect(emailScreen(page).getByRole('heading', { name: 'Sign up' })).toBeVisible();
  if (mode === 'login') {
    await emailScreen(page).getByRole('button', { name: 'Already have an account? Login here' }).click();
    await expect(emailScreen(page).getByRole('heading', { name: 'Login' })).toBeVisible();
  }
}

async function submit(page: Page, email: string, password: string): Promise<void> {
  await typeInto(emailScreen(page).getByLabel('Email'), email);
  // getByLabel matches parts of a label in any case unless told otherwise, and 'Show password'
  // contains the word too.
  await typeInto(emailScreen(page).getByLabel('Password', { exact: true }), password);
  // Returns without waiting for an answer; each caller checks the outcome it expects, an alert or
  // the signed-in tabs.
  await emailScreen(page).getByRole('button', { name: 'Continue' }).click();
}

/**
 * Also dismisses the alert and waits until it is gone, so that it neither covers the next step nor
 * passes for a later alert.
 */
async function expectAlert(page: Page, title: string, text: string): Promise<void> {
  await expect(alert(page).locator('.alert-title')).toHaveText(title);
  await expect(alert(page).locator('.alert-sub-title')).toHaveText(text);
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
}

async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.locator('page-tabs')).toBeVisible();
  // The tabs can be up before the key has been stored, so the store is polled until it holds a
  // value that is not empty.
  await expect.poll(() => readStoredValue(page, 'api_key')).toMatch(/.+/);
}

test('sign up with e-mail, log out, and log in again', async ({ page }) => {
  // The time makes the address new on each run, so a repeat against the same service does not meet
  // its own earlier account.
  const email = `Sign.Up-${Date.now()}@Example.com`;
  await openWelcome(page);
  await expectAccessible(page);
  await openEmailScreen(page, 'signup');
  await expectAccessible(page);
  await submit(page, email, 'first secret');
  await expectSignedIn(page);

  // The learner is removed from the app's store, not logged out through a button. openWelcome then
  // loads the app anew, so it starts with no one signed in.
  await forgetSignedInLearner(page);
  await openWelcome(page);
  await openEmailScreen(page, 'login');
  await expectAccessible(page);
  await submit(page, email, 'first secret');
  await expectSignedIn(page);
});

// Password managers offer a fresh password on sign-up and the saved one on login.
test('the password field asks for a new password only on sign-up', async ({ page }) => {
  // A locator is looked up again at each use, so this one follows the field through both switches
  // of mode.
  const field = emailScreen(page).locator('input[type="password"]:not([disabled])');
  await openWelcome(page);
  await openEmailScreen(page, 'signup');
  await expect(field).toHaveAttribute('autocomplete', 'new-password');
  await emailScreen(page).getByRole('button', { name: 'Already have an account? Login here' }).click();
  await expect(emailScreen(page).getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(field).toHaveAttribute('autocomplete', 'current-password');
  await emailScreen(page).getByRole('button', { name: "Don't have an account yet? Sign up here" }).click();
  await expect(emailScreen(page).getByRole('heading', { name: 'Sign up' })).toBeVisible();
  await expect(field).toHaveAttribute('autocomplete', 'new-password');
});

test.describe('refused', () => {
  test('a wrong password keeps the screen as it was', async ({ page, request }) => {
    const learner = await registerLearner(request);
    await openWelcome(page);
    await openEmailScreen(page, 'login');
    await submit(page, learner.email, 'not the password');
    await expectAlert(
      page,
      'Email/password incorrect',
      'The email/password combination you entered was incorrect.',
    );
    // The address must survive the refusal, so that the learner only has to correct the password.
    await expect(emailScreen(page).getByLabel('Email')).toHaveValue(learner.email);
    await expect(emailScreen(page).getByRole('heading', { name: 'Login' })).toBeVisible();
  });

  test('signing up with an address that has an account', async ({ page, request }) => {
    const learner = await registerLearner(request);
    await openWelcome(page);
    await openEmailScreen(page, 'signup');
    await submit(page, learner.email, 'another secret');
    await expectAlert(
      page,
      'Email Exists',
      'There is already an account with this email address on Kestrova. Did you mean to login?',
    );
  });

  // Typed key by key, as a browser's own address field would trim or re-encode it before the check.
  for (const address of [' lead@example.com', 'lead@example.com ', 'lead@例子.com']) {
    test(`${JSON.stringify(address)} typed by the learner is refused as it stands`, async ({ page }) => {
      // Counts registrations but lets them through, so an address that slipped past the check on
      // the device would show up in the count.
      let sent = 0;
      await page.route('**/api/v1/register', (route) => {
        sent++;
        return route.continue();
      });
      await openWelcome(page);
      await openEmailScreen(page, 'signup');
      await emailScreen(page).getByLabel('Email').pressSequentially(address);
      await emailScreen(page).getByLabel('Password', { exact: true }).pressSequentially('correct horse');
      await emailScreen(page).getByRole('button', { name: 'Continue' }).click();
      await expectAlert(page, 'Invalid email', 'The email address you entered is invalid.');
      // Checked only after the alert has come and gone, when the app has already given its
      // verdict; earlier, a count of 0 would prove nothing.
      expect(sent).toBe(0);
    });
  }

  test('the password can be shown as typed and hidden again', async ({ page }) => {
    await openWelcome(page);
    await openEmailScreen(page, 'login');
    // Found by its autocomplete value because the type is what changes: a locator for
    // type="password" would lose the field once the text is shown.
    const field = emailScreen(page).locator('input[autocomplete="current-password"]');
    await emailScreen(page).getByLabel('Password', { exact: true }).pressSequentially('hanzi 2024');
    await expect(field).toHaveAttribute('type', 'password');
    await emailScreen(page).getByRole('button', { name: 'Show password' }).click();
    await expect(field).toHaveAttribute('type', 'text');
    await expect(field).toHaveValue('hanzi 2024');
    await emailScreen(page).getByRole('button', { name: 'Hide password' }).click();
    await expect(field).toHaveAttribute('type', 'password');
  });

  test('an invalid address is refused on the device', async ({ page }) => {
    let sent = 0;
    await page.route('**/api/v1/register', (route) => {
      sent++;
      // Unlike continue, fallback passes the request to any handler registered earlier before it
      // goes to the network.
      return route.fallback();
    });
    await openWelcome(page);
    await openEmailScreen(page, 'signup');
    // The address has a one-letter ending and the password is just three characters long, yet the
    // alert expected is the one about the address.
    await submit(page, 'learner@example.c', '123');
    await expectAlert(page, 'Invalid email', 'The email address you entered is invalid.');
    expect(sent).toBe(0);
  });
});

test('the reset screen hands back its address exactly as typed', async ({ page }) => {
  await openWelcome(page);
  await openEmailScreen(page, 'login');
  await emailScreen(page).getByRole('button', { name: 'Forgot your password? Reset it here' }).click();
  // Typing key by key checks nothing about its field: the screen must be up and the field tapped first,
  // as a learner would, or the keys reach whatever still has the focus while the screen is put up.
  await expect(resetScreen(page).getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  const field = resetScreen(page).getByLabel('Email');
  await field.click();
  await expect(field).toBeFocused();
  await field.pressSequentially(' mei@例子.com');
  // Checked before closing as well, so a failure tells whether the address was changed while
  // typing or on its way back. The leading space and the non-ASCII domain must both survive.
  await expect(field).toHaveValue(' mei@例子.com');
  await resetScreen(page).getByRole('button', { name: 'Close' }).click();
  await expect(resetScreen(page)).toHaveCount(0);
  await expect(emailScreen(page).getByLabel('Email')).toHaveValue(' mei@例子.com');
});

test('a forgotten password reaches the outbox and is reset on the service page', async ({
  page,
  request,
}) => {
  const learner = await registerLearner(request);
  await openWelcome(page);
  await openEmailScreen(page, 'login');
  // No account has this address. It is typed on the login form first to show that the reset screen
  // takes it over.
  await typeInto(emailScreen(page).getByLabel('Email'), 'nobody-here@example.com');
  await emailScreen(page).getByRole('button', { name: 'Forgot your password? Reset it here' }).click();
  await expect(resetScreen(page).getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  await expect(resetScreen(page).getByLabel('Email')).toHaveValue('nobody-here@example.com');
  await expectAccessible(page);

  await resetScreen(page).getByRole('button', { name: 'Continue' }).click();
  await expectAlert(
    page,
    'Email not registered',
    'The email you entered does not match an account on Kestrova',
  );
  // The refusal leaves the reset screen open for another try, and a loading overlay still in place
  // would block it.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  await typeInto(resetScreen(page).getByLabel('Email'), learner.email);
  await resetScreen(page).getByRole('button', { name: 'Continue' }).click();
  // On success the screen closes by itself, with no tap on Close, and the alert then stands over
  // the e-mail screen.
  await expect(resetScreen(page)).toHaveCount(0);
  await expectAlert(
    page,
    'Email sent',
    'Check your email for instructions on how to reset your password, then come back and login.',
  );
  // The corrected address comes back to the login form in place of the unknown one typed there at
  // first.
  await expect(emailScreen(page).getByLabel('Email')).toHaveValue(learner.email);

  const outbox = (await (
    await request.get(`${SITE}/dev/outbox?to=${encodeURIComponent(learner.email)}`)
  ).json()) as {
    messages: { text: string }[];
  };
  // Takes the latest message to this learner; the match ends at the first white space after the
  // address. With no message the text is empty, the link is undefined, and the next line fails the
  // test before anything is opened.
  const link = /https?:\/\/\S+\/reset-password\/\S+/.exec(outbox.messages.at(-1)?.text ?? '')?.[0];
  expect(link).toBeTruthy();
  // This page belongs to the service and not to the app, so its fields are looked up on the whole
  // page and not within a screen.
  await page.goto(link ?? '');
  await typeInto(page.getByLabel('New password', { exact: true }), 'brand new secret');
  await typeInto(page.getByLabel('Repeat the new password'), 'brand new secret');
  await page.getByRole('button', { name: 'Set new password' }).click();
  await expect(page.getByText('Your new password is set.')).toBeVisible();

  // Loads the app again, as the page has left it for the service. Logging in with the new password
  // proves that the reset took effect there.
  await openWelcome(page);
  await openEmailScreen(page, 'login');
  await submit(page, learner.email, 'brand new secret');
  await expectSignedIn(page);
});

test('the reset screen closed with its cross hands back the edited address, without an alert', async ({
  page,
}) => {
  await openWelcome(page);
  await openEmailScreen(page, 'login');
  await emailScreen(page).getByRole('button', { name: 'Forgot your password? Reset it here' }).click();
  await typeInto(resetScreen(page).getByLabel('Email'), 'edited@example.com');
  await resetScreen(page).getByRole('button', { name: 'Close' }).click();
  await expect(resetScreen(page)).toHaveCount(0);
  await expect(emailScreen(page).getByLabel('Email')).toHaveValue('edited@example.com');
  // Closing with the cross must not count as sending the form, so neither the unknown-address
  // alert nor the sent one may appear.
  await expect(alert(page)).toHaveCount(0);
});

test.describe('Facebook through the development stand-in', () => {
  test('signs in', async ({ page }) => {
    await openWelcome(page);
    // The wait begins before the click, or the popup could open with nothing listening. It is
    // awaited only later, so the welcome screen can be checked while the popup is still open.
    const popup = page.waitForEvent('popup');
    await welcome(page).getByRole('button', { name: 'Continue with Facebook' }).click();
    await expect(welcome(page).getByText('Logging you in, just a sec...')).toBeVisible();
    await expect(welcome(page).getByRole('button', { name: 'Continue with Facebook' })).toHaveCount(0);
    await (await popup).getByRole('button', { name: 'Continue as Test Learner' }).click();
    await expectSignedIn(page);
  });

  test('cancelled, the controls come back with no message', async ({ page }) => {
    await openWelcome(page);
    const popup = page.waitForEvent('popup');
    await welcome(page).getByRole('button', { name: 'Continue with Facebook' }).click();
    await (await popup).getByRole('link', { name: 'Cancel' }).click();
    await expect(welcome(page).getByRole('button', { name: 'Continue with Facebook' })).toBeVisible();
    await expect(welcome(page).getByRole('button', { name: /sign up with email/ })).toBeVisible();
    await expect(welcome(page).getByText('swipe to learn how...')).toBeVisible();
    // A count of 0 holds at once if nothing has appeared yet, so this comes after the controls are
    // back, when the cancellation has been dealt with.
    await expect(alert(page)).toHaveCount(0);
    await expect(page.locator('page-tabs')).toHaveCount(0);
  });
});

test.describe('legal articles', () => {
  test('the privacy policy shows its markup and runs nothing planted in it', async ({
    page,
    cspViolations,
  }) => {
    // Creates the array before any script of the page runs. Without it a planted script would fail
    // on the missing array and leave no sign that it had run.
    await page.addInitScript(() => {
      (window as unknown as { planted: string[] }).planted = [];
    });
    // The article tries three ways in: a script element, an error handler on an image that does
    // not load, and a javascript: link. Each would leave its own word in `planted`.
    await page.route('**/api/v1/article/privacy-policy', (route) =>
      route.fulfill({
        json: {
          article_text:
            '<h1>Privacy</h1><p>We keep little.</p><ul><li>Your e-mail</li><li>Your progress</li></ul>' +
            '<pre>fine print</pre><script>window.planted.push("script")</script>' +
            '<img src="missing.png" alt="" onerror="window.planted.push(\'onerror\')">' +
            '<a href="javascript:window.planted.push(\'link\')">a link</a>',
        },
      }),
    );
    await openWelcome(page);
    await welcome(page).getByRole('button', { name: 'privacy' }).click();
    const article = shown(page, 'page-article').locator('.article');
    await expect(article.getByRole('heading', { name: 'Privacy' })).toBeVisible();
    await expect(article.getByRole('listitem')).toHaveCount(2);
    // The size comes from the app's styles, so this shows that they reach markup inserted from the
    // service's answer.
    await expect(article.locator('pre')).toHaveCSS('font-size', '7px');
    await expect(article.locator('script, [onerror]')).toHaveCount(0);
    // The link may remain, but its address must not begin with javascript:. The pattern is
    // anchored, so an address made harmless by a prefix passes.
    expect(await article.getByRole('link', { name: 'a link' }).getAttribute('href')).not.toMatch(
      /^javascript:/,
    );
    // Gives the missing image time to fail and fire its handler; read at once, the empty list
    // would prove little.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { planted: string[] }).planted)).toEqual([]);
    await expectAccessible(page);
    // Parsing the planted handler for the sanitiser meets the page's policy too, which refuses it:
    // that refusal is expected here, and nothing else may be reported.
    expect(cspViolations.length).toBeGreaterThan(0);
    expect(cspViolations.filter((text) => !/inline event handler/.test(text))).toEqual([]);
    // Emptied in place, because the fixture handed over this very array; assigning a new one would
    // leave its entries standing.
    cspViolations.length = 0;
    await shown(page, 'page-article').getByRole('button', { name: /back/i }).click();
    await expect(welcome(page).getByRole('button', { name: 'terms' })).toBeVisible();
  });

  test('the terms open as their own article, with a spinner until the text arrives', async ({ page }) => {
    let release: () => void = () => undefined;
    // The promise's function runs at once, so `release` is the real one before any request can
    // arrive. The empty function above only gives the variable a value to start with.
    const held = new Promise<void>((resolve) => (release = resolve));
    const asked: string[] = [];
    // Holds the answer until the test releases it, so the spinner stays up for as long as the
    // check needs. The path is noted before the wait, and the service itself then answers.
    await page.route('**/api/v1/article/**', async (route) => {
      asked.push(new URL(route.request().url()).pathname);
      await held;
      await route.fallback();
    });
    await openWelcome(page);
    await welcome(page).getByRole('button', { name: 'terms' }).click();
    await expect(shown(page, 'page-article').locator('ion-spinner')).toBeVisible();
    release();
    await expect(shown(page, 'page-article').locator('.article')).not.toBeEmpty();
    await expect(shown(page, 'page-article').locator('ion-spinner')).toHaveCount(0);
    // Compares the whole list, so a second request, or one for the other article, would fail the
    // test.
    expect(asked).toEqual(['/api/v1/article/terms']);
  });
});
