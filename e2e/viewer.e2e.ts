// The object viewer in the browser build against the stand-in: a post tapped in
// the feed opens with its pictures and text, and an unknown post says so.
import { appHarness, appUrl } from './harness';
import { requests, storeSession } from './session';

/**
 * The tests take page from this object while they run, not when the file loads.
 */
const app = appHarness();

describe('the object viewer', () => {
  it('opens a post tapped in the feed with its pictures and text', async () => {
    const { page } = app;
    // The session is stored before the app is opened, so the app finds it on its first load.
    await storeSession(page, 'anna');
    await page.goto(appUrl);
    const card = page.getByTestId('activity-card-a1Cast');
    await card.waitFor({ timeout: 30_000 });
    await card.getByTestId('graphic-picture-0').click();
    // The pattern wants the id to end the address or be followed by a query, so
    // /object/o1Scarf?x=1 passes and /object/o1Scarf2 does not.
    await page.waitForURL(/\/object\/o1Scarf(\?|$)/);

    const viewer = page.getByTestId('object-viewer');
    await viewer.waitFor({ timeout: 15_000 });
    await viewer.getByText('Striped scarf, finally off the needles').waitFor();
    await viewer.getByText('Six colours, one long stripe sequence.', { exact: false }).waitFor();
    await viewer.getByText('Description: Knit flat in garter stitch, fringe added at the end.').waitFor();

    // All three pictures in the band, fetched from the content host.
    const band = viewer.getByTestId('picture-band');
    // The attribute prefix matches each picture's numbered test id, and count() reads the page at
    // once without waiting.
    expect(await band.locator('[data-testid^="band-picture-"]').count()).toBe(3);
    const first = band.locator('img[src*="/fixtures/posts/scarf-1.jpg"]').first();
    await first.waitFor({ state: 'attached' });
    // A browser also reports complete for an image that failed to load, so only a naturalWidth
    // above zero shows that the picture really arrived and was decoded.
    await page.waitForFunction(
      () => {
        const img = document.querySelector<HTMLImageElement>('[data-testid="picture-band"] img[src*="scarf-1.jpg"]');
        return Boolean(img && img.complete && img.naturalWidth > 0);
      },
      undefined,
      { timeout: 15_000 },
    );

    // Matching against an array also fixes its length: a second request for the object fails the
    // test, while further fields in the one record are allowed.
    expect(await requests('object/o1Scarf')).toMatchObject([{ getcomments: 1, getlikes: 1, mrd: 2 }]);
    // The header's counts come from the loaded object.
    expect(await viewer.getByTestId('viewer-like-count').textContent()).toBe('12');
  });

  it('deletes an own post from its menu and goes back to a feed without it', async () => {
    const { page } = app;
    await storeSession(page, 'anna');
    await page.goto(appUrl);
    await page.getByTestId('activity-press-a2Text').click({ timeout: 30_000 });
    await page.waitForURL(/\/object\/o1Text(\?|$)/);

    const viewer = page.getByTestId('object-viewer');
    await viewer.waitFor({ timeout: 15_000 });
    await viewer.getByTestId('viewer-menu-button').click();
    const menu = page.getByTestId('viewer-menu');
    await menu.waitFor();
    // The search is limited to the menu's descendants, so viewer-menu-button, which shares the
    // prefix, is not counted unless it sits inside the menu. Both the labels and their order must
    // match.
    expect(await menu.locator('[data-testid^="viewer-menu-"]').allTextContents()).toEqual([
      'Share',
      'Edit',
      'Delete',
      'Cancel',
    ]);
    await menu.getByTestId('viewer-menu-delete').click();

    // Back at the feed, which no longer lists the deleted post.
    await page.getByTestId('for-you-screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('activity-card-a1Cast').waitFor({ timeout: 15_000 });
    // The feed's waits come first because count() does not retry; asked sooner, it could still
    // find the old screen.
    expect(await page.getByTestId('object-viewer').count()).toBe(0);
    expect(await page.getByTestId('activity-press-a2Text').count()).toBe(0);
    const deletes = await requests('object/delete/o1Text');
    // One tap must send exactly one delete, carrying the li field as a string.
    expect(deletes).toHaveLength(1);
    expect(deletes[0]).toMatchObject({ li: expect.any(String) });
  });

  it('tells that an unknown post cannot be found, and stops loading', async () => {
    const { page } = app;
    await storeSession(page, 'anna');
    // Opens the address directly instead of coming from the feed, so no earlier screen has loaded
    // the object.
    await page.goto(`${appUrl}/object/oNoSuchPost`);
    await page.getByText('This post could not be found.').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('loading-view').count()).toBe(0);
    // A single request shows that the failed lookup was not tried again by the time the message
    // appeared.
    expect(await requests('object/oNoSuchPost')).toHaveLength(1);
  });
});
