/*
 * Drives the e-mail and provider log-ins of the browser build through the page that the harness
 * supplies. The e-mail cases share one helper that loads the start screen and submits the form
 * without waiting for an outcome, so each case has to wait for its own result. Those waits serve
 * as assertions too, since a Playwright wait that times out rejects and fails the test. The
 * provider cases read a native browser dialog instead of page text.
 */
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';

const app = appHarness();

const SIGN_IN_FAILED = "Hmmm... that didn't work, try again!";

async function signInByEmail(page: Page, username: string, password: string) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue with email' }).click({ timeout: 30_000 });
  await page.getByPlaceholder('Email or Username').fill(username);
  await page.getByPlaceholder('Password', { exact: true }).fill(password);
  // Without exact, the name matches as a substring, so "Sign in with Google" would match as well
  // and the click would fail on several matches.
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
}

describe('signing in with e-mail from the start screen', () => {
  it('reaches the tabs', async () => {
    await signInByEmail(app.page, 'anna@example.com', 'knit-and-purl');
    await app.page.getByTestId('tab-ForYou').waitFor();
    await app.page.getByTestId('login-screen').waitFor({ state: 'detached' });
  });

  it('goes to the first set-up step on a first login, with no way back to the log-in', async () => {
    await signInByEmail(app.page, 'ben@example.com', 'first-stitch');
    await app.page.getByTestId('login-screen').waitFor({ state: 'detached' });
    // The browser build titles the page after the route that shows.
    await app.page.waitForFunction(() => document.title === 'Welcome');
    // A count is taken at once, without waiting, so it means something only after the title has
    // shown that the new route is up.
    expect(await app.page.getByTestId('tab-ForYou').count()).toBe(0);
    expect(await app.page.getByTestId('home-screen').count()).toBe(0);
  });

  it('shows its own message on a wrong password and stays usable', async () => {
    await signInByEmail(app.page, 'anna@example.com', 'not-the-password');
    await app.page.getByText(SIGN_IN_FAILED).waitFor();
    expect(await app.page.getByText('Invalid username or password').count()).toBe(0);
    // The second attempt starts only when the busy marker has left the DOM.
    await app.page.getByTestId('busy').waitFor({ state: 'detached' });

    await app.page.getByPlaceholder('Password', { exact: true }).fill('knit-and-purl');
    await app.page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await app.page.getByTestId('tab-ForYou').waitFor();
  });
});

describe('provider sign-in in the browser', () => {
  it.each([
    [
      'Sign in with Facebook',
      'Something went wrong with Facebook sign in: Facebook Login is not available in the browser',
    ],
    ['Sign in with Google', 'Something went wrong with Google sign in. Google sign-in is not available in the browser'],
  ])('"%s" tells in a browser dialog that it is not offered here', async (button, message) => {
    const dialog = new Promise<string>((resolve) => {
      // The listener goes in before the click, because a dialog holds up the page until it is
      // answered; accepting it lets the page carry on.
      app.page.once('dialog', (shown) => {
        resolve(shown.message());
        void shown.accept();
      });
    });
    await app.page.goto(appUrl);
    await app.page.getByRole('button', { name: button }).click({ timeout: 30_000 });
    expect(await dialog).toBe(message);
    expect(await app.page.getByRole('button', { name: 'Sign in with Apple' }).count()).toBe(0);
    await app.page.getByTestId('busy').waitFor({ state: 'detached' });
  });
});
