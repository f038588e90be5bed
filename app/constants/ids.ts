// Branded ids: the server's id text, typed so one kind of id cannot pass for another.
declare const brand: unique symbol;
type Brand<T, B extends string> = T & { readonly [brand]: B };

export type MessageId = Brand<string, 'MessageId'>;
export type PatientId = Brand<string, 'PatientId'>;
export type MedicationId = Brand<string, 'MedicationId'>;
export type PersonId = Brand<string, 'PersonId'>;
export type WorkgroupId = Brand<string, 'WorkgroupId'>;

export const CreateMessageId = (id: string): MessageId => id as MessageId;
export const CreatePatientId = (id: string): PatientId => id as PatientId;
export const CreateMedicationId = (id: string): MedicationId => id as MedicationId;
export const CreatePersonId = (id: string): PersonId => id as PersonId;
export const CreateWorkgroupId = (id: string): WorkgroupId => id as WorkgroupId;
