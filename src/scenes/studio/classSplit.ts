import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { elementsOf, isElementType, textOf } from '../../components/cards/cardParts';
import { ELEMENTTYPE_DATETIME } from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';

dayjs.extend(utc);

// A date the service writes as a time is compared as a time, so a class later
// today counts as upcoming whatever its hour's digits. Any other text ("TBA")
// is compared as text with now, written the service's way.
function isAfterNow(date: string, now: Dayjs): boolean {
  const time = /^\d{4}-\d{2}-\d{2}/.test(date) ? dayjs.utc(date) : null;
  if (time?.isValid()) return time.isAfter(now);
  return date > now.format('YYYY-MM-DD H:mm:ss');
}

/**
 * The classes still to come, in the order given, and the past ones, latest
 * first. Only a class's first date counts; a class without one is in neither.
 */
export function splitClasses(
  classes: readonly ObjectRecord[],
  now: Dayjs = dayjs.utc(),
): { upcoming: ObjectRecord[]; past: ObjectRecord[] } {
  const upcoming: ObjectRecord[] = [];
  const past: ObjectRecord[] = [];
  for (const c of classes) {
    const date = elementsOf(c).find((element) => isElementType(element, ELEMENTTYPE_DATETIME));
    if (!date) continue;
    (isAfterNow(textOf(date.v), now) ? upcoming : past).push(c);
  }
  return { upcoming, past: past.reverse() };
}
