// The one test interface of the stand-in: faults per route, named fixture variants, the log of what was
// received, the sign-in auto-approval and the reset to the seed. Tests reach it in-process
// (`standin.control`) or, in test mode only, over HTTP under /__standin/ (routes/testing.ts).

/** A path pattern: "*" stands for one path segment (or part of one), "**" for anything, "/" included. */
export type PathPattern = string;

export interface FaultSpec {
  /** "GET", "POST", ...; absent: any method but the browser's OPTIONS preflight. */
  method?: string;
  /** Matched against the request's path (without query), e.g. "/sites/*\/v2/workload/thread/*" or "**\/bundle". */
  path: PathPattern;
  /** Answer with this status instead (400, 401, 403, 404, 409, 500, ...). With `body` it is that answer's status. */
  status?: number;
  /** The `detail` text of a status answer's JSON body (the site's 400 carries one). */
  detail?: string;
  /** A non-JSON body (an HTML error page, status 500 unless `status` says otherwise), or a JSON body cut short. */
  body?: 'non-json' | 'truncated';
  /** Wait this long first; alone, the real answer follows (late, past the caller's time-out). */
  delayMs?: number;
  /** Apply to the next N matching calls; absent: until cleared. */
  times?: number;
}

export interface ActiveFault extends FaultSpec {
  id: number;
  /** How many matching calls it has hit so far. */
  hits: number;
}

export interface ReceivedRequest {
  /** Order of arrival, from 1. */
  seq: number;
  method: string;
  path: string;
  /** Query members (the last value when one repeats). */
  query: Record<string, string>;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, else its text; absent when there was none. */
  body?: unknown;
  /** Date.now() on arrival. */
  at: number;
}

export interface ReceivedFilter {
  method?: string;
  path?: PathPattern;
  /** Only requests after this `seq`. */
  after?: number;
}

export interface VariantDefinition {
  name: string;
  /** What the fixture world does while no test has switched the variant. */
  default: unknown;
  /** The allowed values, when the variant is a choice among names. */
  values?: readonly unknown[];
  /** Refuses a value with a reason (for variants whose values are records). */
  validate?: (value: unknown) => string | undefined;
  description?: string;
}

const variantDefinitions = new Map<string, VariantDefinition>();

/** The received log keeps this many of the latest requests, so a long demo run does not grow without end. */
export const RECEIVED_LOG_LIMIT = 10_000;

/** Declares a fixture variant (once, when its module loads); its value is per stand-in instance. */
export function declareVariant(definition: VariantDefinition): void {
  variantDefinitions.set(definition.name, definition);
}

export function declaredVariants(): VariantDefinition[] {
  return [...variantDefinitions.values()];
}

const patternCache = new Map<string, RegExp>();

