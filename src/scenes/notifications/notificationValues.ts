import dayjs from 'dayjs';

import { readServiceTime } from '../../services/Common';
import {
  ELEMENTTYPE_CAPTION,
  ELEMENTTYPE_COMPLIMENTARY_COLOR,
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_DOMINANT_COLOR,
  ELEMENTTYPE_PICTURE,
  NOTIFICATIONTYPE_COMMENT,
  NOTIFICATIONTYPE_CONNECT,
  NOTIFICATIONTYPE_LIKE,
  NOTIFICATIONTYPE_MENTION,
  NOTIFICATIONTYPE_REPLY,
  NOTIFICATIONTYPE_SHARE,
  NOTIFICATIONTYPE_STRIPE_TRANSACTION_TRANSFER,
} from '../../services/Constants';
import type { ElementRecord } from '../../services/records';

/** One entry of `user/notifications`. */
export interface NotificationRecord {
  t?: number | string;
  /** The object's id; for a sale the Stripe transfer id. */
  id?: string;
  /** The object's type name. */
  y?: string | null;
  e?: ElementRecord[] | null;
  /** A mention made in a comment. */
  c?: boolean | null;
  d?: string | null;
  u?: { ui?: string; un?: string | null; ufn?: string | null; uln?: string | null; up?: string | null } | null;
  [key: string]: unknown;
}

export type Heading = 'New' | 'Today' | 'Yesterday' | 'Older';

/** Where a tap on the sentence leads. */
export type SentenceTarget = 'post' | 'sale' | 'none';

export interface Sentence {
  text: string;
  target: SentenceTarget;
  reply: boolean;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "project" for projects and for an object without a type name; "post" for anything else. */
export function kindWord(y: unknown): string {
  const name = textOf(y);
  return name === 'Project' || name === '' ? 'project' : 'post';
}

/** What follows the actor's name, where a tap on it leads, and whether "Reply" is offered. */
export function sentenceOf(notification: NotificationRecord): Sentence {
  const kind = kindWord(notification.y);
  switch (Number(notification.t)) {
    case NOTIFICATIONTYPE_COMMENT:
      return { text: ` commented on your ${kind}:\n`, target: 'post', reply: true };
    case NOTIFICATIONTYPE_REPLY:
      return { text: ' replied to your comment:\n', target: 'post', reply: true };
    case NOTIFICATIONTYPE_LIKE:
      return { text: ` liked your ${kind}`, target: 'post', reply: true };
    case NOTIFICATIONTYPE_CONNECT:
      return { text: ' followed you', target: 'none', reply: false };
    case NOTIFICATIONTYPE_MENTION:
      return {
        text: ` mentioned you in a ${notification.c === true ? 'comment' : kind}:\n`,
        target: 'post',
        reply: true,
      };
    case NOTIFICATIONTYPE_STRIPE_TRANSACTION_TRANSFER:
      return { text: ` bought ${textOf(notification.y)}`, target: 'sale', reply: false };
    case NOTIFICATIONTYPE_SHARE:
      return { text: ` shared your ${textOf(notification.y).toLowerCase()}: `, target: 'post', reply: false };
    default:
      return { text: '', target: 'post', reply: true };
  }
}

/** Of several elements of one type, the last counts. */
export function lastElement(notification: NotificationRecord, eti: number): ElementRecord | undefined {
  const elements = Array.isArray(notification.e) ? notification.e : [];
  return elements.filter((element) => element && Number(element.eti) === eti).at(-1);
}

export function descriptionOf(notification: NotificationRecord): string | null {
  const element = lastElement(notification, ELEMENTTYPE_DESCRIPTION);
  return element ? textOf(element.v) : null;
}

export type Thumbnail =
  | { kind: 'picture'; element: ElementRecord }
  | { kind: 'caption'; caption: string; elements: ElementRecord[] }
  | { kind: 'none' };

export function thumbnailOf(notification: NotificationRecord): Thumbnail {
  const picture = lastElement(notification, ELEMENTTYPE_PICTURE);
  if (picture) return { kind: 'picture', element: picture };
  const caption = textOf(lastElement(notification, ELEMENTTYPE_CAPTION)?.v);
  if (caption === '') return { kind: 'none' };
  const colours = [ELEMENTTYPE_DOMINANT_COLOR, ELEMENTTYPE_COMPLIMENTARY_COLOR]
    .map((eti) => lastElement(notification, eti))
    .filter((element): element is ElementRecord => element !== undefined);
  return { kind: 'caption', caption, elements: colours };
}

/** How long ago, from the whole minutes between now and the time (negative for the past). */
export function ageText(d: unknown, now: number = Date.now()): string {
  const time = dayjs.utc(textOf(d));
  if (!time.isValid()) return '';
  const m = Math.floor((time.valueOf() - now) / 60000);
  if (m >= -1 && m <= 0) return 'Now';
  if (m > -60 && m < -1) return `${-m}m`;
  const h = m / 60;
  if (h >= -24) return `${Math.round(Math.abs(Math.round(h * 10) / 10))}h`;
  if (h >= -48) return 'Yesterday';
  return readServiceTime(textOf(d)).format('LL');
}

function dayHeading(d: unknown): Heading {
  const time = readServiceTime(textOf(d));
  if (!time.isValid()) return 'Older';
  const offset = time.startOf('day').diff(dayjs().startOf('day'), 'day');
  if (offset === 0) return 'Today';
  if (offset === -1) return 'Yesterday';
  return 'Older';
}

/** The heading above each entry, or null: each group's heading stands above its first entry. */
export function headingsOf(list: readonly NotificationRecord[], numNew: number): (Heading | null)[] {
  const seen = new Set<Heading>();
  return list.map((notification, index) => {
    const heading = index < numNew ? 'New' : dayHeading(notification.d);
    if (seen.has(heading)) return null;
    seen.add(heading);
    return heading;
  });
}
