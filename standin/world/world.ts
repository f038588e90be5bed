// The fixture world: tenants, sites, the demo users and each site's data. It is seeded the same way every
// time (no clock, no randomness but a seeded one), changed by the site's writes and put back by a reset.
/** A demo user of the identity provider, a member of the tenants named. */
export interface StandinUser {
  id: string;
  username: string;
  name: string;
  tenants: string[];
}

export interface WorldSite {
  id: string;
  name: string;
  /** The site's base address as tenant connect hands it out. */
  url: string;
  tenantId: string;
}

export interface WorldTenant {
  id: string;
  name: string;
  sites: WorldSite[];
}

/**
 * One site's data. Each area adds its members by declaration merging in its own file:
 *   declare module '../../world/world' { interface SiteData { patients: Patient[] } }
 * and fills them in its `seed`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SiteData {}

export interface WorldData {
  tenants: WorldTenant[];
  users: StandinUser[];
  /** Keyed by site id. */
  sites: Record<string, SiteData>;
}

export class World {
  data: WorldData;
  private readonly seed: () => WorldData;

  constructor(seed: () => WorldData) {
    this.seed = seed;
    this.data = seed();
  }

  reset(): void {
    this.data = this.seed();
  }

  tenant(id: string): WorldTenant | undefined {
    return this.data.tenants.find((t) => t.id === id);
  }

  siteInfo(id: string): WorldSite | undefined {
    for (const tenant of this.data.tenants) {
      const site = tenant.sites.find((s) => s.id === id);
      if (site) {
        return site;
      }
    }
    return undefined;
  }

  site(id: string): SiteData | undefined {
    return this.data.sites[id];
  }

  user(id: string): StandinUser | undefined {
    return this.data.users.find((u) => u.id === id);
  }
}
