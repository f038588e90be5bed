// The date service's slice and event kinds.

export enum DateServiceEventTypes {
  CurrentDateUpdated = 'currentDateUpdated',
}

export interface DateServiceEvent {
  type: DateServiceEventTypes.CurrentDateUpdated;
  /** The new current date. */
  date: Date;
}

export interface DateServiceState {
  currentDate: Date;
}

export const Initial: DateServiceState = { currentDate: new Date() };
