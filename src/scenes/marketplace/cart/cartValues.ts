// What the cart reads of its items: which may be shown, who sells them, and
// the sums per currency that the checkout pays one by one.
import { formatUsername, getMoneyFormatter } from '../../../services/Common';
import { ELEMENTTYPE_DESIGNER, ELEMENTTYPE_IS_AUTHORIZED_SELLER } from '../../../services/Constants';
import type { CartItemRecord, ObjectRecord } from '../../../services/records';
import { elementsOf, isType } from '../elements';

/** Amounts by currency code, in the order the codes first occur. */
export type SubtotalMap = Record<string, number>;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Some element links an object that is an authorised seller. */
export function hasAuthorisedSeller(object: ObjectRecord | null | undefined): boolean {
  return elementsOf(object).some((element) =>
    elementsOf(element.o).some((inner) => isType(inner.eti, ELEMENTTYPE_IS_AUTHORIZED_SELLER) && inner.v === '1'),
  );
}

/** The items the cart shows, in the service's order. */
export function shownItems(answer: unknown): CartItemRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (item): item is CartItemRecord => item !== null && typeof item === 'object' && hasAuthorisedSeller(item.o),
  );
}

/** A price text as a number; one that does not read as a number adds nothing. */
function amountOf(price: unknown): number {
  const value = Number.parseFloat(textOf(price));
  return Number.isFinite(value) ? value : 0;
}

export function subtotalOf(items: readonly CartItemRecord[]): SubtotalMap {
  const subtotal: SubtotalMap = {};
  for (const item of items) {
    const code = textOf(item.c);
    subtotal[code] = (subtotal[code] ?? 0) + amountOf(item.p);
  }
  return subtotal;
}

/** The currencies to pay, in order; none for a missing or malformed map. */
export function currenciesOf(subtotal: unknown): string[] {
  return subtotal !== null && typeof subtotal === 'object' && !Array.isArray(subtotal) ? Object.keys(subtotal) : [];
}

/** An amount in its currency, then a blank and the code. */
export function moneyText(amount: unknown, currency: unknown): string {
  const code = textOf(currency);
  return `${getMoneyFormatter(code).format(amountOf(amount))} ${code}`;
}

/** The store's name when the item names one, else the owner's name, else the owner's user name. */
export function sellerName(object: ObjectRecord | null | undefined): string {
  const designer = elementsOf(object)
    .filter((element) => isType(element.eti, ELEMENTTYPE_DESIGNER))
    .at(-1);
  if (designer) return textOf(designer.on);
  let name = textOf(object?.ufn);
  const last = textOf(object?.uln);
  if (last !== '') name += ` ${last}`;
  return name === '' ? formatUsername(textOf(object?.un)) : name;
}
