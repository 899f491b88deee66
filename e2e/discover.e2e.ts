// Discover and search in the browser build against the stand-in: the Discover
// tab loads its sections, its search finds a maker, and the maker's tile opens
// the profile.
import type { Page } from 'playwright-core';

import { loadSettings } from '../scripts/settings';
import { appHarness, appUrl, standInUrl } from './harness';

const app = appHarness();
const settings = loadSettings();

interface LogEntry {
  operation: string;
  body: string;
}

function sent(entry: LogEntry): Record<string, unknown> {
  return JSON.parse(decodeURIComponent(entry.body.replace(/^json=/, ''))) as Record<string, unknown>;
}

async function requests(operation: string): Promise<Record<string, unknown>[]> {
  const log = (await (await fetch(`${standInUrl}/__control/log`)).json()) as LogEntry[];
  return log.filter((entry) => entry.operation === operation).map(sent);
}

/** Signs anna in through the service and leaves the session where the browser store keeps it. */
async function storeAnnasSession(page: Page): Promise<void> {
  const answer = await fetch(`${standInUrl}/api/1.0/user/signin`, {
    method: 'POST',
    headers: {
      authorization: settings.EXPO_PUBLIC_APPLICATION_KEY ?? '',
      'content-type': 'application/x-www-form-urlencoded',
    },
    body: `json=${encodeURIComponent(JSON.stringify({ username: 'anna@example.com', password: 'knit-and-purl', s: '' }))}`,
  });
  const { d } = (await answer.json()) as { d: Record<string, string> };
  const session = { ui: d.ui, li: d.li, isSignedIn: 'true', un: d.un, fn: d.fn, ln: d.ln, p: d.p };
  // Each key under the store's id and a backslash, as the web store writes them.
  const entries = Object.entries(session).map(([key, value]) => [`tavrel\\${key}`, value ?? '']);
  await page.addInitScript({
    content: `for (const [key, value] of ${JSON.stringify(entries)}) localStorage.setItem(key, value);`,
  });
}

describe('Discover and search', () => {
  it('opens Discover, finds a maker by name and opens the maker', async () => {
    const { page } = app;
    await storeAnnasSession(page);
    await page.goto(appUrl);
    await page.getByTestId('tab-Discover').click({ timeout: 30_000 });

    const discover = page.getByTestId('discover-screen');
    await discover.waitFor({ timeout: 15_000 });
    // The sections fill from the service: makers, projects and trending tags among them.
    await discover.getByTestId('maker-card-u3Cleo').waitFor({ timeout: 15_000 });
    await discover.getByTestId('trending-tags').waitFor();
    await page.getByTestId('discover-spinner').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await requests('user/discover/users')).toHaveLength(1);
    expect(await requests('object/search')).toHaveLength(5);

    await page.getByTestId('discover-search').click();
    const search = page.getByTestId('search-screen');
    await search.waitFor({ timeout: 15_000 });
    await search.getByTestId('kind-Makers').click();
    await search.getByTestId('search-input').fill('cleo');
    await search.getByText("1 'Makers' results").waitFor({ timeout: 15_000 });
    expect((await requests('user/search')).at(-1)).toMatchObject({ un: 'cleo', types: [], p: 0, s: 20 });

    await search.getByTestId('user-tile-u3Cleo').click();
    await page.getByTestId('profile-screen').waitFor({ timeout: 15_000 });
    // The profile asks for the maker it shows.
    let profiles: Record<string, unknown>[] = [];
    for (let round = 0; round < 50 && profiles.length === 0; round += 1) {
      profiles = (await requests('user/profile')).filter((record) => record.pui === 'u3Cleo');
      if (profiles.length === 0) await page.waitForTimeout(200);
    }
    expect(profiles.length).toBeGreaterThan(0);
  });
});
