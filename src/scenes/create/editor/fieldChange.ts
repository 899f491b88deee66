// What a reported change does to the form's fields: the field change of every
// input, the presets that fill and hide the store and craft, and the hand-over
// of a linked object made in a second editor.
import { isNotDefined } from '../../../services/Common';
import { DISPLAYTYPE_HIDDEN, ELEMENTTYPE_CRAFT, ELEMENTTYPE_DESIGNER } from '../../../services/Constants';
import { applyCraftRules } from './craftRules';
import { MULTI_CHOICE_TYPES, type ChooserEntryRecord, type FormFieldRecord } from './formFields';

/** The fields with their entry lists, and a count per field that starts its input over. */
export interface FieldList {
  fields: FormFieldRecord[];
  entries: ChooserEntryRecord[][];
  revisions: number[];
}

export interface FieldChange {
  index: number;
  value: unknown;
  kind?: string;
  name?: string;
  removed?: boolean;
  ei?: string | null;
}

export interface ChangeOutcome {
  list: FieldList;
  /** the field's section closes */
  shut: boolean;
  /** a saved element the change removed: delete it at once */
  deleteEi: string | null;
}

export interface ChangeContext {
  editing: boolean;
  typeName: string;
}

export const EMPTY_LIST: FieldList = { fields: [], entries: [], revisions: [] };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function craftNamesOf(change: FieldChange): string[] {
  if (Array.isArray(change.value)) return change.name ? [change.name] : [];
  return textOf(change.value) !== '' ? [change.name ?? ''] : [];
}

function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  const copy = [...list];
  copy[index] = item;
  return copy;
}

/** Applies one change reported by a field's input. */
export function applyFieldChange(list: FieldList, change: FieldChange, context: ChangeContext): ChangeOutcome {
  const { index } = change;
  const before = list.fields[index];
  if (!before) return { list, shut: false, deleteEi: null };
  let field: FormFieldRecord = { ...before };
  let deleteEi: string | null = null;
  if (context.editing && change.removed && !isNotDefined(change.ei)) {
    deleteEi = change.ei;
    // The field's own element is gone: a later choice must be inserted, not update it.
    if (field.ei === change.ei) field = { ...field, ei: '', originaloi: undefined };
  }

  let fields = list.fields;
  if (field.eti === ELEMENTTYPE_CRAFT) fields = applyCraftRules(fields, craftNamesOf(change), context.typeName);

  let entries = list.entries;
  let shut = false;
  const kind = change.kind;
  if (kind === undefined || kind === 'value') {
    field.value = textOf(change.value);
  } else if (kind === 'oi' && Array.isArray(change.value)) {
    const chosen = change.value as ChooserEntryRecord[];
    const only = chosen.length === 1 ? chosen[0] : undefined;
    if (only) {
      field.oi = only.id ?? '';
      field.on = change.name ?? only.n ?? '';
      entries = replaceAt(entries, index, []);
      if (context.editing && isNotDefined(field.originaloi)) field.isNew = true;
    } else {
      field.oi = undefined;
      field.on = '';
      entries = replaceAt(entries, index, chosen);
    }
  } else if (kind === 'oi') {
    field.oi = textOf(change.value);
    field.on = change.name ?? '';
    shut = field.oi !== '';
  } else if (kind === 'ui') {
    field.ui = textOf(change.value);
  }

  return { list: { ...list, fields: replaceAt(fields, index, field), entries }, shut, deleteEi };
}

export interface PresetInput {
  editing: boolean;
  typeName: string;
  /** the stores offered to the store field */
  stores: unknown;
  /** the craft chosen for a new product */
  craft: { oi: string; n: string } | null;
}

function fillAndHide(list: FieldList, eti: number, oi: string, name: string, context: ChangeContext): FieldList {
  const index = list.fields.findIndex((field) => field.eti === eti);
  if (index < 0) return list;
  const { list: changed } = applyFieldChange(list, { index, value: oi, kind: 'oi', name }, context);
  const hidden = { ...changed.fields[index], dti: DISPLAYTYPE_HIDDEN };
  return { ...changed, fields: replaceAt(changed.fields, index, hidden) };
}

/** Fills and hides the store field of a new item and the craft field of a chosen craft. */
export function applyPresets(list: FieldList, input: PresetInput): FieldList {
  const context = { editing: input.editing, typeName: input.typeName };
  let next = list;
  const first = Array.isArray(input.stores)
    ? (input.stores[0] as { oi?: unknown; n?: unknown } | undefined)
    : undefined;
  if (!input.editing && first) {
    next = fillAndHide(next, ELEMENTTYPE_DESIGNER, textOf(first.oi), textOf(first.n), context);
  }
  if (input.craft) next = fillAndHide(next, ELEMENTTYPE_CRAFT, input.craft.oi, input.craft.n, context);
  return next;
}

export interface HandOverRecord {
  oi?: unknown;
  on?: unknown;
  objectElementTypeIndex?: unknown;
}

/** Puts a linked object made in another editor into the field it was made for; null when no field is. */
export function applyHandOver(list: FieldList, record: HandOverRecord): FieldList | null {
  const index = typeof record.objectElementTypeIndex === 'number' ? record.objectElementTypeIndex : Number.NaN;
  const field = Number.isInteger(index) ? list.fields[index] : undefined;
  if (!field) return null;
  const oi = textOf(record.oi);
  // A multi-choice already lists the new object through its chooser: linking it again would send it twice.
  const listed =
    MULTI_CHOICE_TYPES.includes(field.dti ?? -1) && (list.entries[index] ?? []).some((entry) => entry.id === oi);
  if (listed || field.oi === oi) return { ...list, fields: [...list.fields] };
  const changed = { ...field, oi, on: textOf(record.on) };
  return {
    fields: replaceAt(list.fields, index, changed),
    entries: list.entries,
    revisions: replaceAt(list.revisions, index, (list.revisions[index] ?? 0) + 1),
  };
}
