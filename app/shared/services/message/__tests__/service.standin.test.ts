// The message service against the stand-in site: completed lists, the detail's joined reads, the refused
// reminder status, the genomics join and the opening of a notified item.
import { Core } from 'mobile-core';
import {
  CreateMessageId,
  CreatePersonId,
  CreateWorkgroupId,
  MessageCategories,
  SenderTypes,
} from '../../../../constants';
import { CaptureLog } from '../../__tests__/test_store';
import { GetGenomicsBundle } from '../../diagnostic/apis/genomics';
import { PersonService } from '../../person/services';
import { WorkgroupService } from '../../workgroup/service';
import { UseWorkloadSite } from '../apis/__tests__/workload_site';
import { GENOMICS_MISMATCH, GenomicsSpecimenIds, JoinGenomicsReports } from '../genomics';
import { MessageService, REMINDER_STATUS_REFUSED } from '../service';
import { ReminderSort, WorkloadSort } from '../sort';
import type { ListMessage, Message } from '../types';

/**
 * Both helpers are set up once for the file. `log` collects the log lines that several tests
 * search by exact message. `standin` is a function, called inside each test to reach the site, its
 * `control` (faults, variants, received requests) and its `world` of fixture data.
 */
const log = CaptureLog();
const standin = UseWorkloadSite(log, (site) =>
  site.standin.control.variant('conformance.site-1', 'workload-message-v1'),
);
const id = CreateMessageId;
const JONES = CreatePersonId('1002');

describe('RequestMessages', () => {
  test('the inbox completed with types, senders and the covered names, in the server order', async () => {
    const list = await MessageService.RequestMessages(MessageCategories.Workload);
    // T-CLINICAL is listed twice, as the user's own item and under covered Jones. The own copy
    // comes first and carries the user's own name, "Smith, Jane"; the covered copy shows up in the
    // filtered list below with "Jones, Robert".
    expect(list[0]).toMatchObject({
      id: 'T-CLINICAL',
      type: { id: 'CLINICAL.', name: 'Clinical Message' },
      senderPerson: { id: JONES },
      secondarySortValue: 'Smith, Jane',
    });
    expect(list.find((m) => m.id === 'T-ADMIN')?.senderWorkgroup).toBeDefined();
    // A message id is not unique in this list: T-REFILL-POOL appears once under Jones and once
    // under the workgroup. Only the id together with the coverage tells two entries apart, so the
    // check compares pairs in list order.
    const covered = list.filter((m) => m.coverage).map((m) => [m.id, m.secondarySortValue]);
    expect(covered).toEqual([
      ['T-CLINICAL', 'Jones, Robert'],
      ['T-JONES', 'Jones, Robert'],
      ['T-REFILL-POOL', 'Jones, Robert'],
      ['T-REFILL-POOL', 'Refill Pool'],
    ]);
  });

  test('a category without a box fails before any request; so does the list look-up', async () => {
    // Requests may already have been recorded before the test body runs, so the test compares the
    // count before and after instead of expecting an empty record.
    const before = standin().standin.control.received().length;
    // The service rejects with a plain string, not an Error, so `toBe` compares the text itself. A
    // change to an Error object would break this check and callers that compare the reason.
    await expect(MessageService.RequestMessages('archive')).rejects.toBe(
      'MessageService.RequestMessages - Invalid category: archive',
    );
    await expect(MessageService.FindMessageInUsersList('archive', id('T-CLINICAL'), {})).rejects.toBe(
      'Message box for category archive cannot be found',
    );
    expect(standin().standin.control.received()).toHaveLength(before);
  });

  test('an own-only list makes no coverage look-ups', async () => {
    const world = standin().standin.world.site('site-1') as unknown as {
      coverage: Record<string, { coverageActive: boolean }>;
    };
    // Every coverage entry of the fixture is switched off before the list is read, which leaves
    // only the user's own items in it.
    Object.values(world.coverage).forEach((coverage) => (coverage.coverageActive = false));
    // The spies have no replacement implementation: the real look-ups still run and only their
    // calls are recorded.
    const persons = jest.spyOn(PersonService, 'RequestPersonsDetails');
    const groups = jest.spyOn(WorkgroupService, 'RequestWorkgroupsDetails');
    const list = await MessageService.RequestMessages(MessageCategories.Workload);
    expect(list.length).toBeGreaterThan(0);
    expect(list.filter((m) => m.coverage)).toEqual([]);
    // The Set keeps each sender once, in the order of first appearance. The order matters, because
    // the recorded argument is compared as an array.
    const senders = [...new Set(list.filter((m) => m.senderType === SenderTypes.User).map((m) => m.senderPersonId))];
    const senderGroups = [
      ...new Set(list.filter((m) => m.senderType === SenderTypes.Workgroup).map((m) => m.senderWorkgroupId)),
    ];
    // The senders' look-ups only: none for covered persons or workgroups.
    expect(persons.mock.calls).toEqual(senders.length > 0 ? [[senders]] : []);
    // `[[senderGroups]]` means one call with one argument, the array of distinct ids. With no
    // workgroup sender the expected value is `[]`: no call at all, not a call with an empty array.
    expect(groups.mock.calls).toEqual(senderGroups.length > 0 ? [[senderGroups]] : []);
    expect(standin().standin.control.received({ path: '**/workload/coverage/**' })).toEqual([]);
  });

  test('one person that cannot be read fails the whole list', async () => {
    // The persons behind the list are read through a bundle request, so this fault leaves the
    // thread list itself readable. The list must still be rejected as a whole instead of coming
    // back with names absent.
    standin().standin.control.fault({ path: '**/bundle', status: 500 });
    await expect(MessageService.RequestMessages(MessageCategories.Workload)).rejects.toBeDefined();
    expect(log.some((l) => l.message === 'MessageService.RequestMessages - other details .catch')).toBe(true);
  });
});

