// The inputs with which an item's recipients, subject and urgency, and a reminder's send-on day are edited.
export { Recipient, RecipientFields } from './Recipient';
export type { RecipientProps } from './Recipient';
export { Subject, SUBJECT_MAX_LENGTH } from './Subject';
export type { SubjectProps } from './Subject';
export { SendOnDate, TODAY } from './SendOnDate';
export type { ReminderValue, SendOnDateProps } from './SendOnDate';
