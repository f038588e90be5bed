/*
 * Checks how the results reducer merges incoming records into a history, groups them by day and
 * settles the range line. perRecordGrouping and perRecordRule restate the rule in its plainest
 * form: add or replace one record, regroup, sort, then look for a range. Fixed and seeded random
 * histories go through both the reducer and this model, and the resulting states must be equal,
 * whether records come singly or in a batch. The other tests cover selection, which starts the
 * history over, and updates that must leave the state untouched.
 */
import type { PatientId } from '../../../constants';
import type { EmrReport, LabTest, LabTestResult } from '../../../shared/services/results/types';
import { SameDay } from '../../../shared/utilities/date/date';
import { SortDescending } from '../../../shared/utilities/sort/sort';
import { ActionTypes } from '../actions';
import { reducer } from '../reducer';
import { ControllerStatus, Initial } from '../state';
import type { DatedResultGroup, HistoryRecord, ResultsViewState } from '../state';
import { Seeded } from '../../../shared/services/__tests__/seeded';
// The merge rules, which the screen's controller brings in.
import '../merge';

const PATIENT = 'PAT-1' as PatientId;

/**
 * The normal range is empty by default, so a range line appears in a test just when that test asks
 * for one.
 */
function result(over: Partial<LabTestResult> = {}): LabTestResult {
  return {
    result: '140',
    units: 'mmol/L',
    normalRange: '',
    delta: false,
    abnormal: '',
    critical: false,
    comments: [],
    ...over,
  };
}

/**
 * The specimen defaults to the id, so records with different ids count as different. A duplicate
 * is made by giving a new id an old specimen, as with A2 and specimen 'A'.
 */
function lab(id: string, date: Date | undefined, over: Partial<LabTest> = {}): LabTest {
  return {
    id,
    account: 'ACC-1',
    panel: { name: 'Chemistry', sort: 1 },
    test: 'Sodium',
    specimen: id,
    date,
    results: [result()],
    ...over,
  };
}

/**
 * Month 11 is December: at(20, 9) is 20 December 2026, 09:00 local time.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);

/**
 * The selected record sets the starting point but is not listed in the history. A lab test has a
 * panel but no reports and so is sent as 'Lab'; a record with both is sent as 'Pth'.
 */
function selected(state: ResultsViewState = Initial, test: HistoryRecord = lab('SEL', at(20, 9))): ResultsViewState {
  return reducer(state, {
    type: ActionTypes.SelectTest,
    patientId: PATIENT,
    selectedTest: test,
    selectedTestType: 'panel' in test && 'reports' in test ? 'Pth' : 'Lab',
  });
}

// The rule record by record: every update regroups the whole list and sorts it twice.
function perRecordGrouping(records: readonly HistoryRecord[]): DatedResultGroup[] {
  const groups: DatedResultGroup[] = [];
  for (const record of records) {
    if (record.date) {
      // Compares with the date of the record that opened the group. That date stays when others
      // join: 08:00 followed by 14:00 leaves the group at 08:00.
      const group = groups.find((entry) => entry.date && SameDay(entry.date, record.date as Date));
      if (group) {
        group.datedResults.push({ date: record.date, result: record });
      } else {
        groups.push({ date: record.date, datedResults: [{ date: record.date, result: record }] });
      }
    } else {
      // Undated records share a single group, however many there are.
      const group = groups.find((entry) => !entry.date);
      if (group) {
        group.datedResults.push({ date: undefined, result: record });
      } else {
        groups.push({ date: undefined, datedResults: [{ date: undefined, result: record }] });
      }
    }
  }
  // Sorting is stable, so records with equal times keep the order in which they were listed. That
  // is why a replacement must keep its index.
  groups.sort((a, b) => SortDescending(a.date, b.date, true));
  groups.forEach((group) => group.datedResults.sort((a, b) => SortDescending(a.date, b.date, true)));
  return groups;
}

