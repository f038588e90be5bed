// Push messaging in the browser, with the device layer's interface. The device token is made once per sender
// id and kept in the secure store; messages for it arrive over the push channel (server-sent events, the token
// as bearer) of the content server's origin, which only the stand-in serves. A message joins the delivered
// list and, with permission, shows as a browser notification whose click is a tap from the background. A
// notification that opened the page is handed over in the tab's session storage, taken once.
import { Log, SecureStoreRead, SecureStoreWrite } from 'mobile-core';
import { SecureRandomBytes } from 'mobile-core/platform/random';
import { ServerAddressAllowed } from '../config/addresses';
import { ContentServerUrl } from '../config/settings';
import type { DeliveredNotification, PushMessage, PushPermission } from './push_types';

export type * from './push_types';

const TAG = 'app/platform/push';
const TOKEN_ITEM = 'qel-web-push-token:';
// The token whose channel was open last, so a reloaded page keeps receiving as a device does across restarts.
const CHANNEL_ITEM = 'qel-web-push-channel';
/** Where the page that opens the app for a clicked notification leaves that notification's message. */
export const LAUNCH_ITEM = 'qel.push.launch';
const RECONNECT_MS = 3000;

interface Shown {
  id: string;
  message: PushMessage;
  notification?: Notification;
}

const delivered: Shown[] = [];
const openedListeners = new Set<(message: PushMessage) => void>();
let channel: { token: string; abort: AbortController } | undefined;

function permission(): PushPermission {
  if (typeof Notification === 'undefined') {
    return 'denied';
  }
  switch (Notification.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'not-determined';
  }
}

export async function PushPermissionStatus(): Promise<PushPermission> {
  return permission();
}

export async function PushRequestPermission(): Promise<PushPermission> {
  if (typeof Notification === 'undefined') {
    return 'denied';
  }
  await Notification.requestPermission();
  return permission();
}

/** A browser that has not been answered yet ("default") asks; it has no system settings to send the user to. */
export async function PushPermissionAskable(): Promise<boolean> {
  return permission() === 'not-determined';
}

function newToken(): string {
  const bytes = SecureRandomBytes(32);
  if (!bytes) {
    throw 'no secure random source';
  }
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function tapped(shown: Shown): void {
  const index = delivered.indexOf(shown);
  if (index >= 0) {
    delivered.splice(index, 1);
  }
  shown.notification?.close();
  globalThis.focus?.();
  openedListeners.forEach((listener) => listener(shown.message));
}

function receive(message: PushMessage): void {
  const shown: Shown = { id: message.messageId ?? newToken(), message };
  delivered.push(shown);
  if (permission() !== 'authorized' || !message.notification) {
    return;
  }
  try {
    const notification = new Notification(message.notification.title ?? '', {
      body: message.notification.body,
      tag: shown.id,
    });
    notification.onclick = () => tapped(shown);
    shown.notification = notification;
  } catch {
    Log.debug(TAG, 'receive: the notification could not be shown');
  }
}

// One event of the stream: its "data" lines joined.
function eventData(block: string): string | undefined {
  const lines = block.split('\n').filter((line) => line.startsWith('data:'));
  return lines.length > 0 ? lines.map((line) => line.slice(5).replace(/^ /, '')).join('\n') : undefined;
}

function parseMessage(text: string): PushMessage | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) {
      return undefined;
    }
    return {
      messageId: typeof value.messageId === 'string' ? value.messageId : undefined,
      notification: isRecord(value.notification) ? (value.notification as PushMessage['notification']) : undefined,
      data: isRecord(value.data) ? value.data : undefined,
    };
  } catch {
    return undefined;
  }
}

async function listen(token: string, abort: AbortController): Promise<void> {
  const url = `${ContentServerUrl()}/push/v1/channel/`;
  if (!ServerAddressAllowed(url)) {
    Log.warn(TAG, 'listen: the push channel address is not allowed');
    return;
  }
  while (!abort.signal.aborted) {
    try {
      const response = await fetch(url, {
        headers: { Accept: 'text/event-stream', Authorization: `Bearer ${token}` },
        signal: abort.signal,
      });
      if (response.ok && response.body) {
        const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
        let buffer = '';
        for (;;) {
          const { value, done } = await reader.read();
          if (done) {
            break;
          }
          buffer += value.replace(/\r\n?/g, '\n');
          let end = buffer.indexOf('\n\n');
          while (end >= 0) {
            const data = eventData(buffer.slice(0, end));
            buffer = buffer.slice(end + 2);
            const message = data === undefined ? undefined : parseMessage(data);
            if (message) {
              receive(message);
            }
            end = buffer.indexOf('\n\n');
          }
        }
      }
    } catch {
      if (abort.signal.aborted) {
        return;
      }
    }
    await new Promise((resolve) => setTimeout(resolve, RECONNECT_MS));
  }
}

function openChannel(token: string): void {
  if (channel?.token === token) {
    return;
  }
  channel?.abort.abort();
  const abort = new AbortController();
  channel = { token, abort };
  void listen(token, abort);
}

/** The page's token for the sender: made once, kept in the secure store, and its channel opened. */
export async function PushToken(senderId: string): Promise<string> {
  const item = `${TOKEN_ITEM}${senderId}`;
  let token = await SecureStoreRead(item);
  if (!token) {
    token = newToken();
    await SecureStoreWrite(item, token);
  }
  if (channel?.token !== token) {
    await SecureStoreWrite(CHANNEL_ITEM, token);
  }
  openChannel(token);
  return token;
}

SecureStoreRead(CHANNEL_ITEM)
  .then((token) => {
    if (token && !channel) {
      openChannel(token);
    }
  })
  .catch(() => Log.debug(TAG, 'the last channel could not be read'));

/** A page's token never changes. */
export function PushOnTokenRefresh(_listener: (token: string) => void): () => void {
  return () => undefined;
}

export async function PushInitialNotification(): Promise<PushMessage | undefined> {
  let text: string | null = null;
  try {
    text = globalThis.sessionStorage?.getItem(LAUNCH_ITEM) ?? null;
    globalThis.sessionStorage?.removeItem(LAUNCH_ITEM);
  } catch {
    return undefined;
  }
  return text === null ? undefined : parseMessage(text);
}

export function PushOnNotificationOpened(listener: (message: PushMessage) => void): () => void {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
}

/** Nothing runs while the page is closed. */
export function PushSetBackgroundHandler(_handler: (message: PushMessage) => Promise<void>): void {}

export async function PushDeliveredNotifications(): Promise<DeliveredNotification[]> {
  return delivered.map((shown) => ({ id: shown.id, userInfo: shown.message.data }));
}

export async function PushRemoveDeliveredNotifications(ids: string[]): Promise<void> {
  for (const id of ids) {
    const index = delivered.findIndex((shown) => shown.id === id);
    if (index >= 0) {
      delivered[index].notification?.close();
      delivered.splice(index, 1);
    }
  }
}
