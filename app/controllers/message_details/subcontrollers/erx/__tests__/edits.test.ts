// The refill cards' edits on a real store: each kind of edit with its card order, the deny-reason dialog,
// the refill counter, opening and closing cards, the deny-only rule and the test that closes deciding while
// the item is edited.
import { Log } from 'mobile-core';
import { CreateMedicationId, CreatePersonId } from '../../../../../constants';
import { RecipientType } from '../../../../../shared/services/message/types';
import { type DenyReason } from '../../../../../shared/utilities/dialog';
import { ShowDialogBox } from '../../../../../shared/utilities/dialog/dialog_box';
import { DetailState } from '../../../state';
import * as Main from '../../main/actions';
import { IsApproveDenyDisabled, RefillsDecrement, RefillsIncrement, ToggleCollapse, UpdateAllEditData } from '../edits';
import { ControlScheduleNumber, SortEditData } from '../lines';
import { Line, ShowLines, type LineCase } from './lines';

/**
 * Reads the store at each call, as do the two helpers below: an edit puts a new list there, and a
 * list held from before would be stale.
 */
const erx = () => DetailState().erx;
const order = () => erx().editData.map((l) => l.id);
const get = (id: string) => erx().editData.find((l) => l.id === id);
const M = CreateMedicationId;

/**
 * One entry for each deny-reason dialog asked for, with its callbacks, so a test can answer as the
 * user or the system would.
 */
let dialog: {
  defaultReason?: DenyReason;
  select: (r: DenyReason) => void;
  cancel?: () => void;
  systemClosed?: () => void;
}[];

// The list is emptied for each test, so the check for exactly one dialog counts the current test's
// own.
beforeEach(() => {
  dialog = [];
  jest.spyOn(ShowDialogBox, 'ErxDenyReason').mockImplementation((defaultReason, select, cancel, options) => {
    dialog.push({ defaultReason, select, cancel, systemClosed: options?.onSystemClosed });
    return 'deny-reason';
  });
});
// Also takes away the log spy that the deny-only tests set.
afterEach(() => jest.restoreAllMocks());

// The reader takes digits or Roman numerals, in either case, with or without a leading C, ignoring
// blanks around them and a trailing N: "CIIIN" gives 3. Text without a schedule, and no text, give
// 0, the number of an uncontrolled drug.
test.each([
  ['2', 2],
  ['CII', 2],
  ['II', 2],
  ['cIII', 3],
  ['C4', 4],
  ['CIIIN', 3],
  [' V ', 5],
  ['0', 0],
  ['', 0],
  [undefined, 0],
  ['Rx', 0],
])('the schedule %j is number %d', (text, number) => {
  expect(ControlScheduleNumber(text)).toBe(number);
});

describe('card order', () => {
  test('unsaved decisions, pending or failed, open, then filed; each group in its own order', () => {
    // The failed and pending lines are filed and collapsed too, yet go ahead of the open ones:
    // those flags outweigh the filed status. "failed" precedes "pending" because it comes first in
    // this list; the two share a group.
    const lines = [
      Line({ id: 'filed-1', filed: 'Approve' }),
      Line({ id: 'open-1' }),
      Line({ id: 'failed', filed: 'Approve', failed: true }),
      Line({ id: 'unsaved-1', collapsed: true, approved: true }),
      Line({ id: 'pending', filed: 'Approve', pending: true }),
      Line({ id: 'open-2' }),
      Line({ id: 'unsaved-2', collapsed: true, denied: true }),
      Line({ id: 'filed-2', filed: 'Deny' }),
    ];
    const { editData, lastResolvedMed } = SortEditData(lines);
    expect(editData.map((l) => l.id)).toEqual([
      'unsaved-1',
      'unsaved-2',
      'failed',
      'pending',
      'open-1',
      'open-2',
      'filed-1',
      'filed-2',
    ]);
    // The index of the last unsaved decision: two of them stand at 0 and 1, so it is 1.
    expect(lastResolvedMed).toBe(1);
  });

  test('only filed lines: no unsaved decision', () => {
    // `Line` makes a filed approval approved and collapsed, just like an unsaved one. The filed
    // status alone keeps it from counting, and the index is undefined, not 0.
    expect(SortEditData([Line({ id: 'a', filed: 'Approve' })]).lastResolvedMed).toBeUndefined();
  });
});

