// Address helpers for the core's requests and redirects.

/** The value of a query parameter: the decoded text, or '' when the parameter is absent or has no value. */
export function GetUrlParameter(url: string, name: string): string {
  const start = url.indexOf('?');
  if (start < 0) {
    return '';
  }
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (decode(key) !== name) {
      continue;
    }
    return eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return '';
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
