/*
 * Builds the in-memory world from two JSON fixtures, then lets the site areas fill in their share.
 * The world and the site's empty data object are linked before the areas run, so an area can reach
 * both while it seeds.
 */
import type { StandinContext } from '../context';
import { readFixture } from '../context';
import { SITE_AREAS } from '../site/resources';
import type { SiteData, StandinUser, WorldData, WorldTenant } from './world';

interface TenantFixture {
  id: string;
  name: string;
  sites: { id: string; name: string; url: string }[];
}

/** A fresh world: tenants, sites and users from the fixtures, then each area's share of every site's data. */
export function seedWorld(ctx: StandinContext): WorldData {
  const fixture = JSON.parse(readFixture('tenants.json', ctx)) as { tenants: TenantFixture[] };
  const tenants: WorldTenant[] = fixture.tenants.map((t) => ({
    id: t.id,
    name: t.name,
    sites: t.sites.map((s) => ({ ...s, tenantId: t.id })),
  }));
  const users = (JSON.parse(readFixture('users.json', ctx)) as { users: StandinUser[] }).users;
  const world: WorldData = { tenants, users, sites: {} };
  for (const site of tenants.flatMap((t) => t.sites)) {
    const data = {} as SiteData;
    world.sites[site.id] = data;
    // Areas run in list order on one shared object, so a later one can read what an earlier one
    // wrote.
    for (const area of SITE_AREAS) {
      area.seed?.(data, site, world);
    }
  }
  return world;
}