describe('UpdateAllEditData', () => {
  // A function, so each test gets new lines. C is already filed and should stay last.
  const three = () => [Line({ id: 'A' }), Line({ id: 'B' }), Line({ id: 'C', filed: 'Approve' })];

  test('approving collapses a line and moves it to the head; the second approval follows it', () => {
    ShowLines(three());
    // B goes from position 1 to 0, ahead of the open A, and the index becomes 0.
    UpdateAllEditData('approve', M('B'));
    expect(order()).toEqual(['B', 'A', 'C']);
    expect(get('B')).toEqual(expect.objectContaining({ approved: true, denied: false, collapsed: true }));
    expect(erx().lastResolvedMed).toBe(0);
    // A joins the unsaved group behind B, since sorting keeps the order within a group. The card
    // order looks the same as before; the index going from 0 to 1 shows the change.
    UpdateAllEditData('approve', M('A'));
    expect(order()).toEqual(['B', 'A', 'C']);
    expect(erx().lastResolvedMed).toBe(1);
  });

  // Each row holds the case name, line A, the call's arguments, the fields expected on A and the
  // card order afterwards. B is always an unsaved decision placed second, so "B, A" shows that the
  // list was sorted and A is open, while "A, B" means no sorting or that A is unsaved as well.
  test.each<[string, LineCase, Parameters<typeof UpdateAllEditData>, Partial<ReturnType<typeof Line>>, string[]]>([
    // The list is given out of card order: a sorted dispatch would put B first.
    ['refills: unsorted', { id: 'A' }, ['refills', M('A'), 0], { refills: 0 }, ['A', 'B']],
    ['collapse: unsorted', { id: 'A', approved: true }, ['collapse', M('A')], { collapsed: true }, ['A', 'B']],
    [
      'expand: sorted, the decision withdrawn',
      { id: 'A', approved: true, collapsed: true, refills: 2 },
      ['expand', M('A')],
      { approved: false, denied: false, collapsed: false, denialReason: undefined, refills: 2 },
      ['B', 'A'],
    ],
    [
      'denyReason: sorted, collapsed',
      { id: 'A', denied: true },
      ['denyReason', M('A'), { key: 'AM', name: 'Patient needs appointment' }],
      { collapsed: true, denialReason: { key: 'AM', name: 'Patient needs appointment' } },
      // Both unsaved now, in their own order.
      ['A', 'B'],
    ],
    [
      'approveToggle: sorted, the refills kept',
      { id: 'A', refills: 3 },
      ['approveToggle', M('A'), 'active order in chart'],
      { approveToggle: 'active order in chart', refills: 3 },
      ['B', 'A'],
    ],
    [
      'approve of an approved line: undecided',
      { id: 'A', approved: true },
      ['approve', M('A')],
      { approved: false, denied: false },
      ['B', 'A'],
    ],
  ])('%s', (_what, a, args, expected, after) => {
    ShowLines([Line(a), Line({ id: 'B', collapsed: true, approved: true })]);
    UpdateAllEditData(...args);
    expect(get('A')).toEqual(expect.objectContaining(expected));
    expect(order()).toEqual(after);
  });

  // `toBe` compares the list itself, not its content: a call that is turned down must not even put
  // an equal copy in the store.
  test('refills without a number, and an unknown id, change nothing', () => {
    ShowLines(three());
    const before = erx().editData;
    UpdateAllEditData('refills', M('A'));
    UpdateAllEditData('approve', M('Z'));
    expect(erx().editData).toBe(before);
  });

  describe('deny and its reason', () => {
    // Each row answers the dialog through one of its callbacks. A chosen reason completes the
    // denial; cancelling and being closed by the system both take it back.
    test.each<[string, (d: (typeof dialog)[0]) => void, Partial<ReturnType<typeof Line>>]>([
      [
        'a listed reason collapses the line as denied',
        (d) => d.select({ key: 'AM', name: 'Patient needs appointment' }),
        { denied: true, collapsed: true, denialReason: { key: 'AM', name: 'Patient needs appointment' } },
      ],
      [
        'a free text is kept alone',
        (d) => d.select({ freeText: 'Call the office' }),
        { denied: true, collapsed: true, denialReason: { freeText: 'Call the office' } },
      ],
      [
        'Cancel withdraws the denial and leaves the line open',
        (d) => d.cancel?.(),
        { denied: false, approved: false, collapsed: false, denialReason: undefined },
      ],
      [
        'closed by the system (the back key) it withdraws the denial as Cancel does',
        (d) => d.systemClosed?.(),
        { denied: false, approved: false, collapsed: false, denialReason: undefined },
      ],
    ])('%s', (_what, answer, expected) => {
      ShowLines(three());
      UpdateAllEditData('deny', M('A'));
      // The line is marked denied as soon as the dialog is asked for, before any answer. That is
      // why a dialog that ends without a reason has to withdraw the mark.
      expect(get('A')?.denied).toBe(true);
      expect(dialog).toHaveLength(1);
      answer(dialog[0]);
      expect(get('A')).toEqual(expect.objectContaining(expected));
      // A completed denial is the only unsaved decision and stands at 0; a withdrawn one leaves
      // none, so the index is undefined.
      expect(erx().lastResolvedMed).toBe(expected.collapsed ? 0 : undefined);
    });

    test('the dialog opens with the reason the line holds', () => {
      // `LineCase` has no field for a denial reason, so it is added to the finished line.
      ShowLines([{ ...Line({ id: 'A' }), denialReason: { freeText: 'Earlier text' } }]);
      UpdateAllEditData('deny', M('A'));
      expect(dialog[0].defaultReason).toEqual({ freeText: 'Earlier text' });
    });
  });
});

