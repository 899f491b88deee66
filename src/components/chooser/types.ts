import type { AnyNavigation } from '../../navigation/resolve';

/** One entry of a chooser's chosen list. */
export interface ChosenOptionRecord {
  /** the chosen object or user id; the empty text for a free value */
  id?: string | null;
  /** the chosen name */
  n?: string | null;
  /** "oi" for objects, "ui" for users: the key the choice is stored under */
  elementvalue?: string;
  /** chosen in this chooser */
  isNew?: boolean;
  /** a name, in entries the caller passes in */
  on?: string | null;
  /** in entries the caller passes in: whether removing the entry may delete it, and the element storing it */
  candelete?: boolean;
  ei?: string | null;
  [key: string]: unknown;
}

export type ChooserEntity = 'object' | 'user';

/** A choice: a whole chosen list, or one id (or free name). */
export type ChoiceValue = ChosenOptionRecord[] | string;

/**
 * How a chooser hands on a choice: the value, its kind ("oi", "ui" or "value"),
 * the name, whether a chosen entry was removed, that entry's element id, and a
 * last flag that is always false.
 */
export type ChoiceReport = (
  value: ChoiceValue,
  kind: string,
  name?: string,
  removed?: boolean,
  ei?: string | null,
  extra?: boolean,
) => void;

export type ChooserNavigation = AnyNavigation;

/** The key a choice of this entity is stored under. */
export function elementValueOf(entity: ChooserEntity | undefined): 'oi' | 'ui' {
  return entity === 'user' ? 'ui' : 'oi';
}

/** The first chosen list: the given list, or nothing. */
export function chosenListOf(value: unknown): ChosenOptionRecord[] {
  return Array.isArray(value) ? value.map((entry) => ({ ...(entry as ChosenOptionRecord) })) : [];
}