describe('the comparators', () => {
  // Builds just the members the comparators may look at; the cast covers the rest. The defaults
  // make an entry that is not urgent and belongs to "Smith, Jane", so each case spells out only
  // what differs.
  const entry = (name: string, time: string, urgent = false, secondarySortValue = 'Smith, Jane'): ListMessage =>
    ({ id: id(name), typeId: 'NONE.', time: new Date(time), urgent, secondarySortValue }) as ListMessage;
  // Array sort works in place, so the list is copied first to keep the input as written.
  const order = (list: ListMessage[], sort: (a: ListMessage, b: ListMessage) => number) =>
    [...list].sort(sort).map((m) => m.id);

  test('workload: urgent first, then the later time, then the name, an empty one last', () => {
    const list = [
      entry('today', '2026-12-05T10:00:00Z'),
      entry('urgent-yesterday', '2026-12-04T10:00:00Z', true),
      entry('today-covered', '2026-12-05T10:00:00Z', false, 'Jones, Robert'),
      entry('today-nameless', '2026-12-05T10:00:00Z', false, ''),
      entry('older', '2026-12-01T10:00:00Z'),
    ];
    // Urgency outranks time: the urgent entry of 4 December precedes those of 5 December. The
    // three of 5 December share one time and fall back to the name: "Jones, Robert", "Smith,
    // Jane", then the empty name, which plain text order would have put first.
    expect(order(list, WorkloadSort)).toEqual([
      'urgent-yesterday',
      'today-covered',
      'today',
      'today-nameless',
      'older',
    ]);
    // Equal urgency, time and name give 0 although the ids differ. The id is no tie-breaker, so a
    // stable sort keeps such entries in the order they arrived.
    expect(WorkloadSort(entry('a', '2026-12-05T10:00:00Z', true), entry('b', '2026-12-05T10:00:00Z', true))).toBe(0);
  });

  test('reminders: the one due first, on the same time the urgent one first', () => {
    const list = [
      entry('later', '2026-12-09T10:00:00Z', true),
      entry('same', '2026-12-06T10:00:00Z'),
      entry('same-urgent', '2026-12-06T10:00:00Z', true),
    ];
    // Here time outranks urgency, the reverse of the workload order: the urgent reminder of 9
    // December still comes last, and urgency only separates the two of 6 December.
    expect(order(list, ReminderSort)).toEqual(['same-urgent', 'same', 'later']);
  });
});

