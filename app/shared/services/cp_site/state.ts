export interface CpSite {
  id: string;
  name: string;
  /** Carried as the server gives it, not read. */
  ring: unknown;
  hcis: unknown;
}

export interface CpTenant {
  id: string;
  name: string;
  universe: unknown;
  sites: CpSite[];
}

export interface CpSiteServiceState {
  tenants?: CpTenant[];
}

export const Initial: CpSiteServiceState = {};
