import type { Handler } from '../context';
import { readFixture, sendJson } from '../context';

// The content server: the minimum-versions file (the deployments list is routes/deployments.ts).
const FILES: Record<string, string> = {
  '/qel/minversion.json': 'minversion.json',
};

export const contentRoutes: Handler = (req, res, url, ctx) => {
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
