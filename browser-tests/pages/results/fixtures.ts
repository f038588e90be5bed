// The page's item and the site's answers, shaped as the services give them; the stand-in's result task
// (standin/world/workload.ts, standin/site/resources/workload_results.ts) is the model.
import type { PatientId, PersonId } from '../../../app/constants';
import type { CompiledReport, GenomicSpecimen } from '../../../app/shared/services/diagnostic/types';
import type { GenReport, relatedData } from '../../../app/shared/services/message/types';
import type { PatientDemographics } from '../../../app/shared/services/patient';
import type {
  EmrReport,
  LabTest,
  LabTestResult,
  MicTest,
  Order,
  ReportContent,
} from '../../../app/shared/services/results/types';
import { ApiOrderType } from '../../../app/shared/services/results/types';

/**
 * The same text is the key in `Patients` below, so the two must change together.
 */
const PATIENT = 'PAT-1' as PatientId;
/**
 * Months count from zero, so 11 is December: `day(31, 6, 30)` is 31 December 2026, 06:30. The time
 * is local, so the clock reading is the same in any time zone.
 */
const day = (d: number, h: number, m = 0) => new Date(2026, 11, d, h, m);
/**
 * One object shared by the tests and reports that name a provider; a change to it shows in all of
 * them.
 */
const jones = {
  personId: 'P-2' as PersonId,
  person: { id: 'P-2' as PersonId, active: true, name: { last: 'Jones', first: 'Robert' } },
};

/**
 * Defaults describe an unflagged result; `over` is spread last, so it wins.
 */
const result = (over: Partial<LabTestResult>): LabTestResult => ({
  result: '',
  units: '',
  normalRange: '',
  delta: false,
  abnormal: '',
  critical: false,
  comments: [],
  ...over,
});
/**
 * `sort` here orders the panel, while a test's own `sort` comes in through `over`. The merge is
 * shallow: a `results` list in `over` replaces the default list, and an explicit undefined also
 * replaces its default.
 */
const lab = (id: string, panel: string, sort: number, test: string, over: Partial<LabTest>): LabTest => ({
  id,
  patientId: PATIENT,
  account: 'V-100',
  panel: { name: panel, sort },
  test,
  specimen: 'SP-1',
  date: day(31, 6, 30),
  results: [result({ result: '1' })],
  isReferenceTest: true,
  ...over,
});

/**
 * The panels come in the order 4, 1, 5, so the input is not sorted already. The tests vary the
 * flags: potassium is both low and critical, WBC is critical with no abnormal mark, and urine pH
 * has only a delta. `report` must be a key of `Contents`.
 */
const labTests: LabTest[] = [
  lab('LAB-NA', 'Chemistry', 4, 'Sodium', {
    sort: 1,
    alert: true,
    orderingProvider: jones,
    report: 'RR-LAB-NA',
    results: [
      result({
        result: '148',
        units: 'mmol/L',
        normalRange: '135-145',
        abnormal: 'H',
        comments: [{ comment: 'Repeated and confirmed' }],
      }),
    ],
    comments: [{ comment: 'Specimen slightly hemolysed' }],
  }),
  lab('LAB-K', 'Chemistry', 4, 'Potassium', {
    sort: 2,
    results: [result({ result: '2.1', units: 'mmol/L', normalRange: '3.5-5.1', abnormal: 'L', critical: true })],
  }),
  lab('LAB-CL', 'Chemistry', 4, 'Chloride', {
    sort: 3,
    isReferenceTest: false,
    results: [result({ result: '101', units: 'mmol/L', normalRange: '98-107' })],
  }),
  lab('LAB-WBC', 'Hematology', 1, 'WBC', { results: [result({ result: '31.0', critical: true })] }),
  lab('LAB-UPH', 'Urines', 5, 'Urine pH', {
    externalLocation: true,
    results: [result({ result: '6.5', delta: true })],
  }),
  // The same account, panel, test and specimen: dropped.
  lab('LAB-NA-2', 'Chemistry', 4, 'Sodium', { sort: 1, results: [result({ result: '999' })] }),
];

/**
 * Findings nest from source to procedure to organism, with comments on the procedure. `reportId`
 * must be a key of `Contents`.
 */
const micTests: MicTest[] = [
  {
    account: 'V-100',
    panel: { name: 'Microbiology' },
    test: 'Blood Culture',
    specimen: 'M-1',
    date: day(30, 6),
    reportId: 'RR-MIC-1',
    alert: true,
    orderingProvider: jones,
    source: [
      {
        name: 'Blood',
        specimenStatus: 'Final',
        procedures: [
          {
            name: 'Culture',
            status: 'Final',
            comments: [{ text: 'Growth at 24 hours' }],
            organisms: [{ name: 'Escherichia coli', sensitivities: [] }],
          },
        ],
      },
    ],
  },
];

/**
 * The specimen is built from the id, as in `DU-RPT-CT`, so reports with different ids never share
 * one by default. There is no default date.
 */