describe('the refill counter', () => {
  // The limits come from `Line`: 12 for an uncontrolled drug, 0 for schedule II, 5 for schedule
  // III. A count already over the limit is not cut down to it: with 7 against 5, up leaves 7 and
  // down gives 6.
  test.each([
    ['a schedule II line cannot rise', { id: 'A', schedule: 2, refills: 0 }, 'up', 0],
    ['below the limit it rises', { id: 'A', schedule: 3, refills: 4 }, 'up', 5],
    ['at the limit it stays', { id: 'A', schedule: 3, refills: 5 }, 'up', 5],
    ['above the limit it only goes down', { id: 'A', schedule: 3, refills: 7 }, 'up', 7],
    ['above the limit, down', { id: 'A', schedule: 3, refills: 7 }, 'down', 6],
    ['not controlled up to 12', { id: 'A', refills: 12 }, 'up', 12],
    ['never below 0', { id: 'A', refills: 0 }, 'down', 0],
  ] as const)('%s', (_what, c, direction, expected) => {
    ShowLines([Line(c)]);
    (direction === 'up' ? RefillsIncrement : RefillsDecrement)(M('A'));
    expect(get('A')?.refills).toBe(expected);
  });

  // One count against two limits: 1 is already the most on the pharmacy side, where the limit is
  // 1. After switching to the active order, with limit 5, the same count rises to 2, so the switch
  // keeps the count and changes the limit.
  test('the limit is that of the chosen side', () => {
    ShowLines([
      Line({ id: 'A', refills: 1, side: 'pharmacy', pharmacy: { refillLimit: 1 }, order: { refillLimit: 5 } }),
    ]);
    RefillsIncrement(M('A'));
    expect(get('A')?.refills).toBe(1);
    UpdateAllEditData('approveToggle', M('A'), 'active order in chart');
    RefillsIncrement(M('A'));
    expect(get('A')?.refills).toBe(2);
  });
});

