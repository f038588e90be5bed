/*
 * Jest tests for the version 1 mapping of workload threads into the message client's own shapes,
 * and for the body of the View request that fetches a thread with its related records. Fixture
 * builders produce raw server entries, and a test overrides single members to show what that
 * member decides. List entries go through MapThreadList, a thread read alone through
 * CreateMessageFromThread, and a View answer through CreateMessageFromView. The list drops an
 * entry it cannot read, while the two thread mappers give undefined for the whole message. Version
 * 1 of Workload Message is negotiated before each test, and some tests then change versions of
 * single APIs.
 */
import { CreatePersonId, ListMessageStatus, SenderTypes } from '../../../../../constants';
import type { Person } from '../../../person/state';
import { SameCoverage } from '../../coverage';
import { RecipientType } from '../../types';
import {
  CreateMessageFromThread,
  CreateMessageFromView,
  CreateThreadBody,
  GetListMessageStatus,
  MapThreadList,
  ProcessText,
} from '../v1';
import { Negotiate, Renegotiate } from './negotiated';

/**
 * The mapper turns this name into "Smith, Jo" for secondarySortValue. The entry fixture has the
 * same text as its recipient, but the value does not come from there: the case without a recipient
 * below still expects the member.
 */
const me: Person = { id: CreatePersonId('p-me'), active: true, name: { last: 'Smith', first: 'Jo' } };

beforeEach(async () => {
  // This runs before each test and not once for the file, because tests below call Renegotiate to
  // change versions midway.
  await Negotiate({ 'Workload Message': [1] });
});

