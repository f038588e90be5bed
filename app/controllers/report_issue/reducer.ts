/*
 * Computes the next form slice from an action, handing back the same object for actions of other
 * controllers.
 */
import type { UnknownAction } from 'redux';
import { ActionTypes } from './actions';
import type { ReportIssueAction } from './actions';
import { Initial } from './state';
import type { ReportIssueState } from './state';

export function reducer(state: ReportIssueState = Initial, action: UnknownAction): ReportIssueState {
  const act = action as ReportIssueAction;
  switch (act.type) {
    case ActionTypes.Initialize:
      // Drops the focus function as well as the text, so this must run before the text box hands
      // its function over.
      return Initial;
    case ActionTypes.DescriptionChanged:
      return { ...state, description: act.description };
    case ActionTypes.UpdateSetFocusFunction:
      return { ...state, setFocusFunction: act.setFocusFunction };
    default:
      return state;
  }
}
