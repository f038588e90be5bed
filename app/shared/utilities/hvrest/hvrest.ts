// Reads a site REST URI into its path segments and query parameters, decoded.

export interface HVRestUri {
  segments: string[];
  query: Record<string, string>;
}

/** The URI's segments and query by name, or absent when it is no URI or its encoding is broken. */
export function HVRest(uri: string | undefined): HVRestUri | undefined {
  if (typeof uri !== 'string' || uri === '') {
    return undefined;
  }
  const withoutOrigin = uri.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const hashAt = withoutOrigin.indexOf('#');
  const plain = hashAt >= 0 ? withoutOrigin.slice(0, hashAt) : withoutOrigin;
  const queryAt = plain.indexOf('?');
  const path = queryAt >= 0 ? plain.slice(0, queryAt) : plain;
  const search = queryAt >= 0 ? plain.slice(queryAt + 1) : '';
  try {
    const segments = path
      .split('/')
      .filter((s) => s !== '')
      .map((s) => decodeURIComponent(s));
    // No prototype: a parameter named "__proto__" is a parameter like any other.
    const query = Object.create(null) as Record<string, string>;
    for (const pair of search.split('&')) {
      if (pair === '') {
        continue;
      }
      const eq = pair.indexOf('=');
      const name = decodeURIComponent(eq >= 0 ? pair.slice(0, eq) : pair);
      if (!Object.prototype.hasOwnProperty.call(query, name)) {
        query[name] = eq >= 0 ? decodeURIComponent(pair.slice(eq + 1)) : '';
      }
    }
    return { segments, query };
  } catch {
    return undefined;
  }
}