/**
 * Overrides are spread last, so they win over the defaults. Passing undefined stands for a member
 * the server did not send: entry('a', { time: undefined }) keeps the key but has no time to read.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({
  thread: `v1/workload/thread/${id}/`,
  status: 'Unread',
  regardingDisplay: 'Doe, Ann',
  subject: [{ data: `subject ${id}`, contentType: 'text/plain', language: 'en' }],
  type: 'v1/workload/type/CLINICAL./',
  senderType: 'User',
  sender: 'v2/mis-person/p-2/',
  recipient: 'Smith, Jo',
  time: '2026-12-01T09:00:00Z',
  urgent: false,
  task: true,
  ...extra,
});

describe('list mapping', () => {
  it('maps an entry member by member with the current user as secondary sort value', () => {
    // Ids are the last segment of their URI: 'v1/workload/thread/t1/' gives 't1', and
    // 'v1/workload/type/CLINICAL./' gives 'CLINICAL.' with its final dot kept. toEqual ignores
    // keys whose value is undefined, so this check alone would not notice a stray empty member;
    // the key test below does.
    expect(MapThreadList([entry('t1', { coverage: { coveredUser: 'v2/mis-person/p-9/' } })], me)).toEqual([
      {
        id: 't1',
        status: ListMessageStatus.Unread,
        regardingDisplay: 'Doe, Ann',
        subject: [{ data: 'subject t1', contentType: 'text/plain', language: 'en' }],
        typeId: 'CLINICAL.',
        senderType: SenderTypes.User,
        senderPersonId: 'p-2',
        recipient: 'Smith, Jo',
        time: new Date('2026-12-01T09:00:00Z'),
        urgent: false,
        task: true,
        coverage: { personId: 'p-9' },
        secondarySortValue: 'Smith, Jo',
      },
    ]);
  });

  // The members an entry can have, in their order.
  const MEMBERS = [
    'id',
    'status',
    'regardingDisplay',
    'subject',
    'typeId',
    'senderType',
    'senderPersonId',
    'senderWorkgroupId',
    'recipient',
    'time',
    'urgent',
    'task',
    'coverage',
    'secondarySortValue',
  ];
  // The members that go missing together when the sender gives no id and the entry has no
  // coverage.
  const noIds = ['senderPersonId', 'senderWorkgroupId', 'coverage'];
  // The third column lists the members that must be absent. A regardingDisplay of 42 is dropped
  // because it is not text, and without a sender type the sender URI yields no id even though it
  // names a person. In the last case urgent is undefined too but is not listed as absent, since it
  // is mapped to false and stays in the result.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a user sender', {}, ['senderWorkgroupId', 'coverage']],
    [
      'a workgroup sender',
      { senderType: 'Workgroup', sender: 'v1/workload/workgroup/wg-1/' },
      ['senderPersonId', 'coverage'],
    ],
    ['a system sender', { senderType: 'System', sender: 'Lab' }, noIds],
    ['a user sender without a person id', { sender: 'Lab' }, noIds],
    ['coverage', { coverage: { coveredUser: 'v2/mis-person/p-9/' } }, ['senderWorkgroupId']],
    ['no status', { status: undefined }, ['status', 'senderWorkgroupId', 'coverage']],
    [
      'no regarding and no sender type',
      { regardingDisplay: 42, senderType: undefined },
      ['regardingDisplay', 'senderType', ...noIds],
    ],
    [
      'no recipient or task',
      { recipient: undefined, urgent: undefined, task: undefined },
      ['recipient', 'task', 'senderWorkgroupId', 'coverage'],
    ],
  ])('gives an entry with %s its present members only, always in one order', (_name, extra, absent) => {
    const [message] = MapThreadList([entry('t', extra)], me);
    // Object.keys sees both the order and any key that is present with the value undefined,
    // neither of which toEqual would report. Filtering MEMBERS keeps its order, so the expected
    // keys follow that one sequence in every case.
    expect(Object.keys(message)).toEqual(MEMBERS.filter((key) => !absent.includes(key)));
  });

  it('reads repeated URIs, with direction controls or of another kind, as each entry read alone', () => {
    // The entries repeat sender, type and coverage URIs on purpose, some with an invisible
    // direction control inside the id, some as the number 42, and one person URI first as a sender
    // and later as coverage. If reading one entry influenced a later one, for example by reusing a
    // result for the wrong kind of URI, the joint list would differ from the entries mapped alone.
    const entries = [
      entry('a'),
      entry('b', { sender: 'v2/mis-person/p-\u202E2/', type: 'v1/workload/type/CLINICAL.\u2066/' }),
      entry('c', { sender: 42 }),
      entry('d', { senderType: 'Workgroup', sender: 'v1/workload/workgroup/wg-\u202A1/' }),
      entry('e', { senderType: 'Workgroup', sender: 'v1/workload/workgroup/wg-1/' }),
      entry('f', { sender: 42, coverage: { coveredUser: 'v2/mis-person/p-\u202E2/' } }),
      entry('g', { coverage: { coveredWorkgroup: 'v1/workload/workgroup/wg-1/' } }),
      entry('h', { sender: 'v2/mis-person/p-2/' }),
    ];
    const list = MapThreadList(entries, me);
    const alone = entries.map((e) => MapThreadList([e], me)[0]);
    expect(list).toEqual(alone);
    // The keys are compared separately because the toEqual above passes even when key order
    // differs or a member is present but undefined.
    expect(list.map((m) => Object.keys(m))).toEqual(alone.map((m) => Object.keys(m)));
    // The direction controls are removed from the id: 'p-' followed by U+202E and '2' reads as
    // 'p-2', the same id as the plain URI gives.
    expect(list[1]).toMatchObject({ typeId: 'CLINICAL.', senderPersonId: 'p-2' });
    expect(list[2]).not.toHaveProperty('senderPersonId');
    expect(list[3]).toMatchObject({ senderWorkgroupId: 'wg-1' });
    expect(list[5].coverage).toEqual({ personId: 'p-2' });
  });

  it('leaves out entries without time, id or type id and keeps the server order', () => {
    // Each dropped entry fails for one reason: no time, a thread URI of another kind, no type, or
    // a type URI of another kind. The 'reminder' entry has no time either but survives, because
    // its reminderDate takes the place of the time.
    const list = MapThreadList(
      [
        entry('a'),
        entry('no-time', { time: undefined }),
        entry('bad-thread', { thread: 'v2/mis-person/x/' }),
        entry('no-type', { type: undefined }),
        entry('bad-type', { type: 'v1/order/1/' }),
        entry('reminder', { time: undefined, reminderDate: '2026-12-24' }),
        entry('b'),
      ],
      me,
    );
    expect(list.map((m) => m.id)).toEqual(['a', 'reminder', 'b']);
    // A date without a time is read as local midnight, and month 11 is December. new
    // Date('2026-12-24') would mean midnight UTC, and the comparison would then fail in other time
    // zones.
    expect(list[1].time).toEqual(new Date(2026, 11, 24));
  });

  // A sender type that version 1 does not know, such as 'Patient', becomes Untyped and does not
  // cost the entry its place in the list. Version 3 gives the same text a type of its own.
  it.each([
    ['Workgroup', 'v1/workload/workgroup/wg-1/', { senderType: SenderTypes.Workgroup, senderWorkgroupId: 'wg-1' }],
    ['Patient', 'someone', { senderType: SenderTypes.Untyped }],
    ['', 'someone', {}],
  ])('sender type %p', (senderType, sender, expected) => {
    const [message] = MapThreadList([entry('t', { senderType, sender })], me);
    expect(message).not.toHaveProperty('senderPersonId');
    // Picking out two members makes an absent one read as undefined, so one expectation serves all
    // rows: the defaults are undefined and each row's expected members are spread over them.
    expect({ senderType: message.senderType, senderWorkgroupId: message.senderWorkgroupId }).toEqual({
      senderType: undefined,
      senderWorkgroupId: undefined,
      ...expected,
    });
  });

  it('gives coverage keys: none without the member, an empty key when it names nobody', () => {
    // All three entries share the id 'a' and all three come back, so the mapper does not merge
    // entries with equal ids. That is also what allows the results to be taken apart by position.
    const [own, empty, both] = MapThreadList(
      [
        entry('a', { status: undefined }),
        entry('a', { coverage: {} }),
        entry('a', { coverage: { coveredUser: 'v2/mis-person/p-9/', coveredWorkgroup: 'v1/workload/workgroup/wg/' } }),
      ],
      me,
    );
    expect(own).not.toHaveProperty('coverage');
    expect(own).not.toHaveProperty('status');
    expect(empty.coverage).toEqual({});
    expect(both.coverage).toEqual({ personId: 'p-9', workgroupId: 'wg' });
    // No coverage at all and coverage that names nobody count as the same, although the mapped
    // messages differ in whether the key exists.
    expect(SameCoverage(own.coverage, empty.coverage)).toBe(true);
    // An equal person is not enough: the workgroup 'wg' on one side with none on the other makes
    // the two coverages different.
    expect(SameCoverage(both.coverage, { personId: CreatePersonId('p-9') })).toBe(false);
  });

  // Matching is exact, including case, so 'read' gives None. 'toString' guards the lookup itself:
  // indexing a plain object with it would find the inherited function and return that in place of
  // None.
  it.each([
    ['Read', ListMessageStatus.Read],
    ['Old Read', ListMessageStatus.OldRead],
    ['Unread', ListMessageStatus.Unread],
    ['Old Unread', ListMessageStatus.OldUnread],
    ['Delete', ListMessageStatus.Delete],
    ['Cancel', ListMessageStatus.Cancel],
    ['read', ListMessageStatus.None],
    ['toString', ListMessageStatus.None],
  ])('status %p', (text, status) => {
    expect(GetListMessageStatus(text)).toBe(status);
  });
});

test('ProcessText makes the four typographic quotes plain and leaves the rest', () => {
  // The apostrophe in "it's" is U+2019, the same character as a closing single quote, so it
  // becomes plain as well. The guillemets are not among the four and pass through.
  expect(ProcessText('\u2018a\u2019 \u201Cb\u201D it\u2019s \u00AB\u00BB')).toBe("'a' \"b\" it's \u00AB\u00BB");
  expect(ProcessText('plain "text"')).toBe('plain "text"');
});

/**
 * A person as the server sends it, with the name in FHIR form. The mapper takes family as the last
 * name and the given name as the first, so person('p-1', 'Jones', 'Rae') is shown as "Jones, Rae".
 */
