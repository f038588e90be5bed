/*
 * Tests the conflicts screen's controller and reducer against a real test store, with the
 * services, dialogs and back navigation replaced by spies. Navigation data enters through Refresh,
 * which sorts the conflicts into groups by order and kind and fetches what the screen shows beside
 * them. Overrides then change those groups until nothing required is left, and the result goes
 * back through the callbacks that came with the navigation data. The tests read the slice after
 * each step instead of looking at a view.
 */
import { Core } from 'mobile-core';
import { ConflictTypes, OverrideRequired } from '../../../constants/enums';
import { Routes, States } from '../../../names';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { ConflictService } from '../../../shared/services/conflicts/service';
import type { OverrideComment } from '../../../shared/services/conflicts/state';
import type { OrderConflicts } from '../../../shared/services/conflicts/types';
import { MedicationStatementService } from '../../../shared/services/medication/service';
import { PatientService } from '../../../shared/services/patient/service';
import type { PatientDemographics } from '../../../shared/services/patient/state';
import { ShowMessageBox } from '../../../shared/utilities/dialog';
import { ShowDialogBox } from '../../../shared/utilities/dialog/dialog_box';
import { Actions, ControllerStatus, Initial, reducer } from '..';
import * as Controller from '../controller';
import { ActionTypes } from '../actions';
import type { ConflictsByOrder, ConflictsNavigationData, ConflictsState, OrderConflictGroup } from '../state';
import { ALLERGIES, MED_5, PATIENT, conflict, navigation, order } from './fixtures';

const COMMENTS: OverrideComment[] = [
  { id: 'OC-1', name: 'Benefit outweighs risk' },
  { id: 'OC-2', name: 'Patient tolerated before' },
];
/**
 * The cast allows a record with just the fields needed here.
 */
const DEMOGRAPHICS = { id: PATIENT, lastName: 'Doe', firstName: 'Ann' } as unknown as PatientDemographics;

/**
 * Reads the store at each call; a slice kept in a variable would show the state from before the
 * next action.
 */
const slice = (): ConflictsState => Core.GetState<ConflictsState>(States.ConflictsController) as ConflictsState;
/**
 * The added Record type lets tests reach fields by computed names such as 'rulesOverrideRequired'.
 */
const group = (urn: string): OrderConflictGroup & Record<string, unknown> =>
  slice().conflictsByOrder?.[urn] as OrderConflictGroup & Record<string, unknown>;
/**
 * Resolves in a later turn of the event loop, after promise callbacks that are already waiting
 * have run.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

let dialog: jest.SpyInstance;
let discard: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(() => {
  // A new store for each test, so no groups or callbacks carry over.
  RegisterTestStore({ [States.ConflictsController]: reducer });
  // The defaults let every request succeed; a test that needs a failure or a delay puts its own
  // answer in front of them.
  jest.spyOn(ConflictService, 'GetOverrideComments').mockResolvedValue(COMMENTS);
  jest.spyOn(MedicationStatementService, 'GetOrders').mockResolvedValue({ [MED_5]: { medication: 'Potassium' } });
  jest.spyOn(PatientService, 'RequestAllergies').mockResolvedValue(ALLERGIES);
  jest.spyOn(PatientService, 'RequestDemographics').mockResolvedValue(DEMOGRAPHICS);
  // Opens nothing and records the entries and the select handler, which choose() uses later.
  dialog = jest.spyOn(ShowDialogBox, 'ErxOverrideComment').mockImplementation(() => 'dialog');
  discard = jest.spyOn(ShowMessageBox, 'Discard').mockImplementation(() => 'dialog');
  back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function load(data: ConflictsNavigationData): Promise<void> {
  // Checking the status here makes a failed load show up at once and not as a puzzling assertion
  // further on.
  await Controller.Refresh(data);
  expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
}

/** Chooses the dialog's entry by name, as the user would. */
function choose(name: string): void {
  // Takes the newest dialog, so one opened earlier in the same test does not interfere.
  const [entries, onSelect] = dialog.mock.calls[dialog.mock.calls.length - 1];
  // The handler receives the very entry that was offered, with its key and id, as a real selection
  // would.
  onSelect(entries.find((entry: { name: string }) => entry.name === name));
}

