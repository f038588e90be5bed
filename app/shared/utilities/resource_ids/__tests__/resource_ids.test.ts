/*
 * Checks that ids are read correctly out of resource URIs, and that a URI which does not fit gives
 * undefined instead of an error. A mocked answer of Layer.Get plays the site's conformance
 * document, which ConformanceService loads into the test store; the readers then resolve URIs
 * against it. The first group tries the single readers, the second holds MessageIdReader to the
 * results of GetMessageId under several documents. A document has to be loaded before a reader is
 * used, and before MessageIdReader is called, since that takes the API table once.
 */
import { States } from '../../../../names';
import { Document, Entry } from '../../../services/conformance/__tests__/document';
import { CaptureLog, RegisterTestStore } from '../../../services/__tests__/test_store';
import { reducer } from '../../../services/conformance/reducer';
import { ConformanceService } from '../../../services/conformance/service';
import * as Layer from '../../halvorin-apis/halvorin-apis';
import { PlainUriParamReader } from '../../../services/conformance/plain_reader';
import { MessageIdReader } from '../message_id_reader';
import * as Readers from '../resource_ids';

const log = CaptureLog();

beforeAll(async () => {
  // The reducer has to be registered before GetConformance, which puts the document into this
  // store.
  RegisterTestStore({ [States.ConformanceService]: reducer });
  // A site without the optional Compiled Reports.
  jest.spyOn(Layer, 'Get').mockResolvedValue(Document({ 'Compiled Reports': [] }));
  await ConformanceService.GetConformance();
});
beforeEach(() => {
  log.length = 0;
});

/**
 * Limits the tables to names the module really exports, so a renamed reader fails to compile.
 */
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
    // The value comes back decoded and without the rest of the URI: p%201 gives "p 1", m%2F1 gives
    // "m/1", and the query after t-1/ is ignored.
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
    // The number 42 is turned away by the type check before the service is asked; whatever the
    // service throws for a URI is caught and also ends as undefined.
    expect(Readers[reader](uri)).toBeUndefined();
  });

  test('a foreign URI is logged at info', () => {
    expect(Readers.GetWorkgroupId('v2/mis-person/p-1/')).toBeUndefined();
    // Comparing the whole log also shows that one failed read writes exactly one line, which names
    // the API and the parameter but not the URI.
    expect(log).toEqual([expect.objectContaining({ level: 'info', details: 'Workload Workgroup id' })]);
  });
});

describe('the thread id reader of a list answer', () => {
  // Every shape of thread URI a site may send, and a few it should not.
  const uris: (string | undefined)[] = [
    'v1/workload/thread/100000/',
    'v2/workload/thread/T-REFILL/',
    'v10/workload/thread/t-1/',
    'v0/workload/thread/t-1/',
    'v1/workload/thread/a b/',
    'v1/workload/thread/ünï/',
    'v1/workload/thread/a+b/',
    'v1/workload/thread/count/',
    'v1/workload/thread/p%201/',
    'v1/workload/thread/m%2F1/',
    'v1/workload/thread/%ZZ/',
    'v1/workload/thread/t-1',
    '/v1/workload/thread/t-1/',
    'v1/workload/thread/t-1/?x=1',
    'v1/workload/thread/t-1/#top',
    'v1/workload/thread/t-1//',
    'v1/workload/thread//',
    'v1/workload/thread/./',
    'v1/workload/thread/../',
    'v1/workload/thread/?box=inbox',
    'v1/workload/thread/t-1/extra/',
    'v1/workload/type/ADMIN./',
    'V1/workload/thread/t-1/',
    'vx/workload/thread/t-1/',
    'workload/thread/t-1/',
    'https://elsewhere.example/v1/workload/thread/t-1/',
    'v1/workload/threads/t-1/',
    '',
    undefined,
  ];
  // The site's document: the app's table, and routes that could take the same URIs.
  const documents: [string, Record<string, unknown>][] = [
    ['the plain document', {}],
    ['a route ending in a word', { 'workload.thread.count': { '1': Entry('workload.thread.count') } }],
    ['a route of another API ending in a value', { 'workload._._': { '1': Entry('workload._._', ['a', 'b']) } }],
  ];

  // Loads a document in which the thread API has versions 1 and 2 unless told otherwise, plus the
  // extra routes. Call it before making a reader, because a reader made earlier keeps the table it
  // was built from.
  async function siteWith(extra: Record<string, unknown>, messageVersions = [1, 2]): Promise<void> {
    const document = Document({ 'Workload Message': messageVersions });
    Object.assign(document.apis, extra);
    jest.spyOn(Layer, 'Get').mockResolvedValue(document);
    await ConformanceService.GetConformance();
  }

  afterAll(async () => {
    // The loaded document outlasts a single test, so the extra routes are taken out again at the
    // end.
    await siteWith({}, [2]);
  });

  test.each(documents)('gives what GetMessageId gives, with %s', async (_name, extra) => {
    await siteWith(extra);
    const read = MessageIdReader();
    // The expected values come from GetMessageId itself under the same document. The rule under
    // test is that both agree on every URI, whether it is read directly or handed on, so a new
    // shape of URI only has to be added to the list.
    expect(uris.map((uri) => read(uri))).toEqual(uris.map((uri) => Readers.GetMessageId(uri)));
  });

  test('reads plain URIs alone and leaves the others, and words another route claims, to the resolver', async () => {
    await siteWith({ 'workload.thread.count': { '1': Entry('workload.thread.count') } });
    // Asks for the quick reader itself, since MessageIdReader would hide which URIs it passes on.
    const plain = PlainUriParamReader('Workload Message', 'id');
    expect(['v1/workload/thread/100000/', 'v2/workload/thread/a b/'].map((uri) => plain?.(uri))).toEqual([
      '100000',
      'a b',
    ]);
    // Undefined here means "ask the resolver", not "no id". The four are passed on for a word that
    // another route claims, an escaped character, a leading slash and a missing final slash. The
    // ids read above prove that a quick reader exists, so these results do not come from the
    // optional call.
    expect(
      ['v1/workload/thread/count/', 'v1/workload/thread/p%201/', '/v1/workload/thread/t/', 'v1/workload/thread/t'].map(
        (uri) => plain?.(uri),
      ),
    ).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('has no quick reader where another API takes the same URIs', async () => {
    // Both values of this route are free, so v1/workload/thread/t-1/ would fit it too, with a as
    // "thread" and b as "t-1". No thread URI can then be read by its shape alone, and
    // MessageIdReader returns GetMessageId.
    await siteWith({ 'workload._._': { '1': Entry('workload._._', ['a', 'b']) } });
    expect(PlainUriParamReader('Workload Message', 'id')).toBeUndefined();
  });
});
