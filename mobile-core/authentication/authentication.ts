// The core's OAuth 2.0 client: browser sign-in with PKCE (S256), the token cache, site tokens and logout.
// One module-level session; every answer is checked against the session counter before it is used, so an
// answer that outlives its session (a logout, a new configuration) is dropped.
import { Platform } from 'react-native';
import { Subject, type Observer, type Subscription } from 'rxjs';
import { Log } from '../log/log';
import {
  AddBrowserViewListeners,
  BrowserViewAvailable,
  DismissBrowserView,
  OpenCustomTab,
  OpenSystemBrowser,
  ShowBrowserView,
  type CustomTabOptions,
} from '../platform/in_app_browser';
import { SecureStoreDelete, SecureStoreRead, SecureStoreWrite } from '../platform/secure_store';
import { ExportEnvelope, ImportEnvelope, type Envelope } from '../utilities/envelope';
import {
  GetUrlParameter,
  GetUrlParameters,
  IsAddressUnderPrefix,
  IsUnderPrefix,
  SafeErrorText,
} from '../utilities/url';
import { TimedRequest, type TimedResponse } from './request';

const TAG = 'mobile-core/authentication/authentication';

export const AUTHORIZATION_STORAGE_ITEM = 'core_authentication_authorizationStorage';
export const REFRESH_TOKEN_ITEM = 'core_authentication_refreshToken';

const TOKEN_REQUEST_TIMEOUT_MS = 60000;
const CLOUD_PLATFORM_REQUEST_TIMEOUT_MS = 5000;
// Tokens are given up a little before the server's end of life, so a request never carries one that
// expires on the way.
const EXPIRY_MARGIN_MS = 5000;
// The life of a token whose answer says none (the usual OAuth default); a 401 before then still drops it.
export const DEFAULT_TOKEN_LIFE_S = 3600;
const BEARER = 'Bearer ';

const CUSTOM_TAB_OPTIONS: CustomTabOptions = {
  toolbarColor: '#145836',
  enableUrlBarHiding: true,
  showTitle: true,
  enableDefaultShare: false,
};

export interface AuthenticationConfiguration {
  /** Sign in against the cloud platform, whose session is ended at logout. */
  cloudPlatform: boolean;
  /** Scopes of the browser sign-in when `cloudPlatform` is set. */
  cloudPlatformScopes?: readonly string[];
  /** Base address of the cloud platform's REST API. */
  cloudPlatformUrl?: string;
  usePKCE: boolean;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  clientId: string;
  clientSecret: string;
  redirectUri: string;
  /** Scopes of the site token, and of the sign-in when `cloudPlatform` is not set. */
  scopes: readonly string[];
  /** The user is the maker's support user. */
  hvSupportUser?: boolean;
  /** Life of a refresh token in hours. */
  refreshTokenTTLHours?: number;
}

/** The pending sign-in: the state value sent and the PKCE code verifier. */
export interface CoreAuthenticationRecord {
  authorizationSecret: string;
  codeVerifier: string;
}

export interface CoreRefreshTokenRecord {
  refreshToken?: string;
  /** ISO 8601; absent when no life is configured. */
  refreshTokenExpireDate?: string;
  /** The token endpoint that issued the refresh token. */
  refreshTokenEndpoint: string;
}

export enum AccessTokenRejectionReason {
  /** A sign-in is needed. */
  AuthRequired = 'AuthRequired',
  /** The token request failed or timed out. */
  NetworkError = 'NetworkError',
  /** The session ended while the request ran. */
  AuthSessionMismatch = 'AuthSessionMismatch',
  /** The tenant-connect call answered but gave no site token. */
  TenantConnectError = 'TenantConnectError',
  /** No token of this session may be sent to the address. */
  UnknownAddress = 'UnknownAddress',
}

export enum RefreshTokenRejectionReason {
  TokenNotFound = 'TokenNotFound',
  AuthSessionMismatch = 'AuthSessionMismatch',
}

export interface RefreshTokenRejection {
  reason: RefreshTokenRejectionReason;
  additionalData?: string;
}

export interface AccessTokenRejection {
  reason: AccessTokenRejectionReason;
  additionalData?: string | RefreshTokenRejection;
}

export enum AuthenticationServiceEventTypes {
  Logout = 'logout',
  LogoutComplete = 'logout complete',
}

export interface AuthenticationEvent {
  type: AuthenticationServiceEventTypes;
}

