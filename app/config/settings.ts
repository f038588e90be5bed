// Addresses that differ per installation, from the build's environment. The device bundle gets them from Metro,
// which inlines each `process.env.QEL_*` member (scripts/inline-build-settings.js): read settings only that way.
declare const process: { env: Record<string, string | undefined> };

const DEFAULT_CONTENT_SERVER_URL = 'https://content.qel-messenger.invalid';
const DEFAULT_APP_STORE_NAME = 'corvanta-now';

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The content server that hosts the minimum-versions file, the deployments list and the Android redirect. */
export function ContentServerUrl(): string {
  return trimSlash(process.env.QEL_CONTENT_SERVER_URL || DEFAULT_CONTENT_SERVER_URL);
}

/**
 * Development builds (`npm start`, `npm test`) may talk plain http to a server on this machine; release
 * builds never set `QEL_ALLOW_LOOPBACK_HTTP`. Ask `ServerAddressAllowed` (`addresses.ts`), not this.
 */
export function AllowLoopbackHttp(): boolean {
  return /^(1|true)$/i.test(process.env.QEL_ALLOW_LOOPBACK_HTTP ?? '');
}

/** The app's name in its App Store address (the store page of the update-required screen). */
export function AppStoreName(): string {
  return process.env.QEL_APP_STORE_NAME || DEFAULT_APP_STORE_NAME;
}

/** The app's numeric App Store id; without one the iOS store page cannot be opened. */
export function AppStoreId(): string {
  return process.env.QEL_APP_STORE_ID || '';
}
