// The browser build is served by the content server itself unless the build names another.
declare const __QEL_CONTENT_SERVER_URL__: string;
declare const __QEL_ALLOW_LOOPBACK_HTTP__: string;
declare const __QEL_APP_STORE_NAME__: string;
declare const __QEL_APP_STORE_ID__: string;

const DEFAULT_APP_STORE_NAME = 'corvanta-now';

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

export function AppStoreName(): string {
  return typeof __QEL_APP_STORE_NAME__ === 'string' && __QEL_APP_STORE_NAME__
    ? __QEL_APP_STORE_NAME__
    : DEFAULT_APP_STORE_NAME;
}

export function AppStoreId(): string {
  return typeof __QEL_APP_STORE_ID__ === 'string' ? __QEL_APP_STORE_ID__ : '';
}
