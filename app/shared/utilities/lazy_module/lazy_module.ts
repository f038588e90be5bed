import { Log } from 'mobile-core';

/**
 * A module fetched the first time an operation asks for it, so code that runs only after a site is chosen stays
 * out of the start-up JavaScript: `const apis = LazyModule(() => import('./apis'))`, then `(await apis()).Get()`.
 * Every caller shares one load; a load that fails rejects its callers and is tried again by the next one, so a
 * lost chunk fails that operation like any other failure without failing every later one.
 */
export function LazyModule<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    if (!pending) {
      // A loader that throws instead of rejecting still fails the operation through its promise.
      const loading = new Promise<T>((resolve) => resolve(load()));
      pending = loading;
      loading.catch(() => {
        if (pending === loading) {
          pending = undefined;
        }
      });
    }
    return pending;
  };
}

/** A way into a lazily loaded module for handlers registered at start-up; see `LazyCalls`. */
export interface LazyCalls<T> {
  /** Runs `run` with the module: at once when it is in and nothing waits before it, else once it arrives. */
  (run: (module: T) => void): void;
  /**
   * Runs `run`, which needs no module, in its turn: at once unless calls wait for the module, else after them
   * (and even if the load fails), so a reset on an event never overtakes the handling of an earlier one.
   */
  After(run: () => void): void;
  /** The module once it is in, for an answer that must be given at once. */
  Loaded(): T | undefined;
  /** Loads the module for an operation that can wait for it; once this resolves, calls run at once. */
  Load(): Promise<T>;
}

/**
 * Calls into a module fetched the first time a call asks for it, each run in the order it was asked for, so a
 * screen's subscriptions and guards stay registered from the start while the code they run loads with the
 * screen. Once the module is in, a call runs synchronously as a static import would; before, the calls wait
 * in order. A run that throws while waiting is logged and the next runs; a load that fails drops the calls
 * waiting for the module with an error logged (those of `After` still run), and the next call loads again.
 */
export function LazyCalls<T extends object>(tag: string, load: () => Promise<T>): LazyCalls<T> {
  const module = LazyModule(load);
  let loaded: T | undefined;
  let loading = false;
  const waiting: { run: (module: T) => void; needsModule: boolean }[] = [];
  const failed = (error: unknown): string => (error as Error)?.message ?? String(error);
  const drain = (m: T | undefined): void => {
    let dropped = 0;
    // What the waiting calls start themselves runs at once, as it would have inside a static handler.
    for (const { run, needsModule } of waiting.splice(0)) {
      if (needsModule && !m) {
        dropped += 1;
        continue;
      }
      try {
        run(m as T);
      } catch (error) {
        Log.error(tag, `a deferred call failed: ${failed(error)}`);
      }
    }
    if (dropped > 0) {
      Log.error(tag, `module not loaded, ${dropped} call(s) dropped`);
    }
  };
  const calls = (run: (module: T) => void): void => {
    if (loaded && waiting.length === 0) {
      run(loaded);
      return;
    }
    waiting.push({ run, needsModule: true });
    if (!loaded && !loading) {
      loading = true;
      module().then(
        (m) => {
          loaded = m;
          loading = false;
          drain(m);
        },
        (error: unknown) => {
          loading = false;
          Log.error(tag, `module not loaded: ${failed(error)}`);
          drain(undefined);
        },
      );
    }
  };
  const after = (run: () => void): void => {
    if (waiting.length === 0) {
      run();
    } else {
      waiting.push({ run, needsModule: false });
    }
  };
  const preload = (): Promise<T> =>
    module().then((m) => {
      loaded = m;
      return m;
    });
  return Object.assign(calls, { After: after, Loaded: () => loaded, Load: preload });
}

/**
 * The exit guards of a route whose controller is reached through `LazyCalls`, for a screen whose back key is
 * always consumed and whose entries are made only through that code: the key is consumed at once and handled
 * in its turn, and leaving is allowed while the code is not in, since nothing can have been entered then.
 */
export function LazyExitGuards(code: LazyCalls<{ PreventBackButton(): boolean; OkToExit(): boolean }>): {
  PreventBackButton(): boolean;
  OkToExit(): boolean;
} {
  return {
    PreventBackButton(): boolean {
      code((controller) => controller.PreventBackButton());
      return true;
    },
    OkToExit(): boolean {
      return code.Loaded()?.OkToExit() ?? true;
    },
  };
}
