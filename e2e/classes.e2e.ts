// A class in the browser build against the stand-in: Anna opens the free
// weaving class from its link, registers, and finds herself among its attendees.
import { appHarness, appUrl } from './harness';
import { requests, storeSession } from './session';

const app = appHarness();

describe('a class', () => {
  it('opens from its link and registers Anna for a free class', async () => {
    const { page } = app;
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const { ui } = await storeSession(page, 'anna');
    await page.goto(`${appUrl}/class/o25Weaving`);

    const details = page.getByTestId('class-details');
    await details.waitFor({ timeout: 30_000 });
    await details.getByText('Frame Loom Weaving for Beginners').first().waitFor();
    expect(await details.getByTestId('class-price').textContent()).toBe('FREE!');
    await details.getByText('Teachers').waitFor();
    await details.getByText('Marit Olsen').first().waitFor();
    expect(await page.getByTestId('class-picture-dots').isVisible()).toBe(true);

    await page.getByRole('button', { name: 'Register for Class!' }).click();
    await details.getByText('You are currently registered for this class').waitFor();
    await details.getByText(/^Class starts in \d+ (days|hours)$/).waitFor();
    // The block changes before the service answers: wait for the request to reach it.
    let inserts: Record<string, unknown>[] = [];
    for (let tries = 0; tries < 50 && inserts.length === 0; tries += 1) {
      inserts = await requests('user/classes/insert');
      if (inserts.length === 0) await page.waitForTimeout(100);
    }
    expect(inserts).toEqual([expect.objectContaining({ ui, oi: 'o25Weaving', rti: 1 })]);

    // The class now counts her among its attendees.
    await page.getByTestId('class-tab-attendees').click();
    await page.getByTestId('class-attendees').getByText('Anna', { exact: false }).first().waitFor();
    expect(errors).toEqual([]);
  });
});
