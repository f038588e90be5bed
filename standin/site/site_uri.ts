// Site URIs read against the site API table. Its own module, so the resource areas that read the URIs they
// receive need not import the dispatcher that imports them.
import { SITE_APIS, type SiteApi } from './apis';

export interface ParsedSiteUri {
  version: number;
  api: SiteApi;
  params: Record<string, string>;
  query: Record<string, string>;
  /** The path part, relative to the site, without a leading "/" ("v2/workload/thread/123/"). */
  path: string;
}

function queryOf(search: URLSearchParams): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of search) {
    query[name] = value;
  }
  return query;
}

/** Reads "v{N}/word/value/.../?query" (leading and trailing "/" optional) against the site API table. */
export function parseSiteUri(uri: string): ParsedSiteUri | undefined {
  const [rawPath, ...rest] = uri.split('?');
  const search = new URLSearchParams(rest.join('?'));
  const segments = rawPath.split('/').filter((s, i, all) => s !== '' || (i > 0 && i < all.length - 1));
  const head = /^v([1-9][0-9]*)$/.exec(segments[0] ?? '');
  if (!head || segments.some((s) => s === '')) {
    return undefined;
  }
  const words = segments.slice(1);
  for (const api of SITE_APIS) {
    const pattern = api.pattern.split('.');
    if (pattern.length !== words.length) {
      continue;
    }
    const params: Record<string, string> = {};
    let dynamic = 0;
    let matched = true;
    for (let i = 0; i < pattern.length && matched; i++) {
      if (pattern[i] === '_') {
        let value: string;
        try {
          value = decodeURIComponent(words[i]);
        } catch {
          return undefined;
        }
        params[api.routeParams?.[dynamic] ?? `p${dynamic}`] = value;
        dynamic++;
      } else {
        matched = pattern[i] === words[i];
      }
    }
    if (matched) {
      return {
        version: Number(head[1]),
        api,
        params,
        query: queryOf(search),
        path: segments.join('/') + '/',
      };
    }
  }
  return undefined;
}
