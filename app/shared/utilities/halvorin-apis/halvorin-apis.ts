// The one road of the app's JSON requests to the selected site and the cloud platform: authorised, guarded
// against a change of session or site, held while the app is locked, retried by fixed rules and timed out
// per attempt. No request body ever reaches a log line, an API event or a rejection.
import { AccessTokenRejectionReason, Core, CoreAuthentication, GetApiEventLogger, Log } from 'mobile-core';
import type { AccessTokenRejection, ApiEventLogger } from 'mobile-core';

const TAG = 'shared/utilities/halvorin-apis/halvorin-apis';

/** The reason of an answer whose body is no JSON. */
export const NOT_JSON = 'the answer is not JSON';

/** A request descriptor; the layer works on a copy and never changes the caller's. */
export interface ApiRequest {
  /** Path relative to the base URL, with or without a leading "/"; the full URL in the layer's copy. */
  uri: string;
  method: string;
  /** A header whose value is absent is not sent. */
  headers: Record<string, string | undefined>;
  /** The JSON text of the body; sent only when present and not empty. */
  body?: string;
}

export interface ApiRequestOptions {
  /** Send to the cloud platform instead of the selected site. */
  cloudPlatform?: boolean;
  /** General retries, 2 by default; 0 is honoured. */
  retry?: number;
  /** Time-out of each attempt in ms; 0 or absent means 60000. */
  timeout?: number;
}

export interface ApiPaging {
  next?: string;
  max?: string;
  sort?: string;
}

export enum ApiMethods {
  Get = 'GET',
  Post = 'POST',
  Put = 'PUT',
  Patch = 'PATCH',
  Delete = 'DELETE',
  View = 'VIEW',
}

export type ApiRejectionType = 'status' | 'error' | 'timeout' | 'authRequired' | 'invalidSite';

/** The status and headers of an answer, as a rejection carries them. */
export interface ApiResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
}

/** How a request fails. */
export interface ApiRejection {
  /** The request as sent, never with its body nor the "Authorization" header. */
  request: ApiRequest;
  /** The time-out in force, for failures of one attempt. */
  timeout?: number;
  reason: unknown;
  type: ApiRejectionType;
  /** For "status": the HTTP response (or, for a bundle, the parsed answer). */
  response?: unknown;
  /** For "status" of one attempt: the parsed JSON body of the answer. */
  responseBody?: unknown;
}

/** What the layer uses of the authentication service. */
export interface ApiAuthentication {
  /** The request found that sign-in is required; the service ends the session. */
  AuthenticationRequired: () => void;
  CurrentCloudPlatformUrl: () => string | undefined;
  CurrentSiteEndpoint: () => string | undefined;
  CurrentTenantId: () => string | undefined;
  CurrentSiteId: () => string | undefined;
  CurrentAuthSession: () => number;
}

export type PostKind = 'Post' | 'View' | 'Bundle';

export const NOT_REGISTERED = 'Request() error, must register authentication service.';
export const DEFAULT_TIMEOUT_MS = 60000;
const DEFAULT_RETRY = 2;
const REQUEST_ID_HEADER = 'hvrestapi-requestid';
const BUNDLE_FAILURE = 'Bundle: not all entries returned 200';

const STATUS_REASONS: Readonly<Record<number, string>> = {
  400: 'Request failed: The request cannot be fulfilled due to bad syntax.',
  401: 'Request failed: The request cannot be fulfilled due to invalid access token.',
  403: 'Request failed: The request is forbidden by the server.',
  404: 'Request failed: Resource not found.',
  409: 'Resource has been modified. Etags do not match.',
  500: 'Request failed: The server encountered an unexpected condition.',
};
const OTHER_STATUS_REASON = 'Request failed: Invalid or failed request.';

let authentication: ApiAuthentication | undefined;

/** Keeps the authentication service's record; done once at start-up, before any request. */
export function RegisterAuthentication(record: ApiAuthentication): void {
  authentication = record;
}

/** The registered record, absent before `RegisterAuthentication`. */
export function RegisteredAuthentication(): ApiAuthentication | undefined {
  return authentication;
}

function withoutBody(request: ApiRequest): ApiRequest {
  const { body: _body, ...rest } = request;
  return { ...rest, headers: { ...request.headers } };
}

