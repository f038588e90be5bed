/** The signed-in user's cloud-platform record. */
export interface CpUser {
  id: string;
  name: string;
}

export interface CpUserServiceState {
  currentUser?: CpUser;
}

export const Initial: CpUserServiceState = {};
