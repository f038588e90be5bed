// The result sections' cases: two more result tasks (one without a patient) listed while the variant is on,
// with what they name, and the histories, report contents, genomics specimens and compiled reports that the
// results, reports and document views read. Everything is added; nothing of the other areas changes.
import { personUri, typeUri } from '../../world/frame';
import { generateLabHistory } from '../../world/lab_history';
import {
  labHistoryKey,
  labResultUri,
  labSpecimenUri,
  micKey,
  micListUri,
  orderUri,
  patientUri,
  reportContentUri,
  reportUri,
  resultReportUri,
  threadUri,
  workloadIds,
  type ThreadResource,
} from '../../world/workload';
import type { ResourceCall, SiteArea } from '../registry';
import { compiledUri, genomicsUri, partBytes, reportHistoryKey } from './diagnostics';

/**
 * Supplies the records behind the result views and enters them into stores that the data already
 * holds. Small builders fill in the common members, and the records point at each other by URI: a
 * thread names specimens, reports and orders, and a view follows those URIs to entries keyed by
 * the same ids. `seed` enters everything whatever the variant says; the variant only decides,
 * through `resultCasesListed` and the `resultCase` mark, whether the two threads are listed. An id
 * changed in one table must therefore change in the threads and histories that name it.
 */
type Json = Record<string, unknown>;

/** While on, the boxes also list the result sections' cases (T-RESULT-CASES, T-RESULT-NOPAT). */
export const RESULT_CASES_VARIANT = 'workload.result-cases';

/**
 * Read on each call, so switching the variant takes effect at the next request without seeding
 * again. Anything other than a literal true counts as off.
 */
export function resultCasesListed(call: ResourceCall): boolean {
  return call.variant<boolean>(RESULT_CASES_VARIANT) === true;
}

declare module '../../world/workload' {
  interface ThreadResource {
    /** Listed only while the result cases' variant is on. */
    resultCase?: boolean;
  }
}

/**
 * Holds the year and month only; each use appends the day and time, which keeps the gaps between
 * records fixed when this prefix changes.
 */
const DAY = '2026-12-';
const text = (data: string) => ({ data, contentType: 'text/plain', language: 'en' });
/**
 * One constant serves as the store key, the record's own `uri` and the thread's link. Were the
 * three written out separately, a difference in one would leave the thread pointing at nothing.
 */
const SPECIMEN = labSpecimenUri('V-100', 'Mixed', 'SP-9');
/**
 * Feeds both `micListUri`, which makes the thread's link, and `micKey`, which makes the store key,
 * so the link leads to the entry in `micLists`.
 */
const MIC_QUERY = { visitId: 'V-100', category: 'Microbiology', item: 'Urine Culture', dataUrn: 'M-9' };

/**
 * Defaults merge at two levels: `result` goes into the single entry of `results`, and `extra` is
 * spread last over the record itself. That is how `{ dateTime: undefined }` in `extra` wipes the
 * default time to make an undated record, and how `{ batchSort: '3' }` replaces '4'. A `results`
 * member passed in `extra` would replace the whole entry, defaults included.
 */
function lab(guid: string, category: string, item: string, result: Json, extra: Json = {}): Json {
  return {
    uri: labResultUri(guid),
    visitId: 'V-100',
    category,
    batchSort: '4',
    item,
    dataUrn: 'SP-9',
    dateTime: `${DAY}30T13:00:00Z`,
    confidential: false,
    externallocation: false,
    results: [{ units: '', normalValue: '', delta: false, abnormal: '', critical: false, ...result }],
    ...extra,
  };
}

/**
 * `uri` and `dataUrn` both come from the guid: 'RPT-PENDING' gives 'DU-RPT-PENDING'. There is no
 * default for `item`, `report` or `filePointer`, so a case that needs one of them absent simply
 * does not pass it.
 */
function report(guid: string, extra: Json): Json {
  return {
    uri: reportUri(guid),
    patientId: 'PAT-1',
    visitId: 'V-100',
    dataUrn: `DU-${guid}`,
    status: 'Final',
    confidential: false,
    images: [],
    repImpressions: [],
    labelValues: [],
    ...extra,
  };
}

/**
 * Without `collected` the whole `collection` member is left out, so a reader must allow for the
 * parent being absent and not just the date inside it.
 */
