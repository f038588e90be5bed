// A box reaches its caller once: its choice, its cancel or a system close, whichever comes first; and
// the footers of the boxes that only show content and of those whose choice waits for a confirming button.
import type { ComponentType } from 'react';
import { I18nService } from '../../../services/i18n/service';
import type { DialogButton, DialogId, DialogOptions } from '../types';
import { _showDialogBox, CloseDialogBox, UpdateDialogBoxFooter } from './dialog_box';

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

export interface ChoiceBoxRequest<T, P extends object> {
  title: string;
  subTitle: string;
  content: ComponentType<P>;
  /** The content's properties, given the operation that takes each choice (nothing for none). */
  contentProps: (choose: (value: T | undefined) => void) => P;
  confirmText: string;
  onConfirm: (value: T) => void;
  onCancel?: () => void;
  options?: DialogOptions;
}

/**
 * A box that holds a choice until the user confirms it: the confirming button, disabled while nothing is
 * chosen, then "Cancel". Each choice replaces the footer.
 */
export function ShowChoiceBox<T, P extends object>(request: ChoiceBoxRequest<T, P>): DialogId {
  const outcome = BoxOutcome();
  let dialogId: DialogId = '';
  let chosen: T | undefined;
  const buttons = (): DialogButton[] => [
    {
      text: request.confirmText,
      disabled: chosen === undefined,
      // Disabled or not, it does nothing while no choice is held.
      onPress: () => {
        const value = chosen;
        if (value !== undefined) {
          outcome.finish(() => request.onConfirm(value));
        }
      },
    },
    { text: I18nService.Language.cancel, onPress: () => outcome.finish(request.onCancel) },
  ];
  const choose = (value: T | undefined) => {
    chosen = value;
    UpdateDialogBoxFooter(dialogId, buttons());
  };
  dialogId = _showDialogBox<P>(
    request.title,
    request.subTitle,
    request.content,
    request.contentProps(choose),
    buttons(),
    outcome.options(request.options),
  );
  outcome.opened(dialogId);
  return dialogId;
}

/** A box that only shows its content, without a title, and closes with "Close", then calls onClose. */
export function ShowContentBox<P extends object>(
  content: ComponentType<P>,
  contentProps: P,
  onClose: (() => void) | undefined,
  options: DialogOptions | undefined,
): DialogId {
  const outcome = BoxOutcome();
  const dialogId = _showDialogBox<P>(
    undefined,
    undefined,
    content,
    contentProps,
    [{ text: I18nService.Language.close, onPress: () => outcome.finish(onClose) }],
    outcome.options(options),
  );
  outcome.opened(dialogId);
  return dialogId;
}
