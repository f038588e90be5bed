// A reminder's send-on value, apart from its input, so the slices that hold it load without the date picker.

/** The send-on day of a reminder that is to be sent now. */
export const TODAY = 'Today';

/** A reminder's send-on day: a day, or `TODAY`; without one the reminder has no single date. */
export interface ReminderValue {
  date?: Date | typeof TODAY;
}
