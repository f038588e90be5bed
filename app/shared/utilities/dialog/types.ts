// The records the dialog utility, its frame and the boxes built on it pass between them.
import type { ComponentType } from 'react';
import type { DialogId } from 'mobile-core';

export type { DialogId };

/** One footer button. A disabled button is drawn grey and takes no press. */
export interface DialogButton {
  text: string;
  onPress?: () => void;
  /** "destructive" is the only kind the footer draws differently. */
  type?: 'destructive';
  disabled?: boolean;
}

/** What every message box and dialog box accepts from its caller. */
export interface DialogOptions {
  /** The dialog belongs to no route: it survives route changes and `CloseDialogsForRoute`. */
  ignoreRoute?: boolean;
  /** Runs when the system, not one of the dialog's own buttons, closes it. */
  onSystemClosed?: () => void;
  /** Dialog boxes only: a hairline rule above the content (on Android also below it), no bottom space. */
  showBodyDivider?: boolean;
}

/** What a box hands to the registry's show operation. */
export interface DialogRequest<P extends object = object> {
  title?: string;
  buttons: DialogButton[];
  bodyComponent: ComponentType<P>;
  bodyComponentProps: P;
  width: number;
  ignoreRoute?: boolean;
  onSystemClosed?: () => void;
}

/** The registry's record of one open dialog. */
export interface DialogEntry {
  dialogId: DialogId;
  /** The route current at opening; absent with `ignoreRoute` or when no route was current. */
  routeName?: string;
  ignoreRoute: boolean;
  onSystemClosed?: () => void;
}

/** The frame's properties; the dialog service adds `DialogId`. */
export interface DialogFrameProps<P extends object = object> {
  DialogId: DialogId;
  title?: string;
  /** The first footer; later changes come only through `UpdateFooterButtons`. */
  footerButtons: DialogButton[];
  bodyComponent: ComponentType<P>;
  bodyComponentProps: P;
  width: number;
}

/** The registry's show operation, as the boxes hold it. */
export type ShowDialogOperation = <P extends object>(request: DialogRequest<P>) => DialogId;
/** A user close: the dialog's `onSystemClosed` does not run. */
export type CloseDialogOperation = (dialogId: DialogId) => void;
export type UpdateDialogFooterButtonsOperation = (dialogId: DialogId, buttons: DialogButton[]) => void;