interface SiteEntry {
  tenantId: string;
  siteId: string;
  accessToken?: string;
  accessTokenExpirationDate?: number;
  pending?: Promise<string>;
}

interface TokenAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
  expires_in?: unknown;
}

const events = new Subject<AuthenticationEvent>();

let configuration: AuthenticationConfiguration | undefined;
let authSession = 0;
let accessToken: string | undefined;
let accessTokenExpirationDate: number | undefined;
let pendingAccessToken: Promise<string> | undefined;
let refreshToken: string | undefined;
let refreshTokenExpirationDate: number | undefined;
let pendingRefreshToken: Promise<string | undefined> | undefined;
let sites = new Map<string, SiteEntry>();
let browserShowing = false;
let removeBrowserListeners: (() => void) | undefined;
let mountGeneration = 0;
// Redirects are handled one at a time, so a pending sign-in record is consumed by exactly one of them.
let authUrlQueue: Promise<void> = Promise.resolve();
// Sign-ins start one at a time: a second one must not replace the pending record of the page already open.
let authenticateQueue: Promise<void> = Promise.resolve();

function debug(message: string, details?: unknown): void {
  Log.debug(TAG, message, details);
}

function warn(message: string): void {
  Log.warn(TAG, message);
}

// When a token given now with the server's `expires_in` (seconds) is given up. An answer without a usable one
// gets a stated life: keeping the earlier expiry, already passed after a refresh, would refresh on every call.
function expiryFrom(expiresIn: unknown, now: number, operation: string): number {
  const seconds = expiresIn === undefined || expiresIn === null || expiresIn === '' ? NaN : Number(expiresIn);
  if (Number.isFinite(seconds)) {
    return now + seconds * 1000 - EXPIRY_MARGIN_MS;
  }
  debug(`${operation}: answer had no expires_in, the token is kept ${DEFAULT_TOKEN_LIFE_S} s`);
  return now + DEFAULT_TOKEN_LIFE_S * 1000 - EXPIRY_MARGIN_MS;
}

function valid(expiry: number | undefined): boolean {
  return expiry === undefined || expiry > Date.now();
}

// ---------------------------------------------------------------------------------------------------------
// Stored records

export function ExportCoreAuthentication(data: CoreAuthenticationRecord): Envelope<CoreAuthenticationRecord> {
  return ExportEnvelope(data);
}

export function ImportCoreAuthentication(envelope: unknown): CoreAuthenticationRecord | undefined {
  const data = ImportEnvelope(envelope) as Partial<CoreAuthenticationRecord> | undefined;
  if (typeof data?.authorizationSecret !== 'string' || typeof data.codeVerifier !== 'string') {
    return undefined;
  }
  return { authorizationSecret: data.authorizationSecret, codeVerifier: data.codeVerifier };
}

export function ExportCoreRefreshToken(data: CoreRefreshTokenRecord): Envelope<CoreRefreshTokenRecord> {
  return ExportEnvelope(data);
}

export function ImportCoreRefreshToken(envelope: unknown): CoreRefreshTokenRecord | undefined {
  const data = ImportEnvelope(envelope) as Partial<CoreRefreshTokenRecord> | undefined;
  if (typeof data !== 'object' || data === null || typeof data.refreshTokenEndpoint !== 'string') {
    return undefined;
  }
  return {
    refreshToken: typeof data.refreshToken === 'string' ? data.refreshToken : undefined,
    refreshTokenExpireDate: typeof data.refreshTokenExpireDate === 'string' ? data.refreshTokenExpireDate : undefined,
    refreshTokenEndpoint: data.refreshTokenEndpoint,
  };
}

async function deleteItem(operation: string, service: string): Promise<void> {
  try {
    await SecureStoreDelete(service);
  } catch (failure) {
    debug(`${operation}: failed to delete ${service}`, SafeErrorText(failure));
  }
}

// ---------------------------------------------------------------------------------------------------------
// Configuration and lifecycle

function reset(): void {
  authSession += 1;
  accessToken = undefined;
  accessTokenExpirationDate = undefined;
  pendingAccessToken = undefined;
  refreshToken = undefined;
  refreshTokenExpirationDate = undefined;
  pendingRefreshToken = undefined;
  sites = new Map();
}

/** Starts a new session with this configuration; every token held so far is forgotten. */
export function Configure(config: AuthenticationConfiguration): void {
  debug('Configure: configuration set');
  reset();
  configuration = {
    ...config,
    cloudPlatformScopes: config.cloudPlatformScopes ? [...config.cloudPlatformScopes] : undefined,
    scopes: [...config.scopes],
  };
}

