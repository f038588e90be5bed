// Push messaging on the device: the cloud messaging library for permission, tokens and tapped notifications;
// the notification library for the list of delivered notifications (read and pruned on iOS only).
import notifee from '@notifee/react-native';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { DeliveredNotification, PushMessage, PushPermission } from './push_types';

export type * from './push_types';

function permission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'not-determined';
    default:
      return 'denied';
  }
}

function message(remote: RemoteMessage): PushMessage {
  return {
    messageId: remote.messageId,
    notification: remote.notification
      ? { title: remote.notification.title, body: remote.notification.body }
      : undefined,
    data: remote.data,
  };
}

export async function PushPermissionStatus(): Promise<PushPermission> {
  return permission(await hasPermission(getMessaging()));
}

/** Asks the system (alerts and sounds, no badges). */
export async function PushRequestPermission(): Promise<PushPermission> {
  return permission(await requestPermission(getMessaging(), { alert: true, badge: false, sound: true }));
}

/**
 * Whether turning notifications on should ask for the permission in place. Never on a device: the sign-in has
 * offered the system's prompt, and what is left is the system settings.
 */
export async function PushPermissionAskable(): Promise<boolean> {
  return false;
}

export function PushToken(senderId: string): Promise<string> {
  return getToken(getMessaging(), { senderId });
}

export function PushOnTokenRefresh(listener: (token: string) => void): () => void {
  return onTokenRefresh(getMessaging(), listener);
}

export async function PushInitialNotification(): Promise<PushMessage | undefined> {
  const remote = await getInitialNotification(getMessaging());
  return remote ? message(remote) : undefined;
}

export function PushOnNotificationOpened(listener: (message: PushMessage) => void): () => void {
  return onNotificationOpenedApp(getMessaging(), (remote) => listener(message(remote)));
}

export function PushSetBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), (remote) => handler(message(remote)));
}

export async function PushDeliveredNotifications(): Promise<DeliveredNotification[]> {
  const shown = await notifee.getDisplayedNotifications();
  return shown
    .filter((entry) => typeof entry.id === 'string')
    .map((entry) => ({ id: entry.id as string, userInfo: entry.notification?.data }));
}

export function PushRemoveDeliveredNotifications(ids: string[]): Promise<void> {
  return notifee.cancelDisplayedNotifications(ids);
}
