// The profile set-up in the browser build: a first login walks the four steps
// with a photo from the file chooser and lands in the tabs; skipping leaves
// the set-up pending on the service.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { signIn } from './session';

const app = appHarness();

// A 4 × 4 orange square.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGM4EaABRwzEcQASUhQBFGG4BQAAAABJRU5ErkJggg==',
  'base64',
);

/** Ben's profile as the service now has it, read through a fresh sign-in. */
const bensProfile = (): Promise<Record<string, unknown>> => signIn('ben');

async function signInAsBen(page: Page) {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Continue with email' }).click({ timeout: 30_000 });
  await page.getByPlaceholder('Email or Username').fill('ben@example.com');
  await page.getByPlaceholder('Password', { exact: true }).fill('first-stitch');
  await page.getByRole('button', { name: 'Sign in', exact: true }).click();
  await page.getByTestId('setup-welcome').waitFor({ timeout: 30_000 });
}

/** The step that shows; earlier steps stay drawn below it in the stack. */
const step = (page: Page, id: string) => page.getByTestId(id);

describe('the profile set-up', () => {
  it('takes a first login through the four steps to the tabs', async () => {
    const { page } = app;
    await signInAsBen(page);

    const welcome = step(page, 'setup-welcome');
    await welcome.getByPlaceholder('First Name').fill('Ben');
    await welcome.getByPlaceholder('Last Name').fill('Ng');
    await welcome.getByPlaceholder('Your pronouns').fill('he/him');
    await welcome.getByRole('button', { name: 'Next' }).click();

    const email = step(page, 'setup-email');
    await email.waitFor();
    // The stored address is already there; unchanged, it is not checked again.
    expect(await email.getByPlaceholder('Your E-mail').inputValue()).toBe('ben@example.com');
    await email.getByRole('radio', { name: 'No, thank you' }).click();
    await email.getByRole('button', { name: 'Next' }).click();

    const username = step(page, 'setup-username');
    await username.waitFor();
    await username.getByPlaceholder('Your username').fill('anna_knits');
    await username.getByRole('button', { name: 'Next' }).click();
    await username.getByText('Sorry! That username is already taken. Please choose a different username.').waitFor();
    await username.getByPlaceholder('Your username').fill('ben stitches');
    expect(await username.getByPlaceholder('Your username').inputValue()).toBe('benstitches');
    await username.getByRole('button', { name: 'Next' }).click();

    const photo = step(page, 'setup-photo');
    await photo.waitFor();
    const chooser = page.waitForEvent('filechooser');
    await photo.getByRole('button', { name: 'Add photo from library' }).click();
    await (await chooser).setFiles({ name: 'ben.png', mimeType: 'image/png', buffer: PHOTO });
    await photo.getByTestId('photo-picked').waitFor();
    await photo.getByRole('button', { name: 'Next' }).click();

    await page.getByTestId('tab-ForYou').waitFor({ timeout: 30_000 });
    await page.getByTestId('for-you-screen').waitFor();

    const profile = await bensProfile();
    expect(profile).toMatchObject({ fl: false, fn: 'Ben', ln: 'Ng', un: 'benstitches', e: 'ben@example.com' });
    expect(profile.p).toMatch(/\/user\/uploads\/[^/]+\.jpg$/);
    // The content host serves the upload as the JPEG the picker made of the PNG.
    const pictureAnswer = await fetch(String(profile.p));
    expect(pictureAnswer.headers.get('content-type')).toMatch(/^image\/jpeg/);
  });

  it('"Skip for now" opens the tabs and leaves the set-up pending', async () => {
    const { page } = app;
    await signInAsBen(page);
    await step(page, 'setup-welcome').getByPlaceholder('First Name').fill('Ben');
    await step(page, 'setup-welcome').getByText('Skip for now').click();
    await page.getByTestId('tab-ForYou').waitFor({ timeout: 30_000 });
    expect(await bensProfile()).toMatchObject({ fl: true, fn: '' });
  });
});
