import type { IncomingMessage, ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import type { Handler, StandinContext } from '../context';
import { CORS_HEADERS, readBody, sendJson, sendPreflight } from '../context';
import { bearerGrant } from './oauth';

// The cloud platform's device groups of a user (one per notification target, read and written whole) and the
// push delivery to device tokens. The delivery channel of the browser build (server-sent events under
// /push/v1/channel, the device token as bearer) is the stand-in's own: on a phone the system's push service
// delivers instead.

declare module '../world/world' {
  interface WorldData {
    /** Device groups by user id, then target; made on first use, gone at a reset. */
    deviceGroups?: Record<string, Record<string, DeviceGroup>>;
    /** Messages for device tokens that had no open channel yet. */
    pushQueues?: Record<string, PushMessage[]>;
  }
}

export interface DeviceGroup {
  resource: string;
  target: string;
  /** Device tokens by app id. */
  tokens: Record<string, string[]>;
  [member: string]: unknown;
}

/** One push message as the device receives it: the part the system shows and the data part. */
export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface NotificationSpec {
  /** The user whose device tokens receive it (a `users.json` id). */
  user: string;
  /** The payload, sent as JSON text in the data part's member "data". */
  payload?: unknown;
  /** The data part's "data" text as it is, in place of `payload` (for text that is no JSON). */
  dataText?: string;
  /** Exactly these tokens instead of the user's (a stale token, say). */
  tokens?: string[];
  /** Leave out the part the system shows. */
  withoutNotification?: boolean;
  title?: string;
  body?: string;
}

export const NOTIFICATION_APP_ID = 'qel-messenger';
const TENANT_USER_SCOPE = 'cloud-platform/tenant-user';
const DEVICE_GROUP = /^\/cp\/v1\/cp-user\/\$cu\/device-group\/([A-Za-z0-9._-]+)\/?$/;
const CHANNEL = /^\/push\/v1\/channel\/?$/;
const DEVICE_TOKEN = /^[A-Za-z0-9_:.-]{16,512}$/;

const channels = new WeakMap<StandinContext, Map<string, Set<ServerResponse>>>();

function channelsOf(ctx: StandinContext): Map<string, Set<ServerResponse>> {
  let map = channels.get(ctx);
  if (!map) {
    map = new Map();
    channels.set(ctx, map);
  }
  return map;
}

function groupsOf(ctx: StandinContext, userId: string): Record<string, DeviceGroup> {
  const all = (ctx.world.data.deviceGroups ??= {});
  return (all[userId] ??= {});
}

function emptyGroup(target: string): DeviceGroup {
  return { resource: 'v1/resource/cp-user-device-group/_version/1/', target, tokens: {} };
}

/** The user's device group of a target as stored (an empty one when none was written). */
export function deviceGroup(ctx: StandinContext, userId: string, target: string): DeviceGroup {
  return structuredClone(groupsOf(ctx, userId)[target] ?? emptyGroup(target));
}

function validGroup(body: unknown, target: string): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'the body must be a device group';
  }
  const group = body as Record<string, unknown>;
  if (group.target !== target) {
    return 'target must be the one of the address';
  }
  const tokens = group.tokens;
  if (typeof tokens !== 'object' || tokens === null || Array.isArray(tokens)) {
    return 'tokens must map app ids to lists of device tokens';
  }
  for (const list of Object.values(tokens)) {
    if (!Array.isArray(list) || !list.every((t) => typeof t === 'string' && DEVICE_TOKEN.test(t))) {
      return 'tokens must map app ids to lists of device tokens';
    }
  }
  return undefined;
}

