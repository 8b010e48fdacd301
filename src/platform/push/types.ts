/** A push message as the messaging service hands it over; `data` holds the payload fields. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export interface PushMessaging {
  /** Handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  getToken(): Promise<string | null>;
  requestPermission(): Promise<boolean>;
  /** A message the user opened while the app was running in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The message whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
