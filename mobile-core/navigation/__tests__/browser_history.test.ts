/*
 * Tests StackHistory, which mirrors the app's stack in the browser's history, against a fake tab
 * and a tiny app. Entry 0 is the floor, entry 1 the root screen, and each screen above adds one,
 * so depth 2 sits at index 3. The app reports its depth to the history, the history moves the tab,
 * and a landing comes back through Landed, which may run the back key and so lower the depth.
 */
import { StackHistory, type HistoryLike } from '../browser_history';

/** A tab's session history: traversals wait until `settle`, as a browser's do, then report as `popstate`. */
class Tab implements HistoryLike {
  /**
   * A new tab has one entry with null state, as in a browser before any pushState.
   */
  entries: unknown[] = [null];
  index = 0;
  private traversals: number[] = [];
  onLanded: (state: unknown) => void = () => undefined;

  get state(): unknown {
    return this.entries[this.index];
  }
  pushState(data: unknown): void {
    // A push drops what lies ahead: with 4 entries and index 1, two are kept and the new one makes
    // three.
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index = this.entries.length - 1;
  }
  replaceState(data: unknown): void {
    this.entries[this.index] = data;
  }
  go(delta: number): void {
    // Only queued, so code that reads `state` right after go still sees the old entry.
    this.traversals.push(delta);
  }
  /** The user's Back or Forward. */
  press(delta: -1 | 1): void {
    this.go(delta);
    this.settle();
  }
  settle(): void {
    // The queue is tested afresh on each turn because onLanded may call go again; that correction
    // is carried out in the same settle.
    while (this.traversals.length > 0) {
      const delta = this.traversals.shift() ?? 0;
      const target = this.index + delta;
      // A step past either end is dropped and reports no landing.
      if (target >= 0 && target < this.entries.length) {
        this.index = target;
        this.onLanded(this.state);
      }
    }
  }
  /** Entries from the shown one to the last: 1 when nothing lies ahead. */
  get ahead(): number {
    return this.entries.length - this.index;
  }
}

/** The app's stack as the back key changes it: `keep` holds the screen (a "Discard Changes?" box). */
function start(depth = 0, tab = new Tab()) {
  const app = { depth, keep: false, presses: 0 };
  const history = new StackHistory(tab, { page: '/?code=1', floor: '/' }, () => {
    app.presses++;
    // At depth 0 there is nothing to pop: the press is counted, but no new depth is reported.
    if (!app.keep && app.depth > 0) {
      app.depth--;
      history.StackDepth(app.depth);
    }
  });
  tab.onLanded = (state) => history.Landed(state);
  history.StackDepth(app.depth);
  tab.settle();
  const open = (screens: number) => {
    app.depth = screens;
    history.StackDepth(screens);
    tab.settle();
  };
  return { tab, app, open };
}

test('a fresh page: a floor below the root screen, one entry per screen above it', () => {
  const { tab, open } = start();
  expect(tab.entries.length).toBe(2);
  open(2);
  expect([tab.entries.length, tab.index, tab.ahead]).toEqual([4, 3, 1]);
});

test.each([
  ['a screen that goes back', false, 2],
  ['a screen that keeps the user there', true, 3],
])('Back on %s runs the back key once and leaves no entry ahead', (_case, keep, depth) => {
  const { tab, app, open } = start();
  // Depth 3 shows index 4 of 5 entries. Going back leaves index 3 of 4; a screen that keeps the
  // user ends at index 4 of 5 again.
  open(3);
  app.keep = keep;
  tab.press(-1);
  tab.settle();
  expect(app.presses).toBe(1);
  expect(app.depth).toBe(depth);
  // The floor, then one entry for the root and each screen above it.
  expect([tab.index, tab.entries.length, tab.ahead]).toEqual([depth + 1, depth + 2, 1]);
});

test('Back at the root runs the back key and stays on the root entry, as often as it is pressed', () => {
  const { tab, app } = start();
  // Each Back lands on the floor, so the tab must return to the root entry for the next press to
  // work.
  for (let press = 1; press <= 3; press++) {
    tab.press(-1);
    expect(app.presses).toBe(press);
    expect([tab.index, tab.entries.length]).toEqual([1, 2]);
  }
});

test('going back by the app drops the entries above; Forward then reopens nothing', () => {
  const { tab, app, open } = start();
  open(2);
  open(0);
  expect([tab.index, tab.ahead]).toEqual([1, 1]);
  // Nothing lies ahead of index 1, so this step never lands.
  tab.press(1);
  expect([tab.index, app.presses, app.depth]).toEqual([1, 0, 0]);
});

test('Forward into an entry left ahead goes back to the shown screen without a press', () => {
  const { tab, app, open } = start();
  open(1);
  // An entry ahead that an earlier page life left.
  tab.entries.push({ qelStackEntry: 3 });
  // Lands on index 3 and must be sent back to index 2, the entry for depth 1.
  tab.press(1);
  tab.settle();
  expect([app.presses, app.depth, tab.index, tab.ahead]).toEqual([0, 1, 2, 1]);
});

test('a reload deep in the stack starts again at the root entry with nothing ahead', () => {
  const tab = new Tab();
  // The entries of a page at depth 2, showing the last. The app now starts at depth 0, so the tab
  // must move to index 1 and lose the rest.
  tab.entries = [{ qelStackEntry: 0 }, { qelStackEntry: 1 }, { qelStackEntry: 2 }, { qelStackEntry: 3 }];
  tab.index = 3;
  start(0, tab);
  expect([tab.index, tab.entries.length]).toEqual([1, 2]);
});

test("entries not of this page's stack are left alone", () => {
  const { tab, app } = start();
  // This state lacks the stack's marker, so landing on it is neither a press nor corrected.
  tab.entries.push({ other: true });
  tab.press(1);
  expect([app.presses, tab.index]).toEqual([0, 2]);
});
