// Who a workload item of a type and regarding may go to: searched, the user's favourites and the patient's
// care team, and chosen recipients checked again. Nothing is kept; every call asks the server.
import type { PatientId, RegardingType } from '../../../constants';
import { LazyModule } from '../../utilities/lazy_module/lazy_module';
import type { MessageRecipient } from '../message/types';
import type { MessageType } from '../message_type/state';
import type { RecipientSearchResults } from './types';

const Api = LazyModule(() => import('./apis/get'));

export class RecipientService {
  private constructor() {}

  static Search(
    messageType: MessageType,
    regardingType: RegardingType,
    searchSeed?: string,
    userFavorites = false,
    patientId?: PatientId,
    visitId?: string,
  ): Promise<RecipientSearchResults> {
    return Api().then((api) =>
      api.SearchRecipients(messageType, regardingType, searchSeed, userFavorites, patientId, visitId),
    );
  }

  /** The given recipients, in their order and unchanged, that are still enabled for the type and regarding. */
  static FilterRecipient(
    recipients: readonly MessageRecipient[],
    messageType: MessageType,
    regardingType: RegardingType,
  ): Promise<MessageRecipient[]> {
    return Api().then((api) => api.FilterRecipient(recipients, messageType, regardingType));
  }
}
