// The Esignature Method Required API by negotiated version: only version 1 has code.
import type { PersonId } from '../../../../constants';
import { VersionSupported } from '../../../utilities/server_records/version';
import type { ESignMethods } from '../types';
import * as v1 from './v1';

export const SIGNING_CREDENTIALS_UNKNOWN = 'Unable to determine required signing credentials.';

export async function GetESignatureMethodRequired(
  providerId: PersonId,
  signerId: PersonId,
  facilityIds: readonly string[],
  contexts: readonly string[],
): Promise<ESignMethods> {
  if (!VersionSupported('Esignature Method Required', 'Apis/EsignatureMethodRequired/get', 1)) {
    throw SIGNING_CREDENTIALS_UNKNOWN;
  }
  return v1.GetESignatureMethodRequired(providerId, signerId, facilityIds, contexts);
}
