export {
  ActionTypes,
  DialogServiceEventTypes,
  ShowDialog,
  CloseDialog,
  DialogIsShowing,
  Subscribe,
} from './dialog_service';
export type { DialogId, DialogAction, DialogServiceEvent } from './dialog_service';
export { DialogRoot } from './DialogRoot';
