import { readServiceTime } from '../../services/Common';
import type { User } from '../../services/User';
import type { GroupMember, MessageFace, MessageGroupRecord, MessageRecord } from './types';
import { textOf } from './types';

/** Messages further apart than this (whole seconds) get a date line between them. */
const DATE_LINE_GAP_S = 60;
const LIKE_FACES = 5;

function pixels(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

export function isPictureMessage(message: MessageRecord): boolean {
  return pixels(message.w) > 0 && pixels(message.h) > 0;
}

function timeOf(message: MessageRecord): number | null {
  const d = textOf(message.d);
  if (d === '') return null;
  const time = readServiceTime(d);
  return time.isValid() ? time.valueOf() : null;
}

/** For each message, whether a date line stands above it. The local echo has no time and gets none. */
export function dateLineFlags(messages: readonly MessageRecord[]): boolean[] {
  return messages.map((message, index) => {
    const time = timeOf(message);
    if (time === null) return false;
    if (index === 0) return true;
    const previous = messages[index - 1];
    const before = previous ? timeOf(previous) : null;
    if (before === null) return true;
    return Math.floor((time - before) / 1000) > DATE_LINE_GAP_S;
  });
}

export function otherMembers(members: readonly GroupMember[], viewer: string | undefined): GroupMember[] {
  return members.filter((member) => member.ui !== viewer);
}

/** The details' title, or the other members' user names. */
export function conversationTitle(details: MessageGroupRecord, others: readonly GroupMember[]): string {
  const n = textOf(details.n);
  if (n !== '') return n;
  return others.map((member) => textOf(member.un)).join(', ');
}

/** The faces a bubble's like strip shows after the viewer's own, and how many more there are. */
export function likeStrip(
  likes: readonly MessageFace[],
  viewer: string | undefined,
): { faces: MessageFace[]; more: number } {
  const faces = likes.slice(0, LIKE_FACES).filter((face) => face.ui !== viewer);
  return { faces, more: Math.max(0, likes.length - LIKE_FACES) };
}

/** What the list shows of a message while it is being sent. */
export function localEcho(text: string, user: User): MessageRecord {
  return {
    d: '',
    h: 0,
    id: -1,
    m: text,
    nl: 1,
    oi: null,
    on: null,
    p: user.picture ?? '',
    ufn: user.firstName ?? '',
    uln: user.lastName ?? '',
    ui: user.ui ?? '',
    un: user.userName ?? '',
    w: 0,
  };
}

/** Only entries that carry a numeric id can be paged from. */
export function messagesOf(value: unknown): MessageRecord[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is MessageRecord =>
      typeof entry === 'object' && entry !== null && Number.isFinite(Number((entry as MessageRecord).id)),
  );
}
