// What the feed's cards read off an activity and its object.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import {
  ELEMENTTYPE_COMPLIMENTARY_COLOR,
  ELEMENTTYPE_DOMINANT_COLOR,
  ELEMENTTYPE_PICTURE,
} from '../../services/Constants';
import { getOppositeColor, readServiceTime } from '../../services/Common';
import type { ElementRecord, ObjectRecord, WireCount } from '../../services/records';
import { Colors } from '../../styles/Colors';

dayjs.extend(localizedFormat);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Codes come as numbers or as their decimal text. */
export function isCode(value: unknown, code: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === code;
}

export function elementsOf(object: ObjectRecord | null | undefined): ElementRecord[] {
  return object && Array.isArray(object.e) ? object.e.filter(isRecord) : [];
}

export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Ids arrive as texts or numbers; anything else is no id. */
export function idOf(value: unknown): string {
  return textOf(value);
}

/** A count as drawn: null when the service has none (empty text, null, "null"). */
export function readCount(value: WireCount | undefined): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  if (trimmed === '' || trimmed === 'null') return null;
  const number = Number(trimmed);
  return Number.isFinite(number) ? number : null;
}

/** A count after a like or save changes it: a missing count is 0, and it never goes below 0. */
export function stepCount(count: number | null, up: boolean): number {
  const from = count ?? 0;
  return up ? from + 1 : Math.max(0, from - 1);
}

export interface CardColours {
  dominantColor: string;
  complimentaryColor: string;
}

/** The colours a card hands to the viewer and the comments; the scan ends at the second colour element. */
export function cardColours(object: ObjectRecord | null | undefined): CardColours {
  const colours: CardColours = { dominantColor: Colors.neutral0, complimentaryColor: Colors.neutral100 };
  let seen = 0;
  for (const element of elementsOf(object)) {
    if (isCode(element.eti, ELEMENTTYPE_DOMINANT_COLOR)) colours.dominantColor = textOf(element.v);
    else if (isCode(element.eti, ELEMENTTYPE_COMPLIMENTARY_COLOR)) colours.complimentaryColor = textOf(element.v);
    else continue;
    seen += 1;
    if (seen === 2) break;
  }
  return colours;
}

/** The row behind a picture post's pages: the last dominant colour, and a text colour that reads on it. */
export function rowColours(object: ObjectRecord | null | undefined): { background: string; text: string } {
  let dominant: string | undefined;
  for (const element of elementsOf(object)) {
    if (isCode(element.eti, ELEMENTTYPE_DOMINANT_COLOR)) dominant = textOf(element.v);
  }
  if (dominant === undefined) return { background: Colors.red50, text: Colors.neutral0 };
  return { background: dominant, text: getOppositeColor(dominant) };
}

function positive(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * The height of the later pages of a picture post: the first sized picture at
 * the content width, less the 45 points those pages sit lower; 0 without one.
 */
export function similarPageHeight(object: ObjectRecord | null | undefined, screenWidth: number): number {
  for (const element of elementsOf(object)) {
    if (!isCode(element.eti, ELEMENTTYPE_PICTURE)) continue;
    const w = positive(element.w);
    const h = positive(element.h);
    if (w > 0 && h > 0) return Math.round((h * (screenWidth - 40)) / w) - 45;
  }
  return 0;
}

/** How many pictures each card of a post shows: as many as the post has, at least one. */
export function pictureCount(object: ObjectRecord | null | undefined): number {
  return Math.max(1, elementsOf(object).filter((element) => isCode(element.eti, ELEMENTTYPE_PICTURE)).length);
}

/**
 * The footer's date: the local day of `dc` (a UTC text, as every service date)
 * against the start of today (whole days, rounded down): "Today" for today or
 * later, "Yesterday", else the long date.
 */
export function activityDateLabel(dc: unknown, now: dayjs.Dayjs = dayjs()): string {
  if (typeof dc !== 'string' || dc.trim() === '') return '';
  const time = readServiceTime(dc);
  if (!time.isValid()) return '';
  const days = Math.floor(time.diff(now.startOf('day'), 'day', true));
  if (days >= 0) return 'Today';
  if (days === -1) return 'Yesterday';
  return time.format('LL');
}
