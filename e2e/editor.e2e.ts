// The object editor in the browser build against the stand-in: anna opens her
// own picture post from the feed, edits it from the viewer's menu, fills its
// fields and saves, and the viewer shows the post again with what she typed.
import type { Page } from 'playwright-core';

import { appHarness, appUrl } from './harness';
import { ok, requests, storeSession } from './session';

const app = appHarness();

/** Signs anna in, leaves the session in the browser store and posts a picture of hers to the feed. */
async function annaWithAPost(page: Page): Promise<{ oi: string; ai: string }> {
  const { ui, li } = await storeSession(page, 'anna');
  const session = { ui, li };
  const made = await ok('object/create', {
    a: true,
    oti: 11,
    n: 'Swatch day',
    ...session,
    e: [
      { eti: 2, v: '/fixtures/posts/swatch.jpg', w: 1080, h: 1080, p: 0, ooi: '' },
      { eti: 8, v: 'Testing three needle sizes', p: 1, ooi: '' },
    ],
  });
  const activity = await ok('user/activity/create', { oi: made.oi, ...session, ati: 1 });
  return { oi: String(made.oi), ai: String(activity.ai) };
}

describe('the object editor', () => {
  it('edits a picture post from its viewer: restores it, takes new values and shows the saved post', async () => {
    const { page } = app;
    const { oi, ai } = await annaWithAPost(page);
    await page.goto(appUrl);
    const card = page.getByTestId(`activity-card-${ai}`);
    await card.waitFor({ timeout: 30_000 });
    await card.getByTestId('graphic-picture-0').click();
    const viewer = page.getByTestId('object-viewer');
    await viewer.getByText('Testing three needle sizes').waitFor({ timeout: 15_000 });
    await viewer.getByTestId('viewer-menu-button').click();
    await page.getByTestId('viewer-menu-edit').click();

    const editor = page.getByTestId('object-editor');
    await editor.waitFor({ timeout: 15_000 });
    // The menu slides away over the editor first.
    await page.getByTestId('viewer-menu').waitFor({ state: 'hidden' });
    expect(await editor.getByTestId('editor-headline').textContent()).toBe('Edit Post');
    // The post's own name and its saved caption and picture come back.
    expect(await editor.getByTestId('name-input').inputValue()).toBe('Swatch day');
    await editor.getByTestId('field-section-0-row').getByText('Testing three needle...').waitFor();
    expect(await editor.getByTestId('field-input-0').inputValue()).toBe('Testing three needle sizes');
    await editor.getByTestId('pictures-tile-0').waitFor();

    // Leaving a text shuts its section: step out before opening the next one.
    const leave = () => editor.getByTestId('editor-headline').click();
    await editor.getByTestId('name-input').fill('Swatch day, part two');
    await leave();
    await editor.getByText('Caption', { exact: true }).click();
    await editor.getByTestId('field-input-0').fill('Four needle sizes now');
    await leave();
    await editor.getByText('Alt Text', { exact: true }).click();
    await editor.getByTestId('field-input-2').fill('Swatches pinned on a mat');
    await editor.getByTestId('editor-finish').click();

    // The viewer shows the saved post in the editor's place.
    const saved = page.getByTestId('object-viewer');
    await saved.getByText('Four needle sizes now').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('object-editor').count()).toBe(0);
    await saved.getByText('Swatch day, part two').waitFor();

    expect(await requests('object/update')).toMatchObject([{ oi, n: 'Swatch day, part two' }]);
    const [updates] = await requests<Record<string, unknown>[]>('element/update');
    expect(updates).toEqual([
      expect.objectContaining({ ooi: oi, v: 'Four needle sizes now' }),
      expect.objectContaining({ ooi: oi, p: 0 }),
    ]);
    const [inserts] = await requests<Record<string, unknown>[]>('element/insert');
    expect(inserts).toEqual([expect.objectContaining({ ooi: oi, v: 'Swatches pinned on a mat', eti: 33 })]);
  });
});
