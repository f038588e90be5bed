import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Handler, StandinContext, StandinOptions } from './context';
import { sendJson } from './context';
import { cloudRoutes } from './routes/cloud';
import { contentRoutes } from './routes/content';
import { oauthRoutes } from './routes/oauth';
import { staticRoutes } from './routes/static';

export type { StandinOptions } from './context';

// Peers' routes first; the web app last, since it answers any page path.
const handlers: Handler[] = [contentRoutes, oauthRoutes, cloudRoutes, staticRoutes];

export interface RunningStandin {
  origin: string;
  close(): Promise<void>;
}

/** Starts the stand-in servers on 127.0.0.1 only, addressed as http://localhost:<port>. */
export async function startStandin(options: StandinOptions): Promise<RunningStandin> {
  const ctx: StandinContext = { options, origin: '' };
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
        for (const handler of handlers) {
          if (await handler(req, res, url, ctx)) {
            return;
          }
        }
        sendJson(res, 404, { error: 'not_found' });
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
  return {
    origin: ctx.origin,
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