/** On iOS, follows whether the browser view shows, so that a second sign-in opens no second view. */
export function Mount(): void {
  if (Platform.OS !== 'ios') {
    return;
  }
  mountGeneration += 1;
  const generation = mountGeneration;
  void BrowserViewAvailable().then((available) => {
    if (!available || generation !== mountGeneration) {
      return;
    }
    removeBrowserListeners?.();
    removeBrowserListeners = AddBrowserViewListeners(
      () => {
        browserShowing = true;
      },
      () => {
        browserShowing = false;
      },
    );
    debug('Mount: browser view listeners added');
  });
}

export function Unmount(): void {
  mountGeneration += 1;
  if (removeBrowserListeners) {
    removeBrowserListeners();
    removeBrowserListeners = undefined;
    debug('Unmount: browser view listeners removed');
  }
}

export function Subscribe(
  observer: ((event: AuthenticationEvent) => void) | Partial<Observer<AuthenticationEvent>>,
): Subscription {
  return events.subscribe(observer);
}

/**
 * Deletes both stored records side by side. Each failure is logged by name; once both have settled the first
 * failure is passed on, so a caller never takes a refresh token that is still there for deleted.
 */
export async function DeleteDeviceData(): Promise<void> {
  const results = await Promise.allSettled(
    [REFRESH_TOKEN_ITEM, AUTHORIZATION_STORAGE_ITEM].map(async (service) => {
      try {
        await SecureStoreDelete(service);
      } catch (failure) {
        debug(`DeleteDeviceData: failed to delete ${service}`, SafeErrorText(failure));
        throw failure;
      }
    }),
  );
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) {
    throw failed.reason;
  }
  debug('DeleteDeviceData: done');
}

// ---------------------------------------------------------------------------------------------------------
// Browser sign-in

function authorizationUrl(config: AuthenticationConfiguration, state: string, challenge: string): string {
  const scopes = (config.cloudPlatform ? config.cloudPlatformScopes : config.scopes) ?? [];
  let url =
    `${config.authorizationEndpoint}/?client_id=${encodeURIComponent(config.clientId)}` +
    `&redirect_uri=${encodeURIComponent(config.redirectUri)}` +
    `&scope=${encodeURIComponent(scopes.join(' '))}` +
    `&state=${state}`;
  if (config.usePKCE) {
    url += `&code_challenge=${challenge}&code_challenge_method=S256`;
  }
  if (config.hvSupportUser) {
    url += '&disableRealmFiltering=true';
  }
  return `${url}&response_type=code&approval_prompt=auto`;
}

function openInSystemBrowser(url: string): void {
  OpenSystemBrowser(url).catch((failure: unknown) => {
    debug('Authenticate: the system browser failed', SafeErrorText(failure));
  });
}

async function openSignInPage(url: string): Promise<void> {
  if (Platform.OS === 'ios') {
    if (!(await BrowserViewAvailable())) {
      debug('Authenticate: no browser view, opening the system browser');
      openInSystemBrowser(url);
    } else if (browserShowing) {
      debug('Authenticate: browser view already showing');
    } else {
      debug('Authenticate: showing the browser view');
      ShowBrowserView(url).catch((failure: unknown) => {
        debug('Authenticate: the browser view failed', SafeErrorText(failure));
      });
    }
    return;
  }
  debug('Authenticate: opening a custom tab');
  void OpenCustomTab(url, CUSTOM_TAB_OPTIONS).then((launched) => {
    if (!launched) {
      debug('Authenticate: the custom tab did not launch, opening the system browser');
      openInSystemBrowser(url);
    }
  });
}

