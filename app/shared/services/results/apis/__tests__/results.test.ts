/*
 * Calls the version 1 mappers directly with records shaped like the server's answers and compares
 * the display records that come back. The builders `lab` and `report` make complete records, and a
 * test overrides just the members it is about. Two rules recur: a member that was not sent is left
 * out or gets an empty default, while a lab test, report or order whose id cannot be read makes
 * the whole list `undefined`. The last block runs one set of values through mappers of several
 * kinds, medication statements included.
 */
import { ParseLabTestResults, mapLabApiToDisplay, LabPanelSort, MapLabHistory } from '../lab/v1';
import { ParseMicTestResponse } from '../mic/v1';
import { ProcessEmrReportsData, ProcessItsReportResults, ProcessPathReportResults } from '../report/v1';
import { ProcessOrderResponse } from '../order/v1';
import { MapCurrentMedication } from '../../../medication/apis/statement/v1';
import { CaptureLog } from '../../../__tests__/test_store';
import { CreatePatientId } from '../../../../../constants';
import { Negotiate } from '../../../message/apis/__tests__/negotiated';

beforeEach(async () => {
  await Negotiate();
});

/**
 * `extra` is spread last, so it replaces defaults; passing a member as `undefined` is how a test
 * makes it absent. Sort values are texts and flags such as `delta` are numbers here, so the
 * mapper's conversions are exercised too.
 */
const lab = (guid: string, extra: Record<string, unknown> = {}) => ({
  uri: `v1/lab-result-single/${guid}/`,
  visitId: 'V1',
  category: 'Chemistry',
  batchSort: '4',
  panelSort: '2',
  item: 'Sodium',
  dataUrn: 'SP-1',
  dateTime: '2026-12-01T08:00:00Z',
  confidential: false,
  externallocation: true,
  report: 'v1/result-report/rr-1/',
  results: [
    {
      result: '140',
      units: 'mmol/L',
      normalValue: '135-145',
      delta: 1,
      abnormal: 'H',
      critical: 0,
      resultComments: ['hemolysed'],
    },
  ],
  batchComments: ['batch note'],
  ...extra,
});

