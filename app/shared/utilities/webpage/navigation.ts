// What a web view does with each address its content asks to load. The view shows the document it was
// given and nothing else: web pages open outside it, telephone numbers go to the dialler, and every other
// scheme (javascript:, data:, file:, intent:, custom) is refused.
import { Log } from 'mobile-core';
import { PhoneCall } from '../phone/phone';
import { AddressScheme, NormalizeAddress, TelephoneNumber } from './address';
import { OpenUrl } from './link';

const TAG = 'shared/utilities/webpage/navigation';

export type NavigationDecision =
  | { action: 'browser'; address: string }
  | { action: 'dial'; number: string }
  | { action: 'refuse'; scheme: string | undefined };

/** The decision for an address the content leads to (a link, a redirect, a form). */
export function DecideNavigation(address: string): NavigationDecision {
  const scheme = AddressScheme(address);
  if (scheme === 'http' || scheme === 'https') {
    return { action: 'browser', address: NormalizeAddress(address) };
  }
  if (scheme === 'tel') {
    const number = TelephoneNumber(address);
    if (number) {
      return { action: 'dial', number };
    }
  }
  return { action: 'refuse', scheme };
}

/**
 * Decides a load the web view asks about; true lets the view load it. Only the view's own document (the
 * address it was given, or the one its HTML stands at, with a fragment at most) loads in the top frame;
 * a frame inside the content loads nothing.
 */
export function HandleNavigation(address: string, ownDocument: string | undefined, isTopFrame = true): boolean {
  if (!isTopFrame) {
    Log.warn(TAG, 'WebView: frame load refused', { scheme: AddressScheme(address) });
    return false;
  }
  if (ownDocument && (address === ownDocument || address.startsWith(`${ownDocument}#`))) {
    return true;
  }
  const decision = DecideNavigation(address);
  switch (decision.action) {
    case 'browser':
      OpenUrl(decision.address);
      break;
    case 'dial':
      PhoneCall(decision.number, true, true);
      break;
    case 'refuse':
      if (AddressScheme(address) === 'tel') {
        Log.warn(TAG, 'WebView: telephone link refused: not a telephone number');
      } else {
        Log.warn(TAG, 'WebView: navigation refused', { scheme: decision.scheme });
      }
      break;
  }
  return false;
}
