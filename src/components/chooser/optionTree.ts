import type { ElementRecord, ObjectRecord, ObjectValueRecord } from '../../services/records';
import type { ChooserEntity, ChosenOptionRecord } from './types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The id a chosen entry of this option carries: its user for user options, else its object. */
export function optionId(option: ObjectValueRecord, entity: ChooserEntity | undefined): string {
  return textOf(entity === 'user' ? option.ui : option.oi);
}

/**
 * Whether a chosen entry names the option: by a non-empty id, or, for an entry
 * without an id of its own (or whose id is its name), by its name `n` or `on`.
 */
export function isOptionChosen(
  option: ObjectValueRecord,
  chosen: readonly ChosenOptionRecord[],
  entity: ChooserEntity | undefined,
): boolean {
  const name = textOf(option.n);
  const id = optionId(option, entity);
  return chosen.some((entry) => {
    const entryId = textOf(entry.id);
    const n = textOf(entry.n);
    const on = textOf(entry.on);
    if (entryId !== '' && entryId === id) return true;
    if ((entryId === '' || entryId === n) && n !== '' && n === name) return true;
    return (entryId === '' || entryId === on) && on !== '' && on === name;
  });
}

export function matchesFilter(option: ObjectValueRecord, filter: string): boolean {
  return filter === '' || textOf(option.n).toLowerCase().includes(filter.toLowerCase());
}

/** Texts compared character by character, as the service's names are sorted. */
export function byName(a: ObjectValueRecord, b: ObjectValueRecord): number {
  const x = textOf(a.n);
  const y = textOf(b.n);
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The options under an object: one per element that links an object of the
 * given type, in the answer's order, or by name when the elements carry no
 * positions (all 0).
 */
export function childrenFromObject(
  object: ObjectRecord | null | undefined,
  type: number | undefined,
): ObjectValueRecord[] {
  const linking = (Array.isArray(object?.e) ? object.e : []).filter(
    (element: ElementRecord) => element?.o != null && type !== undefined && Number(element.o.oti) === type,
  );
  const children = linking.map((element) => ({
    elementvalue: 'oi',
    oi: textOf(element.o?.oi) || textOf(element.oi),
    n: textOf(element.o?.n) || textOf(element.on),
  }));
  const positions = linking.reduce((sum, element) => sum + (Number(element.p) || 0), 0);
  return positions === 0 ? children.sort(byName) : children;
}

/**
 * The tree with the first option of that id (looked for through every open
 * group) given these children; `hc` says whether it is a group now.
 */
export function withChildren(
  tree: readonly ObjectValueRecord[],
  oi: string,
  children: ObjectValueRecord[],
  hc: boolean,
): ObjectValueRecord[] {
  let found = false;
  const visit = (options: readonly ObjectValueRecord[]): ObjectValueRecord[] =>
    options.map((option) => {
      if (found) return option;
      if (textOf(option.oi) === oi) {
        found = true;
        return { ...option, children, hc };
      }
      return Array.isArray(option.children) && option.children.length > 0
        ? { ...option, children: visit(option.children) }
        : option;
    });
  return visit(tree);
}