describe('grouping by order and kind', () => {
  // Each row puts its conflicts into one order and names the list they should land in, undefined
  // meaning no list. Where a conflict has several data members, the controller's own table decides
  // and not the order in the literal: interaction, duplicate therapy and rule together land in
  // duplicates.
  test.each<[string, OrderConflicts['conflicts'], string | undefined]>([
    ['an allergen conflict', [conflict('allergenData', {}, { patientAllergy: 'AL-1' })], 'allergies'],
    ['an allergy that no record holds', [conflict('allergenData', {}, { patientAllergy: 'ACE' })], 'allergies'],
    ['an intolerance', [conflict('allergenData', {}, { patientAllergy: 'AL-2' })], 'adverseReactions'],
    [
      'an intolerance by its first identifier',
      [conflict('allergenData', {}, { patientAllergy: 'AL-3' })],
      'adverseReactions',
    ],
    ['an intolerance by a later identifier', [conflict('allergenData', {}, { patientAllergy: 'AL-3b' })], 'allergies'],
    [
      'the first member in table order',
      [{ type: 'x', interactionData: {}, duplicateTherapyData: {}, ruleData: {} }],
      'duplicates',
    ],
    [
      'contraindication before dose check',
      [{ type: 'x', doseCheckData: {}, contraindicationData: {} }],
      'contraindications',
    ],
    ['rule before side effect', [{ type: 'x', sideEffectData: {}, ruleData: {} }], 'rules'],
    ['the pharmacogenomic finding', [conflict('genomicData', {}, { gene: [{ gene: 'CYP2D6' }] })], 'genomics'],
    [
      'an auto-overridden member is passed over',
      [{ type: 'x', allergenData: { overrideAuto: true }, interactionData: {} }],
      'interactions',
    ],
    ['a conflict with only auto-overridden members', [conflict('interactionData', { overrideAuto: true })], undefined],
  ])('%s', async (_name, conflicts, list) => {
    // The allergy records must be loaded, because they decide whether an allergen conflict counts
    // as an allergy or as an adverse reaction.
    await load(navigation([order('U1', conflicts)], { hasAllergies: true }));
    // Gathers each array found in the group, so a conflict that also landed in a second list would
    // be noticed.
    const lists = Object.keys(group('U1')).filter((key) => Array.isArray(group('U1')[key]));
    expect(lists).toEqual(list ? [list] : []);
  });

  // Both orders of the same pair are tried: [true, false] and [false, true] must each give Yes, so
  // a later conflict may not overwrite the mark of an earlier one.
  test.each([
    ['the first requiring an override', [true, false], OverrideRequired.Yes],
    ['the last requiring an override', [false, true], OverrideRequired.Yes],
    ['none requiring an override', [false, false], OverrideRequired.No],
  ])('two interactions, %s', async (_name, required, mark) => {
    const conflicts = required.map((overrideRequired) => conflict('interactionData', { overrideRequired }));
    await load(navigation([order('U1', conflicts)]));
    expect(group('U1').interactionsOverrideRequired).toBe(mark);
    expect(group('U1').interactions).toHaveLength(2);
    // A kind without conflicts has no mark at all, which differs from No.
    expect(group('U1').allergiesOverrideRequired).toBeUndefined();
  });

  // For [true, false] the kind is flagged because one warning is enough, while the other entry
  // makes hasConflicts true as well. The conflicts side opens first whenever it has something to
  // show; with [true] alone the warnings side opens.
  test.each([
    [
      'one warning-only and one other',
      [true, false],
      { flag: true, hasConflicts: true, hasWarnings: true },
      'conflicts',
    ],
    ['warnings only', [true], { flag: true, hasConflicts: false, hasWarnings: true }, 'warnings'],
    ['no warnings', [false], { flag: undefined, hasConflicts: true, hasWarnings: false }, 'conflicts'],
  ])('a kind with %s', async (_name, warnings, expected, toggle) => {
    const conflicts = warnings.map((warningOnly) => conflict('doseCheckData', { warningOnly }));
    await load(navigation([order('U1', conflicts)]));
    // Without a warning the flag is absent, not false.
    expect(group('U1').doseChecksWarningOnly).toBe(expected.flag);
    expect(slice()).toMatchObject({ hasConflicts: expected.hasConflicts, hasWarnings: expected.hasWarnings });
    expect(slice().activeToggle).toBe(toggle);
  });

  test('all conflicts auto-overridden: groups without lists or marks, the warnings side, nothing required', async () => {
    // The conflict asks for an override and is auto-overridden too; the second wins, so it may
    // neither set a mark nor block submitting.
    await load(navigation([order('U1', [conflict('ruleData', { overrideAuto: true, overrideRequired: true })])]));
    expect(Object.keys(group('U1')).filter((key) => key.endsWith('OverrideRequired'))).toEqual([]);
    // With neither side filled, the toggle falls to warnings.
    expect(slice()).toMatchObject({ hasConflicts: false, hasWarnings: false, activeToggle: 'warnings' });
    expect(Controller.CheckOverrideRequired()).toBe(false);
  });

  test('every section and the order open; a repeated urn replaces the earlier group in its place', async () => {
    // U1 occurs twice and U3 comes without conflicts, so four records should leave two groups.
    const data = navigation([
      order('U1', [conflict('interactionData')]),
      order('U2', [conflict('ruleData')]),
      order('U1', [conflict('sideEffectData')]),
      { urn: 'U3' } as OrderConflicts,
    ]);
    await load(data);
    // Object keys keep the place of their first insertion, so the second U1 replaces the content
    // and still stands before U2.
    expect(Object.keys(slice().conflictsByOrder ?? {})).toEqual(['U1', 'U2']);
    expect(group('U1').sideEffects).toHaveLength(1);
    // The earlier group is replaced and not merged: its interaction is gone.
    expect(group('U1').interactions).toBeUndefined();
    expect(group('U1').mainOrderExpanded).toBe(true);
    expect(group('U1').genomicExpanded).toBe(true);
    // The group holds its own copy of the record, which lets overrides be written without touching
    // the caller's data.
    expect(group('U1').item).not.toBe(data.conflicts?.[2]);
  });
});