function fullUrl(base: string | undefined, uri: string): string {
  return `${base ?? ''}${uri.startsWith('/') ? '' : '/'}${uri}`;
}

function statusOf(rejection: unknown): number | undefined {
  const response = (rejection as { response?: { status?: unknown } } | undefined)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
}

// What the API event logger may keep of a rejection: its kind, status and headers, never a body.
function forEventLog(rejection: ApiRejection): unknown {
  const status = statusOf(rejection);
  const headers = (rejection.response as ApiResponse | undefined)?.headers;
  return { type: rejection.type, response: status === undefined ? undefined : { status, headers } };
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

// The caller's headers that have a value, without any "Authorization" of its own: the layer sets that one.
function sentHeaders(request: ApiRequest, token: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers ?? {})) {
    if (value !== undefined && value !== null && name.toLowerCase() !== 'authorization') {
      headers[name] = value;
    }
  }
  headers.Authorization = token;
  return headers;
}

function isAuthRequired(failure: unknown): boolean {
  return (failure as AccessTokenRejection | undefined)?.reason === AccessTokenRejectionReason.AuthRequired;
}

// A successful attempt: the parsed body, and for the API event the status and the server's request id.
interface Answered {
  body: unknown;
  status: number;
  requestId: string | null;
}

// One attempt without its timer: token, exchange, parse.
async function exchange(request: ApiRequest, sent: ApiRequest, timeout: number): Promise<Answered> {
  const url = request.uri;
  let token: string;
  try {
    token = await CoreAuthentication.GetAccessToken(url);
  } catch (failure) {
    Log.debug(TAG, `RequestOne: uri: ${url}; catch GetAccessToken`);
    const rejection: ApiRejection = {
      request: sent,
      timeout,
      reason: failure,
      type: isAuthRequired(failure) ? 'authRequired' : 'error',
    };
    throw rejection;
  }
  Log.debug(TAG, `RequestOne: uri: ${url}; got access token`);
  const init: RequestInit = { method: request.method, headers: sentHeaders(request, token) };
  if (request.body) {
    init.body = request.body;
  }
  const start = Date.now();
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (failure) {
    Log.debug(TAG, `RequestOne: uri: ${url}; catch fetch`);
    const rejection: ApiRejection = { request: sent, timeout, reason: failure, type: 'error' };
    throw rejection;
  }
  const status = response.status;
  const requestId = response.headers.get(REQUEST_ID_HEADER);
  Log.debug(
    TAG,
    `RequestOne: uri: ${url}; fetch returned status: ${status}; requestId: ${requestId}; ` +
      `RequestOneTiming0: ${Date.now() - start}ms`,
  );
  // The token goes before the body is read: a refusal whose body is no JSON must still bring a fresh token.
  if (status === 401) {
    CoreAuthentication.InvalidAccessToken(url);
  }
  if (status === 204) {
    return { body: undefined, status, requestId };
  }
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch (failure) {
    Log.debug(TAG, `RequestOne: uri: ${url}; catch json parsing`);
    // The parser's own message quotes the text around the fault, which may be part of a token or a patient's
    // record; the rejection is logged and may reach a debug report, so it names the fault alone.
    const reason = failure instanceof SyntaxError ? new SyntaxError(NOT_JSON) : failure;
    const rejection: ApiRejection = { request: sent, timeout, reason, type: 'error' };
    throw rejection;
  }
  if (status === 200 || status === 201) {
    return { body, status, requestId };
  }
  const rejection: ApiRejection = {
    request: sent,
    timeout,
    reason: STATUS_REASONS[status] ?? OTHER_STATUS_REASON,
    type: 'status',
    response: { status, headers: headersOf(response) } satisfies ApiResponse,
    responseBody: body,
  };
  throw rejection;
}