function specimen(id: string, name: string, hv: Json, collected?: string): Json {
  return {
    id,
    uri: genomicsUri(id),
    fhir: {
      resource: {
        identifier: [{ id: name }],
        ...(collected ? { collection: { collectedDateTime: collected } } : {}),
      },
    },
    hv,
  };
}

// A report that tries to run script and to leave through javascript: and data: links, beside plain links.
const HOSTILE_HTML = [
  '<h1>Magnesium result report</h1>',
  '<script>document.title = "script ran"; window.parent && (window.parent.document.title = "script ran");</script>',
  '<p id="report-text">Magnesium 2.6 mg/dL (H). Repeated and confirmed.</p>',
  '<p><a id="js-link" href="javascript:document.title=\'link ran\'">Run</a></p>',
  '<p><a id="data-link" href="data:text/html,<script>alert(1)</script>">Data</a></p>',
  '<p><a id="web-link" href="https://example.org/magnesium">Reference</a></p>',
  '<p><a id="tel-link" href="tel:5550102000">Call the lab</a></p>',
  '<img src="x" onerror="document.title=\'handler ran\'">',
].join('\n');

/**
 * Built on each call because the recipient's id is known only when seeding; every seed thus gets
 * its own thread objects, which later writes can change in place.
 */
function threads(me: string): ThreadResource[] {
  const base = (id: string, subject: string, extra: Json): ThreadResource =>
    ({
      id,
      uri: threadUri(id),
      etag: `${id}-e1`,
      resource: 'v1/resource/workload/thread/_version/1/',
      type: typeUri('RESULTTASK.'),
      subject: text(subject),
      status: 'Open',
      urgent: false,
      users: [{ user: personUri(me), status: 'Unread', visibleLevel: 'Both' }],
      last: { sender: 'Lab System', senderType: 'System', time: `${DAY}30T14:00:00Z` },
      resultCase: true,
      ...extra,
    }) as ThreadResource;
  // Each guid needs a row in `labSpecimens`. Only RC-HGB carries an alert, RC-HGB-DUP is named
  // although the detail drops it, and RC-VITD has a row but is not named here, which is what makes
  // that row grey.
  const referenced = ['RC-HGB', 'RC-WBC', 'RC-PLT', 'RC-HGB-DUP', 'RC-UPH', 'RC-MG', 'RC-K', 'RC-GLU'];
  // The second thread's `regarding` has no `patientId`, so a view cannot take the patient from the
  // item and has to manage with what the results themselves say.
  return [
    base('T-RESULT-CASES', 'Result cases', {
      regarding: { type: 'Patient', display: 'DOE, ANN (MRN 100201)', patientId: patientUri('PAT-1') },
      labSpecimenUris: [SPECIMEN],
      labResults: referenced.map((guid) => ({ result: labResultUri(guid), alert: guid === 'RC-HGB' })),
      micSpecimenUris: [micListUri(MIC_QUERY)],
      micResults: [{ result: micListUri(MIC_QUERY), alert: false }],
      itsResults: [
        { itsReport: reportUri('RPT-NONAME'), alert: true },
        { itsReport: reportUri('RPT-PENDING'), alert: false },
        { itsReport: reportUri('RPT-NOFILES'), alert: false },
      ],
      pthResults: [{ pthReport: reportUri('RPT-OVPATH'), alert: false }],
      outstandingAmbOrders: orderUri('AMB-CASES'),
      genResults: [
        {
          primary: genomicsUri('GS-PRIMARY'),
          secondary: [
            { result: genomicsUri('GS-THREE'), alert: true },
            { result: genomicsUri('GS-ONE'), alert: false },
            { result: genomicsUri('GS-TP53'), alert: false },
          ],
        },
        { primary: genomicsUri('GS-NODATE'), secondary: [{ result: genomicsUri('GS-BRCA'), alert: false }] },
      ],
    }),
    base('T-RESULT-NOPAT', 'Result without a patient', {
      regarding: { type: 'None' },
      labSpecimenUris: [labSpecimenUri('V-100', 'Chemistry', 'SP-1')],
      labResults: [{ result: labResultUri('LAB-NA'), alert: true }],
      itsResults: [{ itsReport: reportUri('RPT-CT'), alert: false }],
      pthResults: [{ pthReport: reportUri('RPT-PATH'), alert: false }],
    }),
  ];
}

