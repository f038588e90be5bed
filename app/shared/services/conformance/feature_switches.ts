// The app's feature switches, set from the negotiated API versions at each successful conformance fetch. They
// live in memory only and keep their values across logouts and site changes until the next fetch.
import { ItemTypesIDs, SUPPORTED_ITEM_TYPES } from '../../../constants';

const flags = {
  genomics_enabled: false,
  patient_height_weight_enabled: false,
  patient_portal_enabled: false,
  scheduling_enabled: false,
};

export function GenomicsReportEnabled(): boolean {
  return flags.genomics_enabled;
}

export function PatientHeightWeightEnabled(): boolean {
  return flags.patient_height_weight_enabled;
}

export function PatientPortalEnabled(): boolean {
  return flags.patient_portal_enabled;
}

export function SchedulingEnabled(): boolean {
  return flags.scheduling_enabled;
}

export function SetGenomicsReportFlag(enabled: boolean): void {
  flags.genomics_enabled = enabled;
}

export function SetPatientHeightWeightFlag(enabled: boolean): void {
  flags.patient_height_weight_enabled = enabled;
}

/** The patient portal has no support in this app yet: the flag stays off whatever the site offers. */
export function SetPatientPortalFlag(_enabled: boolean): void {
  flags.patient_portal_enabled = false;
}

export function SetSchedulingFlag(enabled: boolean): void {
  flags.scheduling_enabled = enabled;
}

/** A new list of the item type ids the app shows. */
export function SupportedMessageTypes(): ItemTypesIDs[] {
  const types = [...SUPPORTED_ITEM_TYPES];
  if (PatientPortalEnabled()) {
    types.push(ItemTypesIDs.PHMTASK);
  }
  return types;
}