// One attempt against its timer.
function attempt(request: ApiRequest, options?: ApiRequestOptions): Promise<Answered> {
  const timeout = options?.timeout || DEFAULT_TIMEOUT_MS;
  const sent = withoutBody(request);
  return new Promise<Answered>((resolve, reject) => {
    let settled = false;
    // The work in flight goes on after a time-out; only its outcome is dropped.
    const timer = setTimeout(() => {
      settled = true;
      const rejection: ApiRejection = { request: sent, timeout, reason: 'timeout', type: 'timeout' };
      reject(rejection);
    }, timeout);
    Log.debug(TAG, `RequestOne: requesting uri: ${request.uri}`);
    exchange(request, sent, timeout).then(
      (result) => {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          resolve(result);
        }
      },
      (failure: unknown) => {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          reject(failure);
        }
      },
    );
  });
}

/** One attempt at a request whose `uri` is the full URL: the parsed JSON body, or an `ApiRejection`. */
export async function RequestOne(request: ApiRequest, options?: ApiRequestOptions): Promise<unknown> {
  return (await attempt(request, options)).body;
}

interface Origin {
  cloudPlatform: boolean;
  session: number;
  tenantId?: string;
  siteId?: string;
}

function sameOrigin(auth: ApiAuthentication, origin: Origin): boolean {
  if (auth.CurrentAuthSession() !== origin.session) {
    return false;
  }
  if (origin.cloudPlatform) {
    return true;
  }
  return (
    !!origin.tenantId &&
    !!origin.siteId &&
    origin.tenantId === auth.CurrentTenantId() &&
    origin.siteId === auth.CurrentSiteId()
  );
}

function invalidSite(sent: ApiRequest): ApiRejection {
  return {
    request: sent,
    reason: `Request: uri: ${sent.uri} request failed: Current Site or AuthSession mismatch.`,
    type: 'invalidSite',
  };
}

async function waitForLocalLock(): Promise<void> {
  try {
    await Core.LocalAuthBlockedPromise();
  } catch {
    Log.debug(TAG, 'Request: catch LocalAuthBlockedPromise');
  }
}

async function run(
  auth: ApiAuthentication,
  origin: Origin,
  request: ApiRequest,
  sent: ApiRequest,
  options: ApiRequestOptions | undefined,
  logger: ApiEventLogger,
): Promise<unknown> {
  const url = request.uri;
  let retries = options?.retry ?? DEFAULT_RETRY;
  let tokenRetries = 1;
  for (;;) {
    Log.debug(TAG, `Request: uri: ${url}; retries:${retries}`);
    await waitForLocalLock();
    if (!sameOrigin(auth, origin)) {
      Log.warn(TAG, `Request: uri: ${url} current site or auth session mismatch - outer`);
      const rejection = invalidSite(sent);
      logger.rejected(forEventLog(rejection));
      throw rejection;
    }
    let result: Answered;
    try {
      result = await attempt(request, options);
    } catch (failure) {
      const rejection = failure as ApiRejection;
      const status = statusOf(rejection);
      if (rejection?.type === 'authRequired') {
        Log.debug(TAG, `Request: uri: ${url} request failed, not retrying.  Authentication is required.`, rejection);
        logger.rejected(forEventLog(rejection));
        // Only for the session the request was made in: when several requests of a session meet it, the first
        // ends the session, and a late one must not end the next session too.
        if (auth.CurrentAuthSession() === origin.session) {
          auth.AuthenticationRequired();
        }
        // The session is over; the caller still hears of it, so nothing waits for ever.
        throw rejection;
      }
      if (status === 401 && tokenRetries > 0) {
        Log.debug(TAG, `Request: uri: ${url} request failed due to invalid access token, retrying`, rejection);
        logger.retry(forEventLog(rejection));
        tokenRetries -= 1;
        continue;
      }
      if (retries > 0 && status !== 403 && status !== 404) {
        Log.debug(TAG, `Request: uri: ${url} request failed, retrying`, rejection);
        logger.retry(forEventLog(rejection));
        retries -= 1;
        continue;
      }
      const line = `Request: uri: ${url} request failed, not retrying`;
      if (status === 404) {
        Log.info(TAG, line, rejection);
      } else {
        Log.warn(TAG, line, rejection);
      }
      logger.rejected(forEventLog(rejection));
      throw rejection;
    }
    Log.debug(TAG, `Request: uri: ${url}; success`);
    if (!sameOrigin(auth, origin)) {
      Log.warn(TAG, `Request: uri: ${url} current site or auth session mismatch - inner`);
      const rejection = invalidSite(sent);
      logger.rejected(forEventLog(rejection));
      throw rejection;
    }
    // Only the status and request id reach the API event: a tenant-connect or credentials answer carries a token.
    logger.resolved({
      response: { status: result.status, headers: result.requestId ? { [REQUEST_ID_HEADER]: result.requestId } : {} },
    });
    return result.body;
  }
}

