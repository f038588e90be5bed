import type { MessageType } from '../message_type/state';

/** What the signed-in user may create and receive. */
export interface WorkloadAccess {
  id: string;
  name: string;
  createTypes: MessageType[];
  receiveTypes: MessageType[];
}

export interface ErxControlSchedule {
  schedule: string;
  refill: boolean;
  transmit: boolean;
}

/** The e-prescription permissions: per controlled-substance schedule where one is listed, else the top level. */
export interface ErxAccess {
  refill: boolean;
  transmit: boolean;
  controlSchedules: ErxControlSchedule[];
}

export interface AccessServiceState {
  workloadAccess?: WorkloadAccess;
  personErxAccess?: ErxAccess;
}

export const Initial: AccessServiceState = {};