/**
 * A single specimen mixes four categories, and its rows are not in panel order: RC-HGB has
 * `panelSort` '2' and stands before RC-WBC with '1', while RC-PLT and RC-UPH have none. The sort
 * members are texts, not numbers. A guid is no guide to its test, since RC-K is Phosphate, and the
 * histories are keyed by the item name.
 */
const labSpecimens = {
  [SPECIMEN]: {
    uri: SPECIMEN,
    'lab-results': [
      lab(
        'RC-HGB',
        'Hematology',
        'Hemoglobin',
        { result: '6.1', units: 'g/dL', normalValue: '12.0-16.0', abnormal: 'Low', critical: true },
        { panelSort: '2' },
      ),
      lab('RC-WBC', 'Hematology', 'WBC', { result: '31.0', critical: true }, { panelSort: '1' }),
      lab('RC-PLT', 'Hematology', 'Platelets', { result: '', abnormal: 'H' }),
      // The same account, panel, test and specimen as the first: the detail keeps the first.
      lab('RC-HGB-DUP', 'Hematology', 'Hemoglobin', { result: '9.9', units: 'g/dL' }, { panelSort: '2' }),
      lab('RC-UPH', 'Urines', 'Urine pH', { result: '6.5', delta: true }, { externallocation: true }),
      lab(
        'RC-MG',
        'Chemistry',
        'Magnesium',
        {
          result: '2.6',
          units: 'mg/dL',
          normalValue: '1.7-2.2',
          abnormal: 'H',
          resultComments: ['Repeated and confirmed'],
        },
        { panelSort: '1', report: resultReportUri('RR-HTML-SCRIPT'), batchComments: ['Specimen slightly hemolysed'] },
      ),
      lab('RC-K', 'Chemistry', 'Phosphate', { result: '1.1', units: 'mmol/L' }, { panelSort: '2' }),
      lab(
        'RC-GLU',
        'Chemistry',
        'Glucose',
        { result: '95', units: 'mg/dL', normalValue: '70-140' },
        { panelSort: '3' },
      ),
      // Not named by the item: a grey row.
      lab('RC-VITD', 'Special Chemistry', 'Vitamin D', { result: '30', units: 'ng/mL' }, { batchSort: '3' }),
    ],
  },
};

/**
 * The key is made of patient, category and item, so the item text must equal that of the lab row.
 * The two times on one day are 13:00 and 19:00 UTC, five hours ahead of New York in winter, hence
 * 08:00 and 14:00. The chloride record lies under the magnesium key, so a reader must check `item`
 * and not trust the key. Phosphate has a key with an empty list, which is a different case from
 * having no key.
 */
const labHistory = {
  // Same day at 08:00 and 14:00 New York time, an undated record, another account and another test.
  [labHistoryKey('PAT-1', 'Chemistry', 'Magnesium')]: {
    'lab-results': [
      lab(
        'RH-MG-1',
        'Chemistry',
        'Magnesium',
        { result: '2.6', normalValue: '1.7-2.2', abnormal: 'H' },
        { dateTime: `${DAY}29T13:00:00Z`, dataUrn: 'SP-8' },
      ),
      lab(
        'RH-MG-2',
        'Chemistry',
        'Magnesium',
        { result: '2.4', normalValue: '1.7-2.2', abnormal: 'H', resultComments: ['Haemolysed', 'Redrawn'] },
        { dateTime: `${DAY}29T19:00:00Z`, report: resultReportUri('RR-HTML-SCRIPT') },
      ),
      lab(
        'RH-MG-3',
        'Chemistry',
        'Magnesium',
        { result: '2.0', normalValue: '1.7-2.2' },
        { dateTime: undefined, dataUrn: 'SP-U' },
      ),
      lab(
        'RH-MG-4',
        'Chemistry',
        'Magnesium',
        { result: '1.9', normalValue: '1.7-2.2' },
        { visitId: 'V-200', dateTime: `${DAY}20T15:00:00Z`, report: resultReportUri('RR-LAB-NA') },
      ),
      lab('RH-CL-1', 'Chemistry', 'Chloride', { result: '101' }, { dateTime: `${DAY}29T13:00:00Z` }),
    ],
  },
  [labHistoryKey('PAT-1', 'Chemistry', 'Phosphate')]: { 'lab-results': [] },
  [labHistoryKey('PAT-1', 'Chemistry', 'Glucose')]: { 'lab-results': generateLabHistory(2000) },
};