const person = (id: string, last: string, first: string) => ({
  id,
  uri: `v2/mis-person/${id}/`,
  fhir: { resource: { active: true, name: [{ family: last, given: [first] }] } },
});

/**
 * A raw thread that maps without any override, so a test that changes one member knows what caused
 * the outcome. Overrides replace whole top-level members and are not merged: passing last: {
 * sender: 's' } also removes its time and senderType. The activity is stored oldest first here,
 * while the mapped message has it newest first.
 */
const thread = (extra: Record<string, unknown> = {}) => ({
  id: 't-1',
  etag: 'e-1',
  resource: 'v1/resource/workload/thread/_version/1/',
  type: 'v1/workload/type/CLINICAL./',
  subject: { data: 'Follow up', contentType: 'text/plain' },
  status: 'Open',
  urgent: true,
  regarding: { type: 'Patient', display: 'Doe, Ann', patientId: 'v1/patient-demographics/pat-1/', movedAccount: false },
  users: [
    { user: 'v2/mis-person/p-1/', status: 'Unread', visibleLevel: 'Both' },
    { user: 'v2/mis-person/p-2/', status: 'Read', visibleLevel: 'Other' },
  ],
  workgroups: [{ workgroup: 'v1/workload/workgroup/wg-1/', status: 'Unread' }],
  last: { sender: 'v2/mis-person/p-1/', senderType: 'User', time: '2026-12-01T09:00:00Z' },
  messaging: [
    { key: 'm1', sender: { type: 'User', from: 'v2/mis-person/p-1/' }, time: '2026-12-01T08:00:00Z', text: '<b>a</b>' },
    { key: 'm2', sender: { type: 'System' }, time: '2026-12-01T09:00:00Z', text: 'b' },
  ],
  respProvider: 'v2/mis-person/p-1/',
  taskUserStatuses: [{ user: 'v2/mis-person/p-1/', status: 'Done' }],
  attachedThread: { threadUri: 'v1/workload/thread/t-0/', apiSupportedType: 'CLINICAL.', subject: 'Earlier' },
  ...extra,
});

