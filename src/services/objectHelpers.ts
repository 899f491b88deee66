// Questions many screens ask of an object, the routes for users and objects,
// the one-to-one conversation, the icon badge and per-conversation muting.
import {
  ELEMENTTYPE_DESIGNER,
  ELEMENTTYPE_FILE_PDF,
  ELEMENTTYPE_IS_AUTHORIZED_SELLER,
  ELEMENTTYPE_OBJECT,
  ELEMENTTYPE_PICTURE,
  ELEMENTTYPE_PRICE,
  MESSAGE_GROUP_CHAT,
  OBJECTTYPE_CLASS,
  OBJECTTYPE_PATTERN_DEFINITION,
  OBJECTTYPE_PATTERN_KNITTING,
  OBJECTTYPE_PATTERN_SEWING,
  OBJECTTYPE_SERVICE,
  OJBECTTYPE_PATTERN_CROCHET,
  STAFF_USER_IDS,
} from './Constants';
import { callOnce } from './outcome';
import { getBadgeNumber, setBadgeNumber } from '../platform/badge';
import { storage } from '../platform/storage';

/** What the predicates read of an element. */
export interface ElementLike {
  eti?: unknown;
  v?: unknown;
  o?: ObjectLike | null;
  [key: string]: unknown;
}

/** What the predicates read of an object. */
export interface ObjectLike {
  oti?: unknown;
  e?: ElementLike[] | null;
  [key: string]: unknown;
}

function elementsOf(object: ObjectLike | null | undefined): ElementLike[] {
  return object && Array.isArray(object.e) ? object.e.filter((e) => e !== null && typeof e === 'object') : [];
}

