// The Appointment List API by negotiated version: only version 2 has code.
import { VersionedRequest } from '../../../utilities/server_records/version';
import * as v2 from './v2';

export const GetAppointmentBundle = VersionedRequest('Appointment List', 'Apis/Appointment/get', {
  2: v2.GetAppointmentBundle,
});
