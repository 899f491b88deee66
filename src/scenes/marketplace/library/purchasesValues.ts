// How the library splits the bought items into collections, and what a
// collection's collage shows.
import { getBackgroundColor, isValidGraphic } from '../../../services/Common';
import type { CartItemRecord } from '../../../services/records';

export interface PurchaseGroups {
  /** One list per collection, by ascending collection id; items in answer order. */
  groups: CartItemRecord[][];
  ungrouped: CartItemRecord[];
}

/** The collection id of an item; empty for none (absent, empty or 0). */
export function collectionOf(item: CartItemRecord): string {
  const ci = item.ci;
  if (ci === undefined || ci === null) return '';
  const id = String(ci);
  return id === '0' ? '' : id;
}

function byId(a: string, b: string): number {
  const x = Number(a);
  const y = Number(b);
  return Number.isFinite(x) && Number.isFinite(y) && x !== y ? x - y : a.localeCompare(b);
}

/** A list answer split into collections and the rest; undefined for any other answer. */
export function splitPurchases(answer: unknown): PurchaseGroups | undefined {
  if (!Array.isArray(answer)) return undefined;
  const grouped = new Map<string, CartItemRecord[]>();
  const ungrouped: CartItemRecord[] = [];
  for (const item of answer) {
    if (item === null || typeof item !== 'object') continue;
    const ci = collectionOf(item as CartItemRecord);
    if (ci === '') ungrouped.push(item as CartItemRecord);
    else grouped.set(ci, [...(grouped.get(ci) ?? []), item as CartItemRecord]);
  }
  const groups = [...grouped.keys()].sort(byId).map((ci) => grouped.get(ci) ?? []);
  return { groups, ungrouped };
}

export interface Collage {
  name: string;
  /** Up to three items that have a picture, in order. */
  pictured: CartItemRecord[];
  color: string;
}

export const MAX_PICTURES = 3;

export function collageOf(group: readonly CartItemRecord[]): Collage {
  let name = 'Collection';
  const pictured: CartItemRecord[] = [];
  for (const item of group) {
    if (pictured.length >= MAX_PICTURES) break;
    name = typeof item.cn === 'string' ? item.cn : '';
    if (isValidGraphic(item.o)) pictured.push(item);
  }
  const first = group[0]?.o?.n;
  const seed = pictured.length > 0 || group.length === 0 ? 'Collection' : typeof first === 'string' ? first : '';
  return { name, pictured, color: getBackgroundColor(seed, seed) };
}
