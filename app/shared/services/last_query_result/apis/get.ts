// The Query Last Result API by negotiated version: only version 1 has code.
import type { PatientId } from '../../../../constants';
import { VersionSupported } from '../../../utilities/server_records/version';
import type { LastQueryResult } from '../types';
import * as v1 from './v1';

export async function GetLastQueryValue(
  patientId: PatientId,
  queryDefinition: string,
  queryType?: string,
): Promise<LastQueryResult | undefined> {
  if (!VersionSupported('Query Last Result', 'Apis/QueryLastResult/get', 1)) {
    throw undefined;
  }
  return v1.GetLastQueryValue(patientId, queryDefinition, queryType);
}
