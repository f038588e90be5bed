// What screens and services use of the dialog utility. The utility's module comes first: loading it
// registers its operations into the boxes.
export { CloseDialog, CloseAllDialogs, CloseDialogsForRoute } from './dialog';
export { ShowMessageBox } from './message_box/message_box';
export { ShowDialogBox } from './dialog_box';
export type { DenyReason, EsignCredentials, EsignRequest, NetworkAccount } from './dialog_box';
export type { DialogButton, DialogId, DialogOptions } from './types';
