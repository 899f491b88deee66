// The registration block's choice of what to offer, and what the cart block
// reads of a class.
import { elementsOf, isElementType, textOf } from '../../../components/cards/cardParts';
import { ELEMENTTYPE_IS_AUTHORIZED_SELLER, ELEMENTTYPE_PRICE } from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';

export interface RegistrationState {
  statusLoaded: boolean;
  registered: boolean;
  waitlisted: boolean;
  upcoming: boolean;
  /** 0: no limit. */
  capacity: number;
  registeredCount: number;
  price: number;
  startsIn: string;
}

export type RegistrationBlock =
  | { kind: 'none' }
  | { kind: 'waitlisted' }
  | { kind: 'registered'; startsIn: string }
  /** `spotsLeft` only when 1 to 3 places are left. */
  | { kind: 'open'; spotsLeft: number | null; paid: boolean }
  | { kind: 'full' };

/** The first row that applies; the wait list is asked before the registration. */
export function registrationBlock(state: RegistrationState): RegistrationBlock {
  if (!state.statusLoaded || !state.upcoming) return { kind: 'none' };
  if (state.waitlisted) return { kind: 'waitlisted' };
  if (state.registered) return { kind: 'registered', startsIn: state.startsIn };
  const limited = state.capacity > 0;
  if (limited && state.registeredCount >= state.capacity) return { kind: 'full' };
  const left = state.capacity - state.registeredCount;
  return { kind: 'open', spotsLeft: limited && left >= 1 && left <= 3 ? left : null, paid: state.price > 0 };
}

export function spotsLeftText(left: number): string {
  return `${left} Spot${left === 1 ? '' : 's'} Left!`;
}

/** Whether the class's seller may sell it: the first linked object that says so decides, by its last word. */
export function isAuthorisedSeller(object: ObjectRecord): boolean {
  for (const element of elementsOf(object)) {
    const linked = element.o;
    if (!linked || typeof linked !== 'object') continue;
    const flags = elementsOf(linked).filter((inner) => isElementType(inner, ELEMENTTYPE_IS_AUTHORIZED_SELLER));
    const last = flags[flags.length - 1];
    if (last) return textOf(last.v) === '1';
  }
  return false;
}

/** Whether the class has a price that reads as a number from 0, and whether that is 0; the last one counts. */
export function cartPrice(object: ObjectRecord): { hasPrice: boolean; free: boolean } {
  let hasPrice = false;
  let free = false;
  for (const element of elementsOf(object)) {
    if (!isElementType(element, ELEMENTTYPE_PRICE)) continue;
    const text = textOf(element.v).trim();
    const amount = Number(text);
    if (text === '' || !Number.isFinite(amount) || amount < 0) continue;
    hasPrice = true;
    free = amount === 0;
  }
  return { hasPrice, free };
}

/** Sold through the cart: priced, not free, by an authorised seller. */
export function goesThroughCart(object: ObjectRecord | null | undefined): boolean {
  if (!object) return false;
  const { hasPrice, free } = cartPrice(object);
  return hasPrice && !free && isAuthorisedSeller(object);
}
