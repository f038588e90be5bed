import { randomBytes } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { Handler, StandinContext } from '../context';
import { CORS_HEADERS, readFixture, sendJson, sendPreflight } from '../context';
import { declareVariant } from '../control';
import { tenantConnectUrl } from './cp_directory';
import { bearerGrant, familyActive, registeredScopes, revokeFamily, type AccessGrant } from './oauth';

// The cloud platform's user and tenant services under /cp: the tenant connect that hands out a site token,
// and the end of a user's session.

/** A site token lives briefly, so the app's renewal through tenant connect runs in every longer session. */
export const SITE_TOKEN_LIFETIME_S = 600;
export const SITE_TOKEN_LIFETIME_VARIANT = 'site-token.lifetime-s';

declareVariant({
  name: SITE_TOKEN_LIFETIME_VARIANT,
  default: SITE_TOKEN_LIFETIME_S,
  // Returns the reason for a refusal, or undefined to accept. 0, 1.5 and the string "600" are all
  // refused, so the expiry sum always works on a positive whole number.
  validate: (value) =>
    Number.isInteger(value) && (value as number) > 0 ? undefined : 'a whole number of seconds above 0',
  description: 'seconds a site token of tenant connect lives',
});
const TENANT_USER_SCOPE = 'cloud-platform/tenant-user';

interface StandinSite {
  id: string;
  name: string;
  url: string;
}

interface StandinTenant {
  id: string;
  name: string;
  sites: StandinSite[];
}

/** What a site token stands for. */
export interface SiteGrant {
  grant: AccessGrant;
  tenantId: string;
  siteId: string;
  scopes: string[];
  /**
   * Milliseconds since the epoch, compared directly with Date.now(), whereas the lifetime variant
   * is in seconds.
   */
  expiresAt: number;
}

const siteTokens = new WeakMap<StandinContext, Map<string, SiteGrant>>();

function siteTokensOf(ctx: StandinContext): Map<string, SiteGrant> {
  let tokens = siteTokens.get(ctx);
  if (!tokens) {
    tokens = new Map();
    siteTokens.set(ctx, tokens);
  }
  return tokens;
}

/** The site tokens issued so far stop working. */
export function forgetSiteTokens(ctx: StandinContext): void {
  siteTokensOf(ctx).clear();
}

/**
 * Reads and parses the fixture on each call, so callers get objects of their own and a change to
 * them does not reach the next request. It does not look at `ctx.world`.
 */
export function standinTenants(ctx: StandinContext): StandinTenant[] {
  return (JSON.parse(readFixture('tenants.json', ctx)) as { tenants: StandinTenant[] }).tenants;
}

/** The grant of a live site token in an "Authorization" header, or nothing. */
export function siteGrant(ctx: StandinContext, header: string | undefined): SiteGrant | undefined {
  const match = /^Bearer (\S+)$/.exec(header ?? '');
  const grant = match ? siteTokensOf(ctx).get(match[1]) : undefined;
  // The end time itself already counts as expired: a token issued at 0 ms for 600 s is refused
  // from 600000 ms on.
  if (!grant || grant.expiresAt <= Date.now() || !familyActive(ctx, grant.grant.family)) {
    return undefined;
  }
  return grant;
}

/** A failure as the cloud platform answers it; 401 and scope failures name the bearer error. */
export function error(res: ServerResponse, status: number, code: string, description: string): void {
  // A copy, because the next step may add a header; writing it into the shared CORS_HEADERS would
  // leak it into every later answer.
  const headers: Record<string, string> = { ...CORS_HEADERS };
  if (status === 401 || code === 'insufficient_scope') {
    headers['WWW-Authenticate'] = `Bearer error="${code}"`;
  }
  sendJson(res, status, { error: code, error_description: description }, headers);
}

