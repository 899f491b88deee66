// New posts made in the browser build reach the people they are for: anna
// writes a text post and a photo post, both appear in her For You feed, in
// Cleo's Following feed and on anna's profile, and neither carries the
// "Un-Published" label. A refused create, upload or feed record stops with its
// words and two ways on: the same post sent again, or the editor as it was.
import type { Page } from 'playwright-core';

import { appHarness, appUrl, standInUrl } from './harness';
import { pickPhotoFromFiles } from './photos';
import { call, requests, storeSession } from './session';

const app = appHarness();

const TEXT = 'Casting on a new cardigan tonight';
const CAPTION = 'Swatch in rust';

async function openFeed(page: Page, user: 'anna' | 'cleo'): Promise<{ ui: string; li: string }> {
  const { ui, li } = await storeSession(page, user);
  await page.goto(appUrl);
  await page.getByTestId('feed-add').waitFor({ timeout: 30_000 });
  return { ui: ui ?? '', li: li ?? '' };
}

async function failNext(path: string, mode: 'refuse' | 'hang', e?: string): Promise<void> {
  await fetch(`${standInUrl}/__control/fail`, { method: 'POST', body: JSON.stringify({ path, mode, e }) });
}

/** Uploads are multipart forms: counted, not read. */
async function uploadsSent(): Promise<number> {
  const log = (await (await fetch(`${standInUrl}/__control/log`)).json()) as { operation: string }[];
  return log.filter((entry) => entry.operation === 'object/upload').length;
}

async function writeTextPost(page: Page): Promise<void> {
  await page.getByTestId('feed-add').click();
  await page.getByRole('button', { name: 'Text' }).click();
  const composer = page.getByTestId('text-post-composer');
  await composer.getByPlaceholder("What's on your mind?").fill(TEXT);
  await composer.getByTestId('swatch-blue50').click();
  await composer.getByTestId('composer-action').click();
  await page.getByTestId('object-editor').waitFor({ timeout: 15_000 });
  await page.getByTestId('editor-finish').click();
}

/** From the feed to the editor of a photo post with its caption typed; the editor is left open. */
async function composePhotoPost(page: Page): Promise<void> {
  const picker = await pickPhotoFromFiles(page);
  await picker.getByTestId('photo-picker-next').click();
  const caption = page.getByTestId('object-editor').getByTestId('name-input');
  await caption.waitFor({ timeout: 15_000 });
  await caption.fill(CAPTION);
}

/** Waits for the viewer the upload leaves for, and checks it shows the post as published. */
async function shownPublished(page: Page, text: string): Promise<void> {
  const viewer = page.getByTestId('object-viewer');
  await viewer.getByText(text).first().waitFor({ timeout: 20_000 });
  expect(await viewer.getByText('Un-Published').count()).toBe(0);
}

/** Anna's newest feed entries, as the service lists them for her profile. */
async function annasNewest(session: { ui: string; li: string }, n: number) {
  const { d } = await call('user/activity', { ...session, pui: session.ui, p: 0, s: n });
  return d as { ai: string; oi: string; o: { n: string; p: number } }[];
}

describe('a new post reaches the people it is for', () => {
  it('a text post and a photo post show in For You, in a follower’s Following and on the author’s profile', async () => {
    const { page } = app;
    const anna = await openFeed(page, 'anna');
    await writeTextPost(page);
    await shownPublished(page, TEXT);
    await page.goto(appUrl);
    await page.getByTestId('feed-add').waitFor({ timeout: 30_000 });
    await composePhotoPost(page);
    await page.getByTestId('editor-finish').click();
    await shownPublished(page, CAPTION);

    const [photo, text] = await annasNewest(anna, 2);
    expect([photo!.o.n, text!.o.n]).toEqual([CAPTION, TEXT]);
    expect([photo!.o.p, text!.o.p]).toEqual([1, 1]);

    // Signed in afresh, anna finds both at the top of For You.
    await page.goto(appUrl);
    for (const entry of [photo!, text!])
      await page.getByTestId(`activity-card-${entry.ai}`).waitFor({ timeout: 30_000 });

    // Cleo follows anna: both are in her Following feed.
    const other = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    const cleo = await other.newPage();
    await openFeed(cleo, 'cleo');
    await cleo.getByTestId('feed-mode-following').click();
    for (const entry of [photo!, text!])
      await cleo.getByTestId(`activity-card-${entry.ai}`).waitFor({ timeout: 30_000 });
    expect((await requests('user/feed')).at(-1)).toMatchObject({ fc: true });
    await other.close();

    // And on anna's own profile.
    await page.getByTestId('tab-ProfileTab').click();
    for (const entry of [photo!, text!])
      await page.getByTestId(`profile-feed-${entry.oi}`).waitFor({ timeout: 30_000 });
  });
});