describe('lab tests', () => {
  it('maps a complete element member by member', () => {
    // The panel sort 4 is Chemistry's fixed place and not the batch sort, which happens to be '4'
    // as well. `delta` 1 and `critical` 0 become booleans, and each comment text is wrapped in an
    // object.
    expect(mapLabApiToDisplay(lab('g1'), CreatePatientId('pat-1'))).toEqual({
      id: 'g1',
      patientId: 'pat-1',
      account: 'V1',
      panel: { name: 'Chemistry', sort: 4 },
      sort: 2,
      test: 'Sodium',
      specimen: 'SP-1',
      date: new Date('2026-12-01T08:00:00Z'),
      confidential: false,
      externalLocation: true,
      report: 'rr-1',
      results: [
        {
          result: '140',
          units: 'mmol/L',
          normalRange: '135-145',
          delta: true,
          abnormal: 'H',
          critical: false,
          comments: [{ comment: 'hemolysed' }],
        },
      ],
      comments: [{ comment: 'batch note' }],
    });
  });

  // A known category ignores its batch sort: Miscellaneous with '1' stays 10. Others get 1000 plus
  // the batch sort, so Special with '12' gives 1012 and comes after every known panel; a missing
  // batch sort counts as 0. "constructor" is a name that plain objects inherit, so it would find a
  // function instead of a number if the lookup did not ask for own properties.
  it.each([
    ['Blood Gas', '12', 3],
    ['Hematology', undefined, 1],
    ['Miscellaneous', '1', 10],
    ['Special', '12', 1012],
    ['Special', undefined, 1000],
    ['constructor', undefined, 1000],
  ])('panel sort of %s with batch sort %s is %d', (category, batchSort, sort) => {
    expect(LabPanelSort(category, batchSort)).toBe(sort);
  });

  it('keeps neither results nor comments with an empty results list, and fills empty texts of a bare result', () => {
    // The batch comment is still in this record, yet it is dropped: the mapper attaches comments
    // only to a test that has results.
    const empty = mapLabApiToDisplay(lab('g1', { results: [], panelSort: undefined, report: undefined }));
    // `toEqual` treats a member set to `undefined` like a missing one, so `not.toHaveProperty` is
    // needed to prove that the key itself is gone.
    expect(empty).not.toHaveProperty('results');
    expect(empty).not.toHaveProperty('comments');
    expect(empty).not.toHaveProperty('sort');
    expect(empty).not.toHaveProperty('report');
    const bare = mapLabApiToDisplay(lab('g1', { results: [{ result: '1' }], batchComments: undefined }));
    expect(bare?.results).toEqual([
      { result: '1', units: '', normalRange: '', delta: false, abnormal: '', critical: false, comments: [] },
    ]);
    expect(bare).not.toHaveProperty('comments');
  });

  it.each([
    ['no uri', { uri: undefined }],
    ['a uri of another API', { uri: 'v1/result-report/x/' }],
  ])('a list with one element with %s gives nothing', (_n, extra) => {
    // g1 alone would map, but it is given up with the unreadable element: a caller gets the full
    // list or nothing, never a shortened one.
    expect(ParseLabTestResults([{ 'lab-results': [lab('g1'), lab('g2', extra)] }])).toBeUndefined();
    expect(MapLabHistory({ 'lab-results': [lab('g2', extra)] }, CreatePatientId('p'))).toBeUndefined();
  });

  // The two resources are flattened into one list in the order sent. g1 has no reference, so its
  // alert stays absent and its flag is false. For g3 an alert of `false` is kept as a value, and
  // the unreadable provider is left out without undoing the match.
  it('adds the thread references: alert, reference flag and ordering provider; unmatched tests stay plain', () => {
    const tests = ParseLabTestResults(
      [{ 'lab-results': [lab('g1')] }, { 'lab-results': [lab('g2'), lab('g3')] }],
      [
        { result: 'v1/lab-result-single/g2/', alert: true, orderingProvider: 'v2/mis-person/doc-1/' },
        { result: 'v1/lab-result-single/g3/', alert: false, orderingProvider: 'not a person uri' },
      ],
    );
    expect(tests?.map((t) => [t.id, t.alert, t.isReferenceTest, t.orderingProvider])).toEqual([
      ['g1', undefined, false, undefined],
      ['g2', true, true, { personId: 'doc-1' }],
      ['g3', false, true, undefined],
    ]);
    // An empty list is a valid answer with no tests and must stay distinct from `undefined`, which
    // means that mapping failed.
    expect(ParseLabTestResults([])).toEqual([]);
  });
});

