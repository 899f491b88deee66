// What the designer page reads of a store and of its products.
import { ELEMENTTYPE_DESCRIPTION, ELEMENTTYPE_PICTURE, ELEMENTTYPE_USER } from '../../../services/Constants';
import type { ElementRecord, ObjectRecord } from '../../../services/records';
import { elementsOf } from '../elements';

export interface StorePage {
  name: string;
  firstName: string;
  lastName: string;
  description: string;
  /** The first team member, who takes the page over; empty without one. */
  member: string;
}

const isType = (element: ElementRecord, code: number) => Number(element.eti) === code;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function storePage(store: ObjectRecord): StorePage {
  const name = text(store.n);
  const words = name.split(' ').filter((word) => word !== '');
  const elements = elementsOf(store);
  const description = elements.filter((e) => isType(e, ELEMENTTYPE_DESCRIPTION)).at(-1);
  const member = elements.find((e) => isType(e, ELEMENTTYPE_USER));
  return {
    name,
    firstName: words[0] ?? 'D',
    lastName: words[1] ?? 'R',
    description: text(description?.v),
    member: member?.ui === undefined || member.ui === null ? '' : String(member.ui),
  };
}

/** One of the list, chosen at index round(r × (count − 1)). */
export function pick<T>(list: readonly T[], random: () => number = Math.random): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.round(random() * (list.length - 1))];
}

/** A picture path of one of the store's products, or undefined. */
export function productPicture(answer: unknown, random: () => number = Math.random): string | undefined {
  if (!Array.isArray(answer)) return undefined;
  const products = answer.filter((entry) => entry !== null && typeof entry === 'object') as ObjectRecord[];
  const product = pick(products, random);
  const paths = elementsOf(product)
    .filter((e) => isType(e, ELEMENTTYPE_PICTURE))
    .map((e) => text(e.v))
    .filter((path) => path !== '');
  return pick(paths, random);
}
