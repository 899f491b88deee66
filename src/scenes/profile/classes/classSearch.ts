// The catalogue's search record and the order of "Your Classes".
import { elementsOf, isElementType, textOf } from '../../../components/cards/cardParts';
import { getCurrentDate, getTrackingSource } from '../../../services/Common';
import { ELEMENTTYPE_DATETIME, OBJECTTYPE_CLASS } from '../../../services/Constants';
import type { ObjectRecord, SearchFilterRecord } from '../../../services/records';

export type CatalogueTab = 'discover' | 'yours' | 'past';

const DATE_KEY = String(ELEMENTTYPE_DATETIME);

/**
 * Completes the filter list in place: a date entry is appended when there is
 * none, and the last one gets the tab's bounds (from now on "Discover", up to
 * now elsewhere).
 */
export function completeDateEntry(filters: SearchFilterRecord[], tab: CatalogueTab, now = getCurrentDate()): void {
  if (!filters.some((entry) => DATE_KEY in entry)) filters.push({ [DATE_KEY]: [null, null] });
  const last = [...filters].reverse().find((entry) => DATE_KEY in entry);
  if (last && Array.isArray(last[DATE_KEY]) && last[DATE_KEY].length === 2) {
    last[DATE_KEY] = tab === 'discover' ? [now, null] : [null, now];
  }
}

export function pageSizeOf(columns: number): number {
  return 5 * columns;
}

export interface CatalogueQuery {
  ui: string;
  name: string;
  tab: CatalogueTab;
  page: number;
  columns: number;
  filters: SearchFilterRecord[];
}

/** The search record, keys in the service's order. */
export function classSearchRecord({ ui, name, tab, page, columns, filters }: CatalogueQuery): Record<string, unknown> {
  return {
    ui,
    name,
    restrictdepth: 1,
    objecttype_id: OBJECTTYPE_CLASS,
    source: getTrackingSource(),
    p: page,
    s: pageSizeOf(columns),
    f: filters,
    disabledcfilter: 1,
    orderbydate: tab === 'discover' ? 1 : -1,
  };
}

function firstDate(object: ObjectRecord): string | null {
  const element = elementsOf(object).find((entry) => isElementType(entry, ELEMENTTYPE_DATETIME));
  return element ? textOf(element.v) : null;
}

/** Latest first by each class's first date text; classes without a date go last, in their order. */
export function latestFirst(classes: readonly ObjectRecord[]): ObjectRecord[] {
  return classes
    .map((object, index) => ({ object, index, date: firstDate(object) }))
    .sort((a, b) => {
      if (a.date === null || b.date === null)
        return (a.date === null ? 1 : 0) - (b.date === null ? 1 : 0) || a.index - b.index;
      return a.date < b.date ? 1 : a.date > b.date ? -1 : a.index - b.index;
    })
    .map(({ object }) => object);
}