const report = (id: string, over: Partial<EmrReport>): EmrReport => ({
  id,
  patientId: PATIENT,
  account: 'V-100',
  panel: { name: 'Radiology' },
  specimen: `DU-${id}`,
  reports: [],
  files: [],
  images: [],
  impressions: [],
  labelValues: [],
  ...over,
});

/**
 * `DOC-CT` has an entry in `Contents`, but `DOC-XR` has none, so asking for the pending report's
 * file fails with `no DOC-XR`. Neither report has a date of its own; the CT has only a dictated
 * date.
 */
const itsReports: EmrReport[] = [
  report('RPT-CT', {
    name: 'CT of the head without contrast',
    test: 'CT Head',
    alert: true,
    orderingProvider: jones,
    reports: [{ status: 'Signed', dictatedDate: day(30, 14), reportUser: 'Garcia, Maria' }],
    files: [{ id: 'DOC-CT' }],
  }),
  report('RPT-XR', {
    name: 'Chest, two views',
    test: 'Chest X-ray',
    reports: [{ status: 'Pending' }],
    files: [{ id: 'DOC-XR' }],
  }),
];

/**
 * `Tissues` appears twice as a key, giving three labels in two groups, so code that indexes by key
 * would lose the first group. The report history below reuses this object.
 */
const pathReport = report('RPT-PATH', {
  panel: { name: 'Pathology' },
  name: 'OV Pathology Procedure',
  test: 'Skin biopsy',
  status: 'Final',
  date: day(29, 9),
  alert: true,
  labelValues: [
    { key: 'Tissues', labelvalue: [{ label: 'Skin, left forearm' }, { label: 'Skin, right forearm' }] },
    { key: 'Tissues', labelvalue: [{ label: 'Lymph node' }] },
  ],
  files: [{ id: 'RR-PATH' }],
});

/**
 * Takes plain report ids and wraps them: `['CR-1']` becomes `[{ compiledReportsId: 'CR-1' }]`, and
 * an empty list stays empty.
 */
const specimen = (
  id: string,
  name: string,
  reports: string[],
  over: Partial<GenomicSpecimen> = {},
): GenomicSpecimen => ({
  id,
  specimenName: name,
  abnFlag: false,
  reports: reports.map((compiledReportsId) => ({ compiledReportsId })),
  ...over,
});
/**
 * The specimens have three, one and no reports, and two of them share `CR-1`. Alerts refer to
 * specimens by id, so `GS-THREE` must match in both places.
 */
const genReports: GenReport[] = [
  {
    id: 'GS-PRIMARY',
    specimenName: 'Tumour panel',
    collectedDateTime: day(1, 9),
    secondarySpecimens: [
      specimen('GS-THREE', 'Lynch panel', ['CR-1', 'CR-HTML', 'CR-QUEUED'], {
        abnFlag: true,
        secondaryResult: 'Variant of uncertain significance',
      }),
      specimen('GS-ONE', 'APC', ['CR-1'], { secondaryResult: 'No variant' }),
      specimen('GS-TP53', 'TP53', [], { secondaryResult: 'Not tested' }),
    ],
    secondarySpecimenAlerts: ['GS-THREE'],
  },
];

const order = (id: string, over: Partial<Order>): Order => ({ id, subject: {}, requester: {}, ...over });
/**
 * The three cases are a fixed service date (20 January 2027), an order with no procedure, and a
 * period given as text with no `authoredOn`.
 */
const outstandingAmbOrders: Order[] = [
  order('ORD-1', {
    type: ApiOrderType.Procedure,
    authoredOn: day(28, 10),
    procedure: { name: 'Echocardiogram', timeFrame: { serviceDate: new Date(2027, 0, 20) } },
  }),
  order('ORD-2', { type: ApiOrderType.Medication, authoredOn: day(30, 10) }),
  order('ORD-3', {
    type: ApiOrderType.Procedure,
    procedure: { name: 'Colonoscopy', timeFrame: { timePeriod: '3 months' } },
  }),
];

export interface PageMessage {
  subject: string;
  type: { id: string };
  patientId?: PatientId;
  referenceLabTests: { id: string; result: string; alert?: boolean }[];
  related: relatedData;
}

/**
 * Both messages share this object, so they differ in the message alone; the tests inside still
 * carry the patient's id in the `nopatient` case.
 */
const related: relatedData = {
  labTests,
  micTests,
  itsReports,
  pathReports: [pathReport],
  outstandingAmbOrders,
  genReports,
};
/**
 * The page looks up its `item` query here, with `result` as the default, and reads `related` from
 * the entry at once, so the query must name one of these keys.
 */
export const Messages: Record<string, PageMessage> = {
  result: {
    subject: 'Basic metabolic panel',
    type: { id: 'RESULTTASK.' },
    patientId: PATIENT,
    referenceLabTests: [{ id: 'LAB-NA', result: 'lab-result-single/LAB-NA', alert: true }],
    related,
  },
  nopatient: {
    subject: 'Result without a patient',
    type: { id: 'RESULTTASK.' },
    referenceLabTests: [],
    related,
  },
};

/**
 * Each entry uses its id as specimen, so entries of one account do not count as the same test.
 * Only the upper limit is checked: '146' gives `H`, '139' gives no mark.
 */
