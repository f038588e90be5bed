/** The site last selected. */
export interface SelectedSite {
  cpDeploymentId: string;
  tenantId: string;
  siteId: string;
}

/** The selection and agreements remembered across launches; every member optional. */
export interface AppState {
  /** Id of the cloud-platform deployment last configured. */
  selectedCpDeploymentId?: string;
  /** The site last selected. */
  selectedSite?: SelectedSite;
  /** Agreed licence version by user label. */
  eulaAgreement?: { UserAgreed: Record<string, string> };
  /** Deployment ids unlocked with an invite code, in unlock order, each once. */
  unlockedDeployments?: string[];
}

export interface PersistentStateServiceState {
  appState: AppState;
}

export const Initial: PersistentStateServiceState = { appState: {} };