async function authenticate(): Promise<void> {
  // The page showing belongs to the sign-in under way; ending its session or replacing its pending record
  // would make its redirect fail.
  if (Platform.OS === 'ios' && browserShowing) {
    debug('Authenticate: browser view already showing');
    return;
  }
  // The hashing library of the sign-in's secrets loads with the first sign-in, not with the app.
  const { CodeChallenge, NewCodeVerifier, NewUuid } = await import('../platform/pkce');
  const state = NewUuid();
  const codeVerifier = NewCodeVerifier();
  if (!state || !codeVerifier) {
    warn('Authenticate: no secure random source, sign-in not started');
    return;
  }
  const challenge = CodeChallenge(codeVerifier);
  debug('Authenticate: made state and code verifier');

  try {
    await invalidateAuthSession();
  } catch (failure) {
    debug('Authenticate: invalidateAuthSession failed', SafeErrorText(failure));
  }

  try {
    const record = ExportCoreAuthentication({ authorizationSecret: state, codeVerifier });
    await SecureStoreWrite(AUTHORIZATION_STORAGE_ITEM, JSON.stringify(record));
    debug('Authenticate: stored the pending sign-in');
  } catch (failure) {
    debug('Authenticate: failed to store the pending sign-in', SafeErrorText(failure));
  }

  const config = configuration;
  if (!config) {
    warn('Authenticate: configuration not defined');
    return;
  }
  if (config.cloudPlatform && !config.cloudPlatformScopes?.length) {
    debug('Authenticate: cloudPlatformScopes not defined');
    return;
  }
  await openSignInPage(authorizationUrl(config, state, challenge));
}

/** Starts a browser sign-in. Reports nothing to its caller; every failure is logged. */
export function Authenticate(): Promise<void> {
  const started = authenticateQueue.then(authenticate);
  authenticateQueue = started.catch(() => undefined);
  return started;
}

/** Whether the URL is a sign-in redirect: under the configured redirect address, with a code and a state. */
export function IsAuthenticationUrl(url: string): boolean {
  const config = configuration;
  if (!config || !IsUnderPrefix(url, config.redirectUri)) {
    return false;
  }
  return GetUrlParameter(url, 'code') !== '' && GetUrlParameter(url, 'state') !== '';
}

// The one value of a redirect parameter; a repeated one (RFC 6749 3.1 forbids it) counts as none.
function singleParameter(url: string, name: string): string {
  const values = GetUrlParameters(url, name);
  return values.length === 1 ? values[0] : '';
}

function postToTokenEndpoint(
  config: AuthenticationConfiguration,
  body: Record<string, string>,
): Promise<TimedResponse> {
  return TimedRequest(
    config.tokenEndpoint,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=UTF-8' },
      body: JSON.stringify(body),
    },
    TOKEN_REQUEST_TIMEOUT_MS,
  );
}

async function readPendingSignIn(): Promise<CoreAuthenticationRecord | undefined> {
  let text: string | undefined;
  try {
    text = await SecureStoreRead(AUTHORIZATION_STORAGE_ITEM);
  } catch (failure) {
    debug('HandleAuthUrl: failed to read the pending sign-in', SafeErrorText(failure));
    return undefined;
  }
  if (text === undefined) {
    debug('HandleAuthUrl: no pending sign-in');
    return undefined;
  }
  try {
    const record = ImportCoreAuthentication(JSON.parse(text));
    if (!record) {
      debug('HandleAuthUrl: pending sign-in malformed or of another version');
    }
    return record;
  } catch {
    debug('HandleAuthUrl: pending sign-in is not JSON');
    return undefined;
  }
}

async function handleAuthUrl(url: string): Promise<void> {
  if (Platform.OS === 'ios' && (await BrowserViewAvailable())) {
    try {
      DismissBrowserView();
    } catch {
      // The view may have gone already.
    }
  }
  const session = authSession;

  const code = singleParameter(url, 'code');
  const state = singleParameter(url, 'state');
  if (!code || !state) {
    debug('HandleAuthUrl: URL lacked token or secret, or repeated one');
    throw undefined;
  }
  debug('HandleAuthUrl: URL had token and secret');

  const pending = await readPendingSignIn();
  if (!pending) {
    throw undefined;
  }
  const config = configuration;
  if (!config) {
    warn('HandleAuthUrl: configuration not defined');
    throw undefined;
  }
  if (!IsUnderPrefix(url, config.redirectUri)) {
    debug('HandleAuthUrl: URL is not under the redirect address');
    throw undefined;
  }
  if (pending.authorizationSecret !== state) {
    debug('HandleAuthUrl: secret mismatch');
    throw undefined;
  }
  // The pending sign-in is good for one redirect: a replay finds nothing and sends no second request.
  try {
    await SecureStoreDelete(AUTHORIZATION_STORAGE_ITEM);
  } catch (failure) {
    debug('HandleAuthUrl: failed to consume the pending sign-in', SafeErrorText(failure));
    throw undefined;
  }

  const body: Record<string, string> = {
    client_id: config.clientId,
    client_secret: config.clientSecret,
    redirect_uri: config.redirectUri,
    code,
    grant_type: 'authorization_code',
  };
  if (config.usePKCE) {
    body.code_verifier = pending.codeVerifier;
  }
  let response: TimedResponse;
  try {
    response = await postToTokenEndpoint(config, body);
  } catch (failure) {
    debug('HandleAuthUrl: token request failed', SafeErrorText(failure));
    throw undefined;
  }
  if (response.status !== 200) {
    debug(`HandleAuthUrl: token request returned ${response.status}, request id ${response.requestId ?? 'none'}`);
    throw undefined;
  }
  let answer: unknown;
  try {
    answer = JSON.parse(response.body);
  } catch {
    debug('HandleAuthUrl: token answer is not JSON');
    throw undefined;
  }
  if (session !== authSession) {
    debug('HandleAuthUrl: auth session mismatch');
    throw undefined;
  }
  try {
    await gotAccessToken(answer, true);
  } catch {
    debug('HandleAuthUrl: failed to store the token answer');
    throw undefined;
  }
  if (session !== authSession) {
    debug('HandleAuthUrl: auth session mismatch after storing');
    throw undefined;
  }
  debug('HandleAuthUrl: signed in');
}

