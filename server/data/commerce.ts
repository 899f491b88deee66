// The stand-in's carts, collections, payments, sales and Stripe accounts, and
// what the shop operations read of objects: prices, sellers and teams.
import { randomBytes } from 'node:crypto';
import {
  fixtureCartItems,
  fixtureCollections,
  fixtureSales,
  fixtureStripeAccounts,
  type FixtureBalance,
} from '../fixtures/commerce';
import type { Context } from '../router';
import type { StandInStore, StandInUser } from '../store';
import { refuse, requireId, type WireRecord } from '../wire';
import { liveObject, newElementId, newObjectId, objectsOf, type StoredElement, type StoredObject } from './objects';

export const OBJECTTYPE_CLASS = 20;
export const OBJECTTYPE_DESIGNER = 44;
export const OBJECTTYPE_SERVICE = 52;
/** The pattern kinds a shop sells as products. */
export const PRODUCT_TYPES: readonly number[] = [22, 24, 25, 26];

export const ELEMENTTYPE_DESIGNER = 3;
export const ELEMENTTYPE_PRICE = 18;
export const ELEMENTTYPE_USER = 73;
export const ELEMENTTYPE_CURRENCY = 80;
export const ELEMENTTYPE_IS_AUTHORIZED_SELLER = 85;
const DISPLAYTYPE_USER = 5;
const DISPLAYTYPE_HIDDEN = 8;

export const CART_BUYING = 1;
export const CART_PURCHASED = 2;
export const CART_WISHLIST = 3;

export interface CartItem {
  sci: string;
  ui: string;
  oi: string;
  scsi: number;
  /** The empty text for none. */
  ci: string;
  q: number;
  /** Price and currency as paid; set when the item is purchased. */
  p?: string;
  c?: string;
}

export interface Collection {
  ci: string;
  ui: string;
  n: string;
}

/** One payment of one currency of a cart state. */
export interface Transaction {
  ti: string;
  ui: string;
  scsi: number;
  c: string;
  email: string;
  /** The cart items the payment covers, fixed when the intent is made. */
  items: string[];
  /** In the currency's smallest unit (hundredths of a euro, whole yen). */
  amount: number;
  customer: string;
  ephemeralKey: string;
  /** The intent's client secret, which the payment sheet confirms. */
  paymentIntent: string;
  confirmed: boolean;
  completed: boolean;
}

export interface Sale {
  cn: string;
  /** The shop that sold. */
  doi: string;
  oi: string;
  /** The buyer. */
  ui: string;
  /** UTC text. */
  d: string;
  p: string;
  q: number;
  paid: string;
  currency: string;
  stripefee: string;
  withheld: string;
  stti: string;
}

export type Balance = FixtureBalance;

export interface StripeAccount {
  oi: string;
  id: string;
  country: string;
  onboarded: boolean;
  available: Balance[];
  pending: Balance[];
  /** Secret part of the current onboarding link. */
  onboardingToken?: string;
}

interface CommerceState {
  items: Map<string, CartItem>;
  collections: Map<string, Collection>;
  transactions: Map<string, Transaction>;
  sales: Sale[];
  accounts: Map<string, StripeAccount>;
  nextCollection: number;
  nextOrder: number;
}

/** "YYYY-MM-DD HH:mm:ss" in UTC, as the service writes times. */
export function utcText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

const DAY_MS = 86_400_000;

