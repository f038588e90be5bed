// The browser's session history kept in step with the app's stack, so the browser's Back is the back key.
// Entries are numbered: entry 0 is a floor below the stack's root screen (the page's own entry, so Back at the
// root lands on it and never on the page before the app), entry n + 1 stands for the screen n levels above the
// root. Only entries up to the shown screen's are kept: when the app goes back by itself, the browser goes to
// the entry below the target and pushes the target afresh, which drops every entry above it, so Forward never
// reopens a screen the app has left.

/** The part of `window.history` used here. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | null): void;
  replaceState(data: unknown, unused: string, url?: string | null): void;
  go(delta: number): void;
}

const ENTRY_KEY = 'qelStackEntry';

function entryOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) {
    return undefined;
  }
  const value = (state as Record<string, unknown>)[ENTRY_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

const marked = (entry: number) => ({ [ENTRY_KEY]: entry });

export class StackHistory {
  /** The entry the browser shows. */
  private shown: number;
  /** The last entry of the list; undefined after a reload, when entries above the shown one may remain. */
  private top: number | undefined;
  /** The entry a traversal of this module's own is on its way to. */
  private goingTo: number | undefined;
  /** How many screens the app's stack holds above its root. */
  private depth = 0;

  /**
   * @param addresses the page's address, kept by the root screen's entry, and the floor's (the page's path: a
   *   sign-in redirect's code stays only on the entry above, which forgets it once the sign-in is handled)
   * @param pressBack the back key, run once for each Back that lands below the shown screen
   */
  constructor(
    private readonly history: HistoryLike,
    addresses: { page: string; floor: string },
    private readonly pressBack: () => void,
  ) {
    const found = entryOf(history.state);
    if (found === undefined) {
      history.replaceState(marked(0), '', addresses.floor);
      history.pushState(marked(1), '', addresses.page);
      this.shown = 1;
      this.top = 1;
    } else {
      // A reload: the app starts again at its root, whatever entry the browser was on.
      this.shown = found;
      this.top = undefined;
    }
    this.sync();
  }

  /** The app's stack now holds this many screens above its root. */
  StackDepth(depth: number): void {
    this.depth = Math.max(0, depth);
    this.sync();
  }

  /** The browser moved to another entry of this page (`popstate`). */
  Landed(state: unknown): void {
    const landed = entryOf(state);
    if (landed === undefined) {
      return;
    }
    const before = this.shown;
    this.shown = landed;
    if (this.goingTo !== undefined) {
      this.goingTo = undefined;
    } else if (landed < before) {
      this.pressBack();
    }
    // Forward changes nothing in the app: the sync takes the browser back to the shown screen's entry.
    this.sync();
  }

  private sync(): void {
    if (this.goingTo !== undefined) {
      return;
    }
    const target = this.depth + 1;
    if (this.shown < target) {
      for (let entry = this.shown + 1; entry <= target; entry++) {
        this.history.pushState(marked(entry), '');
      }
      this.shown = target;
      this.top = target;
      return;
    }
    if (this.shown === target && this.top === target) {
      return;
    }
    this.goingTo = target - 1;
    this.history.go(this.goingTo - this.shown);
  }
}
