// Version 1 of the Patient Pharmacies API: the preferred pharmacy through one View with its outside location.
import type { PatientId } from '../../../../constants';
import { IsRecord, ListOf, ResourcesOf } from '../../../utilities/server_records/records';
import { ConformanceService } from '../../conformance/service';
import { MapOutsidePharmacy } from '../../outside_location/apis/v1';
import type { OutsidePharmacy } from '../../outside_location/state';

export const PHARMACY_URI_NOT_BUILT = 'could not build patient pharmacy uri';

const exists = (select: string) => ({ select, operator: 'exists' });

/**
 * Builds one View request that reads two resources. The second import takes its uri from the
 * pharmacies found by the first, so the import ids must stay the same as the names used in that
 * property path and in the selects. The extract keys are what MapPreferredPharmacy reads.
 */
export function CreatePharmaciesBody(uri: string): string {
  return JSON.stringify({
    resource: 'v1/resource/view/_version/1/',
    imports: [
      { id: 'patientpharmacies', uri },
      { id: 'outsidePharmacyContext', property: 'patientpharmacies.pharmacies.uri' },
    ],
    extract: {
      resource: { select: 'patientpharmacies.resource' },
      pharmacies: { select: 'patientpharmacies' },
      outsidePharmacyContext: { select: 'outsidePharmacyContext', condition: exists('outsidePharmacyContext') },
    },
  });
}

/** The preferred pharmacy of a View answer with its outside location, or nothing. */
export function MapPreferredPharmacy(answer: unknown): OutsidePharmacy | undefined {
  if (!IsRecord(answer) || !IsRecord(answer.pharmacies)) {
    return undefined;
  }
  // Takes the first pharmacy whose flag is exactly true; any later one also marked is ignored.
  const preferred = ListOf(answer.pharmacies.pharmacies).find((p) => IsRecord(p) && p.preferred === true);
  if (!IsRecord(preferred) || answer.outsidePharmacyContext === undefined) {
    return undefined;
  }
  // Pairs the pharmacy with its location by uri. The undefined check matters because two missing
  // uris would otherwise compare equal and pair unrelated records.
  const context = ResourcesOf(answer.outsidePharmacyContext).find(
    (c) => IsRecord(c) && c.uri !== undefined && c.uri === preferred.uri,
  );
  return IsRecord(context) ? MapOutsidePharmacy(context) : undefined;
}

export async function GetPreferredPharmacy(id: PatientId): Promise<OutsidePharmacy | undefined> {
  // This uri is not requested directly; it goes into the View body as the first import, so it must
  // exist before the post.
  const uri = ConformanceService.BuildUri('Patient Pharmacies', 'GET', { id: String(id) });
  if (uri === undefined) {
    throw PHARMACY_URI_NOT_BUILT;
  }
  return MapPreferredPharmacy(
    await ConformanceService.PostApi('View', 'Patient Pharmacies', CreatePharmaciesBody(uri)),
  );
}
