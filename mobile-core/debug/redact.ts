import { DECYCLE_MARK } from '../utilities/objects';

// A debug report leaves the device: no token, credential or one-time sign-in value may travel in it.
export const REDACTED = '[REDACTED]';
// The text patterns stop at "]", so a replaced value is recognised by its opening.
const REDACTED_OPENING = REDACTED.slice(0, -1);

// Key names compared without case and without separators ("client_secret", "Client-Secret" alike).
function normalize(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

const SECRET_NAME_PARTS = [
  'token',
  'secret',
  'password',
  'passwd',
  'passphrase',
  'passcode',
  'authorization',
  'verifier',
  'unlockcode',
  'cookie',
  'apikey',
  'privatekey',
  'credential',
];
const SECRET_NAME_SUFFIXES = ['pin', 'pwd', 'authcode'];
// A patient's social security number travels in refill requests; it never leaves in a report.
const SECRET_NAMES = new Set(['otp', 'nonce', 'socialsecuritynumber']);
// Addresses named after what they serve ("tokenEndpoint") are not secrets; their values are still scrubbed.
const ADDRESS_SUFFIXES = ['endpoint', 'url', 'uri'];
// Common names that hold a one-time sign-in value only when the value has that shape:
// a pharmacy's "state" or a dictionary "code" stays readable.
const OPAQUE_WHEN_SHAPED = new Set(['code', 'state']);
const OPAQUE_SHAPE = /^[A-Za-z0-9._~+/=-]{16,}$/;

function isSecretName(normalized: string): boolean {
  if (ADDRESS_SUFFIXES.some((suffix) => normalized.endsWith(suffix))) {
    return false;
  }
  return (
    SECRET_NAMES.has(normalized) ||
    SECRET_NAME_PARTS.some((part) => normalized.includes(part)) ||
    SECRET_NAME_SUFFIXES.some((suffix) => normalized.endsWith(suffix))
  );
}

/** Whether a record key or parameter name holding this value names a secret. */
function hidesValue(name: string, value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') {
    return false;
  }
  const normalized = normalize(name);
  if (isSecretName(normalized)) {
    return true;
  }
  return OPAQUE_WHEN_SHAPED.has(normalized) && typeof value === 'string' && OPAQUE_SHAPE.test(value);
}

// In addresses the sign-in redirect's code and state are secrets whatever their length.
function hidesParameter(name: string): boolean {
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    // A malformed escape: judge the name as written.
  }
  const normalized = normalize(decoded);
  return OPAQUE_WHEN_SHAPED.has(normalized) || isSecretName(normalized);
}

// Headers whose whole value is a credential, whatever its scheme or shape (a cookie's quoted part included).
const SECRET_HEADER = /(^|[^A-Za-z0-9]|\\[rn])(Proxy-Authorization|Authorization|Set-Cookie|Cookie)([ \t]*:[ \t]*)/gi;

// Where a secret header's value ends: at the line's end (also an escaped one, "\n" in JSON text); inside a JSON
// string (the header opens it or a line of it) also at the string's closing quote. Escaped characters, as a
// cookie's quotes in JSON text, belong to the value.
function headerValueEnd(text: string, from: number, inJsonString: boolean): number {
  let at = from;
  while (at < text.length) {
    const char = text[at];
    if (char === '\r' || char === '\n' || (char === '"' && inJsonString)) {
      break;
    }
    if (char === '\\') {
      if (text[at + 1] === 'r' || text[at + 1] === 'n') {
        break;
      }
      at += 2;
    } else {
      at += 1;
    }
  }
  return Math.min(at, text.length);
}

function redactHeaders(text: string): string {
  let out = '';
  let kept = 0;
  SECRET_HEADER.lastIndex = 0;
  for (let match = SECRET_HEADER.exec(text); match; match = SECRET_HEADER.exec(text)) {
    const start = match.index + match[0].length;
    const end = headerValueEnd(text, start, match[1] === '"' || match[1].startsWith('\\'));
    if (end > start) {
      out += text.slice(kept, start) + REDACTED;
      kept = end;
      SECRET_HEADER.lastIndex = end;
    }
  }
  return out + text.slice(kept);
}