const typeResource = {
  id: 'CLINICAL.',
  name: 'Clinical',
  type: 'Message',
  source: 'Manual',
  regardingTypes: ['Patient', 'None'],
};

describe('thread mapping', () => {
  it('maps a thread read alone with the placeholder type and no recipients', () => {
    const message = CreateMessageFromThread(thread());
    // apiPutData keeps users, workgroups, regarding and subject in the raw server form, next to
    // the etag and resource, while the rest of the message holds converted values. With no type
    // resource at hand, type.id is the whole type URI and the name is a placeholder. Activity text
    // is passed on as it came, markup included, and the entry from m2 has no sender.from because
    // its raw sender had none.
    expect(message).toEqual({
      id: 't-1',
      apiPutData: {
        etag: 'e-1',
        resource: 'v1/resource/workload/thread/_version/1/',
        subject: { data: 'Follow up', contentType: 'text/plain' },
        users: thread().users,
        workGroups: thread().workgroups,
        regarding: thread().regarding,
      },
      type: {
        id: 'v1/workload/type/CLINICAL./',
        name: 'Message Type Name',
        type: 'Message',
        source: 'Manual',
        regardingTypes: [],
      },
      regardingType: 'Patient',
      sender: { type: SenderTypes.User },
      isUrgent: true,
      isRead: false,
      status: 'Open',
      recipients: [],
      respProvider: { id: 'p-1' },
      time: new Date('2026-12-01T09:00:00Z'),
      subject: 'Follow up',
      taskUserStatuses: [{ user: 'v2/mis-person/p-1/', status: 'Done' }],
      accountType: 'Patient',
      accountDisplay: 'Doe, Ann',
      patientId: 'pat-1',
      movedAccount: false,
      messaging: [
        { key: 'm2', sender: { type: SenderTypes.Untyped }, datetime: new Date('2026-12-01T09:00:00Z'), text: 'b' },
        {
          key: 'm1',
          sender: { type: SenderTypes.User, from: 'v2/mis-person/p-1/' },
          datetime: new Date('2026-12-01T08:00:00Z'),
          text: '<b>a</b>',
        },
      ],
      attachedThread: { threadId: 't-0', apiSupportedType: 'CLINICAL.', subject: 'Earlier' },
    });
  });

  it('maps a View answer: type, recipients with visible levels, sender person and related data', () => {
    // The recipient lists hold entries that cannot be read, one person with nothing but an id and
    // one workgroup with nothing but a name. They are skipped and the message still maps, unlike
    // an unreadable type or related section, which refuses the whole answer.
    const result = CreateMessageFromView({
      thread: thread({ labResults: [{ result: 'v1/lab-result-single/g1/', alert: true }] }),
      type: typeResource,
      recipientPersons: [person('p-1', 'Jones', 'Rae'), { id: 'broken' }, person('p-2', 'Lee', 'Kim')],
      recipientWorkgroups: [{ uri: 'v1/workload/workgroup/wg-1/', id: 'wg-1', name: 'Cardiology' }, { name: 'no id' }],
      senderPerson: person('p-1', 'Jones', 'Rae'),
      labTestsContext: [{ 'lab-results': [{ uri: 'v1/lab-result-single/g1/', category: 'Chemistry' }] }],
    });
    expect(result?.message.type).toEqual({ ...typeResource, regardingTypes: ['Patient', 'None'] });
    // Visible levels come from the thread's users, not from the person records: p-1 has 'Both'
    // there and gets it. The level 'Other' of p-2 is not carried over, so that recipient has no
    // visibleLevel.
    expect(result?.message.recipients).toEqual([
      { type: RecipientType.Person, personId: 'p-1', name: 'Jones, Rae', visibleLevel: 'Both' },
      { type: RecipientType.Person, personId: 'p-2', name: 'Lee, Kim' },
      { type: RecipientType.Workgroup, workgroupId: 'wg-1', name: 'Cardiology' },
    ]);
    expect(result?.message.sender).toEqual({
      type: SenderTypes.User,
      person: { id: 'p-1', active: true, name: { last: 'Jones', first: 'Rae' } },
    });
    expect(result?.message.referenceLabTests).toEqual([{ alert: true, result: 'v1/lab-result-single/g1/', id: 'g1' }]);
    // The thread's labResults and the related lab data are joined through the result URI. Because
    // the thread refers to g1 with alert true, the related test g1 is marked as a reference test
    // and takes over the alert.
    expect(result?.relatedData).toEqual({
      labTests: [
        expect.objectContaining({
          id: 'g1',
          alert: true,
          isReferenceTest: true,
          panel: { name: 'Chemistry', sort: 4 },
        }),
      ],
    });
  });

  it('keeps a reminder without time; an untyped sender keeps its label', () => {
    // The time 'x' cannot be read as a date. Without a reminder that would refuse the thread; with
    // one, the message maps and simply has no time key.
    const message = CreateMessageFromThread(
      thread({
        reminder: { reminderDate: '2026-12-24' },
        last: { sender: 'Lab system', senderType: 'System', time: 'x' },
      }),
    );
    expect(message?.reminder).toEqual({ date: new Date(2026, 11, 24) });
    expect(message).not.toHaveProperty('time');
    expect(message?.sender).toEqual({ type: SenderTypes.Untyped, label: 'Lab system' });
    // The presence of a reminder is what counts, not its date: an empty one still lets a thread
    // without time through. The same last member without a reminder is refused in the table
    // further down.
    expect(CreateMessageFromThread(thread({ reminder: {}, last: { sender: 's' } }))?.reminder).toEqual({});
  });

  it('takes reference lab tests up to the first without a lab test id', () => {
    // Reading stops at the second entry, whose URI is of another kind, so g3 is left out although
    // its own URI is readable. When the very first entry has no id, the thread is refused, as a
    // case below shows.
    const message = CreateMessageFromThread(
      thread({
        labResults: [
          { result: 'v1/lab-result-single/g1/' },
          { result: 'v1/result-report/r/' },
          { result: 'v1/lab-result-single/g3/' },
        ],
      }),
    );
    expect(message?.referenceLabTests).toEqual([{ result: 'v1/lab-result-single/g1/', id: 'g1' }]);
  });

  // A refill request with just enough to be accepted. The empty objects have to be there for the
  // mapping to have something to read, and the medication id 'm-1' comes from the reference URI.
  const refill = {
    patient: { name: { last: 'Doe' } },
    medications: [
      {
        urn: 'u',
        reference: 'v1/medication-statement/m-1/',
        dispensed: {},
        prescribed: {},
        provider: {},
        response: {},
      },
    ],
  };

  // Each row spoils a single member of a thread that otherwise maps, so the undefined result can
  // be put down to that member. For a regarding of type Patient, a patient URI that yields an id
  // is required; the type None needs no patient, as the next test shows. An empty labResults list
  // is refused, whereas a thread without that member is accepted.
  it.each([
    ['no id', { id: undefined }],
    ['no last', { last: undefined }],
    ['no sender in last', { last: { time: '2026-12-01T09:00:00Z' } }],
    ['neither time nor reminder', { last: { sender: 's' } }],
    ['no type', { type: undefined }],
    ['an unsupported type', { type: 'v1/workload/type/PHMTASK./' }],
    ['a patient URI that reads no id', { regarding: { type: 'Patient', patientId: 'v2/mis-person/p/' } }],
    ['a regarding account', { regarding: { type: 'Account', display: 'A-1' } }],
    ['a regarding room', { regarding: { type: 'Room/Bed' } }],
    ['an unknown regarding type', { regarding: { type: 'Ward' } }],
    ['a patient regarding type without patient', { regarding: { type: 'Patient' } }],
    ['an empty lab results list', { labResults: [] }],
    ['a first lab result without id', { labResults: [{ result: 'x' }] }],
    [
      'a refill request whose medications lack a statement',
      { erxRefillRequest: { ...refill, medications: [{ ...refill.medications[0], reference: undefined }] } },
    ],
    ['a refill request without patient', { erxRefillRequest: { medications: refill.medications } }],
    ['no regarding', { regarding: undefined }],
    ['no subject', { subject: undefined }],
    ['an activity entry without sender', { messaging: [{ key: 'm', time: '2026-12-01T08:00:00Z' }] }],
  ])('refuses a thread with %s', (_name, extra) => {
    expect(CreateMessageFromThread(thread(extra))).toBeUndefined();
  });

  it('accepts a thread regarding nothing, and one with a refill request', () => {
    expect(CreateMessageFromThread(thread({ regarding: { type: 'None' } }))?.regardingType).toBe('None');
    expect(CreateMessageFromThread(thread({ erxRefillRequest: refill }))?.erxData?.medications[0].id).toBe('m-1');
  });

  it.each([
    ['a type resource that does not map', { type: { ...typeResource, source: 'Other' } }],
    ['a related section that does not map', { itsReports: [{ uri: 'v1/report-data-single/' }] }],
    ['pathology references without a readable report', { pathReports: [{}] }],
  ])('refuses a View answer with %s', (_name, extra) => {
    // One bad section refuses the complete answer, so a caller does not get a message with part of
    // its related data silently gone.
    expect(CreateMessageFromView({ thread: thread(), type: typeResource, ...extra })).toBeUndefined();
    // The same answer without the extra member maps, which shows that the refusal above comes from
    // that member and not from the fixtures.
    expect(CreateMessageFromView({ thread: thread(), type: typeResource })).toBeDefined();
  });

  it('refuses every related section when its API has no code for the negotiated version', async () => {
    Renegotiate({ 'Lab Results History': 2 });
    // Even an empty lab section is refused, so the negotiated version matters before any entry is
    // looked at.
    expect(CreateMessageFromView({ thread: thread(), type: typeResource, labTestsContext: [] })).toBeUndefined();
  });
});

