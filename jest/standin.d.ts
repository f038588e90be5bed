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

export interface FaultSpec {
  /** Absent: any method but OPTIONS. */
  method?: string;
  /** Path pattern: "*" one segment, "**" anything ("**\/workload/thread/*"). */
  path: string;
  status?: number;
  detail?: string;
  body?: 'non-json' | 'truncated';
  delayMs?: number;
  /** The next N matching calls; absent: until cleared. */
  times?: number;
}

export interface ActiveFault extends FaultSpec {
  id: number;
  hits: number;
}

export interface ReceivedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  at: number;
}

export interface ReceivedFilter {
  method?: string;
  path?: string;
  after?: number;
}

/** The stand-in's test interface (standin/control.ts). */
export interface StandinControl {
  fault(spec: FaultSpec): number;
  clearFault(id: number): void;
  clearFaults(): void;
  activeFaults(): ActiveFault[];
  variant(name: string, value: unknown): void;
  variantValue<T = unknown>(name: string): T;
  variantValues(): Record<string, unknown>;
  received(filter?: ReceivedFilter): ReceivedRequest[];
  clearReceived(): void;
  autoApprove(username: string | undefined): void;
  reset(): void;
}

/** The fixture world (standin/world/world.ts); site data members are each area's. */
export interface StandinWorld {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  site(id: string): Record<string, any> | undefined;
  reset(): void;
}

export interface RunningStandin {
  /** e.g. http://127.0.0.1:40123 */
  origin: string;
  control: StandinControl;
  world: StandinWorld;
  close(): Promise<void>;
}

export function startStandin(options: StandinTestOptions): Promise<RunningStandin>;

export interface SiteSession {
  /** The site token ("Bearer " not included). */
  token: string;
  /** The site's base address, as tenant connect gives it. */
  base: string;
  accessToken: string;
  expiresIn: number;
}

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
