// The View engine: reads the imports of a composite read in order, each from a URI or from the URIs found
// at a dotted path of earlier imports, and answers the members its `extract` picks.
import { failure, ok, type ResourceAnswer } from './registry';

export const VIEW_RESOURCE = 'v1/resource/view/_version/1/';

interface Condition {
  select: string;
  operator: string;
  value?: unknown;
}

interface Found {
  /**
   * Missing, undefined and null results are left out, so an empty array means the path found
   * nothing.
   */
  values: unknown[];
  /** The path went through a list, so it gives a list. */
  many: boolean;
}

/**
 * Marks a malformed View body; `runView` turns it into a 400 answer carrying this message.
 */
class ViewError extends Error {}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Follows a dotted path whose first word is an import id; lists met on the way are walked element by element. */
export function select(data: Record<string, unknown>, path: string): Found {
  // With data { a: { items: [{ n: 1 }, { n: 2 }] } }, "a.items.n" starts from the one value of
  // `a`, spreads `items` into two elements and ends with values [1, 2] and `many` true.
  const [first, ...members] = path.split('.');
  let many = false;
  let values: unknown[] = [data[first]];
  const spread = (list: unknown[]): unknown[] =>
    list.flatMap((v) => {
      // An empty list sets `many` too, which lets callers tell an empty list from a path that
      // leads nowhere. One level is unwrapped per step.
      if (Array.isArray(v)) {
        many = true;
        return v;
      }
      return [v];
    });
  values = spread(values);
  for (const member of members) {
    // A member asked of a string, number or null gives undefined, filtered out at the end, so a
    // path that doesn't fit the data yields no values and doesn't throw.
    values = spread(values.map((v) => (isRecord(v) ? v[member] : undefined)));
  }
  return { values: values.filter((v) => v !== undefined && v !== null), many };
}

function sameJson(a: unknown, b: unknown): boolean {
  // Compares serialized text, so objects are equal only when their members also come in the same
  // order.
  return JSON.stringify(a) === JSON.stringify(b);
}

function holds(condition: unknown, data: Record<string, unknown>): boolean {
  if (!isRecord(condition) || typeof condition.select !== 'string') {
    throw new ViewError('a condition needs a select path');
  }
  const { select: path, operator, value } = condition as unknown as Condition;
  const found = select(data, path).values;
  if (operator === 'exists') {
    return found.length > 0;
  }
  if (operator === 'equals') {
    // One matching element is enough when the path goes through a list.
    return found.some((v) => sameJson(v, value));
  }
  throw new ViewError(`unknown condition operator ${JSON.stringify(operator)}`);
}

function rebased(uri: string, rebase: unknown): string {
  if (rebase === undefined) {
    return uri;
  }
  if (!isRecord(rebase) || typeof rebase.from !== 'string' || typeof rebase.to !== 'string') {
    throw new ViewError('a rebase needs from and to');
  }
  // Swaps a leading prefix only: from "v1/" to "v2/" turns "v1/x/" into "v2/x/", while a URI with
  // another start passes unchanged.
  return uri.startsWith(rebase.from) ? rebase.to + uri.slice(rebase.from.length) : uri;
}

function picked(element: unknown, extract: unknown): unknown {
  // The array form names each output member after its path without "@.", so "@.user.id" fills
  // "user.id"; the object form takes its own keys as names.
  const paths: [string, string][] = Array.isArray(extract)
    ? extract.map((p) => [String(p).replace(/^@\./, ''), String(p)])
    : Object.entries(extract as Record<string, unknown>).map(([name, p]) => [name, String(p)]);
  const out: Record<string, unknown> = {};
  for (const [name, path] of paths) {
    if (!path.startsWith('@.')) {
      throw new ViewError(`an extract path begins with "@.": ${path}`);
    }
    // Wrapping the element under "@" lets `select` treat it like an import id.
    const found = select({ '@': element }, path);
    if (found.values.length > 0) {
      out[name] = found.many ? found.values : found.values[0];
    }
  }
  return out;
}

function succeeded(answer: ResourceAnswer): boolean {
  // An answer without a status counts as 200.
  const status = answer.status ?? 200;
  return status >= 200 && status < 300;
}

/** Runs a View body; `read` GETs one URI of the site. A failed read fails the whole View with its status. */
export async function runView(body: unknown, read: (uri: string) => Promise<ResourceAnswer>): Promise<ResourceAnswer> {
  if (!isRecord(body) || body.resource !== VIEW_RESOURCE || !Array.isArray(body.imports) || !isRecord(body.extract)) {
    return failure(400, `a View body is { resource: "${VIEW_RESOURCE}", imports: [...], extract: {...} }`);
  }
  const data: Record<string, unknown> = {};
  try {
    for (const entry of body.imports) {
      if (!isRecord(entry) || typeof entry.id !== 'string' || !entry.id) {
        throw new ViewError('every import needs an id');
      }
      // A skipped import stores nothing under its id, so later paths through it find no values.
      if (entry.condition !== undefined && !holds(entry.condition, data)) {
        continue;
      }
      let uris: string[];
      let many: boolean;
      if (typeof entry.uri === 'string') {
        uris = [entry.uri];
        many = false;
      } else if (typeof entry.property === 'string') {
        const found = select(data, entry.property);
        uris = found.values.filter((v): v is string => typeof v === 'string');
        many = found.many;
      } else {
        throw new ViewError(`import ${entry.id} needs a uri or a property`);
      }
      // URIs of one import are read in parallel, but imports run one after another because a later
      // one may select from an earlier one. `Promise.all` keeps the answers in URI order.
      const answers = await Promise.all(uris.map((uri) => read(rebased(uri, entry.rebase))));
      // With several failures, the first in URI order is returned, whichever finished first.
      const failed = answers.find((a) => !succeeded(a));
      if (failed) {
        return failed;
      }
      const bodies = answers.map((a) => a.body);
      // A path through a list stores a list even for one URI, or [] for none. A single path that
      // found no URI stores undefined, which `select` later drops.
      data[entry.id] = many ? bodies : bodies[0];
    }
    const answer: Record<string, unknown> = {};
    for (const [name, spec] of Object.entries(body.extract)) {
      if (!isRecord(spec) || typeof spec.select !== 'string') {
        throw new ViewError(`extract ${name} needs a select path`);
      }
      if (spec.condition !== undefined && !holds(spec.condition, data)) {
        continue;
      }
      const found = select(data, spec.select);
      // An empty list still appears in the answer as []; a path that found nothing leaves its name
      // out.
      if (found.values.length === 0 && !found.many) {
        continue;
      }
      let value: unknown = found.many ? found.values : found.values[0];
      if (spec.extract !== undefined) {
        if (!Array.isArray(spec.extract) && !isRecord(spec.extract)) {
          throw new ViewError(`extract ${name} picks members with "@." paths`);
        }
        value = Array.isArray(value) ? value.map((v) => picked(v, spec.extract)) : picked(value, spec.extract);
      }
      answer[name] = value;
    }
    return ok(answer);
  } catch (err) {
    // Other errors, such as a rejected `read`, go on to the caller.
    if (err instanceof ViewError) {
      return failure(400, err.message);
    }
    throw err;
  }
}