describe('thread View body', () => {
  it('rebases each reference to its negotiated version, or keeps the path without one', async () => {
    // Three situations are set up together: versions above 1 for Order and Person, and no version
    // for the message type.
    Renegotiate({ Order: 3, 'Workload Message Type': undefined, Person: 2 });
    const body = JSON.parse(CreateThreadBody('v1/workload/thread/t-1/'));
    expect(body.resource).toBe('v1/resource/view/_version/1/');
    // The order is fixed here because the checks below address imports by position, for example 3
    // for senderPerson and 9 for outstandingAmbOrdersList.
    expect(body.imports.map((i: { id: string }) => i.id)).toEqual([
      'thread',
      'recipientPersons',
      'recipientWorkgroups',
      'senderPerson',
      'type',
      'labTestsContext',
      'micTestsContext',
      'itsReports',
      'pathReports',
      'outstandingAmbOrdersList',
      'outstandingAmbOrders',
    ]);
    expect(body.imports[0]).toEqual({ id: 'thread', uri: 'v1/workload/thread/t-1/' });
    expect(body.imports[1].rebase).toEqual({ from: 'v1/mis-person', to: 'v2/mis-person' });
    // The sender is fetched as a person only if senderType equals 'User'. For other senders
    // last.sender may be a workgroup URI or a plain label such as 'Lab system', which is no person
    // to load.
    expect(body.imports[3]).toEqual({
      id: 'senderPerson',
      property: 'thread.last.sender',
      condition: { select: 'thread.last.senderType', operator: 'equals', value: 'User' },
      rebase: { from: 'v1/mis-person', to: 'v2/mis-person' },
    });
    // Without a negotiated version, from and to are the same path, so the rebase changes nothing.
    // Order, negotiated at 3, goes from 'v1/order' to 'v3/order'.
    expect(body.imports[4].rebase).toEqual({ from: 'v1/workload/type', to: 'v1/workload/type' });
    expect(body.imports[2].rebase).toEqual({ from: 'v1/workload/workgroup', to: 'v1/workload/workgroup' });
    expect(body.imports[9].rebase).toEqual({ from: 'v1/order', to: 'v3/order' });
    expect(body.imports[10]).not.toHaveProperty('rebase');
    // The extract differs from the imports in two names: threadResource is added, and
    // outstandingAmbOrdersList is imported but not returned.
    expect(Object.keys(body.extract)).toEqual([
      'threadResource',
      'thread',
      'recipientPersons',
      'recipientWorkgroups',
      'type',
      'senderPerson',
      'labTestsContext',
      'micTestsContext',
      'itsReports',
      'pathReports',
      'outstandingAmbOrders',
    ]);
    // The mapper turns id into the recipient's workgroupId and name into the name shown, so
    // dropping either here would lose workgroup recipients or their names.
    expect(body.extract.recipientWorkgroups.extract).toEqual({ uri: '@.uri', id: '@.id', name: '@.name' });
  });
});

// A flag holds only when the site sent true: a text "false" is no urgency, an absent one none either.
test.each([true, false, 'true', 'false', 1, undefined])('urgent %j is read as urgent only when true', (urgent) => {
  // The comparison is with true itself, so 1 and the text 'true' give false just as undefined
  // does. The result is a boolean in each case, never undefined.
  expect(MapThreadList([entry('t', { urgent })], me)[0].urgent).toBe(urgent === true);
  expect(CreateMessageFromThread(thread({ urgent }))?.isUrgent).toBe(urgent === true);
  const regarding = { type: 'Patient', patientId: 'v1/patient-demographics/pat-1/', movedAccount: urgent };
  // The account flag inside regarding follows the same rule, so the one table of values serves for
  // it too.
  expect(CreateMessageFromThread(thread({ regarding }))?.movedAccount).toBe(urgent === true);
});