/** Completes a sign-in from its redirect. Resolves on success; rejects with no value on every failure. */
export function HandleAuthUrl(url: string): Promise<void> {
  const handled = authUrlQueue.then(() => handleAuthUrl(url));
  authUrlQueue = handled.catch(() => undefined);
  return handled;
}

// Keeps a token answer of the sign-in or of a refresh; resolves with the new access token.
async function gotAccessToken(answer: unknown, signIn: boolean): Promise<string> {
  const config = configuration;
  if (!config) {
    warn('gotAccessToken: configuration not defined');
    throw undefined;
  }
  const token = typeof answer === 'object' && answer !== null ? (answer as TokenAnswer) : undefined;
  if (typeof token?.access_token !== 'string' || !token.access_token) {
    debug('gotAccessToken: answer had no access token');
    throw undefined;
  }
  const now = Date.now();
  accessToken = BEARER + token.access_token;
  const issued = typeof token.refresh_token === 'string' && token.refresh_token ? token.refresh_token : undefined;
  // A server that does not rotate refresh tokens answers a refresh without one: the stored one stays good.
  refreshToken = issued ?? (signIn ? undefined : refreshToken);
  accessTokenExpirationDate = expiryFrom(token.expires_in, now, 'gotAccessToken');
  if (signIn && config.refreshTokenTTLHours) {
    refreshTokenExpirationDate = now + config.refreshTokenTTLHours * 3600 * 1000;
  }
  const record = ExportCoreRefreshToken({
    refreshToken,
    refreshTokenExpireDate:
      refreshTokenExpirationDate === undefined ? undefined : new Date(refreshTokenExpirationDate).toISOString(),
    refreshTokenEndpoint: config.tokenEndpoint,
  });
  const held = accessToken;
  try {
    await SecureStoreWrite(REFRESH_TOKEN_ITEM, JSON.stringify(record));
    debug('gotAccessToken: stored the refresh token');
  } catch (failure) {
    debug('gotAccessToken: failed to store the refresh token', SafeErrorText(failure));
  }
  return held;
}

// ---------------------------------------------------------------------------------------------------------
// Tokens

function readRejection(reason: RefreshTokenRejectionReason, additionalData?: string): RefreshTokenRejection {
  return additionalData === undefined ? { reason } : { reason, additionalData };
}

function tokenRejection(reason: AccessTokenRejectionReason, additionalData?: string): AccessTokenRejection {
  return additionalData === undefined ? { reason } : { reason, additionalData };
}

const UNREADABLE_STORE = 'reading the refresh token from secure storage failed';

