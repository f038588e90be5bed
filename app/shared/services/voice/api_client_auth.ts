// The cloud platform's short-lived credentials of a tenant's API client (the speech vendor's). The answer holds
// a token: it goes to the speech engine only, never to a log line, an API event or a slice.
import { Get } from '../../utilities/halvorin-apis/halvorin-apis';
import type { ApiRequest, ApiRequestOptions } from '../../utilities/halvorin-apis/halvorin-apis';

/** The speech vendor's OAuth scope on the cloud platform, the default of every request. */
export const SPEECH_API_CLIENT_SCOPE = 'https://www.googleapis.com/auth/cloud-platform';

/** The JSON answer: the API-client credentials (`token`, `expires`). */
export function GetApiClientAuth(
  tenantId: string,
  scopes: string | readonly string[] = SPEECH_API_CLIENT_SCOPE,
  options: ApiRequestOptions = { cloudPlatform: true },
): Promise<unknown> {
  // Encoding leaves these as they are, and an address parser reads them as a step up the path.
  if (!tenantId || tenantId === '.' || tenantId === '..') {
    return Promise.reject('could not build URI');
  }
  const scopeText = typeof scopes === 'string' ? scopes : scopes.join(',');
  // Both are encoded: a tenant id or a scope must not change the path or add query parameters.
  const request: ApiRequest = {
    uri: `/v1/cp-tenant/${encodeURIComponent(tenantId)}/api-client-auth/?scopes=${encodeURIComponent(scopeText)}`,
    method: 'GET',
    headers: { 'Content-Type': 'application/json' },
  };
  return Get(request, options);
}
