// Reads the site's conformance document, picks an API's version and turns URIs into their API and route values
// and back. Document: { apis: { <pattern>: { <version>: { capabilities, methods: { GET: { parameters }, ... },
// route: [{ id, type: "static" | "dynamic" }, ...] } } } }, the route in the pattern's order.
// URI: "v<N>/" + the route's words and encoded values joined by "/" + "/" + ("?" + encoded query, when any).
import type { ResolvedApi } from './state';

export interface RouteEntry {
  id: string;
  type: 'static' | 'dynamic';
}

export interface ConformanceVersion {
  capabilities?: unknown[];
  methods: Record<string, { parameters?: string[] }>;
  route: RouteEntry[];
}

export interface ConformanceDocument {
  apis: Record<string, Record<string, ConformanceVersion>>;
}

export interface ParsedUri {
  /** The pattern of the API the URI belongs to; absent when it is `unsupported`. */
  id?: string;
  routeParams: Record<string, string>;
  unsupported: boolean;
}

export const COULD_NOT_BUILD_URI = 'could not build URI';

// Dot segments: a URL parser moves to another path when it meets one, however it is encoded.
const DOT_SEGMENTS: readonly string[] = ['', '.', '..'];

let current: ConformanceDocument | undefined;

interface IndexedRoute {
  pattern: string;
  version: number | undefined;
  route: RouteEntry[];
  statics: number;
}

// The document's usable routes by segment count and first word ("" for a route that starts with a value), so
// that reading a URI looks only at the few routes it can fit: mappers read thousands of URIs per list.
let routes = new Map<string, IndexedRoute[]>();

type PlainReader = (uri: string) => string | undefined;
// The plain readers made for the current document, by pattern, version and value name.
let plainReaders = new Map<string, PlainReader | undefined>();

function routeKey(length: number, firstWord: string): string {
  return `${length}/${firstWord}`;
}

