// The schedule: the appointments of the user and of those the user covers, day by day.
import * as Actions from './actions';
import './subscriptions';

export { ScheduleController } from './view';
export type { ScheduleProps } from './view';
export { ActionTypes } from './actions';
export { reducer } from './reducer';
export { ControllerStatus, Initial } from './state';
export type { DaySection, ScheduleState } from './state';
export { Actions };
