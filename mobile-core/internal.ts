/*
 * Holds one slot for each function that another module provides and lets callers reach it through
 * a shared object. A Register call fills the slot, a later one replaces it, and the matching
 * method calls whatever is registered at that moment. Nothing is queued: a call made too early
 * logs an error and returns undefined, or false for the two block checks, instead of throwing. The
 * navigation reference differs: it can be cleared, and its absence is not logged.
 */
import { Log } from './log/log';

const TAG = 'mobile-core/internal';

/** The navigation container reference, as far as the core uses it. */
export interface NavigationContainerLike {
  dispatch(action: unknown): void;
  /**
   * With never[] a container whose navigate takes its own typed arguments fits this interface; in
   * return, passing an ordinary argument through it does not type-check.
   */
  navigate(...args: never[]): void;
  goBack(): void;
  canGoBack(): boolean;
  getRootState(): unknown;
  resetRoot(state?: unknown): void;
  isReady(): boolean;
}

let dispatchFn: ((action: unknown) => unknown) | undefined;
let getStateFn: ((key: string) => unknown) | undefined;
let navigationRef: NavigationContainerLike | undefined;
let isBlockedFn: (() => boolean) | undefined;
let localAuthIsBlockedFn: (() => boolean) | undefined;
let hideKeyboardFn: (() => void) | undefined;
let foregroundCheckFn: (() => unknown) | undefined;

// Late binding: owners register at run time so the core's modules need not import each other at load.
export const internal = {
  RegisterDispatch(fn: (action: unknown) => unknown): void {
    dispatchFn = fn;
  },
  Dispatch(action: unknown): unknown {
    if (!dispatchFn) {
      Log.error(TAG, 'dispatch() has not been registered');
      return undefined;
    }
    // The result is handed back as it is, and an exception from the registered function reaches
    // the caller.
    return dispatchFn(action);
  },
  RegisterGetState(fn: (key: string) => unknown): void {
    getStateFn = fn;
  },
  GetState(key: string): unknown {
    if (!getStateFn) {
      Log.error(TAG, 'GetState() has not been registered');
      return undefined;
    }
    return getStateFn(key);
  },
  RegisterNavigation(ref: NavigationContainerLike | undefined | null): void {
    // Null and undefined both clear the reference, so GetNavigation has a single empty value to
    // test for.
    navigationRef = ref ?? undefined;
  },
  GetNavigation(): NavigationContainerLike | undefined {
    return navigationRef;
  },
  RegisterIsBlocked(fn: () => boolean): void {
    isBlockedFn = fn;
  },
  IsBlocked(): boolean {
    if (!isBlockedFn) {
      Log.error(TAG, 'IsBlocked() has not been registered');
      return false;
    }
    return isBlockedFn();
  },
  RegisterLocalAuthIsBlocked(fn: () => boolean): void {
    localAuthIsBlockedFn = fn;
  },
  LocalAuthIsBlocked(): boolean {
    if (!localAuthIsBlockedFn) {
      Log.error(TAG, 'LocalAuthIsBlocked() has not been registered');
      return false;
    }
    return localAuthIsBlockedFn();
  },
  RegisterHideKeyboard(fn: () => void): void {
    hideKeyboardFn = fn;
  },
  HideKeyboard(): void {
    if (!hideKeyboardFn) {
      Log.error(TAG, 'HideKeyboard() has not been registered');
      return undefined;
    }
    return hideKeyboardFn();
  },
  RegisterUserInactivityForegroundCheck(fn: () => unknown): void {
    foregroundCheckFn = fn;
  },
  UserInactivityForegroundCheck(): unknown {
    if (!foregroundCheckFn) {
      Log.error(TAG, 'UserInactivityForegroundCheck() has not been registered');
      return undefined;
    }
    return foregroundCheckFn();
  },
};

/**
 * Derived from the object, so the type follows when a method is added.
 */
export type Internal = typeof internal;