function tenantConnect(res: ServerResponse, url: URL, ctx: StandinContext, grant: AccessGrant, ids: string[]): void {
  let tenantId: string;
  let siteId: string;
  try {
    // `ids` must hold the tenant first and the site second. A broken escape in either one throws
    // and gives the 400, which therefore comes before the scope check.
    [tenantId, siteId] = ids.map((id) => decodeURIComponent(id));
  } catch {
    error(res, 400, 'invalid_request', 'malformed tenant or site id');
    return;
  }
  if (!grant.scope.includes(TENANT_USER_SCOPE)) {
    error(res, 403, 'insufficient_scope', `the token lacks ${TENANT_USER_SCOPE}`);
    return;
  }
  // The query parser turns "+" and "%20" into spaces, so "scopes=a+b" gives two names. This list
  // is split at spaces, unlike the comma-separated one of the API-client route.
  const scopes = (url.searchParams.get('scopes') ?? '').split(' ').filter(Boolean);
  if (scopes.length === 0) {
    error(res, 400, 'invalid_request', 'scopes is required');
    return;
  }
  // As the token endpoint does: a site scope the client is not registered for is refused, never dropped.
  const registered = registeredScopes(ctx, grant.clientId);
  const unknown = scopes.filter((name) => !registered.includes(name));
  if (unknown.length > 0) {
    error(res, 400, 'invalid_scope', `scope not registered for this client: ${unknown.join(' ')}`);
    return;
  }
  const tenant = standinTenants(ctx).find((t) => t.id === tenantId);
  // The site is sought within the named tenant, so a real site id under the wrong tenant is a 404.
  const site = tenant?.sites.find((s) => s.id === siteId);
  if (!tenant || !site) {
    error(res, 404, 'not_found', 'unknown tenant or site');
    return;
  }
  if (!grant.user.tenants.includes(tenant.id)) {
    error(res, 403, 'access_denied', 'the user is not a member of this tenant');
    return;
  }
  const id = randomBytes(32).toString('base64url');
  // Read once and used for both the stored expiry and `expires_in`, so the two agree. Switching
  // the variant later leaves tokens already issued as they are.
  const lifetime = ctx.control.variantValue<number>(SITE_TOKEN_LIFETIME_VARIANT);
  siteTokensOf(ctx).set(id, {
    grant,
    tenantId: tenant.id,
    siteId: site.id,
    scopes,
    expiresAt: Date.now() + lifetime * 1000,
  });
  // With the "no-url" variant the spread adds nothing, so the JSON has no `url` key at all.
  sendJson(res, 200, { id, expires_in: lifetime, ...tenantConnectUrl(ctx, site.url, site.id) }, CORS_HEADERS);
}

const TENANT_CONNECT = /^\/cp\/v1\/cp-tenant\/([^/]+)\/_connect\/([^/]+)\/?$/;
const END_SESSION = /^\/cp\/v1\/cp-user\/\$cu\/end-session\/?$/;

export const cloudRoutes: Handler = (req, res, url, ctx) => {
  const connect = TENANT_CONNECT.exec(url.pathname);
  const endSession = END_SESSION.test(url.pathname);
  if (!connect && !endSession) {
    return false;
  }
  // The path alone decides the one allowed method, which the preflight, the 405 and its Allow
  // header then share.
  const method = connect ? 'GET' : 'POST';
  if (req.method === 'OPTIONS') {
    sendPreflight(res, `${method}, OPTIONS`);
    return true;
  }
  if (req.method !== method) {
    sendJson(res, 405, { error: 'method_not_allowed' }, { ...CORS_HEADERS, Allow: `${method}, OPTIONS` });
    return true;
  }
  const grant = bearerGrant(ctx, req.headers.authorization);
  if (!grant) {
    error(res, 401, 'invalid_token', 'missing, unknown, expired or revoked access token');
    return true;
  }
  if (connect) {
    // slice(1) drops the full match and leaves the two captured ids, tenant then site, as
    // `tenantConnect` expects.
    tenantConnect(res, url, ctx, grant, connect.slice(1));
  } else {
    revokeFamily(ctx, grant.family);
    sendJson(res, 200, {}, CORS_HEADERS);
  }
  return true;
};
