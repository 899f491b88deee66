/*
 * Holds the colour choices and limits for group settings, and keeps each group's notification mode
 * in device storage. The mode is one number per group: zero or nothing stored is "On", a negative
 * number is "Mute", and a positive one is the second at which a snooze ends.
 */
import { storage } from '../../platform/storage';
import { getNotificationStoreKey } from '../../services/Common';
import { Colors, type ColorName } from '../../styles/Colors';

/** The group colours offered, seven to a row. */
// prettier-ignore
export const PALETTE_NAMES: readonly ColorName[] = [
  'lime50', 'green50', 'blue50', 'Violet50', 'magenta50', 'pink50', 'red50',
  'lime40', 'green40', 'teal40', 'blue40', 'Violet40', 'magenta40', 'pink40',
  'lime30', 'green30', 'teal30', 'blue30', 'Violet30', 'magenta30', 'pink30',
  'lime20', 'green20', 'teal20', 'blue20', 'Violet20', 'magenta20', 'pink20',
  'lime0', 'green0', 'teal0', 'blue0', 'Violet0', 'magenta0', 'pink0',
  'limeB', 'greenB', 'tealB', 'blueB', 'VioletB', 'magentaB', 'pinkB',
];

/**
 * Same order as PALETTE_NAMES, so an index means the same colour in both.
 */
export const PALETTE: readonly string[] = PALETTE_NAMES.map((name) => Colors[name]);

export type NotificationMode = 'On' | 'Snooze' | 'Mute';

/**
 * Half an hour.
 */
export const SNOOZE_SECONDS = 1800;
/** Up to this many members, the viewer counted, are edited inside the settings. */
export const INLINE_MEMBERS = 10;

function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

function storedValue(gi: string): number {
  const key = getNotificationStoreKey(gi);
  // The value may be stored as a number or as text. Blank or non-numeric text counts as 0, which
  // reads as "On".
  const number = storage.getNumber(key);
  if (number !== undefined) return number;
  const text = storage.getString(key);
  const parsed = text === undefined || text.trim() === '' ? 0 : Number(text);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The group's setting on this device; a snooze that has run out reads as "On". */
export function readNotificationMode(gi: string): NotificationMode {
  let value = storedValue(gi);
  // The end second itself already counts as run out. Storage is left as it is; only the reading
  // changes.
  if (value > 0 && value <= nowSeconds()) value = 0;
  if (value > 0) return 'Snooze';
  if (value < 0) return 'Mute';
  return 'On';
}

export function storeNotificationMode(gi: string, mode: NotificationMode): void {
  const key = getNotificationStoreKey(gi);
  // Deleting is enough, since a missing value reads as "On". A snooze stored at second 1000 holds
  // 2800, so it reads "Snooze" up to 2799 and "On" from 2800.
  if (mode === 'On') storage.delete(key);
  else if (mode === 'Snooze') storage.set(key, nowSeconds() + SNOOZE_SECONDS);
  else storage.set(key, -1);
}