async function readRefreshToken(session: number): Promise<string | undefined> {
  let text: string | undefined;
  try {
    text = await SecureStoreRead(REFRESH_TOKEN_ITEM);
  } catch (failure) {
    debug('getRefreshToken: key store read failed', SafeErrorText(failure));
    throw readRejection(RefreshTokenRejectionReason.TokenNotFound, UNREADABLE_STORE);
  }
  if (text === undefined) {
    throw readRejection(RefreshTokenRejectionReason.TokenNotFound, "didn't find a refresh token in secure storage");
  }
  const config = configuration;
  if (!config) {
    warn('getRefreshToken: configuration not defined');
    throw readRejection(RefreshTokenRejectionReason.TokenNotFound, 'configuration not defined');
  }
  if (session !== authSession) {
    throw readRejection(RefreshTokenRejectionReason.AuthSessionMismatch);
  }
  let envelope: unknown;
  try {
    envelope = JSON.parse(text);
  } catch {
    throw readRejection(RefreshTokenRejectionReason.TokenNotFound, UNREADABLE_STORE);
  }
  const record = ImportCoreRefreshToken(envelope);
  if (!record) {
    throw readRejection(RefreshTokenRejectionReason.TokenNotFound, 'refresh token found but malformed or corrupt');
  }
  if (record.refreshTokenEndpoint !== config.tokenEndpoint) {
    throw readRejection(RefreshTokenRejectionReason.TokenNotFound, 'refresh token endpoint mismatch');
  }
  refreshToken = record.refreshToken;
  const expiry = record.refreshTokenExpireDate ? Date.parse(record.refreshTokenExpireDate) : NaN;
  refreshTokenExpirationDate = Number.isNaN(expiry) ? undefined : expiry;
  debug('getRefreshToken: read the refresh token from secure storage');
  return refreshToken;
}

function getRefreshToken(): Promise<string | undefined> {
  if (refreshToken) {
    return Promise.resolve(refreshToken);
  }
  if (pendingRefreshToken) {
    return pendingRefreshToken;
  }
  const session = authSession;
  const pending: Promise<string | undefined> = readRefreshToken(session).finally(() => {
    if (pendingRefreshToken === pending) {
      pendingRefreshToken = undefined;
    }
  });
  pendingRefreshToken = pending;
  return pending;
}

async function refreshAccessToken(): Promise<string> {
  const session = authSession;
  const config = configuration;
  if (!config) {
    warn('refreshAccessToken: configuration not defined');
    throw tokenRejection(AccessTokenRejectionReason.AuthRequired, 'configuration not defined');
  }
  if (!refreshToken) {
    throw tokenRejection(AccessTokenRejectionReason.AuthRequired, "didn't have a refresh token to refresh");
  }
  let response: TimedResponse;
  try {
    response = await postToTokenEndpoint(config, {
      client_id: config.clientId,
      client_secret: config.clientSecret,
      redirect_uri: config.redirectUri,
      refresh_token: refreshToken,
      grant_type: 'refresh_token',
    });
  } catch (failure) {
    debug('refreshAccessToken: request failed', SafeErrorText(failure));
    throw tokenRejection(AccessTokenRejectionReason.NetworkError, 'refresh_token fetch rejected');
  }
  let answer: unknown;
  let json = true;
  try {
    answer = JSON.parse(response.body);
  } catch {
    json = false;
  }
  if (response.status !== 200) {
    debug(`refreshAccessToken: returned ${response.status}, request id ${response.requestId ?? 'none'}`);
    // The OAuth refusals (400, 401) end the session. A server's passing trouble (5xx, 429, or an answer that is
    // no OAuth answer at all, as from a proxy) keeps the refresh token for the next call.
    const refused = response.status === 400 || response.status === 401;
    if (!refused && (!json || response.status >= 500 || response.status === 429)) {
      throw tokenRejection(AccessTokenRejectionReason.NetworkError, 'refresh_token fetch rejected');
    }
    throw tokenRejection(AccessTokenRejectionReason.AuthRequired, "refresh_token fetch didn't return 200");
  }
  if (!json) {
    throw tokenRejection(AccessTokenRejectionReason.NetworkError, 'refresh_token fetch rejected');
  }
  if (session !== authSession) {
    throw tokenRejection(AccessTokenRejectionReason.AuthSessionMismatch);
  }
  let token: string;
  try {
    token = await gotAccessToken(answer, false);
  } catch {
    throw tokenRejection(AccessTokenRejectionReason.AuthRequired, "refresh_token didn't return an access token");
  }
  if (session !== authSession) {
    throw tokenRejection(AccessTokenRejectionReason.AuthSessionMismatch);
  }
  debug('refreshAccessToken: refreshed');
  return token;
}

async function requestAccessToken(): Promise<string> {
  try {
    await getRefreshToken();
  } catch (failure) {
    const rejection = failure as RefreshTokenRejection;
    if (rejection?.reason === RefreshTokenRejectionReason.TokenNotFound) {
      throw { reason: AccessTokenRejectionReason.AuthRequired, additionalData: rejection } as AccessTokenRejection;
    }
    throw undefined;
  }
  return refreshAccessToken();
}

