/*
 * Turns a raw pattern record into the flat set of values that the details sections draw. A pattern
 * keeps its facts as typed elements: some carry a plain value in `v`, others link to another
 * record in `o`. `patternFields` picks each type by its constant, taking a single value for facts
 * shown once and the whole list for tags, fabrics and yarns. Missing facts become empty strings,
 * null or empty lists.
 */
import {
  ELEMENTTYPE_ALTERNATIVE_FABRIC,
  ELEMENTTYPE_ALTERNATIVE_YARN,
  ELEMENTTYPE_CATEGORY,
  ELEMENTTYPE_DESCRIPTION,
  ELEMENTTYPE_DESIGNER,
  ELEMENTTYPE_DIFFICULTY,
  ELEMENTTYPE_ORIGINAL_FABRIC,
  ELEMENTTYPE_ORIGINAL_YARN,
  ELEMENTTYPE_OTHER_MATERIALS,
  ELEMENTTYPE_SIZES,
  ELEMENTTYPE_TAGS,
  ELEMENTTYPE_YARDAGE,
} from '../../../services/Constants';
import type { ObjectRecord } from '../../../services/records';
import { elementsOfType, lastOfType, textOf } from '../../../components/cards/cardParts';

/** What the pattern details screen shows of one pattern. */
export interface PatternFields {
  name: string;
  designerName: string;
  description: string;
  /**
   * Null when no element of this type links to a record; the same holds for `difficulty` and
   * `otherMaterials`.
   */
  category: ObjectRecord | null;
  yardage: string;
  sizes: string;
  difficulty: ObjectRecord | null;
  otherMaterials: ObjectRecord | null;
  tags: ObjectRecord[];
  originalFabrics: ObjectRecord[];
  alternativeFabrics: ObjectRecord[];
  originalYarns: ObjectRecord[];
  alternativeYarns: ObjectRecord[];
}

/**
 * One shared object, arrays included, so users must replace it and not write into it.
 */
export const EMPTY_PATTERN: PatternFields = {
  name: '',
  designerName: '',
  description: '',
  category: null,
  yardage: '',
  sizes: '',
  difficulty: null,
  otherMaterials: null,
  tags: [],
  originalFabrics: [],
  alternativeFabrics: [],
  originalYarns: [],
  alternativeYarns: [],
};

function isObject(value: unknown): value is ObjectRecord {
  // The null test is needed because `typeof null` is also 'object'.
  return value !== null && value !== undefined && typeof value === 'object';
}

/** The linked objects of a type, in element order; elements without one are skipped. */
function linkedObjects(pattern: ObjectRecord, eti: number): ObjectRecord[] {
  return elementsOfType(pattern, eti)
    .map((element) => element.o)
    .filter(isObject);
}

function lastLinked(pattern: ObjectRecord, eti: number): ObjectRecord | null {
  const all = linkedObjects(pattern, eti);
  // On an empty list the index is -1, which reads undefined and becomes null. Elements without a
  // linked record were dropped before, so with links [A, none] the result is A.
  return all[all.length - 1] ?? null;
}

export function patternFields(pattern: ObjectRecord): PatternFields {
  // Unlike the other text facts, sizes may be spread over several elements, and all of them are
  // kept. Blank ones go first so that no stray commas appear: "S", "" and "L" give "S, L".
  const sizes = elementsOfType(pattern, ELEMENTTYPE_SIZES)
    .map((element) => textOf(element.v))
    .filter((value) => value !== '');
  return {
    name: textOf(pattern.n),
    designerName: textOf(lastLinked(pattern, ELEMENTTYPE_DESIGNER)?.n),
    description: textOf(lastOfType(pattern, ELEMENTTYPE_DESCRIPTION)?.v),
    category: lastLinked(pattern, ELEMENTTYPE_CATEGORY),
    yardage: textOf(lastOfType(pattern, ELEMENTTYPE_YARDAGE)?.v),
    sizes: sizes.join(', '),
    difficulty: lastLinked(pattern, ELEMENTTYPE_DIFFICULTY),
    otherMaterials: lastLinked(pattern, ELEMENTTYPE_OTHER_MATERIALS),
    tags: linkedObjects(pattern, ELEMENTTYPE_TAGS),
    originalFabrics: linkedObjects(pattern, ELEMENTTYPE_ORIGINAL_FABRIC),
    alternativeFabrics: linkedObjects(pattern, ELEMENTTYPE_ALTERNATIVE_FABRIC),
    originalYarns: linkedObjects(pattern, ELEMENTTYPE_ORIGINAL_YARN),
    alternativeYarns: linkedObjects(pattern, ELEMENTTYPE_ALTERNATIVE_YARN),
  };
}
