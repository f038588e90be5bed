/*
 * Turns a request under /sites/{site} into one call of callSite and writes the outcome as JSON.
 * Preflight is answered first, then come the site id, the grant, the conformance document and the
 * body, and the first failing step ends the request. The path's site, its tenant and the bearer's
 * grant must agree before they become the caller passed on. Once past the preflight, each answer
 * goes through send, which adds the shared headers. Returning false leaves the request to the next
 * handler.
 */
import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';
import type { Handler } from '../context';
import { CORS_HEADERS, readBody, sendPreflight } from '../context';
import { conformanceDocument } from '../site/conformance';
import { callSite, type SiteCaller } from '../site/dispatch';
import { failure, type ResourceAnswer } from '../site/registry';
import { siteGrant } from './cloud';

// The site REST API under the base address tenant connect hands out: {origin}/sites/{site}/v{N}/...
// Every request needs the live site token issued for this tenant and site.

const SITE_PATH = /^\/sites\/([^/]+)(\/.*)?$/;
const METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';
const BODY_LIMIT = 4 * 1024 * 1024;

function send(res: ServerResponse, answer: ResourceAnswer): void {
  const status = answer.status ?? 200;
  const headers: Record<string, string> = {
    ...CORS_HEADERS,
    'Cache-Control': 'no-store',
    'hvrestapi-requestid': randomUUID(),
    ...answer.headers,
  };
  if (status === 204 || answer.body === undefined) {
    res.writeHead(status, headers);
    res.end();
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Type': 'application/json' });
  res.end(JSON.stringify(answer.body));
}

export const siteRoutes: Handler = async (req, res, url, ctx) => {
  const match = SITE_PATH.exec(url.pathname);
  if (!match) {
    return false;
  }
  if (req.method === 'OPTIONS') {
    sendPreflight(res, METHODS);
    return true;
  }
  let siteId: string;
  try {
    siteId = decodeURIComponent(match[1]);
  } catch {
    send(res, failure(400, 'malformed site id'));
    return true;
  }
  const site = ctx.world.siteInfo(siteId);
  const grant = siteGrant(ctx, req.headers.authorization);
  const tenant = site && ctx.world.tenant(site.tenantId);
  // A live grant is not enough: one issued for another site, or for another tenant, gets the same
  // 401 as a missing one.
  if (!site || !tenant || !grant || grant.siteId !== site.id || grant.tenantId !== tenant.id) {
    send(res, {
      ...failure(401, 'missing, unknown, expired or revoked site token, or one of another site'),
      headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
    });
    return true;
  }
  const caller: SiteCaller = { tenant, site, user: grant.grant.user };
  // The URI loses its leading slash but keeps its encoding and query:
  // /sites/site-1/v1/mis-person/1001/?a=1 becomes "v1/mis-person/1001/?a=1", the form siteUri
  // builds.
  const uri = (match[2] ?? '/').replace(/^\/+/, '') + url.search;
  const method = req.method ?? 'GET';
  if (/^v1\/conformance\/?(\?|$)/.test(uri)) {
    send(
      res,
      method === 'GET' ? { body: conformanceDocument(ctx, site.id) } : { ...failure(405), headers: { Allow: 'GET' } },
    );
    return true;
  }
  let body: unknown;
  if (method !== 'GET' && method !== 'HEAD') {
    const text = await readBody(req, BODY_LIMIT);
    // An empty body needs no content type and reaches callSite as undefined.
    if (text && !(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
      send(res, failure(415, 'the request body must be application/json'));
      return true;
    }
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        send(res, failure(400, 'the request body is not JSON'));
        return true;
      }
    }
  }
  send(res, await callSite(ctx, caller, method, uri, body, false));
  return true;
};
