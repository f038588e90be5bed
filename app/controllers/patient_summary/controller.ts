/*
 * Loads a patient's summary through the patient and person services and handles the screen's
 * presses. Results leave through Actions, while the press handlers read the slice at the moment of
 * the press. GetData needs the slice to hold its patient id beforehand, so Initialize has to come
 * first; otherwise the answer counts as stale and is dropped.
 */
import { Core, Log } from 'mobile-core';
import type { PatientId } from '../../constants';
import { States } from '../../names';
import { PatientService } from '../../shared/services/patient/service';
import { PersonService } from '../../shared/services/person/services';
import type { Person } from '../../shared/services/person/state';
import { PhoneCall } from '../../shared/utilities/phone/phone';
import * as Actions from './actions';
import { ControllerStatus, Initial } from './state';
import type { PatientSummaryState } from './state';

const TAG = 'controllers/patient_summary/controller';

// Raised by every load: an answer is kept only while its load is the latest one and the patient is the same.
let loadCounter = 1;

function slice(): PatientSummaryState {
  return Core.GetState<PatientSummaryState>(States.PatientSummaryController) ?? Initial;
}

/** Loads the whole summary; any failed request fails it. */
export async function GetData(patientId: PatientId): Promise<void> {
  loadCounter += 1;
  const mine = loadCounter;
  // Both tests are needed: a second load of the same patient changes only the counter, while a
  // reset clears the patient id and leaves the counter alone.
  const current = (): boolean => mine === loadCounter && slice().patientId === patientId;
  try {
    const [found, medications, allergies, problems, pharmacy] = await Promise.all([
      PatientService.RequestDemographics(patientId),
      PatientService.RequestMedications(patientId),
      PatientService.RequestAllergies(patientId),
      PatientService.RequestConditions(patientId),
      PatientService.RequestPatientPreferredPharmacy(patientId),
    ]);
    // Checked before the physician is requested, so a stale load sends no further request.
    if (!current()) {
      return;
    }
    // The pharmacy has its own request and is merged into a copy; without one the demographics
    // stay as they came.
    const demographics = pharmacy ? { ...found, pharmacy } : found;
    const expandedProblemNotes = (problems.problems ?? []).map(() => false);
    let primaryCarePhysician: Person | undefined;
    if (demographics.primaryCarePhysician !== undefined) {
      primaryCarePhysician = await PersonService.RequestPersonDetail(demographics.primaryCarePhysician);
    }
    // The patient may have changed while the physician was awaited, so the first check no longer
    // holds.
    if (!current()) {
      return;
    }
    Actions.UpdateData({
      patientId,
      demographics,
      medications,
      allergies,
      problems,
      expandedProblemNotes,
      primaryCarePhysician,
    });
    // Sent after the data, because the view draws the detail as soon as the status is Loaded.
    Actions.UpdateControllerStatus(ControllerStatus.Loaded);
  } catch (failure) {
    if (current()) {
      Log.info(TAG, `getData(${patientId}) failure: `, failure);
      Actions.UpdateControllerStatus(ControllerStatus.Error);
    }
  }
}

export function Back(): void {
  Core.Back();
}

/** Shows or cuts the notes of the problem at `index`. */
export function ToggleMore(index: unknown): void {
  // Works on a copy, as the stored array must not change in place. A flag not yet there counts as
  // false, so its first toggle gives true.
  const flags = [...(slice().expandedProblemNotes ?? [])];
  if (typeof index === 'number') {
    flags[index] = !flags[index];
  }
  Actions.UpdateExpandedProblemNotes(flags);
}

export function OnPressPhone(): void {
  const phone = slice().demographics?.preferredPhone;
  if (phone) {
    PhoneCall(phone, true, true);
  }
}

export function OnPressProviderPhone(): void {
  const phone = slice().primaryCarePhysician?.phone;
  if (phone) {
    PhoneCall(phone, true, true);
  }
}
