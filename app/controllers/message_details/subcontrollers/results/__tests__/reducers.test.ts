/*
 * Exercises the results and outstanding orders reducers end to end: a test dispatches through the
 * action functions and then reads the state back from a store. The store is rebuilt before each
 * test from the controller's own reducer list, so records don't carry over. Small builders fill in
 * defaults, and a test overrides just the fields its rule depends on. `results` and `orders` call
 * `getState` anew each time, so a value kept from before a dispatch can be compared with the later
 * state.
 */
import type { Store } from 'redux';
import { States } from '../../../../../names';
import { RegisterTestStore } from '../../../../../shared/services/__tests__/test_store';
import type { GenomicSpecimen } from '../../../../../shared/services/diagnostic/types';
import type { GenReport } from '../../../../../shared/services/message/types';
import type { EmrReport, LabTest, MicTest, Order } from '../../../../../shared/services/results/types';
import { ApiOrderType } from '../../../../../shared/services/results/types';
import { reducers } from '../../..';
import { Actions as OrderActions, Initial as OrdersInitial } from '../../outstanding_orders';
import { Actions, Initial } from '..';

let store: Store;
const results = () => store.getState()[States.MessageDetailController].results;
const orders = () => store.getState()[States.MessageDetailController].outstandingOrders.outstandingAmbOrders;

beforeEach(() => {
  // `requireActual` gives the real `combineReducers` even if redux is mocked for the test run.
  const { combineReducers } = jest.requireActual<typeof import('redux')>('redux');
  store = RegisterTestStore({
    [States.MessageDetailController]: combineReducers(
      Object.fromEntries(reducers.map(({ stateName, reducer }) => [stateName, reducer])),
    ),
  });
});

/**
 * The first argument serves as both id and test name; overriding `id` gives two records of the
 * same test.
 */
const lab = (id: string, over: Partial<LabTest> = {}): LabTest => ({
  id,
  account: 'ACC-1',
  panel: { name: 'Chemistry', sort: 1 },
  test: id,
  specimen: 'SP-1',
  results: [],
  ...over,
});
const panelsOf = () =>
  results().displayLabPanels.map((panel: { name: string; sort: number; labTests: LabTest[] }) => [
    panel.name,
    panel.sort,
    panel.labTests.map((test) => test.id),
  ]);

describe('lab tests by panel', () => {
  test('a repeated account, panel, test and specimen is dropped; the first one stays', () => {
    const first = lab('Sodium', { id: 'first' });
    const second = lab('Sodium', { id: 'second' });
    // `first` and `second` share ACC-1, Chemistry, Sodium and SP-1 and differ by id alone, so the
    // second is dropped; SP-2 makes the third a separate test.
    Actions.UpdateLabTests([first, second, lab('Sodium', { id: 'other specimen', specimen: 'SP-2' })]);
    expect(panelsOf()).toEqual([['Chemistry', 1, ['first', 'other specimen']]]);
  });

  test.each<[string, LabTest[], unknown[]]>([
    [
      'panels by sort 0, 5, none (999)',
      [
        lab('a', { panel: { name: 'None' } as LabTest['panel'] }),
        lab('b', { panel: { name: 'Five', sort: 5 } }),
        lab('c', { panel: { name: 'Zero', sort: 0 } }),
      ],
      [
        ['Zero', 0, ['c']],
        ['Five', 5, ['b']],
        ['None', 999, ['a']],
      ],
    ],
    [
      'tests by sort 2, 1, none: 1, 2, none',
      [lab('two', { sort: 2 }), lab('none'), lab('one', { sort: 1 })],
      [['Chemistry', 1, ['one', 'two', 'none']]],
    ],
    [
      'sort 0 counts, equal sorts keep arrival order',
      [lab('x', { sort: 3 }), lab('y', { sort: 0 }), lab('z', { sort: 3 }), lab('w', { sort: 3 })],
      [['Chemistry', 1, ['y', 'x', 'z', 'w']]],
    ],
    [
      'equal panel sorts keep arrival order',
      [lab('a', { panel: { name: 'B', sort: 2 } }), lab('b', { panel: { name: 'A', sort: 2 } })],
      [
        ['B', 2, ['a']],
        ['A', 2, ['b']],
      ],
    ],
  ])('%s', (_name, tests, expected) => {
    // A missing panel sort is listed as 999 and so lands after 5, while 0 is a real value that
    // comes first and must not be mistaken for missing.
    Actions.UpdateLabTests(tests);
    expect(panelsOf()).toEqual(expected);
  });

  test('a later delivery merges into the held panels without changing the previous state', () => {
    Actions.UpdateLabTests([lab('a', { sort: 2 })]);
    const before = results();
    // Keep the array itself, not a copy: if the next update pushed `b` into it, the final check
    // would find two ids.
    const heldTests = before.displayLabPanels[0].labTests;
    Actions.UpdateLabTests([lab('b', { sort: 1 }), lab('c', { panel: { name: 'Haem', sort: 0 } })]);
    expect(panelsOf()).toEqual([
      ['Haem', 0, ['c']],
      ['Chemistry', 1, ['b', 'a']],
    ]);
    expect(heldTests.map((test: LabTest) => test.id)).toEqual(['a']);
  });

  test('an absent list changes nothing; initialise empties every list', () => {
    Actions.UpdateLabTests([lab('a')]);
    const before = results();
    Actions.UpdateLabTests(undefined);
    Actions.UpdateMicTests(undefined);
    // `toBe` checks identity: an absent list must give back the same state object, not an equal
    // copy.
    expect(results()).toBe(before);
    Actions.InitializeResults();
    expect(results()).toEqual(Initial);
  });
});

