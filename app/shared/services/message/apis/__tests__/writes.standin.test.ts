// The workload writes against the stand-in site: the bodies it received, the etag rule, the signed update.
import { CreateMessageId, CreatePatientId, CreatePersonId, CreateWorkgroupId } from '../../../../../constants';
import type { StandinSite } from '../../../../utilities/halvorin-apis/__tests__/standin_site';
import { CaptureLog } from '../../../__tests__/test_store';
import { ConflictService } from '../../../conflicts/service';
import type { OrderConflicts, RefillApproval } from '../../../conflicts/types';
import { PostEsig, SIGNING_IN_PROGRESS } from '../../../esign/apis';
import { RecipientType } from '../../types';
import type { Message } from '../../types';
import { GetThread } from '../get';
import { UpdateMessageStatus } from '../patch';
import { SendMessage } from '../post';
import { PutMessage } from '../put';
import type { ErxSignature, RefillDecision } from '../write_types';
import { Renegotiate } from './negotiated';
import { SigningSettings } from './signing_settings';
import { UseWorkloadSite } from './workload_site';

/**
 * The tests sign with this value and expect the site to accept it, while a signature carrying
 * '0000' is refused with a 400. SigningSettings below takes the same constant, so change the value
 * here and not in a single test.
 */
export const SIGNING_PIN = 'pin-4711-canary';
export const NETWORK_PASSWORD = 'net-pass-canary';
// Runs while the module loads, so both values are handed over before the beforeAll hook of
// UseWorkloadSite starts the site.
SigningSettings(SIGNING_PIN, NETWORK_PASSWORD);

/**
 * UseWorkloadSite empties this array in place through its length before each test, so the
 * reference held here stays valid for the whole file.
 */
const log = CaptureLog();
const standin = UseWorkloadSite(log);
let site: StandinSite;
// Registered after the hooks of UseWorkloadSite and therefore run after them, when the site is
// started and connected. Calling the getter at module level instead would give undefined.
beforeEach(() => {
  site = standin();
});

// The bodies the stand-in's own test holds to the site's checks.
const FIXTURES: Record<string, unknown> = {
  'new-item': require('../../../../../../standin/fixtures/workload-writes/new-item.json'),
  'status-workgroup-read': require('../../../../../../standin/fixtures/workload-writes/status-workgroup-read.json'),
  'status-user-unread': require('../../../../../../standin/fixtures/workload-writes/status-user-unread.json'),
  'status-complete': require('../../../../../../standin/fixtures/workload-writes/status-complete.json'),
  'update-refill': require('../../../../../../standin/fixtures/workload-writes/update-refill.json'),
  'signed-update': require('../../../../../../standin/fixtures/workload-writes/signed-update.json'),
};
/**
 * toEqual compares the whole structure, so a member with a value that the fixture lacks fails the
 * test just as a missing one does.
 */
function expectFixture(body: unknown, name: string): void {
  expect(body).toEqual(FIXTURES[name]);
}

const ME = CreatePersonId('1001');
const JONES = CreatePersonId('1002');
const id = CreateMessageId;

/**
 * The prefix relies on site-1, the default site of Connect. The log was emptied after connecting,
 * so the requests of the negotiation and of the user lookup are not counted.
 */
function received(method: string, pathPattern: string) {
  return site.standin.control.received({ method, path: `/sites/site-1/${pathPattern}` });
}
/**
 * Takes the latest matching request, which matters where a test sends several to one path. Without
 * a match the result is undefined, and the expectation on the body then fails.
 */
const lastBody = (method: string, pathPattern: string) => received(method, pathPattern).at(-1)?.body;

const MED_TYPE = {
  id: 'CLINICAL.',
  name: 'Clinical',
  type: 'Message' as const,
  source: 'Manual' as const,
  regardingTypes: [],
};

