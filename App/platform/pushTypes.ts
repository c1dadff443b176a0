/** A push message as the push client delivers it: its data is a map of text values. */
export interface PushMessage {
  data?: Record<string, string | object> | null;
  notification?: { title?: string; body?: string } | null;
}

export interface PushClient {
  /** Whether notifications are permitted now. */
  hasPermission(): Promise<boolean>;
  /** The push client's own permission request (Android below API level 33). */
  requestPermission(): Promise<boolean>;
  /** Android 33+: the runtime POST_NOTIFICATIONS request; true when granted. */
  requestPostNotifications(): Promise<boolean>;
  getToken(): Promise<string | null>;
  onNotificationOpenedApp(handler: (message: PushMessage) => void): () => void;
  getInitialNotification(): Promise<PushMessage | null>;
  onMessage(handler: (message: PushMessage) => void): () => void;
}
