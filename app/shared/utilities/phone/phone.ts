// Dials a number through the platform's dialler.
import { Linking, Platform } from 'react-native';
import { Log } from 'mobile-core';

const TAG = 'shared/utilities/phone/phone';

/**
 * The telephone number in a text: its digits, without the leading 1 of an 11-digit number; absent when
 * fewer than ten digits remain, so a formatted or partial number is never dialled wrongly.
 */
export function CleanPhoneNumber(text: string): string | undefined {
  const digits = text.replace(/\D/g, '');
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  return national.length >= 10 ? national : undefined;
}

/** Withholds the caller's number for one call (North America). */
export const CALLER_ID_BLOCK_PREFIX = '*67';

// Only what a dialler dials: separators and anything else are dropped; '#' must be escaped in a URL.
function dialable(number: string): string {
  return number.replace(/[^0-9+*#]/g, '').replace(/#/g, '%23');
}

/**
 * The dialler's address. On iOS `telprompt:` makes the dialler ask before it calls; on Android `tel:`
 * opens the dialler with the number filled in, and the call starts only when the user presses call there.
 */
function dialAddress(number: string, prompt: boolean): string {
  const scheme = prompt && Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
  return `${scheme}${number}`;
}

/** Dials the number, with "*67" before it when the caller ID is to be withheld; failures are only logged. */
export function PhoneCall(number: string, blockCallerId: boolean, prompt: boolean): void {
  const digits = dialable(number);
  if (!/[0-9]/.test(digits)) {
    Log.warn(TAG, 'PhoneCall: catch call', new Error('no number to dial'));
    return;
  }
  const target = blockCallerId ? `${CALLER_ID_BLOCK_PREFIX}${digits}` : digits;
  dial(dialAddress(target, prompt)).catch((error: unknown) => {
    Log.warn(TAG, 'PhoneCall: catch call', error);
  });
}

// A refusal thrown at once and one reported later end up in the same place.
async function dial(address: string): Promise<void> {
  await Linking.openURL(address);
}
