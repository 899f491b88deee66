// The six kinds of search: their buttons, codes, colours and tile sizes, and the
// records their requests send.
import {
  getCurrentDate,
  getHalfWidth,
  getPattnerObjectTypeIds,
  getPortraitHeight,
  getThirdWidth,
  getTrackingSource,
} from '../../services/Common';
import {
  ELEMENTTYPE_DATETIME,
  ELEMENTTYPE_PRICE,
  OBJECTTYPE_CLASS,
  OBJECTTYPE_SERVICE,
  OBJECTTYPE_TAG,
} from '../../services/Constants';
import type { SearchFilterRecord } from '../../services/records';
import { Colors } from '../../styles/Colors';

export const SEARCH_PAGE_SIZE = 20;

/** The search screen's own record of the `searchall` answer. */
export interface SearchAllResultRecord {
  /** 1 a user, 2 an object */
  t?: number | string | null;
  id?: string;
  n?: string | null;
  /** the user's type or the object's type */
  oti?: number | string | null;
  p?: string | null;
}

/** A top search, a history entry or a recent search. */
export interface SearchEntryRecord {
  search?: string | null;
  /** the kind code it was searched in: a number, or a list of object types */
  objecttypes?: unknown;
  [key: string]: unknown;
}

export type KindName = 'Top' | 'Makers' | 'Products' | 'Services' | 'Classes' | 'Tags';

/** 0 while no kind is selected, -2 "Top", -1 makers, an object type, or the product types. */
export type KindCode = number | readonly number[];

export const KIND_NONE = 0;
export const KIND_TOP = -2;
export const KIND_MAKERS = -1;

export interface SearchKind {
  name: KindName;
  code: KindCode;
  colour: string;
}

export const KINDS: readonly SearchKind[] = [
  { name: 'Top', code: KIND_TOP, colour: Colors.magentaB },
  { name: 'Makers', code: KIND_MAKERS, colour: Colors.blueB },
  { name: 'Products', code: getPattnerObjectTypeIds(), colour: Colors.magenta20 },
  { name: 'Services', code: OBJECTTYPE_SERVICE, colour: Colors.green20 },
  { name: 'Classes', code: OBJECTTYPE_CLASS, colour: Colors.orange20 },
  { name: 'Tags', code: OBJECTTYPE_TAG, colour: Colors.Violet30 },
];

export const UNSELECTED = Colors.neutral10;

export const allUnselected = (): string[] => KINDS.map(() => UNSELECTED);

/** The kind of a name, whatever its letter case ("classes" reaches "Classes"). */
export function kindNamed(name: unknown): SearchKind | undefined {
  if (typeof name !== 'string') return undefined;
  return KINDS.find((kind) => kind.name.toLowerCase() === name.trim().toLowerCase());
}

export function sameKind(a: KindCode, b: KindCode): boolean {
  if (typeof a === 'number' || typeof b === 'number') return a === b;
  return a.length === b.length && a.every((code, i) => code === b[i]);
}

export type SearchRoute = 'objects' | 'tags' | 'makers' | 'top';

/** Which request a kind code searches with. */
export function routeOf(code: KindCode): SearchRoute {
  if (typeof code !== 'number') return 'objects';
  if (code === OBJECTTYPE_TAG) return 'tags';
  if (code > 0) return 'objects';
  return code === KIND_MAKERS ? 'makers' : 'top';
}

/** A stored kind code as a whole number; a list reads as its first member. */
export function codeAsInteger(code: unknown): number {
  const value = Array.isArray(code) ? code[0] : code;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? KIND_NONE : n;
}

/** The kind a top or recent search opens in; everything unknown opens as "Products". */
export function kindOfEntry(code: unknown): KindName {
  switch (codeAsInteger(code)) {
    case KIND_MAKERS:
      return 'Makers';
    case OBJECTTYPE_TAG:
      return 'Tags';
    case OBJECTTYPE_CLASS:
      return 'Classes';
    default:
      return 'Products';
  }
}

export interface TileSize {
  width: number;
  height: number;
}

/** The result tile size a kind sets when selected; "Classes" keeps the height as it was. */
export function tileSizeOf(name: KindName, current: TileSize): TileSize {
  const third = getThirdWidth();
  switch (name) {
    case 'Products':
    case 'Services':
      return { width: third, height: getPortraitHeight(third) };
    case 'Classes':
      return { width: getHalfWidth(), height: current.height };
    case 'Tags':
      return { width: third, height: third };
    default:
      return current;
  }
}

// One key each: a flag or an element type with its values.
type Filter = Record<string, unknown>;

const hasPrice: Filter = { [String(ELEMENTTYPE_PRICE)]: [0, -1] };
const DATE_KEY = String(ELEMENTTYPE_DATETIME);

/**
 * The `object/search` record of a kind. The filter list is copied, never changed;
 * `filters` undefined means the search came from a kind button or an entry row.
 */
export function objectSearchRecord(
  ui: string | undefined,
  text: string,
  code: KindCode,
  page: number,
  filters: readonly SearchFilterRecord[] | undefined,
): Record<string, unknown> {
  const codes = typeof code === 'number' ? [code] : [...code];
  const f: Filter[] = (filters ?? []).map((filter) => ({ ...filter }));
  const record: Record<string, unknown> = {
    ui,
    name: text,
    objecttype_ids: codes,
    source: getTrackingSource(),
    s: SEARCH_PAGE_SIZE,
    p: page,
    f,
  };
  const sold = typeof code !== 'number' || code === OBJECTTYPE_SERVICE;
  if (sold) f.push({ purchasable: 1 }, hasPrice);
  if (code === OBJECTTYPE_CLASS && filters !== undefined) {
    record.disabledcfilter = 1;
    record.orderbydate = 1;
    const dated = f.findIndex((filter) => DATE_KEY in filter);
    const now = getCurrentDate();
    const range = dated >= 0 ? f[dated]![DATE_KEY] : undefined;
    if (dated < 0) f.push({ [DATE_KEY]: [now, null] });
    else if (Array.isArray(range) && range[0] == null && range[1] == null) f[dated] = { [DATE_KEY]: [now, null] };
  }
  return record;
}

/** The head of a result list: "20+ results", "7 results", "1 result", or "20+ 'Products' results". */
export function resultsHeader(count: number, ended: boolean, kindName?: string): string {
  const more = ended ? '' : '+';
  if (kindName === undefined) return `${count}${more} result${count === 1 ? '' : 's'}`;
  return `${count}${more} '${kindName}' results`;
}

/** History entries with distinct texts, the first of each, in the answer's order. */
export function distinctEntries(entries: unknown): SearchEntryRecord[] {
  if (!Array.isArray(entries)) return [];
  const seen = new Set<string>();
  return (entries as SearchEntryRecord[]).filter((entry) => {
    const text = typeof entry?.search === 'string' ? entry.search : '';
    if (text === '' || seen.has(text)) return false;
    seen.add(text);
    return true;
  });
}
