// The workload thread reads against the stand-in site: lists, the thread alone and through the View.
import {
  CreateMessageId,
  CreatePersonId,
  CreateWorkgroupId,
  ListMessageStatus,
  SenderTypes,
} from '../../../../../constants';
import type { StandinSite } from '../../../../utilities/halvorin-apis/__tests__/standin_site';
import { CaptureLog } from '../../../__tests__/test_store';
import { Renegotiate } from './negotiated';
import { Reset as ResetPersons } from './person_reset';
import { RecipientType } from '../../types';
import { Request } from '../../../../utilities/halvorin-apis/halvorin-apis';
import { FindMessageInUsersList, GetThread, GetThreads, Thread } from '../get';
import { MESSAGE_NOT_BUILT, VIEW_NOT_BUILT } from '../v1_reads';
import { Connect, UseWorkloadSite } from './workload_site';

/**
 * Collects the log lines of the running test; the tests below check level, tag and message, so
 * those texts are part of what is fixed here.
 */
const log = CaptureLog();
// Version 1 of the thread API; the site's own default is version 2.
const standin = UseWorkloadSite(log, (site) =>
  site.standin.control.variant('conformance.site-1', 'workload-message-v1'),
);
let site: StandinSite;
// The site is fetched again before each test, so variants, faults and the request record belong to
// the site in use at that moment.
beforeEach(() => {
  site = standin();
});

const id = (text: string) => CreateMessageId(text);
/**
 * The signed-in user is person 1001, "Smith, Jane". Jones, 1002, is both a sender and a person she
 * covers for, so his id appears below in either role.
 */
const ME = CreatePersonId('1001');
const JONES = CreatePersonId('1002');