describe('a new item', () => {
  test('the body as the site receives it, sent once even when it fails', async () => {
    await SendMessage(
      MED_TYPE,
      [
        { type: RecipientType.Person, personId: JONES, name: 'Jones, Robert' },
        { type: RecipientType.Workgroup, workgroupId: CreateWorkgroupId('WG-CARDIO'), name: 'Cardiology' },
        // Without an id: passed over.
        { type: RecipientType.Person, name: 'Nobody' },
      ],
      true,
      CreatePatientId('PAT-1'),
      '\u201CBP\u201D check \u2018today\u2019',
      'Dose <b>10 mg</b> & recheck\nin 2 weeks \u201Cplease\u201D',
    );
    expectFixture(lastBody('POST', 'v1/workload/thread'), 'new-item');

    // Without emptying the log, the successful send above would be counted too. The length of 1 at
    // the end then proves that a failed POST is not repeated, since a retry would make it 2.
    site.standin.control.clearReceived();
    site.standin.control.fault({ method: 'POST', path: '**/workload/thread', status: 500 });
    await expect(SendMessage(MED_TYPE, [], false, undefined, '', '')).rejects.toMatchObject({
      type: 'status',
      response: { status: 500 },
    });
    expect(received('POST', 'v1/workload/thread')).toHaveLength(1);
  });
});

// The reminder day decides the shape of the body: one day ahead gives a reminder and a user entry
// without a visibility level, today gives no reminder and a user entry at level Provider.
test.each([
  ['tomorrow', 1, true],
  ['today', 0, false],
])('a new item with a reminder %s, regarding no patient', async (_when, days, reminded) => {
  const date = new Date();
  // setDate carries over the end of a month, so on January 31 the value 32 becomes February 1.
  date.setDate(date.getDate() + days);
  const jones = { type: RecipientType.Person, personId: JONES, name: 'Jones, Robert' };
  await SendMessage(MED_TYPE, [jones], false, undefined, 'Call back', '', date);
  const body = lastBody('POST', 'v1/workload/thread') as Record<string, unknown>;
  expect(body.regarding).toEqual({ type: 'None' });
  // An empty text still yields one messaging entry, an object without members, and not an empty
  // list.
  expect(body.messaging).toEqual([{}]);
  if (reminded) {
    expect(body.users).toEqual([{ user: 'v2/mis-person/1002/' }]);
    // Only the shape is checked because the value depends on the day of the run: a plain date
    // without a time part.
    expect(body.reminder).toEqual({ reminderDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/) });
  } else {
    expect(body.users).toEqual([{ user: 'v2/mis-person/1002/', visibleLevel: 'Provider' }]);
    expect(body).not.toHaveProperty('reminder');
  }
});

describe('status changes', () => {
  test('read under a covered workgroup, unread for the user, completion: bodies, and a read shows them', async () => {
    // Each change below is given the item the previous one returned, because that item carries the
    // etag the site now holds. Reusing this first message for the second change would send a stale
    // etag and meet a 409.
    const message = await GetThread(id('T-CLINICAL'));
    const read = await UpdateMessageStatus('Read', message, undefined, CreateWorkgroupId('WG-RESULTS'));
    expectFixture(lastBody('PATCH', 'v2/workload/thread/T-CLINICAL'), 'status-workgroup-read');
    expect(read?.apiPutData.workGroups).toEqual([{ workgroup: 'v1/workload/workgroup/WG-RESULTS/', status: 'Read' }]);

    const unread = await UpdateMessageStatus('Unread', read as Message, ME);
    expectFixture(lastBody('PATCH', 'v2/workload/thread/T-CLINICAL'), 'status-user-unread');
    // Every accepted change moves the etag one step, so after the read and the unread the item
    // stands at e3.
    expect(unread?.apiPutData.etag).toBe('T-CLINICAL-e3');

    // Typographic quotes of a completion go as typed.
    await UpdateMessageStatus('Complete', unread as Message, ME, undefined, undefined, '\u201CDone\u201D', 'Seen <ok>');
    expectFixture(lastBody('PATCH', 'v2/workload/thread/T-CLINICAL'), 'status-complete');
    const after = await GetThread(id('T-CLINICAL'));
    expect(after.status).toBe('Complete');
    // The markup typed as <ok> reads back escaped, so it is shown as text and does not act as a
    // tag.
    expect(after.messaging?.[0].text).toBe('Seen &lt;ok&gt;');
  });

  test('completing a reminder carries its date; one without a date an empty reminder', async () => {
    const reminder = await GetThread(id('T-REMINDER'));
    // The call names only the status, the item and the person. The reminder date and the subject
    // expected below therefore come from the item that was read.
    await UpdateMessageStatus('Complete', reminder, ME);
    // The PATCH body is a list of operations, and the first one's value holds the changed item.
    // toMatchObject leaves room for its other members.
    expect((lastBody('PATCH', 'v2/workload/thread/T-REMINDER') as { value: unknown }[])[0].value).toMatchObject({
      reminder: { reminderDate: '2027-01-15' },
      subject: { data: 'Renew licence' },
    });
  });
});

