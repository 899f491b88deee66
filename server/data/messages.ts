// Message groups, their messages and read positions, and notifications:
// seeded from the fixtures on first use after each reset.
import { fixtureGroups } from '../fixtures/messages';
import { fixtureNotifications } from '../fixtures/notifications';
import { minutesAgo } from '../fixtures/when';
import type { StandInStore } from '../store';
import { refuse } from '../wire';

export const MESSAGE_GROUP_CHAT = 1;
export const MESSAGE_GROUP_CIRCLE = 2;

export interface StoredMessage {
  /** Numbers, rising with time: the paging cursor. */
  id: number;
  gi: string;
  ui: string;
  d: string;
  /** Text, or a picture path when `w` and `h` are above 0. */
  m: string;
  w: number;
  h: number;
  likes: string[];
  deleted: boolean;
}

export interface StoredGroup {
  gi: string;
  ti: number;
  n: string;
  c: string;
  /** The owner. */
  mui: string;
  /** Members in the order they joined, the owner included. */
  members: string[];
  /** A circle's class. */
  oi?: string;
  /** Each member's last read message id; 0 when none. */
  lastRead: Map<string, number>;
}

export interface StoredNotification {
  to: string;
  t: number;
  id: string;
  y?: string;
  c?: boolean;
  d: string;
  from: string;
  read: boolean;
}

interface MessageState {
  groups: Map<string, StoredGroup>;
  /** Every message in id order. */
  messages: StoredMessage[];
  nextId: number;
  notifications: StoredNotification[];
}

function seed(): MessageState {
  const now = Date.now();
  const state: MessageState = { groups: new Map(), messages: [], nextId: 1, notifications: [] };
  for (const fixture of fixtureGroups) {
    const ids: number[] = [];
    for (const message of [...fixture.messages].sort((a, b) => b.ago - a.ago)) {
      const id = state.nextId++;
      ids.push(id);
      state.messages.push({
        id,
        gi: fixture.gi,
        ui: message.from,
        d: minutesAgo(message.ago, now),
        m: message.m,
        w: message.w ?? 0,
        h: message.h ?? 0,
        likes: [...(message.likes ?? [])],
        deleted: false,
      });
    }
    const lastRead = new Map<string, number>();
    for (const member of fixture.members) {
      const count = fixture.read?.[member] ?? ids.length;
      lastRead.set(member, count > 0 ? (ids[count - 1] ?? 0) : 0);
    }
    state.groups.set(fixture.gi, {
      gi: fixture.gi,
      ti: fixture.ti,
      n: fixture.n,
      c: fixture.c,
      mui: fixture.mui,
      members: [...fixture.members],
      oi: fixture.oi,
      lastRead,
    });
  }
  state.notifications = fixtureNotifications
    .map(({ ago, ...rest }) => ({ ...rest, d: minutesAgo(ago, now) }))
    .sort((a, b) => b.d.localeCompare(a.d));
  return state;
}

export function messageState(store: StandInStore): MessageState {
  return store.family('messages', seed);
}

/** The group when `ui` is one of its members; refuses otherwise, as if it did not exist. */
export function memberGroup(store: StandInStore, gi: string, ui: string): StoredGroup {
  const group = messageState(store).groups.get(gi);
  if (!group || !group.members.includes(ui)) refuse('Unknown group');
  return group;
}

/** A group's messages that were not deleted, oldest first. */
export function groupMessages(store: StandInStore, gi: string): StoredMessage[] {
  return messageState(store).messages.filter((message) => message.gi === gi && !message.deleted);
}

export function unreadIn(store: StandInStore, group: StoredGroup, ui: string): number {
  const seen = group.lastRead.get(ui) ?? 0;
  return groupMessages(store, group.gi).filter((message) => message.id > seen && message.ui !== ui).length;
}

/** Marks everything up to `id` read for the member; a position never moves back. */
export function markRead(group: StoredGroup, ui: string, id: number): void {
  if (id > (group.lastRead.get(ui) ?? 0)) group.lastRead.set(ui, id);
}

export function newestId(store: StandInStore, gi: string): number {
  return groupMessages(store, gi).at(-1)?.id ?? 0;
}

/** Adds a member who has read what came before; a member already in changes nothing. */
export function addMember(store: StandInStore, group: StoredGroup, ui: string): void {
  if (group.members.includes(ui)) return;
  group.members.push(ui);
  group.lastRead.set(ui, newestId(store, group.gi));
}

/** Whoever registers for a class joins its circle. */
export function joinClassCircle(store: StandInStore, oi: string, ui: string): void {
  for (const group of messageState(store).groups.values()) {
    if (group.ti === MESSAGE_GROUP_CIRCLE && group.oi === oi) addMember(store, group, ui);
  }
}

export function newMessage(store: StandInStore, gi: string, ui: string, m: string, w = 0, h = 0): StoredMessage {
  const state = messageState(store);
  const message: StoredMessage = {
    id: state.nextId++,
    gi,
    ui,
    d: minutesAgo(0),
    m,
    w,
    h,
    likes: [],
    deleted: false,
  };
  state.messages.push(message);
  return message;
}

export function findMessage(store: StandInStore, id: number): StoredMessage {
  const message = messageState(store).messages.find((entry) => entry.id === id && !entry.deleted);
  return message ?? refuse('Unknown message');
}

export function notificationsFor(store: StandInStore, ui: string): StoredNotification[] {
  return messageState(store).notifications.filter((entry) => entry.to === ui);
}
