import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { elementsOf, isElementType, textOf } from '../../../components/cards/cardParts';
import { ELEMENTTYPE_DATETIME } from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';

dayjs.extend(utc);

// Dates the service writes as times are compared as times, so a class later the
// same day is still ahead whatever the hour's digits; any other text ("TBA")
// is compared as text, which puts words after every date.
function isUpcoming(date: string, now: Dayjs): boolean {
  const time = /^\d{4}-\d{2}-\d{2}/.test(date) ? dayjs.utc(date) : null;
  if (time?.isValid()) return time.isAfter(now);
  return date > now.format('YYYY-MM-DD H:mm:ss');
}

/**
 * The classes to show: those still to come when there are any, else the past
 * ones, in the order given. A class without a date is in neither.
 */
export function classesToShow(classes: readonly ObjectRecord[], now: Dayjs = dayjs.utc()): ObjectRecord[] {
  const upcoming: ObjectRecord[] = [];
  const past: ObjectRecord[] = [];
  for (const c of classes) {
    const date = elementsOf(c).find((element) => isElementType(element, ELEMENTTYPE_DATETIME));
    if (!date) continue;
    (isUpcoming(textOf(date.v), now) ? upcoming : past).push(c);
  }
  return upcoming.length > 0 ? upcoming : past;
}
