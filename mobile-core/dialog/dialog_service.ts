import type { ComponentType } from 'react';
import { Subject, type Subscription } from 'rxjs';
import { internal } from '../internal';

export enum ActionTypes {
  ShowDialog = '.CORE_DIALOG_SHOW',
  CloseDialog = '.CORE_DIALOG_CLOSE',
}

export enum DialogServiceEventTypes {
  DialogStateChange = 'dialogstatechange',
}

export type DialogId = string;

export interface DialogAction {
  type: ActionTypes;
  dialogId?: DialogId;
}

export interface DialogServiceEvent {
  type: DialogServiceEventTypes.DialogStateChange;
}

/** What the dialog root draws for one open dialog. */
export interface OpenDialog {
  dialogId: DialogId;
  component: ComponentType<Record<string, unknown>>;
  properties: Record<string, unknown>;
}

let open: readonly OpenDialog[] = [];
let lastId = 0;
const events = new Subject<DialogServiceEvent>();

/** Opens a dialog drawn with the properties plus its `DialogId`; returns that id. */
export function ShowDialog<P extends object>(
  component: ComponentType<P & { DialogId: DialogId }>,
  properties: P,
): DialogId {
  lastId += 1;
  const dialogId = `dialog-${lastId}`;
  open = [
    ...open,
    {
      dialogId,
      component: component as unknown as ComponentType<Record<string, unknown>>,
      properties: { ...properties } as Record<string, unknown>,
    },
  ];
  internal.Dispatch({ type: ActionTypes.ShowDialog, dialogId } satisfies DialogAction);
  events.next({ type: DialogServiceEventTypes.DialogStateChange });
  return dialogId;
}

/** Closes the dialog; an id that is not open changes nothing. */
export function CloseDialog(dialogId: DialogId): void {
  if (!open.some((dialog) => dialog.dialogId === dialogId)) {
    return;
  }
  open = open.filter((dialog) => dialog.dialogId !== dialogId);
  internal.Dispatch({ type: ActionTypes.CloseDialog, dialogId } satisfies DialogAction);
  events.next({ type: DialogServiceEventTypes.DialogStateChange });
}

export function DialogIsShowing(): boolean {
  return open.length > 0;
}

/** Every subscriber hears each change at once, after `DialogIsShowing` already answers for it. */
export function Subscribe(handler: (event: DialogServiceEvent) => void): Subscription {
  return events.subscribe(handler);
}

/** The open dialogs in opening order; a new list after every change. */
export function OpenDialogs(): readonly OpenDialog[] {
  return open;
}
