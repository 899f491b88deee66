import { runInThisContext } from 'node:vm';

import { getDateUI } from '../../../services/Common';
import { publishPickerDate, storedPublishDate } from './publishDate';

// The clock's zone follows the worker's real environment, not Jest's copy of it.
const realEnv = (runInThisContext('process') as NodeJS.Process).env;
const systemZone = realEnv.TZ;

afterAll(() => {
  if (systemZone === undefined) delete realEnv.TZ;
  else realEnv.TZ = systemZone;
});

describe.each(['Europe/Berlin', 'America/New_York', 'Asia/Tokyo', 'UTC'])('in %s', (zone) => {
  beforeAll(() => {
    realEnv.TZ = zone;
  });

  it('a picked day comes back to the picker and the preview as that same day', () => {
    const picked = new Date(2026, 4, 10); // local midnight of 10 May
    const stored = storedPublishDate(picked);
    const shown = publishPickerDate(stored);
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([2026, 4, 10]);
    // The closed section's preview reads the same stored text.
    expect(getDateUI(stored, false, true)).toMatch(/\b10\b/);
  });

  it('starts at today for a text that is no date', () => {
    const shown = publishPickerDate('soon');
    expect(Math.abs(shown.getTime() - Date.now())).toBeLessThan(60_000);
  });
});