describe('microbiology tests', () => {
  // The empty `dateTime` must lead to no date. `sensitivty` is spelled as the server sends it, so
  // correcting it here would break the test. The second procedure has only a key, to show which of
  // its lists are filled in.
  const item = {
    visitId: 'V1',
    category: 'Micro',
    item: 'Blood Culture',
    dataUrn: 'M-1',
    dateTime: '',
    confidential: true,
    reporttexturi: 'v1/result-report/mr-1/',
    source: [
      {
        number: '1',
        name: 'Blood',
        procedure: [
          {
            key: 'pk',
            name: 'Culture',
            comments: [{ commentsUrn: 'c1', comment: 'growth' }],
            organisms: [
              {
                orgKey: 'o1',
                orgName: 'E. coli',
                sensitivities: [{ key: 's1', antibioticName: 'Amp', sensitivty: 'R', micValue: '>32' }],
              },
            ],
          },
          { key: 'pk2' },
        ],
      },
    ],
  };

  // Microbiology references carry no guid; they name the test by the visit, category, item and
  // specimen in their query. The first one differs from the item in category alone and must not
  // match, or the alert would be false. The last one holds an incomplete percent escape, which
  // `decodeURIComponent` rejects with an error; it must not spoil the other tests.
  it('maps items with their sources, reads sensitivity from its wire spelling and matches references by query', () => {
    const tests = ParseMicTestResponse(
      [{ items: [item, { ...item, item: 'Urine Culture', dateTime: '2026-12-01T00:00:00Z', source: undefined }] }],
      [
        { result: 'v1/mic-results-list/?visitId=V1&category=Other&item=Blood%20Culture&dataUrn=M-1', alert: false },
        {
          result: 'v1/mic-results-list/?visitId=V1&category=Micro&item=Blood%20Culture&dataUrn=M-1',
          alert: true,
          orderingProvider: 'v2/mis-person/doc/',
        },
        { result: 'v1/mic-results-list/?item=%E0%A4%A', alert: true },
      ],
    );
    expect(tests?.[0]).toEqual({
      account: 'V1',
      panel: { name: 'Micro' },
      test: 'Blood Culture',
      specimen: 'M-1',
      confidential: true,
      reportId: 'mr-1',
      alert: true,
      orderingProvider: { personId: 'doc' },
      source: [
        {
          number: '1',
          name: 'Blood',
          procedures: [
            {
              key: 'pk',
              name: 'Culture',
              comments: [{ urn: 'c1', text: 'growth' }],
              organisms: [
                {
                  key: 'o1',
                  name: 'E. coli',
                  sensitivities: [{ key: 's1', antibioticName: 'Amp', sensitivity: 'R', micValue: '>32' }],
                },
              ],
            },
            { key: 'pk2', comments: [], organisms: [] },
          ],
        },
      ],
    });
    expect(tests?.[1]).toMatchObject({ test: 'Urine Culture', date: new Date('2026-12-01T00:00:00Z'), source: [] });
    // The second item differs from the matching reference only in its `item` text, which is enough
    // to leave it without an alert.
    expect(tests?.[1]).not.toHaveProperty('alert');
  });
});

