import { States } from '../../../../names';
import { Document } from '../../../services/conformance/__tests__/document';
import { CaptureLog, RegisterTestStore } from '../../../services/__tests__/test_store';
import { reducer } from '../../../services/conformance/reducer';
import { ConformanceService } from '../../../services/conformance/service';
import * as Layer from '../../halvorin-apis/halvorin-apis';
import * as Readers from '../resource_ids';

const log = CaptureLog();

beforeAll(async () => {
  RegisterTestStore({ [States.ConformanceService]: reducer });
  // A site without the optional Compiled Reports.
  jest.spyOn(Layer, 'Get').mockResolvedValue(Document({ 'Compiled Reports': [] }));
  await ConformanceService.GetConformance();
});
beforeEach(() => {
  log.length = 0;
});

type Reader = keyof typeof Readers;

describe('the resource id readers', () => {
  test.each<[Reader, string, string]>([
    ['GetPersonId', 'v2/mis-person/p%201/', 'p 1'],
    ['GetMessageTypeId', 'v1/workload/type/ADMIN./', 'ADMIN.'],
    ['GetAccessId', 'v1/workload/access/a-1/', 'a-1'],
    ['GetPatientId', 'v2/patient-demographics/pt-1/', 'pt-1'],
    ['GetPatientId', '/v1/him-rec/mr-9', 'mr-9'],
    ['GetOutsideLocationId', 'v1/outside-location/ol-1/', 'ol-1'],
    ['GetMedicationId', 'v1/medication-statement/m%2F1/', 'm/1'],
    ['GetWorkgroupId', 'v1/workload/workgroup/WG-1/', 'WG-1'],
    ['GetResultReportId', 'v1/result-report/g-1/', 'g-1'],
    ['GetReportDataContentId', 'v1/report-data-content/g-2/', 'g-2'],
    ['GetMessageId', 'v2/workload/thread/t-1/?x=1', 't-1'],
    ['GetGenomicsSpecimenId', 'v1/genomics-spec/s-1/', 's-1'],
  ])('%s of %j gives %j', (reader, uri, id) => {
    expect(Readers[reader](uri)).toBe(id);
  });

  test.each<[Reader, string | undefined]>([
    ['GetWorkgroupId', 'v2/mis-person/p-1/'],
    ['GetPersonId', 'v2/mis-person/p-1/restricted/'],
    ['GetPersonId', 'v1/him-rec/mr-9/'],
    ['GetMessageId', 'v1/workload/thread/?box=inbox'],
    ['GetMessageId', 'v2/workload/thread//'],
    ['GetMessageId', 'v2/workload/thread/../'],
    ['GetMessageId', 'v2/workload/thread/%ZZ/'],
    ['GetMessageId', 'https://elsewhere.example/v2/workload/thread/1/'],
    ['GetMessageId', ''],
    ['GetMessageId', undefined],
    ['GetMessageId', 42 as unknown as string],
    ['GetResultReportId', 'v1/order/o-1/'],
    // Not offered by this site: unresolved.
    ['GetCompiledReportId', 'v1/compiled-reports/c-1/'],
  ])('%s of %j gives absent without failing', (reader, uri) => {
    expect(Readers[reader](uri)).toBeUndefined();
  });

  test('a foreign URI is logged at info', () => {
    expect(Readers.GetWorkgroupId('v2/mis-person/p-1/')).toBeUndefined();
    expect(log).toEqual([expect.objectContaining({ level: 'info', details: 'Workload Workgroup id' })]);
  });
});
