// The Medication Statement APIs by negotiated version: only version 1 has code.
import type { MedicationId, PatientId } from '../../../../../constants';
import { NoCodeForVersion } from '../../../../utilities/server_records/version';
import { ConformanceService } from '../../../conformance/service';
import type { CurrentMedication, OrderDetailsMap } from '../../types';
import * as v1 from './v1';

const TAG = 'Apis/MedicationStatement/get';

function version1(apiName: string): void {
  const version = ConformanceService.GetVersion(apiName);
  if (version !== 1) {
    NoCodeForVersion(TAG, version);
    throw undefined;
  }
}

export async function CurrentMedications(patientId: PatientId): Promise<CurrentMedication[]> {
  version1('Medication Statement List');
  return v1.GetCurrentMedications(patientId);
}

export async function MedicationDetails(ids: readonly MedicationId[]): Promise<OrderDetailsMap> {
  version1('Medication Statement');
  return v1.MedicationDetails(ids);
}
