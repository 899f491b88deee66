// How the chosen craft switches the pattern, fabric and yarn fields of projects
// and patterns: which kind of pattern can be linked, and whether fabric or yarn
// is asked for at all.
import {
  DISPLAYTYPE_HIDDEN,
  DISPLAYTYPE_OBJECT,
  DISPLAYTYPE_OBJECT_MULTI_SELECT,
  ELEMENTTYPE_FABRIC,
  ELEMENTTYPE_PATTERN,
  ELEMENTTYPE_YARN,
  OBJECTTYPE_FABRIC,
  OBJECTTYPE_PATTERN_DEFINITION,
  OBJECTTYPE_PATTERN_KNITTING,
  OBJECTTYPE_PATTERN_SEWING,
  OBJECTTYPE_YARN,
  OJBECTTYPE_PATTERN_CROCHET,
} from '../../../services/Constants';
import type { FormFieldRecord } from './formFields';

/**
 * The crafts a rule looks at: names chosen in the form, matched whole, or the
 * saved craft's name of an edit, in which each craft word is looked for.
 */
export type CraftNames = readonly string[] | string;

type FieldShape = Pick<FormFieldRecord, 'dti' | 'objecttypes' | 'createObjectTitle'>;

const PATTERN_CHOICES: readonly [string, FieldShape][] = [
  ['Sewing', shape(DISPLAYTYPE_OBJECT, OBJECTTYPE_PATTERN_SEWING, 'Add Sewing Pattern')],
  ['Crochet', shape(DISPLAYTYPE_OBJECT, OJBECTTYPE_PATTERN_CROCHET, 'Add Crochet Pattern')],
  ['Knitting', shape(DISPLAYTYPE_OBJECT, OBJECTTYPE_PATTERN_KNITTING, 'Add Knitting Pattern')],
];
const ANY_PATTERN = shape(DISPLAYTYPE_OBJECT, OBJECTTYPE_PATTERN_DEFINITION, 'Add Pattern');
const NO_MATERIAL = shape(DISPLAYTYPE_HIDDEN, OBJECTTYPE_PATTERN_DEFINITION, '');

const FABRIC_CRAFTS = ['Sewing', 'Quilting', 'Dyeing', 'Mending'];
const YARN_CRAFTS = [
  'Knitting',
  'Crochet',
  'Nalbinding',
  'Weaving',
  'Punch Needle',
  'Rug Hooking',
  'Dyeing',
  'Mending',
  'Needlepoint',
  'Embroidery',
  'Cross Stitch',
];
// Yarn is offered under the same title as fabric.
const FABRIC = shape(DISPLAYTYPE_OBJECT_MULTI_SELECT, OBJECTTYPE_FABRIC, 'Add Fabric Pattern');
const YARN = shape(DISPLAYTYPE_OBJECT_MULTI_SELECT, OBJECTTYPE_YARN, 'Add Fabric Pattern');

function shape(dti: number, type: number, createObjectTitle: string): FieldShape {
  return { dti, objecttypes: [type], createObjectTitle };
}

function mentions(crafts: CraftNames, craft: string): boolean {
  return typeof crafts === 'string' ? crafts.includes(craft) : crafts.includes(craft);
}

function patternShape(crafts: CraftNames): FieldShape {
  return PATTERN_CHOICES.find(([craft]) => mentions(crafts, craft))?.[1] ?? ANY_PATTERN;
}

/** The first field of the element type takes the shape; the others stay. */
function reshapeFirst(fields: FormFieldRecord[], eti: number, next: FieldShape): FormFieldRecord[] {
  const at = fields.findIndex((field) => field.eti === eti);
  if (at < 0) return fields;
  const copy = [...fields];
  copy[at] = { ...fields[at], ...next, objecttypes: [...(next.objecttypes ?? [])] };
  return copy;
}

/** The fields after the craft rules for the type name; other type names change nothing. */
export function applyCraftRules(fields: FormFieldRecord[], crafts: CraftNames, typeName: string): FormFieldRecord[] {
  if (typeName !== 'Pattern' && typeName !== 'Project') return fields;
  let next = reshapeFirst(fields, ELEMENTTYPE_PATTERN, patternShape(crafts));
  if (typeName === 'Project') {
    const fabric = FABRIC_CRAFTS.some((craft) => mentions(crafts, craft));
    const yarn = YARN_CRAFTS.some((craft) => mentions(crafts, craft));
    next = reshapeFirst(next, ELEMENTTYPE_FABRIC, fabric ? FABRIC : NO_MATERIAL);
    next = reshapeFirst(next, ELEMENTTYPE_YARN, yarn ? YARN : NO_MATERIAL);
  }
  return next;
}