export function pathMatches(pattern: PathPattern, path: string): boolean {
  let re = patternCache.get(pattern);
  if (!re) {
    const body = pattern
      .replace(/\/+$/, '')
      .split(/(\*\*|\*)/)
      .map((part) => (part === '**' ? '.*' : part === '*' ? '[^/]*' : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&')))
      .join('');
    re = new RegExp(`^${body}/?$`);
    patternCache.set(pattern, re);
  }
  return re.test(path);
}

function methodMatches(wanted: string | undefined, method: string): boolean {
  return wanted === undefined ? method !== 'OPTIONS' : wanted.toUpperCase() === method.toUpperCase();
}

export class StandinControl {
  private faults: ActiveFault[] = [];
  private nextFaultId = 1;
  private variants = new Map<string, unknown>();
  private log: ReceivedRequest[] = [];
  private seq = 0;
  private approveUser: string | undefined;
  private notifier: ((spec: never) => unknown) | undefined;
  private tokenForgetter: ((refresh: boolean) => void) | undefined;
  private readonly resetWorld: () => void;
  private readonly testMode: boolean;

  constructor(resetWorld: () => void, testMode: boolean) {
    this.resetWorld = resetWorld;
    this.testMode = testMode;
  }

  /** Adds a fault; the newest matching fault wins. Gives its id (for `clearFault`). */
  fault(spec: FaultSpec): number {
    if (!spec || typeof spec.path !== 'string' || !spec.path) {
      throw new Error('a fault needs a path pattern');
    }
    if (spec.status === undefined && spec.body === undefined && spec.delayMs === undefined) {
      throw new Error('a fault needs a status, a body or a delay');
    }
    if (spec.times !== undefined && !(Number.isInteger(spec.times) && spec.times > 0)) {
      throw new Error('times must be a whole number above 0');
    }
    const id = this.nextFaultId++;
    this.faults.push({ ...spec, id, hits: 0 });
    return id;
  }

  clearFault(id: number): void {
    this.faults = this.faults.filter((f) => f.id !== id);
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The faults in force, with their hit counts. */
  activeFaults(): ActiveFault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /**
   * The fault that takes this call, counted as hit (and dropped once its `times` are used up).
   * `inner` calls (Bundle entries, View imports) take only status and delay faults.
   */
  takeFault(method: string, path: string, inner = false): ActiveFault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const f = this.faults[i];
      if (inner && f.status === undefined && f.delayMs === undefined) {
        continue;
      }
      if (methodMatches(f.method, method) && pathMatches(f.path, path)) {
        f.hits++;
        if (f.times !== undefined && f.hits >= f.times) {
          this.faults.splice(i, 1);
        }
        return { ...f };
      }
    }
    return undefined;
  }

  /** Switches a declared variant; `undefined` puts back its default. */
  variant(name: string, value: unknown): void {
    const definition = variantDefinitions.get(name);
    if (!definition) {
      throw new Error(`unknown stand-in variant "${name}"`);
    }
    if (value === undefined) {
      this.variants.delete(name);
      return;
    }
    if (definition.values && !definition.values.some((v) => JSON.stringify(v) === JSON.stringify(value))) {
      throw new Error(`variant "${name}" has no value ${JSON.stringify(value)}`);
    }
    const refusal = definition.validate?.(value);
    if (refusal) {
      throw new Error(`variant "${name}": ${refusal}`);
    }
    this.variants.set(name, value);
  }

  /** The variant's value now (its default unless a test switched it). */
  variantValue<T = unknown>(name: string): T {
    const definition = variantDefinitions.get(name);
    if (!definition) {
      throw new Error(`unknown stand-in variant "${name}"`);
    }
    return (this.variants.has(name) ? this.variants.get(name) : definition.default) as T;
  }

  /** Every declared variant with its value now. */
  variantValues(): Record<string, unknown> {
    const values: Record<string, unknown> = {};
    for (const definition of variantDefinitions.values()) {
      values[definition.name] = this.variantValue(definition.name);
    }
    return values;
  }

  record(entry: Omit<ReceivedRequest, 'seq'>): void {
    this.log.push({ ...entry, seq: ++this.seq });
    if (this.log.length > RECEIVED_LOG_LIMIT) {
      this.log.splice(0, this.log.length - RECEIVED_LOG_LIMIT);
    }
  }

  /** What the stand-in received, in order of arrival (the test interface's own calls left out). */
  received(filter: ReceivedFilter = {}): ReceivedRequest[] {
    return this.log.filter(
      (r) =>
        (filter.method === undefined || filter.method.toUpperCase() === r.method) &&
        (filter.path === undefined || pathMatches(filter.path, r.path)) &&
        (filter.after === undefined || r.seq > filter.after),
    );
  }

  clearReceived(): void {
    this.log = [];
  }

  /** The sign-in page approves this demo user at once (test mode only); `undefined` brings the form back. */
  autoApprove(username: string | undefined): void {
    if (!this.testMode) {
      throw new Error('sign-in auto-approval needs the stand-in in test mode');
    }
    this.approveUser = username;
  }

  autoApproveUser(): string | undefined {
    return this.approveUser;
  }

  /** Takes the push delivery that `sendNotification` uses (routes/push.ts, once at start). */
  setNotifier(notifier: (spec: never) => unknown): void {
    this.notifier = notifier;
  }

  /**
   * Sends a push notification to a demo user's registered device tokens, or to given ones; gives the message id
   * and the tokens it went to (see `NotificationSpec` in routes/push.ts).
   */
  sendNotification<T>(spec: T): { messageId: string; tokens: string[] } {
    if (!this.notifier) {
      throw new Error('no push delivery');
    }
    return (this.notifier as (spec: T) => { messageId: string; tokens: string[] })(spec);
  }

  /** Takes what `forgetTokens` runs (server.ts, once at start). */
  setTokenForgetter(forget: (refresh: boolean) => void): void {
    this.tokenForgetter = forget;
  }

  /**
   * The servers forget the tokens they issued, as after a restart: the cloud platform's access tokens and the
   * site tokens; with `refresh` also the sign-in service's refresh tokens and codes (a restart of everything).
   */
  forgetTokens(refresh = true): void {
    if (!this.tokenForgetter) {
      throw new Error('no token store');
    }
    this.tokenForgetter(refresh);
  }

  /** The fixture world back to its seed; faults, variants, the received log and auto-approval cleared. */
  reset(): void {
    this.resetWorld();
    this.faults = [];
    this.variants.clear();
    this.log = [];
    this.approveUser = undefined;
  }
}
