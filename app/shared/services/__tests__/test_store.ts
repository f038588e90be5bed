// A real store over the given slices, held by a real Core so Core.Dispatch and Core.GetState reach it.
import { applyMiddleware } from 'redux';
import type { Middleware, Reducer, Store, StoreEnhancer } from 'redux';
import { AddLogger, Core, InitializeDebug, Store as CoreStore } from 'mobile-core';
import type { DebugReport, LogLevel } from 'mobile-core';
import { DebugMiddleware } from 'mobile-core/debug/debug';
import { NavigatorTypes } from 'mobile-core/navigation';

export function RegisterTestStore(reducers: Record<string, Reducer>, enhancer?: StoreEnhancer): Store {
  const store = CoreStore(reducers, enhancer);
  new Core({
    version: 'test',
    store,
    navigationConfig: { type: NavigatorTypes.Stack, name: 'Test', initialRoute: 'Test', routes: [] },
    controllerConfig: [],
  });
  return store;
}

export interface LogLine {
  tag: string;
  message: string;
  level: LogLevel;
  details?: unknown;
}

/** Every log line from now on; empty the list between tests. */
export function CaptureLog(): LogLine[] {
  const lines: LogLine[] = [];
  AddLogger((tag, message, level, details) => lines.push({ tag, message, level, details }));
  return lines;
}

export interface SecretsWatch {
  store: Store;
  reports: DebugReport[];
  /** Every slice, action, log line and debug report so far, with `more`, as one text to search. */
  Everything(more?: Record<string, unknown>): string;
}

/** Where a secret must never land: a real store (with the debug middleware) and every action, log line and
 *  debug report from now on. */
export function WatchSecrets(reducers: Record<string, Reducer>, limits: { api: number; log: number }): SecretsWatch {
  const reports: DebugReport[] = [];
  InitializeDebug({
    debugApi: async (report) => void reports.push(report),
    apiConfig: { countLimit: limits.api },
    logConfig: { countLimit: limits.log },
  });
  const log = CaptureLog();
  const actions: unknown[] = [];
  const everyAction: Middleware = () => (next) => (action) => {
    actions.push(action);
    return next(action);
  };
  const store = RegisterTestStore(reducers, applyMiddleware(DebugMiddleware, everyAction));
  return {
    store,
    reports,
    Everything: (more = {}) => JSON.stringify({ state: store.getState(), actions, log, reports, ...more }),
  };
}
