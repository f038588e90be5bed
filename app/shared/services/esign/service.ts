// Which credentials the site requires for a signature of the provider's, for the signature box.
import type { PersonId } from '../../../constants';
import { GetESignatureMethodRequired } from './apis/get';
import type { ESignMethods } from './types';

export class ESignService {
  private constructor() {}

  static SignatureMethod(
    providerId: PersonId,
    signerId: PersonId,
    facilityIds: readonly string[],
    contexts: readonly string[],
  ): Promise<ESignMethods> {
    return GetESignatureMethodRequired(providerId, signerId, facilityIds, contexts);
  }
}
