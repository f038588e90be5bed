// The browser build is served by the content server itself unless the build names another.
declare const __QEL_CONTENT_SERVER_URL__: string;
declare const __QEL_ALLOW_LOOPBACK_HTTP__: string;

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export function ContentServerUrl(): string {
  if (typeof __QEL_CONTENT_SERVER_URL__ === 'string' && __QEL_CONTENT_SERVER_URL__) {
    return trimSlash(__QEL_CONTENT_SERVER_URL__);
  }
  return trimSlash(globalThis.location?.origin ?? '');
}

/** Set by the development builds only (`npm start`, `npm test`); `npm run build:web` leaves it off. */
export function AllowLoopbackHttp(): boolean {
  return typeof __QEL_ALLOW_LOOPBACK_HTTP__ === 'string' && /^(1|true)$/i.test(__QEL_ALLOW_LOOPBACK_HTTP__);
}