describe('box lists', () => {
  test('the inbox: own items in the server order, then covered ones, with statuses and coverage keys', async () => {
    const list = await GetThreads('inbox');
    // The 17 entries are 13 own ones without a coverage key, three under Jones and one under the
    // workgroup. Messages listed twice, such as T-CLINICAL, are not merged; each copy keeps its
    // own key.
    expect(list.map((m) => [m.id, m.coverage])).toEqual([
      ['T-CLINICAL', undefined],
      ['T-RESULT', undefined],
      ['T-CCRESULT', undefined],
      ['T-REFILL', undefined],
      ['T-PTCALL', undefined],
      ['T-APPT', undefined],
      ['T-ADMIN', undefined],
      ['T-NONE', undefined],
      ['T-PORTAL', undefined],
      ['T-VARIANT', undefined],
      ['T-LAST-YEAR', undefined],
      ['T-NO-SUBJECT', undefined],
      ['T-CHEN', undefined],
      ['T-CLINICAL', { personId: JONES }],
      ['T-JONES', { personId: JONES }],
      ['T-REFILL-POOL', { personId: JONES }],
      ['T-REFILL-POOL', { workgroupId: CreateWorkgroupId('WG-REFILL') }],
    ]);
    // In a list entry the subject is an array of text parts with content type and language, and
    // the type is only an id. The detail read further down gives the subject as plain text and the
    // type as an object.
    expect(list[0]).toEqual({
      id: 'T-CLINICAL',
      status: ListMessageStatus.Unread,
      regardingDisplay: 'DOE, ANN (MRN 100201)',
      subject: [{ data: 'Follow-up on blood pressure', contentType: 'text/plain', language: 'en' }],
      typeId: 'CLINICAL.',
      senderType: SenderTypes.User,
      senderPersonId: JONES,
      recipient: 'Smith, Jane',
      time: new Date('2026-12-03T15:30:00Z'),
      urgent: true,
      task: false,
      secondarySortValue: 'Smith, Jane',
    });
    // `slice(4, 8)` takes T-PTCALL, T-APPT, T-ADMIN and T-NONE, which between them show three more
    // statuses beside the Unread of the first entry.
    expect(list.map((m) => m.status).slice(4, 8)).toEqual([
      ListMessageStatus.Read,
      ListMessageStatus.OldUnread,
      ListMessageStatus.OldRead,
      ListMessageStatus.Read,
    ]);
    expect(list.find((m) => m.id === 'T-ADMIN')).toMatchObject({
      senderType: SenderTypes.Workgroup,
      senderWorkgroupId: 'WG-RESULTS',
    });
    // At this level covered entries carry the signed-in user's name too. The names of covered
    // persons and workgroups are filled in later, by the message service's `RequestMessages`.
    expect(list.every((m) => m.secondarySortValue === 'Smith, Jane')).toBe(true);
    // An absent subject becomes an empty array, so code that walks the parts needs no check for
    // undefined.
    expect(list.find((m) => m.id === 'T-NO-SUBJECT')?.subject).toEqual([]);
    // The destructuring takes the first matching request. Its query must hold the box and nothing
    // else, because `toEqual` rejects any further defined parameter.
    const [request] = site.standin.control.received({ method: 'GET', path: '/sites/site-1/v1/workload/thread' });
    expect(request.query).toEqual({ box: 'inbox' });
  });

  test('the reminders box takes the reminder date as the time', async () => {
    const list = await GetThreads('reminders');
    // Reminder days are local midnights with months counted from zero: `new Date(2027, 0, 15)` is
    // 15 January 2027. The January entries stand before the December ones, so the read keeps the
    // server's order and leaves sorting to its callers.
    expect(list.map((m) => [m.id, m.time])).toEqual([
      ['T-REMINDER', new Date(2027, 0, 15)],
      ['T-REMINDER-URGENT', new Date(2027, 0, 15)],
      ['T-REMINDER-SOON', new Date(2026, 11, 10)],
      ['T-REMINDER-DUE', new Date(2026, 11, 1)],
      // Without a single send-on day: its last activity.
      ['T-REMINDER-MULTI', new Date('2026-12-01T05:00:00Z')],
    ]);
  });

  test('entries without time, thread id or type are left out and counted at warn level', async () => {
    site.standin.control.variant('threads.list-malformed', true);
    const list = await GetThreads('inbox');
    expect(list.map((m) => m.id).slice(0, 3)).toEqual(['T-CLINICAL', 'T-RESULT', 'T-CCRESULT']);
    // 20 entries arrive, three are dropped and 17 remain, the same number as in the normal inbox.
    // One malformed entry therefore never costs the user the rest of the list.
    expect(list).toHaveLength(17);
    // The filter by tag leaves out lines of other modules. All drops are reported in a single
    // warning with both counts, not one line per entry.
    expect(log.filter((l) => l.tag.startsWith('Apis/WorkloadMessage'))).toEqual([
      expect.objectContaining({ level: 'warn', message: 'MapThreadList dropped 3 of 20 entries' }),
    ]);
  });

  test('without a current user the read fails before any request', async () => {
    ResetPersons();
    // The rejection carries no reason at all, so a caller cannot tell this case by inspecting the
    // error.
    await expect(GetThreads('inbox')).rejects.toBeUndefined();
    expect(site.standin.control.received({ path: '/sites/site-1/v1/workload/thread' })).toEqual([]);
  });

  test.each([
    ['an own item under the own key', 'T-CLINICAL', {}, { found: true, coverage: undefined }],
    ['an own item under a coverage it is not listed under', 'T-NONE', { personId: JONES }, { found: false }],
    [
      'a message listed both as own and under a coverage, under that coverage',
      'T-CLINICAL',
      { personId: JONES },
      { found: true, coverage: { personId: JONES } },
    ],
    [
      'a covered message under its coverage',
      'T-JONES',
      { personId: JONES },
      { found: true, coverage: { personId: JONES } },
    ],
    ['a covered message under the own key', 'T-JONES', {}, { found: false }],
    [
      'a task under any key, the first entry in list order',
      'T-REFILL-POOL',
      { workgroupId: CreateWorkgroupId('WG-REFILL') },
      { found: true, coverage: { personId: JONES } },
    ],
    ['an item not in the box', 'T-NOPE', {}, { found: false }],
  ])('FindMessageInUsersList: %s', async (_name, thread, coverage, expected) => {
    // Each row gives the thread, the coverage key asked for and the result. T-CLINICAL is found
    // under both keys because it is listed twice, while T-JONES is found only under Jones.
    // T-REFILL-POOL is a task: asked for under the workgroup, it comes back with Jones's key, as
    // his entry stands first.
    const found = await FindMessageInUsersList('inbox', id(thread), coverage);
    expect(found).toEqual(expected);
  });

  test('FindMessageInUsersList without a box fails before any request, and passes a failed read on', async () => {
    // The reason is a plain string with the box name at its end; for an empty box it ends right
    // after the colon and the blank.
    await expect(FindMessageInUsersList('', id('T-CLINICAL'), {})).rejects.toBe(
      'FindCoverageForTaskInList() Invalid box: ',
    );
    site.standin.control.fault({ path: '**/workload/thread', status: 403 });
    // The original rejection reaches the caller unchanged, so its `type` can still be examined.
    // The read adds only a log line at info level.
    await expect(FindMessageInUsersList('inbox', id('T-CLINICAL'), {})).rejects.toMatchObject({ type: 'status' });
    expect(log.map((l) => [l.level, l.message])).toContainEqual([
      'info',
      'FindCoverageForTaskInList() GetThreads(inbox) failure: ',
    ]);
  });
});

