import { Clone, Core } from 'mobile-core';
import { ServerAddressAllowed } from '../../../config/addresses';
import { SCOPES } from '../../../constants';
import { States } from '../../../names';
import { Get } from '../../utilities/halvorin-apis/halvorin-apis';
import type { ApiRequest, ApiRequestOptions } from '../../utilities/halvorin-apis/halvorin-apis';
import { TextOf } from '../../utilities/server_records/records';
import { UpdateTenants } from './actions';
import { Initial } from './state';
import type { CpSite, CpSiteServiceState, CpTenant } from './state';

function cloudPlatformGet(uri: string, timeout?: number): Promise<unknown> {
  const request: ApiRequest = { uri, method: 'GET', headers: { 'Content-Type': 'application/json' } };
  const options: ApiRequestOptions = timeout === undefined ? { cloudPlatform: true } : { cloudPlatform: true, timeout };
  return Get(request, options);
}

function slice(): CpSiteServiceState {
  return (Core.GetState(States.CpSiteService) as CpSiteServiceState | undefined) ?? Initial;
}

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mapSite(site: Json): CpSite {
  return { id: TextOf(site.id) ?? '', name: TextOf(site.name) ?? '', ring: site.ring, hcis: site.hcis };
}

/** The tenants of a sites answer, in order; absent when the answer has no usable tenant list. */
function mapTenants(answer: unknown): CpTenant[] | undefined {
  const tenants = isRecord(answer) ? answer.tenant : undefined;
  if (!Array.isArray(tenants) || !tenants.every((t) => isRecord(t) && Array.isArray(t.sites))) {
    return undefined;
  }
  return (tenants as Json[]).map((tenant) => ({
    id: TextOf(tenant.id) ?? '',
    name: TextOf(tenant.name) ?? '',
    universe: Clone(tenant.universe),
    sites: (tenant.sites as unknown[]).filter(isRecord).map(mapSite),
  }));
}

/** The raw sites answer of the selected deployment's cloud platform. */
export function GetSites(timeout?: number): Promise<unknown> {
  return cloudPlatformGet('v1/cp-site/?app=$ca', timeout);
}

/** The base address of a site's REST API, by tenant connect; only an https address is accepted. */
export async function GetSiteUrl(tenantId: string, siteId: string, timeout?: number): Promise<string> {
  // Encoding leaves these as they are, and an address parser reads them as a step up the path.
  if ([tenantId, siteId].some((id) => !id || id === '.' || id === '..')) {
    throw 'could not build URI';
  }
  const uri =
    `/v1/cp-tenant/${encodeURIComponent(tenantId)}/_connect/${encodeURIComponent(siteId)}` +
    `/?scopes=${encodeURIComponent(SCOPES.join(' '))}`;
  // The answer also holds the site token: only its address is read here, and the answer is never logged.
  const answer = await cloudPlatformGet(uri, timeout);
  const url = isRecord(answer) ? answer.url : undefined;
  if (url === undefined || url === null) {
    throw 'response did not include a url';
  }
  if (typeof url !== 'string' || !ServerAddressAllowed(url)) {
    throw `site url was not HTTPS: ${String(url)}`;
  }
  return url;
}

export class CpSiteService {
  private constructor() {}

  /** The tenants and sites the user may reach: the cached ones unless `force`, else the cloud platform's. */
  static async RequestSites(timeout?: number, force = false): Promise<CpTenant[]> {
    const cached = slice().tenants;
    if (!force && cached) {
      return Clone(cached);
    }
    const tenants = mapTenants(await GetSites(timeout));
    if (!tenants) {
      throw 'response did not include tenants';
    }
    UpdateTenants(Clone(tenants));
    return tenants;
  }

  static RequestSiteUrl(tenantId: string, siteId: string, timeout?: number): Promise<string> {
    return GetSiteUrl(tenantId, siteId, timeout);
  }
}
