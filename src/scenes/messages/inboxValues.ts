import { formatUsername } from '../../services/Common';
import { MESSAGE_GROUP_CIRCLE } from '../../services/Constants';
import { membersOf, textOf, type MessageGroupRecord } from './types';

export interface InboxGroups {
  chats: MessageGroupRecord[];
  circles: MessageGroupRecord[];
}

function isCircle(group: MessageGroupRecord): boolean {
  return Number(group.ti) === MESSAGE_GROUP_CIRCLE;
}

export function unread(group: MessageGroupRecord): number {
  const ny = Number(group.ny);
  return Number.isFinite(ny) ? ny : 0;
}

/** The groups by kind, each in answer order; anything that is not a circle counts as a chat. */
export function splitGroups(groups: readonly MessageGroupRecord[]): InboxGroups {
  return {
    chats: groups.filter((group) => !isCircle(group)),
    circles: groups.filter(isCircle),
  };
}

export function unreadCounts(groups: readonly MessageGroupRecord[]): { chats: number; circles: number } {
  const waiting = groups.filter((group) => unread(group) > 0);
  const circles = waiting.filter(isCircle).length;
  return { chats: waiting.length - circles, circles };
}

/** Newest last message first; UTC texts of one format sort by time. A group without one comes last. */
export function sortByLastMessage(groups: readonly MessageGroupRecord[]): MessageGroupRecord[] {
  return [...groups].sort((a, b) => {
    const da = textOf(a.ds);
    const db = textOf(b.ds);
    if (da === db) return 0;
    if (da === '') return 1;
    if (db === '') return -1;
    return da < db ? 1 : -1;
  });
}

/** The search text is kept lower-cased; the title or any member's names may hold it. */
export function matchesSearch(group: MessageGroupRecord, search: string): boolean {
  if (search === '') return true;
  if (textOf(group.n).toLowerCase().includes(search)) return true;
  return membersOf(group).some((member) =>
    [member.un, member.ufn, member.uln].some((name) => textOf(name).toLowerCase().includes(search)),
  );
}

/** The title, else the members' user names, else the kind's label with the position counted from 1. */
export function groupTitle(group: MessageGroupRecord, position: number): string {
  const n = textOf(group.n);
  if (n !== '') return n;
  const names = membersOf(group)
    .map((member) => formatUsername(textOf(member.un)))
    .join(', ');
  if (names !== '') return names;
  return `${textOf(group.t)} ${position + 1}`;
}

/** Members counting the viewer, whom the list leaves out. */
export function memberLine(group: MessageGroupRecord): string {
  const count = membersOf(group).length + 1;
  return `${count} member${count === 1 ? '' : 's'}`;
}

export function badgeText(ny: number): string {
  return ny >= 10 ? '9+' : String(ny);
}
