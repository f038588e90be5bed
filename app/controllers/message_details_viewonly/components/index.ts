// The read-only detail's sections: the detail's own where they differ only by a flag, its own where it must.
export { AssociatedItems } from '../../message_details/sections/AssociatedItems';
export { BodyInfo } from '../../message_details/sections/BodyInfo';
export { ErxPatientMeasurements } from '../../message_details/subcontrollers/erx/views/ErxPatientMeasurements';
export { erxStyles, styles } from '../../message_details/subcontrollers/erx/styles';
export { ErxRefill } from './ErxRefill';
export { Subject } from './Subject';
export type { SubjectProps } from './Subject';
export {
  GenomicsReportCard,
  GenReportsView,
  ItsReport,
  ItsReportsView,
  LabResultsCard,
  LabTestsView,
  Microbiology,
  OrderCard,
  OutstandingAmbOrdersView,
  PthReport,
  PthReportsView,
  ResultsWarning,
} from '../../message_details/subcontrollers/results/components';
