export * from './types';
export { LabHistory, ParseLabTestResponse } from './apis/lab/get';
export { GetLabTestId } from './apis/lab/v1';
export { ParseMicTestResponse } from './apis/mic/get';
export { ProcessEmrReportResponse, ProcessItsReportResults, ProcessPathReportResults } from './apis/report/get';
export { ProcessOrderResponse } from './apis/order/get';
export { GetEmrReportContent, GetEmrResultReportContent } from './apis/content/get';
