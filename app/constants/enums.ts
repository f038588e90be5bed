/**
 * Defines the fixed names and codes that other modules compare against, together with the table of
 * reasons for denying a prescription request. A string member carries its exact text, with case,
 * spaces and punctuation, so plain text matches it only when identical. The numeric enums start at
 * 0, which makes their first member falsy. The values are independent of each other and hold no
 * state.
 */
export enum SenderTypes {
  Patient = 'Patient',
  Untyped = 'Untyped',
  User = 'User',
  Workgroup = 'Workgroup',
}

export enum VisibleLevels {
  Provider = 'Provider',
  Workgroup = 'Workgroup',
  Both = 'Both',
}

export enum MessageCategories {
  Workload = 'workload',
  Reminders = 'reminders',
}

export enum MessageBoxes {
  Inbox = 'inbox',
  Reminders = 'reminders',
}

/**
 * The state of an override mark: Yes while a comment is still needed, No when none is, Entered
 * once one was given. No is a non-empty string and so truthy; compare with the member instead of
 * testing the value itself.
 */
export enum OverrideRequired {
  Yes = 'yes',
  No = 'no',
  Entered = 'entered',
}

export enum RegardingType {
  Account = 'Account',
  Patient = 'Patient',
  None = 'None',
  RoomBed = 'Room/Bed',
  IncidentReport = 'Incident Report',
  QMReview = 'QM Review',
  LIS_Specimen = 'LIS Specimen',
  LIS_Requisition = 'LIS Requisition',
  LIS_BBKUnit = 'LIS BBK Unit',
  LIS_BBKHistory = 'LIS BBK History',
  PatientRegistries = 'Patient Registries',
}

/**
 * The trailing dot belongs to the value: 'APPT' without it does not equal ItemTypesIDs.APPT.
 */
export enum ItemTypesIDs {
  ADMIN = 'ADMIN.',
  APPT = 'APPT.',
  CCRESULTTASK = 'CCRESULTTASK.',
  CLINICAL = 'CLINICAL.',
  E_RX_REFREQ = 'E-RX REFREQ.',
  NONE = 'NONE.',
  PHMTASK = 'PHMTASK.',
  PTCALL = 'PTCALL.',
  RESULTTASK = 'RESULTTASK.',
}

/**
 * The values follow the member names with a small first letter, except Genomic, whose value is
 * 'pharmacogenomic'; code that builds a key from a name has to treat it apart.
 */
export enum ConflictTypes {
  Allergies = 'allergies',
  AdverseReactions = 'adverseReactions',
  Contraindications = 'contraindications',
  DoseChecks = 'doseChecks',
  Duplicates = 'duplicates',
  FoodInteractions = 'foodInteractions',
  GeriatricPrecautions = 'geriatricPrecautions',
  Interactions = 'interactions',
  LactationPrecautions = 'lactationPrecautions',
  PediatricPrecautions = 'pediatricPrecautions',
  Genomic = 'pharmacogenomic',
  PregnancyPrecautions = 'pregnancyPrecautions',
  Rules = 'rules',
  SideEffects = 'sideEffects',
}

/**
 * Read is 0, so a truthiness test cannot tell a read message from a missing status.
 */
export enum ListMessageStatus {
  Read = 0,
  OldRead = 1,
  Unread = 2,
  OldUnread = 3,
  Delete = 4,
  Cancel = 5,
  None = 6,
}

/**
 * Demographics is 0; compare with undefined to find out whether a category was given.
 */
export enum PatientDataCategories {
  Demographics = 0,
  Allergies = 1,
  Medications = 2,
  Problems = 3,
}

export interface ErxDenyReason {
  key: string;
  name: string;
}

// NCPDP SCRIPT denial reason codes, in the order the reason pickers list them.
export const ErxDenyReasons: readonly ErxDenyReason[] = [
  { key: 'AL', name: 'Change not appropriate' },
  { key: 'BE', name: "Medication denied at patient's request" },
  { key: 'DA', name: 'Medication has been discontinued' },
  { key: 'AE', name: 'Medication never prescribed for the patient' },
  { key: 'AO', name: 'No attempt will be made to obtain Prior Authorization' },
  { key: 'CZ', name: 'Patient had allergy to requested medication' },
  { key: 'AK', name: 'Patient has not picked up script. Drug returned to stock' },
  { key: 'AH', name: 'Patient has picked up prescription' },
  { key: 'AJ', name: 'Patient has picked up partial fill of prescription' },
  { key: 'AD', name: 'Patient has requested refill too soon' },
  { key: 'AM', name: 'Patient needs appointment' },
  { key: 'AB', name: 'Patient never under Prescriber care' },
  { key: 'AC', name: 'Patient no longer under Prescriber care' },
  { key: 'AF', name: 'Patient should contact Prescriber first' },
  { key: 'AA', name: 'Patient unknown to the Prescriber' },
  { key: 'AN', name: 'Prescriber not associated with this practice or location' },
  { key: 'AG', name: 'Refill not appropriate' },
  { key: 'AP', name: 'Request already responded to by other means' },
];