/**
 * Decisions are matched to the refill request by urn, so both must exist in T-REFILL. An unknown
 * one is refused by the site, as the MED-URN-404 test shows.
 */
const decisions: RefillDecision[] = [
  { urn: 'MED-URN-1', response: { status: 'Approve', approvedRefills: 2, approveActiveMedication: true } },
  { urn: 'MED-URN-2', response: { status: 'Deny', denyReasonCode: 'AM', denyReason: 'Needs a visit' } },
];
const approvals: RefillApproval[] = [
  {
    urn: 'MED-URN-1',
    refillRequest: { thread: 'v2/workload/thread/T-REFILL/', medicationUrn: 'MED-URN-1' },
    isActiveOrder: true,
    order: 'v1/medication-statement/MED-1/',
  },
];

// The conflicts of the screening as the drug-conflicts screen hands them back: the allergy stamped.
async function overridden(): Promise<OrderConflicts[]> {
  // The screening runs against the connected site, so this helper can only be called inside a
  // test.
  const result = await ConflictService.CheckConflicts(approvals, [{ medData: { urn: 'MED-URN-1' } }]);
  // Takes the first line and relies on its order: the allergy first, the interaction second. If
  // the seed data swapped them, the override would be stamped on the wrong conflict.
  const [line] = result.allConflicts;
  const [allergy, interaction] = line.conflicts;
  // Builds copies, leaving the screening result untouched. Only the allergy gets an override; the
  // interaction is handed back as it came.
  return [
    {
      ...line,
      conflicts: [
        {
          ...allergy,
          override: {
            required: true,
            auto: false,
            notAllowed: false,
            comment: 'OC-1',
            commentText: 'Benefit outweighs risk',
          },
        },
        interaction,
      ],
    },
  ];
}

