import * as Notifications from 'expo-notifications';

import type { PushHandlers, PushMessage, PushPermission, PushSetup } from './pushTypes';

export type { PushHandlers, PushMessage, PushPermission, PushSetup } from './pushTypes';

type Subscription = { remove(): void };

let subscriptions: Subscription[] = [];
let lastResponseId: string | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasKeys(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/**
 * The data keys of a notification. The library fills `content.data` for its own
 * payload layout only; a payload sent straight through the platform's service
 * keeps its keys in the trigger (beside `aps` on iOS, in the message on Android).
 */
function dataOf(notification: Notifications.Notification): Record<string, unknown> | undefined {
  const { content, trigger } = notification.request;
  if (hasKeys(content.data)) return content.data;
  if (isRecord(trigger) && 'type' in trigger && trigger.type === 'push') {
    const push = trigger as Notifications.PushNotificationTrigger;
    if (hasKeys(push.payload)) {
      const { aps: _aps, ...rest } = push.payload;
      if (hasKeys(rest)) return rest;
    }
    if (hasKeys(push.remoteMessage?.data)) return push.remoteMessage.data;
  }
  return undefined;
}

function message(notification: Notifications.Notification, tapped: boolean, launched = false): PushMessage {
  return { data: dataOf(notification), tapped, launched };
}

function onResponse(response: Notifications.NotificationResponse, handlers: PushHandlers, launched: boolean): void {
  // The launching response can also reach the listener; act on each response once.
  const id = response.notification.request.identifier;
  if (id && id === lastResponseId) return;
  lastResponseId = id;
  if (response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) {
    handlers.onNotification(message(response.notification, true, launched));
  } else {
    handlers.onAction(response.actionIdentifier, message(response.notification, true, launched));
  }
}

async function registerDevice(setup: PushSetup, handlers: PushHandlers): Promise<void> {
  let granted: boolean;
  if (setup.requestPermissions) {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    granted = answer.granted;
  } else {
    granted = (await Notifications.getPermissionsAsync()).granted;
  }
  if (!granted) return;
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data === 'string' && token.data !== '') handlers.onToken(token.data);
}

function deliverLaunching(handlers: PushHandlers): void {
  const read = Notifications.getLastNotificationResponse;
  if (typeof read !== 'function') return;
  const response = read();
  if (response) onResponse(response, handlers, true);
}

/**
 * Sets the push service up once per run. The Firebase sender id comes to this
 * library through the build's Firebase configuration, not at run time.
 */
export function configurePush(setup: PushSetup, handlers: PushHandlers): void {
  for (const subscription of subscriptions) subscription.remove();
  Notifications.setNotificationHandler({
    // Shown as a banner while the app is in front, so the user can tap it.
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  subscriptions = [
    Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string' && token.data !== '') handlers.onToken(token.data);
    }),
    Notifications.addNotificationReceivedListener((notification) =>
      handlers.onNotification(message(notification, false)),
    ),
    Notifications.addNotificationResponseReceivedListener((response) => onResponse(response, handlers, false)),
  ];
  if (setup.deliverLaunching) {
    try {
      deliverLaunching(handlers);
    } catch (error) {
      handlers.onRegistrationError(error);
    }
  }
  registerDevice(setup, handlers).catch((error: unknown) => handlers.onRegistrationError(error));
}

export async function pushPermission(): Promise<PushPermission> {
  try {
    const { status } = await Notifications.getPermissionsAsync();
    return status === 'granted' || status === 'denied' ? status : 'undetermined';
  } catch {
    return 'denied';
  }
}