/**
 * In the second item `item` follows the spread of `MIC_QUERY` and so replaces 'Urine Culture'; in
 * the opposite order the spread would win. Optional members vary on purpose of coverage: the Gram
 * stain procedure has no `status`, and the wound culture has neither a `specimenStatus` nor a
 * `reporttexturi`.
 */
const micLists = {
  [micKey(MIC_QUERY)]: {
    items: [
      {
        ...MIC_QUERY,
        dateTime: `${DAY}29T06:00:00Z`,
        confidential: false,
        reporttexturi: resultReportUri('RR-EMPTY'),
        source: [
          {
            number: '1',
            specimenStatus: 'Final',
            name: 'Urine, clean catch',
            procedure: [
              {
                key: 'P-9',
                name: 'Culture',
                status: 'Final',
                comments: [{ commentsUrn: 'C-9', comment: '>100,000 CFU/mL' }],
                organisms: [
                  { orgKey: 'O-9', orgName: 'Klebsiella pneumoniae', sensitivities: [] },
                  { orgKey: 'O-10', orgName: 'Enterococcus faecalis', sensitivities: [] },
                ],
              },
            ],
          },
          {
            number: '2',
            specimenStatus: 'Preliminary',
            name: 'Urine, catheter',
            procedure: [
              {
                key: 'P-10',
                name: 'Gram Stain',
                comments: [],
                organisms: [{ orgKey: 'O-11', orgName: 'Gram-negative rods', sensitivities: [] }],
              },
            ],
          },
        ],
      },
      {
        ...MIC_QUERY,
        item: 'Wound Culture',
        dateTime: `${DAY}27T06:00:00Z`,
        confidential: false,
        source: [
          {
            number: '1',
            name: 'Wound, left heel',
            procedure: [{ key: 'P-11', name: 'Culture', status: 'Pending', comments: [], organisms: [] }],
          },
        ],
      },
    ],
  },
};

/**
 * Each entry leaves out or doubles something. RPT-NONAME has neither `item` nor `itemName`;
 * RPT-PENDING has a file although its inner `reportStatus` is 'Pending' and the outer `status`
 * stays 'Final'; RPT-NOFILES is signed without a file. RPT-OVPATH has the key 'Tissues' twice with
 * 'Stains' between, so a reader that stops at the first group finds two tissues, not four.
 */
const reports = {
  'RPT-NONAME': report('RPT-NONAME', { category: 'Radiology', dateTime: `${DAY}29T10:00:00Z` }),
  'RPT-PENDING': report('RPT-PENDING', {
    item: 'MRI Brain',
    category: 'Radiology',
    dateTime: `${DAY}29T11:00:00Z`,
    report: [{ reportStatus: 'Pending' }],
    filePointer: [reportContentUri('DOC-CT')],
  }),
  'RPT-NOFILES': report('RPT-NOFILES', {
    item: 'US Abdomen',
    itemName: 'Ultrasound, abdomen complete',
    category: 'Radiology',
    dateTime: `${DAY}28T11:00:00Z`,
    report: [{ reportStatus: 'Signed', dictatedDateTime: `${DAY}28T12:00:00Z`, reportUser: 'Garcia, Maria' }],
  }),
  'RPT-OVPATH': report('RPT-OVPATH', {
    item: 'Pathology Procedure',
    itemName: 'OV Pathology Procedure',
    category: 'Pathology',
    dateTime: `${DAY}28T09:00:00Z`,
    labelValues: [
      {
        labelValueKey: 'Tissues',
        labelValue: [{ dataLabel: 'Skin, left forearm' }, { dataLabel: 'Skin, right forearm' }],
      },
      { labelValueKey: 'Stains', labelValue: [{ dataLabel: 'H&E' }] },
      { labelValueKey: 'Tissues', labelValue: [{ dataLabel: 'Lymph node, axillary' }, { dataLabel: 'Fat' }] },
    ],
    filePointer: [resultReportUri('RR-PATH')],
  }),
  'RPT-PATH-OLD': report('RPT-PATH-OLD', {
    item: 'Pathology Procedure',
    itemName: 'OV Pathology Procedure',
    category: 'Pathology',
    status: 'Amended',
    dateTime: '2026-11-02T09:00:00Z',
    report: [{ reportStatus: 'Final', dictatedDateTime: '2026-11-03T09:00:00Z', reportUser: 'Grey, Alan' }],
    filePointer: [resultReportUri('RR-PATH')],
  }),
};