describe('CheckAndRequestMessage', () => {
  test('an item of the list: the item, its related data and the coverage key of the entry found', async () => {
    // A task is found under any coverage: the first entry's key comes back.
    const checked = await MessageService.CheckAndRequestMessage(id('T-REFILL-POOL'), MessageCategories.Workload, {
      workgroupId: CreateWorkgroupId('WG-REFILL'),
    });
    expect(checked.existsInCategory).toBe(true);
    expect(checked.message?.id).toBe('T-REFILL-POOL');
    // The call asked for the workgroup WG-REFILL and gets Jones's key back. The returned coverage,
    // not the one passed in, says which list entry was found.
    expect(checked.coverage).toEqual({ personId: JONES });
  });

  test('an item not in the category: only that, though its thread was read', async () => {
    const checked = await MessageService.CheckAndRequestMessage(id('T-REMINDER'), MessageCategories.Workload, {});
    // `existsInCategory: false` is a normal result, not a rejection, and no message comes with it
    // even though the View request below shows that the thread was read.
    expect(checked).toEqual({ existsInCategory: false });
    expect(standin().standin.control.received({ method: 'POST', path: '**/view' }).length).toBeGreaterThan(0);
  });

  test('the senders of its activity get their persons', async () => {
    const { message } = await MessageService.RequestMessage(id('T-CLINICAL'));
    const senders = (message.messaging ?? []).filter((m) => m.sender.type === SenderTypes.User);
    // `every` is true for an empty array, so this line makes sure there is at least one user
    // sender to check.
    expect(senders.length).toBeGreaterThan(0);
    expect(senders.every((m) => m.sender.person?.id !== undefined)).toBe(true);
  });

  test('a messaging sender the site does not know fails RequestMessage', async () => {
    const world = standin().standin.world.site('site-1') as unknown as {
      threads: { id: string; messaging?: { sender: { from: string } }[] }[];
    };
    const sender = world.threads.find((t) => t.id === 'T-CLINICAL')!.messaging![0].sender;
    // Guards the fixture: if the reference did not end in person 1002, the replacement below would
    // change nothing and the test would no longer exercise an unknown sender.
    expect(sender.from).toMatch(/\/1002\/$/);
    sender.from = sender.from.replace(/\/1002\/$/, '/9999/');
    await expect(MessageService.RequestMessage(id('T-CLINICAL'))).rejects.toBeDefined();
    // The log entry names the ids that were asked for, which is how a failed look-up can be traced
    // to person 9999. `toContain` allows other ids in the same request.
    const failed = log.find((l) => l.message === 'Unable to get persons')?.details as { requestIds: string[] };
    expect(failed.requestIds).toContain('9999');
    expect(log.some((l) => l.message === 'requestMessage()')).toBe(true);
  });

  test('a failing read fails the joined reads', async () => {
    standin().standin.control.fault({ path: '**/view', status: 500 });
    await expect(
      MessageService.CheckAndRequestMessage(id('T-CLINICAL'), MessageCategories.Workload, {}),
    ).rejects.toBeDefined();
  });
});

test('a reminder is neither marked read nor unread, before any request', async () => {
  // A stub with an id and a `reminder` member is enough, since the refusal is expected before
  // anything is sent. Both statuses must be refused with the same constant.
  const reminder = { id: id('T-REMINDER'), reminder: { date: new Date() } } as Message;
  const before = standin().standin.control.received().length;
  for (const status of ['Read', 'Unread'] as const) {
    await expect(MessageService.UpdateMessageStatus(status, reminder)).rejects.toBe(REMINDER_STATUS_REFUSED);
  }
  expect(standin().standin.control.received()).toHaveLength(before);
});

