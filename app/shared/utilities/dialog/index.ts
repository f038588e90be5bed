// What screens and services use of the dialog utility. The utility's module comes first: loading it
// registers its operations into the boxes. The dialog boxes with content of their own (`ShowDialogBox`) are
// imported from './dialog_box' by the work screens' code alone, so their contents stay out of the start-up
// JavaScript.
export { CloseDialog, CloseAllDialogs, CloseDialogsForRoute } from './dialog';
export { ShowMessageBox } from './message_box/message_box';
export type { DenyReason, EsignCredentials, EsignRequest, NetworkAccount } from './dialog_box';
export type { DialogButton, DialogId, DialogOptions } from './types';
