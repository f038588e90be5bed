// Placeholder of the core debug reports: the store configuration and the navigation container call these.
// The report builder and trackers replace this module whole, keeping these signatures.
import type { Middleware } from 'redux';

export interface DebugConfiguration {
  name?: string;
  logConfig?: unknown;
  apiConfig?: unknown;
  navConfig?: unknown;
  actionConfig?: { countLimit: number };
  debugApi: (report: unknown) => Promise<unknown>;
}

export function InitializeDebug(_config: DebugConfiguration): void {}

export const DebugMiddleware: Middleware = () => (next) => (action) => next(action);

export function DebugMiddlewareWithParams(_params: { countLimit: number }): Middleware {
  return DebugMiddleware;
}

/** Wraps the navigation container's dispatch so each navigation action is recorded once. */
export function AddNavDebugHook<T>(_container: T | null | undefined): void {}