describe('reports', () => {
  // The two file pointers belong to different APIs on purpose: which of them yields an id depends
  // on the report's category.
  const report = (guid: string, extra: Record<string, unknown> = {}) => ({
    uri: `v1/report-data-single/${guid}/`,
    patientId: 'pat-1',
    visitId: 'V1',
    item: 'CT Head',
    category: 'Radiology',
    panelSort: '',
    dataUrn: 'R-1',
    itemName: 'CT of the head',
    dateTime: '2026-12-01T10:00:00Z',
    status: 'Final',
    confidential: false,
    report: [
      {
        reportStatus: 'Signed',
        reportUpdateDateTime: '2026-12-02T10:00:00Z',
        dictatedDateTime: '2026-12-01T11:00:00Z',
        reportUser: 'Dr A',
      },
    ],
    filePointer: ['v1/report-data-content/f-1/', 'v1/result-report/f-2/'],
    images: [{ imageUrl: 'https://images.example/1' }],
    repImpressions: [{ rptImpressionUrn: 'i1', rptImpression: 'Normal' }],
    labelValues: [{ labelValueKey: 'k', labelValue: [{ dataLabel: 'Dose', dataValue: '2 mSv' }] }],
    ...extra,
  });

  it('maps a report member by member; file ids by category', () => {
    // For Radiology only the report data pointer gives an id. The other pointer stays as an empty
    // object, so `files` keeps the length and order of `filePointer`.
    expect(ProcessEmrReportsData(report('r1'))).toEqual({
      id: 'r1',
      patientId: 'pat-1',
      account: 'V1',
      test: 'CT Head',
      panel: { name: 'Radiology' },
      specimen: 'R-1',
      name: 'CT of the head',
      date: new Date('2026-12-01T10:00:00Z'),
      status: 'Final',
      confidential: false,
      reports: [
        {
          status: 'Signed',
          date: new Date('2026-12-02T10:00:00Z'),
          dictatedDate: new Date('2026-12-01T11:00:00Z'),
          reportUser: 'Dr A',
        },
      ],
      files: [{ id: 'f-1' }, {}],
      images: [{ url: 'https://images.example/1' }],
      impressions: [{ urn: 'i1', impression: 'Normal' }],
      labelValues: [{ key: 'k', labelvalue: [{ label: 'Dose', value: '2 mSv' }] }],
    });
    // The same two pointers under Pathology give the opposite picture: now the result report
    // pointer is the one that is read.
    expect(ProcessEmrReportsData(report('r2', { category: 'Pathology' }))?.files).toEqual([{}, { id: 'f-2' }]);
    // With nothing but a uri the lists come back empty and not absent, so a reader can loop over
    // them without a check.
    const bare = ProcessEmrReportsData({ uri: 'v1/report-data-single/r3/' });
    expect(bare).toEqual({ id: 'r3', panel: {}, reports: [], files: [], images: [], impressions: [], labelValues: [] });
  });

  it('orders ITS reports by dictation, oldest first, and adds references', () => {
    // Without `when` the report list is empty, so there is no dictation time to order by.
    const dictated = (guid: string, when?: string) =>
      report(guid, { report: when ? [{ dictatedDateTime: when }] : [] });
    // The input order late, none, early becomes early, late, none: an undictated report goes last.
    // Two references name the same report, and the result carries the alert and the provider that
    // the second one gives. Reports without a reference get an alert of `false`, whereas an
    // unreferenced lab test has none.
    const reports = ProcessItsReportResults(
      [dictated('late', '2026-12-03T00:00:00Z'), dictated('none'), dictated('early', '2026-12-01T00:00:00Z')],
      [
        { itsReport: 'v1/report-data-single/late/', alert: false },
        { itsReport: 'v1/report-data-single/late/', alert: true, orderingProvider: 'v2/mis-person/doc/' },
      ],
    );
    expect(reports?.map((r) => [r.id, r.alert, r.orderingProvider?.personId])).toEqual([
      ['early', false, undefined],
      ['late', true, 'doc'],
      ['none', false, undefined],
    ]);
  });

  it('orders pathology reports by panel sort, then date, each missing value last', () => {
    const path = (guid: string, panelSort: string, dateTime?: string) =>
      report(guid, { category: 'Pathology', panelSort, dateTime });
    // Panel sort decides first: the three reports with '1' come before '2', and the empty text
    // counts as missing and goes last. Within panel 1 the date decides, with the undated report
    // after both dated ones.
    const reports = ProcessPathReportResults([
      path('two', '2'),
      path('none', ''),
      path('one-late', '1', '2026-12-05T00:00:00Z'),
      path('one-undated', '1'),
      path('one-early', '1', '2026-12-01T00:00:00Z'),
    ]);
    expect(reports?.map((r) => r.id)).toEqual(['one-early', 'one-late', 'one-undated', 'two', 'none']);
    // Missing resources count as an empty list here and not as a failed mapping.
    expect(ProcessPathReportResults(undefined)).toEqual([]);
  });

  it('gives nothing at all when one resource lacks a guid', () => {
    // The first call fails on a uri that ends before its guid, the second on a uri of another API;
    // in both cases the valid r1 is given up too.
    expect(ProcessItsReportResults([report('r1'), report('r2', { uri: 'v1/report-data-single/' })])).toBeUndefined();
    expect(ProcessPathReportResults([report('r1'), { uri: 'v1/order/1/' }])).toBeUndefined();
  });
});

