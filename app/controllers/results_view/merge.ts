// How a history answer joins the results view's slice: records merged by their key, grouped by day once. It
// loads with the screen's controller, the only sender of history updates, and hands the reducer its rules.
import type { EmrReport, LabTest } from '../../shared/services/results/types';
import { GroupByDay, RegroupDays } from './grouping';
import { RangeOf, UseHistoryMerges } from './reducer';
import type { DatedResultGroup, ResultsViewState } from './state';

const sameLabTest = (a: LabTest, b: LabTest): boolean =>
  a.specimen === b.specimen && a.account === b.account && a.panel?.name === b.panel?.name && a.test === b.test;

// FNV-1a over a text, continuing from `hash`; the end of each text and an absent one count too.
function mixText(hash: number, text: string | undefined): number {
  let h = hash;
  if (text !== undefined) {
    for (let i = 0; i < text.length; i += 1) {
      h = Math.imul(h ^ text.charCodeAt(i), 16777619);
    }
  }
  return Math.imul(h ^ (text === undefined ? 0x10001 : 0x10000), 16777619);
}

// The history holds one panel's test (the controller's filter), so specimen and account are what set its
// records apart; the panel and the test are compared, not hashed. Equal keys hash alike.
const hashOf = (test: LabTest): number => mixText(mixText(0x811c9dc5, test.specimen), test.account);

/**
 * Where each test stands in a list, by its key: account, panel, test and specimen together. A test without a
 * specimen has no key; it is never taken for another, not even for another without one. An open-addressed table
 * of list places sized for the merge up front: a history of tens of thousands of records is indexed in a
 * fraction of the time its grouping takes, where a map of as many entries costs about as much as the grouping.
 */
class LabIndex {
  private readonly table: Int32Array;
  private readonly mask: number;

  /** `capacity`: the most tests the list will hold while the index is used. */
  constructor(
    private readonly list: readonly LabTest[],
    capacity: number,
  ) {
    let size = 16;
    while (size < capacity * 2) {
      size *= 2;
    }
    this.table = new Int32Array(size).fill(-1);
    this.mask = size - 1;
  }

  find(test: LabTest): number | undefined {
    if (!test.specimen) {
      return undefined;
    }
    const held = this.table[this.slotOf(test)];
    return held < 0 ? undefined : held;
  }

  /** Takes `list[index]` as the place of its key; false when the key already has one (kept). */
  add(index: number): boolean {
    const test = this.list[index];
    if (!test.specimen) {
      return true;
    }
    const slot = this.slotOf(test);
    if (this.table[slot] >= 0) {
      return false;
    }
    this.table[slot] = index;
    return true;
  }

  // The slot that holds the test's key, else the empty one where it would go.
  private slotOf(test: LabTest): number {
    let slot = hashOf(test) & this.mask;
    for (;;) {
      const held = this.table[slot];
      if (held < 0 || sameLabTest(this.list[held], test)) {
        return slot;
      }
      slot = (slot + 1) & this.mask;
    }
  }
}

/** Whether `list[a]` heads a grouping before `list[b]`: undated first, else newer, else earlier in the list. */
function headsBefore(list: readonly LabTest[], a: number, b: number): boolean {
  const dateA = list[a].date;
  const dateB = list[b].date;
  if (!dateA || !dateB) {
    return !dateA && (dateB !== undefined || a < b);
  }
  return dateA > dateB || (dateA.getTime() === dateB.getTime() && a < b);
}

/** The first row of the first group of a grouping of `list`. */
function headOf(list: readonly LabTest[]): number | undefined {
  let head: number | undefined;
  for (let index = 0; index < list.length; index += 1) {
    if (head === undefined || headsBefore(list, index, head)) {
      head = index;
    }
  }
  return head;
}

// The head after `list[index]` was appended or replaced in a list whose head was `head`.
function headAfterChange(list: readonly LabTest[], head: number | undefined, index: number): number | undefined {
  if (head === undefined) {
    return index;
  }
  if (head === index) {
    return headOf(list);
  }
  return headsBefore(list, index, head) ? index : head;
}

