import * as Notifications from 'expo-notifications';

/** Sets the number on the app icon; a platform that refuses is ignored. */
export function setBadgeNumber(count: number): void {
  Notifications.setBadgeCountAsync(count).catch(() => undefined);
}

export async function getBadgeNumber(): Promise<number> {
  return Notifications.getBadgeCountAsync().catch(() => 0);
}