describe('orders', () => {
  it('maps orders and their procedure; a resource without procedure has none', () => {
    const orders = ProcessOrderResponse([
      {
        uri: 'v1/order/o-1/',
        status: 'in process',
        subject: { reference: 'v1/patient-demographics/pat-1/' },
        requester: { reference: 'v2/mis-person/doc/' },
        authoredOn: '2026-11-30T12:00:00Z',
        type: 'procedure',
        procedure: {
          name: 'Chest X-ray',
          identifier: 'CXR',
          grouping: 'Imaging',
          priority: 'Routine',
          timeFrame: { serviceDate: '2026-12-10T00:00:00Z', timePeriod: '2 weeks' },
        },
      },
      { uri: 'v1/order/o-2/', type: 'medication' },
    ]);
    // The second order was sent without subject, requester and procedure. The first two come back
    // as empty objects, while `procedure` is left out, so a reader must check for it.
    expect(orders).toEqual([
      {
        id: 'o-1',
        status: 'in process',
        subject: { reference: 'v1/patient-demographics/pat-1/' },
        requester: { reference: 'v2/mis-person/doc/' },
        authoredOn: new Date('2026-11-30T12:00:00Z'),
        type: 'procedure',
        procedure: {
          name: 'Chest X-ray',
          identifier: 'CXR',
          grouping: 'Imaging',
          priority: 'Routine',
          timeFrame: { serviceDate: new Date('2026-12-10T00:00:00Z'), timePeriod: '2 weeks' },
        },
      },
      { id: 'o-2', subject: {}, requester: {}, type: 'medication' },
    ]);
  });

  it('logs every order without an id and then gives nothing', () => {
    const log = CaptureLog();
    // The valid order sits between the two bad ones to show that mapping goes on after the first
    // failure: both bad uris are logged, although the result is already lost. Lab lists differ, as
    // they stop at the first element that cannot be mapped.
    expect(ProcessOrderResponse([{ uri: 'v1/order/' }, { uri: 'v1/order/o-2/' }, { uri: 'bad' }])).toBeUndefined();
    expect(log.filter((l) => l.level === 'error').map((l) => [l.tag, l.message])).toEqual([
      ['Apis/Order/v1', 'Unable to get order id for order uri v1/order/'],
      ['Apis/Order/v1', 'Unable to get order id for order uri bad'],
    ]);
  });
});

describe('members taken as sent', () => {
  // A clinician must never see a result without its value: a number stays a number, zero included.
  type Mapper = (value: unknown) => object | undefined;
  // Each entry names the output member to look at and wraps one raw value in the smallest record
  // its mapper accepts. The function returns the innermost object that should hold the member, so
  // the assertions can be the same for every mapper.
  const mappers: [string, string, Mapper][] = [
    ['a lab result', 'result', (value) => mapLabApiToDisplay(lab('g1', { results: [{ result: value }] }))?.results?.[0]],
    [
      'a report status',
      'status',
      (value) => ProcessEmrReportsData({ uri: 'v1/report-data-single/r1/', status: value }),
    ],
    [
      "an order's time period",
      'timePeriod',
      (value) =>
        ProcessOrderResponse([{ uri: 'v1/order/o-1/', procedure: { timeFrame: { timePeriod: value } } }])?.[0]
          .procedure?.timeFrame,
    ],
    ["a medication statement's dose", 'dose', (value) => MapCurrentMedication({ medication: 'Aspirin', dose: value })],
    [
      'a MIC value',
      'micValue',
      (value) =>
        ParseMicTestResponse([
          { items: [{ source: [{ procedure: [{ organisms: [{ sensitivities: [{ micValue: value }] }] }] }] }] },
        ])[0]?.source[0]?.procedures[0]?.organisms[0]?.sensitivities[0],
    ],
    [
      "a report's label value",
      'value',
      (value) =>
        ProcessEmrReportsData({
          uri: 'v1/report-data-single/r1/',
          labelValues: [{ labelValue: [{ dataLabel: 'EF', dataValue: value }] }],
        })?.labelValues[0]?.labelvalue[0],
    ],
  ];
  // Zero is the value a plain truthiness check would drop along with the absent one, and 7.4 shows
  // up a conversion to text.
  const values: [string, unknown][] = [
    ['a number', 7.4],
    ['a text', '140'],
    ['zero', 0],
    ['absent', undefined],
  ];
  // Six mappers times four values give 24 cases. The rows mix strings, functions and raw values,
  // so their elements have a union type, which is why `map` and `member` are cast below.
  test.each(mappers.flatMap(([name, member, map]) => values.map(([kind, value]) => [name, kind, member, map, value])))(
    '%s as %s',
    (_name, _kind, member, map, value) => {
      const mapped = (map as Mapper)(value);
      // `undefined` here would mean that the mapper gave up on the whole record, which is a
      // different failure from a missing member.
      expect(mapped).toBeDefined();
      if (value === undefined) {
        // The key must be gone altogether; a member present with the value `undefined` would fail.
        expect(mapped).not.toHaveProperty(member as string);
      } else {
        // The comparison does not convert types, so 7.4 arriving as '7.4' fails.
        expect(mapped).toHaveProperty(member as string, value);
      }
    },
  );
});
