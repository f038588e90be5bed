import type { ActiveFault, FaultSpec, ReceivedFilter, ReceivedRequest, StandinControl } from '../standin/control';

export type { ActiveFault, FaultSpec, ReceivedFilter, ReceivedRequest, StandinControl };

/** What `siteSession` gives (standin/testing.ts, which the app's type check does not take in). */
export interface SiteSession {
  /** The site token ("Bearer " not included). */
  token: string;
  /** The site's base address, as tenant connect gives it. */
  base: string;
  accessToken: string;
  expiresIn: number;
}

export interface StandinTestOptions {
  /** 0 picks a free port. */
  port: number;
  clientSecret: string;
  /** The password of every demo user on the sign-in page. */
  demoPassword?: string;
  webRoot?: string;
  /** Answers /__standin/ and allows sign-in auto-approval. */
  testMode?: boolean;
}

/** The fixture world (standin/world/world.ts); site data members are each area's. */
export interface StandinWorld {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  site(id: string): Record<string, any> | undefined;
  reset(): void;
}

export interface RunningStandin {
  /** e.g. http://localhost:40123 (listening on 127.0.0.1 only) */
  origin: string;
  control: StandinControl;
  world: StandinWorld;
  close(): Promise<void>;
}

export function startStandin(options: StandinTestOptions): Promise<RunningStandin>;

/** Signs a demo user in through the sign-in form (jsmith unless named) and connects to a site (tenant-1/site-1). */
export function siteSession(
  origin: string,
  options: {
    clientSecret: string;
    password: string;
    username?: string;
    tenantId?: string;
    siteId?: string;
    scopes?: string[];
  },
): Promise<SiteSession>;

/** Sends one raw request line (no URL checks on the way); resolves with the answer's status line. */
export function rawStatusLine(origin: string, requestLine: string): Promise<string>;
