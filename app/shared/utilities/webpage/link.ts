// Opens a web page outside the app's screens: the in-app browser, else the system browser.
import { Platform } from 'react-native';
import { Log } from 'mobile-core';
import {
  BrowserViewAvailable,
  OpenCustomTab,
  OpenSystemBrowser,
  ShowBrowserView,
} from 'mobile-core/platform/in_app_browser';
import { AddressScheme, IsWebAddress, NormalizeAddress } from './address';

const TAG = 'app/shared/utilities/webpage/link';

/** Opens an http or https address; any other address is refused. Failures are only logged. */
export function OpenUrl(address: string): void {
  if (!IsWebAddress(address)) {
    // Only the scheme goes into the log, which keeps the refused address itself out of it.
    Log.warn(TAG, 'Webpage Launch refused: not a web address', { scheme: AddressScheme(address) });
    return;
  }
  // `OpenUrl` returns before the browser opens, so a caller cannot learn from it whether the page
  // was shown.
  void launch(NormalizeAddress(address));
}

async function launch(url: string): Promise<void> {
  if (Platform.OS === 'ios') {
    if (!(await BrowserViewAvailable())) {
      Log.debug(TAG, 'Webpage Launch: in-app browser not available');
      await openInSystemBrowser(url);
      return;
    }
    try {
      await ShowBrowserView(url);
    } catch (error) {
      Log.debug(TAG, 'Webpage Launch: in-app browser failed', error);
      await openInSystemBrowser(url);
    }
    return;
  }
  // A custom tab can fail in two ways: the call throws, or it resolves to false. Both lead to the
  // system browser.
  let launched = false;
  try {
    launched = await OpenCustomTab(url);
  } catch (error) {
    Log.debug(TAG, 'Webpage Launch: custom tab failed', error);
    await openInSystemBrowser(url);
    // Without this return, `launched` would still be false below and the system browser would be
    // asked a second time.
    return;
  }
  if (!launched) {
    Log.debug(TAG, 'Webpage Launch: custom tab did not launch');
    await openInSystemBrowser(url);
  }
}

/**
 * The last resort for both platforms: a failure here ends in the log, since no further browser is
 * left to try.
 */
async function openInSystemBrowser(url: string): Promise<void> {
  try {
    await OpenSystemBrowser(url);
  } catch (error) {
    Log.debug(TAG, 'Webpage Launch: system browser failed', error);
  }
}
