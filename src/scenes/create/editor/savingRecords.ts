// The records a finished form sends: the element drafts of a new object, and
// the updates and inserts of a saved edit.
import { isNotDefined } from '../../../services/Common';
import { ELEMENTTYPE_COMPLIMENTARY_COLOR, ELEMENTTYPE_DOMINANT_COLOR } from '../../../services/Constants';
import type { WireRecord } from '../../../services/wire';
import type { FieldList } from './fieldChange';
import { isPresent, type FileEntryRecord, type FormFieldRecord } from './formFields';

/** An element value for a new object: the field itself, an entry's link, or a colour. */
export type ElementDraft = FormFieldRecord | { eti?: number; oi?: string; ui?: string; value?: string };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The element values of a new object, in the order they are sent. */
export function collectElements(list: FieldList, dominantColor?: string, complimentaryColor?: string): ElementDraft[] {
  const drafts: ElementDraft[] = list.fields.filter(
    (field) => isPresent(field.value) || isPresent(field.oi) || isPresent(field.ui),
  );
  list.fields.forEach((field, index) => {
    for (const entry of list.entries[index] ?? []) {
      const key = entry.elementvalue === 'ui' ? 'ui' : 'oi';
      drafts.push({ eti: field.eti, [key]: entry.id ?? undefined });
    }
  });
  if (dominantColor) drafts.push({ eti: ELEMENTTYPE_DOMINANT_COLOR, value: dominantColor });
  if (complimentaryColor) drafts.push({ eti: ELEMENTTYPE_COMPLIMENTARY_COLOR, value: complimentaryColor });
  return drafts;
}

/** What changed in a field since it was restored, or null when nothing did. */
function changeOf(field: FormFieldRecord): { v: string; oi?: string; ui?: string } | null {
  if (isPresent(field.value)) return field.value !== field.originalvalue ? { v: field.value } : null;
  if (isPresent(field.oi)) return field.oi !== field.originaloi ? { v: '', oi: field.oi } : null;
  if (isPresent(field.ui)) return field.ui !== field.originalui ? { v: '', ui: field.ui } : null;
  return null;
}

/** The element updates of an edit: changed values, then the positions of the saved files. */
export function editUpdates(
  list: FieldList,
  pictures: readonly FileEntryRecord[],
  pdfs: readonly FileEntryRecord[],
  ooi: string,
): WireRecord[] {
  const updates: WireRecord[] = [];
  for (const field of list.fields) {
    const change = changeOf(field);
    if (change && filled(field.ei)) updates.push({ ooi, ei: field.ei, ...change });
  }
  for (const files of [pictures, pdfs]) {
    files.forEach((file, p) => {
      if (file.alreadyexists) updates.push({ ooi, ei: file.ei ?? '', p });
    });
  }
  return updates;
}

/** The element inserts of an edit: new values, then newly chosen links of multi-choice fields. */
export function editInserts(list: FieldList, ooi: string): WireRecord[] {
  const inserts: WireRecord[] = [];
  for (const field of list.fields) {
    if (field.isNew) {
      if (filled(field.oi)) inserts.push({ ooi, oi: field.oi, eti: field.eti });
      else if (!isNotDefined(field.value)) inserts.push({ ooi, v: field.value, eti: field.eti });
    } else if (!filled(field.ei) && field.eti !== undefined) {
      // A link chosen in a field that had no element yet.
      if (filled(field.oi)) inserts.push({ ooi, oi: field.oi, eti: field.eti });
      else if (filled(field.ui)) inserts.push({ ooi, ui: field.ui, eti: field.eti });
    }
  }
  list.fields.forEach((field, index) => {
    for (const entry of list.entries[index] ?? []) {
      if (entry.isNew && entry.elementvalue === 'oi' && filled(entry.id)) {
        inserts.push({ ooi, oi: entry.id, eti: field.eti });
      }
    }
  });
  return inserts;
}

/** The message that stops an edit which would leave the object without its files; empty when none. */
export function missingFilesText(
  hadPictures: boolean,
  pictures: readonly FileEntryRecord[],
  hadPdfs: boolean,
  pdfs: readonly FileEntryRecord[],
): string {
  if (hadPictures && pictures.length === 0) return 'Please add at least one picture';
  if (hadPdfs && pdfs.length === 0) return 'Please add at least one PDF';
  return '';
}