/**
 * A first load into an empty history whose records hold no repeated key: the list as it came, the range as
 * record-by-record merging would have found it, no lookups. Undefined when a key repeats.
 */
function firstLoad(state: ResultsViewState, tests: readonly LabTest[]): ResultsViewState | undefined {
  const index = new LabIndex(tests, tests.length);
  let range = state.range;
  let head: number | undefined;
  for (let at = 0; at < tests.length; at += 1) {
    if (!index.add(at)) {
      return undefined;
    }
    if (range === undefined) {
      head = headAfterChange(tests, head, at);
      range = RangeOf(tests[head as number]);
    }
  }
  const list = [...tests];
  return { ...state, labResults: list, sortedResults: grouped(list), range };
}

// The list each lab grouping in a slice was made of: a one-record update regroups only the days it touches
// when the slice's grouping is that of the list it changes.
const groupedFrom = new WeakMap<readonly DatedResultGroup[], readonly LabTest[]>();

function grouped(list: readonly LabTest[], regrouped?: DatedResultGroup<LabTest>[]): DatedResultGroup<LabTest>[] {
  const groups = regrouped ?? GroupByDay(list);
  groupedFrom.set(groups, list);
  return groups;
}

// Where a test's key first stands in `list`, by one pass: for one test, cheaper than indexing the list.
function placeOf(list: readonly LabTest[], test: LabTest): number | undefined {
  if (!test.specimen) {
    return undefined;
  }
  const at = list.findIndex((held) => sameLabTest(held, test));
  return at < 0 ? undefined : at;
}

/**
 * Merges each test in turn as a single update does (a test of the same key replaced in its place, else
 * appended; the range taken from the first row while it is absent), then groups once: the slice equals that
 * of one update per test.
 */
export function MergeLabTests(state: ResultsViewState, tests: readonly LabTest[]): ResultsViewState {
  if (state.labResults.length === 0) {
    const loaded = firstLoad(state, tests);
    if (loaded) {
      return loaded;
    }
  }
  const list = [...state.labResults];
  const one = tests.length === 1;
  const positions = one ? undefined : new LabIndex(list, list.length + tests.length);
  if (positions) {
    list.forEach((_, index) => positions.add(index));
  }
  // The dates of what one update takes away and brings: only those days are grouped again.
  const dates: (Date | undefined)[] = [];
  let range = state.range;
  let head = range === undefined ? headOf(list) : undefined;
  for (const test of tests) {
    let at = positions ? positions.find(test) : placeOf(list, test);
    if (at === undefined) {
      at = list.length;
      list.push(test);
      positions?.add(at);
    } else {
      if (one) {
        dates.push(list[at].date);
      }
      list[at] = test;
    }
    if (one) {
      dates.push(test.date);
    }
    if (range === undefined) {
      head = headAfterChange(list, head, at);
      range = RangeOf(list[head as number]);
    }
  }
  const previous = state.sortedResults as DatedResultGroup<LabTest>[];
  const regrouped =
    one && groupedFrom.get(previous) === state.labResults ? RegroupDays(list, previous, dates) : undefined;
  return { ...state, labResults: list, sortedResults: grouped(list, regrouped), range };
}

export function MergePthReports(state: ResultsViewState, reports: readonly EmrReport[]): ResultsViewState {
  const list = [...state.pthReports];
  const positions = new Map<string, number>();
  list.forEach((report, index) => {
    if (!positions.has(report.id)) {
      positions.set(report.id, index);
    }
  });
  for (const report of reports) {
    const at = positions.get(report.id);
    if (at === undefined) {
      positions.set(report.id, list.length);
      list.push(report);
    } else {
      list[at] = report;
    }
  }
  return { ...state, pthReports: list, sortedResults: GroupByDay(list) };
}

UseHistoryMerges({ lab: MergeLabTests, pth: MergePthReports });
