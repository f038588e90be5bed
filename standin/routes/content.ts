import type { Handler } from '../context';
import { readFixture, sendJson } from '../context';
import { MINIMUM_VERSION_PATH, minimumVersionRoute } from './minversion';

// The content server: the minimum-versions file and the deployments list.
const FILES: Record<string, string> = {
  '/qel/sites.json': 'sites.json',
};

export const contentRoutes: Handler = (req, res, url, ctx) => {
  if (url.pathname === MINIMUM_VERSION_PATH) {
    return minimumVersionRoute(req, res, url, ctx);
  }
  const file = FILES[url.pathname];
  if (!file) {
    return false;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { error: 'method_not_allowed' }, { Allow: 'GET, HEAD' });
    return true;
  }
  sendJson(res, 200, readFixture(file, ctx), { 'Access-Control-Allow-Origin': '*' });
  return true;
};
