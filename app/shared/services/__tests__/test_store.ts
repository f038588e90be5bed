// A real store over the given slices, registered where the core's Dispatch and GetState reach it.
import { combineReducers, legacy_createStore } from 'redux';
import type { Reducer, Store } from 'redux';
import { AddLogger, internal } from 'mobile-core';
import type { LogLevel } from 'mobile-core';

export function RegisterTestStore(reducers: Record<string, Reducer>): Store {
  const store = legacy_createStore(combineReducers(reducers));
  internal.RegisterDispatch((action) => store.dispatch(action as Parameters<typeof store.dispatch>[0]));
  internal.RegisterGetState((key) => (store.getState() as Record<string, unknown>)[key]);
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
