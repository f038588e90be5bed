// Finds and calls the registered resource for a site URI: the same road for a plain request, a Bundle
// entry and a View import.
import type { StandinContext } from '../context';
import { declareVariant } from '../control';
import type { StandinUser, WorldSite, WorldTenant } from '../world/world';
import type { SiteMethod } from './apis';
import { offeredApis } from './conformance';
import { failure, type ResourceAnswer, type ResourceCall, type SiteResource } from './registry';
import { SITE_AREAS } from './resources';
import { parseSiteUri } from './site_uri';

const resources = new Map<string, SiteResource>();
for (const area of SITE_AREAS) {
  for (const variant of area.variants ?? []) {
    declareVariant(variant);
  }
  for (const resource of area.resources ?? []) {
    const earlier = resources.get(resource.pattern);
    if (earlier && !earlier.example && !resource.example) {
      throw new Error(`site resource ${resource.pattern} is defined twice`);
    }
    if (!earlier || earlier.example) {
      resources.set(resource.pattern, resource);
    }
  }
}

/** Who asks, and of which site. */
export interface SiteCaller {
  tenant: WorldTenant;
  site: WorldSite;
  user: StandinUser;
}

/** The site path a fault or a log filter sees for a URI relative to a site. */
export function sitePath(site: WorldSite, uriPath: string): string {
  return `/sites/${encodeURIComponent(site.id)}/${uriPath.replace(/^\/+/, '')}`;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Answers one site call. `inner` calls (Bundle entries, View imports) first take the status and delay
 * faults set for their path, as a plain request does in the server.
 */
export async function callSite(
  ctx: StandinContext,
  caller: SiteCaller,
  method: string,
  uri: string,
  body: unknown,
  inner: boolean,
): Promise<ResourceAnswer> {
  const parsed = parseSiteUri(uri);
  if (inner) {
    const path = sitePath(caller.site, parsed?.path ?? uri.split('?')[0]);
    const fault = ctx.control.takeFault(method, path, true);
    if (fault?.delayMs) {
      await sleep(fault.delayMs);
    }
    if (fault?.status !== undefined) {
      return failure(fault.status, fault.detail);
    }
  }
  if (!parsed) {
    return failure(404, `no resource at ${uri}`);
  }
  const offered = offeredApis(ctx, caller.site.id).get(parsed.api.pattern);
  if (!offered || !offered.versions.includes(parsed.version)) {
    return failure(404, `this site offers no version ${parsed.version} of ${parsed.api.pattern}`);
  }
  if (!offered.methods.includes(method as SiteMethod)) {
    return { ...failure(405), headers: { Allow: offered.methods.join(', ') } };
  }
  const resource = resources.get(parsed.api.pattern);
  const handler = resource?.methods[method as SiteMethod];
  if (!resource || !handler || !resource.versions.includes(parsed.version)) {
    return failure(501, `the stand-in does not serve ${method} ${parsed.api.pattern} version ${parsed.version}`);
  }
  const data = ctx.world.site(caller.site.id);
  if (!data) {
    return failure(404, 'unknown site');
  }
  const call: ResourceCall = {
    method: method as SiteMethod,
    version: parsed.version,
    params: parsed.params,
    query: parsed.query,
    body,
    tenant: caller.tenant,
    site: caller.site,
    data,
    user: caller.user,
    world: ctx.world,
    variant: (name) => ctx.control.variantValue(name),
    read: (other) =>
      callSite(
        ctx,
        caller,
        'GET',
        other.startsWith(caller.site.url) ? other.slice(caller.site.url.length) : other,
        undefined,
        true,
      ),
    uri: parsed.path + (uri.includes('?') ? '?' + uri.split('?').slice(1).join('?') : ''),
    base: caller.site.url,
  };
  try {
    return await handler(call);
  } catch (err) {
    // A broken handler answers like a failing server, and says why where its developer looks.
    process.stderr.write(`standin: ${method} ${parsed.api.pattern} failed: ${String(err)}\n`);
    return failure(500, 'the stand-in failed to answer');
  }
}
