// What the thread client and the coverage service use of the person and message type services.
import { PersonService } from '../../person/services';
import type { PersonId } from '../../../../constants';
import type { Person } from '../../person/state';

export { CreatePerson } from '../../person/apis/get';
export { CreateMessageType } from '../../message_type/apis/get';
export { MapFromApiWorkloadRegardingType } from '../../message_type/apis/regarding';
export { SupportedMessageTypes } from '../../conformance/feature_switches';

/** Persons by id, the cached ones from the person slice, the rest in one batch; all or nothing. */
export function RequestPersonsDetails(ids: readonly PersonId[]): Promise<Person[]> {
  return PersonService.RequestPersonsDetails(ids);
}
