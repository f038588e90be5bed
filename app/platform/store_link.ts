// The app's page in the device's app store.
import { Linking, Platform } from 'react-native';
import { AppStoreUrl, PlayStoreUrl } from './store_link_urls';
import type { StorePage } from './store_link_urls';

export type { StorePage } from './store_link_urls';

/** Opens the store app at the app's page; without the Play store app, its web page. Fails when nothing opens. */
export async function OpenStorePage(page: StorePage): Promise<void> {
  if (Platform.OS === 'ios') {
    await Linking.openURL(AppStoreUrl(page, 'itms-apps'));
    return;
  }
  try {
    await Linking.openURL(PlayStoreUrl(page, 'market'));
  } catch {
    await Linking.openURL(PlayStoreUrl(page, 'https'));
  }
}
