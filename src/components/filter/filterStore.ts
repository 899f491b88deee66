import type { ElementDefinitionRecord, ObjectRecord } from '../../services/records';
import type { FilterValue } from './filterValues';

/** The filter panel's working data: one store for every panel of the app, outliving the sheet. */
export interface FilterStore {
  /** the filterable fields, in the definition's order */
  fields: ElementDefinitionRecord[];
  /** one per field; null when not set */
  values: (FilterValue | undefined)[];
  previews: string[];
  searchText: string;
  craftName: string;
  /** the chosen craft's name when it has no pattern type of its own */
  craftFilterName: string;
  /** the type whose definition gives the fields */
  objectType: number;
  crafts: ObjectRecord[];
}

const empty = (): FilterStore => ({
  fields: [],
  values: [],
  previews: [],
  searchText: '',
  craftName: '',
  craftFilterName: '',
  objectType: 0,
  crafts: [],
});

export const filterStore: FilterStore = empty();

export function emptyFilterStore(): void {
  Object.assign(filterStore, empty());
}