const CREDENTIAL_SCHEME = /\b(Bearer|Basic|Digest)\s+[A-Za-z0-9._~+/=-]+/gi;
const JWT_SHAPE = /\beyJ[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]{4,}\.[A-Za-z0-9_-]*/g;
const QUERY_PARAMETER = /([?&#;])([^=&#;\s"']+)=([^&#;\s"']*)/g;
// The first pair of query text without its "?" (as URLSearchParams writes it), also after a label:
// "code=...&state=...", "body:code=...&state=...".
const FORM_FIRST_PARAMETER = /(^|[\s"'(,:])([^=&#;:\s"'(,]+)=([^&#;\s"']*)(?=&)/g;
// A pair standing alone, wherever it starts ("code=..." with a sign-in value's shape).
const PAIR_IN_TEXT = /(^|[^A-Za-z0-9_.~%-])([A-Za-z0-9_.~%-]+)=([^&#;\s"',)}]+)/g;
// A pair that is the whole text or follows a label ("code=A", "HandleAuthUrl: code=abc"): query text, so a
// sign-in code or state is hidden whatever its length, as in an address.
const LABELLED_PAIR = /(^[ \t]*|:[ \t]*"?)([A-Za-z0-9_.~%-]+)=([^&#;\s"',)}]+)/g;
const JSON_STRING_MEMBER = /("([^"\\]+)"\s*:\s*)"((?:[^"\\]|\\.)*)"/g;
const JSON_NUMBER_MEMBER = /("([^"\\]+)"\s*:\s*)(-?\d+(?:\.\d+)?)\b/g;
const SETTING_IN_TEXT = /\b([A-Za-z][A-Za-z0-9_-]*)(\s*[:=]\s*)([^\s,;&"'}\]]+)/g;
const QUOTED_SETTING_IN_TEXT = /\b([A-Za-z][A-Za-z0-9_-]*)(\s*[:=]\s*)(["'])((?:\\.|(?!\3)[^\\])*)\3/g;
// The password part of an address's user information: scheme://user:password@host.
const URL_USER_PASSWORD = /(\b[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s/?#@:]*:)([^\s/?#@]+)(@)/g;

/** Scrubs secrets that a text carries by shape: credentials, tokens, query parameters, JSON members. */
export function RedactText(text: string): string {
  return redactHeaders(text)
    .replace(URL_USER_PASSWORD, (_match, head: string, _password: string, at: string) => `${head}${REDACTED}${at}`)
    .replace(CREDENTIAL_SCHEME, (_match, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT_SHAPE, REDACTED)
    .replace(QUERY_PARAMETER, (match, separator: string, name: string) =>
      hidesParameter(name) ? `${separator}${name}=${REDACTED}` : match,
    )
    .replace(FORM_FIRST_PARAMETER, (match, separator: string, name: string) =>
      hidesParameter(name) ? `${separator}${name}=${REDACTED}` : match,
    )
    .replace(LABELLED_PAIR, (match, before: string, name: string) =>
      hidesParameter(name) ? `${before}${name}=${REDACTED}` : match,
    )
    .replace(PAIR_IN_TEXT, (match, before: string, name: string, value: string) =>
      hidesValue(name, value) ? `${before}${name}=${REDACTED}` : match,
    )
    .replace(JSON_STRING_MEMBER, (match, head: string, name: string, value: string) =>
      hidesValue(name, value) ? `${head}"${REDACTED}"` : match,
    )
    .replace(JSON_NUMBER_MEMBER, (match, head: string, name: string, value: string) =>
      hidesValue(name, value) ? `${head}"${REDACTED}"` : match,
    )
    .replace(QUOTED_SETTING_IN_TEXT, (match, name: string, separator: string, quote: string) =>
      isSecretName(normalize(name)) ? `${name}${separator}${quote}${REDACTED}${quote}` : match,
    )
    .replace(SETTING_IN_TEXT, (match, name: string, separator: string, value: string) =>
      !value.startsWith(REDACTED_OPENING) && !value.startsWith('"') && isSecretName(normalize(name))
        ? `${name}${separator}${REDACTED}`
        : match,
    );
}

function redactLevel(value: unknown, ancestors: object[]): unknown {
  if (typeof value === 'string') {
    return RedactText(value);
  }
  if (value === null || typeof value !== 'object' || value instanceof Date) {
    return value;
  }
  if (ancestors.includes(value)) {
    return DECYCLE_MARK;
  }
  const path = [...ancestors, value];
  if (Array.isArray(value)) {
    return value.map((entry) => redactLevel(entry, path));
  }
  // Keys are texts like any other: an address with its token may be what a record is keyed by.
  const entry = (key: unknown, item: unknown): [unknown, unknown] =>
    typeof key === 'string'
      ? [RedactText(key), hidesValue(key, item) ? REDACTED : redactLevel(item, path)]
      : [key, redactLevel(item, path)];
  if (value instanceof Map) {
    return new Map(Array.from(value, ([key, item]) => entry(key, item)));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const [safeKey, safeItem] = entry(key, item) as [string, unknown];
    copy[safeKey] = safeItem;
  }
  return copy;
}

/**
 * A copy of plain data (as `Decycle` gives it) without secrets: values under secret key names are
 * replaced wherever they sit, and every text is scrubbed of secrets by shape.
 */
export function RedactSecrets<T>(value: T): T {
  return redactLevel(value, []) as T;
}
