// The system's settings pages: on iOS the app's own page, on Android the notification, general and security
// settings through their intent actions.
import { Linking } from 'react-native';
import { AppBundleId } from '../config/platform';

const IOS_APP_SETTINGS = 'app-settings:';

/** iOS: the app's page of the system settings. */
export async function OpenAppSettingsPage(): Promise<void> {
  await Linking.openURL(IOS_APP_SETTINGS);
}

/** Android: the app's notification settings. */
export async function OpenNotificationSettings(): Promise<void> {
  await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
    { key: 'android.provider.extra.APP_PACKAGE', value: AppBundleId() },
  ]);
}

/** Android: the system's general settings. */
export async function OpenGeneralSettings(): Promise<void> {
  await Linking.sendIntent('android.settings.SETTINGS');
}

/** Android: the system's security settings, where biometrics are enrolled. */
export async function OpenSecuritySettings(): Promise<void> {
  await Linking.sendIntent('android.settings.SECURITY_SETTINGS');
}
