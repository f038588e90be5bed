import type { ServerResponse } from 'node:http';
import type { Handler } from '../context';
import { readBody, sendJson } from '../context';
import type { FaultSpec, ReceivedRequest } from '../control';

// The test interface over HTTP, for tests that do not hold the in-process handle. Answered only in test
// mode; otherwise its paths are unknown like any other.
//   POST   /__standin/faults        body: a fault            -> { id }
//   GET    /__standin/faults                                 -> { faults }
//   DELETE /__standin/faults[/{id}]
//   GET    /__standin/variants                               -> { variants }
//   POST   /__standin/variants      body: { name, value }    (value absent: the default again)
//   GET    /__standin/received?method=&path=&after=          -> { received }
//   DELETE /__standin/received
//   POST   /__standin/reset
//   POST   /__standin/auto-approve  body: { username }       (absent: the sign-in form again)
//   POST   /__standin/notifications body: a notification     -> { messageId, tokens } (routes/push.ts)
//   POST   /__standin/forget-tokens body: { refresh }        (the issued tokens stop working; refresh: false
//                                                            keeps the refresh tokens)

export const TEST_PREFIX = '/__standin/';

const SECRET_NAME = /token|secret|password|verifier|authorization|cookie|pin\b|^code$/i;

/** Answers over HTTP leave out credentials, as every other dump does. */
function redacted(value: unknown, key = ''): unknown {
  if (SECRET_NAME.test(key) && value !== undefined) {
    return '[redacted]';
  }
  if (Array.isArray(value)) {
    return value.map((v) => redacted(v));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, redacted(v, k)]));
  }
  return value;
}

function redactedRequest(r: ReceivedRequest): unknown {
  return { ...r, query: redacted(r.query), headers: redacted(r.headers), body: redacted(r.body) };
}

async function jsonBody(req: Parameters<Handler>[0]): Promise<Record<string, unknown>> {
  const text = await readBody(req, 64 * 1024);
  const value: unknown = text ? JSON.parse(text) : {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('the body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

function done(res: ServerResponse, body: unknown = {}): void {
  sendJson(res, 200, body);
}

export const testingRoutes: Handler = async (req, res, url, ctx) => {
  if (!url.pathname.startsWith(TEST_PREFIX)) {
    return false;
  }
  if (!ctx.options.testMode) {
    sendJson(res, 404, { error: 'not_found' });
    return true;
  }
  const control = ctx.control;
  const route = `${req.method} ${url.pathname.slice(TEST_PREFIX.length).replace(/\/+$/, '')}`;
  try {
    const faultId = /^DELETE faults\/(\d+)$/.exec(route);
    if (faultId) {
      control.clearFault(Number(faultId[1]));
      done(res);
      return true;
    }
    switch (route) {
      case 'POST faults':
        done(res, { id: control.fault((await jsonBody(req)) as unknown as FaultSpec) });
        return true;
      case 'GET faults':
        done(res, { faults: control.activeFaults() });
        return true;
      case 'DELETE faults':
        control.clearFaults();
        done(res);
        return true;
      case 'GET variants':
        done(res, { variants: control.variantValues() });
        return true;
      case 'POST variants': {
        const { name, value } = await jsonBody(req);
        control.variant(String(name), value);
        done(res);
        return true;
      }
      case 'GET received': {
        const q = url.searchParams;
        const after = q.get('after');
        const received = control.received({
          method: q.get('method') ?? undefined,
          path: q.get('path') ?? undefined,
          after: after === null ? undefined : Number(after),
        });
        done(res, { received: received.map(redactedRequest) });
        return true;
      }
      case 'DELETE received':
        control.clearReceived();
        done(res);
        return true;
      case 'POST reset':
        control.reset();
        done(res);
        return true;
      case 'POST auto-approve': {
        const { username } = await jsonBody(req);
        control.autoApprove(typeof username === 'string' ? username : undefined);
        done(res);
        return true;
      }
      case 'POST forget-tokens': {
        const { refresh } = await jsonBody(req);
        control.forgetTokens(refresh !== false);
        done(res);
        return true;
      }
      case 'POST notifications':
        done(res, control.sendNotification(await jsonBody(req)));
        return true;
      default:
        sendJson(res, 404, { error: 'not_found' });
        return true;
    }
  } catch (err) {
    sendJson(res, 400, { error: 'invalid_request', detail: err instanceof Error ? err.message : String(err) });
    return true;
  }
};
