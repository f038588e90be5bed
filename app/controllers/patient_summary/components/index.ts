// The patient summary's components: the whole detail and its section views.
export { PatientSummaryDetail } from './PatientSummaryDetail';
export type { PatientSummaryDetailProps } from './PatientSummaryDetail';
export { Allergies } from './Allergies';
export { Demographics } from './Demographics';
export { Medications } from './Medications';
export { MemberInfo } from './MemberInfo';
export { Problems } from './Problems';
