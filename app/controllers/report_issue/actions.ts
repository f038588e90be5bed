/*
 * Defines the three changes the feedback form can make to its slice and a function that dispatches
 * each. The screen, the navigation subscription and the tests call these functions, and the
 * reducer switches on the same type strings.
 */
import { Dispatcher } from '../../shared/utilities/dispatch/dispatch';

export enum ActionTypes {
  Initialize = 'REPORT_ISSUE_CONTROLLER_INITIALIZE',
  DescriptionChanged = 'REPORT_ISSUE_CONTROLLER_DESCRIPTION_CHANGED',
  UpdateSetFocusFunction = 'REPORT_ISSUE_CONTROLLER_SET_FOCUS_FUNCTION',
}

export type ReportIssueAction =
  | { type: ActionTypes.Initialize }
  | { type: ActionTypes.DescriptionChanged; description: string }
  | { type: ActionTypes.UpdateSetFocusFunction; setFocusFunction: () => void };

/**
 * Typed to this union, so an action with a missing or misspelled field does not compile.
 */
const dispatch = Dispatcher<ReportIssueAction>();

export function Initialize(): void {
  dispatch({ type: ActionTypes.Initialize });
}

export function DescriptionChanged(description: string): void {
  dispatch({ type: ActionTypes.DescriptionChanged, description });
}

export function UpdateSetFocusFunction(setFocusFunction: () => void): void {
  dispatch({ type: ActionTypes.UpdateSetFocusFunction, setFocusFunction });
}
