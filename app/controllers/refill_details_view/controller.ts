/*
 * Handles the screen's presses and loads its remote data. The press handlers read the slice at the
 * moment of the press, then navigate or dial, and do nothing when the value they need is missing.
 * `Load` expects the slice to be initialized first, since it compares its own ids with the slice
 * before storing an answer.
 */
import { Core, Log } from 'mobile-core';
import type { PatientId } from '../../constants';
import { Routes, States } from '../../names';
import { OutsideLocationService } from '../../shared/services/outside_location/service';
import { PatientService } from '../../shared/services/patient/service';
import { PhoneCall } from '../../shared/utilities/phone/phone';
import * as Actions from './actions';
import { ControllerStatus, Initial } from './state';
import type { RefillDetailsViewState } from './state';

const TAG = 'controllers/refill_details_view/controller';

// Each load takes the next number; a load's answers count only while it is the latest and the slice still
// shows its patient and pharmacy.
let loadCounter = 1;

function slice(): RefillDetailsViewState {
  return Core.GetState<RefillDetailsViewState>(States.RefillDetailsViewController) ?? Initial;
}

export function Back(): void {
  Core.Back();
}

export function PatientSummary(category?: string): void {
  const { patientId, page } = slice();
  if (patientId) {
    Core.Navigate(Routes.PatientSummary, { category, patientId, page });
  }
}

function dial(number: string | undefined): void {
  if (number) {
    PhoneCall(number, true, true);
  }
}

/** The given number, else the patient's preferred phone. */
export function OnPressPhone(number?: string): void {
  dial(number ?? slice().demographics?.preferredPhone);
}

export function OnPressPatDataPhone(): void {
  dial(slice().patientData?.phone);
}

export function OnPressPatDataCell(): void {
  dial(slice().patientData?.mobile);
}

/** Loads the pharmacy and the patient's demographics side by side. */
export async function Load(patientId?: PatientId, pharmacyId?: string): Promise<void> {
  loadCounter += 1;
  const load = loadCounter;
  // With the counter at 1, a first load takes 2 and a second takes 3; when the first one answers,
  // 2 no longer equals 3 and its answer is dropped. The id checks also catch a slice that was
  // reset without a new load.
  const current = (): boolean => {
    const state = slice();
    return load === loadCounter && state.patientId === patientId && state.erxDetails.pharmacyId === pharmacyId;
  };
  Actions.UpdateControllerStatus(ControllerStatus.Loading);
  const pharmacy = pharmacyId
    ? OutsideLocationService.RequestOutsideLocation(pharmacyId).then(
        (answer) => {
          if (current()) {
            Actions.UpdatePharmacy(answer);
          }
        },
        (reason: unknown) => {
          // Rethrown after logging, because a handler that returned normally would let
          // `Promise.all` resolve and the status become Loaded.
          Log.info(TAG, 'RequestOutsideLocation failure: ', reason);
          throw reason;
        },
      )
    : Promise.resolve();
  const demographics = patientId
    ? PatientService.RequestDemographics(patientId).then(
        (answer) => {
          if (current()) {
            Actions.UpdateDemographics(answer, patientId);
          }
        },
        (reason: unknown) => {
          Log.info(TAG, `PatientService.RequestDemographics(${patientId}) failure: `, reason);
          throw reason;
        },
      )
    : Promise.resolve();
  try {
    await Promise.all([pharmacy, demographics]);
    if (current()) {
      Actions.UpdateControllerStatus(ControllerStatus.Loaded);
    }
  } catch (reason) {
    // The first rejection arrives here without waiting for the other request. That one may still
    // fill its part of the slice later, while the status stays Error.
    if (current()) {
      Log.info(TAG, 'getData failure', reason);
      Actions.UpdateControllerStatus(ControllerStatus.Error);
    }
  }
}
