// Address helpers for the core's requests and redirects.

/** Every value of a query parameter, decoded, in the order given; none when it is absent. */
export function GetUrlParameters(url: string, name: string): string[] {
  const start = url.indexOf('?');
  if (start < 0) {
    return [];
  }
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const values: string[] = [];
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (decode(key) === name) {
      values.push(eq < 0 ? '' : decode(pair.slice(eq + 1)));
    }
  }
  return values;
}

/** The value of a query parameter: the decoded text, or '' when the parameter is absent or has no value. */
export function GetUrlParameter(url: string, name: string): string {
  return GetUrlParameters(url, name)[0] ?? '';
}

// A malformed escape makes the value unusable rather than letting it through undecoded.
function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return '';
  }
}

/**
 * Whether the address lies under the prefix: equal to it, or going on past it only at a boundary (a path
 * separator, query or fragment), so "https://a.example" does not cover "https://a.example.evil".
 */
export function IsUnderPrefix(url: string, prefix: string): boolean {
  if (!prefix || !url.startsWith(prefix)) {
    return false;
  }
  if (url.length === prefix.length || /[/?#]$/.test(prefix)) {
    return true;
  }
  return '/?#'.includes(url.charAt(prefix.length));
}

interface ParsedAddress {
  scheme: string;
  host: string;
  port: string;
  segments: string[];
}

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const HIERARCHICAL = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:[?#].*)?$/i;
const HOST = /^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/;
const UNRESERVED = /[A-Za-z0-9\-._~]/;

// One path segment with its escapes in one form (RFC 3986 6.2.2): unreserved characters decoded, the rest
// upper-case, so "%2e" counts as the dot the server will read it as. A broken escape: undefined.
function normalSegment(segment: string): string | undefined {
  if (/%(?![0-9a-f]{2})/i.test(segment)) {
    return undefined;
  }
  return segment.replace(/%([0-9a-f]{2})/gi, (escape: string, hex: string) => {
    const char = String.fromCharCode(parseInt(hex, 16));
    return UNRESERVED.test(char) ? char : escape.toUpperCase();
  });
}

// The path's segments with dot segments resolved (RFC 3986 5.2.4).
function normalPath(path: string): string[] | undefined {
  const parts = path.split('/').slice(1);
  const segments: string[] = [];
  for (let i = 0; i < parts.length; i++) {
    const segment = normalSegment(parts[i]);
    if (segment === undefined) {
      return undefined;
    }
    if (segment === '.' || segment === '..') {
      if (segment === '..') {
        segments.pop();
      }
      if (i === parts.length - 1) {
        segments.push('');
      }
    } else {
      segments.push(segment);
    }
  }
  return segments;
}

// An http-like address in its parts, or undefined when it is not one that parses cleanly.
function parseAddress(url: string): ParsedAddress | undefined {
  // Blanks and controls are dropped or rejected differently by each URL reader; such an address gets nothing.
  if (/[\u0000-\u0020\u007f]/.test(url)) {
    return undefined;
  }
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase();
  // Browsers read a backslash as a slash in these addresses.
  const text = scheme === 'http' || scheme === 'https' ? url.replace(/\\/g, '/') : url;
  const match = HIERARCHICAL.exec(text);
  if (!scheme || !match) {
    return undefined;
  }
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  const host = hostPort?.[1].toLowerCase() ?? '';
  const segments = normalPath(match[3]);
  if (!hostPort || !HOST.test(host) || !segments) {
    return undefined;
  }
  const port = hostPort[2] ? String(Number(hostPort[2])) : (DEFAULT_PORTS[scheme] ?? '');
  return { scheme, host, port, segments };
}

interface ParsedPrefix extends ParsedAddress {
  /** The path segments an address under it starts with (a closing "/" asks for nothing more). */
  wanted: string[];
}

// The prefixes asked about, parsed: a few (the cloud platform's, the sites'), each met again at every request.
const PREFIXES_KEPT = 32;
const prefixes = new Map<string, ParsedPrefix | undefined>();

function parsedPrefix(prefix: string): ParsedPrefix | undefined {
  if (prefixes.has(prefix)) {
    return prefixes.get(prefix);
  }
  const base = parseAddress(prefix);
  const parsed = base && {
    ...base,
    wanted: base.segments.at(-1) === '' ? base.segments.slice(0, -1) : base.segments,
  };
  if (prefixes.size >= PREFIXES_KEPT) {
    prefixes.clear();
  }
  prefixes.set(prefix, parsed);
  return parsed;
}

/**
 * Whether the address is served by the prefix once both are parsed and normalised: same scheme, host and
 * port, and the prefix's path segments are the first segments of the address's path. Dot segments (also
 * escaped) are resolved first, so "<prefix>/../other" is not under the prefix. An address or prefix that
 * does not parse is under nothing.
 */
export function IsAddressUnderPrefix(url: string, prefix: string): boolean {
  const base = parsedPrefix(prefix);
  const address = base ? parseAddress(url) : undefined;
  if (!address || !base) {
    return false;
  }
  if (address.scheme !== base.scheme || address.host !== base.host || address.port !== base.port) {
    return false;
  }
  return base.wanted.every((segment, i) => address.segments[i] === segment);
}

/** A failure's text with the query and fragment of any address in it removed, since those may carry secrets. */
export function SafeErrorText(failure: unknown): string {
  let text: string;
  if (failure instanceof Error) {
    text = `${failure.name}: ${failure.message}`;
  } else if (typeof failure === 'string') {
    text = failure;
  } else if (failure === undefined || failure === null) {
    return String(failure);
  } else {
    try {
      text = JSON.stringify(failure);
    } catch {
      text = Object.prototype.toString.call(failure);
    }
  }
  return text.replace(/([a-z][a-z0-9+.-]*:[^\s?#"']*)[?#][^\s"']*/gi, '$1?…');
}
