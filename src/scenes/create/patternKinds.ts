import {
  OBJECTTYPE_CRAFT,
  OBJECTTYPE_PATTERN_DEFINITION,
  OBJECTTYPE_PATTERN_KNITTING,
  OBJECTTYPE_PATTERN_SEWING,
  OBJECT_CRAFT_CROCHET,
  OBJECT_CRAFT_KNITTING,
  OBJECT_CRAFT_SEWING,
  OJBECTTYPE_PATTERN_CROCHET,
} from '../../services/Constants';
import type { ObjectRecord } from '../../services/records';

/** The pattern kind a product of the craft is made as; the generic kind for most crafts. */
export function patternKindOfCraft(oi: unknown): number {
  if (oi === OBJECT_CRAFT_KNITTING) return OBJECTTYPE_PATTERN_KNITTING;
  if (oi === OBJECT_CRAFT_SEWING) return OBJECTTYPE_PATTERN_SEWING;
  if (oi === OBJECT_CRAFT_CROCHET) return OJBECTTYPE_PATTERN_CROCHET;
  return OBJECTTYPE_PATTERN_DEFINITION;
}

/** The record that asks for every craft. */
export const CRAFT_SEARCH = { objecttype_id: OBJECTTYPE_CRAFT };

export const craftName = (craft: ObjectRecord): string => (typeof craft.n === 'string' ? craft.n : '');

/** The crafts of a search answer, by name in plain character order. */
export function sortedCrafts(answer: unknown): ObjectRecord[] {
  if (!Array.isArray(answer)) return [];
  const crafts = answer.filter((entry): entry is ObjectRecord => entry !== null && typeof entry === 'object');
  return [...crafts].sort((a, b) => {
    const x = craftName(a);
    const y = craftName(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
