import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { UserSummaryRecord } from '../../components/user';

/** One message of a conversation page. */
export interface MessageRecord {
  /** The paging cursor; -1 for the local echo of a message being sent. */
  id: number;
  /** Send time, UTC text; empty for the local echo. */
  d?: string | null;
  /** The text, or the picture's server path. */
  m?: string | null;
  /** Picture size; a picture message when both are above 0. */
  w?: number | string | null;
  h?: number | string | null;
  ui?: string;
  un?: string | null;
  ufn?: string | null;
  uln?: string | null;
  p?: string | null;
  [key: string]: unknown;
}

/** A user beside a message: who likes it, or whose last read message it is. */
export interface MessageFace {
  ui?: string;
  p?: string | null;
  ufn?: string | null;
  uln?: string | null;
  [key: string]: unknown;
}

export type FacesByMessage = Record<string, MessageFace[] | undefined>;

/** The data of a `messages/read` answer. */
export interface MessagePageRecord {
  /** Oldest first. */
  m?: MessageRecord[];
  k?: FacesByMessage;
  l?: FacesByMessage;
}

/** A member as message groups list one (the picture is `p`). */
export type GroupMember = UserSummaryRecord;

/** A conversation, as the inbox lists it and as its details come. */
export interface MessageGroupRecord {
  gi?: string;
  /** 1 chat, 2 circle. */
  ti?: number | string;
  n?: string | null;
  /** The kind's label. */
  t?: string | null;
  /** Last message time, UTC text. */
  ds?: string | null;
  ny?: number | string | null;
  /** Without the viewer in the list, with the viewer in the details. */
  u?: GroupMember[] | null;
  /** Details only: the colour and the owner. */
  c?: string | null;
  mui?: string | null;
  [key: string]: unknown;
}

export type MessagesNavigation = NativeStackNavigationProp<ParamListBase>;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The members of an answer, without entries that are no records. */
export function membersOf(group: MessageGroupRecord | null | undefined): GroupMember[] {
  const members = group?.u;
  return Array.isArray(members) ? members.filter(isRecord) : [];
}