// The cloud-platform token; concurrent callers share one request.
function getAccessToken(): Promise<string> {
  if (accessToken && valid(accessTokenExpirationDate)) {
    return Promise.resolve(accessToken);
  }
  if (pendingAccessToken) {
    return pendingAccessToken;
  }
  const pending: Promise<string> = requestAccessToken().finally(() => {
    if (pendingAccessToken === pending) {
      pendingAccessToken = undefined;
    }
  });
  pendingAccessToken = pending;
  return pending;
}

async function requestSiteAccessToken(entry: SiteEntry, session: number): Promise<string> {
  const config = configuration;
  if (!config) {
    warn('getSiteAccessToken: configuration not defined');
    throw tokenRejection(AccessTokenRejectionReason.AuthRequired, 'configuration not defined');
  }
  if (!config.cloudPlatformUrl) {
    warn('getSiteAccessToken: cloudPlatformUrl is not defined');
    throw tokenRejection(AccessTokenRejectionReason.AuthRequired, 'cloudPlatformUrl is not defined');
  }
  if (!entry.tenantId || !entry.siteId) {
    warn('getSiteAccessToken: missing endpoint tenant or site');
    throw tokenRejection(AccessTokenRejectionReason.AuthRequired, 'missing endpoint tenant or site');
  }
  const url =
    `${config.cloudPlatformUrl}/v1/cp-tenant/${encodeURIComponent(entry.tenantId)}` +
    `/_connect/${encodeURIComponent(entry.siteId)}/?scopes=${encodeURIComponent(config.scopes.join(' '))}`;
  const connect = async (token: string): Promise<TimedResponse> => {
    try {
      return await TimedRequest(
        url,
        { method: 'GET', headers: { 'content-type': 'application/json', authorization: token } },
        CLOUD_PLATFORM_REQUEST_TIMEOUT_MS,
      );
    } catch (failure) {
      debug('getSiteAccessToken: tenant_connect failed', SafeErrorText(failure));
      throw tokenRejection(AccessTokenRejectionReason.NetworkError, 'tenant_connect fetch rejected');
    }
  };
  const token = await getAccessToken();
  let response = await connect(token);
  if (response.status === 401) {
    // The cloud platform no longer knows the token (it restarted, say): refresh it once and connect again. A
    // refused refresh rejects with AuthRequired, which ends the session; a refresh under way is joined.
    debug(`getSiteAccessToken: tenant_connect returned 401, request id ${response.requestId ?? 'none'}`);
    if (accessToken === token && !pendingAccessToken) {
      accessToken = undefined;
    }
    const fresh = await getAccessToken();
    if (session !== authSession) {
      throw tokenRejection(AccessTokenRejectionReason.AuthSessionMismatch);
    }
    response = await connect(fresh);
  }
  if (response.status !== 200) {
    debug(`getSiteAccessToken: tenant_connect returned ${response.status}, request id ${response.requestId ?? 'none'}`);
    throw tokenRejection(AccessTokenRejectionReason.TenantConnectError, "tenant_connect didn't return 200");
  }
  if (!response.body.trim()) {
    throw tokenRejection(AccessTokenRejectionReason.TenantConnectError, "tenant_connect didn't return data");
  }
  let answer: { id?: unknown; expires_in?: unknown } | null;
  try {
    answer = JSON.parse(response.body) as { id?: unknown; expires_in?: unknown } | null;
  } catch {
    throw tokenRejection(AccessTokenRejectionReason.NetworkError, 'tenant_connect fetch rejected');
  }
  // An answer without a token gives nothing to send: "Bearer undefined" would only fail later.
  if (typeof answer?.id !== 'string' || !answer.id) {
    throw tokenRejection(AccessTokenRejectionReason.TenantConnectError, "tenant_connect didn't return data");
  }
  if (session !== authSession) {
    throw tokenRejection(AccessTokenRejectionReason.AuthSessionMismatch);
  }
  entry.accessToken = BEARER + answer.id;
  entry.accessTokenExpirationDate = expiryFrom(answer.expires_in, Date.now(), 'getSiteAccessToken');
  debug('getSiteAccessToken: got the site token');
  return entry.accessToken;
}

// A site's token; concurrent callers for the same site share one request.
function getSiteAccessToken(entry: SiteEntry): Promise<string> {
  if (entry.accessToken && valid(entry.accessTokenExpirationDate)) {
    return Promise.resolve(entry.accessToken);
  }
  if (entry.pending) {
    return entry.pending;
  }
  const session = authSession;
  const pending: Promise<string> = requestSiteAccessToken(entry, session).finally(() => {
    if (entry.pending === pending) {
      entry.pending = undefined;
    }
  });
  entry.pending = pending;
  return pending;
}

