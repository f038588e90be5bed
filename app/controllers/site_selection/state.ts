export enum ControllerStatus {
  None = 0,
  Loading = 1,
  Loaded = 2,
  Error = 3,
}

/** One tenant and site pair of the list. */
export interface SiteRow {
  tenantName: string;
  siteName: string;
  tenantId: string;
  siteId: string;
  /** The pair the authentication service is connected to. */
  selected: boolean;
}

export interface SiteSelectionState {
  sites: SiteRow[];
  controllerStatus: ControllerStatus;
  deploymentIsMultiSite?: boolean;
  failedTenantId?: string;
  failedSiteId?: string;
  failedTenantName?: string;
  failedSiteName?: string;
}

export const Initial: SiteSelectionState = { sites: [], controllerStatus: ControllerStatus.None };

export function SiteRowKey(row: SiteRow): string {
  return `${row.tenantId}.${row.siteId}`;
}
