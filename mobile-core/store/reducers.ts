import type { UnknownAction } from 'redux';
import { ActionTypes as DialogActionTypes, type DialogId } from '../dialog/dialog_service';
import { ActionTypes as NavigationActionTypes } from '../navigation/navigation_actions';
import { Initial as NavigationInitial, type NavigationSlice } from '../navigation/navigation_state';

// Each reducer hands back the very slice it was given unless the action changes it, so the binding
// re-renders only the screens whose slice changed.

export function NavigationReducer(state: NavigationSlice = NavigationInitial, action: UnknownAction): NavigationSlice {
  if (action.type === NavigationActionTypes.SetRoute) {
    return { ...state, routeName: action.routeName as string | undefined };
  }
  return state;
}

/** The dialog slice: the ids of the open dialogs in opening order. */
export interface DialogSlice {
  dialogs: DialogId[];
}

export const DialogInitial: DialogSlice = { dialogs: [] };

export function DialogReducer(state: DialogSlice = DialogInitial, action: UnknownAction): DialogSlice {
  const dialogId = action.dialogId as DialogId | undefined | null;
  switch (action.type) {
    case DialogActionTypes.ShowDialog:
      return dialogId == null ? state : { ...state, dialogs: [...state.dialogs, dialogId] };
    case DialogActionTypes.CloseDialog: {
      if (dialogId == null) {
        return state;
      }
      const dialogs = [...state.dialogs];
      const index = dialogs.indexOf(dialogId);
      if (index >= 0) {
        dialogs.splice(index, 1);
      }
      return { ...state, dialogs };
    }
    default:
      return state;
  }
}
