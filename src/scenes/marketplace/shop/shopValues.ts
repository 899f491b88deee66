// The shop's searches, in the web service's key order, and how their answers are shown.
import {
  getFullWidth,
  getHalfWidth,
  getPortraitHeight,
  isMarketableObject,
  isPurchasable,
} from '../../../services/Common';
import {
  OBJECTTYPE_CLASS,
  OBJECTTYPE_PATTERN_DEFINITION,
  OBJECTTYPE_PATTERN_KNITTING,
  OBJECTTYPE_PATTERN_SEWING,
  OBJECTTYPE_SERVICE,
  OJBECTTYPE_PATTERN_CROCHET,
} from '../../../services/Constants';
import type { ObjectRecord, SearchFilterRecord } from '../../../services/records';
import type { WireRecord } from '../../../services/wire';

export type FilterEntry = Record<string, unknown>;

export const ANY_PRICE: FilterEntry = { '18': [0, -1] };
export const PURCHASABLE: FilterEntry = { purchasable: 1 };
const craft = (name: string): FilterEntry => ({ '34': [{ on: name }] });

/**
 * The route params of a list screen. `itemHeight` is left out for classes, and `filter` is present
 * only where the list is narrowed to one craft.
 */
export interface ListParams {
  title: string;
  oti: number;
  itemWidth?: number;
  itemHeight?: number;
  filter?: FilterEntry;
}

/**
 * `oti` and `size` shape the home's own search, while `list` travels to the screen that opens. A
 * craft has to be given in both `extra` and `list.filter`, or the row and its whole list would
 * show different things.
 */
export interface SectionSpec {
  title: string;
  oti: number;
  size: number;
  /** A craft entry added to the home's filters. */
  extra?: FilterEntry;
  /** What the section's arrow and its category button open. */
  list: ListParams;
}

/** Sizes, from the window width. */
export function shopSizes() {
  const productWidth = getHalfWidth() + 5;
  return { fullWidth: getFullWidth(0), productWidth, productHeight: getPortraitHeight(productWidth) };
}

/**
 * Builds the sections afresh on each call, so the sizes in `list` follow the window width at that
 * moment. The array's order is also the order in which the home sends its searches.
 */
export function shopSections(): SectionSpec[] {
  const { fullWidth, productWidth, productHeight } = shopSizes();
  const product = (title: string, oti: number, filter?: FilterEntry): ListParams => ({
    title,
    oti,
    itemWidth: productWidth,
    itemHeight: productHeight,
    ...(filter ? { filter } : {}),
  });
  return [
    {
      title: 'Classes',
      oti: OBJECTTYPE_CLASS,
      size: 5,
      list: { title: 'Classes', oti: OBJECTTYPE_CLASS, itemWidth: fullWidth },
    },
    {
      title: 'Knit patterns',
      oti: OBJECTTYPE_PATTERN_KNITTING,
      size: 10,
      list: product('Knit patterns', OBJECTTYPE_PATTERN_KNITTING),
    },
    {
      title: 'Sew patterns',
      oti: OBJECTTYPE_PATTERN_SEWING,
      size: 10,
      list: product('Sew patterns', OBJECTTYPE_PATTERN_SEWING),
    },
    {
      title: 'Crochet patterns',
      oti: OJBECTTYPE_PATTERN_CROCHET,
      size: 10,
      list: product('Crochet patterns', OJBECTTYPE_PATTERN_CROCHET),
    },
    {
      title: 'Embroidery patterns',
      oti: OBJECTTYPE_PATTERN_DEFINITION,
      size: 40,
      extra: craft('Embroidery'),
      list: product('Embroidery', OBJECTTYPE_PATTERN_DEFINITION, craft('Embroidery')),
    },
    {
      title: 'Quilting patterns',
      oti: OBJECTTYPE_PATTERN_DEFINITION,
      size: 40,
      extra: craft('Quilting'),
      list: product('Quilting', OBJECTTYPE_PATTERN_DEFINITION, craft('Quilting')),
    },
    {
      title: 'Craft patterns',
      oti: OBJECTTYPE_PATTERN_DEFINITION,
      size: 10,
      list: product('Craft patterns', OBJECTTYPE_PATTERN_DEFINITION),
    },
    {
      title: 'Services',
      oti: OBJECTTYPE_SERVICE,
      size: 10,
      list: { title: 'Services', oti: OBJECTTYPE_SERVICE, itemWidth: productWidth, itemHeight: productWidth },
    },
  ];
}