// Codes may arrive as numbers or as their decimal text.
function isType(value: unknown, code: number): boolean {
  return value !== null && value !== '' && Number(value) === code;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

const FREE_PRICES: readonly string[] = ['0.00', '0', 'FREE', ''];

/** Exactly "0.00", "0", "FREE", the empty text or the number 0; an absent price is not free. */
export function isFree(price: unknown): boolean {
  if (typeof price === 'number') return price === 0;
  return typeof price === 'string' && FREE_PRICES.includes(price);
}

/** A service is for sale with a price; anything else also needs an uploaded PDF. */
export function isMarketableObject(object: ObjectLike | null | undefined): boolean {
  let priced = false;
  let hasFile = false;
  for (const element of elementsOf(object)) {
    if (isType(element.eti, ELEMENTTYPE_PRICE) && !isFree(element.v)) priced = true;
    if (isType(element.eti, ELEMENTTYPE_FILE_PDF) && text(element.v).startsWith('/')) hasFile = true;
    if (priced && hasFile) break;
  }
  return isType(object?.oti, OBJECTTYPE_SERVICE) ? priced : priced && hasFile;
}

/** Sold through a shop that is a verified seller. */
export function isPurchasable(object: ObjectLike | null | undefined): boolean {
  return elementsOf(object).some(
    (element) =>
      isType(element.eti, ELEMENTTYPE_DESIGNER) &&
      elementsOf(element.o).some((inner) => isType(inner.eti, ELEMENTTYPE_IS_AUTHORIZED_SELLER) && inner.v === '1'),
  );
}

export function countMarketableObjects(list: readonly (ObjectLike | null | undefined)[] | null | undefined): number {
  if (!Array.isArray(list)) return 0;
  return list.filter((object) => isMarketableObject(object) && isPurchasable(object)).length;
}

const PATTERN_TYPES: readonly number[] = [
  OBJECTTYPE_PATTERN_DEFINITION,
  OBJECTTYPE_PATTERN_KNITTING,
  OBJECTTYPE_PATTERN_SEWING,
  OJBECTTYPE_PATTERN_CROCHET,
];

/** The four pattern kinds and services. */
export function isPattern(oti: unknown): boolean {
  return [...PATTERN_TYPES, OBJECTTYPE_SERVICE].some((code) => isType(oti, code));
}

/** The object types of products. */
export function getPattnerObjectTypeIds(): number[] {
  return [...PATTERN_TYPES];
}

/** Has a picture; with `uploadedOnly`, one stored on the service (a path from "/"). */
export function isValidGraphic(object: ObjectLike | null | undefined, uploadedOnly?: boolean | null): boolean {
  if (!object) return false;
  return elementsOf(object).some(
    (element) => isType(element.eti, ELEMENTTYPE_PICTURE) && (!uploadedOnly || text(element.v).startsWith('/')),
  );
}

/** Points at another object that came along with it. */
export function isValidShare(object: ObjectLike | null | undefined): boolean {
  return elementsOf(object).some(
    (element) => isType(element.eti, ELEMENTTYPE_OBJECT) && element.o !== null && typeof element.o === 'object',
  );
}

export function isStaff(ui: unknown): boolean {
  return ui !== undefined && ui !== null && STAFF_USER_IDS.includes(String(ui));
}

type Params = Record<string, unknown>;

/** The part of a navigation handle that the profile helper needs. */
export interface ProfileNavigation {
  navigate(route: string, params?: Params): void;
  push(route: string, params?: Params): void;
  replace(route: string, params?: Params): void;
  goBack(): void;
}

// Ids are compared as values: 12 and "12" are the same user.
function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

export function getProfileScene(ui: unknown, myUi: unknown): 'ProfileTab' | 'Profile' {
  return sameId(ui, myUi) ? 'ProfileTab' : 'Profile';
}

/** One's own profile is the profile tab; another user's opens over the current screen or in its place. */
export function goToProfile(targetUi: unknown, myUi: unknown, navigation: ProfileNavigation, replace?: boolean): void {
  if (sameId(targetUi, myUi)) {
    if (replace) navigation.goBack();
    navigation.navigate('ProfileTab');
  } else if (replace) {
    navigation.replace('Profile', { ui: targetUi });
  } else {
    navigation.push('Profile', { ui: targetUi });
  }
}

export function viewObject(oti: unknown): 'ClassDetails' | 'ViewPost' {
  return isType(oti, OBJECTTYPE_CLASS) ? 'ClassDetails' : 'ViewPost';
}

/** The message operations that finding or starting a conversation needs (a `User`). */
export interface ChatUser {
  getMessageGroups(cb: (groups: unknown) => void): void;
  createMessageGroup(ti: number, cb: (created: unknown) => void): void;
  addUserToGroup(gi: string, uui: string, cb: (added: unknown) => void): void;
}

function groupId(value: unknown): string {
  const gi = (value as { gi?: unknown } | null | undefined)?.gi;
  return typeof gi === 'string' || typeof gi === 'number' ? String(gi) : '';
}

/** The first group, in the order given, whose only other member is the user. */
function oneToOne(groups: unknown, otherUi: string): string {
  if (!Array.isArray(groups)) return '';
  for (const group of groups as { u?: unknown }[]) {
    const members = group?.u;
    if (Array.isArray(members) && members.length === 1 && sameId((members[0] as { ui?: unknown })?.ui, otherUi)) {
      const gi = groupId(group);
      if (gi) return gi;
    }
  }
  return '';
}

/**
 * Calls back the id of the one-to-one conversation with the other user, starting
 * one when there is none. When no conversation can be started nothing is called.
 */
export function goToUserChat(user: ChatUser, otherUi: string, cb: (gi: string) => void): void {
  const done = callOnce(cb);
  user.getMessageGroups((groups) => {
    const found = oneToOne(groups, otherUi);
    if (found) return done(found);
    user.createMessageGroup(MESSAGE_GROUP_CHAT, (created) => {
      const gi = groupId(created);
      if (gi) user.addUserToGroup(gi, otherUi, () => done(gi));
    });
  });
}

/**
 * Lowers the icon's badge by n, not below 0. The number is read first, so two
 * quick calls may both start from the same number.
 */
export function updateAppNotificationsCounter(n: number): Promise<void> {
  return getBadgeNumber()
    .then((badge) => setBadgeNumber(Math.max(0, badge - n)))
    .catch(() => undefined);
}

export function getNotificationStoreKey(gi: string): string {
  return `${gi}_notifications`;
}

function storedSetting(key: string): number {
  const number = storage.getNumber(key);
  if (number !== undefined) return number;
  const stored = storage.getString(key);
  const parsed = stored === undefined || stored.trim() === '' ? 0 : Number(stored);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** Shown unless muted (negative) or snoozed until a time (seconds since 1970) still ahead. */
export function showNotificationForMessageGroup(gi: string): boolean {
  const setting = storedSetting(getNotificationStoreKey(gi));
  if (setting === 0) return true;
  if (setting < 0) return false;
  return Math.floor(Date.now() / 1000) >= setting;
}
