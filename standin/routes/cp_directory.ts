/*
 * Tells a signed-in user which tenants and sites they may reach and returns their own record, and
 * shapes the `url` member that tenant connect sends. Both routes go through the same method,
 * bearer and scope checks before one of two small functions builds the answer. Tenants come from
 * the fixture world as it stands at the call, the user's details from the access grant. The
 * variants alter the finished answer and never the checks before it.
 */
import type { ServerResponse } from 'node:http';
import type { Handler, StandinContext } from '../context';
import { CORS_HEADERS, sendJson, sendPreflight } from '../context';
import { declareVariant } from '../control';
import { bearerGrant, type AccessGrant } from './oauth';

// The cloud platform's directory under /cp: the tenants and sites a user may reach, the user's own record,
// and the site address that tenant connect hands out.

export const CP_SITE_VARIANT = 'cp-site.answer';
export const CP_USER_VARIANT = 'cp-user.answer';
export const TENANT_CONNECT_URL_VARIANT = 'tenant-connect.url';

declareVariant({
  name: CP_SITE_VARIANT,
  default: 'full',
  values: ['full', 'no-sites', 'no-tenant'],
  description:
    'the answer of v1/cp-site/?app=$ca: the tenants the user may reach; none, as for kbrown; without its tenant member',
});
declareVariant({
  name: CP_USER_VARIANT,
  default: 'full',
  values: ['full', 'no-id'],
  description: 'the answer of v1/cp-user/$cu: the user with id and name, or without the id',
});
declareVariant({
  name: TENANT_CONNECT_URL_VARIANT,
  default: 'as-listed',
  values: ['as-listed', 'mixed-case-https', 'http-address', 'no-url'],
  description:
    "the url of tenant connect's answer: the site's own; an https address whose scheme is in mixed case; " +
    'plain http on a host that is not this machine; no url member',
});

const TENANT_USER_SCOPE = 'cloud-platform/tenant-user';

/** The `url` member of tenant connect's answer for a site, as the variant shapes it. */
export function tenantConnectUrl(ctx: StandinContext, siteUrl: string, siteId: string): { url?: string } {
  switch (ctx.control.variantValue<string>(TENANT_CONNECT_URL_VARIANT)) {
    case 'mixed-case-https':
      return { url: `HtTpS://${siteId}.standin.invalid/sites/${siteId}` };
    case 'http-address':
      return { url: `http://${siteId}.standin.invalid/sites/${siteId}` };
    case 'no-url':
      return {};
    default:
      return { url: siteUrl };
  }
}

function cpSites(res: ServerResponse, url: URL, ctx: StandinContext, grant: AccessGrant): void {
  // The query value is decoded before the comparison, so "app=%24ca" passes as well. A missing
  // parameter gives null and is refused.
  if (url.searchParams.get('app') !== '$ca') {
    sendJson(res, 400, { error: 'invalid_request', error_description: 'app must be $ca' }, CORS_HEADERS);
    return;
  }
  // Keeps the tenants listed in the user's grant and copies chosen members into new objects, so
  // other world data stays out of the answer. Despite the singular name this is an array, empty
  // for a user without tenants; a site "s1" gets the `hcis` value "hcis-s1".
  const tenant = ctx.world.data.tenants
    .filter((t) => grant.user.tenants.includes(t.id))
    .map((t) => ({
      id: t.id,
      name: t.name,
      universe: 'standin',
      sites: t.sites.map((s) => ({ id: s.id, name: s.name, ring: 'production', hcis: `hcis-${s.id}` })),
    }));
  const variant = ctx.control.variantValue<string>(CP_SITE_VARIANT);
  // The two reduced answers differ: "no-sites" sends `tenant` as an empty array, "no-tenant"
  // leaves the key out.
  const answer =
    variant === 'no-tenant' ? { app: '$ca' } : { tenant: variant === 'no-sites' ? [] : tenant, app: '$ca' };
  sendJson(res, 200, answer, CORS_HEADERS);
}

function cpUser(res: ServerResponse, ctx: StandinContext, grant: AccessGrant): void {
  const { id, name, username } = grant.user;
  const answer =
    ctx.control.variantValue<string>(CP_USER_VARIANT) === 'no-id' ? { name, username } : { id, name, username };
  sendJson(res, 200, answer, CORS_HEADERS);
}

const CP_SITE = /^\/cp\/v1\/cp-site\/?$/;
const CP_USER = /^\/cp\/v1\/cp-user\/\$cu\/?$/;

export const cpDirectoryRoutes: Handler = (req, res, url, ctx) => {
  const sites = CP_SITE.test(url.pathname);
  // The two patterns cannot match the same path, so past this point `sites` being false means the
  // user route.
  if (!sites && !CP_USER.test(url.pathname)) {
    return false;
  }
  // Must stay ahead of the bearer check, because browsers send a preflight without the
  // Authorization header.
  if (req.method === 'OPTIONS') {
    sendPreflight(res, 'GET, OPTIONS');
    return true;
  }
  if (req.method !== 'GET') {
    sendJson(res, 405, { error: 'method_not_allowed' }, { ...CORS_HEADERS, Allow: 'GET, OPTIONS' });
    return true;
  }
  const grant = bearerGrant(ctx, req.headers.authorization);
  if (!grant) {
    // Written out here because cloud.ts, which holds the `error` helper, already imports this
    // module; importing it back would make a cycle.
    sendJson(
      res,
      401,
      { error: 'invalid_token', error_description: 'missing, unknown, expired or revoked access token' },
      {
        ...CORS_HEADERS,
        'WWW-Authenticate': 'Bearer error="invalid_token"',
      },
    );
    return true;
  }
  if (!grant.scope.includes(TENANT_USER_SCOPE)) {
    sendJson(
      res,
      403,
      { error: 'insufficient_scope', error_description: `the token lacks ${TENANT_USER_SCOPE}` },
      {
        ...CORS_HEADERS,
        'WWW-Authenticate': 'Bearer error="insufficient_scope"',
      },
    );
    return true;
  }
  if (sites) {
    cpSites(res, url, ctx, grant);
  } else {
    cpUser(res, ctx, grant);
  }
  return true;
};
