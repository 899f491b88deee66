import dayjs from 'dayjs';

import {
  DISPLAYTYPE_DATETIME,
  DISPLAYTYPE_NUMBER,
  DISPLAYTYPE_OBJECT,
  DISPLAYTYPE_OBJECT_LIST_FILTERABLE,
  DISPLAYTYPE_OBJECT_MULTI_SELECT,
  DISPLAYTYPE_OBJECT_MULTI_SELECT_LIST,
  DISPLAYTYPE_OBJECT_MULTI_SELECT_SEARCH,
  DISPLAYTYPE_TEXT,
  ELEMENTTYPE_CAPACITY,
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_DURATION,
  ELEMENTTYPE_GUAGE,
  ELEMENTTYPE_HOOK_SIZE,
  ELEMENTTYPE_MATERIAL_LIST,
  ELEMENTTYPE_NEEDLE_SIZE,
  ELEMENTTYPE_NEEDLE_TYPE,
  ELEMENTTYPE_NOTES,
  ELEMENTTYPE_PRICE,
  ELEMENTTYPE_SIZES,
  ELEMENTTYPE_YARDAGE,
  OBJECT_CRAFT_CROCHET,
  OBJECT_CRAFT_KNITTING,
  OBJECT_CRAFT_SEWING,
  OBJECTTYPE_PATTERN_DEFINITION,
  OBJECTTYPE_PATTERN_KNITTING,
  OBJECTTYPE_PATTERN_SEWING,
  OJBECTTYPE_PATTERN_CROCHET,
} from '../../services/Constants';
import type { ElementDefinitionRecord, SearchFilterRecord } from '../../services/records';

/** A field's value: a text, a pair or list, a choice record, or null when not set. */
export type FilterValue = string | readonly unknown[] | ChoiceRecord | null;

/** One choice of a single-choice field. */
export interface ChoiceRecord {
  oi: string;
  on: string;
  n: string;
}

export const PRICE_OPTIONS = [
  [0, 0],
  [1, 10],
  [11, 20],
  [21, 30],
  [31, -1],
] as const;

// Text fields the sheet filters by what the user types.
const TEXT_FILTERS: readonly number[] = [
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_MATERIAL_LIST,
  ELEMENTTYPE_NOTES,
  ELEMENTTYPE_GUAGE,
  ELEMENTTYPE_HOOK_SIZE,
  ELEMENTTYPE_YARDAGE,
  ELEMENTTYPE_SIZES,
  ELEMENTTYPE_NEEDLE_SIZE,
  ELEMENTTYPE_NEEDLE_TYPE,
];

export type FieldInput =
  | { kind: 'datetime' }
  | { kind: 'price' }
  | { kind: 'range'; min: number; max: number; unit: string }
  | { kind: 'text' }
  | { kind: 'chooser'; multiselect: boolean; filterable: boolean; titled: boolean }
  | { kind: 'none' };

const numberOf = (value: unknown) => Number(value);

/** The input a filterable field gets, by its display type and then its element type. */
export function fieldInput(field: ElementDefinitionRecord, hideDate: boolean): FieldInput {
  const dti = numberOf(field.dti);
  const eti = numberOf(field.eti);
  switch (dti) {
    case DISPLAYTYPE_DATETIME:
      return hideDate ? { kind: 'none' } : { kind: 'datetime' };
    case DISPLAYTYPE_TEXT:
    case DISPLAYTYPE_NUMBER:
      if (eti === ELEMENTTYPE_PRICE) return { kind: 'price' };
      if (eti === ELEMENTTYPE_CAPACITY) return { kind: 'range', min: 0, max: 100, unit: 'People' };
      if (eti === ELEMENTTYPE_DURATION) return { kind: 'range', min: 30, max: 360, unit: 'Minutes' };
      return TEXT_FILTERS.includes(eti) ? { kind: 'text' } : { kind: 'none' };
    case DISPLAYTYPE_OBJECT:
      return field.et === 'Object'
        ? { kind: 'none' }
        : { kind: 'chooser', multiselect: false, filterable: false, titled: true };
    case DISPLAYTYPE_OBJECT_LIST_FILTERABLE:
      return { kind: 'chooser', multiselect: false, filterable: true, titled: false };
    case DISPLAYTYPE_OBJECT_MULTI_SELECT_LIST:
      return { kind: 'chooser', multiselect: true, filterable: false, titled: true };
    case DISPLAYTYPE_OBJECT_MULTI_SELECT:
    case DISPLAYTYPE_OBJECT_MULTI_SELECT_SEARCH:
      return { kind: 'chooser', multiselect: true, filterable: false, titled: false };
    default:
      return { kind: 'none' };
  }
}

