/*
 * Loads the web build in a browser and requires its root element to appear without an uncaught
 * page error.
 */
import { appUrl, appHarness } from './harness';

const app = appHarness();

describe('the web build', () => {
  it('loads in the browser and shows its first screen', async () => {
    const errors: string[] = [];
    app.page.on('pageerror', (error) => errors.push(error.message));
    await app.page.goto(appUrl);
    await app.page.getByTestId('app-root').waitFor({ timeout: 30_000 });
    expect(errors).toEqual([]);
  });
});
