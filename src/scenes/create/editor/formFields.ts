// The editor's fields: made from an object type's definition, restored from an
// edited object's elements, and read back for the form's labels and previews.
import type { ChosenOptionRecord } from '../../../components/chooser';
import { getDateUI } from '../../../services/Common';
import {
  DISPLAYTYPE_DATE,
  DISPLAYTYPE_HIDDEN,
  DISPLAYTYPE_NUMBER,
  DISPLAYTYPE_OBJECT,
  DISPLAYTYPE_OBJECT_LIST_FILTERABLE,
  DISPLAYTYPE_OBJECT_MULTI_SELECT,
  DISPLAYTYPE_OBJECT_MULTI_SELECT_LIST,
  DISPLAYTYPE_OBJECT_MULTI_SELECT_SEARCH,
  DISPLAYTYPE_OBJECT_SEARCH,
  DISPLAYTYPE_TEXT,
  DISPLAYTYPE_USER,
} from '../../../services/Constants';
import type { ElementDefinitionRecord, ElementRecord } from '../../../services/records';

/** One field of the form: its definition and what the user chose or typed. */
export interface FormFieldRecord extends ElementDefinitionRecord {
  eti?: number;
  dti?: number;
  value?: string | null;
  originalvalue?: string | null;
  oi?: string | null;
  on?: string | null;
  originaloi?: string | null;
  ui?: string | null;
  un?: string | null;
  originalui?: string | null;
  /** the element holding the field in the edited object; the empty text when it has none */
  ei?: string;
  /** the field's element is inserted when an edit is saved */
  isNew?: boolean;
  candelete?: boolean;
  /** the title for making a linked object from this field */
  createObjectTitle?: string;
}

/** A chosen entry of a multi-choice field. */
export type ChooserEntryRecord = ChosenOptionRecord;

/** A picture or PDF of the form's lists. */
export interface FileEntryRecord {
  uri: string;
  /** a name or path whose last three letters tell the kind */
  filename?: string;
  /** restored from the edited object */
  alreadyexists?: boolean;
  ei?: string;
  /** a PDF picked now */
  isNew?: boolean;
  /** what a picked PDF's tile colour is made from */
  nameForBGColor?: string;
  [key: string]: unknown;
}

export const MULTI_CHOICE_TYPES: readonly number[] = [
  DISPLAYTYPE_OBJECT_MULTI_SELECT,
  DISPLAYTYPE_OBJECT_MULTI_SELECT_SEARCH,
  DISPLAYTYPE_OBJECT_MULTI_SELECT_LIST,
];

const VALUE_TYPES: readonly number[] = [DISPLAYTYPE_NUMBER, DISPLAYTYPE_TEXT, DISPLAYTYPE_DATE];
const SINGLE_OBJECT_TYPES: readonly number[] = [
  DISPLAYTYPE_OBJECT,
  DISPLAYTYPE_OBJECT_SEARCH,
  DISPLAYTYPE_OBJECT_LIST_FILTERABLE,
];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function codeOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A field from its definition; codes sent as text become numbers. */
export function makeField(definition: ElementDefinitionRecord): FormFieldRecord {
  return { ...definition, eti: codeOf(definition.eti), dti: codeOf(definition.dti) };
}

export function elementType(element: { eti?: unknown }): number | undefined {
  return codeOf(element.eti);
}