describe('a thread read alone', () => {
  test('has the placeholder type, no recipients and no sender person', async () => {
    const message = await GetThread(id('T-CLINICAL'));
    // Read alone, the thread holds just a reference to its type, so `id` is the whole path and the
    // name is a fixed placeholder. Through the View the same thread has the id "CLINICAL." and its
    // real name.
    expect(message.type).toEqual({
      id: 'v1/workload/type/CLINICAL./',
      name: 'Message Type Name',
      type: 'Message',
      source: 'Manual',
      regardingTypes: [],
    });
    // The recipients are empty although this thread has four when read through the View. An empty
    // array here therefore does not mean that a message has no recipients.
    expect(message.recipients).toEqual([]);
    expect(message.sender).toEqual({ type: SenderTypes.User });
    // The etag is kept even in this reduced form, within the data held for writing the thread
    // back.
    expect(message.apiPutData.etag).toBe('T-CLINICAL-e1');
  });

  test('refused: "could not build message object"', async () => {
    await expect(GetThread(id('T-PORTAL'))).rejects.toBe(MESSAGE_NOT_BUILT);
    // Two failures look different to the caller: a thread that cannot be mapped rejects with a
    // constant, an empty id rejects with undefined.
    await expect(GetThread(CreateMessageId(''))).rejects.toBeUndefined();
  });
});

