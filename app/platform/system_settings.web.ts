// A browser has no system settings to open. What a page may do is the browser's own per-site choice, which no
// page can open: the settings boxes' SETTINGS says where the user finds it instead.
import { Log } from 'mobile-core';
import { ShowMessageBox } from '../shared/utilities/dialog';

const TAG = 'platform/system_settings';

const SiteSettingsTexts = {
  notifications:
    "This browser blocks notifications from this site. To allow them, open the site's settings (the icon beside " +
    'the address), set Notifications to Allow, then reload the page.',
  permissions:
    "This browser blocks what the app asked for. To allow it, open the site's settings (the icon beside the " +
    'address), allow it there, then reload the page.',
};

function explained(text: string): Promise<void> {
  ShowMessageBox.Message(text, undefined, { ignoreRoute: true });
  return Promise.resolve();
}

function opened(page: string): Promise<void> {
  Log.info(TAG, `no system settings in the browser: ${page}`);
  return Promise.resolve();
}

export function OpenAppSettingsPage(): Promise<void> {
  return explained(SiteSettingsTexts.permissions);
}

export function OpenNotificationSettings(): Promise<void> {
  return explained(SiteSettingsTexts.notifications);
}

export function OpenGeneralSettings(): Promise<void> {
  return opened('general settings');
}

export function OpenSecuritySettings(): Promise<void> {
  return opened('security settings');
}