function indexRoutes(document: ConformanceDocument): Map<string, IndexedRoute[]> {
  const index = new Map<string, IndexedRoute[]>();
  for (const [pattern, versions] of Object.entries(document.apis)) {
    if (!isRecord(versions)) {
      continue;
    }
    for (const [text, entry] of Object.entries(versions)) {
      if (!usableVersion(entry)) {
        continue;
      }
      const first = entry.route[0];
      const key = routeKey(entry.route.length, first.type === 'static' ? first.id : '');
      const list = index.get(key) ?? [];
      list.push({
        pattern,
        version: versionNumber(text),
        route: entry.route,
        statics: entry.route.filter((r) => r.type === 'static').length,
      });
      index.set(key, list);
    }
  }
  return index;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function usableRoute(route: unknown): route is RouteEntry[] {
  return (
    Array.isArray(route) &&
    route.length > 0 &&
    route.every(
      (entry) =>
        isRecord(entry) &&
        typeof entry.id === 'string' &&
        entry.id !== '' &&
        (entry.type === 'static' || entry.type === 'dynamic'),
    )
  );
}

// A version entry the app can build URIs from; anything else counts as not offered.
function usableVersion(entry: unknown): entry is ConformanceVersion {
  return isRecord(entry) && isRecord(entry.methods) && usableRoute(entry.route);
}

function versionNumber(text: string): number | undefined {
  return /^[1-9]\d*$/.test(text) ? Number(text) : undefined;
}

/** Runs the fetcher and keeps its document for every later `resolve` and `parse`; fails on an unusable one. */
export async function init(fetcher: () => Promise<unknown>): Promise<ConformanceDocument> {
  const document = await fetcher();
  if (!isRecord(document) || !isRecord(document.apis)) {
    throw new Error('conformance document without apis');
  }
  current = document as unknown as ConformanceDocument;
  routes = indexRoutes(current);
  plainReaders = new Map();
  return current;
}

function encodeQuery(query: Record<string, string> | undefined): string {
  const pairs = Object.entries(query ?? {})
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

function constructor(version: number, route: RouteEntry[]): ResolvedApi['constructUri'] {
  return (_method, routeParams, queryParams) => {
    const segments = route.map((entry) => {
      if (entry.type === 'static') {
        return entry.id;
      }
      const value: unknown = routeParams?.[entry.id];
      if (value === undefined || value === null || DOT_SEGMENTS.includes(String(value))) {
        throw new Error(`${COULD_NOT_BUILD_URI}: route parameter ${entry.id}`);
      }
      return encodeURIComponent(String(value));
    });
    return `v${version}/${segments.join('/')}/${encodeQuery(queryParams)}`;
  };
}

/** The newest version the document offers for the pattern within the bounds; throws when there is none. */
export function resolve(api: string, maxVersion: number, minVersion?: number): ResolvedApi {
  const versions = current?.apis[api];
  if (!isRecord(versions)) {
    throw new Error(`${api} is not offered`);
  }
  let best: { version: number; entry: ConformanceVersion } | undefined;
  for (const [text, entry] of Object.entries(versions)) {
    const version = versionNumber(text);
    if (
      version === undefined ||
      version > maxVersion ||
      (minVersion !== undefined && version < minVersion) ||
      !usableVersion(entry)
    ) {
      continue;
    }
    if (!best || version > best.version) {
      best = { version, entry };
    }
  }
  if (!best) {
    throw new Error(`${api} is not offered in versions ${minVersion ?? 1} to ${maxVersion}`);
  }
  return {
    id: api,
    version: best.version,
    methods: Object.keys(best.entry.methods).map((method) => method.toUpperCase()),
    constructUri: constructor(best.version, best.entry.route),
  };
}

// The path's segments after the version, still encoded; absent when it is no versioned relative URI.
function pathOf(uri: string): { version: number; segments: string[] } | undefined {
  const path = uri.split('#')[0].split('?')[0].replace(/^\//, '').replace(/\/$/, '');
  const [first, ...segments] = path.split('/');
  const version = /^v(\d+)$/.exec(first ?? '');
  if (!version || segments.length === 0) {
    return undefined;
  }
  return { version: Number(version[1]), segments };
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// The route values of the decoded segments, when they fit the route; a value may be empty but never a dot
// segment.
function matchRoute(route: RouteEntry[], values: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let i = 0; i < route.length; i++) {
    const entry = route[i];
    const value = values[i];
    if (entry.type === 'static') {
      if (value !== entry.id) {
        return undefined;
      }
    } else if (value === '.' || value === '..') {
      return undefined;
    } else {
      params[entry.id] = value;
    }
  }
  return params;
}

/**
 * The API (pattern) a resource URI belongs to and its route values, read against the current document; the
 * URI may start with "/" and end without "/". Never throws: what fits no API is `unsupported`.
 */
export function parse(uri: string): ParsedUri {
  const unsupported: ParsedUri = { routeParams: {}, unsupported: true };
  const path = typeof uri === 'string' ? pathOf(uri) : undefined;
  if (!path || !current) {
    return unsupported;
  }
  const values: string[] = [];
  for (const segment of path.segments) {
    const value = decoded(segment);
    if (value === undefined) {
      return unsupported;
    }
    values.push(value);
  }
  const candidates = [
    ...(routes.get(routeKey(values.length, values[0])) ?? []),
    ...(routes.get(routeKey(values.length, '')) ?? []),
  ];
  // The route of the URI's own version first; the most static words win, so a word beats a value.
  let best: { id: string; params: Record<string, string>; score: number } | undefined;
  for (const candidate of candidates) {
    const score = candidate.statics * 2 + (candidate.version === path.version ? 1 : 0);
    if (best && score <= best.score) {
      continue;
    }
    const params = matchRoute(candidate.route, values);
    if (params) {
      best = { id: candidate.pattern, params, score };
    }
  }
  return best ? { id: best.id, routeParams: best.params, unsupported: false } : unsupported;
}

// Text that a segment cannot hold as it stands, or that decoding would change.
const NOT_PLAIN = /[/?#%]/;

function sameRoute(one: RouteEntry[], other: RouteEntry[]): boolean {
  return one.length === other.length && one.every((entry, i) => entry.id === other[i].id && entry.type === other[i].type);
}

function makePlainReader(pattern: string, version: number, param: string): PlainReader | undefined {
  const own = [...routes.values()].flat().find((r) => r.pattern === pattern && r.version === version);
  const route = own?.route ?? [];
  const words = route.slice(0, -1).map((entry) => entry.id);
  const last = route[route.length - 1];
  if (
    !own ||
    words.length === 0 ||
    last.type !== 'dynamic' ||
    last.id !== param ||
    route.slice(0, -1).some((entry) => entry.type !== 'static' || NOT_PLAIN.test(entry.id)) ||
    words.some((word) => DOT_SEGMENTS.includes(word))
  ) {
    return undefined;
  }
  // Every other route a URI of these words and one value could fit: one ending in a word claims that word as a
  // value (it would win); one ending in a value fits every value, so only `parse` can choose.
  const claimed = new Set<string>();
  const others = [
    ...(routes.get(routeKey(route.length, words[0])) ?? []),
    ...(routes.get(routeKey(route.length, '')) ?? []),
  ];
  for (const other of others) {
    if (other === own || !other.route.slice(0, -1).every((e, i) => e.type === 'dynamic' || e.id === words[i])) {
      continue;
    }
    const end = other.route[route.length - 1];
    if (end.type === 'static') {
      claimed.add(end.id);
    } else if (other.pattern !== pattern || !sameRoute(other.route, route)) {
      return undefined;
    }
  }
  const prefix = `${words.join('/')}/`;
  return (uri) => {
    let at = 1;
    while (at < uri.length && uri.charCodeAt(at) >= 48 && uri.charCodeAt(at) <= 57) {
      at++;
    }
    if (uri.charCodeAt(0) !== 118 || at === 1 || uri.charCodeAt(at) !== 47 || !uri.startsWith(prefix, at + 1)) {
      return undefined;
    }
    const start = at + 1 + prefix.length;
    const end = uri.length - 1;
    if (end <= start || uri.charCodeAt(end) !== 47) {
      return undefined;
    }
    const value = uri.slice(start, end);
    return NOT_PLAIN.test(value) || value === '.' || value === '..' || claimed.has(value) ? undefined : value;
  };
}

/**
 * A quick reader of one route value of the pattern's URIs in their plain form ("v<N>/", the route's words, the
 * value as it stands, "/"): for such a URI it gives what `parse` gives as that value; for any other form, or a
 * value another route could claim, absent, and `parse` decides. Absent when the route is not words and one value
 * last, or another route could take the same URIs. Made once per document.
 */
export function PlainRouteValueReader(pattern: string, version: number, param: string): PlainReader | undefined {
  const key = `${pattern} ${version} ${param}`;
  if (!plainReaders.has(key)) {
    plainReaders.set(key, makePlainReader(pattern, version, param));
  }
  return plainReaders.get(key);
}
