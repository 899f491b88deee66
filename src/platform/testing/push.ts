import type { PushHandlers, PushMessage, PushPermission, PushSetup } from '../pushTypes';

export type { PushHandlers, PushMessage, PushPermission, PushSetup } from '../pushTypes';

// Stands in for the push service: records the set-up and lets a test deliver
// what the service would (a token, a notification, an action, a failure).

let setup: PushSetup | undefined;
let handlers: PushHandlers | undefined;
let configureCount = 0;
let permission: PushPermission = 'undetermined';

export function configurePush(givenSetup: PushSetup, givenHandlers: PushHandlers): void {
  setup = givenSetup;
  handlers = givenHandlers;
  configureCount += 1;
}

export async function pushPermission(): Promise<PushPermission> {
  return permission;
}

function configured(): PushHandlers {
  if (!handlers) throw new Error('The push service was not configured');
  return handlers;
}

export function pushSetup(): PushSetup | undefined {
  return setup;
}

export function pushConfigureCount(): number {
  return configureCount;
}

export function setPushPermission(value: PushPermission): void {
  permission = value;
}

export function resetPush(): void {
  setup = handlers = undefined;
  configureCount = 0;
  permission = 'undetermined';
}

export function deliverToken(token: string): void {
  configured().onToken(token);
}

/** A notification; by default one that arrived while the app was in front, untapped. */
export function deliverNotification(
  data: Record<string, unknown> | undefined,
  how: Partial<Pick<PushMessage, 'tapped' | 'launched'>> = {},
): void {
  const launched = how.launched ?? false;
  configured().onNotification({ data, tapped: how.tapped ?? launched, launched });
}

export function tapNotification(data: Record<string, unknown> | undefined): void {
  deliverNotification(data, { tapped: true });
}

export function chooseAction(action: string, data: Record<string, unknown> | undefined): void {
  configured().onAction(action, { data, tapped: true, launched: false });
}

export function failRegistration(error: unknown): void {
  configured().onRegistrationError(error);
}