describe('a post that does not go through', () => {
  const upload = () => page().getByTestId('post-upload-screen');
  const page = () => app.page;

  it('a refused upload goes back to the editor as it was, and the post is made once from there', async () => {
    const anna = await openFeed(page(), 'anna');
    await composePhotoPost(page());
    await failNext('object/upload', 'refuse');
    await page().getByTestId('editor-finish').click();
    await upload()
      .getByText('An error occured while uploading your files. Please try again.')
      .waitFor({ timeout: 20_000 });
    await upload().getByRole('button', { name: 'Try again' }).waitFor();

    await upload().getByRole('button', { name: 'Back to editor' }).click();
    const editor = page().getByTestId('object-editor');
    await editor.waitFor();
    expect(await editor.getByTestId('name-input').inputValue()).toBe(CAPTION);
    // The half-made post is taken away, so finishing again makes one post.
    const [first] = await requests<{ oi?: string }>('object/create');
    expect(first).toMatchObject({ n: CAPTION });
    await page().getByTestId('editor-finish').click();
    await shownPublished(page(), CAPTION);
    const posts = (await annasNewest(anna, 5)).filter((entry) => entry.o.n === CAPTION);
    expect(posts).toHaveLength(1);
    expect(await requests('object/create')).toHaveLength(2);
    expect((await requests('user/activity/create')).length).toBe(1);
  });

  it('a refused create says why, and "Try again" sends the same post once', async () => {
    const anna = await openFeed(page(), 'anna');
    await failNext('object/create', 'refuse', 'Posting is paused for a moment');
    await writeTextPost(page());
    await upload().getByText('Posting is paused for a moment').waitFor({ timeout: 20_000 });
    await upload().getByRole('button', { name: 'Try again' }).click();
    await shownPublished(page(), TEXT);
    const creates = await requests<{ e: unknown }>('object/create');
    expect(creates).toHaveLength(2);
    expect(creates[1]!.e).toEqual(creates[0]!.e);
    expect((await annasNewest(anna, 5)).filter((entry) => entry.o.n === TEXT)).toHaveLength(1);
  });

  it('a post the feed refuses stops with its words, and "Try again" records it as published', async () => {
    const anna = await openFeed(page(), 'anna');
    await failNext('user/activity/create', 'refuse', 'The feed is resting');
    await writeTextPost(page());
    await upload().getByText('The feed is resting').waitFor({ timeout: 20_000 });
    expect(await page().getByTestId('object-viewer').count()).toBe(0);
    await upload().getByRole('button', { name: 'Try again' }).click();
    await shownPublished(page(), TEXT);
    expect(await requests('object/create')).toHaveLength(1);
    const [newest] = await annasNewest(anna, 1);
    expect(newest!.o).toMatchObject({ n: TEXT, p: 1 });
  });

  it('an unanswered upload stops once its time is up, and "Try again" sends only that upload', async () => {
    await page().clock.install();
    await openFeed(page(), 'anna');
    await composePhotoPost(page());
    await failNext('object/upload', 'hang');
    await page().getByTestId('editor-finish').click();
    await upload().getByText('Uploading photos...').waitFor({ timeout: 20_000 });
    await page().clock.fastForward('00:31');
    await upload().getByRole('button', { name: 'Try again' }).click({ timeout: 10_000 });
    await shownPublished(page(), CAPTION);
    expect(await requests('object/create')).toHaveLength(1);
    expect(await uploadsSent()).toBe(2);
  });
});
