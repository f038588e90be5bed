// In the browser a web page opens in a new tab, so the app's own tab stays where it is.
import { Log } from 'mobile-core';
import { AddressScheme, IsWebAddress, NormalizeAddress } from './address';

const TAG = 'app/shared/utilities/webpage/link';

/** Opens an http or https address; any other address is refused. */
export function OpenUrl(address: string): void {
  if (!IsWebAddress(address)) {
    Log.warn(TAG, 'Webpage Launch refused: not a web address', { scheme: AddressScheme(address) });
    return;
  }
  try {
    window.open(NormalizeAddress(address), '_blank', 'noopener,noreferrer');
  } catch (error) {
    Log.debug(TAG, 'Webpage Launch: new tab failed', error);
  }
}
