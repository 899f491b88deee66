// A thread as the lists and the comments screen handle it: its age labels,
// deletes and counts.
import { readServiceTime } from '../../services/Common';
import type { CommentRecord } from '../../services/records';

/**
 * A thread entry. A deleted top-level comment stays as an empty record in its
 * place, so the others keep their positions until the next load.
 */
export type ThreadEntry = CommentRecord | null | undefined;

export function isEmptyEntry(entry: ThreadEntry): entry is null | undefined {
  return !entry || Object.keys(entry).length === 0;
}

export function repliesOf(comment: CommentRecord): CommentRecord[] {
  return Array.isArray(comment.k) ? comment.k : [];
}

/** Each comment and each reply counts one; empty entries count nothing. */
export function countThread(thread: readonly ThreadEntry[]): number {
  return thread.reduce((sum, entry) => (isEmptyEntry(entry) ? sum : sum + 1 + repliesOf(entry).length), 0);
}

/** The thread after deleting comment or reply `ci`: a comment leaves an empty entry, a reply goes. */
export function withoutComment(thread: readonly ThreadEntry[], ci: string): ThreadEntry[] {
  return thread.map((entry) => {
    if (isEmptyEntry(entry)) return entry;
    if (entry.ci === ci) return {};
    return { ...entry, k: repliesOf(entry).filter((reply) => reply?.ci !== ci) };
  });
}

/**
 * How long ago a comment was written, as of `now`: "Now", minutes, hours,
 * "Yesterday", else the local date and time. Whole minutes are counted
 * downwards, so 30 seconds ago is already minute -1 and 61 seconds minute -2.
 */
export function commentAge(dc: string | null | undefined, now: number = Date.now()): string {
  const time = readServiceTime(dc);
  if (!time.isValid()) return '';
  const minutes = Math.floor((time.valueOf() - now) / 60_000);
  if (minutes >= -1 && minutes <= 0) return 'Now';
  if (minutes > -60 && minutes < -1) return `${-minutes}m`;
  const hours = minutes / 60;
  // Halves go upwards: -1.5 is -1, -2.5 is -2.
  if (hours >= -24) return `${Math.abs(Math.floor(hours + 0.5))}h`;
  if (hours >= -48) return 'Yesterday';
  return time.format('LLL');
}
