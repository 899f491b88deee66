import type { PushHandlers, PushPermission, PushSetup } from './pushTypes';

export type { PushHandlers, PushMessage, PushPermission, PushSetup } from './pushTypes';

// The browser build has no push: no token, no notifications, nothing to ask for.
export function configurePush(_setup: PushSetup, _handlers: PushHandlers): void {}

export async function pushPermission(): Promise<PushPermission> {
  return 'denied';
}