describe('ToggleCollapse', () => {
  // A line may collapse once it has a decision. An undecided one stays open, and opening a
  // collapsed line takes its decision back.
  test.each([
    [
      'a collapsed line opens, its decision withdrawn',
      { id: 'A', collapsed: true, approved: true },
      { collapsed: false, approved: false },
    ],
    ['an open decided line collapses', { id: 'A', denied: true }, { collapsed: true, denied: true }],
    ['an open undecided line stays open', { id: 'A' }, { collapsed: false, approved: false, denied: false }],
  ])('%s', (_what, c, expected) => {
    ShowLines([Line(c)]);
    ToggleCollapse(M('A'));
    expect(get('A')).toEqual(expect.objectContaining(expected));
  });

  // The approval sets the index to 0. Opening the line leaves no unsaved decision, and the index
  // must go back to undefined, since 0 would still point at a line.
  test('opening the only unsaved decision clears lastResolvedMed', () => {
    ShowLines([Line({ id: 'A' })]);
    UpdateAllEditData('approve', M('A'));
    expect(erx().lastResolvedMed).toBe(0);
    ToggleCollapse(M('A'));
    expect(erx().lastResolvedMed).toBeUndefined();
  });
});

describe('deny-only lines cannot be approved or counted', () => {
  // Access that allows neither refilling nor transmitting, for any schedule.
  const none = { refill: false, transmit: false, controlSchedules: [] };
  // An undefined access makes `ShowLines` use the full one, so in the last two rows the line
  // itself is the reason for refusal. The third row raises the schedule II limit to 3, so that the
  // count of 1 is within the limit and the access is what refuses it.
  test.each([
    ['without access', { id: 'A', refills: 1 }, none],
    ['a controlled line on the pharmacy side', { id: 'A', schedule: 3, side: 'pharmacy', refills: 1 }, undefined],
    ['a schedule the access refuses', { id: 'A', schedule: 2, limit: 3, refills: 1 }, undefined],
  ] as const)('%s', (_what, c, access) => {
    const warn = jest.spyOn(Log, 'warn');
    ShowLines([Line(c)], access);
    UpdateAllEditData('approve', M('A'));
    RefillsIncrement(M('A'));
    RefillsDecrement(M('A'));
    expect(get('A')).toEqual(expect.objectContaining({ approved: false, collapsed: false, refills: 1 }));
    expect(warn).toHaveBeenCalled();
  });

  // The counterpart of the pharmacy-side row above: `Line` puts a controlled drug on the active
  // order side unless told otherwise, and there the full access lets schedule III through.
  test('on the active order side a schedule III line can be approved', () => {
    ShowLines([Line({ id: 'A', schedule: 3 })]);
    UpdateAllEditData('approve', M('A'));
    expect(get('A')?.approved).toBe(true);
  });
});

describe('IsApproveDenyDisabled', () => {
  const recipient = { type: RecipientType.Person, personId: CreatePersonId('2'), name: 'Jones, Robert' };
  // The edits are functions because they need the store that `ShowLines` sets up first. What
  // counts is the difference from the item as loaded, so toggling twice or removing typed text
  // opens the decisions again. A changed subject or reminder date does not close them.
  test.each([
    ['nothing edited', () => undefined, false],
    ['added text', () => Main.UpdateAddText('Please call'), true],
    ['a recipient', () => Main.RecipientsChanged([recipient]), true],
    ['the urgency toggled', () => Main.ToggleUrgency(), true],
    ['the urgency toggled back', () => (Main.ToggleUrgency(), Main.ToggleUrgency()), false],
    ['text typed and removed', () => (Main.UpdateAddText('x'), Main.UpdateAddText('')), false],
    ['a changed subject', () => Main.UpdateSubject('Another'), false],
    ['a reminder date', () => Main.UpdateSendOnDate(new Date(2027, 0, 5)), false],
  ])('%s', (_what, edit, disabled) => {
    ShowLines([Line({ id: 'A' })]);
    edit();
    expect(IsApproveDenyDisabled()).toBe(disabled);
  });
  // The thread reader allows an answer without `urgent`: such an item is not urgent, and not being edited.
  test('an item without an urgency from the site leaves the decisions open', () => {
    // The undefined access selects the full one, and `isUrgent: undefined` replaces the false that
    // `RefillItem` would set.
    ShowLines([Line({ id: 'A' })], undefined, { isUrgent: undefined });
    expect(IsApproveDenyDisabled()).toBe(false);
    // From a missing urgency the toggle leads to urgent, which differs from the loaded item and
    // closes the decisions.
    Main.ToggleUrgency();
    expect(IsApproveDenyDisabled()).toBe(true);
  });
});
