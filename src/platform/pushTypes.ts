/** A push notification as the app sees it: its data payload and how it reached the app. */
export interface PushMessage {
  /** The payload's data keys (the recipient `ui` and the record `d`), or undefined when it carried none. */
  data: Record<string, unknown> | undefined;
  /** True when the user tapped the notification (or it launched the app); false when it arrived in front. */
  tapped: boolean;
  /** True for the notification that started the app. */
  launched: boolean;
}

export interface PushSetup {
  /** The push service's sender id, supplied with the build. */
  senderId: string;
  /** Ask for alert, badge and sound permissions now. */
  requestPermissions: boolean;
  /** Hand the notification that launched the app to `onNotification` like any other. */
  deliverLaunching: boolean;
}

export interface PushHandlers {
  onToken(token: string): void;
  onNotification(message: PushMessage): void;
  onAction(action: string, message: PushMessage): void;
  onRegistrationError(error: unknown): void;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';