describe('updates', () => {
  test('refill decisions with overridden conflicts: the body carries the order and the conflict flags', async () => {
    const message = await GetThread(id('T-REFILL'));
    // The arguments are evaluated before the call, so the screening inside overridden() has
    // finished before the PUT is sent.
    const updated = await PutMessage(
      message,
      false,
      'Refill: lisinopril 10 mg',
      '',
      decisions,
      undefined,
      undefined,
      await overridden(),
    );
    expectFixture(lastBody('PUT', 'v2/workload/thread/T-REFILL'), 'update-refill');
    expect(updated?.erxData?.medications.map((m) => m.response.status)).toEqual(['Approve', 'Deny']);
  });

  test('sending on to one workgroup names only it, with an empty users list; decisions without conflicts', async () => {
    const message = await GetThread(id('T-CLINICAL'));
    await PutMessage(message, true, '\u2018Sent on\u2019', 'FYI', undefined, [
      { type: RecipientType.Workgroup, workgroupId: CreateWorkgroupId('WG-CARDIO'), name: 'Cardiology' },
    ]);
    // The typographic single quotes of the subject arrive straight, unlike those of a completion,
    // which stay as typed. toMatchObject still compares the length of arrays, so users must really
    // be empty and WG-CARDIO the only workgroup.
    expect(lastBody('PUT', 'v2/workload/thread/T-CLINICAL')).toMatchObject({
      subject: { data: "'Sent on'" },
      users: [],
      workgroups: [{ workgroup: 'v1/workload/workgroup/WG-CARDIO/' }],
      messaging: [{ text: 'FYI' }],
    });
    const refill = await GetThread(id('T-REFILL'));
    await PutMessage(refill, false, 'Refill', undefined, decisions);
    // An exact comparison: without conflicts the decisions go out as given, with no order or
    // conflict flags added.
    expect((lastBody('PUT', 'v2/workload/thread/T-REFILL') as { erxRefillRequest: unknown }).erxRefillRequest).toEqual({
      medications: decisions,
    });
  });

  // Each row wraps one way of saving behind the same two parameters, so both are held to the same
  // outcome. The signature helper is a const declared further down, which works because the rows
  // call it only once the tests run.
  test.each([
    [
      'a plain',
      (m: Message, c: OrderConflicts[]) => PutMessage(m, false, 'x', undefined, decisions, undefined, undefined, c),
    ],
    [
      'a signed',
      (m: Message, c: OrderConflicts[]) =>
        PostEsig(signature(SIGNING_PIN), m, false, 'x', undefined, decisions, undefined, undefined, c),
    ],
  ])(
    '%s update whose overrides cannot be written at the negotiated version fails, sending nothing',
    async (_what, save) => {
      const message = await GetThread(id('T-REFILL'));
      // The item and its conflicts are fetched before the version is lowered to 3, so only the
      // save itself meets the older version.
      const conflicts = await overridden();
      Renegotiate({ 'Medication Conflicts': 3 });
      site.standin.control.clearReceived();
      // The rejection is the plain text itself and not an Error object, hence toBe.
      await expect(save(message, conflicts)).rejects.toBe('Could not process this item');
      // Both methods are checked because a plain update goes out as a PUT and a signed one as a
      // POST.
      expect(site.standin.control.received({ method: 'PUT' })).toEqual([]);
      expect(site.standin.control.received({ method: 'POST' })).toEqual([]);
    },
  );

  test('a body the site refuses comes back as its 400 with the detail', async () => {
    const message = await GetThread(id('T-REFILL'));
    const bad = [{ urn: 'MED-URN-404', response: { status: 'Deny' } }] as RefillDecision[];
    await expect(PutMessage(message, false, 'x', undefined, bad)).rejects.toMatchObject({
      response: { status: 400 },
      responseBody: { detail: 'no medication "MED-URN-404" in this refill request' },
    });
  });
});

/**
 * Without an argument the pin is undefined, which leaves it out of the JSON body; the network
 * password test builds on that. The facilities and contexts are lists here and reach the site
 * joined by commas, as in FAC-1,FAC-2.
 */
const signature = (pin?: string): ErxSignature => ({
  provider: ME,
  signer: ME,
  facilities: ['FAC-1', 'FAC-2'],
  contexts: ['AMB ORDERS', 'AMB ORDERS-STRONG'],
  pin,
});

