// Reading addresses the way a browser does before anything is opened, loaded or dialled.
import { ServerAddressAllowed } from '../../../config/addresses';
import { CleanPhoneNumber } from '../phone/phone';

/**
 * The address as a browser reads it: tabs and line breaks dropped anywhere, control characters and spaces
 * trimmed at both ends, so "java\nscript:" and " JavaScript:" are seen for what they are.
 */
export function NormalizeAddress(address: string): string {
  return address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
}

/** The address's scheme in lower case, or absent when it has none. */
export function AddressScheme(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(NormalizeAddress(address));
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * A page the app opens: an absolute https address with a host, read as a browser reads it (plain http only
 * to this machine, in a build that allows it, by the rule of every server address).
 */
export function IsWebAddress(address: string): boolean {
  return ServerAddressAllowed(NormalizeAddress(address));
}

/**
 * The number a `tel:` address calls: the digits of the number part (parameters after ";" and pauses after
 * "," left out), without the leading 1 of an 11-digit number. Absent when fewer than ten digits remain or
 * the address is not a `tel:` address.
 */
export function TelephoneNumber(address: string): string | undefined {
  const normalized = NormalizeAddress(address);
  if (AddressScheme(normalized) !== 'tel') {
    return undefined;
  }
  const numberPart = normalized.slice('tel:'.length).split(/[;,]/)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(numberPart);
  } catch {
    return undefined;
  }
  return CleanPhoneNumber(decoded);
}
