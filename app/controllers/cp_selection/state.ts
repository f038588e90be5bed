import type { CpDeploymentDisplay } from '../../shared/services/CpDeployment/types';

export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
}

export enum ControllerMode {
  List = 'LIST',
  Input = 'INPUT',
}

/** The screen's slice. The typed invite code is not part of it: it stays with the field (`unlock_code.ts`). */
export interface CloudPlatformSelectionState {
  controllerStatus: ControllerStatus;
  /** Every deployment of the downloaded list, display form, in display order. */
  deployments: CpDeploymentDisplay[];
  /** The ids unlocked on this device. */
  unlockedDeployments: string[];
  controllerMode: ControllerMode;
  /** The deployment configured when the list arrived. */
  currentDeployment?: CpDeploymentDisplay;
}

export const Initial: CloudPlatformSelectionState = {
  controllerStatus: ControllerStatus.None,
  deployments: [],
  unlockedDeployments: [],
  controllerMode: ControllerMode.List,
};