function seed(): CommerceState {
  const now = Date.now();
  const sales = fixtureSales.map(({ daysAgo, ...sale }) => {
    const paid = Number(sale.p) * sale.q;
    return {
      ...sale,
      // A minute back, so a sale of "today" is never in the future.
      d: utcText(new Date(now - daysAgo * DAY_MS - 60_000)),
      paid: paid.toFixed(2),
      stripefee: (stripeFee(Math.round(paid * 100)) / 100).toFixed(2),
      withheld: sale.withheld ?? '0.00',
    };
  });
  return {
    items: new Map(fixtureCartItems.map((item) => [item.sci, { ...item }])),
    collections: new Map(fixtureCollections.map((collection) => [collection.ci, { ...collection }])),
    transactions: new Map(),
    sales,
    accounts: new Map(fixtureStripeAccounts.map((account) => [account.oi, structuredClone(account)])),
    nextCollection: 1 + Math.max(100, ...fixtureCollections.map((collection) => Number(collection.ci))),
    nextOrder: 1 + Math.max(3000, ...fixtureSales.map((sale) => Number(sale.cn))),
  };
}

export function commerceOf(store: StandInStore): CommerceState {
  return store.family('commerce', seed);
}

/** Decimal places of a currency's smallest unit, as Stripe counts it: 2 for USD, 0 for JPY. */
export function currencyDigits(currency: string): number {
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    return 2;
  }
}

/** An amount of a currency in its smallest unit (cents, yen). */
export function toMinorUnits(amount: number, currency: string): number {
  return Math.round(amount * 10 ** currencyDigits(currency));
}

/** An amount in the smallest unit as a decimal text of the currency: 650 USD "6.50", 1500 JPY "1500". */
export function minorUnitsText(units: number, currency: string): string {
  const digits = currencyDigits(currency);
  return (units / 10 ** digits).toFixed(digits);
}

/** A card payment's fee: 2.9 % and 30 hundredths. */
export function stripeFee(cents: number): number {
  return Math.round(cents * 0.029) + 30;
}

export function secret(bytes = 16): string {
  return randomBytes(bytes).toString('hex');
}

/** The stand-in's own address for pages it serves outside the API. */
export function standInBase(): string {
  return process.env.EXPO_PUBLIC_WEB_SITE_BASE || `http://127.0.0.1:${process.env.STANDIN_PORT || 8787}/`;
}

export function pictureBase(): string {
  return process.env.EXPO_PUBLIC_AWS_CLOUD_FRONT_CDN || `${standInBase()}cdn`;
}

const isType = (element: StoredElement, eti: number) => Number(element.eti) === eti;

/** The last non-empty price element, read as the buy box reads it (a leading currency sign dropped). */
export function priceOf(object: StoredObject): { text: string; amount: number } | undefined {
  let found: { text: string; amount: number } | undefined;
  for (const element of object.e) {
    if (!isType(element, ELEMENTTYPE_PRICE) || typeof element.v !== 'string' || element.v === '') continue;
    const amount = Number.parseFloat(element.v.replace(/[^0-9.]/, ''));
    if (Number.isFinite(amount) && amount >= 0) found = { text: element.v, amount };
  }
  return found;
}

export function currencyOf(object: StoredObject): string {
  const element = object.e.filter((e) => isType(e, ELEMENTTYPE_CURRENCY) && typeof e.v === 'string' && e.v).at(-1);
  return element ? String(element.v).toUpperCase() : 'USD';
}

export function isVerifiedShop(shop: StoredObject | undefined): boolean {
  return !!shop && shop.e.some((e) => isType(e, ELEMENTTYPE_IS_AUTHORIZED_SELLER) && e.v === '1');
}

/** The cart's seller rule: some element links a live object that is a verified seller. */
export function hasVerifiedSeller(store: StandInStore, object: StoredObject): boolean {
  return object.e.some((e) => typeof e.oi === 'string' && isVerifiedShop(liveObject(store, e.oi)));
}

/** The first verified shop the object is sold through. */
export function sellingShop(store: StandInStore, object: StoredObject): StoredObject | undefined {
  for (const element of object.e) {
    if (!isType(element, ELEMENTTYPE_DESIGNER) || typeof element.oi !== 'string') continue;
    const shop = liveObject(store, element.oi);
    if (shop && isVerifiedShop(shop)) return shop;
  }
  return undefined;
}

