// Records of the push platform layer, the same on the device and in the browser.

/** The system's notification permission. */
export type PushPermission = 'authorized' | 'denied' | 'not-determined' | 'provisional' | 'ephemeral';

/** A push message as the platform hands it over: the part the system shows and the data part. */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** A notification in the system's list of delivered ones. */
export interface DeliveredNotification {
  id: string;
  /** The data the notification carried (the data part of its message). */
  userInfo?: Record<string, unknown>;
}
