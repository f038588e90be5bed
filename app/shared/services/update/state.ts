export interface UpdateServiceState {
  /** Set once the installed version is found below the minimum; absent counts as false. */
  updateRequired?: boolean;
}

export const Initial: UpdateServiceState = {};
