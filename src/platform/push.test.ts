/*
 * Drives `configurePush` against a mocked `expo-notifications` and checks what reaches the four
 * handlers. The mock keeps the registered listeners in a table, so a test plays the platform by
 * calling `token`, `received` or `response` itself. Registration runs on promises, so tests of its
 * outcome wait with `flush`, while listener and launch deliveries are synchronous and are checked
 * straight away. The module under test is loaded once and keeps its subscriptions and last
 * response id from one test to the next.
 */
import { configurePush, type PushHandlers } from './push';

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

type Listener = (event: unknown) => void;

// Jest hoists this call above the imports, so the factory builds its own table and repeats the
// action string instead of reading the constants outside.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, (event: unknown) => void> = {};
  // Holds one listener per name, and `remove` deletes by name. This works because `configurePush`
  // removes its old subscriptions before adding new ones; in the other order the removal would
  // drop the new listener.
  const listen = (name: string) => (listener: (event: unknown) => void) => {
    listeners[name] = listener;
    return { remove: () => delete listeners[name] };
  };
  return {
    listeners,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    setNotificationHandler: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getPermissionsAsync: jest.fn(),
    getDevicePushTokenAsync: jest.fn(),
    getLastNotificationResponse: jest.fn(),
    addPushTokenListener: listen('token'),
    addNotificationReceivedListener: listen('received'),
    addNotificationResponseReceivedListener: listen('response'),
  };
});

const mockNotifications = jest.requireMock('expo-notifications') as {
  listeners: Record<string, Listener | undefined>;
  requestPermissionsAsync: jest.Mock;
  getDevicePushTokenAsync: jest.Mock;
  getLastNotificationResponse: jest.Mock;
};
const mockListeners = mockNotifications.listeners;

/**
 * With `deliverLaunching` on, each `configurePush` call also reads the last response, which is
 * null unless a test sets one.
 */
const setup = { senderId: '1', requestPermissions: true, deliverLaunching: true };

function handlers(): jest.Mocked<PushHandlers> {
  return { onToken: jest.fn(), onNotification: jest.fn(), onAction: jest.fn(), onRegistrationError: jest.fn() };
}

function notification(id: string, content: object = {}, trigger: object | null = null) {
  return { request: { identifier: id, content: { title: null, body: null, ...content }, trigger } };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so the chain of permission,
 * token and handler has settled by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults are set again below;
  // otherwise a refusal or rejection from one test would carry into the next.
  jest.clearAllMocks();
  mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: true, status: 'granted' });
  mockNotifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-token' });
  mockNotifications.getLastNotificationResponse.mockReturnValue(null);
});

describe('registration', () => {
  it('asks for alerts, badges and sounds at once and hands over the device token', async () => {
    const on = handlers();
    configurePush(setup, on);
    await flush();
    expect(mockNotifications.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    expect(on.onToken).toHaveBeenCalledWith('apns-token');
  });

  it('asks for no token when permission is refused', async () => {
    mockNotifications.requestPermissionsAsync.mockResolvedValue({ granted: false, status: 'denied' });
    const on = handlers();
    configurePush(setup, on);
    await flush();
    expect(mockNotifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
    expect(on.onToken).not.toHaveBeenCalled();
  });

  it('reports a failed registration', async () => {
    const failure = new Error('no service');
    mockNotifications.getDevicePushTokenAsync.mockRejectedValue(failure);
    const on = handlers();
    configurePush(setup, on);
    await flush();
    expect(on.onRegistrationError).toHaveBeenCalledWith(failure);
  });

  it('hands over a token that changes later', () => {
    const on = handlers();
    configurePush(setup, on);
    mockListeners.token?.({ type: 'android', data: 'fcm-token' });
    expect(on.onToken).toHaveBeenCalledWith('fcm-token');
  });
});

describe('delivery', () => {
  const data = { ui: 'u1', d: '{"t":3,"id":"ob3"}' };

  // The second row's null `data` forces the fallback to the trigger payload, and the expected
  // value lacks `aps`, which must be stripped.
  it.each([
    ['in the content', notification('n1', { data })],
    [
      'beside the iOS alert record',
      notification('n1', { data: null }, { type: 'push', payload: { aps: {}, ...data } }),
    ],
    ['in the Android message', notification('n1', {}, { type: 'push', remoteMessage: { data } })],
  ])('finds the data %s', (_case, received) => {
    const on = handlers();
    configurePush(setup, on);
    mockListeners.received?.(received);
    expect(on.onNotification).toHaveBeenCalledWith({ data, tapped: false, launched: false });
  });

  it('tells a tap from another action', () => {
    const on = handlers();
    configurePush(setup, on);
    // The ids must differ: a response repeating the last id is dropped, so a second `n1` would
    // never reach `onAction`.
    mockListeners.response?.({ actionIdentifier: DEFAULT_ACTION, notification: notification('n1', { data }) });
    mockListeners.response?.({ actionIdentifier: 'reply', notification: notification('n2', { data }) });
    expect(on.onNotification.mock.calls).toEqual([[{ data, tapped: true, launched: false }]]);
    expect(on.onAction.mock.calls).toEqual([['reply', { data, tapped: true, launched: false }]]);
  });

  it('delivers the notification that launched the app once, even when the listener hears of it too', () => {
    // `n9` is used by no earlier test, so the remembered id cannot suppress this first delivery.
    const launching = { actionIdentifier: DEFAULT_ACTION, notification: notification('n9', { data }) };
    mockNotifications.getLastNotificationResponse.mockReturnValue(launching);
    const on = handlers();
    configurePush(setup, on);
    // `configurePush` has already delivered `n9` with `launched` true, so this repeat is ignored;
    // comparing the whole call list proves there was just one.
    mockListeners.response?.(launching);
    expect(on.onNotification.mock.calls).toEqual([[{ data, tapped: true, launched: true }]]);
  });
});
