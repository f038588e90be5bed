/*
 * Defines the actions that change the refill details slice, and one creator for each that
 * dispatches at once and returns nothing. Navigation, the controller's loads and the page toggle
 * call the creators; the reducer then narrows on `type` to pick the next state. Optional payload
 * fields may arrive undefined, and the reducer decides what that means for each action.
 */
import type { PatientId } from '../../constants';
import type { ErxMedication, ErxPatient } from '../../shared/services/erx/types';
import type { OutsidePharmacy } from '../../shared/services/outside_location/state';
import type { PatientDemographics } from '../../shared/services/patient/state';
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';
import type { ControllerStatus, RefillDetailsPage } from './state';

export enum ActionTypes {
  Initialize = 'REFILL_DETAILS_VIEW_INITIALIZE',
  UpdateDemographics = 'REFILL_DETAILS_VIEW_DEMOGRAPHICS',
  // Spelled as the type has always been spelled.
  UpdatePage = 'REFILL_DETAILS_UPDATE_PAGE',
  UpdatePharmacy = 'REFILL_DETAILS_VIEW_UPDATE_PHARMACY',
  UpdateControllerStatus = 'REFILL_DETAILS_VIEW_UPDATE_CONTROLLER_STATUS',
}

export type RefillDetailsViewAction =
  | {
      type: ActionTypes.Initialize;
      patientId?: PatientId;
      erxDetails?: ErxMedication;
      page?: RefillDetailsPage;
      patientData?: ErxPatient;
    }
  | { type: ActionTypes.UpdateDemographics; demographics?: PatientDemographics; patientId?: PatientId }
  | { type: ActionTypes.UpdatePage; page?: RefillDetailsPage }
  | { type: ActionTypes.UpdatePharmacy; pharmacy?: OutsidePharmacy }
  | { type: ActionTypes.UpdateControllerStatus; controllerStatus: ControllerStatus };

const dispatch = Dispatcher<RefillDetailsViewAction>();

/**
 * The reducer needs both a medication and a page to fill the slice. Called with no arguments, as
 * on logout, this clears it back to `Initial`.
 */
export function Initialize(
  patientId?: PatientId,
  erxDetails?: ErxMedication,
  page?: RefillDetailsPage,
  patientData?: ErxPatient,
): void {
  dispatch({ type: ActionTypes.Initialize, patientId, erxDetails, page, patientData });
}

/**
 * The id travels with the answer because the reducer compares it with the patient on show and
 * drops demographics that belong to another.
 */
export function UpdateDemographics(demographics: PatientDemographics | undefined, patientId: PatientId): void {
  dispatch({ type: ActionTypes.UpdateDemographics, demographics, patientId });
}

export function UpdatePage(page?: RefillDetailsPage): void {
  dispatch({ type: ActionTypes.UpdatePage, page });
}

export function UpdatePharmacy(pharmacy?: OutsidePharmacy): void {
  dispatch({ type: ActionTypes.UpdatePharmacy, pharmacy });
}

export function UpdateControllerStatus(controllerStatus: ControllerStatus): void {
  dispatch({ type: ActionTypes.UpdateControllerStatus, controllerStatus });
}
