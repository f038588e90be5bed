// The Appointment List API by negotiated version: only version 2 has code.
import type { PersonId } from '../../../../constants';
import { VersionSupported } from '../../../utilities/server_records/version';
import type { AppointmentBundleResult } from '../types';
import * as v2 from './v2';

export async function GetAppointmentBundle(
  practitionerIds: readonly PersonId[],
  dateStart: string,
  dateEnd: string,
): Promise<AppointmentBundleResult> {
  if (!VersionSupported('Appointment List', 'Apis/Appointment/get', 2)) {
    throw undefined;
  }
  return v2.GetAppointmentBundle(practitionerIds, dateStart, dateEnd);
}
