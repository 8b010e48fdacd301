/** A push message as the messaging service hands it over; `data` holds the payload fields. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** The messaging permission as the platform reports it: not asked yet, refused, granted, granted quietly. */
export const PushPermission = { NotDetermined: -1, Denied: 0, Authorized: 1, Provisional: 2 } as const;
export type PushPermissionStatus = (typeof PushPermission)[keyof typeof PushPermission];

export interface PushMessaging {
  /** Handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getToken(): Promise<string | null>;
  /** The permission as it stands, without asking. */
  hasPermission(): Promise<PushPermissionStatus>;
  /** Asks the user; resolves with whether messages may be shown. */
  requestPermission(): Promise<boolean>;
  /** A message the user opened while the app was running in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
