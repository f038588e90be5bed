// The stores' own addresses of the app's page.

export interface StorePage {
  /** The app's name in its App Store address. */
  appName: string;
  /** The numeric App Store id. */
  appStoreId: string;
  appStoreLocale: string;
  /** The Android application id. */
  playStoreId: string;
}

function encoded(value: string): string {
  return encodeURIComponent(value);
}

/** The App Store's own address of the app, in the store app (`itms-apps`) or on the web. */
export function AppStoreUrl(page: StorePage, scheme: 'itms-apps' | 'https'): string {
  if (!/^\d+$/.test(page.appStoreId)) {
    throw new Error('no App Store id');
  }
  return `${scheme}://apps.apple.com/${encoded(page.appStoreLocale)}/app/${encoded(page.appName)}/id${page.appStoreId}`;
}

/** Google Play's own address of the app, in the store app (`market`) or on the web. */
export function PlayStoreUrl(page: StorePage, scheme: 'market' | 'https'): string {
  if (!page.playStoreId) {
    throw new Error('no Play Store id');
  }
  const id = encoded(page.playStoreId);
  return scheme === 'market' ? `market://details?id=${id}` : `https://play.google.com/store/apps/details?id=${id}`;
}