const history = (id: string, date: Date | undefined, value: string, over: Partial<LabTest> = {}) =>
  lab(id, 'Chemistry', 4, 'Sodium', {
    date,
    specimen: id,
    results: [result({ result: value, normalRange: '135-145', abnormal: Number(value) > 145 ? 'H' : '' })],
    ...over,
  });
/**
 * Keyed by test name. An empty list is a successful answer with no history, while a missing key
 * makes the request fail. `H-1` holds two results in one test, `H-3` overrides the default date
 * with undefined, and `H-4` belongs to another account.
 */
export const LabHistories: Record<string, LabTest[]> = {
  Sodium: [
    history('H-1', day(29, 8), '150', {
      results: [
        result({ result: '150', normalRange: '135-145', abnormal: 'H', comments: [{ comment: 'Haemolysed' }] }),
        result({ result: '147', comments: [{ comment: 'Redrawn at 08:30' }] }),
      ],
    }),
    history('H-2', day(29, 14), '146', { report: 'RR-LAB-NA', comments: [{ comment: 'Specimen slightly hemolysed' }] }),
    history('H-3', undefined, '139'),
    history('H-4', day(20, 15), '141', { account: 'V-200' }),
  ],
  Potassium: [],
  // Chloride: no history on the site.
};

/**
 * The first entry copies the current report and replaces only `reports`, so its labels and files
 * stay. The older one points to the same document, `RR-PATH`.
 */
export const ReportHistories: Record<string, EmrReport[]> = {
  'Skin biopsy': [
    { ...pathReport, reports: [{ status: 'Final', dictatedDate: day(30, 9), reportUser: 'Grey, Alan' }] },
    report('RPT-PATH-OLD', {
      panel: { name: 'Pathology' },
      test: 'Skin biopsy',
      status: 'Amended',
      date: day(2, 9),
      files: [{ id: 'RR-PATH' }],
    }),
  ],
};

// A small PDF of one page with a line of text.
const PDF = btoa(
  [
    '%PDF-1.4',
    '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
    '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
    '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 300 200]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj',
    '4 0 obj<</Length 44>>stream',
    'BT /F1 18 Tf 20 100 Td (Report document) Tj ET',
    'endstream endobj',
    '5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
    'trailer<</Root 1 0 R>>',
    '%%EOF',
  ].join('\n'),
);

/**
 * The script, the `javascript:` link and the image's `onerror` each set a title when they run, so
 * the document title tells whether one did.
 */
const HOSTILE = [
  '<h1>Sodium result report</h1>',
  '<script>document.title = "script ran"; try { window.parent.document.title = "script ran"; } catch (e) {}</script>',
  '<p id="report-text">Sodium 148 mmol/L (H). Repeated and confirmed.</p>',
  '<p><a id="js-link" href="javascript:document.title=\'link ran\'">Run</a></p>',
  '<p><a id="data-link" href="data:text/html,<script>alert(1)</script>">Data</a></p>',
  '<p><a id="web-link" href="https://example.org/sodium">Reference</a></p>',
  '<p><a id="tel-link" href="tel:5550102000">Call the lab</a></p>',
  '<img src="x" onerror="document.title=\'handler ran\'">',
].join('\n');

/**
 * Keyed by report id or file id alike, since both of the page's content requests answer from this
 * table. HTML is held as plain text, the PDF as base64.
 */
export const Contents: Record<string, ReportContent> = {
  'RR-LAB-NA': { id: 'RR-LAB-NA', content: HOSTILE, type: 'HTML' },
  'RR-MIC-1': { id: 'RR-MIC-1', content: '', type: 'HTML' },
  'RR-PATH': { id: 'RR-PATH', content: '<h1>Pathology report</h1><p>Benign naevus.</p>', type: 'HTML' },
  'DOC-CT': { id: 'DOC-CT', content: PDF, type: 'PDF' },
};

/**
 * Defaults to a finished PDF, so a case names only what differs.
 */
const compiled = (id: string, over: Partial<CompiledReport> = {}): CompiledReport => ({
  id,
  status: 'compiled',
  contentType: 'application/pdf',
  fileContents: PDF,
  ...over,
});
/**
 * `CR-QUEUED` already holds its contents; only the status keeps it back. The page waits a second
 * per read and turns it to `compiled` at the second, so the first request takes about two seconds.
 */
export const Compiled: Record<string, CompiledReport> = {
  'CR-1': compiled('CR-1'),
  'CR-HTML': compiled('CR-HTML', { contentType: 'text/html' }),
  'CR-QUEUED': compiled('CR-QUEUED', { status: 'queued' }),
};

/**
 * The cast is needed because only some fields are filled in. Month 2 is March, so the birth date
 * is 4 March 1950. An id without an entry makes the demographics request fail.
 */
export const Patients: Record<string, PatientDemographics> = {
  'PAT-1': {
    id: PATIENT,
    lastName: 'Doe',
    firstName: 'Ann',
    birthDate: new Date(1950, 2, 4),
    sex: 'Female',
    preferredPhone: '(555) 010-2001',
  } as PatientDemographics,
};
