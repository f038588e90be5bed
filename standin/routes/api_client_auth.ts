/*
 * Answers a tenant's api-client-auth path with a fresh random token and the time it lapses. A
 * request passes a fixed ladder of checks (method, bearer grant, scope, tenant id, `scopes`
 * parameter, known tenant, membership), and the first one that fails sends its status and ends the
 * call. The variant is read after that ladder, so its 503 reaches a request that would otherwise
 * have succeeded. The handler sends the token without storing it.
 */
import { randomBytes } from 'node:crypto';
import type { Handler } from '../context';
import { CORS_HEADERS, sendJson, sendPreflight } from '../context';
import { declareVariant } from '../control';
import { error, standinTenants } from './cloud';
import { bearerGrant } from './oauth';

// The cloud platform's API-client credentials of a tenant (the speech vendor's client): a short-lived `token`
// and the time it lapses, `expires` (ISO 8601).

export const API_CLIENT_AUTH_VARIANT = 'api-client-auth.answer';
/** How long issued credentials live, by answer. */
const LIFETIME_S: Record<string, number> = { issued: 3600, 'short-expiry': 65 };

declareVariant({
  name: API_CLIENT_AUTH_VARIANT,
  default: 'issued',
  values: ['issued', 'short-expiry', 'failure'],
  description:
    '"issued": credentials living an hour; "short-expiry": living 65 s, so the app renews them at once; ' +
    '"failure": 503',
});

const TENANT_USER_SCOPE = 'cloud-platform/tenant-user';
const API_CLIENT_AUTH = /^\/cp\/v1\/cp-tenant\/([^/]+)\/api-client-auth\/?$/;

/**
 * False means the path belongs to another handler and nothing was written; true means an answer
 * has been sent, refusals included.
 */
export const apiClientAuthRoutes: Handler = (req, res, url, ctx) => {
  const match = API_CLIENT_AUTH.exec(url.pathname);
  if (!match) {
    return false;
  }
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
    error(res, 401, 'invalid_token', 'missing, unknown, expired or revoked access token');
    return true;
  }
  if (!grant.scope.includes(TENANT_USER_SCOPE)) {
    error(res, 403, 'insufficient_scope', `the token lacks ${TENANT_USER_SCOPE}`);
    return true;
  }
  // The path pattern captures the id still percent-encoded, and decodeURIComponent throws on a
  // broken escape such as "%zz", hence the 400.
  let tenantId: string;
  try {
    tenantId = decodeURIComponent(match[1]);
  } catch {
    error(res, 400, 'invalid_request', 'malformed tenant id');
    return true;
  }
  // One parameter, a comma-separated list of scope addresses.
  const scopeParams = url.searchParams.getAll('scopes');
  const scopes = (scopeParams[0] ?? '').split(',').filter(Boolean);
  if (scopeParams.length !== 1 || scopes.length === 0 || !scopes.every((scope) => /^https:\/\/\S+$/.test(scope))) {
    error(res, 400, 'invalid_request', 'scopes must be one comma-separated list of scope addresses');
    return true;
  }
  const tenant = standinTenants(ctx).find((t) => t.id === tenantId);
  if (!tenant) {
    error(res, 404, 'not_found', 'unknown tenant');
    return true;
  }
  if (!grant.user.tenants.includes(tenant.id)) {
    error(res, 403, 'access_denied', 'the user is not a member of this tenant');
    return true;
  }
  const answer = ctx.control.variantValue<string>(API_CLIENT_AUTH_VARIANT);
  if (answer === 'failure') {
    error(res, 503, 'unavailable', 'the API client cannot be authorised now');
    return true;
  }
  const expires = new Date(Date.now() + (LIFETIME_S[answer] ?? LIFETIME_S.issued) * 1000).toISOString();
  sendJson(res, 200, { token: randomBytes(32).toString('base64url'), expires }, CORS_HEADERS);
  return true;
};
