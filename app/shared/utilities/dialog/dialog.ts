// The dialog utility: every dialog of the app opens and closes here. It keeps a registry of the open
// dialogs, in opening order, and closes by itself a dialog whose route has left the navigation tree.
import type { ComponentType } from 'react';
import { CloseDialog as CloseServiceDialog, Core, Log, ShowDialog as ShowServiceDialog } from 'mobile-core';
import { GetRoute, IsRouteMounted, NavigationServiceEventTypes } from 'mobile-core/navigation';
import { Dialog, UpdateFooterButtons } from './components/dialog';
import * as DialogBox from './dialog_box/dialog_box';
import { RegisterCloseDialog, RegisterShowDialog } from './message_box/message_box';
import type { DialogButton, DialogEntry, DialogFrameProps, DialogId, DialogRequest } from './types';

const TAG = 'shared/utilities/dialog/dialog';

// A Map walks in insertion order, skips entries deleted on the way and reaches entries added on the way.
const registry = new Map<DialogId, DialogEntry>();

/** The registry's show operation: opens the frame with the request's content and records the dialog. */
export function ShowDialogRequest<P extends object>(request: DialogRequest<P>): DialogId {
  const properties: Omit<DialogFrameProps, 'DialogId'> = {
    title: request.title,
    footerButtons: request.buttons,
    bodyComponent: request.bodyComponent as ComponentType<object>,
    bodyComponentProps: request.bodyComponentProps,
    width: request.width,
  };
  const dialogId = ShowServiceDialog(Dialog, properties);
  const ignoreRoute = request.ignoreRoute === true;
  registry.set(dialogId, {
    dialogId,
    routeName: ignoreRoute ? undefined : GetRoute(),
    ignoreRoute,
    onSystemClosed: request.onSystemClosed,
  });
  return dialogId;
}

// One close per dialog: once the entry is gone, later closes of the id do nothing.
function close(dialogId: DialogId, system: boolean): void {
  const entry = registry.get(dialogId);
  if (!entry) {
    return;
  }
  registry.delete(dialogId);
  CloseServiceDialog(dialogId);
  if (system && entry.onSystemClosed) {
    // A failing action must not stop a walk that still has dialogs to close (a logout closes them all).
    try {
      entry.onSystemClosed();
    } catch (error) {
      Log.error(TAG, 'closeDialog: onSystemClosed failed', error);
    }
  }
}

function boundTo(entry: DialogEntry): entry is DialogEntry & { routeName: string } {
  return !entry.ignoreRoute && entry.routeName !== undefined && entry.routeName !== '';
}

/** Closes the dialog as a user close: its `onSystemClosed` does not run. */
export function CloseDialog(dialogId: DialogId): void {
  close(dialogId, false);
}

/** System-closes every dialog opened on exactly this route, `ignoreRoute` ones left open. */
export function CloseDialogsForRoute(routeName: string): void {
  for (const entry of registry.values()) {
    if (boundTo(entry) && entry.routeName === routeName) {
      close(entry.dialogId, true);
    }
  }
}

/** System-closes every open dialog, `ignoreRoute` ones included. */
export function CloseAllDialogs(): void {
  for (const entry of registry.values()) {
    close(entry.dialogId, true);
  }
}

/** Replaces the footer buttons of an open dialog. */
export function UpdateDialogFooterButtons(dialogId: DialogId, buttons: DialogButton[]): void {
  UpdateFooterButtons(dialogId, buttons);
}

function handleRouteChanged(): void {
  for (const entry of registry.values()) {
    if (boundTo(entry) && !IsRouteMounted(entry.routeName)) {
      Log.debug(TAG, 'handleRouteChanged: auto-closing dialog on route change:', {
        dialogId: entry.dialogId,
        routeName: entry.routeName,
      });
      close(entry.dialogId, true);
    }
  }
}

// For the life of the process.
Core.SubscribeToNavigation((event) => {
  if (event.type === NavigationServiceEventTypes.RouteChanged) {
    handleRouteChanged();
  }
});

RegisterShowDialog(ShowDialogRequest);
RegisterCloseDialog(CloseDialog);
DialogBox.RegisterShowDialog(ShowDialogRequest);
DialogBox.RegisterCloseDialog(CloseDialog);
DialogBox.RegisterUpdateDialogFooterButtons(UpdateDialogFooterButtons);
