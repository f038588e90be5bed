// Which credentials the site requires for a signature of the provider's, for the signature box.
import type { PersonId } from '../../../constants';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import type { ESignMethods } from './types';

const Api = LazyModule(() => import('./apis/get'));

export class ESignService {
  private constructor() {}

  static SignatureMethod(
    providerId: PersonId,
    signerId: PersonId,
    facilityIds: readonly string[],
    contexts: readonly string[],
  ): Promise<ESignMethods> {
    return Api().then((api) => api.GetESignatureMethodRequired(providerId, signerId, facilityIds, contexts));
  }
}