/** Whether the type's definition offers the field to the filter sheet. */
export function isFilterable(field: ElementDefinitionRecord): boolean {
  const f = field.f;
  return f !== undefined && f !== null && f !== false && f !== 0 && f !== '' && f !== '0';
}

export function isSet(value: FilterValue | undefined): value is Exclude<FilterValue, null> {
  return value !== null && value !== undefined && value !== '';
}

const isRecord = (item: unknown): item is Record<string, unknown> =>
  typeof item === 'object' && item !== null && !Array.isArray(item) && !(item instanceof Date);
const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The value a chooser's report makes: a list, a choice record, or null for none. */
export function choiceValue(value: unknown, name: string | undefined): FilterValue {
  if (Array.isArray(value)) return value.length > 0 ? value : null;
  if (isBlank(value)) return null;
  return { oi: String(value), on: name ?? '', n: name ?? '' };
}

/** A date-time field's range after one end was picked; an end never picked stays null. */
export function withPickedEnd(value: FilterValue, end: 0 | 1, date: Date): readonly unknown[] {
  const range = Array.isArray(value) ? [...value] : [null, null];
  range[end] = date;
  return range;
}

export function priceText([from, to]: readonly unknown[]): string {
  if (numberOf(from) === 0) return 'Free';
  return numberOf(to) >= 0 ? `$${from} - $${to}` : `$${from}+`;
}

/** What a closed field's section shows. */
export function previewOf(field: ElementDefinitionRecord, value: FilterValue | undefined): string {
  if (value === null || value === undefined) return '';
  if (numberOf(field.eti) === ELEMENTTYPE_PRICE && Array.isArray(value)) return priceText(value);
  if (Array.isArray(value)) {
    return value
      .filter((item) => isRecord(item) && textOf(item.n) !== '')
      .map((item) => textOf((item as { n: string }).n).trim())
      .join(', ');
  }
  if (isRecord(value)) return textOf(value.n);
  return typeof value === 'string' ? value : '';
}

/** A list item as the search takes it: a chosen entry as {oi, on}, a date-time as ISO text in UTC. */
function wireItems(item: unknown): unknown[] {
  if (item instanceof Date) return [item.toISOString()];
  if (!isRecord(item)) return [item];
  const oi = 'oi' in item ? item.oi : item.id;
  const on = 'on' in item ? item.on : item.n;
  if (isBlank(oi) && isBlank(on)) return [];
  const entry: Record<string, unknown> = {};
  if (oi !== undefined) entry.oi = oi;
  if (on !== undefined) entry.on = on;
  return [entry];
}

export interface FilterState {
  fields: readonly ElementDefinitionRecord[];
  values: readonly (FilterValue | undefined)[];
  craftName: string;
  craftFilterName: string;
  objectType: number;
}

/** The filter list `f` of the search, built from copies: the values stay as they are. */
export function buildFilterList({
  fields,
  values,
  craftName,
  craftFilterName,
  objectType,
}: FilterState): SearchFilterRecord[] {
  const list: SearchFilterRecord[] = [];
  fields.forEach((field, index) => {
    const value = values[index];
    if (!isSet(value)) return;
    const items = Array.isArray(value) ? value.flatMap(wireItems) : [typeof value === 'string' ? value : { ...value }];
    list.push({ [String(field.eti)]: items });
  });
  if (craftName !== '' && objectType > 0) list.push({ oti: [objectType] });
  if (craftFilterName !== '') list.push({ '34': [{ on: craftFilterName }] });
  return list;
}

/** Fields with a value, and the craft when one is chosen. */
export function activeCount(values: readonly (FilterValue | undefined)[], craftName: string): number {
  return values.filter(isSet).length + (craftName !== '' ? 1 : 0);
}

/** What a date-time field's pickers first show: the stored ends, or now and a month from now. */
export function firstPickerDates(value: FilterValue | undefined, now: Date = new Date()): [Date, Date] {
  if (!Array.isArray(value)) return [now, dayjs(now).add(1, 'month').toDate()];
  const [start, end] = value;
  return [start instanceof Date ? start : now, end instanceof Date ? end : now];
}

/** The definition a chosen craft's fields come from, and whether the craft filters by its name. */
export function craftDefinition(craftId: string): { type: number; byName: boolean } {
  if (craftId === OBJECT_CRAFT_CROCHET) return { type: OJBECTTYPE_PATTERN_CROCHET, byName: false };
  if (craftId === OBJECT_CRAFT_KNITTING) return { type: OBJECTTYPE_PATTERN_KNITTING, byName: false };
  if (craftId === OBJECT_CRAFT_SEWING) return { type: OBJECTTYPE_PATTERN_SEWING, byName: false };
  return { type: OBJECTTYPE_PATTERN_DEFINITION, byName: true };
}
