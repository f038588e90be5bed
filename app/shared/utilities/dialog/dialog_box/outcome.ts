// A box reaches its caller once: its choice, its cancel or a system close, whichever comes first.
import type { DialogId, DialogOptions } from '../types';
import { CloseDialogBox } from './dialog_box';

export interface BoxOutcome {
  /** Takes the id the box was opened under. */
  opened(dialogId: DialogId): void;
  /** Closes the box (a user close), then runs the action; does nothing once the box has settled. */
  finish(action?: () => void): void;
  /** The options the box opens with: the caller's, with a system close that settles the box first. */
  options(options?: DialogOptions, extra?: Partial<DialogOptions>): DialogOptions;
  readonly settled: boolean;
}

/**
 * A text field ends its editing when its box unmounts, and a late choice would reach a caller that has
 * already moved on; so whatever comes after the first outcome is dropped. `onSettled` runs once, at it.
 */
export function BoxOutcome(onSettled?: () => void): BoxOutcome {
  let dialogId: DialogId | undefined;
  let settled = false;
  const settle = (): boolean => {
    if (settled) {
      return false;
    }
    settled = true;
    onSettled?.();
    return true;
  };
  return {
    opened(id) {
      dialogId = id;
    },
    finish(action) {
      if (!settle()) {
        return;
      }
      if (dialogId !== undefined) {
        CloseDialogBox(dialogId);
      }
      action?.();
    },
    options(options = {}, extra = {}) {
      return {
        ...options,
        ...extra,
        onSystemClosed: () => {
          if (settle()) {
            options.onSystemClosed?.();
          }
        },
      };
    },
    get settled() {
      return settled;
    },
  };
}