/** The field with the saved values of its element type; the entry list for a multi-choice. */
export function restoreField(
  field: FormFieldRecord,
  saved: readonly ElementRecord[],
): { field: FormFieldRecord; entries: ChooserEntryRecord[] } {
  const own = saved.filter((element) => elementType(element) === field.eti);
  const found = own[0];
  const dti = field.dti ?? -1;
  if (VALUE_TYPES.includes(dti)) {
    if (!found) return { field: { ...field, value: '', originalvalue: '', ei: '', isNew: true }, entries: [] };
    const v = textOf(found.v);
    return { field: { ...field, value: v, originalvalue: v, ei: textOf(found.ei) }, entries: [] };
  }
  if (dti === DISPLAYTYPE_USER) {
    if (!found) return { field, entries: [] };
    return { field: { ...field, ui: found.ui, originalui: found.ui, un: '', ei: textOf(found.ei) }, entries: [] };
  }
  if (SINGLE_OBJECT_TYPES.includes(dti)) {
    if (!found) return { field, entries: [] };
    return { field: { ...field, oi: found.oi, originaloi: found.oi, on: found.on, ei: textOf(found.ei) }, entries: [] };
  }
  if (MULTI_CHOICE_TYPES.includes(dti)) {
    if (own.length === 1 && found) {
      const restored = { ...field, oi: found.oi, originaloi: found.oi, on: found.on, ei: textOf(found.ei) };
      return { field: { ...restored, candelete: true }, entries: [] };
    }
    const entries = own.map((element) => ({
      id: element.oi,
      n: element.on,
      elementvalue: 'oi',
      candelete: true,
      ei: textOf(element.ei),
    }));
    return { field, entries };
  }
  return { field, entries: [] };
}

export interface NameLabels {
  label: string;
  placeholder: string;
}

export const DEFAULT_NAME_LABELS: NameLabels = { label: 'Caption', placeholder: 'Enter a Caption' };

/** The name's label and placeholder for a type name. */
export function nameLabels(typeName: unknown): NameLabels {
  const name = textOf(typeName);
  if (name === 'Project') return { label: 'Project Name', placeholder: 'Enter the name of your project' };
  if (name === 'Fabric') return { label: 'Fabric Name', placeholder: 'Enter the name of your fabric' };
  if (name === 'Yarn') return { label: 'Yarn Name', placeholder: 'Enter the name of your yarn' };
  if (name.includes('Pattern') || name.includes('Product')) {
    return { label: 'Product Name', placeholder: 'Enter the name of your product' };
  }
  if (name.includes('Service')) return { label: 'Service Name', placeholder: 'Enter the name of your service' };
  return DEFAULT_NAME_LABELS;
}

export interface HeadlineInput {
  edit?: boolean;
  isProject?: boolean;
  isPattern?: boolean;
  createObjectTitle?: string;
  createTitle?: string;
}

export function headline({ edit, isProject, isPattern, createObjectTitle, createTitle }: HeadlineInput): string {
  const start = edit ? 'Edit' : 'New';
  if (isProject) return `${start} project`;
  if (createObjectTitle) return createObjectTitle;
  if (isPattern) return `${start}${createTitle ? ` ${createTitle}` : ''} Pattern`;
  return createTitle ? `${start} ${createTitle}` : `${start} Post`;
}

/** A field section's title; the price is always required. */
export function sectionTitle(field: FormFieldRecord): string {
  const label = textOf(field.et);
  return `${label} ${label === 'Price' ? ' *required' : ''}`;
}

/** The placeholder of a text field: none without `tt`, a made one for the empty text. */
export function textPlaceholder(field: FormFieldRecord): string | undefined {
  if (field.tt === undefined || field.tt === null) return undefined;
  if (field.tt === '') return ` Enter your ${textOf(field.et).toLowerCase()} here...`;
  return field.tt;
}

/** Whether a number field takes the text: a number (or nothing) with at most two decimals. */
export function acceptsNumber(text: string): boolean {
  const trimmed = text.trim();
  if (trimmed !== '' && !Number.isFinite(Number(trimmed))) return false;
  const parts = trimmed.split('.');
  return !(parts.length === 2 && (parts[1] ?? '').length > 2);
}

/** What a shut section shows of its field. */
export function previewOf(field: FormFieldRecord, entries: readonly ChooserEntryRecord[]): string {
  const on = textOf(field.on);
  if (on !== '') return on;
  const value = textOf(field.value);
  if (value !== '') return field.dti === DISPLAYTYPE_DATE ? getDateUI(value, false) : value;
  const un = textOf(field.un);
  if (un !== '') return un;
  return entries
    .map((entry) => entry.n)
    .filter((n): n is string => typeof n === 'string' && n !== '')
    .join(', ');
}

export function isHidden(field: FormFieldRecord): boolean {
  return field.dti === DISPLAYTYPE_HIDDEN;
}

/** Present: neither absent nor null; the empty text counts. */
export function isPresent<T>(value: T): value is NonNullable<T> {
  return value !== undefined && value !== null;
}