async function deviceGroupRoute(req: IncomingMessage, res: ServerResponse, ctx: StandinContext, target: string) {
  if (req.method === 'OPTIONS') {
    sendPreflight(res, 'GET, PUT, OPTIONS');
    return;
  }
  const grant = bearerGrant(ctx, req.headers.authorization);
  if (!grant) {
    sendJson(
      res,
      401,
      { error: 'invalid_token' },
      { ...CORS_HEADERS, 'WWW-Authenticate': 'Bearer error="invalid_token"' },
    );
    return;
  }
  if (!grant.scope.includes(TENANT_USER_SCOPE)) {
    sendJson(
      res,
      403,
      { error: 'insufficient_scope' },
      { ...CORS_HEADERS, 'WWW-Authenticate': 'Bearer error="insufficient_scope"' },
    );
    return;
  }
  if (req.method === 'GET') {
    sendJson(res, 200, deviceGroup(ctx, grant.user.id, target), CORS_HEADERS);
    return;
  }
  if (req.method !== 'PUT') {
    sendJson(res, 405, { error: 'method_not_allowed' }, { ...CORS_HEADERS, Allow: 'GET, PUT, OPTIONS' });
    return;
  }
  if (!(req.headers['content-type'] ?? '').startsWith('application/json')) {
    sendJson(res, 415, { error: 'unsupported_media_type' }, CORS_HEADERS);
    return;
  }
  let body: unknown;
  try {
    body = JSON.parse(await readBody(req));
  } catch {
    sendJson(res, 400, { error: 'invalid_request', detail: 'the body is no JSON' }, CORS_HEADERS);
    return;
  }
  const refusal = validGroup(body, target);
  if (refusal) {
    sendJson(res, 400, { error: 'invalid_request', detail: refusal }, CORS_HEADERS);
    return;
  }
  groupsOf(ctx, grant.user.id)[target] = structuredClone(body as DeviceGroup);
  sendJson(res, 200, deviceGroup(ctx, grant.user.id, target), CORS_HEADERS);
}

function write(res: ServerResponse, message: PushMessage): void {
  res.write(`id: ${message.messageId}\nevent: push\ndata: ${JSON.stringify(message)}\n\n`);
}

function channelRoute(req: IncomingMessage, res: ServerResponse, ctx: StandinContext): void {
  if (req.method === 'OPTIONS') {
    sendPreflight(res, 'GET, OPTIONS');
    return;
  }
  const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
  if (req.method !== 'GET' || !token || !DEVICE_TOKEN.test(token)) {
    sendJson(res, 401, { error: 'invalid_token' }, CORS_HEADERS);
    return;
  }
  res.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'text/event-stream',
    'Cache-Control': 'no-store',
    Connection: 'keep-alive',
  });
  res.write(': open\n\n');
  const open = channelsOf(ctx);
  const set = open.get(token) ?? new Set();
  set.add(res);
  open.set(token, set);
  const queues = (ctx.world.data.pushQueues ??= {});
  for (const message of queues[token] ?? []) {
    write(res, message);
  }
  delete queues[token];
  req.on('close', () => set.delete(res));
}

/** Delivers a notification to the device tokens of a user's group for the workload target (or to `tokens`). */
export function sendNotification(ctx: StandinContext, spec: NotificationSpec): { messageId: string; tokens: string[] } {
  if (!spec || typeof spec.user !== 'string' || !ctx.world.user(spec.user)) {
    throw new Error('a notification needs the id of a demo user');
  }
  const tokens = spec.tokens ?? deviceGroup(ctx, spec.user, 'qel-messenger-workload').tokens[NOTIFICATION_APP_ID] ?? [];
  const message: PushMessage = {
    messageId: randomUUID(),
    ...(spec.withoutNotification
      ? {}
      : { notification: { title: spec.title ?? 'Workload', body: spec.body ?? 'You have a new item' } }),
    data: { data: spec.dataText ?? JSON.stringify(spec.payload ?? {}) },
  };
  const open = channelsOf(ctx);
  const queues = (ctx.world.data.pushQueues ??= {});
  for (const token of tokens) {
    const listeners = open.get(token);
    if (listeners && listeners.size > 0) {
      listeners.forEach((res) => write(res, message));
    } else {
      (queues[token] ??= []).push(message);
    }
  }
  return { messageId: message.messageId, tokens: [...tokens] };
}

export const pushRoutes: Handler = async (req, res, url, ctx) => {
  const group = DEVICE_GROUP.exec(url.pathname);
  if (group) {
    await deviceGroupRoute(req, res, ctx, group[1]);
    return true;
  }
  if (CHANNEL.test(url.pathname)) {
    channelRoute(req, res, ctx);
    return true;
  }
  return false;
};