/** One logical request to the selected site (or, with `cloudPlatform`, the cloud platform), with retries. */
export async function Request(request: ApiRequest, options?: ApiRequestOptions): Promise<unknown> {
  const auth = authentication;
  if (!auth) {
    Log.error(TAG, NOT_REGISTERED);
    throw NOT_REGISTERED;
  }
  const cloudPlatform = options?.cloudPlatform === true;
  const origin: Origin = cloudPlatform
    ? { cloudPlatform, session: auth.CurrentAuthSession() }
    : {
        cloudPlatform,
        session: auth.CurrentAuthSession(),
        tenantId: auth.CurrentTenantId(),
        siteId: auth.CurrentSiteId(),
      };
  const base = cloudPlatform ? auth.CurrentCloudPlatformUrl() : auth.CurrentSiteEndpoint();
  const copy: ApiRequest = { ...request, uri: fullUrl(base, request.uri), headers: { ...request.headers } };
  const sent = withoutBody(copy);
  const logger = GetApiEventLogger(sent, options);
  return run(auth, origin, copy, sent, options, logger);
}

interface BundleEntry {
  request?: { url?: unknown };
  response?: { status?: unknown };
}

/** A batch request: the whole parsed answer when every entry's status is "200", else a rejection. */
export async function Bundle(request: ApiRequest, options?: ApiRequestOptions): Promise<unknown> {
  const answer = await Request(request, options);
  const entries = (answer as { entry?: unknown } | null | undefined)?.entry;
  const list: BundleEntry[] | undefined = Array.isArray(entries) ? (entries as BundleEntry[]) : undefined;
  if (list && list.every((entry) => entry?.response?.status === '200')) {
    return answer;
  }
  Log.info(TAG, BUNDLE_FAILURE);
  for (const entry of list ?? []) {
    if (entry?.response?.status !== '200') {
      Log.warn(
        TAG,
        `Bundle entry: uri: ${String(entry?.request?.url)} returned code: ${String(entry?.response?.status)}`,
        entry,
      );
    }
  }
  const rejection: ApiRejection = {
    request: withoutBody(request),
    response: answer,
    reason: BUNDLE_FAILURE,
    type: 'status',
  };
  throw rejection;
}

/** `Request` under the name of callers that build their own descriptors. */
export function Get(request: ApiRequest, options?: ApiRequestOptions): Promise<unknown> {
  return Request(request, options);
}

/** `Request` under the name of callers that build their own descriptors. */
export function Put(request: ApiRequest, options?: ApiRequestOptions): Promise<unknown> {
  return Request(request, options);
}

function pagedHeaders(paging?: ApiPaging): Record<string, string | undefined> {
  return { 'Content-Type': 'application/json', next: paging?.next, max: paging?.max, sort: paging?.sort };
}

export function ApiGetRequest(uri: string, paging?: ApiPaging, options?: ApiRequestOptions): Promise<unknown> {
  return Request({ uri, method: ApiMethods.Get, headers: pagedHeaders(paging) }, options);
}

/** A POST; kind "Bundle" takes the all-entries rule of `Bundle`. */
export function ApiPostRequest(
  uri: string,
  body: string,
  kind: PostKind,
  paging?: ApiPaging,
  options?: ApiRequestOptions,
): Promise<unknown> {
  const request: ApiRequest = { uri, method: ApiMethods.Post, headers: pagedHeaders(paging), body };
  return kind === 'Bundle' ? Bundle(request, options) : Request(request, options);
}

export function ApiPutRequest(uri: string, body: string): Promise<unknown> {
  return Request({ uri, method: ApiMethods.Put, headers: { 'Content-Type': 'application/json' }, body });
}

export function ApiPatchRequest(uri: string, body: string): Promise<unknown> {
  return Request({ uri, method: ApiMethods.Patch, headers: { 'Content-Type': 'application/json' }, body });
}
