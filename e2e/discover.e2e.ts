// Discover and search in the browser build against the stand-in: the Discover
// tab loads its sections, its search finds a maker, and the maker's tile opens
// the profile.
import { appHarness, appUrl } from './harness';
import { requests, storeSession } from './session';

const app = appHarness();

describe('Discover and search', () => {
  it('opens Discover, finds a maker by name and opens the maker', async () => {
    const { page } = app;
    await storeSession(page, 'anna');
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
