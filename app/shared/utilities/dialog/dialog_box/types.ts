// The records the dialog boxes take and give.
import type { ErxDenyReason } from '../../../../constants';
import type { FreeTextChoice } from '../../../components/common/DropDownPicker';
import type { ESignMethods } from '../../../services/esign/types';
import type { NetworkAccount } from '../../../services/person/state';
import type { DialogOptions } from '../types';

export type { NetworkAccount };

/** A refill line's deny reason: one of the standard reasons, or a free text. */
export type DenyReason = ErxDenyReason | FreeTextChoice;

/**
 * What the signature box hands to `onSubmit`, as typed. It goes nowhere else: callers send it with the
 * signature and drop it.
 */
export interface EsignCredentials {
  password?: string;
  pin?: string;
  network?: NetworkAccount;
}

export interface EsignRequest {
  title: string;
  method: ESignMethods;
  /** The signer's network accounts; the password methods need at least one. */
  networks?: readonly NetworkAccount[];
  /** The account chosen at first; otherwise the first of `networks`. */
  networkDefault?: NetworkAccount;
  onSubmit: (credentials: EsignCredentials) => void;
  onCancel?: () => void;
  options?: DialogOptions;
}
