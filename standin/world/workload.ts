// The workload of every site: threads of every supported item type with their senders, recipients, history,
// attached threads, result sections and refill requests; the results, reports and orders they name; the
// patients and pharmacies they reference; coverage and groupings. References are site URIs at version 1, as
// the site's own records carry them (the app rebases them in its View).
import { siteUri } from '../site/apis';
import { StaffOnSite, personId, personUri, typeUri, workgroupUri, type TextItem } from './frame';
import { onePagePdf } from './pdf';
import type { WorldSite } from './world';

/**
 * Each underscore in a resource name goes with one id of the array, in order: one for a thread,
 * three for a lab specimen, none for the mic list, which passes a query instead. Build references
 * with these helpers and not by hand, because `labSpecimens` is keyed by the full URI string and a
 * different spelling finds nothing.
 */
export const threadUri = (id: string): string => siteUri('workload.thread._', 1, [id]);
/**
 * The refill cases take the patient id back out of this URI as its last path segment, so the id
 * has to stay last and must not contain a slash.
 */
export const patientUri = (id: string): string => siteUri('patient-demographics._', 1, [id]);
export const labResultUri = (guid: string): string => siteUri('lab-result-single._', 1, [guid]);
/**
 * The order of the ids matters: visit, category, specimen. The one specimen here uses V-100,
 * Chemistry and SP-1, which its lab elements repeat as `visitId`, `category` and `dataUrn`, so
 * address and content agree.
 */
export const labSpecimenUri = (visitId: string, category: string, specimen: string): string =>
  siteUri('lab-results-specimen._._._', 1, [visitId, category, specimen]);
export const micListUri = (query: Record<string, string>): string => siteUri('mic-results-list', 1, [], query);
/**
 * Three report resources have three separate tables: this one leads to `reports`,
 * `resultReportUri` to `resultReports` and `reportContentUri` to `reportContents`. A guid alone
 * does not tell which table it belongs to, so the right builder must be chosen for each reference.
 */
export const reportUri = (guid: string): string => siteUri('report-data-single._', 1, [guid]);
export const resultReportUri = (guid: string): string => siteUri('result-report._', 1, [guid]);
export const reportContentUri = (guid: string): string => siteUri('report-data-content._', 1, [guid]);
export const orderUri = (id: string): string => siteUri('order._', 1, [id]);
export const pharmacyUri = (id: string): string => siteUri('outside-location._', 1, [id]);
export const medicationUri = (id: string): string => siteUri('medication-statement._', 1, [id]);
export const coverageUri = (id: string): string => siteUri('workload.coverage._', 1, [id]);

/**
 * Values are `unknown`, so reading a member needs a check or a cast. `ThreadResource` extends this
 * type, which is what lets a thread carry members such as `regarding` or `erxRefillRequest`
 * without declaring them, but also means a misspelt extra member compiles.
 */
type Json = Record<string, unknown>;

/** A workload thread resource, version 1 (members as the thread read maps them). */
export interface ThreadResource extends Json {
  id: string;
  uri: string;
  etag: string;
  resource: string;
  /**
   * A type URI, not the bare name: `thread` wraps the string it is given with `typeUri`, and the
   * groupings list their types in the same form.
   */
  type: string;
  subject: TextItem;
  /**
   * One entry per recipient with that person's own status, so an item can be Unread for one and
   * Read for another, as T-CLINICAL is. `visibleLevel` is absent on some entries, for instance on
   * T-REFILL-POOL, so a reader has to allow for that.
   */
  users: { user: string; status: string; visibleLevel?: string }[];
  /**
   * Stands beside `users` and does not replace it: T-REFILL-POOL names a workgroup and a person,
   * each with its own status.
   */
  workgroups?: { workgroup: string; status: string }[];
  /**
   * `sender` holds a person or workgroup URI when `senderType` is User or Workgroup, but plain
   * display text such as "Lab System" when it is System or Patient. Look at `senderType` before
   * resolving the sender.
   */
  last: { sender: string; senderType: string; time?: string };
}

export interface CoverageResource {
  id: string;
  uri: string;
  etag: string;
  resource: string;
  /**
   * When false, the record still carries its lists, as the entry for garcia shows, so test this
   * before using `coveredUsers`.
   */
  coverageActive: boolean;
  coveredUsers: string[];
  coveredWorkgroups: string[];
}

/**
 * One heading and the type URIs that fall under it. The heading is an array of text items, each in
 * the shape of a thread's subject, although the groupings seeded here hold a single text each.
 */
export interface GroupingResource {
  grouping: TextItem[];
  types: string[];
}

/**
 * Declaration merging adds this area's tables to the shared `SiteData`, so the type grows without
 * an edit to the world module. The key forms differ: bare ids or guids for some tables, a full URI
 * for `labSpecimens`, strings joined with bars for `labHistory` and `micLists`. All of them are
 * plain strings to the compiler, so a lookup with the wrong form compiles and finds nothing.
 */
