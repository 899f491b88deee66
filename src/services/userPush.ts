import type { User } from './User';
import {
  FIREBASE_PUSH_NOTIFICATIONS_SENDER_ID,
  NOTIFICATIONTYPE_COMMENT,
  NOTIFICATIONTYPE_CONNECT,
  NOTIFICATIONTYPE_LIKE,
  NOTIFICATIONTYPE_MENTION,
  NOTIFICATIONTYPE_REPLY,
  NOTIFICATIONTYPE_SHARE,
  NOTIFICATIONTYPE_STRIPE_TRANSACTION_TRANSFER,
} from './Constants';
import { Log } from './Log';
import { isIOS } from './common/layout';
import { setBadgeNumber } from '../platform/badge';
import { configurePush, type PushMessage } from '../platform/push';
import { storage } from '../platform/storage';

/** The data of a notification as it arrives: the recipient and the record, as a record or its JSON text. */
export interface PushNotificationRecord {
  ui?: unknown;
  d?: unknown;
}

/** What a notification is about: its type, and the id its screen needs. */
export interface PushDataRecord {
  t?: unknown;
  id?: unknown;
  u?: { ui?: unknown } | null;
  gi?: unknown;
}

/** The screens a notification can open. */
export type PushRoute = 'ViewSale' | 'ViewPostComments' | 'ViewPost' | 'Profile' | 'MessageGroup';

/** How a notification opens its screen (the app's navigation handle that works outside screens). */
export type PushNavigate = (name: PushRoute, params: Record<string, unknown>) => void;

// Chat messages come with a type of their own that the notification list never shows.
const CHAT_MESSAGE = -1;

const BASE62 = /^[0-9A-Za-z]+$/;
// Stripe's transfer ids carry an underscore ("tr_..."); nothing else may pass.
const STRIPE_ID = /^[0-9A-Za-z_]+$/;

interface PushRule {
  types: readonly number[];
  route: PushRoute;
  id(data: PushDataRecord): unknown;
  params(id: string, ui: string): Record<string, unknown>;
  /** What the id may hold; base-62 unless given. */
  idPattern?: RegExp;
}

const PUSH_ROUTES: readonly PushRule[] = [
  {
    types: [NOTIFICATIONTYPE_STRIPE_TRANSACTION_TRANSFER],
    route: 'ViewSale',
    id: (data) => data.id,
    params: (id) => ({ stti: id }),
    idPattern: STRIPE_ID,
  },
  {
    types: [NOTIFICATIONTYPE_COMMENT, NOTIFICATIONTYPE_REPLY],
    route: 'ViewPostComments',
    id: (data) => data.id,
    params: (id, ui) => ({ oi: id, ui }),
  },
  {
    types: [NOTIFICATIONTYPE_LIKE, NOTIFICATIONTYPE_MENTION, NOTIFICATIONTYPE_SHARE],
    route: 'ViewPost',
    id: (data) => data.id,
    params: (id) => ({ oi: id }),
  },
  {
    types: [NOTIFICATIONTYPE_CONNECT],
    route: 'Profile',
    id: (data) => (isRecord(data.u) ? data.u.ui : undefined),
    params: (id) => ({ ui: id }),
  },
  { types: [CHAT_MESSAGE], route: 'MessageGroup', id: (data) => data.gi, params: (id) => ({ gi: id, goback: false }) },
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An id as text; numbers are ids written without quotes. Anything else has no id. */
function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  return undefined;
}

function readRecord(d: unknown): PushDataRecord | undefined {
  if (typeof d !== 'string') return isRecord(d) ? d : undefined;
  try {
    const parsed: unknown = JSON.parse(d);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens the screen a notification is about, when it is for the user signed in
 * now and the user tapped it. `user` is read at delivery: the session may
 * have changed since the app started. Returns whether a screen was opened.
 */
export function routePushNotification(message: PushMessage, user: User, navigate: PushNavigate | undefined): boolean {
  const data = message.data as PushNotificationRecord | undefined;
  if (!isRecord(data) || data.d === undefined || data.d === null || data.ui === undefined || data.ui === null) {
    Log.debug('Push ignored: no recipient or record');
    return false;
  }
  if (!user.isUserDataAvailable() || idText(data.ui) !== user.ui) {
    Log.debug('Push ignored: not for the signed-in user');
    return false;
  }
  // One that arrives while the app is in front waits for a tap: opening a
  // screen by itself could take the user away from what they are typing.
  // iOS still clears the badge for it; Android leaves the badge as it is.
  if (!message.tapped) {
    if (isIOS()) setBadgeNumber(0);
    return false;
  }

  setBadgeNumber(0);
  const record = readRecord(data.d);
  if (!record) {
    Log.debug('Push ignored: its record is not readable');
    return false;
  }
  const t = record.t;
  const rule = typeof t === 'number' ? PUSH_ROUTES.find((entry) => entry.types.includes(t)) : undefined;
  if (!rule) return false;
  const id = idText(rule.id(record));
  if (id === undefined || id === '') return false;
  if (!(rule.idPattern ?? BASE62).test(id)) {
    Log.debug('Push ignored: bad id for', rule.route);
    return false;
  }
  if (!navigate) {
    Log.debug('Push ignored: no navigation to open', rule.route);
    return false;
  }
  navigate(rule.route, rule.params(id, user.ui ?? ''));
  return true;
}

export const pushMethods = {
  /**
   * Sets the push service up, once per run. Each event reads the user from
   * the store as it is then, so a sign-in or sign-out during the run counts.
   */
  configurePushNotifications(this: User, navigate?: PushNavigate): void {
    const current = () => new (this.constructor as new () => User)();
    configurePush(
      { senderId: FIREBASE_PUSH_NOTIFICATIONS_SENDER_ID, requestPermissions: true, deliverLaunching: true },
      {
        onToken: (token) => {
          storage.set('pushtoken', token);
          this.pushToken = token;
          // Posted only with a session; a later sign-in sends the stored token.
          current().registerPushNotifications(token);
        },
        onNotification: (message) => {
          try {
            routePushNotification(message, current(), navigate);
          } catch (error) {
            Log.failure('Push notification', error);
          }
        },
        onAction: (action, message) => {
          const data = message.data as PushNotificationRecord | undefined;
          Log.debug('Push action', action, 'on a notification of', readRecord(data?.d)?.t);
        },
        onRegistrationError: (error) => Log.failure('Push registration', error),
      },
    );
  },
};

export type PushMethods = {
  [K in keyof typeof pushMethods]: OmitThisParameter<(typeof pushMethods)[K]>;
};
