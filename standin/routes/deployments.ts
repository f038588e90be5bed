/*
 * Serves the deployments list from a fixture at one exact path, with no bearer check. The variant
 * is applied after the fixture is parsed: two of its values send their own answer and return,
 * while the others fall through to the shared send at the end, after a wait or with an added
 * entry.
 */
import type { Handler } from '../context';
import { readFixture, sendJson } from '../context';
import { declareVariant } from '../control';

// The content server's deployments list, with the shapes of answer the app must survive.

export const DEPLOYMENTS_VARIANT = 'content.sites';
export const SLOW_DEPLOYMENTS_MS = 3000;

declareVariant({
  name: DEPLOYMENTS_VARIANT,
  default: 'as-listed',
  values: ['as-listed', 'slow', 'no-deployments', 'non-json', 'http-endpoint'],
  description:
    `the deployments list: as listed; answered after ${SLOW_DEPLOYMENTS_MS} ms; without its deployments member; ` +
    'not JSON; with one more deployment whose token endpoint is plain http on a host that is not this machine',
});

// Not the stand-in's own address: the app must leave this deployment out.
const PLAIN_HTTP_DEPLOYMENT = {
  id: 'standin-plain',
  endpoint: 'https://cp.standin.invalid/cp',
  authorizationEndpoint: 'https://login.standin.invalid/oauth/authorize',
  tokenEndpoint: 'http://login.standin.invalid/oauth/token',
  clientId: 'qel-messenger-standin',
  clientSecret: 'plain-http-secret',
  multiSite: true,
  production: true,
  title: 'Plain Http Health',
  unlockCode: '5555',
};

const PATH = '/qel/sites.json';

export const deploymentRoutes: Handler = async (req, res, url, ctx) => {
  if (url.pathname !== PATH) {
    return false;
  }
  const cors = { 'Access-Control-Allow-Origin': '*' };
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { error: 'method_not_allowed' }, { Allow: 'GET, HEAD' });
    return true;
  }
  const variant = ctx.control.variantValue<string>(DEPLOYMENTS_VARIANT);
  // Parsed afresh for each request, so the entry pushed for "http-endpoint" does not pile up or
  // remain after the variant is switched back.
  const list = JSON.parse(readFixture('sites.json', ctx)) as { deployments: unknown[] };
  switch (variant) {
    case 'slow':
      // A caller that gives up hangs up; the wait ends with it, so no timer outlives the server.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, SLOW_DEPLOYMENTS_MS);
        res.once('close', () => {
          // Clearing the timer alone would leave the promise pending forever, so the close handler
          // must resolve it too.
          clearTimeout(timer);
          resolve();
        });
      });
      break;
    case 'no-deployments':
      sendJson(res, 200, { sites: list.deployments }, cors);
      return true;
    case 'non-json':
      res.writeHead(200, { ...cors, 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><html><body>Maintenance</body></html>');
      return true;
    case 'http-endpoint':
      list.deployments.push(PLAIN_HTTP_DEPLOYMENT);
      break;
  }
  // After a hang-up during the slow wait there is nobody left to answer; the request still counts
  // as handled.
  if (!res.destroyed) {
    sendJson(res, 200, list, cors);
  }
  return true;
};