declare module './world' {
  interface SiteData {
    /**
     * The one table here that is an array and not a record, so nothing in its type stops two
     * threads with the same id from both being kept. Give each new thread an id of its own.
     */
    threads: ThreadResource[];
    /** By covering person id. */
    coverage: Record<string, CoverageResource>;
    /** By workload access id. */
    groupings: Record<string, GroupingResource[]>;
    /** Lab Results Specimen resources by their URI. */
    labSpecimens: Record<string, Json>;
    /** Lab history answers by "patientId|category|item". */
    labHistory: Record<string, Json>;
    /** Mic Results List resources by their query "visitId|category|item|dataUrn". */
    micLists: Record<string, Json>;
    /** Report Data Single resources by guid. */
    reports: Record<string, Json>;
    /** Result Report and Report Data Content answers by guid. */
    resultReports: Record<string, Json>;
    /**
     * Entries here hold a PDF as base64, while those in `resultReports` hold HTML text. Both use
     * the member `reportContent`, so `reportType` tells how to read it.
     */
    reportContents: Record<string, Json>;
    /** Order resources (and the outstanding-orders list of a thread) by id. */
    orders: Record<string, Json>;
    /** Patients' basic records, as threads reference them, by id. */
    patients: Record<string, Json>;
    /** Pharmacies (outside locations) of refill requests, by id. */
    pharmacies: Record<string, Json>;
  }
}

/**
 * The field order is fixed here, so the order of members in the query object does not matter. An
 * undefined field joins as nothing but keeps its bar, so a query without `dataUrn` does not match
 * an entry that has one. The seeded query gives "V-100|Microbiology|Blood Culture|M-1".
 */
export const micKey = (q: Record<string, string | undefined>): string =>
  [q.visitId, q.category, q.item, q.dataUrn].join('|');
/**
 * Takes the bare patient id, not the patient URI, and matches exactly, including case and spaces:
 * "PAT-1|Blood Gas|pCO2".
 */
export const labHistoryKey = (patientId: string, category: string, item: string): string =>
  [patientId, category, item].join('|');

const text = (data: string): TextItem => ({ data, contentType: 'text/plain', language: 'en' });

/** The ids a site's workload is built around. */
export function workloadIds(site: WorldSite) {
  // The case modules call this too, so all threads agree on who is who. When `StaffOnSite` answers
  // no for 002, `jones` becomes the id of 007, and the items, coverage and order that name `jones`
  // then point at that person. The other three ids are taken without such a check.
  return {
    me: personId(site, '001'),
    jones: personId(site, StaffOnSite(site, '002') ? '002' : '007'),
    garcia: personId(site, '003'),
    baker: personId(site, '004'),
  };
}

const THREAD_RESOURCE = 'v1/resource/workload/thread/_version/1/';
/**
 * Completed with a day and a time at each use. Changing it moves only the dates built from it: the
 * chemistry history times and the reminder dates are written out in full and stay. The current
 * Sodium value has its time in both forms, 1 December at 06:30, and the two must remain equal.
 */
const DAY = '2026-12-';

/** A thread of the fixture world with the members every item has; `extra` adds or overrides. */
export function thread(
  id: string,
  type: string,
  subject: string,
  extra: Partial<ThreadResource> & Json,
  users: ThreadResource['users'],
): ThreadResource {
  // `extra` is spread last, so it wins over the defaults, even over `users` and `type`. It
  // replaces members whole and does not merge them: an `extra` with a `last` that has no time does
  // not get the default time back. T-RESULT passes no `last` and so comes from "Lab System" on 1
  // December at 09:00. Overriding `id` this way would leave `uri` and `etag` built from the old
  // one.
  return {
    id,
    uri: threadUri(id),
    etag: `${id}-e1`,
    resource: THREAD_RESOURCE,
    type: typeUri(type),
    subject: text(subject),
    status: 'Open',
    urgent: false,
    users,
    last: { sender: 'Lab System', senderType: 'System', time: `${DAY}01T09:00:00Z` },
    ...extra,
  } as ThreadResource;
}

/**
 * Builds the tables from constants and the site's person ids, with new objects on each call, so a
 * change to one site's data does not reach another's. The tables are linked only by strings: a
 * thread names specimens, reports and orders, a report names its content, and an order list names
 * its orders. Renaming an id in one place breaks such a link without a compile error, so search
 * the case modules as well, since they attach and reference items from here.
 */
