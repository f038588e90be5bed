import { Log } from 'mobile-core';
import { AppBundleId } from '../../config/platform';
import { AppStoreId, AppStoreName } from '../../config/settings';
import { OpenStorePage } from '../../platform/store_link';

const TAG = 'controllers/update_required/controller';

/** Opens the app's page in the device's app store; a failure leaves the screen as it is. */
export function Update(): void {
  let opening: Promise<void>;
  try {
    opening = OpenStorePage({
      appName: AppStoreName(),
      appStoreId: AppStoreId(),
      appStoreLocale: 'us',
      playStoreId: AppBundleId(),
    });
  } catch (reason) {
    opening = Promise.reject(reason);
  }
  opening.catch((reason: unknown) => Log.debug(TAG, 'UpdateService: Unable to launch external app', reason));
}
