// The read-only detail's own English texts.
export const ViewOnlyTexts = {
  detail: 'Detail',
  loadingDetails: 'Loading details...',
  unableToLoadDetails: 'Unable to load details',
  viewOnly: 'Associated items are view-only and cannot be edited.',
  patientDataRemovedMoved:
    'An account was moved to a different patient. Data was removed from this patient. Review the data carefully. Verify your actions are for the correct patient.',
  subject: 'Subject',
} as const;
