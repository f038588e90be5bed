// The results view's load: a lab history of 2,000 and of 20,000 records from the history answer to `Loaded`, as
// the screen's controller dispatches it into a store of the screen's slice, and a one-record update of the loaded
// history, each against a bare one-pass grouping by day and sort of the same records, side by side in one run;
// and how often the history list would draw during the load.
// The slice's reducer is app code; under Node the core library it imports is bench/stubs/mapping-core.ts and
// React Native's platform bench/stubs/platform.ts.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { generateLabHistory } from '../standin/world/lab_history';
import { median, type BenchFigure } from './run';
import { LoadUnderStubs } from './stubs/mapping_load';

// Records, measured rounds and warm-up rounds.
const SIZES: [number, number, number][] = [
  [2000, 41, 25],
  [20000, 15, 5],
];
const STATE = 'ResultsViewController';

interface Test {
  id: string;
  account?: string;
  panel: { name?: string; sort: number };
  test?: string;
  specimen?: string;
  date?: Date;
  results: { result?: string; normalRange: string; comments: unknown[] }[];
}
interface Slice {
  controllerStatus: number;
  sortedResults: unknown[];
  labResults: Test[];
}
interface App {
  reducer: { reducer: (state: unknown, action: unknown) => unknown };
  actions: { ActionTypes: Record<string, string> };
  // Its merge rules, which the screen's controller brings in.
  merge: object;
  stub: {
    Core: {
      UseStore(reducers: Record<string, unknown>): void;
      GetState(key: string): unknown;
      Dispatch(action: unknown): void;
    };
  };
}

function loadApp(): App {
  return LoadUnderStubs<App>({
    stub: '../bench/stubs/mapping-core.ts',
    reducer: 'controllers/results_view/reducer.ts',
    actions: 'controllers/results_view/actions.ts',
    merge: 'controllers/results_view/merge.ts',
  });
}

// The history answer as the lab client gives it: the generator's elements as lab tests.
function answer(records: number): Test[] {
  return generateLabHistory(records).map((element) => {
    const e = element as Record<string, unknown>;
    const results = (e.results as { result: string; normalValue: string; resultComments: string[] }[]).map((r) => ({
      result: r.result,
      normalRange: r.normalValue,
      comments: r.resultComments.map((comment) => ({ comment })),
    }));
    return {
      id: String(e.uri),
      account: e.visitId as string,
      panel: { name: e.category as string, sort: 4 },
      test: e.item as string,
      specimen: e.dataUrn as string,
      date: typeof e.dateTime === 'string' ? new Date(e.dateTime) : undefined,
      results,
    };
  });
}

// The bare work: one pass into day groups, then the groups and every group's rows sorted, newest first.
function bareGrouping(records: readonly Test[]): unknown[] {
  const days = new Map<number, { date?: Date; rows: { date?: Date; result: Test }[] }>();
  const undated: { date?: Date; rows: { date?: Date; result: Test }[] } = { rows: [] };
  for (const record of records) {
    const date = record.date;
    if (!date) {
      undated.rows.push({ result: record });
      continue;
    }
    const day = date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
    let group = days.get(day);
    if (!group) {
      group = { date, rows: [] };
      days.set(day, group);
    }
    group.rows.push({ date, result: record });
  }
  const groups = [...days.values()].sort((a, b) => (b.date as Date).getTime() - (a.date as Date).getTime());
  const newestFirst = (a: { date?: Date }, b: { date?: Date }) =>
    (b.date?.getTime() ?? Infinity) - (a.date?.getTime() ?? Infinity);
  for (const group of groups) {
    group.rows.sort(newestFirst);
  }
  if (undated.rows.length > 0) {
    groups.unshift(undated);
  }
  return groups;
}

// A young-generation collection before each timed part, outside its timing: each part starts from an empty
// young generation, so none pays for copying what another part left, whichever crosses the limit first.
setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as (options: { type: 'minor' }) => void;
const collect = () => gc({ type: 'minor' });

function time(run: () => unknown): number {
  collect();
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

interface Measured {
  load: number;
  update: number;
  bare: number;
  draws: number;
}

function measure(app: App, count: number, rounds: number, warmUp: number): Measured {
  const types = app.actions.ActionTypes;
  const records = answer(count);
  const selected = records[0];
  const slice = () => app.stub.Core.GetState(STATE) as Slice;
  const dispatch = (action: unknown) => app.stub.Core.Dispatch(action);
  // A later answer for one record of the loaded history: the same key, another result.
  const changed: Test = {
    ...records[Math.floor(count / 2)],
    results: [{ result: '99', normalRange: '70-140', comments: [] }],
  };
  let draws = 0;
  const loads: number[] = [];
  const updates: number[] = [];
  const bare: number[] = [];
  // The bare work's groups are kept as long as the store keeps its slice: both sides' results live on alike.
  let kept: unknown = undefined;
  for (let i = 0; i < warmUp + rounds; i++) {
    // From the answer to `Loaded`, as the controller does it: the records of the selected test, one update, then
    // the status. The history list draws when the loaded slice's groups change.
    app.stub.Core.UseStore({ [STATE]: app.reducer.reducer });
    dispatch({ type: types.SelectTest, patientId: 'PAT-1', selectedTest: selected, selectedTestType: 'Lab' });
    dispatch({ type: types.UpdateControllerStatus, controllerStatus: 1 });
    draws = 0;
    let drawn: unknown;
    const watch = (): void => {
      const now = slice();
      if (now.controllerStatus === 2 && now.sortedResults !== drawn) {
        drawn = now.sortedResults;
        draws += 1;
      }
    };
    const load = time(() => {
      const ofTest = records.filter((r) => r.panel.name === selected.panel.name && r.test === selected.test);
      dispatch({ type: types.UpdateLabResults, labTests: ofTest });
      watch();
      dispatch({ type: types.UpdateControllerStatus, controllerStatus: 2 });
      watch();
    });
    const update = time(() => dispatch({ type: types.UpdateLabResult, labTest: changed }));
    const b = time(() => {
      kept = bareGrouping(records);
    });
    if (i >= warmUp) {
      loads.push(load);
      updates.push(update);
      bare.push(b);
    }
  }
  const loaded = slice();
  if (!kept) {
    throw new Error('the bare work gave nothing');
  }
  if (loaded.labResults.length !== count || !loaded.labResults.includes(changed)) {
    throw new Error(`the history holds ${loaded.labResults.length} of ${count} records, or not the update`);
  }
  return { load: median(loads), update: median(updates), bare: median(bare), draws };
}

export default async function resultsHistory(): Promise<BenchFigure[]> {
  const app = loadApp();
  const figures: BenchFigure[] = [];
  for (const [count, rounds, warmUp] of SIZES) {
    const m = measure(app, count, rounds, warmUp);
    const records = count.toLocaleString('en-US');
    const load = m.load / m.bare;
    const update = m.update / m.bare;
    figures.push(
      {
        label: `lab history of ${records} records, answer to Loaded / bare one-pass grouping and sort`,
        value: load,
        unit: 'x',
        target: '<= 2',
        ok: load <= 2,
      },
      {
        label: `  one-record update of ${records} records / the same bare grouping`,
        value: update,
        unit: 'x',
        target: '<= 2',
        ok: update <= 2,
      },
      {
        label: `  history list draws during one load of ${records}`,
        value: m.draws,
        unit: 'draws',
        target: '1',
        ok: m.draws === 1,
      },
    );
  }
  return figures;
}
