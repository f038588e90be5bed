// The result sections and the card pieces they share with the results view and the read-only detail.
export { Gutter, itemStyles, listStyles, ProviderName } from './card';
export type { GutterProps } from './card';
export { CellBackground, LabResult, ResultLookOf } from './LabResult';
export type { LabResultProps } from './LabResult';
export { LabResultsCard, LabTestsView } from './LabTestsView';
export type { LabResultsCardProps, LabTestsViewProps } from './LabTestsView';
export { Microbiology, MicrobiologyEntries } from './Microbiology';
export type { MicrobiologyProps } from './Microbiology';
export { OrderCard, OutstandingAmbOrdersView } from './Orders';
export type { OrderCardProps, OutstandingAmbOrdersViewProps } from './Orders';
export { ItsReport, ItsReportsView, PthReport, PthReportsView } from './Reports';
export type { ItsReportsViewProps, PthReportsViewProps } from './Reports';
export { GenomicsReportCard, GenReportsView } from './Genomics';
export type { GenomicsReportCardProps, GenReportsViewProps } from './Genomics';
export { ResultsWarning } from './ResultsWarning';
export { ResultSections, ShowResultsWarning } from './ResultSections';
export type { ResultSectionsProps } from './ResultSections';
