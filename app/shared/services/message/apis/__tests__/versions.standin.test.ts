// Versions 2 and 3 of the thread client: version 2 against the stand-in, version 3 called directly.
import { CreateMessageId, CreatePersonId, SenderTypes } from '../../../../../constants';
import type { StandinSite } from '../../../../utilities/halvorin-apis/__tests__/standin_site';
import { CaptureLog } from '../../../__tests__/test_store';
import { SetGenomicsReportFlag } from '../../../conformance/feature_switches';
import { PersonService } from '../../../person/services';
import { MessageService } from '../../service';
import { GetThread, Thread } from '../get';
import { UpdateMessageStatus } from '../patch';
import { CreateEsigBody, CreateMessage } from '../put';
import { RichText } from '../rich_text';
import { FormMessaging } from '../v2';
import * as v3 from '../v3';
import { Renegotiate } from './negotiated';
import { Connect, UseWorkloadSite } from './workload_site';

/**
 * The captured lines are shared with the site helper and read by tests below, which pick out
 * entries by message or tag because other code may log as well.
 */
const log = CaptureLog();
const standin = UseWorkloadSite(log);
let site: StandinSite;
// UseWorkloadSite hands back a function, and the site is fetched inside the hook because a call
// while the module loads would come before any setup hook has run.
beforeEach(() => {
  site = standin();
});
const id = CreateMessageId;

test('a site negotiating Workload Message 2: threads mapped by version 2, genomics by the switch', async () => {
  const { relatedData } = await Thread(id('T-RESULT'));
  // A primary specimen without secondaries is kept with an empty list, and the alert flag stays
  // with the single secondary specimen it belongs to.
  expect(relatedData?.genSpecimenMapping).toEqual([
    {
      primary: 'v1/genomics-spec/GS-PRIMARY/',
      secondary: [
        { result: 'v1/genomics-spec/GS-TP53/', alert: false },
        { result: 'v1/genomics-spec/GS-EGFR/', alert: false },
        { result: 'v1/genomics-spec/GS-BRCA/', alert: true },
      ],
    },
    { primary: 'v1/genomics-spec/GS-PRIMARY-2/', secondary: [] },
  ]);
  const [view] = site.standin.control.received({ method: 'POST', path: '**/v1/view' });
  // The negotiated version goes into the thread's own path in the View request, here
  // 'v2/workload/thread/T-RESULT/'.
  expect((view.body as { imports: { uri?: string }[] }).imports[0].uri).toBe('v2/workload/thread/T-RESULT/');
  // The switch takes effect at the next read, without connecting again, and removes the member
  // altogether instead of leaving it empty.
  SetGenomicsReportFlag(false);
  expect((await Thread(id('T-RESULT'))).relatedData).not.toHaveProperty('genSpecimenMapping');
  // Read alone, a thread has no related data at all.
  expect(await GetThread(id('T-RESULT'))).toBeDefined();
});

test("the default site's result item resolves with its genomics reports sorted by specimen name", async () => {
  SetGenomicsReportFlag(true);
  const { relatedData } = await MessageService.RequestMessage(id('T-RESULT'));
  // Both levels are sorted by name. The mapping above lists GS-PRIMARY first, yet 'Germline panel'
  // comes before 'Tumour panel'; the secondaries become BRCA1, TP53 and last the one without a
  // name. The alerts are listed separately as specimen ids.
  expect(
    relatedData?.genReports?.map((r) => [
      r.specimenName,
      r.secondarySpecimens.map((s) => s.specimenName),
      r.secondarySpecimenAlerts,
    ]),
  ).toEqual([
    ['Germline panel', [], []],
    ['Tumour panel', ['BRCA1', 'TP53', ''], ['GS-BRCA']],
  ]);
});

test('the variant that makes the site negotiate version 1 maps by version 1 and signs as "1"', async () => {
  // The variant has to be chosen before Connect, since connecting is what negotiates the versions.
  site.standin.control.variant('conformance.site-1', 'workload-message-v1');
  await Connect(site);
  const message = await GetThread(id('T-CLINICAL'));
  expect(CreateEsigBody(message, {})?.version).toBe('1');
  expect(site.standin.control.received({ path: '**/v1/workload/thread/T-CLINICAL' }).length).toBeGreaterThan(0);
  Renegotiate({ 'Workload Message': 2 });
  // The version is looked up when the body is made and is not stored in the message: the same
  // message signs as '1' and then as '2'.
  expect(CreateEsigBody(message, {})?.version).toBe('2');
  Renegotiate({ 'Workload Message': 4 });
  // For a version without code, the put functions return undefined while the status update returns
  // a promise that rejects with undefined. Callers therefore have to handle the two in different
  // ways.
  expect(CreateEsigBody(message, {})).toBeUndefined();
  expect(CreateMessage({})).toBeUndefined();
  await expect(UpdateMessageStatus('Read', message, CreatePersonId('1001'))).rejects.toBeUndefined();
  // The tags appear in the order of the calls: CreateEsigBody and CreateMessage give the two put
  // lines, UpdateMessageStatus the patch line.
  expect(log.filter((l) => l.message === 'No code to support API version 4').map((l) => l.tag)).toEqual([
    'Apis/WorkloadMessage/put',
    'Apis/WorkloadMessage/put',
    'Apis/WorkloadMessage/patch',
  ]);
});