export function isShop(object: StoredObject | undefined): object is StoredObject {
  return !!object && Number(object.oti) === OBJECTTYPE_DESIGNER;
}

export function teamOf(shop: StoredObject): string[] {
  return shop.e.filter((e) => isType(e, ELEMENTTYPE_USER) && typeof e.ui === 'string').map((e) => String(e.ui));
}

/** The owner and the team run a shop. */
export function runsShop(shop: StoredObject, ui: string): boolean {
  return shop.ui === ui || teamOf(shop).includes(ui);
}

/** The session's user and the shop the record's `oi` names, when the user runs it. */
export function requireShop(ctx: Context, record: WireRecord): { user: StandInUser; shop: StoredObject } {
  const user = ctx.requireSession(record);
  return { user, shop: shopRunBy(ctx.store, user, requireId(record, 'oi')) };
}

export function shopRunBy(store: StandInStore, user: StandInUser, oi: string): StoredObject {
  const shop = liveObject(store, oi);
  if (!isShop(shop)) refuse('Unknown shop');
  if (!runsShop(shop, user.ui)) refuse('You cannot manage this shop');
  return shop;
}

export function shopsRunBy(store: StandInStore, ui: string): StoredObject[] {
  return [...objectsOf(store).values()]
    .filter((object) => !object.deleted && isShop(object) && runsShop(object, ui))
    .sort((a, b) => a.dc.localeCompare(b.dc));
}

/** Live objects sold through the shop. */
export function productsOf(store: StandInStore, doi: string): StoredObject[] {
  return [...objectsOf(store).values()].filter(
    (object) => !object.deleted && object.e.some((e) => isType(e, ELEMENTTYPE_DESIGNER) && e.oi === doi),
  );
}

function nextPosition(object: StoredObject): number {
  return object.e.reduce((max, e) => Math.max(max, typeof e.p === 'number' ? e.p + 1 : max), 0);
}

/** A new, unverified and unpublished shop with its owner as the first team member. */
export function openShop(store: StandInStore, user: StandInUser): StoredObject {
  const shop: StoredObject = {
    oi: newObjectId(store),
    oti: OBJECTTYPE_DESIGNER,
    ti: 2,
    n: user.fn ? `${user.fn}'s Shop` : 'My Shop',
    dc: utcText(new Date()),
    p: 0,
    ui: user.ui,
    e: [],
    nl: 0,
    ns: 0,
    deleted: false,
    reports: [],
    syncedBy: [],
  };
  objectsOf(store).set(shop.oi, shop);
  shop.e.push({
    ei: newElementId(store),
    eti: ELEMENTTYPE_IS_AUTHORIZED_SELLER,
    dti: DISPLAYTYPE_HIDDEN,
    v: '0',
    p: 0,
  });
  shop.e.push({ ei: newElementId(store), eti: ELEMENTTYPE_USER, dti: DISPLAYTYPE_USER, ui: user.ui, p: 1 });
  return shop;
}

/** Marks the shop a verified seller. */
export function verifyShop(store: StandInStore, shop: StoredObject): void {
  const element = shop.e.find((e) => isType(e, ELEMENTTYPE_IS_AUTHORIZED_SELLER));
  if (element) element.v = '1';
  else {
    shop.e.push({
      ei: newElementId(store),
      eti: ELEMENTTYPE_IS_AUTHORIZED_SELLER,
      dti: DISPLAYTYPE_HIDDEN,
      v: '1',
      p: nextPosition(shop),
    });
  }
}

/** Adds to the first balance of the currency, or starts one. */
export function credit(balances: Balance[], cents: number, currency: string): void {
  const code = currency.toLowerCase();
  const balance = balances.find((entry) => entry.currency === code);
  if (balance) balance.amount += cents;
  else balances.push({ amount: cents, currency: code });
}

export function newOrderNumber(store: StandInStore): string {
  const state = commerceOf(store);
  return String(state.nextOrder++);
}