describe('a signed update', () => {
  test('the e-signature body names the update of version 2; the item is updated once', async () => {
    const message = await GetThread(id('T-REFILL'));
    const signed = await PostEsig(
      signature(SIGNING_PIN),
      message,
      false,
      'Refill: lisinopril 10 mg',
      undefined,
      decisions,
      undefined,
      undefined,
      await overridden(),
    );
    const body = lastBody('POST', 'v1/esignature-verify') as Record<string, unknown>;
    expect(body.pin).toBe(SIGNING_PIN);
    // The fixture holds a placeholder for the PIN, so the real value is checked on its own first
    // and then replaced in a copy of the body.
    expectFixture({ ...body, pin: '<the signing PIN>' }, 'signed-update');
    // The signing alone moved the etag to e2; a separate PUT after it would have moved it further.
    expect(signed?.apiPutData.etag).toBe('T-REFILL-e2');
    expect(signed?.erxData?.medications[0].response.status).toBe('Approve');
  });

  test('a wrong PIN is refused with the detail, sent once; a network password signs too', async () => {
    const message = await GetThread(id('T-REFILL'));
    await expect(PostEsig(signature('0000'), message, false, 's', undefined, decisions)).rejects.toMatchObject({
      response: { status: 400 },
      responseBody: { detail: 'The PIN is not correct.' },
    });
    // One request means the refusal was not retried. The item was not changed either, so the same
    // message can be signed again below with its etag still valid.
    expect(received('POST', 'v1/esignature-verify')).toHaveLength(1);
    const withPassword: ErxSignature = {
      ...signature(),
      password: { domain: 'STANDIN', name: 'jsmith', password: NETWORK_PASSWORD },
    };
    await expect(PostEsig(withPassword, message, false, 's', undefined, decisions)).resolves.toBeDefined();
    expect(lastBody('POST', 'v1/esignature-verify')).toMatchObject({
      ntDomain: 'STANDIN',
      ntUserName: 'jsmith',
      contexts: 'AMB ORDERS,AMB ORDERS-STRONG',
      facilityIds: 'FAC-1,FAC-2',
    });
    expect(lastBody('POST', 'v1/esignature-verify')).not.toHaveProperty('pin');
  });

  test('a second tap while the first is in flight is refused locally; the item is signed once', async () => {
    const message = await GetThread(id('T-REFILL'));
    // The delay holds the first request open for 300 ms, and times: 1 limits it to that request.
    // The first call is deliberately not awaited, so the second starts while it is pending.
    site.standin.control.fault({ path: '**/esignature-verify', delayMs: 300, times: 1 });
    const first = PostEsig(signature(SIGNING_PIN), message, false, 's', undefined, decisions);
    await expect(PostEsig(signature(SIGNING_PIN), message, false, 's', undefined, decisions)).rejects.toBe(
      SIGNING_IN_PROGRESS,
    );
    await expect(first).resolves.toBeDefined();
    // Two calls but one request: the second was turned away before it reached the site.
    expect(received('POST', 'v1/esignature-verify')).toHaveLength(1);
    // Once it settled, the next signing goes ahead (and meets the moved etag).
    await expect(PostEsig(signature(SIGNING_PIN), message, false, 's', undefined, decisions)).rejects.toMatchObject({
      response: { status: 409 },
    });
  });
});

describe('the etag rule', () => {
  const writes: [string, (m: Message) => Promise<unknown>, string, string][] = [
    ['a status change', (m) => UpdateMessageStatus('Read', m, ME), 'PATCH', 'v2/workload/thread/T-REFILL'],
    ['a completion', (m) => UpdateMessageStatus('Complete', m, ME), 'PATCH', 'v2/workload/thread/T-REFILL'],
    ['an update', (m) => PutMessage(m, false, 's', 't'), 'PUT', 'v2/workload/thread/T-REFILL'],
    [
      'a signed update',
      (m) => PostEsig(signature(SIGNING_PIN), m, false, 's', undefined, decisions),
      'POST',
      'v1/esignature-verify',
    ],
  ];
  test.each(writes)(
    '%s with a stale etag fails with the 409 rejection; the item is unchanged',
    async (_n, write, method, at) => {
      const message = await GetThread(id('T-REFILL'));
      // A copy that differs from the current item in its etag alone, so the 409 can have no other
      // cause.
      const stale: Message = { ...message, apiPutData: { ...message.apiPutData, etag: 'T-REFILL-e0' } };
      // Turns the rejection into a value that several expectations can examine. A write that
      // wrongly succeeded gives undefined and fails the first of them.
      const failure = await write(stale).then(
        () => undefined,
        (rejection: unknown) => rejection,
      );
      expect(failure).toMatchObject({
        type: 'status',
        reason: 'Resource has been modified. Etags do not match.',
        response: { status: 409 },
        responseBody: { error: 'conflict' },
        request: { method },
      });
      // The rejection names the request's method but leaves out its body, which for the signed
      // update would carry the PIN.
      expect(failure).not.toHaveProperty('request.body');
      expect(received(method, at).length).toBeGreaterThan(0);
      // Equality with the message read at the start covers the etag too, so the refused write left
      // no trace.
      expect(await GetThread(id('T-REFILL'))).toEqual(message);
    },
  );
});