/**
 * The computed key decides where the timestamp goes, because the activity reads 'time' and the
 * portal discussion reads 'datetime'.
 */
const entry = (type: string, time: string, member: 'time' | 'datetime' = 'time') => ({
  key: time,
  sender: { type, from: 'x' },
  [member]: time,
  text: 't',
});

test('version 2 types workgroup senders of the activity', () => {
  const activity = [
    entry('Workgroup', '2026-12-01T10:00:00Z'),
    entry('User', '2026-12-02T10:00:00Z'),
    entry('Patient', '2026-12-03T10:00:00Z'),
  ];
  // The input is oldest first and the result newest first, so the Patient entry of 3 December
  // leads. Version 2 knows workgroups but still leaves patients Untyped.
  expect(FormMessaging(activity)?.map((e) => e.sender.type)).toEqual([
    SenderTypes.Untyped,
    SenderTypes.User,
    SenderTypes.Workgroup,
  ]);
  // One entry without a sender refuses the whole activity instead of being skipped.
  expect(FormMessaging([{ text: 'no sender' }])).toBeUndefined();
});

describe('version 3, called directly', () => {
  test('the list keeps supported types only and types patient senders', async () => {
    // encodeURIComponent leaves the dot alone, so 'PTCALL.' gives 'v1/workload/type/PTCALL./'.
    const typeUri = (t: string) => `v1/workload/type/${encodeURIComponent(t)}/`;
    const listEntry = (thread: string, type: string | undefined, senderType: string) => ({
      thread: `v1/workload/thread/${thread}/`,
      ...(type ? { type: typeUri(type) } : {}),
      senderType,
      sender: 'Portal',
      time: '2026-12-01T10:00:00Z',
    });
    const list = v3.MapThreadListV3(
      [
        listEntry('A', 'PTCALL.', 'Patient'),
        listEntry('B', 'PHMTASK.', 'Patient'),
        listEntry('C', undefined, 'User'),
        listEntry('D', 'NONE.', 'System'),
      ],
      PersonService.CurrentUser() as NonNullable<ReturnType<typeof PersonService.CurrentUser>>,
    );
    // B is dropped for its unsupported type and C for having none. D shows that an unknown sender
    // type does not exclude an entry.
    expect(list.map((m) => [m.id, m.senderType])).toEqual([
      ['A', SenderTypes.Patient],
      ['D', SenderTypes.Untyped],
    ]);
  });

  test('the portal discussion by its own date-time, patient senders typed; the activity as version 2', async () => {
    const thread = site.standin.world.site('site-1')?.threads.find((t: { id: string }) => t.id === 'T-CLINICAL');
    const mapped = v3.MapThreadV3({
      ...thread,
      messaging: [entry('Patient', '2026-12-01T10:00:00Z')],
      portalDiscussion: [
        entry('Patient', '2026-12-01T10:00:00Z', 'datetime'),
        entry('User', '2026-12-04T10:00:00Z', 'datetime'),
        entry('Workgroup', '2026-12-02T10:00:00Z', 'datetime'),
      ],
    });
    expect(mapped?.message.portalDiscussion?.map((e) => [e.sender.type, e.datetime?.toISOString()])).toEqual([
      [SenderTypes.User, '2026-12-04T10:00:00.000Z'],
      [SenderTypes.Workgroup, '2026-12-02T10:00:00.000Z'],
      [SenderTypes.Patient, '2026-12-01T10:00:00.000Z'],
    ]);
    // The same 'Patient' sender that is typed in the portal discussion stays Untyped in the
    // activity, so the two lists must not share one sender mapping.
    expect(mapped?.message.messaging?.[0].sender.type).toBe(SenderTypes.Untyped);
    const message = mapped?.message as NonNullable<typeof mapped>['message'];
    // Calling the version 3 module directly bypasses the negotiated version, hence '3' although
    // the site negotiates another.
    expect(v3.CreateEsigBody(message, {}).version).toBe('3');
    // The promise rejects with a plain string and not an Error, so toBe can compare the complete
    // text.
    await expect(v3.FindMessageInUsersList('', message.id, {})).rejects.toBe(
      'FindCoverageForTaskInList() Invalid message box: ',
    );
    expect(log).toContainEqual(expect.objectContaining({ level: 'error', tag: 'Apis/WorkloadMessage/v3' }));
  });
});

test.each([
  ['<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;'],
  ['Tom & Jerry', 'Tom &amp; Jerry'],
  ['<script>alert("x")</script>', '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;'],
  ["it's\r\nline two\nthree", 'it&#39;s<br>line two<br>three'],
])('RichText shows %j as typed', (text, html) => {
  // Escaping has to come before the line breaks are inserted, or the added <br> would itself be
  // shown as text. The ampersand must not be escaped after the other characters, since '&lt;'
  // would turn into '&amp;lt;'. A carriage return with its newline counts as one break, not two.
  expect(RichText(text)).toBe(html);
});