describe('genomics reports', () => {
  const spec = (sid: string) => `v1/genomics-spec/${sid}/`;
  // The first primary has three secondary specimens, of which only GS-BRCA has an alert; the
  // second has none. The order here is deliberately not the order expected after the join.
  const mapping = [
    {
      primary: spec('GS-PRIMARY'),
      secondary: [
        { result: spec('GS-TP53'), alert: false },
        { result: spec('GS-EGFR'), alert: false },
        { result: spec('GS-BRCA'), alert: true },
      ],
    },
    { primary: spec('GS-PRIMARY-2'), secondary: [] },
  ];

  test('joined by id, the reports and their secondary specimens sorted by name (an empty name last)', async () => {
    const { ids, failed } = GenomicsSpecimenIds(mapping);
    expect(failed).toBe(false);
    const reports = JoinGenomicsReports(mapping, await GetGenomicsBundle(ids));
    // The mapping order is not kept: the second primary, "Germline panel", comes before "Tumour
    // panel". Secondaries given as TP53, EGFR, BRCA come out as BRCA, TP53, EGFR; sorted by id,
    // EGFR would precede TP53. The alerts are a list of specimen ids, not flags.
    expect(
      reports?.map((r) => [r.specimenName, r.secondarySpecimens.map((s) => s.id), r.secondarySpecimenAlerts]),
    ).toEqual([
      ['Germline panel', [], []],
      ['Tumour panel', ['GS-BRCA', 'GS-TP53', 'GS-EGFR'], ['GS-BRCA']],
    ]);
  });

  test('a secondary specimen the bundle lacks is a mismatch; a primary without an id marks the item failed', async () => {
    // Only one primary and one of its three secondaries are fetched, so the join cannot resolve
    // GS-EGFR or GS-BRCA. It gives undefined instead of a partial report.
    const specimens = await GetGenomicsBundle(['GS-PRIMARY', 'GS-TP53']);
    expect(JoinGenomicsReports(mapping, specimens)).toBeUndefined();
    expect(GENOMICS_MISMATCH).toBe('Failed Bundle API request, mismatch between thread/genomic API data.');
    // The first reference belongs to another resource, so no specimen id can be taken from it. The
    // usable id of the second entry is still collected, and `failed` reports the gap.
    expect(GenomicsSpecimenIds([{ primary: 'v1/report-data-single/X/', secondary: [] }, mapping[1]])).toEqual({
      ids: ['GS-PRIMARY-2'],
      failed: true,
    });
  });
});

describe('OnWorkloadItemNotification', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // Navigation is replaced by a function that does nothing, so the tests can read its arguments
    // without a running navigator.
    navigate = jest.spyOn(Core, 'ResetAndNavigate').mockImplementation(() => undefined);
  });
  afterEach(() => navigate.mockRestore());

  test.each([
    // Listed under the covered user and under the workgroup: the entry WorkloadSort puts first ("Jones, Robert").
    ['T-REFILL-POOL', { personId: JONES }],
    // Listed as the user's own and under covered Jones, whose copy sorts first: the own copy.
    ['T-CLINICAL', {}],
    ['T-RESULT', {}],
    ['T-UNLISTED', {}],
  ])('%s opens the detail over the inbox with the coverage %j', async (item, msgCoverage) => {
    await MessageService.OnWorkloadItemNotification(id(item));
    // T-UNLISTED shows the fallback: an item found in no list still opens, with the empty key that
    // also stands for the user's own items.
    expect(navigate).toHaveBeenCalledWith('MessageDetail', 'MessageSummary', {
      messageId: item,
      category: 'workload',
      msgCoverage,
      userCoverage: expect.objectContaining({ active: true }),
    });
  });

  test('without a current user nothing happens; a failed read ends quietly', async () => {
    const noUser = jest.spyOn(PersonService, 'CurrentUser').mockReturnValue(undefined);
    await MessageService.OnWorkloadItemNotification(id('T-CLINICAL'));
    // The user must be back before the second half; otherwise the next call would stop for lack of
    // a user and never reach the faulted coverage request.
    noUser.mockRestore();
    standin().standin.control.fault({ path: '**/workload/coverage/*', status: 500 });
    // A plain await is the check for a quiet end: a rejection would fail the test here. The
    // assertion below then covers both calls.
    await MessageService.OnWorkloadItemNotification(id('T-CLINICAL'));
    expect(navigate).not.toHaveBeenCalled();
    expect(log.some((l) => l.message === 'OnWorkloadItemNotification: catch RequestCoverage')).toBe(true);
  });
});