describe('loading', () => {
  test('four requests: orders for an empty list too, allergies only when found, demographics for the banner', async () => {
    // An empty id list is still a list: orders are requested with it, while hasAllergies false
    // suppresses the allergy request.
    await load(navigation([order('U1', [conflict('ruleData')])], { conflictingDrugIds: [], hasAllergies: false }));
    expect(MedicationStatementService.GetOrders).toHaveBeenCalledWith([]);
    expect(PatientService.RequestAllergies).not.toHaveBeenCalled();
    expect(slice()).toMatchObject({ overrideComments: COMMENTS, demographics: DEMOGRAPHICS, allergies: undefined });

    await load(
      navigation([order('U1', [conflict('ruleData')])], { hasAllergies: true, conflictingDrugIds: undefined }),
    );
    // The count is still the one from the first load, so an undefined id list sent no request.
    expect(MedicationStatementService.GetOrders).toHaveBeenCalledTimes(1);
    expect(PatientService.RequestAllergies).toHaveBeenCalledWith(PATIENT);
    // Also shows that a new entry does not keep the orders of the visit before.
    expect(slice().conflictingOrders).toBeUndefined();
    expect(slice().allergies).toBe(ALLERGIES);
  });

  test('a failed demographics request is ignored', async () => {
    // Unlike the three requests in the next test, this one may fail without stopping the load;
    // load() itself checks that the status is Loaded.
    jest.spyOn(PatientService, 'RequestDemographics').mockRejectedValue('down');
    await load(navigation([order('U1', [conflict('ruleData')])]));
    expect(slice().demographics).toBeUndefined();
  });

  test.each([
    ['override comments', () => jest.spyOn(ConflictService, 'GetOverrideComments')],
    ['conflicting orders', () => jest.spyOn(MedicationStatementService, 'GetOrders')],
    ['allergies', () => jest.spyOn(PatientService, 'RequestAllergies')],
  ])('failing %s: Error; Retry reloads from the slice and keeps the callbacks', async (_name, spy) => {
    const log = CaptureLog();
    // Fails the first call only, so that the retry meets the default answer set in beforeEach.
    (spy() as jest.SpyInstance).mockRejectedValueOnce('down');
    const data = navigation([order('U1', [conflict('interactionData', { overrideRequired: true })])], {
      hasAllergies: true,
      conflictingDrugIds: [MED_5],
    });
    // Calls Refresh directly, because load() would insist on Loaded.
    await Controller.Refresh(data);
    expect(slice().controllerStatus).toBe(ControllerStatus.Error);
    expect(log).toContainEqual(expect.objectContaining({ message: 'Refresh rejection', details: 'down' }));

    // Without an argument Refresh takes patient, conflicts and callbacks from the slice, which
    // therefore has to keep them through the failure.
    await Controller.Refresh();
    expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
    Controller.ApplyOverride('U1', { id: 'OC-1', name: 'x' }, true);
    Controller.Done();
    // The original callback is reached after the retry and is given the groups as they now stand
    // in the slice.
    expect(data.onOverride).toHaveBeenCalledWith(slice().conflictsByOrder);
  });

  test.each([
    ['a patient', { patientId: undefined }],
    ['conflicts', { conflicts: undefined }],
  ])('without %s nothing is requested and the failure view offers Retry', async (_name, missing) => {
    // The missing field is spread last, so its undefined replaces the valid value.
    await Controller.Refresh({ ...navigation([order('U1', [conflict('ruleData')])]), ...missing });
    expect(ConflictService.GetOverrideComments).not.toHaveBeenCalled();
    expect(slice().controllerStatus).toBe(ControllerStatus.Error);
  });

  test("a second entry while the first load runs: the first load's answers are dropped", async () => {
    const log = CaptureLog();
    let answerFirst: (comments: OverrideComment[]) => void = () => undefined;
    // Holds back the first load's comments alone; the second load falls through to the default
    // answer and can finish.
    jest
      .spyOn(ConflictService, 'GetOverrideComments')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const first = navigation([order('FIRST', [conflict('ruleData')])]);
    const firstLoad = Controller.Refresh(first);
    const second = navigation([order('SECOND', [conflict('ruleData')])]);
    // The second entry is completely loaded before the first one hears anything.
    await load(second);
    answerFirst(COMMENTS);
    await firstLoad;
    // The first load ends in a rejection, and that must not turn the status of the newer one into
    // Error.
    expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(Object.keys(slice().conflictsByOrder ?? {})).toEqual(['SECOND']);
    // The callbacks must belong to the newer entry too, or leaving would report to the wrong
    // caller.
    expect(slice().onExit).toBe(second.onExit);
    expect(log).toContainEqual(
      expect.objectContaining({ message: 'Refresh rejection', details: 'ConflictService.GetOverrideComments failure' }),
    );
  });

  // Here the held answer is the demographics, once overtaken by a new entry and once by a reset.
  test.each([
    ['a second entry', () => load(navigation([order('SECOND', [conflict('ruleData')])]))],
    ['a reset (logout)', async () => Actions.Reset()],
  ])("the first load's demographics held back past %s: nothing of it is stored", async (_what, meanwhile) => {
    let answerFirst: (demographics: PatientDemographics) => void = () => undefined;
    jest
      .spyOn(PatientService, 'RequestDemographics')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    const firstLoad = Controller.Refresh(navigation([order('FIRST', [conflict('ruleData')])], { hasAllergies: true }));
    // Lets the first load's other requests answer, so that the demographics are what it still
    // waits for.
    await flush();
    await meanwhile();
    const after = slice();
    answerFirst(DEMOGRAPHICS);
    await firstLoad;
    // toBe on the slice is stricter than comparing fields: the late answer may not lead to any
    // state change.
    expect(slice()).toBe(after);
    expect(Object.keys(slice().conflictsByOrder ?? {})).not.toContain('FIRST');
  });

  test('data without its callbacks: the defaults of the slice take their place after the load', async () => {
    const log = CaptureLog();
    // Undefined callbacks overwrite those of the fixture, as if the caller had passed none.
    await load({ ...navigation([order('U1', [conflict('ruleData')])]), onExit: undefined, onOverride: undefined });
    expect(slice().onExit).toBe(Initial.onExit);
    Controller.Back();
    // The default onExit logs this message, so leaving still works and the omission is traceable.
    expect(log).toContainEqual(expect.objectContaining({ message: 'Error, onExit() was not passed in navigation' }));
  });
});