/**
 * The model the reducer is measured against. It takes the records strictly one after another,
 * because the range depends on what stood first after each step and not just on the final list.
 */
function perRecordRule(state: ResultsViewState, tests: readonly LabTest[]): ResultsViewState {
  let next = state;
  for (const test of tests) {
    // A record without a specimen is never the same as another.
    const key = (t: LabTest) => JSON.stringify([t.account, t.panel.name, t.test, t.specimen]);
    // The four parts are compared as a JSON array, so text cannot slip from one part into the next
    // and make two different keys look alike.
    const index = test.specimen ? next.labResults.findIndex((held) => key(held) === key(test)) : -1;
    // A replacement takes the index of the record it replaces, while a new record goes to the end.
    // Among equal times the replaced record therefore keeps its rank.
    const labResults =
      index < 0 ? [...next.labResults, test] : next.labResults.map((held, i) => (i === index ? test : held));
    const sortedResults = perRecordGrouping(labResults);
    let range = next.range;
    const normal = sortedResults[0]?.datedResults[0]?.result as LabTest | undefined;
    // Just the first row of the first section counts, and just while no range is set. Take A
    // without a range, an older B with 1-2 and a newer C with 5-6: A stays first when B arrives,
    // so nothing is set, then C takes the head and the range becomes 5-6.
    if (range === undefined && normal?.results?.[0]?.normalRange) {
      range = `Range: ${normal.results[0].normalRange}`;
    }
    next = { ...next, labResults, sortedResults, range };
  }
  return next;
}

// A selection whose test shows no range, or one that shows its own.
const startOf = (random: () => number): ResultsViewState =>
  random() < 0.5 ? selected() : selected(Initial, lab('SEL', at(1, 1), { results: [result({ normalRange: '9-9' })] }));

/**
 * One inner list per day section, in the order shown.
 */
const ids = (state: ResultsViewState) =>
  state.sortedResults.map((group) => group.datedResults.map((row) => (row.result as LabTest).id));

