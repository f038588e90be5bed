// In the browser the store's web page of the platform the build poses as opens in a new tab.
import { AppPlatform } from '../config/platform';
import { AppStoreUrl, PlayStoreUrl } from './store_link_urls';
import type { StorePage } from './store_link_urls';

export type { StorePage } from './store_link_urls';

export async function OpenStorePage(page: StorePage): Promise<void> {
  const url = AppPlatform() === 'ios' ? AppStoreUrl(page, 'https') : PlayStoreUrl(page, 'https');
  window.open(url, '_blank', 'noopener');
}
