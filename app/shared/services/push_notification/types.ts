// Records of tapped workload notifications.

/** The push item inside a notification: "workload-item" is the only kind acted on. */
export interface PushItem {
  resource: string;
  type: string;
  id: string;
  /** Resource URIs of the item; the first is its "Workload Message" URI. */
  api: string[];
}

/** The payload of a workload notification. */
export interface CpNotification {
  resource: string;
  data: PushItem;
  sequence: number;
  /** Id of the site the item belongs to. */
  site: string;
  targets: unknown[];
  /** Id of the tenant of that site. */
  tenant: string;
  thread: string;
  /** Id of the cloud-platform user the notification is for. */
  user: string;
}

/** What the authentication service uses of the push notification service, handed over at start-up. */
export interface AuthPushNotifications {
  GetPendingNotification: () => CpNotification | undefined;
  ProcessPendingNotification: () => void;
  ClearPendingNotification: () => void;
}
