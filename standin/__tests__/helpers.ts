import { afterAll, beforeAll, beforeEach } from '@jest/globals';
import { startStandin, type RunningStandin } from '../server';
import { siteSession, type SiteSession, type SiteSessionOptions } from '../testing';

export const CLIENT_SECRET = 'standin-test-secret';
export const PASSWORD = 'standin-test-password';

/**
 * Port 0 lets the system pick a free port, so test files can run side by side; the address is read
 * from the origin afterwards.
 */
export function start(testMode = true): Promise<RunningStandin> {
  return startStandin({ port: 0, clientSecret: CLIENT_SECRET, demoPassword: PASSWORD, testMode });
}

/**
 * The options are spread last, so a caller can override the secret and password as well as add a
 * site or tenant.
 */
export function session(standin: RunningStandin, options: Partial<SiteSessionOptions> = {}): Promise<SiteSession> {
  return siteSession(standin.origin, { clientSecret: CLIENT_SECRET, password: PASSWORD, ...options });
}

export interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
}

/** One site request as the app sends it. */
export async function site(
  s: SiteSession,
  method: string,
  uri: string,
  body?: unknown,
  token = s.token,
): Promise<Answer> {
  const res = await fetch(`${s.base}/${uri}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  // An empty body gives undefined, and text that is not JSON is returned unchanged.
  let parsed: unknown = text;
  try {
    parsed = text ? JSON.parse(text) : undefined;
  } catch {
    // left as text
  }
  return { status: res.status, headers: res.headers, body: parsed };
}

/** One stand-in in test mode for the file, jsmith connected to site-1, and a reset before each test. */
export function withStandin(ready: (standin: RunningStandin, s1: SiteSession) => void): void {
  let standin: RunningStandin;
  beforeAll(async () => {
    standin = await start();
    ready(standin, await session(standin));
  });
  afterAll(() => standin.close());
  beforeEach(() => standin.control.reset());
}
