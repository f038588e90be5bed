// Addresses that differ per installation, from the build's environment. The device bundle gets them from Metro,
// which inlines each `process.env.QEL_*` member (scripts/inline-build-settings.js): read settings only that way.
declare const process: { env: Record<string, string | undefined> };

const DEFAULT_CONTENT_SERVER_URL = 'https://content.qel-messenger.invalid';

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
