import type { IncomingMessage, ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StandinControl } from './control';
import type { World } from './world/world';

export const FIXTURES_DIR = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

export interface StandinOptions {
  /** Port to listen on; 0 picks a free one. */
  port: number;
  /** Folder of the built web app; absent: no app is served. */
  webRoot?: string;
  /** The client secret the stand-in OAuth server expects (a setting, never a literal in the app). */
  clientSecret: string;
  /** The password of every demo user on the stand-in sign-in page; absent: nobody can sign in. */
  demoPassword?: string;
  /** Answers the test interface under /__standin/ and lets tests auto-approve sign-ins; never set by npm start. */
  testMode?: boolean;
}

export interface StandinContext {
  options: StandinOptions;
  /** The server's own address, e.g. http://localhost:8080 (listening on 127.0.0.1 only). */
  origin: string;
  /** Faults, variants, the received log and the sign-in auto-approval (see control.ts). */
  control: StandinControl;
  /** The fixture world as it stands now (writes change it; reset restores the seed). */
  world: World;
}

export type Handler = (
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  ctx: StandinContext,
) => boolean | Promise<boolean>;

/** Reads a fixture and fills in {{origin}} and the other run-time values. */
export function readFixture(name: string, ctx: StandinContext): string {
  const raw = readFileSync(path.join(FIXTURES_DIR, name), 'utf8');
  return raw.replace(/\{\{origin\}\}/g, ctx.origin).replace(/\{\{clientSecret\}\}/g, ctx.options.clientSecret);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store', ...headers });
  res.end(text);
}

// The server reads every body once up front (for the received log); handlers get that text.
const bodies = new WeakMap<IncomingMessage, string>();

export function rememberBody(req: IncomingMessage, text: string): void {
  bodies.set(req, text);
}

export async function readBody(req: IncomingMessage, limit = 1024 * 1024): Promise<string> {
  const known = bodies.get(req);
  if (known !== undefined) {
    if (Buffer.byteLength(known) > limit) {
      throw new Error('body too large');
    }
    return known;
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > limit) {
      throw new Error('body too large');
    }
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Lets the browser build call a peer from the app's own origin, as the real peers allow. */
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'hvrestapi-requestid',
};

export function sendPreflight(res: ServerResponse, methods: string): void {
  res.writeHead(204, {
    ...CORS_HEADERS,
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Allow-Headers': 'authorization, content-type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}