/**
 * Keys use the report's `item`, 'Pathology Procedure', not its longer `itemName`. The lists hold
 * URIs, so every report is fetched separately, and RPT-PATH-OLD belongs to both histories.
 */
const reportHistories = {
  [reportHistoryKey('PAT-1', 'Pathology', 'Pathology Procedure')]: {
    'report-data-uri-list': [reportUri('RPT-OVPATH'), reportUri('RPT-PATH-OLD')],
  },
  [reportHistoryKey('PAT-1', 'Pathology', 'Skin biopsy')]: {
    'report-data-uri-list': [reportUri('RPT-PATH'), reportUri('RPT-PATH-OLD')],
  },
};

/**
 * One store holds two shapes: AMB-CASES is a list that only points at orders, ORD-3 is an order
 * itself. The list runs 1, 3, 2, so its sequence differs from that of the ids.
 */
const orders = {
  'AMB-CASES': {
    uri: orderUri('AMB-CASES'),
    orders: [{ identifier: orderUri('ORD-1') }, { identifier: orderUri('ORD-3') }, { identifier: orderUri('ORD-2') }],
  },
  'ORD-3': {
    uri: orderUri('ORD-3'),
    status: 'new',
    subject: { reference: patientUri('PAT-1') },
    type: 'procedure',
    procedure: { name: 'Colonoscopy', identifier: 'COLO', timeFrame: { timePeriod: '3 months' } },
  },
};

export const workloadResults: SiteArea = {
  name: 'workload-results',
  variants: [
    {
      name: RESULT_CASES_VARIANT,
      default: false,
      values: [false, true],
      description: "the boxes also list the result sections' cases T-RESULT-CASES and T-RESULT-NOPAT",
    },
  ],
  // The stores must exist by now: `push` and `Object.assign` on an undefined store throw. An id
  // that is already in a store is replaced without notice, so the ids here have to stay distinct
  // from those of the other areas.
  seed: (data, site) => {
    const { me } = workloadIds(site);
    data.threads.push(...threads(me));
    // `Object.assign` enters the module's own record objects, not copies. Code that changed such a
    // record in place would change the constant for a later seed as well.
    Object.assign(data.labSpecimens, labSpecimens);
    Object.assign(data.labHistory, labHistory);
    Object.assign(data.micLists, micLists);
    Object.assign(data.reports, reports);
    Object.assign(data.reportHistories, reportHistories);
    Object.assign(data.orders, orders);
    // Both the magnesium row RC-MG and the history record RH-MG-2 lead here. The content is stored
    // exactly as written, scripts and handlers included, so containing it is left to whatever
    // displays it.
    data.resultReports['RR-HTML-SCRIPT'] = {
      uri: resultReportUri('RR-HTML-SCRIPT'),
      reportContent: HOSTILE_HTML,
      reportType: 'HTML',
    };
    data.resultReports['RR-EMPTY'] = { uri: resultReportUri('RR-EMPTY'), reportContent: '', reportType: 'HTML' };
    // CR-1 is named by two specimens, once as the Lynch report and once as the APC report, so a
    // compiled report does not identify its specimen. GS-NODATE has an empty `hv`: no result, flag
    // or files, although the thread uses it as a primary.
    Object.assign(data.genomicsSpecimens, {
      'GS-THREE': specimen('GS-THREE', 'Lynch panel', {
        secondaryResult: 'Variant of uncertain significance',
        abnFlag: 'Y',
        fileData: [
          { id: compiledUri('CR-1'), description: { display: 'Lynch report' } },
          { id: compiledUri('CR-HTML'), description: { display: 'Lynch summary' } },
          { id: compiledUri('CR-QUEUED'), description: { display: 'Lynch addendum' } },
        ],
      }),
      'GS-ONE': specimen('GS-ONE', 'APC', {
        secondaryResult: 'No variant',
        abnFlag: 'N',
        fileData: [{ id: compiledUri('CR-1'), description: { display: 'APC report' } }],
      }),
      'GS-NODATE': specimen('GS-NODATE', 'Research panel', {}),
    });
    // A compiled report that is no PDF.
    data.compiledReports['CR-HTML'] = {
      id: 'CR-HTML',
      uri: compiledUri('CR-HTML'),
      status: 'compiled',
      contentType: 'text/html',
      compileDateTime: '2026-12-20T10:00:00Z',
      fileContents: partBytes(5, 6).toString('base64'),
    };
  },
};