describe('a thread read through the View', () => {
  test('a clinical message: type, recipients, sender, activity newest first, attached item', async () => {
    const { message, relatedData } = await Thread(id('T-CLINICAL'));
    // A message without result or order sections gets an empty object, not undefined.
    expect(relatedData).toEqual({});
    expect(message).toMatchObject({
      id: 'T-CLINICAL',
      type: {
        id: 'CLINICAL.',
        name: 'Clinical Message',
        type: 'Message',
        source: 'Manual',
        regardingTypes: ['Patient', 'None'],
      },
      regardingType: 'Patient',
      sender: { type: SenderTypes.User, person: { id: JONES, name: { last: 'Jones', first: 'Robert' } } },
      isUrgent: true,
      isRead: false,
      status: 'Open',
      respProvider: { id: JONES },
      time: new Date('2026-12-03T15:30:00Z'),
      subject: 'Follow-up on blood pressure',
      taskUserStatuses: [{ user: 'v1/mis-person/1001/', status: 'Pending' }],
      accountType: 'Patient',
      accountDisplay: 'DOE, ANN (MRN 100201)',
      patientId: 'PAT-1',
      attachedThread: { threadId: 'T-PTCALL', apiSupportedType: 'PTCALL.', subject: 'Patient called' },
    });
    // The user herself is among the recipients. Persons come first and carry a visible level; the
    // workgroup follows without one and is known by `workgroupId` instead of `personId`.
    expect(message.recipients).toEqual([
      { type: RecipientType.Person, personId: ME, name: 'Smith, Jane', visibleLevel: 'Both' },
      { type: RecipientType.Person, personId: JONES, name: 'Jones, Robert', visibleLevel: 'Provider' },
      { type: RecipientType.Person, personId: '1004', name: 'Baker, Thomas', visibleLevel: 'Workgroup' },
      { type: RecipientType.Workgroup, workgroupId: 'WG-RESULTS', name: 'Results Follow-up' },
    ]);
    // The activity is sorted by time, newest first, so M-2 of 3 December precedes M-1 and M-3.
    // Keys say nothing about the order.
    expect(message.messaging?.map((m) => [m.key, m.sender.type, m.datetime])).toEqual([
      ['M-2', SenderTypes.User, new Date('2026-12-03T15:30:00Z')],
      ['M-1', SenderTypes.User, new Date('2026-12-02T10:00:00Z')],
      ['M-3', SenderTypes.Untyped, new Date('2026-12-01T08:00:00Z')],
    ]);
    // The activity text keeps its HTML markup as sent; turning it into something to display is
    // left to the reader of this data.
    expect(message.messaging?.[1].text).toBe('<p>BP was <b>150/95</b> today.</p>');
    // The View the site ran: the thread in the negotiated version, persons rebased to the Person API's.
    const [view] = site.standin.control.received({ method: 'POST', path: '/sites/site-1/v1/view' });
    const body = view.body as { imports: { id: string; uri?: string; rebase?: { to: string } }[] };
    expect(body.imports[0]).toEqual({ id: 'thread', uri: 'v1/workload/thread/T-CLINICAL/' });
    // The thread names persons under version 1 while the Person API was negotiated at version 2.
    // The rebase rewrites the start of those references; without it the persons would be requested
    // in the wrong version.
    expect(body.imports[1].rebase).toEqual({ from: 'v1/mis-person', to: 'v2/mis-person' });
  });

  test('a result task: every related section mapped with the thread references', async () => {
    const { message, relatedData } = await Thread(id('T-RESULT'));
    // A sender that is neither a user nor a workgroup has only a label, so code must not expect a
    // `person` on every sender.
    expect(message.sender).toEqual({ type: SenderTypes.Untyped, label: 'Lab System' });
    expect(message.referenceLabTests).toEqual([
      { alert: true, result: 'v1/lab-result-single/LAB-NA/', id: 'LAB-NA' },
      { alert: false, result: 'v1/lab-result-single/LAB-K/', id: 'LAB-K' },
    ]);
    // The thread refers to LAB-NA and LAB-K, which makes them reference tests and gives them their
    // alert flag. LAB-CL is in the related data without being referred to, so its alert is
    // undefined, which differs from the false of LAB-K.
    expect(relatedData?.labTests?.map((t) => [t.id, t.isReferenceTest, t.alert, t.orderingProvider])).toEqual([
      ['LAB-NA', true, true, { personId: JONES }],
      ['LAB-K', true, false, undefined],
      ['LAB-CL', false, undefined, undefined],
    ]);
    // Result values and ranges stay text, so "148" is no number here. Comments exist on two
    // levels: on the single result and on the test as a whole.
    expect(relatedData?.labTests?.[0]).toMatchObject({
      panel: { name: 'Chemistry', sort: 4 },
      sort: 1,
      test: 'Sodium',
      report: 'RR-LAB-NA',
      results: [
        {
          result: '148',
          units: 'mmol/L',
          normalRange: '135-145',
          abnormal: 'H',
          comments: [{ comment: 'Repeated and confirmed' }],
        },
      ],
      comments: [{ comment: 'Specimen slightly hemolysed' }],
    });
    // A culture is nested from source through procedure and organism to sensitivity.
    // `objectContaining` at each level fixes only the named members, but the arrays must match in
    // length and order, so R stays before S.
    expect(relatedData?.micTests).toEqual([
      expect.objectContaining({
        test: 'Blood Culture',
        reportId: 'RR-MIC-1',
        alert: true,
        orderingProvider: { personId: '1003' },
        source: [
          expect.objectContaining({
            name: 'Blood',
            procedures: [
              expect.objectContaining({
                organisms: [
                  expect.objectContaining({
                    sensitivities: [
                      expect.objectContaining({ sensitivity: 'R' }),
                      expect.objectContaining({ sensitivity: 'S' }),
                    ],
                  }),
                ],
              }),
            ],
          }),
        ],
      }),
    ]);
    // Each report names its files by id only. Imaging reports point to documents such as DOC-XR,
    // whereas the pathology report below uses its own kind of id, RR-PATH.
    expect(relatedData?.itsReports?.map((r) => [r.id, r.alert, r.files])).toEqual([
      ['RPT-XR', false, [{ id: 'DOC-XR' }]],
      ['RPT-CT', true, [{ id: 'DOC-CT' }]],
    ]);
    expect(relatedData?.pathReports?.map((r) => [r.id, r.alert, r.files, r.panel])).toEqual([
      ['RPT-PATH', true, [{ id: 'RR-PATH' }], { name: 'Pathology', sort: 1 }],
    ]);
    // ORD-2 has no procedure name and is still kept, so readers of the orders must allow for an
    // undefined one.
    expect(relatedData?.outstandingAmbOrders?.map((o) => [o.id, o.status, o.procedure?.name])).toEqual([
      ['ORD-1', 'in process', 'Echocardiogram'],
      ['ORD-2', 'new', undefined],
    ]);
  });

  test('a refill request: medications with a statement, their drugs, decisions and the patient', async () => {
    const { message } = await Thread(id('T-REFILL'));
    const erx = message.erxData!;
    // An undecided medication has a `response` without a status, while a denied one has "Deny"
    // with its code and text. The `response` object itself is present in both cases.
    expect(erx.medications.map((m) => [m.urn, m.id, m.pharmacyId, m.response.status])).toEqual([
      ['MED-URN-1', 'MED-1', 'PH-1', undefined],
      ['MED-URN-2', 'MED-2', 'PH-1', 'Deny'],
    ]);
    expect(erx.medications[1].response).toMatchObject({
      denyReasonCode: 'AM',
      denyReason: 'Patient needs appointment',
    });
    // A provider without a name gets two empty parts, so the name can be read without a check. The
    // reference stays in the version the thread was sent with.
    expect(erx.medications[1].provider).toEqual({ reference: 'v1/mis-person/1001/', name: { last: '', first: '' } });
    expect(erx.medications[0].dispensed).toMatchObject({
      name: 'Lisinopril 10 mg tablet',
      lastFillDate: new Date(2026, 10, 2),
      smartSig: { dose: '1', doseUnit: 'tablet', frequency: 'daily', route: 'oral', prn: false },
    });
    // An empty `suffix` is kept as the empty text, since `toEqual` would not accept undefined in
    // its place. The birth date stays text, unlike the fill date above, which becomes a Date.
    expect(erx.patient).toEqual({
      lastName: 'Lee',
      firstName: 'Kim',
      middleName: 'A',
      suffix: '',
      birthDate: '1961-04-12',
      sex: 'F',
      address: { address1: '12 Elm St', city: 'Springfield', state: 'IL', zip: '62704' },
      phone: '(555) 010-2002',
      reference: 'v1/patient-demographics/PAT-2/',
      socialSecurityNumber: '900-00-0002',
      email: 'kim.lee@example.org',
      mobile: '(555) 010-3002',
    });
    expect(erx.processed).toBe(false);
  });

  test.each([
    ['T-CCRESULT', 'CCRESULTTASK.', 'Patient'],
    ['T-PTCALL', 'PTCALL.', 'Patient'],
    ['T-APPT', 'APPT.', 'Patient'],
    ['T-ADMIN', 'ADMIN.', 'None'],
    ['T-NONE', 'NONE.', 'None'],
  ])('%s is read with its type %s regarding %s', async (thread, type, regarding) => {
    const { message } = await Thread(id(thread));
    // The dot at the end belongs to the type id: it comes out of a reference such as
    // "v1/workload/type/CLINICAL./" and must survive the extraction.
    expect([message.id, message.type.id, message.regardingType]).toEqual([thread, type, regarding]);
  });

  // The fixture thread as the site serves it, and what the detail must make of each of its members.
  test.each(['T-CCRESULT', 'T-PTCALL', 'T-APPT', 'T-ADMIN', 'T-NONE'])(
    '%s is mapped member by member from the fixture thread',
    async (thread) => {
      // The thread is fetched raw, past the mapper, and the expected values are worked out from
      // it. The cast declares only the members used below and checks nothing at run time.
      const raw = (await Request({ uri: `v1/workload/thread/${thread}/`, method: 'GET', headers: {} })) as {
        [member: string]: unknown;
        type: string;
        subject: { data: string };
        users: { user: string; visibleLevel?: string }[];
        workgroups?: unknown;
        regarding: { type: string; display?: string; patientId?: string };
        last: { sender: string; senderType: string; time: string };
        labResults?: { result: string; alert?: boolean }[];
      };
      // Takes the last segment of a reference: "v1/mis-person/1001/" gives "1001". An absent
      // reference gives undefined, which lets the expected object cover threads without a patient.
      const idIn = (uri: string | undefined) => (uri ? /\/([^/]+)\/$/.exec(uri)?.[1] : undefined);
      const { message, relatedData } = await Thread(id(thread));
      // `toEqual` accepts an absent member where undefined is expected, so one object serves all
      // five threads. Any additional defined member on the message fails the comparison. Note the
      // change of spelling from the raw `workgroups` to `workGroups`.
      expect(message).toEqual({
        id: raw.id,
        apiPutData: {
          etag: raw.etag,
          resource: raw.resource,
          subject: raw.subject,
          users: raw.users,
          workGroups: raw.workgroups,
          regarding: raw.regarding,
        },
        type: expect.objectContaining({ id: idIn(raw.type) }),
        regardingType: raw.regarding.type,
        sender:
          raw.last.senderType === 'User'
            ? { type: SenderTypes.User, person: expect.objectContaining({ id: idIn(raw.last.sender) }) }
            : { type: SenderTypes.Untyped, label: raw.last.sender },
        isUrgent: raw.urgent,
        isRead: false,
        status: raw.status,
        recipients: raw.users.map((u) =>
          expect.objectContaining({ type: RecipientType.Person, personId: idIn(u.user), visibleLevel: u.visibleLevel }),
        ),
        time: new Date(raw.last.time),
        subject: raw.subject.data,
        accountType: raw.regarding.type,
        accountDisplay: raw.regarding.display,
        patientId: idIn(raw.regarding.patientId),
        // No thread of the world carries the flag: a patient item reads as not moved.
        movedAccount: raw.regarding.patientId === undefined ? undefined : false,
        referenceLabTests: raw.labResults?.map((r) => ({ alert: r.alert, result: r.result, id: idIn(r.result) })),
      });
      // Only the copy of a result carries a result section: its specimen's tests, the referenced one marked.
      expect(relatedData?.labTests?.filter((t) => t.isReferenceTest).map((t) => t.id)).toEqual(
        raw.labResults?.map((r) => idIn(r.result)),
      );
    },
  );

  // One value of the stand-in's `threads.refusal` per rule.
  test.each([
    'no-last',
    'no-time',
    'unsupported-type',
    'bad-patient',
    'regarding-account',
    'patient-without-id',
    'empty-lab-results',
    'refill-without-statement',
    'bad-report',
  ])('a thread refused for %s fails "could not build messageAndRelatedData object"', async (refusal) => {
    // The variant shapes T-VARIANT on the site, so it must be set before the read. The rejection
    // is the same constant for all the rules; which rule was broken cannot be told from it.
    site.standin.control.variant('threads.refusal', refusal);
    await expect(Thread(id('T-VARIANT'))).rejects.toBe(VIEW_NOT_BUILT);
  });

  test('the portal type is refused while the portal is off, though the list shows it', async () => {
    await expect(Thread(id('T-PORTAL'))).rejects.toBe(VIEW_NOT_BUILT);
    // The counter-check: with no refusal chosen, T-VARIANT reads normally, so the failures in the
    // table above come from the chosen variant and not from the thread itself.
    site.standin.control.variant('threads.refusal', 'none');
    await expect(Thread(id('T-VARIANT'))).resolves.toBeDefined();
  });

  test('a failed request passes its rejection; a version without code fails after the error line', async () => {
    site.standin.control.fault({ path: '**/view', status: 500 });
    await expect(Thread(id('T-CLINICAL'))).rejects.toMatchObject({ type: 'status' });
    // Without this step the 500 would still answer the next View request, and the version case
    // could fail for the wrong reason.
    site.standin.control.clearFaults();
    // Versions 1 to 3 have code; a later one that a site might offer has none.
    Renegotiate({ 'Workload Message': 4 });
    // An unsupported version rejects without a reason; the cause is only in the error line checked
    // at the end.
    await expect(Thread(id('T-CLINICAL'))).rejects.toBeUndefined();
    // The list read still returns its 17 entries at version 4, so the missing version code blocks
    // the detail but not the inbox.
    await expect(GetThreads('inbox')).resolves.toHaveLength(17);
    expect(log).toContainEqual(
      expect.objectContaining({
        level: 'error',
        tag: 'Apis/WorkloadMessage/get',
        message: 'No code to support API version 4',
      }),
    );
  });
});

test('the other site of the multi-site deployment has its own workload', async () => {
  // Variants are set per site: the setup at the top chose version 1 for site-1 only, so site-2
  // needs its own choice before the user connects to it.
  site.standin.control.variant('conformance.site-2', 'workload-message-v1');
  const user = await Connect(site, 'tenant-1', 'site-2');
  expect(user.id).toBe('2001');
  const list = await GetThreads('inbox');
  // Both sites use the same message ids and the same names, so neither shows which site answered.
  // The person ids do: here the sender is 2002, where site-1 has 1002.
  expect(list[0]).toMatchObject({ id: 'T-CLINICAL', senderPersonId: '2002', secondarySortValue: 'Smith, Jane' });
  const { message, relatedData } = await Thread(id('T-RESULT'));
  expect(message.patientId).toBe('PAT-1');
  expect(relatedData?.labTests?.[0].orderingProvider).toEqual({ personId: '2002' });
  // Exactly one View request went to site-2's own path, which ties the detail read to the
  // connected site.
  expect(site.standin.control.received({ method: 'POST', path: '/sites/site-2/v1/view' })).toHaveLength(1);
});
