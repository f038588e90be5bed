// A browser has no system settings to open: each call is logged and resolves.
import { Log } from 'mobile-core';

const TAG = 'platform/system_settings';

function opened(page: string): Promise<void> {
  Log.info(TAG, `no system settings in the browser: ${page}`);
  return Promise.resolve();
}

export function OpenAppSettingsPage(): Promise<void> {
  return opened('app settings');
}

export function OpenNotificationSettings(): Promise<void> {
  return opened('notification settings');
}

export function OpenGeneralSettings(): Promise<void> {
  return opened('general settings');
}

export function OpenSecuritySettings(): Promise<void> {
  return opened('security settings');
}