/** The home's search of one section. */
export function sectionSearch(section: SectionSpec, seed: number): WireRecord {
  // Classes are ordered by date and take neither the shared seed nor the price and purchasable
  // entries.
  if (section.oti === OBJECTTYPE_CLASS) {
    return {
      objecttype_id: OBJECTTYPE_CLASS,
      restrictdepth: 1,
      p: 0,
      s: section.size,
      f: [],
      orderbydate: true,
      disabledcfilter: 0,
    };
  }
  return {
    objecttype_id: section.oti,
    marketplacesort: seed,
    restrictdepth: 1,
    p: 0,
    s: section.size,
    f: [ANY_PRICE, PURCHASABLE, ...(section.extra ? [section.extra] : [])],
  };
}

/** Shuffled by a sort whose comparison answers at random. */
export function shuffled<T>(list: readonly T[]): T[] {
  // Sorts a copy, because `sort` works in place and would otherwise reorder the caller's list.
  return [...list].sort(() => (Math.random() < 0.5 ? -1 : 1));
}

/**
 * Turns whatever came as an answer into a list that can be mapped: null or a single object gives
 * an empty list, and null entries within an array are dropped.
 */
export function objectsOf(answer: unknown): ObjectRecord[] {
  return Array.isArray(answer) ? answer.filter((entry) => entry !== null && typeof entry === 'object') : [];
}

/** Products and services show only when they can be bought; classes always. */
export function isShownProduct(object: ObjectRecord): boolean {
  return isPurchasable(object) && isMarketableObject(object);
}

/**
 * Counts an entry as present by its own key, whatever its value, so a filter set to null still
 * counts.
 */
function hasKey(filters: readonly FilterEntry[], key: string): boolean {
  return filters.some((entry) => Object.prototype.hasOwnProperty.call(entry, key));
}

/** A class list asks for classes from now on unless its date filter has a bound. */
export function classFilters(filters: readonly FilterEntry[], now: string): FilterEntry[] {
  // `[null, null]` becomes `[now, null]`, while `['2030-01-01', null]` or a range with just an
  // upper bound stays as chosen. Changed entries are copied, so the caller's filters keep their
  // open range and get a newer `now` on the next request.
  const dated = filters.map((entry) => {
    const range = entry['19'];
    if (Array.isArray(range) && range.length >= 2 && range[0] === null && range[1] === null) {
      return { ...entry, '19': [now, null, ...range.slice(2)] };
    }
    return entry;
  });
  // With no date entry at all, one is added: an empty list becomes the single entry `[now, null]`.
  return hasKey(dated, '19') ? dated : [...dated, { '19': [now, null] }];
}

/** A product list asks for any price from 0 and purchasable items, plus the list's own craft once. */
export function productFilters(filters: readonly FilterEntry[], routeFilter: FilterEntry | undefined): FilterEntry[] {
  // The copy matters: the caller keeps its filters between pages, and pushing onto them would make
  // these additions look like the user's choice.
  const list = [...filters];
  // A price already chosen wins, since the default is added only when no entry has that key. For
  // example, a chosen Knitting craft on the Embroidery list gives Knitting, any price,
  // purchasable, Embroidery.
  if (!hasKey(list, '18')) list.push(ANY_PRICE);
  if (!hasKey(list, 'purchasable')) list.push(PURCHASABLE);
  if (routeFilter && !list.some((entry) => sameEntry(entry, routeFilter))) list.push(routeFilter);
  return list;
}

/**
 * Compares by serialised text, so two entries with the same keys in a different order count as
 * different.
 */
function sameEntry(a: FilterEntry, b: FilterEntry): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export type { SearchFilterRecord };
