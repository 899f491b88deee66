// Reading the studio's answers: lists that may be anything, and the two unread counts.
import { OBJECTTYPE_PROJECT } from '../../services/Constants';
import { Colors } from '../../styles/Colors';
import type { ObjectRecord } from '../../services/records';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The records of a list answer; a failure (the empty text) or any other value gives none. */
export function recordsOf<T = Record<string, unknown>>(answer: unknown): T[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as T[]) : [];
}

/** The `n` of a count answer as a number, or null without one. */
export function countOf(answer: unknown): number | null {
  if (!isRecord(answer)) return null;
  const { n } = answer;
  if (n === null || n === undefined || n === '') return null;
  const value = Number(n);
  return Number.isFinite(value) ? value : null;
}

/** An unread mark: green exactly while there is something unread. */
export function markColour(count: unknown): string {
  return typeof count === 'number' && count > 0 ? Colors.greenB : Colors.neutral100;
}

/** An entry of the saved list, which carries the saved object as `o`. */
export interface SavedEntry {
  oi?: string;
  o?: ObjectRecord | null;
}

/** The objects the entries carry, in order; an entry without one is left out. */
export function savedObjectsOf(entries: readonly SavedEntry[]): ObjectRecord[] {
  return entries.flatMap((entry) => (isRecord(entry.o) ? [entry.o] : []));
}

/** The route parameters of the studio's create-a-project entries. */
export const CREATE_PROJECT_PARAMS = {
  oti: OBJECTTYPE_PROJECT,
  otn: 'Project',
  isProject: true,
  createObjectFinishLabel: 'Done',
} as const;
