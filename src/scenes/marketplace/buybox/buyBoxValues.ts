// What the buy box reads of the viewed object, and which offer follows.
import {
  ELEMENTTYPE_FILE_PDF,
  ELEMENTTYPE_IS_AUTHORIZED_SELLER,
  ELEMENTTYPE_PRICE,
  OBJECTTYPE_SERVICE,
  SHOPPINGCART_STATE_PURCHASED,
  SHOPPINGCART_STATE_UNPURCHASED,
  SHOPPINGCART_STATE_WISHLIST,
} from '../../../services/Constants';
import { isMarketableObject, isPurchasable } from '../../../services/Common';
import type { CartItemStateRecord, ObjectRecord } from '../../../services/records';
import { elementsOf, isType } from '../elements';

export interface BuyBoxFields {
  /** Undefined while no linked object has told. */
  authorised: boolean | undefined;
  /** Undefined without a readable price. */
  price: number | undefined;
  pdfs: string[];
  service: boolean;
}

/** An id as text; none for an absent or empty one. */
export function idText(value: unknown): string | null {
  return value === undefined || value === null || value === '' ? null : String(value);
}

/** A price text without its first sign (a currency mark), as a number; undefined when it is none. */
export function readPrice(value: string): number | undefined {
  const digits = value.replace(/[^0-9.]/, '').trim();
  if (digits === '') return undefined;
  const amount = Number(digits);
  return Number.isFinite(amount) && amount >= 0 ? amount : undefined;
}

export function buyBoxFields(object: ObjectRecord): BuyBoxFields {
  const fields: BuyBoxFields = { authorised: undefined, price: undefined, pdfs: [], service: false };
  fields.service = isType(object.oti, OBJECTTYPE_SERVICE);
  const elements = elementsOf(object);
  for (const element of elements) {
    if (fields.authorised === undefined && element.o && typeof element.o === 'object') {
      const flag = elementsOf(element.o).find((inner) => isType(inner.eti, ELEMENTTYPE_IS_AUTHORIZED_SELLER));
      if (flag) fields.authorised = flag.v === '1';
      continue;
    }
    const value = typeof element.v === 'string' ? element.v : '';
    if (value === '') continue;
    if (isType(element.eti, ELEMENTTYPE_PRICE)) {
      const price = readPrice(value);
      if (price !== undefined) fields.price = price;
    } else if (isType(element.eti, ELEMENTTYPE_FILE_PDF)) {
      fields.pdfs.push(value);
    }
  }
  return fields;
}

export type Offer =
  | { kind: 'none' }
  | { kind: 'pending' }
  | { kind: 'pdfs'; pdfs: string[] }
  | { kind: 'owned' }
  | { kind: 'inCart' }
  | { kind: 'free' }
  | { kind: 'buy' };

export type CartState = number | 'pending';

export function offerFor(object: ObjectRecord | null | undefined, state: CartState, purchasable: boolean): Offer {
  if (!object) return { kind: 'none' };
  const fields = buyBoxFields(object);
  if (fields.price === undefined) return { kind: 'none' };
  if (!isPurchasable(object) || fields.authorised !== true) return { kind: 'none' };
  // A free item ("0.00" too) is never marketable, yet it is on offer when it has something to deliver.
  const free = fields.price === 0;
  const deliverable = fields.service || fields.pdfs.some((path) => path.startsWith('/'));
  if (free ? !deliverable : !isMarketableObject(object)) return { kind: 'none' };
  if (state === 'pending') return { kind: 'pending' };
  if (state === SHOPPINGCART_STATE_PURCHASED) {
    return fields.pdfs.length > 0 ? { kind: 'pdfs', pdfs: fields.pdfs } : { kind: 'owned' };
  }
  if (state === SHOPPINGCART_STATE_WISHLIST) return { kind: 'inCart' };
  if (free) return { kind: 'free' };
  if ((fields.pdfs.length > 0 || fields.service) && purchasable) return { kind: 'buy' };
  return { kind: 'none' };
}

/** The answer's state, or "in no cart" when it has none or the read failed. */
export function stateOf(answer: unknown): { state: number; purchasable: boolean; record: CartItemStateRecord | null } {
  const record =
    answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as CartItemStateRecord) : null;
  const given = record?.state_id;
  const state =
    given === undefined || given === null || given === '' || !Number.isFinite(Number(given))
      ? SHOPPINGCART_STATE_UNPURCHASED
      : Number(given);
  const idp = record?.idp;
  const purchasable = idp !== undefined && idp !== null && idp !== '' && idp !== 0 && idp !== '0' && idp !== false;
  return { state, purchasable, record };
}

export function pdfLabel(index: number, count: number): string {
  return count === 1 ? 'View PDF' : `View PDF ${index + 1}`;
}
