// A quick reader of one route value of an API's URIs, for mappers that read thousands of URIs of one API in one
// answer: made once per answer from the API table, it reads a URI in its plain form directly and leaves any
// other to the resolver. Only the list mappers load it.
import { Core } from 'mobile-core';
import { States } from '../../../names';
import { CandidateRoutes, RouteIndexKey, RouteOf } from './resolver';
import type { RouteEntry } from './resolver';
import type { ConformanceServiceState } from './state';

/** The value of a URI it can read alone; absent for the others, which `GetUriParam` then reads. */
export type PlainReader = (uri: string) => string | undefined;

// Text that a segment cannot hold as it stands, or that decoding would change.
const NOT_PLAIN = /[/?#%]/;
const DOT_SEGMENTS: readonly string[] = ['', '.', '..'];

function sameRoute(one: RouteEntry[], other: RouteEntry[]): boolean {
  return (
    one.length === other.length && one.every((entry, i) => entry.id === other[i].id && entry.type === other[i].type)
  );
}

function makePlainReader(pattern: string, version: number, param: string): PlainReader | undefined {
  const own = RouteOf(pattern, version);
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
  // value (it would win); one ending in a value fits every value, so only the resolver can choose.
  const claimed = new Set<string>();
  for (const other of CandidateRoutes(route.length, words[0])) {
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

// The readers made for the current document, by API pattern, version and value name.
const made = new WeakMap<object, Map<string, PlainReader | undefined>>();

/**
 * For reading one route parameter of many URIs of the named API: a reader that gives `GetUriParam`'s value for
 * the URIs in their plain form ("v<N>/", the route's words, the value as it stands, "/") and absent for any other
 * form or a value another route could claim. Absent when the API is not resolved, its route is not words and one
 * value last, or another route could take the same URIs.
 */
export function PlainUriParamReader(apiName: string, param: string): PlainReader | undefined {
  const api = (Core.GetState(States.ConformanceService) as ConformanceServiceState | undefined)?.apis?.[apiName];
  // Patient Demographics also reads medical-record URIs, which only `GetUriParam` knows.
  if (!api || apiName === 'Patient Demographics') {
    return undefined;
  }
  const index = RouteIndexKey();
  const readers = made.get(index) ?? new Map<string, PlainReader | undefined>();
  made.set(index, readers);
  const key = `${api.id} ${api.version} ${param}`;
  if (!readers.has(key)) {
    readers.set(key, makePlainReader(api.id, api.version, param));
  }
  return readers.get(key);
}
