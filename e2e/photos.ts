import type { Locator, Page } from 'playwright-core';

import { solidPng } from '../server/pictures';

/**
 * From the feed's "+" to the photo picker with one picture chosen from files;
 * a picture picked from files is chosen at once, with no second tap before "Next".
 */
export async function pickPhotoFromFiles(page: Page): Promise<Locator> {
  await page.getByTestId('feed-add').click();
  await page.getByRole('button', { name: 'Photo' }).click();
  const picker = page.getByTestId('photo-picker');
  await picker.waitFor();
  const chooser = page.waitForEvent('filechooser');
  await picker.getByTestId('photo-grid-add').click();
  await (
    await chooser
  ).setFiles({ name: 'swatch.png', mimeType: 'image/png', buffer: solidPng(600, 800, [200, 90, 60]) });
  await picker.getByTestId('photo-badge-0').waitFor();
  return picker;
}
