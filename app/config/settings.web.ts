// The browser build is served by the content server itself unless the build names another.
declare const __QEL_CONTENT_SERVER_URL__: string;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function ContentServerUrl(): string {
  if (typeof __QEL_CONTENT_SERVER_URL__ === 'string' && __QEL_CONTENT_SERVER_URL__) {
    return trimSlash(__QEL_CONTENT_SERVER_URL__);
  }
  return trimSlash(globalThis.location?.origin ?? '');
}
