// The dialog-box builder: every box with content of its own opens here, in the utility's frame. The
// registry's operations reach it only through what the utility registers when its module loads.
import type { ComponentType } from 'react';
import { Log } from 'mobile-core';
import { DIALOG_WIDTH } from '../components/dialog';
import type {
  CloseDialogOperation,
  DialogButton,
  DialogId,
  DialogOptions,
  ShowDialogOperation,
  UpdateDialogFooterButtonsOperation,
} from '../types';
import { Body, type BodyProps } from './components/body';

const TAG = 'shared/utilities/dialog/dialog_box/dialog_box';

let showDialog: ShowDialogOperation | undefined;
let closeDialog: CloseDialogOperation | undefined;
let updateDialogFooterButtons: UpdateDialogFooterButtonsOperation | undefined;

export function RegisterShowDialog(show: ShowDialogOperation): void {
  showDialog = show;
}

export function RegisterCloseDialog(close: CloseDialogOperation): void {
  closeDialog = close;
}

export function RegisterUpdateDialogFooterButtons(update: UpdateDialogFooterButtonsOperation): void {
  updateDialogFooterButtons = update;
}

/** A user close of a box: its `onSystemClosed` does not run. */
export function CloseDialogBox(dialogId: DialogId): void {
  closeDialog?.(dialogId);
}

/** Replaces the whole footer of an open box. */
export function UpdateDialogBoxFooter(dialogId: DialogId, buttons: DialogButton[]): void {
  updateDialogFooterButtons?.(dialogId, buttons);
}

/**
 * Opens a box in the frame. The buttons go to the frame unchanged: each box's buttons close the box
 * themselves before they call back.
 */
export function _showDialogBox<P extends object>(
  title: string | undefined,
  subTitle: string | undefined,
  contentComponent: ComponentType<P>,
  contentComponentProps: P,
  buttons: DialogButton[],
  options: DialogOptions = {},
): DialogId {
  if (!showDialog) {
    Log.error(TAG, '_showDialogBox: no show operation registered');
    return '';
  }
  const body: BodyProps<P> = {
    subTitle,
    showBodyDivider: options.showBodyDivider === true,
    contentComponent,
    contentComponentProps,
  };
  return showDialog({
    title,
    buttons,
    bodyComponent: Body as ComponentType<BodyProps<P>>,
    bodyComponentProps: body,
    width: DIALOG_WIDTH,
    ignoreRoute: options.ignoreRoute,
    onSystemClosed: options.onSystemClosed,
  });
}
