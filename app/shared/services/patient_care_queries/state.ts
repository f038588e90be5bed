/** The patient care queries by the names the site gives them. */
export enum PatientCareQueries {
  Temperature = 'temperature',
  Pulse = 'pulse',
  Respiration = 'respiration',
  BloodPressure = 'bp',
  BloodPressureSystolic = 'bp-systolic',
  BloodPressureDiastolic = 'bp-diastolic',
  PulseOx = 'pulse-ox',
  Height = 'height',
  Weight = 'weight',
  HeadCircumference = 'head-circumference',
  Bmi = 'bmi',
  Iv = 'iv',
  Oxygen = 'o2',
  OxygenDelivery = 'o2-delivery',
  OxygenFlow = 'o2-flow',
  FractionInspiredOxygen = 'fraction-inspired-o2',
  GestationCompletedWeeks = 'gestation-completed-weeks',
  GestationPartialWeekInDays = 'gestation-partial-week-in-days',
}

/** The value types of a query definition. */
export enum QueryType {
  BloodPressure = 'Blood Pressure',
  Comment = 'Comment',
  Date = 'Date',
  GroupResponse = 'Group Response',
  Length = 'Length',
  Money = 'Money',
  Number = 'Number',
  Optional = 'Optional',
  Pointer = 'Pointer',
  Quantity = 'Quantity',
  Temperature = 'Temperature',
  Text = 'Text',
  Weight = 'Weight',
  YesNo = 'Yes/No',
  YesNoWithComment = 'Yes/No with Comment',
}

/** One entry of the site's patient care query list. */
export interface PatientCareQuery {
  name: string;
  /** Id of the query definition. */
  id: string;
  /** The definition's query type; absent when the definition did not come back. */
  type?: string;
}

export interface PatientCareQueryServiceState {
  patientCareQueries?: PatientCareQuery[];
}

export const Initial: PatientCareQueryServiceState = {};
