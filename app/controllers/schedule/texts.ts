// The schedule's own English texts.
export const ScheduleTexts = {
  loadingSchedule: 'Loading schedule...',
  unableToLoadSchedule: 'Unable to load schedule',
  noEvents: ' No Events',
  noAppointmentData: ' No Appointment Data',
  coverageRecentChanges: 'Recent changes to coverage have occurred. The appointment list will be refreshed.',
} as const;
