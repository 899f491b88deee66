import {
  DISPLAYTYPE_HIDDEN,
  ELEMENTTYPE_COMPLIMENTARY_COLOR,
  ELEMENTTYPE_CRAFT,
  ELEMENTTYPE_DOMINANT_COLOR,
  ELEMENTTYPE_FABRIC,
  ELEMENTTYPE_FILE_PDF,
  ELEMENTTYPE_PICTURE,
  ELEMENTTYPE_YARN,
} from '../../../services/Constants';
import type { ElementRecord, ObjectTypeDefinitionRecord } from '../../../services/records';
import { applyCraftRules } from './craftRules';
import type { FieldList } from './fieldChange';
import { elementType, makeField, restoreField, type FormFieldRecord } from './formFields';

export interface DefinitionOptions {
  editing: boolean;
  /** the edited object's elements; none for a new object */
  saved: readonly ElementRecord[];
  /** the craft was chosen before the form: its field stays hidden */
  hideCraft: boolean;
  typeName: string;
  dominantColor?: string;
  complimentaryColor?: string;
}

const FILE_TYPES: readonly number[] = [ELEMENTTYPE_PICTURE, ELEMENTTYPE_FILE_PDF];
// Shown only once a craft that uses them is chosen.
const MATERIAL_TYPES: readonly number[] = [ELEMENTTYPE_YARN, ELEMENTTYPE_FABRIC];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A hidden field for a colour given to the editor, when the edited object had one. */
function colourField(saved: readonly ElementRecord[], eti: number, colour: string | undefined): FormFieldRecord | null {
  if (!colour) return null;
  const element = saved.find((candidate) => elementType(candidate) === eti);
  if (!element) return null;
  return { value: colour, ei: textOf(element.ei), originalvalue: textOf(element.v), dti: DISPLAYTYPE_HIDDEN };
}

/** The form's fields for a definition, restored from the saved elements of an edit. */
export function fieldsFromDefinition(definition: ObjectTypeDefinitionRecord, options: DefinitionOptions): FieldList {
  const { editing, saved, hideCraft } = options;
  const fields: FormFieldRecord[] = [];
  const entries: FieldList['entries'] = [];
  const definitions = Array.isArray(definition.e) ? definition.e : [];
  for (const entry of definitions) {
    if (!entry || typeof entry !== 'object') continue;
    let field = makeField(entry);
    if (field.eti !== undefined && FILE_TYPES.includes(field.eti)) continue;
    let chosen: FieldList['entries'][number] = [];
    if (editing && saved.length > 0) ({ field, entries: chosen } = restoreField(field, saved));
    const eti = field.eti ?? -1;
    if (MATERIAL_TYPES.includes(eti) || (hideCraft && eti === ELEMENTTYPE_CRAFT)) {
      field = { ...field, dti: DISPLAYTYPE_HIDDEN };
    }
    fields.push(field);
    entries.push(chosen);
  }
  if (editing) {
    for (const [eti, colour] of [
      [ELEMENTTYPE_COMPLIMENTARY_COLOR, options.complimentaryColor],
      [ELEMENTTYPE_DOMINANT_COLOR, options.dominantColor],
    ] as const) {
      const field = colourField(saved, eti, colour);
      if (field) {
        fields.push(field);
        entries.push([]);
      }
    }
  }
  const craft = saved.find((element) => elementType(element) === ELEMENTTYPE_CRAFT);
  const shaped = craft ? applyCraftRules(fields, textOf(craft.on), options.typeName) : fields;
  return { fields: shaped, entries, revisions: shaped.map(() => 0) };
}