describe('grouping by day', () => {
  test('same day at 08:00 and 14:00 in one section, 14:00 first; the undated section above every dated one', () => {
    let state = selected();
    // The order of arrival differs from the order shown, so the expected result cannot come about
    // without sorting.
    for (const test of [lab('A', at(20, 8)), lab('B', at(20, 14)), lab('U', undefined), lab('C', at(21, 7))]) {
      state = reducer(state, { type: ActionTypes.UpdateLabResult, labTest: test });
    }
    expect(ids(state)).toEqual([['U'], ['C'], ['B', 'A']]);
    expect(state.sortedResults[0].date).toBeUndefined();
    // The section keeps the date of A, which opened it at 08:00, although B at 14:00 now stands
    // first.
    expect(state.sortedResults[2].date).toEqual(at(20, 8));
  });

  test('the same account, panel, test and specimen replaces a record in its place; another account is listed beside', () => {
    let state = selected();
    state = reducer(state, {
      type: ActionTypes.UpdateLabResults,
      labTests: [lab('A', at(20, 8)), lab('B', at(20, 9))],
    });
    // A2 matches A in all four key parts and takes index 0. A3 differs in the account alone, which
    // is enough to add it at the end.
    const again = lab('A2', at(20, 8), { specimen: 'A' });
    const other = lab('A3', at(20, 8), { specimen: 'A', account: 'ACC-2' });
    state = reducer(state, { type: ActionTypes.UpdateLabResults, labTests: [again, other] });
    expect(state.labResults.map((test) => test.id)).toEqual(['A2', 'B', 'A3']);
    // B is the latest at 09:00; A2 and A3 tie at 08:00 and keep their list order.
    expect(ids(state)).toEqual([['B', 'A2', 'A3']]);
  });

  test.each([
    ['no specimen', undefined],
    ['an empty specimen', ''],
  ])('records with %s are never merged with one another, in a first load or a later update', (_name, specimen) => {
    // These records agree in account, panel and test, so the lacking specimen is the one thing
    // that keeps them apart.
    const visit = (id: string, hour: number) => lab(id, at(20, hour), { specimen });
    let state = selected();
    // The three updates cover a batch into an empty history, a single record, and a batch onto a
    // filled history.
    state = reducer(state, { type: ActionTypes.UpdateLabResults, labTests: [visit('N1', 8), visit('N2', 9)] });
    state = reducer(state, { type: ActionTypes.UpdateLabResult, labTest: visit('N3', 10) });
    state = reducer(state, { type: ActionTypes.UpdateLabResults, labTests: [visit('N4', 11), visit('N5', 12)] });
    expect(state.labResults.map((test) => test.id)).toEqual(['N1', 'N2', 'N3', 'N4', 'N5']);
    expect(ids(state)).toEqual([['N5', 'N4', 'N3', 'N2', 'N1']]);
  });

  test('pathology reports are matched by id', () => {
    const report = (id: string, date: Date, status: string): EmrReport =>
      ({
        id,
        panel: { name: 'Pathology' },
        test: 'Biopsy',
        date,
        status,
        reports: [],
        files: [],
      }) as unknown as EmrReport;
    let state = selected(Initial, report('SEL', at(1, 1), 'Final'));
    state = reducer(state, {
      type: ActionTypes.UpdatePthResults,
      pthReports: [report('P1', at(5, 8), 'Prelim'), report('P2', at(6, 8), 'Final')],
    });
    // The same id replaces the entry at index 0, so P1 stays first in pthReports even though the
    // later P2 leads the sorted sections.
    state = reducer(state, { type: ActionTypes.UpdatePthResult, pthReport: report('P1', at(5, 8), 'Final') });
    expect(state.pthReports.map((entry) => [entry.id, entry.status])).toEqual([
      ['P1', 'Final'],
      ['P2', 'Final'],
    ]);
    expect(state.sortedResults.map((group) => group.datedResults.map((row) => row.result.id))).toEqual([
      ['P2'],
      ['P1'],
    ]);
    expect(state.range).toBeUndefined();
  });

  // Small histories where order of arrival, duplicates, undated records, equal times and late ranges matter.
  const ranged = (id: string, date: Date | undefined, range: string, over: Partial<LabTest> = {}) =>
    lab(id, date, { results: [result({ normalRange: range })], ...over });
  // One case traced, the replacement that changes the head: A of day 3 leads without a range, and
  // B of day 2 cannot set one. A2 then moves A to day 1, so B leads and sets 1-2. C with 3-4 comes
  // too late to change it.
  test.each<[string, LabTest[]]>([
    [
      'equal times keep arrival order',
      [lab('A', at(3, 9)), lab('B', at(3, 9)), lab('C', at(2, 9)), lab('D', at(3, 9))],
    ],
    ['a later newer record does not move the range', [ranged('A', at(3, 9), '1-2'), ranged('B', at(4, 9), '3-4')]],
    [
      'the range waits for a first row that has one',
      [lab('A', at(3, 9)), ranged('B', at(2, 9), '1-2'), ranged('C', at(4, 9), '5-6')],
    ],
    [
      'an undated record takes the head',
      [lab('A', at(3, 9)), ranged('U', undefined, '7-8'), ranged('B', at(5, 9), '1-2')],
    ],
    [
      'a replacement changes the head',
      [
        lab('A', at(3, 9)),
        ranged('B', at(2, 9), '1-2'),
        lab('A2', at(1, 9), { specimen: 'A' }),
        ranged('C', at(1, 10), '3-4'),
      ],
    ],
    [
      'duplicates and undated records mixed',
      [
        lab('U1', undefined),
        lab('A', at(3, 9)),
        lab('U2', undefined),
        lab('U1b', undefined, { specimen: 'U1' }),
        ranged('B', at(3, 8), '2-3'),
      ],
    ],
    [
      'a first load whose keys repeat',
      [ranged('A', at(3, 9), ''), lab('B', at(4, 9)), ranged('A2', at(5, 9), '1-2', { specimen: 'A' })],
    ],
    ['no records', []],
  ])('one update per record and one update for all agree: %s', (_name, tests) => {
    // This selection has no range of its own, so the records decide it.
    const start = selected();
    const batched = reducer(start, { type: ActionTypes.UpdateLabResults, labTests: tests });
    let single = start;
    for (const test of tests) {
      single = reducer(single, { type: ActionTypes.UpdateLabResult, labTest: test });
    }
    // Both ways are compared with the model and not just with each other, so an error they share
    // would still show.
    const expected = perRecordRule(start, tests);
    expect(batched).toEqual(expected);
    expect(single).toEqual(expected);
  });
  test('one update for all agrees with the per-record rule over 200 seeded small histories', () => {
    // The seed is fixed, so a failing history comes back on the next run.
    const { random, pick } = Seeded(11);
    for (let round = 0; round < 200; round += 1) {
      // Up to 11 records, sometimes none. Four specimens and two accounts give 8 keys, so repeats
      // are frequent, and the doubled 14:00 entry makes ties more likely.
      const tests = Array.from({ length: Math.floor(random() * 12) }, (_, i) =>
        lab(`R${round}-${i}`, pick([undefined, at(3, 8), at(3, 14), at(3, 14), at(4, 9), at(1, 23, 59)]), {
          specimen: pick(['A', 'B', 'C', 'D', undefined]),
          account: pick(['ACC-1', 'ACC-2']),
          results: [result({ normalRange: pick(['', '', '1-2', '3-4']) })],
        }),
      );
      // About half the rounds start with a range already set, which the records must then leave
      // alone.
      const start = startOf(random);
      expect(reducer(start, { type: ActionTypes.UpdateLabResults, labTests: tests })).toEqual(
        perRecordRule(start, tests),
      );
    }
  });

  test('one-record updates of a loaded history agree with the per-record rule over 400 seeded changes', () => {
    const { random, pick } = Seeded(29);
    // Few days and few times, so that records move between days, open and empty them, and tie.
    const dates = [undefined, at(3, 8), at(3, 14), at(3, 23, 59), at(4, 0), at(4, 9), at(1, 12), at(7, 7)];
    const record = (id: string) =>
      lab(id, pick(dates), {
        specimen: pick(['S1', 'S2', 'S3', 'S4', 'S5', 'S6', 'S7', 'S8', undefined, '']),
        account: pick(['ACC-1', 'ACC-2']),
        results: [result({ normalRange: pick(['', '', '1-2', '3-4']) })],
      });
    // 20 histories with 20 changes each make the 400 changes.
    for (let history = 0; history < 20; history += 1) {
      const start = startOf(random);
      // At least one record, since the loop below picks from the list and needs something to pick.
      const first = Array.from({ length: 1 + Math.floor(random() * 15) }, (_, i) => record(`H${history}-${i}`));
      let state = reducer(start, { type: ActionTypes.UpdateLabResults, labTests: first });
      for (let change = 0; change < 20; change += 1) {
        // Mostly a later answer for a record already listed (same key, a new date), else a new one.
        const held = pick(state.labResults);
        // Specimen and account are copied from the held record, while panel and test are the same
        // for all of them, so the key matches. A held record without a specimen cannot be matched,
        // so a new record is made instead.
        const test =
          random() < 0.7 && held.specimen
            ? { ...record(`C${history}-${change}`), specimen: held.specimen, account: held.account }
            : record(`N${history}-${change}`);
        const next = reducer(state, { type: ActionTypes.UpdateLabResult, labTest: test });
        // The model starts from the reducer's own last state, so a difference points to this one
        // step.
        expect(next).toEqual(perRecordRule(state, [test]));
        state = next;
      }
    }
  });
});

