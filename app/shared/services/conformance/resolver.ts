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

export interface IndexedRoute {
  pattern: string;
  version: number | undefined;
  route: RouteEntry[];
  statics: number;
}

// The document's usable routes by segment count and first word ("" for a route that starts with a value), so
// that reading a URI looks only at the few routes it can fit: mappers read thousands of URIs per list.
let routes = new Map<string, IndexedRoute[]>();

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
  const candidates = CandidateRoutes(values.length, values[0]);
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

/** The document's usable routes a URI of `length` segments whose first is `firstWord` could fit; ordered. */
export function CandidateRoutes(length: number, firstWord: string): readonly IndexedRoute[] {
  return [...(routes.get(routeKey(length, firstWord)) ?? []), ...(routes.get(routeKey(length, '')) ?? [])];
}

/** The usable route of the pattern's version in the current document, or absent. */
export function RouteOf(pattern: string, version: number): IndexedRoute | undefined {
  for (const list of routes.values()) {
    const found = list.find((r) => r.pattern === pattern && r.version === version);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** Stands for the current document's route index: another value once another document is read. */
export function RouteIndexKey(): object {
  return routes;
}
