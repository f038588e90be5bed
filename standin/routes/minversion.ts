import type { Handler } from '../context';
import { readFixture, sendJson } from '../context';
import { declareVariant } from '../control';

// The content server's minimum-version file: this app's member holds the lowest version each platform may
// run. The variant plays the files and failures the version check meets in the field.
export const MINIMUM_VERSION_PATH = '/qel/minversion.json';
const APP_MEMBER = 'com.halvorin.qel-messenger';

const PROFILES = [
  /** The fixture as it is: 1.0.0 on both platforms, which the app's own version meets. */
  'seed',
  /** A minimum above any version the app has. */
  'above-app-version',
  /** A file that lists other apps only. */
  'no-app-member',
  /** An HTML page with status 200, as a misconfigured server gives. */
  'non-json',
  /** Status 503 on every call. */
  'failing-status',
  /** The connection closes without any answer. */
  'no-answer',
] as const;

const VARIANT = 'content.minversion';

/** A profile name, or this app's member itself (e.g. `{ "Android": "1.2.0" }`, no "iOS"). */
type MinimumVersionVariant = (typeof PROFILES)[number] | Record<string, unknown>;

declareVariant({
  name: VARIANT,
  default: 'seed',
  description: `a profile (${PROFILES.join(', ')}) or the record that stands as the app's member`,
  validate: (value) =>
    (typeof value === 'string' && (PROFILES as readonly string[]).includes(value)) ||
    (typeof value === 'object' && value !== null && !Array.isArray(value))
      ? undefined
      : `not a profile (${PROFILES.join(', ')}) or a record`,
});

export const minimumVersionRoute: Handler = (req, res, _url, ctx) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendJson(res, 405, { error: 'method_not_allowed' }, { Allow: 'GET, HEAD' });
    return true;
  }
  const cors = { 'Access-Control-Allow-Origin': '*' };
  const variant = ctx.control.variantValue<MinimumVersionVariant>(VARIANT);
  switch (variant) {
    case 'seed':
      sendJson(res, 200, readFixture('minversion.json', ctx), cors);
      return true;
    case 'above-app-version':
      sendJson(res, 200, { [APP_MEMBER]: { iOS: '999.0.0', Android: '999.0.0' } }, cors);
      return true;
    case 'no-app-member':
      sendJson(res, 200, { 'com.halvorin.other-app': { iOS: '1.0.0', Android: '1.0.0' } }, cors);
      return true;
    case 'non-json':
      res.writeHead(200, { ...cors, 'Content-Type': 'text/html; charset=utf-8' });
      res.end('<!doctype html><html><body>Maintenance</body></html>');
      return true;
    case 'failing-status':
      sendJson(res, 503, { error: 'service_unavailable' }, cors);
      return true;
    case 'no-answer':
      req.socket.destroy();
      return true;
    default:
      sendJson(res, 200, { [APP_MEMBER]: variant }, cors);
      return true;
  }
};