export function seedWorkload(site: WorldSite): Partial<import('./world').SiteData> {
  const { me, jones, garcia, baker } = workloadIds(site);
  // Worked out for every site but used only behind the `StaffOnSite` check for 005 further down,
  // so a site without that person gets no T-CHEN thread.
  const chen = personId(site, '005');
  // The recipient entry of `me`, Unread and visible as Both unless told otherwise. Each call
  // returns a new object, so marking one thread read leaves the others as they are.
  const mine = (status = 'Unread', visibleLevel = 'Both') => ({ user: personUri(me), status, visibleLevel });
  // The display text is typed by hand and not taken from the `patients` table below, so a changed
  // name has to be changed in both places.
  const patient = (id: string, display: string) => ({ type: 'Patient', display, patientId: patientUri(id) });
  const ann = patient('PAT-1', 'DOE, ANN (MRN 100201)');
  const lee = patient('PAT-2', 'LEE, KIM (MRN 100202)');

  // Made once because the same string must appear in two threads, as the key in `labSpecimens` and
  // as the `uri` of the specimen itself.
  const labSpecimen = labSpecimenUri('V-100', 'Chemistry', 'SP-1');
  // One object gives the URI in T-RESULT, the key in `micLists` and the identifying fields of the
  // list's item, so the three cannot drift apart.
  const micQuery = { visitId: 'V-100', category: 'Microbiology', item: 'Blood Culture', dataUrn: 'M-1' };

  // The array is not in order of time: T-CLINICAL of 3 December comes first, T-LAST-YEAR of 2025
  // near the end and T-NO-SUBJECT of 3 December after it. The messages inside T-CLINICAL are mixed
  // too, with the oldest, M-3, last. Code that needs newest first has to sort. Several ids are
  // used elsewhere: T-CLINICAL attaches T-PTCALL, and the view-only cases attach T-PTCALL,
  // T-RESULT and T-APPT.
  const threads: ThreadResource[] = [
    thread(
      'T-CLINICAL',
      'CLINICAL.',
      'Follow-up on blood pressure',
      {
        urgent: true,
        regarding: ann,
        workgroups: [{ workgroup: workgroupUri('WG-RESULTS'), status: 'Unread' }],
        last: { sender: personUri(jones), senderType: 'User', time: `${DAY}03T15:30:00Z` },
        respProvider: personUri(jones),
        taskUserStatuses: [{ user: personUri(me), status: 'Pending' }],
        attachedThread: { threadUri: threadUri('T-PTCALL'), apiSupportedType: 'PTCALL.', subject: 'Patient called' },
        messaging: [
          {
            key: 'M-1',
            sender: { type: 'User', from: personUri(jones), relationship: 'Colleague' },
            recipient: 'Smith, Jane',
            time: `${DAY}02T10:00:00Z`,
            text: '<p>BP was <b>150/95</b> today.</p>',
          },
          {
            key: 'M-2',
            sender: { type: 'User', from: personUri(me) },
            recipient: 'Jones, Robert',
            time: `${DAY}03T15:30:00Z`,
            text: '<p>Please recheck in two weeks.</p>',
          },
          {
            key: 'M-3',
            sender: { type: 'System', from: 'Scheduling' },
            recipient: 'Smith, Jane',
            time: `${DAY}01T08:00:00Z`,
            text: 'Visit booked',
          },
        ],
      },
      [
        mine('Unread', 'Both'),
        { user: personUri(jones), status: 'Read', visibleLevel: 'Provider' },
        { user: personUri(baker), status: 'Read', visibleLevel: 'Workgroup' },
      ],
    ),
    thread(
      'T-RESULT',
      'RESULTTASK.',
      'Basic metabolic panel',
      {
        regarding: ann,
        labSpecimenUris: [labSpecimen],
        labResults: [
          { result: labResultUri('LAB-NA'), alert: true, orderingProvider: personUri(jones) },
          { result: labResultUri('LAB-K'), alert: false },
        ],
        micSpecimenUris: [micListUri(micQuery)],
        micResults: [{ result: micListUri(micQuery), alert: true, orderingProvider: personUri(garcia) }],
        itsResults: [
          { itsReport: reportUri('RPT-CT'), alert: true, orderingProvider: personUri(jones) },
          { itsReport: reportUri('RPT-XR'), alert: false },
        ],
        pthResults: [{ pthReport: reportUri('RPT-PATH'), alert: true }],
        outstandingAmbOrders: orderUri('AMB-PAT-1'),
      },
      [mine('Unread')],
    ),
    thread(
      'T-CCRESULT',
      'CCRESULTTASK.',
      'Copy: Basic metabolic panel',
      {
        regarding: ann,
        labSpecimenUris: [labSpecimen],
        labResults: [{ result: labResultUri('LAB-K') }],
      },
      [mine('Read')],
    ),
    thread(
      'T-REFILL',
      'E-RX REFREQ.',
      'Refill: lisinopril 10 mg',
      {
        regarding: lee,
        last: { sender: 'Pharmacy Interface', senderType: 'System', time: `${DAY}02T07:45:00Z` },
        erxRefillRequest: {
          processed: false,
          patient: {
            name: { last: 'Lee', first: 'Kim', middle: 'A', suffix: '' },
            dateOfBirth: '1961-04-12',
            gender: 'F',
            address: { address1: '12 Elm St', city: 'Springfield', state: 'IL', zip: '62704' },
            phone: '(555) 010-2002',
            reference: patientUri('PAT-2'),
            socialSecurityNumber: '900-00-0002',
            email: 'kim.lee@example.org',
            mobile: '(555) 010-3002',
          },
          medications: [
            {
              urn: 'MED-URN-1',
              reference: medicationUri('MED-1'),
              pharmacy: pharmacyUri('PH-1'),
              followUpRequested: false,
              provider: { reference: personUri(me), name: { last: 'Smith', first: 'Jane' } },
              dispensed: {
                name: 'Lisinopril 10 mg tablet',
                ndc: '00000-0001-01',
                strength: '10 mg',
                quantity: '30',
                quantityUnit: 'tablet',
                daysSupply: '30',
                directions: 'Take one tablet by mouth daily',
                refills: '0',
                substitutionsAllowed: true,
                lastFillDate: '2026-11-02',
                writtenDate: '2026-05-01',
                smartSig: { dose: '1', doseUnit: 'tablet', frequency: 'daily', route: 'oral', prn: false },
              },
              prescribed: {
                name: 'Lisinopril 10 mg tablet',
                ndc: '00000-0001-01',
                strength: '10 mg',
                quantity: '30',
                quantityUnit: 'tablet',
                daysSupply: '30',
                directions: 'Take one tablet by mouth daily',
                refills: '5',
                writtenDate: '2026-05-01',
                effectiveDate: '2026-05-01',
                observation: {
                  date: '2026-05-01T10:00:00Z',
                  height: '165',
                  heightUnit: 'cm',
                  weight: '70',
                  weightUnit: 'kg',
                },
              },
              response: {},
            },
            {
              urn: 'MED-URN-2',
              reference: medicationUri('MED-2'),
              pharmacy: pharmacyUri('PH-1'),
              provider: { reference: personUri(me) },
              dispensed: { name: 'Oxycodone 5 mg tablet', controlSchedule: 'CII', quantity: '20' },
              prescribed: { name: 'Oxycodone 5 mg tablet', controlSchedule: 'CII', quantity: '20' },
              response: {
                urn: 'RESP-2',
                status: 'Deny',
                code: 'D',
                denyReasonCode: 'AM',
                denyReason: 'Patient needs appointment',
                dateTime: '2026-12-02T08:00:00Z',
                user: personUri(me),
              },
            },
            // The pharmacy sent no Medication Statement reference: left out of the refill.
            {
              urn: 'MED-URN-3',
              provider: {},
              dispensed: { name: 'Unknown item' },
              prescribed: { name: 'Unknown item' },
              response: {},
            },
          ],
        },
      },
      [mine('Unread')],
    ),
    thread(
      'T-PTCALL',
      'PTCALL.',
      'Patient called about results',
      { regarding: ann, last: { sender: personUri(baker), senderType: 'User', time: `${DAY}02T12:00:00Z` } },
      [mine('Read', 'Provider')],
    ),
    thread(
      'T-APPT',
      'APPT.',
      'Appointment request',
      { regarding: lee, last: { sender: 'Scheduling', senderType: 'System', time: `${DAY}01T11:00:00Z` } },
      [mine('Old Unread')],
    ),
    thread(
      'T-ADMIN',
      'ADMIN.',
      'Chart deficiency',
      {
        regarding: { type: 'None' },
        last: { sender: workgroupUri('WG-RESULTS'), senderType: 'Workgroup', time: `${DAY}01T10:00:00Z` },
      },
      [mine('Old Read')],
    ),
    thread(
      'T-NONE',
      'NONE.',
      'Staff meeting moved',
      {
        regarding: { type: 'None' },
        last: { sender: personUri(garcia), senderType: 'User', time: `${DAY}01T09:30:00Z` },
      },
      [mine('Read')],
    ),
    // A portal item: listed, but the app refuses to open it while the portal is off.
    thread(
      'T-PORTAL',
      'PHMTASK.',
      'Portal question',
      { regarding: ann, last: { sender: 'Patient Portal', senderType: 'Patient', time: `${DAY}01T07:00:00Z` } },
      [mine('Unread')],
    ),
    // Broken on demand by the `threads.refusal` variant; a plain clinical item otherwise.
    thread(
      'T-VARIANT',
      'CLINICAL.',
      'Variant item',
      { regarding: lee, last: { sender: personUri(jones), senderType: 'User', time: `${DAY}01T06:00:00Z` } },
      [mine('Unread')],
    ),
    thread(
      'T-REMINDER',
      'NONE.',
      'Renew licence',
      {
        regarding: { type: 'None' },
        reminder: { reminderDate: '2027-01-15' },
        last: { sender: personUri(me), senderType: 'User', time: `${DAY}01T06:00:00Z` },
      },
      [mine('Unread')],
    ),
    // Jones's own items, which Smith sees under her coverage of him.
    thread(
      'T-JONES',
      'CLINICAL.',
      'Discharge summary',
      { regarding: lee, last: { sender: personUri(garcia), senderType: 'User', time: `${DAY}02T16:00:00Z` } },
      [{ user: personUri(jones), status: 'Unread', visibleLevel: 'Both' }],
    ),
    thread(
      'T-REFILL-POOL',
      'E-RX REFREQ.',
      'Refill: metformin 500 mg',
      {
        regarding: lee,
        workgroups: [{ workgroup: workgroupUri('WG-REFILL'), status: 'Unread' }],
        last: { sender: 'Pharmacy Interface', senderType: 'System', time: `${DAY}02T06:00:00Z` },
        erxRefillRequest: {
          processed: false,
          patient: { name: { last: 'Lee', first: 'Kim' }, reference: patientUri('PAT-2') },
          medications: [
            {
              urn: 'MED-URN-9',
              reference: medicationUri('MED-9'),
              pharmacy: pharmacyUri('PH-1'),
              provider: { reference: personUri(jones), name: { last: 'Jones', first: 'Robert' } },
              // The pharmacy's schedule differs from the state's, which is in force.
              dispensed: { name: 'Metformin 500 mg tablet', controlSchedule: 'CIII' },
              prescribed: { name: 'Metformin 500 mg tablet' },
              response: {},
            },
          ],
        },
      },
      [{ user: personUri(jones), status: 'Unread' }],
    ),
    // Reminders due on several days, two of them on the same one (the urgent one is listed first).
    ...(
      [
        ['T-REMINDER-URGENT', 'Sign the audit report', '2027-01-15', true],
        ['T-REMINDER-SOON', 'Order flu vaccines', '2026-12-10', false],
        ['T-REMINDER-DUE', 'Call the lab back', '2026-12-01', true],
      ] as const
    ).map(([id, subject, reminderDate, urgent]) =>
      thread(
        id,
        'NONE.',
        subject,
        {
          urgent,
          regarding: { type: 'None' },
          reminder: { reminderDate },
          last: { sender: personUri(me), senderType: 'User', time: `${DAY}01T06:00:00Z` },
        },
        [mine('Unread')],
      ),
    ),
    // An item of an earlier year, and one listed without subject (the list shows its type's name).
    thread(
      'T-LAST-YEAR',
      'CLINICAL.',
      'Annual review',
      { regarding: ann, last: { sender: personUri(garcia), senderType: 'User', time: '2025-11-20T14:00:00Z' } },
      [mine('Read')],
    ),
    thread(
      'T-NO-SUBJECT',
      'NONE.',
      '',
      {
        regarding: { type: 'None' },
        last: { sender: personUri(garcia), senderType: 'User', time: `${DAY}03T13:15:00Z` },
      },
      [mine('Unread')],
    ),
    // From a clerk, whom the type does not allow as a recipient: answering it, the sender is offered greyed.
    ...(StaffOnSite(site, '005')
      ? [
          thread(
            'T-CHEN',
            'CLINICAL.',
            'Question about a referral',
            { regarding: ann, last: { sender: personUri(chen), senderType: 'User', time: `${DAY}02T09:15:00Z` } },
            [mine('Read')],
          ),
        ]
      : []),
    // A reminder sent on several days: no single send-on day.
    thread(
      'T-REMINDER-MULTI',
      'NONE.',
      'Weekly chart review',
      {
        regarding: { type: 'None' },
        reminder: {},
        last: { sender: personUri(me), senderType: 'User', time: `${DAY}01T05:00:00Z` },
      },
      [mine('Unread')],
    ),
  ];

  // Each test's units and range, and the flag of a value outside it.
  const ranges: Record<string, { units: string; range: string; low: number; high: number }> = {
    Sodium: { units: 'mmol/L', range: '135-145', low: 135, high: 145 },
    Potassium: { units: 'mmol/L', range: '3.5-5.1', low: 3.5, high: 5.1 },
    Chloride: { units: 'mmol/L', range: '98-107', low: 98, high: 107 },
    pH: { units: '', range: '7.35-7.45', low: 7.35, high: 7.45 },
    pCO2: { units: 'mmHg', range: '35-45', low: 35, high: 45 },
  };
  // Gives no flag for a test without a range or for a value that is not a number, such as ">32".
  // Both comparisons are strict, so a value equal to a limit counts as normal. Sodium 148 is above
  // 145 and gives H, pH 7.31 is below 7.35 and gives L, and potassium 4.2 lies between 3.5 and 5.1
  // and gets none.
  const flag = (item: string, value: string): string => {
    const limits = ranges[item];
    const n = Number(value);
    return !limits || Number.isNaN(n) ? '' : n > limits.high ? 'H' : n < limits.low ? 'L' : '';
  };
  // One result in the form that both the specimen and the history answers use. `item` decides the
  // panel sort, units, range, flag and comment, so a new test needs an entry in `ranges` or it
  // shows none of units, range and flag. `extra` comes last and replaces top-level members whole:
  // `results: []` drops the value passed in, and `uri: undefined` keeps the key but loses it once
  // the object is written as JSON. The report URI is "RR-" plus the guid, so a report that should
  // open needs that key in `resultReports`.
  const labElement = (guid: string, item: string, value: string, extra: Json = {}) => ({
    uri: labResultUri(guid),
    visitId: 'V-100',
    category: 'Chemistry',
    batchSort: '4',
    panelSort: item === 'Sodium' ? '1' : '2',
    item,
    dataUrn: 'SP-1',
    dateTime: `${DAY}01T06:30:00Z`,
    confidential: false,
    externallocation: false,
    report: resultReportUri(`RR-${guid}`),
    results: [
      {
        result: value,
        units: ranges[item]?.units ?? '',
        normalValue: ranges[item]?.range ?? '',
        delta: false,
        abnormal: flag(item, value),
        critical: false,
        resultComments: item === 'Sodium' ? ['Repeated and confirmed'] : [],
      },
    ],
    batchComments: ['Specimen slightly hemolysed'],
    ...extra,
  });
  // The guids must match those the threads use: T-RESULT names LAB-NA and LAB-K one by one in
  // `labResults`, while LAB-CL is reached only through the specimen. Of the three values only
  // Sodium is flagged, since 4.2 and 101 lie inside their ranges.
  const labSpecimens = {
    [labSpecimen]: {
      uri: labSpecimen,
      'lab-results': [
        labElement('LAB-NA', 'Sodium', '148'),
        labElement('LAB-K', 'Potassium', '4.2'),
        labElement('LAB-CL', 'Chloride', '101'),
      ],
    },
  };
  // Each chemistry row of the result item: today's value and two earlier ones.
  const chemistryHistory = (guid: string, item: string, values: [string, string, string]) => ({
    'lab-results': values.map((value, i) =>
      labElement(i === 0 ? guid : `${guid}-${i}`, item, value, {
        dateTime: ['2026-12-01T06:30:00Z', '2026-11-15T07:10:00Z', '2026-10-02T08:45:00Z'][i],
        // Earlier specimens of earlier visits.
        ...(i === 0 ? {} : { visitId: `V-10${i}`, dataUrn: `SP-1${i}`, report: undefined, batchComments: [] }),
      }),
    ),
  });
  // The first value of each chemistry row has to equal the one in `labSpecimens`, because it keeps
  // the same guid. For Sodium, 148 stays LAB-NA of visit V-100 and specimen SP-1, 144 becomes
  // LAB-NA-1 of V-101 and SP-11, and 139 becomes LAB-NA-2 of V-102 and SP-12. Dates are picked by
  // position, so values go from newest to oldest. The older pH element passes 7.38 but overrides
  // `results` with an empty array, which makes it a result without a value.
  const labHistory = {
    [labHistoryKey('PAT-1', 'Chemistry', 'Sodium')]: chemistryHistory('LAB-NA', 'Sodium', ['148', '144', '139']),
    [labHistoryKey('PAT-1', 'Chemistry', 'Potassium')]: chemistryHistory('LAB-K', 'Potassium', ['4.2', '4.6', '3.9']),
    [labHistoryKey('PAT-1', 'Chemistry', 'Chloride')]: chemistryHistory('LAB-CL', 'Chloride', ['101', '99', '104']),
    [labHistoryKey('PAT-1', 'Blood Gas', 'pH')]: {
      'lab-results': [
        labElement('LAB-PH-1', 'pH', '7.31', { category: 'Blood Gas', dateTime: `${DAY}01T06:30:00Z` }),
        labElement('LAB-PH-0', 'pH', '7.38', { category: 'Blood Gas', dateTime: '2026-11-20T06:30:00Z', results: [] }),
      ],
    },
    // One element without its lab result URI: the whole history cannot be mapped.
    [labHistoryKey('PAT-1', 'Blood Gas', 'pCO2')]: {
      'lab-results': [
        labElement('LAB-PCO2-1', 'pCO2', '48', { category: 'Blood Gas' }),
        labElement('LAB-PCO2-0', 'pCO2', '41', { category: 'Blood Gas', uri: undefined }),
      ],
    },
  };
  // The data nests from source to procedure to organism to sensitivity, and each level is an array
  // even with a single entry. The values in `micValue` are text because they carry a comparison,
  // like ">32" and "<=1", so they cannot be used as numbers directly. The key `sensitivty` has to
  // be read exactly as it is spelled here.
  const micLists = {
    [micKey(micQuery)]: {
      items: [
        {
          ...micQuery,
          dateTime: `${DAY}02T06:00:00Z`,
          confidential: false,
          reporttexturi: resultReportUri('RR-MIC-1'),
          source: [
            {
              number: '1',
              specimenStatus: 'Final',
              name: 'Blood',
              description: 'Peripheral draw',
              procedure: [
                {
                  key: 'P-1',
                  name: 'Culture',
                  status: 'Final',
                  comments: [{ commentsUrn: 'C-1', comment: 'Growth at 24 hours' }],
                  organisms: [
                    {
                      orgKey: 'O-1',
                      orgName: 'Escherichia coli',
                      sensitivities: [
                        { key: 'S-1', antibioticName: 'Ampicillin', sensitivty: 'R', micValue: '>32' },
                        { key: 'S-2', antibioticName: 'Ceftriaxone', sensitivty: 'S', micValue: '<=1' },
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    },
  };
  // Supplies empty arrays for images, impressions and label values, so a report that has none,
  // such as RPT-XR, can still be looped over. RPT-CT replaces all three through `extra`. There is
  // no default for `item`, `category` or `dateTime`, so each caller gives its own.
  const report = (guid: string, extra: Json) => ({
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
  });
  // The keys are the guids behind the URIs in T-RESULT: RPT-CT and RPT-XR under `itsResults`,
  // RPT-PATH under `pthResults`. `filePointer` can lead to either of two tables: the radiology
  // reports point into `reportContents`, the pathology report into `resultReports`. Members vary
  // as well: RPT-XR has no `panelSort` and no update time, and RPT-PATH has no dictation time and
  // no user.
  const reports = {
    'RPT-CT': report('RPT-CT', {
      item: 'CT Head',
      itemName: 'CT of the head without contrast',
      category: 'Radiology',
      panelSort: '',
      dateTime: `${DAY}02T13:00:00Z`,
      report: [
        {
          reportStatus: 'Signed',
          reportUpdateDateTime: `${DAY}02T15:00:00Z`,
          dictatedDateTime: `${DAY}02T14:00:00Z`,
          reportUser: 'Garcia, Maria',
        },
      ],
      filePointer: [reportContentUri('DOC-CT')],
      images: [{ imageUrl: 'https://images.invalid/ct-1' }],
      repImpressions: [{ rptImpressionUrn: 'I-1', rptImpression: 'No acute intracranial abnormality.' }],
      labelValues: [{ labelValueKey: 'L-1', labelValue: [{ dataLabel: 'Dose', dataValue: '2 mSv' }] }],
    }),
    'RPT-XR': report('RPT-XR', {
      item: 'Chest X-ray',
      itemName: 'Chest, two views',
      category: 'Radiology',
      dateTime: `${DAY}01T13:00:00Z`,
      report: [{ reportStatus: 'Signed', dictatedDateTime: `${DAY}01T14:00:00Z`, reportUser: 'Garcia, Maria' }],
      filePointer: [reportContentUri('DOC-XR')],
    }),
    'RPT-PATH': report('RPT-PATH', {
      item: 'Skin biopsy',
      itemName: 'Skin, left forearm, shave biopsy',
      category: 'Pathology',
      panelSort: '1',
      dateTime: `${DAY}01T09:00:00Z`,
      report: [{ reportStatus: 'Final', reportUpdateDateTime: `${DAY}03T09:00:00Z` }],
      filePointer: [resultReportUri('RR-PATH')],
    }),
    // Answers with a `uri` that names no report, so a thread that lists it cannot be mapped.
    'RPT-BROKEN': { uri: siteUri('report-data-single', 1), item: 'Broken' },
  };
  // Each guid is pointed at from another table: the three RR-LAB ones from `labElement`, RR-MIC-1
  // from the mic item's `reporttexturi` and RR-PATH from the pathology report's `filePointer`.
  // `Object.fromEntries` gives a type open to any string key, which lets one more entry be
  // assigned below.
  const resultReports = Object.fromEntries(
    ['RR-LAB-NA', 'RR-LAB-K', 'RR-LAB-CL', 'RR-MIC-1', 'RR-PATH'].map((guid) => [
      guid,
      { uri: resultReportUri(guid), reportContent: `<p>Report ${guid}</p>`, reportType: 'HTML' },
    ]),
  );
  // Answers with a `uri` that names no report.
  resultReports['RR-BROKEN'] = { uri: siteUri('result-report', 1), reportContent: 'x', reportType: 'HTML' };
  // The title repeats the `itemName` of the report that points here, and the CT impression repeats
  // its `repImpressions` text, so change them together. The PDF is binary and is turned into
  // base64 to fit a string member.
  const reportContents = Object.fromEntries(
    (
      [
        ['DOC-CT', 'CT of the head without contrast', 'Impression: No acute intracranial abnormality.'],
        ['DOC-XR', 'Chest, two views', 'Impression: No acute cardiopulmonary process.'],
      ] as const
    ).map(([guid, title, impression]) => [
      guid,
      {
        uri: reportContentUri(guid),
        reportContent: onePagePdf([
          title,
          'Patient: Doe, Ann (MRN 100201)',
          impression,
          'Signed: Garcia, Maria',
        ]).toString('base64'),
        reportType: 'PDF',
      },
    ]),
  );
  // A list and single orders share this table and differ in shape: AMB-PAT-1 has `orders`, the
  // others have a status and a type. The path starts at `outstandingAmbOrders` in T-RESULT, goes
  // to the list and then through each `identifier` to an order. ORD-1 has its details under
  // `procedure`, while ORD-2 is a medication order without such a block, so code must not count on
  // one.
  const orders = {
    'AMB-PAT-1': {
      uri: orderUri('AMB-PAT-1'),
      orders: [{ identifier: orderUri('ORD-1') }, { identifier: orderUri('ORD-2') }],
    },
    'ORD-1': {
      uri: orderUri('ORD-1'),
      status: 'in process',
      subject: { reference: patientUri('PAT-1') },
      requester: { reference: personUri(jones) },
      authoredOn: '2026-11-28T10:00:00Z',
      type: 'procedure',
      procedure: {
        name: 'Echocardiogram',
        identifier: 'ECHO',
        grouping: 'Cardiology',
        priority: 'Routine',
        timeFrame: { serviceDate: '2026-12-20T00:00:00Z', timePeriod: '4 weeks' },
      },
    },
    'ORD-2': {
      uri: orderUri('ORD-2'),
      status: 'new',
      subject: { reference: patientUri('PAT-1') },
      requester: { reference: personUri(me) },
      authoredOn: '2026-11-30T10:00:00Z',
      type: 'medication',
    },
  };
  // Keyed by the bare id, while threads refer to a patient by URI. The refill request of T-REFILL
  // carries its own copy of the name, birth date and sex of PAT-2, which has to agree with the
  // record here.
  const patients = {
    'PAT-1': {
      id: 'PAT-1',
      uri: patientUri('PAT-1'),
      name: { last: 'Doe', first: 'Ann' },
      birthDate: '1950-03-04',
      sex: 'F',
    },
    'PAT-2': {
      id: 'PAT-2',
      uri: patientUri('PAT-2'),
      name: { last: 'Lee', first: 'Kim' },
      birthDate: '1961-04-12',
      sex: 'F',
    },
  };
  // The refill lines that name a pharmacy all use PH-1, here and in the refill cases, so renaming
  // this entry would leave them pointing at no record.
  const pharmacies = {
    'PH-1': {
      id: 'PH-1',
      uri: pharmacyUri('PH-1'),
      active: true,
      name: 'Main Street Pharmacy',
      address1: '100 Main St',
      city: 'Springfield',
      state: 'IL',
      zip: '62701',
      phone: '(555) 010-4000',
      acceptsErx: true,
    },
  };
  // Takes bare ids and turns them into URIs, so passing a URI would wrap it twice. `map` also
  // hands the index to `personUri` and `workgroupUri` as a second argument, so an optional second
  // parameter added to either of them would receive 0, 1 and so on here.
  const coverage = (id: string, active: boolean, users: string[], workgroups: string[]): CoverageResource => ({
    id,
    uri: coverageUri(id),
    etag: `${id}-cov-1`,
    resource: 'v1/resource/workload/coverage/_version/1/',
    coverageActive: active,
    coveredUsers: users.map(personUri),
    coveredWorkgroups: workgroups.map(workgroupUri),
  });
  // A physician has no group for the types APPT. and PHMTASK., so T-APPT and T-PORTAL belong to
  // none of these headings. A nurse has a group for calls alone, which leaves the other types
  // ungrouped.
  const groupings = {
    PHYSICIAN: [
      { grouping: [text('Results')], types: [typeUri('RESULTTASK.'), typeUri('CCRESULTTASK.')] },
      { grouping: [text('Messages')], types: [typeUri('CLINICAL.'), typeUri('NONE.'), typeUri('ADMIN.')] },
      { grouping: [text('Refills')], types: [typeUri('E-RX REFREQ.')] },
      // Its type references name no message type: an empty group.
      { grouping: [text('Other')], types: [orderUri('ORD-1')] },
      // Lists a type that Messages lists already: its items stay there.
      { grouping: [text('Calls')], types: [typeUri('PTCALL.'), typeUri('CLINICAL.')] },
    ],
    NURSE: [{ grouping: [text('Calls')], types: [typeUri('PTCALL.')] }],
  };
  // The member names must be those merged into `SiteData` above. The coverage of `me` takes in
  // `jones` and WG-REFILL, which is how T-JONES and T-REFILL-POOL come within reach although
  // neither lists `me` among its users.
  return {
    threads,
    coverage: {
      [me]: coverage(me, true, [jones], ['WG-REFILL']),
      // Covering switched off: the covered user's details are not read.
      [garcia]: coverage(garcia, false, [me], []),
    },
    groupings,
    labSpecimens,
    labHistory,
    micLists,
    reports,
    resultReports,
    reportContents,
    orders,
    patients,
    pharmacies,
  };
}
