// A real store over the given slices, held by a real Core so Core.Dispatch and Core.GetState reach it.
import type { Reducer, Store } from 'redux';
import { AddLogger, Core, Store as CoreStore } from 'mobile-core';
import type { LogLevel } from 'mobile-core';
import { NavigatorTypes } from 'mobile-core/navigation';

export function RegisterTestStore(reducers: Record<string, Reducer>): Store {
  const store = CoreStore(reducers);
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