describe('overrides', () => {
  // A rule conflict that requires an override and brings its own choices.
  const rule = (choices: string[]) => conflict('ruleData', { overrideRequired: true }, { overrideChoices: choices });

  test("a rule's dialog offers each rule's choices keyed by positions; other kinds the comments by position", async () => {
    await load(navigation([order('U1', [rule(['A', 'B']), rule(['C']), conflict('interactionData')])]));
    Controller.OverrideOnPress('U1', ConflictTypes.Rules);
    // The key joins the rule's position and the choice's position: 'C' is the first choice of the
    // second rule, hence 1_0. The id is the choice text itself, as these choices have no separate
    // identifier.
    expect(dialog.mock.calls[0][0]).toEqual([
      { name: 'A', key: '0_0', id: 'A' },
      { name: 'B', key: '0_1', id: 'B' },
      { name: 'C', key: '1_0', id: 'C' },
    ]);
    Controller.OverrideOnPress('U1', ConflictTypes.Interactions);
    // The dialog for the whole order offers the general comments and leaves out the rule choices,
    // although the order contains rules.
    Controller.OverrideAllOnPress('U1');
    const comments = [
      { name: 'Benefit outweighs risk', key: 0, id: 'OC-1' },
      { name: 'Patient tolerated before', key: 1, id: 'OC-2' },
    ];
    // Here the key is the position as a number and the id comes from the comment record.
    expect(dialog.mock.calls[1][0]).toEqual(comments);
    expect(dialog.mock.calls[2][0]).toEqual(comments);
  });

  test('no entries, no dialog: an empty comment list, a rule without choices, an unknown order', async () => {
    jest.spyOn(ConflictService, 'GetOverrideComments').mockResolvedValue([]);
    // The rule has an empty choice list and the general comments are empty as well, so neither
    // source has anything to offer.
    await load(navigation([order('U1', [rule([]), conflict('interactionData')])]));
    Controller.OverrideOnPress('U1', ConflictTypes.Interactions);
    Controller.OverrideOnPress('U1', ConflictTypes.Rules);
    Controller.OverrideAllOnPress('U1');
    Controller.OverrideAllOnPress('NONE');
    expect(dialog).not.toHaveBeenCalled();
  });

  test('the chosen rule text is written into every rule conflict of the order', async () => {
    await load(
      navigation([order('U1', [rule(['A']), rule(['B']), conflict('interactionData', { overrideRequired: true })])]),
    );
    Controller.OverrideOnPress('U1', ConflictTypes.Rules);
    // Only the second rule offered 'B', yet the first receives it as well.
    choose('B');
    const overrides = group('U1').item.conflicts.map((c) => c.override);
    // For a rule the entry's id and name are the same text, so comment and commentText agree.
    expect(overrides.slice(0, 2)).toEqual([
      { required: false, notAllowed: false, auto: false, comment: 'B', commentText: 'B' },
      { required: false, notAllowed: false, auto: false, comment: 'B', commentText: 'B' },
    ]);
    // The interaction in the same order is not part of the kind and stays without an override.
    expect(overrides[2]).toBeUndefined();
    expect(group('U1').rulesOverrideRequired).toBe(OverrideRequired.Entered);
    expect(group('U1').rulesExpanded).toBe(false);
    // The interaction still requires its override, which keeps the order open and holds back the
    // submit.
    expect(group('U1').mainOrderExpanded).toBe(true);
    expect(back).not.toHaveBeenCalled();
  });

  test('one kind: only its conflicts are stamped, auto-overridden ones and earlier override values kept', async () => {
    const allergy = conflict('allergenData', { overrideRequired: true }, { patientAllergy: 'AL-1' });
    // Starts with an override of its own, to show which of its values survive.
    const automatic = { ...conflict('allergenData', { overrideAuto: true }), override: { auto: true, required: true } };
    const intolerance = conflict('allergenData', { overrideRequired: true }, { patientAllergy: 'AL-2' });
    const data = navigation([order('U1', [allergy, automatic, intolerance])], { hasAllergies: true });
    await load(data);
    // Calls the controller without the dialog: false limits the override to one kind, which is
    // then named.
    Controller.ApplyOverride('U1', { id: 'OC-2', name: 'Patient tolerated before' }, false, ConflictTypes.Allergies);
    const [first, second, third] = group('U1').item.conflicts.map((c) => c.override);
    expect(first).toEqual({
      required: false,
      notAllowed: false,
      auto: false,
      comment: 'OC-2',
      commentText: 'Patient tolerated before',
    });
    // Values already present win over the defaults: required and auto stay true, the absent
    // notAllowed becomes false, and the comment is added.
    expect(second).toEqual({
      required: true,
      notAllowed: false,
      auto: true,
      comment: 'OC-2',
      commentText: 'Patient tolerated before',
    });
    // AL-2 is an intolerance and belongs to adverse reactions, so it is left alone despite being
    // an allergen conflict too.
    expect(third).toBeUndefined();
    expect(group('U1')).toMatchObject({
      allergiesOverrideRequired: OverrideRequired.Entered,
      allergiesExpanded: false,
      adverseReactionsOverrideRequired: OverrideRequired.Yes,
      adverseReactionsExpanded: true,
      mainOrderExpanded: true,
    });
    // The navigation data's records stay as they came.
    expect(slice().conflicts[0].conflicts[0].override).toBeUndefined();
    // The override from before the call is still there unchanged, without a comment.
    expect(data.conflicts?.[0].conflicts[1].override).toEqual({ auto: true, required: true });
  });

  test('the whole order: every conflict but rules stamped, 13 marks entered and closed, rules untouched', async () => {
    await load(
      navigation([
        order('U1', [rule(['A']), conflict('interactionData', { overrideRequired: true }), conflict('doseCheckData')]),
      ]),
    );
    Controller.OverrideAllOnPress('U1');
    choose('Benefit outweighs risk');
    const g = group('U1');
    // The rule comes first and stays unstamped; the dose check gets the comment although it did
    // not require one.
    expect(g.item.conflicts.map((c) => c.override?.comment)).toEqual([undefined, 'OC-1', 'OC-1']);
    const marks = Object.keys(g).filter((key) => key.endsWith('OverrideRequired'));
    // An override of the whole order writes marks for kinds without conflicts as well: 13 entered
    // ones plus the rule's own make 14.
    expect(marks).toHaveLength(14);
    for (const key of marks.filter((k) => k !== 'rulesOverrideRequired')) {
      // Comparing pairs puts the key into the failure message, so the kind at fault can be seen.
      expect([key, g[key]]).toEqual([key, OverrideRequired.Entered]);
      // The names run in parallel: 'interactionsOverrideRequired' leads to 'interactionsExpanded'.
      expect([key, g[key.replace('OverrideRequired', 'Expanded')]]).toEqual([key, false]);
    }
    expect(g).toMatchObject({ rulesOverrideRequired: OverrideRequired.Yes, rulesExpanded: true });
    // The rule still needs its choice: the order stays open and Submit stays disabled.
    expect(g.mainOrderExpanded).toBe(true);
    // One remaining Yes is enough to keep the screen from submitting.
    expect(Controller.CheckOverrideRequired()).toBe(true);
    expect(back).not.toHaveBeenCalled();

    Controller.OverrideOnPress('U1', ConflictTypes.Rules);
    choose('A');
    // Choosing the rule text removes the last required mark, and the screen goes back without a
    // further press.
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('the override that clears the last required mark submits at once, handing back every group', async () => {
    const data = navigation([
      order('U1', [conflict('interactionData', { overrideRequired: true })]),
      order('U2', [conflict('duplicateTherapyData', { overrideRequired: true })]),
    ]);
    await load(data);
    Controller.OverrideOnPress('U1', ConflictTypes.Interactions);
    choose('Benefit outweighs risk');
    // U2 still requires an override, so finishing U1 closes that order but does not submit.
    expect(data.onOverride).not.toHaveBeenCalled();
    expect(group('U1').mainOrderExpanded).toBe(false);
    Controller.OverrideOnPress('U2', ConflictTypes.Duplicates);
    choose('Patient tolerated before');
    // The first argument of the first call holds the groups by urn, including U1, which was
    // completed in an earlier step.
    const handed = (data.onOverride as jest.Mock).mock.calls[0][0] as ConflictsByOrder;
    expect(handed.U1.item.conflicts[0].override?.comment).toBe('OC-1');
    expect(handed.U2.item.conflicts[0].override?.commentText).toBe('Patient tolerated before');
    expect(back).toHaveBeenCalledTimes(1);
    // Submitting and leaving use separate callbacks; a submit must not also report an exit.
    expect(data.onExit).not.toHaveBeenCalled();
  });

  test('an override of a warning-only kind while nothing is required submits at once', async () => {
    // A warning sets no required mark, so the check after the override finds nothing open and
    // submits straight away.
    const data = navigation([order('U1', [conflict('doseCheckData', { warningOnly: true })])]);
    await load(data);
    Controller.OverrideOnPress('U1', ConflictTypes.DoseChecks);
    choose('Benefit outweighs risk');
    expect(data.onOverride).toHaveBeenCalledTimes(1);
  });

  test('a choice without an id changes nothing', async () => {
    jest.spyOn(ConflictService, 'GetOverrideComments').mockResolvedValue([{ id: '', name: 'Broken' }]);
    const data = navigation([order('U1', [conflict('interactionData', { overrideRequired: true })])]);
    await load(data);
    Controller.OverrideAllOnPress('U1');
    choose('Broken');
    // The mark is still Yes: the choice is turned down before a conflict or a mark is written.
    expect(group('U1').interactionsOverrideRequired).toBe(OverrideRequired.Yes);
    expect(data.onOverride).not.toHaveBeenCalled();
  });

  test('open and close a kind or the order; an unknown order changes nothing', async () => {
    await load(navigation([order('U1', [conflict('interactionData')])]));
    Controller.ExpandCollapse('U1', ConflictTypes.Interactions);
    // Without a kind the call opens or closes the order itself.
    Controller.ExpandCollapse('U1');
    expect(group('U1')).toMatchObject({ interactionsExpanded: false, mainOrderExpanded: false });
    const before = slice().conflictsByOrder;
    Controller.ExpandCollapse('NONE');
    Controller.ApplyOverride('NONE', { id: 'OC-1', name: 'x' }, true);
    // Compares content, so a new object with equal groups is accepted; what counts is that no
    // group was added or altered.
    expect(slice().conflictsByOrder).toEqual(before);
  });
});

describe('leaving', () => {
  test('Back with nothing entered leaves at once through onExit; the back key is consumed', async () => {
    const data = navigation([order('U1', [conflict('interactionData', { overrideRequired: true })])]);
    await load(data);
    // The interaction still requires an override, but leaving is free because nothing has been
    // entered that could be lost.
    expect(Controller.OkToExit()).toBe(true);
    // True tells the caller that the key was handled here; the same call has already left the
    // screen through onExit and Back.
    expect(Controller.PreventBackButton()).toBe(true);
    expect(data.onExit).toHaveBeenCalledTimes(1);
    expect(back).toHaveBeenCalledTimes(1);
    expect(discard).not.toHaveBeenCalled();
  });

  test('Back with an override entered asks first: Cancel keeps every override, Discard hands back onExit', async () => {
    const data = navigation([
      order('U1', [
        conflict('interactionData', { overrideRequired: true }),
        conflict('ruleData', { overrideRequired: true }),
      ]),
    ]);
    await load(data);
    // The rule's mark stays Yes, so this override does not submit and the screen remains open for
    // the question.
    Controller.ApplyOverride('U1', { id: 'OC-1', name: 'x' }, false, ConflictTypes.Interactions);
    expect(Controller.OkToExit()).toBe(false);
    Controller.Back();
    expect(discard).toHaveBeenCalledTimes(1);
    expect(data.onExit).not.toHaveBeenCalled();
    // The dialog is given two handlers: none for Cancel, since staying needs no action, and one
    // for Discard that does the leaving.
    const [onCancel, onDiscard] = discard.mock.calls[0];
    expect(onCancel).toBeUndefined();
    expect(group('U1').interactionsOverrideRequired).toBe(OverrideRequired.Entered);
    onDiscard();
    expect(data.onExit).toHaveBeenCalledTimes(1);
    // Discarding must not hand the entered overrides to the caller.
    expect(data.onOverride).not.toHaveBeenCalled();
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('the banner opens the patient summary of the slice', async () => {
    const navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
    // Before an entry the slice has no patient, and the call does nothing.
    Controller.PatientSummary();
    expect(navigate).not.toHaveBeenCalled();
    await load(navigation([order('U1', [conflict('ruleData')])]));
    Controller.PatientSummary();
    expect(navigate).toHaveBeenCalledWith(Routes.PatientSummary, { category: undefined, patientId: PATIENT });
  });
});

describe('the slice', () => {
  // Each row is an action that the reducer must pass over, either because a needed field is
  // missing or because it belongs to another patient.
  test.each([
    ['a status of None', { type: ActionTypes.UpdateControllerStatus, controllerStatus: ControllerStatus.None }],
    ['an entry without callbacks', { type: ActionTypes.Initialize, conflicts: [], onExit: jest.fn() }],
    ['allergies of another patient', { type: ActionTypes.UpdateAllergies, allergies: ALLERGIES, patientId: 'PAT-9' }],
    ['the expand action', { type: ActionTypes.ExpandCollapse }],
    ['a toggle without its key', { type: ActionTypes.UpdateToggle }],
  ])('%s leaves the slice unchanged', (_name, action) => {
    const state = { ...Initial, controllerStatus: ControllerStatus.Loaded, patientId: PATIENT };
    // toBe demands the same object, so even an equal copy would fail.
    expect(reducer(state, action)).toBe(state);
  });

  test('an entry clears what the last visit left; Reset returns to the initial slice', async () => {
    await load(navigation([order('U1', [conflict('interactionData')])]));
    Actions.UpdateToggle('warnings');
    expect(slice().activeToggle).toBe('warnings');
    const data = navigation([order('U2', [conflict('ruleData')])]);
    // The arguments go by position, with undefined holding the place of the absent ones; a changed
    // parameter order in Initialize has to be followed here.
    Actions.Initialize(
      PATIENT,
      data.conflicts,
      [],
      undefined,
      undefined,
      data.onExit,
      data.onOverride,
      undefined,
      false,
      undefined,
      undefined,
      undefined,
    );
    // The previous load left Loaded; a new entry begins again at None, with groups and toggle
    // cleared.
    expect(slice().controllerStatus).toBe(ControllerStatus.None);
    expect(slice().conflictsByOrder).toBeUndefined();
    expect(slice().activeToggle).toBeUndefined();
    Actions.Reset();
    // Reset gives back the Initial object itself, which the reducer therefore must not change in
    // place.
    expect(slice()).toBe(Initial);
    await flush();
  });
});