describe('microbiology, imaging and pathology upserts', () => {
  const record = (id: string, test: string, over: object = {}) => ({
    id,
    account: 'ACC-1',
    test,
    specimen: 'SP-1',
    ...over,
  });
  test.each([
    ['micTests', (list: unknown[]) => Actions.UpdateMicTests(list as MicTest[])],
    ['itsReports', (list: unknown[]) => Actions.UpdateItsReports(list as EmrReport[])],
    ['pathReports', (list: unknown[]) => Actions.UpdatePathReports(list as EmrReport[])],
  ])('%s: the same account, test and specimen replaces in place, others append in order', (key, update) => {
    update([record('1', 'CT Head'), record('2', 'XR Chest')]);
    // Record 3 matches record 1 on all three key fields and takes its first place; 4 differs by
    // specimen and 5 by account, so both go to the end.
    update([
      record('3', 'CT Head'),
      record('4', 'CT Head', { specimen: 'SP-2' }),
      record('5', 'XR Chest', { account: 'ACC-2' }),
    ]);
    expect(results()[key].map((entry: { id: string }) => entry.id)).toEqual(['3', '2', '4', '5']);
  });
});

describe('genomics entries', () => {
  // Shared by reference between entries 1 and 2, which is what makes them count as the same entry.
  const specimens: GenomicSpecimen[] = [{ id: 'GS-1', abnFlag: false, reports: [] }];
  const entry = (id: string, name: string, list: GenomicSpecimen[]): GenReport => ({
    id,
    specimenName: name,
    secondarySpecimens: list,
    secondarySpecimenAlerts: [],
  });
  test('appended unless the very same entry is held; a new load appends every entry', () => {
    Actions.UpdateGenReports([entry('1', 'Primary', specimens)]);
    Actions.UpdateGenReports([entry('2', 'Primary', specimens)]);
    expect(results().genReports.map((report: GenReport) => report.id)).toEqual(['2']);
    // The spread makes an equal list with a new identity, so entry 3 is appended although its name
    // and specimens match entry 2.
    Actions.UpdateGenReports([entry('3', 'Primary', [...specimens])]);
    expect(results().genReports.map((report: GenReport) => report.id)).toEqual(['2', '3']);
  });
});

describe('outstanding orders', () => {
  const order = (id: string, type: ApiOrderType, authoredOn?: Date): Order =>
    ({ id, type, authoredOn, subject: {}, requester: {}, procedure: { name: id, timeFrame: {} } }) as Order;
  test('procedures only, by id, newest first, undated last', () => {
    // Months count from 0, so 11 is December. The medication has the newest date and would come
    // first if it were not dropped by type.
    OrderActions.UpdateOutstandingOrders([
      order('undated', ApiOrderType.Procedure),
      order('med', ApiOrderType.Medication, new Date(2026, 11, 30)),
      order('old', ApiOrderType.Procedure, new Date(2026, 10, 1)),
      order('new', ApiOrderType.Procedure, new Date(2026, 11, 1)),
    ]);
    expect(orders().map((entry: Order) => entry.id)).toEqual(['new', 'old', 'undated']);
    // The same id with a new date replaces the held order and moves it: 20 December now precedes 1
    // December.
    OrderActions.UpdateOutstandingOrders([order('old', ApiOrderType.Procedure, new Date(2026, 11, 20))]);
    expect(orders().map((entry: Order) => entry.id)).toEqual(['old', 'new', 'undated']);
    OrderActions.InitializeOutstandingOrders();
    expect(store.getState()[States.MessageDetailController].outstandingOrders).toEqual(OrdersInitial);
  });
});
