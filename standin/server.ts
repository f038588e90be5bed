import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Handler, StandinContext, StandinOptions } from './context';
import { CORS_HEADERS, readBody, rememberBody, sendJson } from './context';
import { StandinControl, type ActiveFault } from './control';
import { apiClientAuthRoutes } from './routes/api_client_auth';
import { cloudRoutes, forgetSiteTokens } from './routes/cloud';
import { contentRoutes } from './routes/content';
import { cpDirectoryRoutes } from './routes/cp_directory';
import { deploymentRoutes } from './routes/deployments';
import { epcsRoutes } from './routes/epcs';
import { forgetOAuthTokens, oauthRoutes } from './routes/oauth';
import { pushRoutes, sendNotification, type NotificationSpec } from './routes/push';
import { siteRoutes } from './routes/site';
import { staticRoutes } from './routes/static';
import { TEST_PREFIX, testingRoutes } from './routes/testing';
import { STATUS_WORDS } from './site/registry';
import { seedWorld } from './world/seed';
import { World } from './world/world';

export type { StandinOptions } from './context';
export type { StandinControl } from './control';
export type { World } from './world/world';

// Peers' routes first; the web app last, since it answers any page path.
const handlers: Handler[] = [
  contentRoutes,
  deploymentRoutes,
  oauthRoutes,
  cloudRoutes,
  apiClientAuthRoutes,
  cpDirectoryRoutes,
  pushRoutes,
  siteRoutes,
  epcsRoutes,
  staticRoutes,
];
const BODY_LIMIT = 4 * 1024 * 1024;

export interface RunningStandin {
  origin: string;
  /** The test interface: faults, variants, the received log, reset, sign-in auto-approval. */
  control: StandinControl;
  /** The fixture world as it stands now. */
  world: World;
  close(): Promise<void>;
}

function parsedBody(req: IncomingMessage, text: string): unknown {
  if (!text) {
    return undefined;
  }
  if ((req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text));
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Plays a fault; true when it answered (a delay alone lets the real answer follow). */
async function playFault(res: ServerResponse, fault: ActiveFault): Promise<boolean> {
  if (fault.delayMs) {
    await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  }
  const headers = { ...CORS_HEADERS, 'hvrestapi-requestid': `fault-${fault.id}-${fault.hits}` };
  if (fault.body === 'non-json') {
    res.writeHead(fault.status ?? 500, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><html><body><h1>Internal Server Error</h1></body></html>');
    return true;
  }
  if (fault.body === 'truncated') {
    // Promises more than it sends, then hangs up.
    const text = '{"entry":[{"resource":{"id":"';
    res.writeHead(fault.status ?? 200, { ...headers, 'Content-Type': 'application/json', 'Content-Length': '4096' });
    res.write(text, () => res.destroy());
    return true;
  }
  if (fault.status === 204) {
    res.writeHead(204, headers);
    res.end();
    return true;
  }
  if (fault.status !== undefined) {
    const extra: Record<string, string> =
      fault.status === 401 ? { 'WWW-Authenticate': 'Bearer error="invalid_token"' } : {};
    const body = {
      error: STATUS_WORDS[fault.status] ?? 'error',
      ...(fault.detail === undefined ? {} : { detail: fault.detail }),
    };
    sendJson(res, fault.status, body, { ...headers, ...extra });
    return true;
  }
  return false;
}

async function answer(req: IncomingMessage, res: ServerResponse, url: URL, ctx: StandinContext): Promise<void> {
  if (url.pathname.startsWith(TEST_PREFIX)) {
    await testingRoutes(req, res, url, ctx);
    return;
  }
  let text: string;
  try {
    text = await readBody(req, BODY_LIMIT);
  } catch {
    sendJson(res, 413, { error: 'request_too_large' });
    return;
  }
  rememberBody(req, text);
  const method = req.method ?? 'GET';
  ctx.control.record({
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: { ...req.headers },
    body: parsedBody(req, text),
    at: Date.now(),
  });
  const fault = ctx.control.takeFault(method, url.pathname);
  if (fault && (await playFault(res, fault))) {
    return;
  }
  for (const handler of handlers) {
    if (await handler(req, res, url, ctx)) {
      return;
    }
  }
  sendJson(res, 404, { error: 'not_found' });
}

/** Starts the stand-in servers on 127.0.0.1 only, addressed as http://localhost:<port>. */
export async function startStandin(options: StandinOptions): Promise<RunningStandin> {
  // The world and the control need the origin; both exist before the first request can arrive.
  const ctx = { options, origin: '' } as StandinContext;
  const server: Server = createServer((req, res) => {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', ctx.origin);
    } catch {
      // A request target no URL can be made of (an absolute form with a broken host, say).
      sendJson(res, 400, { error: 'invalid_request' });
      return;
    }
    void (async () => {
      try {
        await answer(req, res, url, ctx);
      } catch (err) {
        if (!res.headersSent) {
          sendJson(res, 500, { error: 'server_error' });
        } else {
          res.destroy();
        }
        process.stderr.write(`standin: ${req.method} ${url.pathname} failed: ${String(err)}\n`);
      }
    })();
  });
  server.keepAliveTimeout = 1000;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // Named by host name, not address: WebAuthn refuses an IP address as relying party, and the app's page,
  // the redirect and every fixture address must share the one origin. `localhost` still means loopback.
  ctx.origin = `http://localhost:${port}`;
  ctx.world = new World(() => seedWorld(ctx));
  ctx.control = new StandinControl(() => ctx.world.reset(), options.testMode === true);
  ctx.control.setNotifier((spec: NotificationSpec) => sendNotification(ctx, spec));
  ctx.control.setTokenForgetter((refresh) => {
    forgetOAuthTokens(ctx, refresh);
    forgetSiteTokens(ctx);
  });
  return {
    origin: ctx.origin,
    control: ctx.control,
    world: ctx.world,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function settingsFromEnv(): StandinOptions {
  const here = path.dirname(fileURLToPath(import.meta.url));
  return {
    port: Number(process.env.STANDIN_PORT ?? 8080),
    webRoot: process.env.STANDIN_WEB_ROOT ?? path.join(here, '..', 'app', 'dist'),
    clientSecret: process.env.STANDIN_CLIENT_SECRET ?? 'standin-client-secret',
    demoPassword: process.env.STANDIN_DEMO_PASSWORD ?? 'demo',
    // Only for running tests against a stand-in of its own; npm start never sets it.
    testMode: process.env.STANDIN_TEST_MODE === '1',
  };
}

async function main(): Promise<void> {
  const running = await startStandin(settingsFromEnv());
  process.stdout.write(`Stand-in servers listening at ${running.origin}\n`);
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Run as a program (tsx standin/server.ts); tests import startStandin instead.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err: unknown) => {
    process.stderr.write(`standin: ${String(err)}\n`);
    process.exit(1);
  });
}
