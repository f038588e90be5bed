import type { Handler } from '../context';
import { MINIMUM_VERSION_PATH, minimumVersionRoute } from './minversion';

// The content server: the minimum-versions file (the deployments list is routes/deployments.ts).
export const contentRoutes: Handler = (req, res, url, ctx) =>
  url.pathname === MINIMUM_VERSION_PATH ? minimumVersionRoute(req, res, url, ctx) : false;
