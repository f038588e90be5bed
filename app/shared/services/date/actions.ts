/*
 * Dispatches the current date to its slice; announcing a new day is left to the service, which
 * does so after this update.
 */
import { Dispatcher } from '../../utilities/dispatch/dispatch';

export enum ActionTypes {
  UpdateCurrentDate = 'DATE_SERVICE_UPDATE_CURRENT_DATE',
}

export type DateServiceAction = { type: ActionTypes.UpdateCurrentDate; currentDate?: Date };

const dispatch = Dispatcher<DateServiceAction>();

export function UpdateCurrentDate(currentDate: Date): void {
  dispatch({ type: ActionTypes.UpdateCurrentDate, currentDate });
}
