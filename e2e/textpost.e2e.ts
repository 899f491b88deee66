// New posts in the browser build against the stand-in: anna writes a line (or
// picks a photo) from the feed's "+", goes through the editor, and the upload
// screen creates the post with its files, records it and shows it.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { pickPhotoFromFiles } from './photos';
import { requests, storeSession } from './session';

const app = appHarness();

/** Signs anna in and opens the feed. */
async function openFeedAsAnna(page: Page): Promise<void> {
  await storeSession(page, 'anna');
  await page.goto(appUrl);
  await page.getByTestId('feed-add').waitFor({ timeout: 30_000 });
}

describe('a new post', () => {
  it('a text post is written, coloured, created with its colours, recorded in the feed and shown', async () => {
    const { page } = app;
    await openFeedAsAnna(page);
    await page.getByTestId('feed-add').click();
    await page.getByRole('button', { name: 'Text' }).click();

    const composer = page.getByTestId('text-post-composer');
    await composer.waitFor();
    expect(await composer.getByTestId('composer-title').textContent()).toBe('New text post');
    const line = composer.getByPlaceholder("What's on your mind?");
    // The closing sheet gives the focus back before the composer takes it.
    expect(await line.evaluate((input) => input === document.activeElement)).toBe(true);
    await line.fill('Casting on a new cardigan tonight');
    // A tap on a swatch, found by its name, sets the background; in text mode, the text colour.
    const colours = () =>
      composer.evaluate((screen) => [
        getComputedStyle(screen).backgroundColor,
        getComputedStyle(screen.querySelector('[data-testid="composer-input"]')!).color,
      ]);
    await composer.getByRole('button', { name: 'Blue 50', exact: true }).click();
    await composer.getByRole('button', { name: 'Text colour' }).click();
    await composer.getByRole('button', { name: 'Bright yellow', exact: true }).click();
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="composer-input"]')!).color === 'rgb(255, 229, 0)',
    );
    expect(await colours()).toEqual(['rgb(15, 56, 84)', 'rgb(255, 229, 0)']);
    await composer.getByTestId('composer-action').click();

    await page.getByTestId('object-editor').waitFor({ timeout: 15_000 });
    await page.getByTestId('editor-finish').click();

    // The upload screen replaces the editor and leaves for the new post.
    const viewer = page.getByTestId('object-viewer');
    await viewer.getByText('Casting on a new cardigan tonight').first().waitFor({ timeout: 20_000 });
    const [created] = await requests('object/create');
    expect(created).toMatchObject({ oti: 12, n: 'Casting on a new cardigan tonight' });
    // blue50 as the background, yellowB as the text colour, in that order.
    expect(created!.e).toEqual([
      { eti: 30, v: '#0F3854', p: 0, ooi: '' },
      { eti: 31, v: '#FFE500', p: 1, ooi: '' },
    ]);
    const [activity] = await requests('user/activity/create');
    expect(activity).toMatchObject({ ati: 1 });
    expect(await page.getByTestId('post-upload-screen').count()).toBe(0);
  });

  it('a photo is picked from files, cropped to its frame, uploaded into its element and shown', async () => {
    const { page } = app;
    await openFeedAsAnna(page);
    const picker = await pickPhotoFromFiles(page);
    await picker.getByTestId('crop-view').waitFor();
    await picker.getByTestId('photo-picker-next').click();

    const editor = page.getByTestId('object-editor');
    await editor.waitFor({ timeout: 15_000 });
    // A picture post's name is its caption, which it needs; its section opens with the focus in it.
    const caption = editor.getByTestId('name-input');
    await caption.waitFor();
    expect(await caption.evaluate((input) => input === document.activeElement)).toBe(true);
    await caption.fill('Swatch in rust');
    await editor.getByTestId('editor-finish').click();
    const viewer = page.getByTestId('object-viewer');
    await viewer.waitFor({ timeout: 20_000 });

    const [created] = await requests('object/create');
    expect(created).toMatchObject({ oti: 11, nopublish: true });
    const picture = (created!.e as Record<string, unknown>[])[0];
    expect(picture).toEqual({ eti: 2, v: expect.stringMatching(/^[0-9a-f-]{36}\.jpg$/), p: 0, ooi: '' });
    // The stand-in put the upload into that element, which the viewer draws.
    await viewer.locator('img[src*="/uploads/"]').first().waitFor({ state: 'attached', timeout: 15_000 });
    expect(await requests('user/activity/create')).toHaveLength(1);
  });
});
