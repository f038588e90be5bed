// Which fields the signature form shows, where the focus goes and when the signature may be sent.
import { ESignMethods } from '../../../../services/esign/types';
import type { NetworkAccount } from '../../../../services/person/state';

export interface EsignLayout {
  network: boolean;
  password: boolean;
  pin: boolean;
  /** The field that takes the focus when the form opens. */
  focus?: 'password' | 'pin';
}

/** The values the box and its form hold while the box is open. */
export interface EsignValues {
  password?: string;
  pin?: string;
  network?: NetworkAccount;
}

const NO_FIELDS: EsignLayout = { network: false, password: false, pin: false };

export function EsignLayoutFor(method: ESignMethods): EsignLayout {
  switch (method) {
    case ESignMethods.Pin:
      return { network: false, password: false, pin: true, focus: 'pin' };
    case ESignMethods.Pass:
      return { network: true, password: true, pin: false, focus: 'password' };
    case ESignMethods.PassAndPin:
      return { network: true, password: true, pin: true, focus: 'password' };
    default:
      return NO_FIELDS;
  }
}

/** The password methods sign as one of the signer's network accounts. */
export function EsignNeedsNetwork(method: ESignMethods): boolean {
  return method === ESignMethods.Pass || method === ESignMethods.PassAndPin;
}

const filled = (value: string | undefined): boolean => value !== undefined && value !== '';

/**
 * Whether "Ok" and the keyboard's submit key may send the signature. With signing off nothing is needed;
 * a method the app cannot collect never sends, since empty credentials would stand in for ones the site
 * requires.
 */
export function EsignCanSubmit(method: ESignMethods, values: EsignValues): boolean {
  switch (method) {
    case ESignMethods.Pin:
      return filled(values.pin);
    case ESignMethods.Pass:
      return filled(values.password) && values.network !== undefined;
    case ESignMethods.PassAndPin:
      return filled(values.password) && filled(values.pin) && values.network !== undefined;
    case ESignMethods.None:
      return true;
    default:
      return false;
  }
}
