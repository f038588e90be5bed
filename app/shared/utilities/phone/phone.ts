// Placeholder for the dialler of the viewers and shared utilities: same names and signatures, replaced when it lands.
import { Linking, Platform } from 'react-native';
import { Log } from 'mobile-core';

const TAG = 'shared/utilities/phone/phone';
// The North American code that withholds the caller's number for one call.
const CALLER_ID_BLOCK = '*67';

/**
 * The ten digits to dial for a telephone number as a server or a link writes it: its digits, without the
 * leading 1 of an eleven-digit number; nothing when fewer than ten digits remain.
 */
export function CleanPhoneNumber(text: string): string | undefined {
  const digits = text.replace(/\D/g, '');
  const national = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  return national.length >= 10 ? national : undefined;
}

/** Dials the number, with "*67" in front when the caller ID is to be withheld; a failure is only logged. */
export function PhoneCall(number: string, blockCallerId: boolean, prompt: boolean): void {
  const dial = blockCallerId ? `${CALLER_ID_BLOCK}${number}` : number;
  const scheme = prompt && Platform.OS === 'ios' ? 'telprompt' : 'tel';
  Linking.openURL(`${scheme}:${dial}`).catch((error: unknown) => {
    Log.warn(TAG, 'PhoneCall: catch call', error);
  });
}