describe('selection and the range', () => {
  test('a lab test with a normal range shows it at once; one without takes that of the first history row', () => {
    const withRange = selected(Initial, lab('SEL', at(1, 1), { results: [result({ normalRange: '135-145' })] }));
    expect(withRange.range).toBe('Range: 135-145');
    let without = selected();
    expect(without.range).toBeUndefined();
    without = reducer(without, {
      type: ActionTypes.UpdateLabResults,
      labTests: [
        lab('OLD', at(1, 8), { results: [result({ normalRange: '1-2' })] }),
        lab('NEW', at(2, 8), { results: [result({ normalRange: '3-4' })] }),
      ],
    });
    // NEW ends up as the first row, yet the range is from OLD: a batch counts as records arriving
    // in order, OLD led when it came, and a range once set stays.
    expect(without.range).toBe('Range: 1-2');
  });

  test('a pathology report after a lab test: no range, lists and status back to their start, demographics kept', () => {
    // The content plays no part here; the test just needs the same object back after the
    // selection.
    const demographics = { id: PATIENT } as never;
    let state = selected(Initial, lab('SEL', at(1, 1), { results: [result({ normalRange: '1-2' })] }));
    state = reducer(state, { type: ActionTypes.UpdateDemographics, demographics, patientId: PATIENT });
    state = reducer(state, { type: ActionTypes.UpdateLabResults, labTests: [lab('A', at(1, 2))] });
    // Moves the status off its starting value, so the comparison below would notice if the
    // selection kept it.
    state = reducer(state, { type: ActionTypes.UpdateControllerStatus, controllerStatus: ControllerStatus.Loaded });
    const report = {
      id: 'P',
      panel: { name: 'Pathology' },
      test: 'Biopsy',
      reports: [],
      files: [],
    } as unknown as EmrReport;
    state = reducer(state, {
      type: ActionTypes.SelectTest,
      patientId: PATIENT,
      selectedTest: report,
      selectedTestType: 'Pth',
    });
    // Spreading Initial checks the lists, the status and any other field at once; the patient is
    // the same, so the demographics may stay.
    expect(state).toEqual({
      ...Initial,
      demographics,
      patientId: PATIENT,
      selectedTest: report,
      selectedTestType: 'Pth',
      range: undefined,
    });
  });

  test('a selection without test or type, a status None and demographics of another patient change nothing', () => {
    const state = selected();
    // The type is missing here. toBe asks for the very same object, so an equal copy would fail;
    // an unchanged reference is what tells connected screens that there is nothing to redraw.
    expect(
      reducer(state, { type: ActionTypes.SelectTest, patientId: PATIENT, selectedTest: lab('X', undefined) }),
    ).toBe(state);
    expect(reducer(state, { type: ActionTypes.UpdateControllerStatus, controllerStatus: ControllerStatus.None })).toBe(
      state,
    );
    // The state holds PAT-1, so an answer that arrives for PAT-2 must not be shown with it.
    expect(
      reducer(state, {
        type: ActionTypes.UpdateDemographics,
        demographics: {} as never,
        patientId: 'PAT-2' as PatientId,
      }),
    ).toBe(state);
  });

  test('selecting a patient alone clears the test and the history shown before', () => {
    // Both a selected test and a listed record are in place first, so the empty values below are a
    // result of the patient change.
    let state = reducer(selected(), { type: ActionTypes.UpdateLabResults, labTests: [lab('A', at(1, 2))] });
    state = reducer(state, { type: ActionTypes.SelectPatient, patientId: 'PAT-2' as PatientId });
    expect(state.patientId).toBe('PAT-2');
    expect(state.selectedTest).toBeUndefined();
    expect(state.selectedTestType).toBeUndefined();
    expect(state.labResults).toEqual([]);
    expect(state.sortedResults).toEqual([]);
  });
});