// The entry whose prefix covers the address; the one registered last wins.
function siteFor(url: string): SiteEntry | undefined {
  let found: SiteEntry | undefined;
  sites.forEach((entry, prefix) => {
    if (IsAddressUnderPrefix(url, prefix)) {
      found = entry;
    }
  });
  return found;
}

function isCloudPlatformAddress(url: string): boolean {
  const base = configuration?.cloudPlatformUrl;
  return !!base && IsAddressUnderPrefix(url, base);
}

/**
 * The "Authorization" value for a request: a registered site's token for an address under its prefix, the
 * cloud-platform token for an address under the cloud platform (or when no address is given). Any other
 * address gets no token. Rejects with an `AccessTokenRejection`, or with no value when the session ended.
 */
export function GetAccessToken(url?: string): Promise<string> {
  if (url === undefined) {
    return getAccessToken();
  }
  const site = siteFor(url);
  if (site) {
    return getSiteAccessToken(site);
  }
  if (isCloudPlatformAddress(url)) {
    return getAccessToken();
  }
  debug('GetAccessToken: no token serves this address');
  return Promise.reject(tokenRejection(AccessTokenRejectionReason.UnknownAddress, 'no token serves this address'));
}

/** Forgets the token that serves the address (after a 401), unless a request for it is under way. */
export function InvalidAccessToken(url: string): void {
  const site = siteFor(url);
  if (site) {
    if (!site.pending) {
      site.accessToken = undefined;
      debug('InvalidAccessToken: dropped a site token');
    }
    return;
  }
  if (isCloudPlatformAddress(url) && !pendingAccessToken) {
    accessToken = undefined;
    debug('InvalidAccessToken: dropped the cloud-platform token');
  }
}

/** Requests under the prefix are sent with a token of this tenant and site. */
export function RegisterSiteEndpoint(tenantId: string, siteId: string, prefix: string): void {
  // Map.set keeps a known prefix in its place; the fresh entry holds no token.
  sites.set(prefix, { tenantId, siteId });
  debug('RegisterSiteEndpoint: site endpoint registered');
}

/** False when a cloud-platform token can be had (after a refresh if need be); never rejects. */
export function IsLoginNeeded(): Promise<boolean> {
  return getAccessToken().then(
    () => false,
    () => true,
  );
}

// ---------------------------------------------------------------------------------------------------------
// Session end

async function endCloudPlatformSession(): Promise<void> {
  const session = authSession;
  const config = configuration;
  if (!config) {
    throw undefined;
  }
  if (!config.cloudPlatform) {
    return;
  }
  if (!config.cloudPlatformUrl) {
    throw 'cloudPlatformUrl is not defined';
  }
  const token = await getAccessToken();
  if (session !== authSession) {
    warn('endCloudPlatformSession: auth session mismatch');
    throw undefined;
  }
  const response = await TimedRequest(
    `${config.cloudPlatformUrl}/v1/cp-user/$cu/end-session/`,
    { method: 'POST', headers: { 'content-type': 'application/json', authorization: token } },
    CLOUD_PLATFORM_REQUEST_TIMEOUT_MS,
  );
  if (response.status !== 200) {
    debug(`endCloudPlatformSession: returned ${response.status}, request id ${response.requestId ?? 'none'}`);
    throw `Invalid server response: ${response.status}`;
  }
  debug('endCloudPlatformSession: session ended');
}

async function invalidateAuthSession(): Promise<void> {
  authSession += 1;
  try {
    await endCloudPlatformSession();
  } catch (failure) {
    debug('invalidateAuthSession: endCloudPlatformSession failed', SafeErrorText(failure));
  }
  await Promise.all([
    deleteItem('invalidateAuthSession', REFRESH_TOKEN_ITEM),
    deleteItem('invalidateAuthSession', AUTHORIZATION_STORAGE_ITEM),
  ]);
  reset();
  debug('invalidateAuthSession: done');
}

/** Ends the session: "logout", the session ended at the server and forgotten here, then "logout complete". */
export async function Logout(): Promise<void> {
  debug('Logout: start');
  events.next({ type: AuthenticationServiceEventTypes.Logout });
  try {
    await invalidateAuthSession();
  } catch (failure) {
    debug('Logout: invalidateAuthSession failed', SafeErrorText(failure));
  }
  events.next({ type: AuthenticationServiceEventTypes.LogoutComplete });
  debug('Logout: complete');
}
