// In the browser a web page opens in a new tab, so the app's own tab stays where it is.
import { Log } from 'mobile-core';
import { I18nService } from '../../services/i18n/service';
import { ShowMessageBox } from '../dialog/message_box/message_box';
import { AddressScheme, IsWebAddress, NormalizeAddress } from './address';

const TAG = 'app/shared/utilities/webpage/link';

/** A new tab with the page, which never reaches back into the app's tab; false when none opened. */
function openTab(url: string): boolean {
  let tab: Window | null;
  try {
    // Asked without "noopener", which makes every answer null: a blocked tab could not be told apart.
    tab = window.open(url, '_blank');
  } catch (error) {
    Log.debug(TAG, 'Webpage Launch: new tab failed', error);
    return false;
  }
  if (!tab) {
    return false;
  }
  try {
    tab.opener = null;
  } catch (error) {
    Log.debug(TAG, 'Webpage Launch: the new tab kept its opener', error);
  }
  return true;
}

/**
 * Opens an https address; any other address is refused. A tab the browser blocks (opened too long after
 * the user's press) is offered again in a box, whose button opens it from the user's own press.
 */
export function OpenUrl(address: string): void {
  if (!IsWebAddress(address)) {
    Log.warn(TAG, 'Webpage Launch refused: not a web address', { scheme: AddressScheme(address) });
    return;
  }
  const url = NormalizeAddress(address);
  const offer = (): void => {
    if (!openTab(url)) {
      Log.info(TAG, 'Webpage Launch: the browser opened no tab; offered from a press');
      ShowMessageBox.Retry(I18nService.Language.pageNotOpened, offer);
    }
  };
  offer();
}
