/*
 * Runs a sign-in from the authorization request to refreshed tokens, with all of its state in
 * memory per context. A GET on /oauth/authorize checks the request and stores it under a random
 * id; the posted form, or an automatic approval, turns that entry into a code. /oauth/token then
 * trades the code for an access and a refresh token, and each refresh token for a new pair. The
 * code and the tokens that come from it share one family id, so a single entry in revokedFamilies
 * cuts off the whole sign-in. Resource routes check access tokens through bearerGrant.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Handler, StandinContext } from '../context';
import { CORS_HEADERS, readBody, readFixture, sendJson, sendPreflight } from '../context';
import type { StandinUser } from '../world/world';

// The identity provider: the authorization endpoint with a small sign-in page for the demo users, and the
// token endpoint (authorization-code grant with PKCE S256, refresh grant with refresh-token rotation).
// It takes the token request as a JSON body, which is what the app sends.

export const CODE_LIFETIME_MS = 60_000;
/**
 * In seconds, unlike the other lifetimes, because it is sent as expires_in; issueTokens multiplies
 * it by 1000 for the stored expiry.
 */
export const ACCESS_TOKEN_LIFETIME_S = 3600;
const SIGN_IN_PAGE_LIFETIME_MS = 10 * 60_000;
/**
 * Checks both the challenge and the verifier. An S256 challenge is 32 bytes in unpadded base64url,
 * which is 43 characters and so just reaches the minimum.
 */
const PKCE_TEXT = /^[A-Za-z0-9\-._~]{43,128}$/;

interface Client {
  clientId: string;
  redirectUris: string[];
  /** The scopes the client may ask for. */
  scopes: string[];
  /** The grant types the client may use at the token endpoint. */
  grantTypes: string[];
}

const GRANT_TYPES = ['authorization_code', 'refresh_token'];
const APPROVAL_PROMPTS = ['auto', 'force'];
// Parameters of the authorization request, each allowed once (RFC 6749 3.1).
const AUTHORIZE_PARAMETERS = [
  'client_id',
  'redirect_uri',
  'response_type',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
  'approval_prompt',
];

/**
 * An authorization request that passed its checks and waits for the user. The form sends back only
 * its id, so the redirect address, scope and state are taken from here and cannot be changed in
 * the browser.
 */
interface SignInRequest {
  clientId: string;
  redirectUri: string;
  scope: string[];
  state: string;
  codeChallenge?: string;
  expiresAt: number;
}

/**
 * A code stays stored after its use, with used set, so that codeGrant can tell a second
 * presentation from an unknown code. codeChallenge is undefined when the request came without
 * PKCE.
 */
interface CodeGrant {
  clientId: string;
  redirectUri: string;
  scope: string[];
  user: StandinUser;
  codeChallenge?: string;
  expiresAt: number;
  used: boolean;
  family: string;
}

/** What an access token stands for. A family is one sign-in with every token refreshed from it. */
export interface AccessGrant {
  user: StandinUser;
  clientId: string;
  scope: string[];
  expiresAt: number;
  family: string;
}

/**
 * Has no expiry: a refresh token works until it is used, its family is revoked or
 * forgetOAuthTokens clears it.
 */
interface RefreshGrant {
  user: StandinUser;
  clientId: string;
  scope: string[];
  family: string;
  used: boolean;
}

/**
 * The maps are keyed by the secret itself: request id, code or token. Revoking adds the family to
 * the set and leaves the token entries in place, so a reader of a token map must check the set
 * too.
 */
interface OAuthState {
  signIns: Map<string, SignInRequest>;
  codes: Map<string, CodeGrant>;
  accessTokens: Map<string, AccessGrant>;
  refreshTokens: Map<string, RefreshGrant>;
  revokedFamilies: Set<string>;
}

/**
 * Keyed by the context object, so two contexts never share tokens and the state can be collected
 * together with its context.
 */
const states = new WeakMap<StandinContext, OAuthState>();

function stateOf(ctx: StandinContext): OAuthState {
  let state = states.get(ctx);
  if (!state) {
    state = {
      signIns: new Map(),
      codes: new Map(),
      accessTokens: new Map(),
      refreshTokens: new Map(),
      revokedFamilies: new Set(),
    };
    states.set(ctx, state);
  }
  return state;
}

function clients(ctx: StandinContext): Client[] {
  return (JSON.parse(readFixture('oauth-clients.json', ctx)) as { clients: Client[] }).clients;
}

/** The scopes registered for a client; none for an unknown one. */
export function registeredScopes(ctx: StandinContext, clientId: string): string[] {
  return clients(ctx).find((c) => c.clientId === clientId)?.scopes ?? [];
}

export function standinUsers(ctx: StandinContext): StandinUser[] {
  return (JSON.parse(readFixture('users.json', ctx)) as { users: StandinUser[] }).users;
}

/**
 * 32 random bytes become 43 base64url characters, which fit the bearer pattern and need no
 * escaping in a query.
 */
function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/**
 * Hashing first gives both sides 32 bytes, since timingSafeEqual throws on different lengths. An
 * expected value that is undefined matches nothing, so an unset password or client secret refuses
 * everyone.
 */
function sameSecret(given: unknown, expected: string | undefined): boolean {
  if (typeof given !== 'string' || expected === undefined) {
    return false;
  }
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/**
 * The base64url digest has no padding, so it can be compared directly with the challenge the
 * client sent.
 */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function oauthError(res: ServerResponse, status: number, error: string, description: string): void {
  sendJson(res, status, { error, error_description: description }, { ...CORS_HEADERS, Pragma: 'no-cache' });
}

function withParams(redirectUri: string, params: Record<string, string>): string {
  const query = new URLSearchParams(params).toString();
  return `${redirectUri}${redirectUri.includes('?') ? '&' : '?'}${query}`;
}

function redirect(res: ServerResponse, location: string): void {
  res.writeHead(302, { Location: location, 'Cache-Control': 'no-store' });
  res.end();
}

/** The grant of a live bearer token in an "Authorization" header, or nothing. */
export function bearerGrant(ctx: StandinContext, header: string | undefined): AccessGrant | undefined {
  const match = /^Bearer ([A-Za-z0-9\-._~+/]+=*)$/.exec(header ?? '');
  if (!match) {
    return undefined;
  }
  const state = stateOf(ctx);
  const grant = state.accessTokens.get(match[1]);
  // The expiry instant itself already counts as expired. The family check is what makes
  // revokeFamily take effect on access tokens that are still in the map.
  if (!grant || grant.expiresAt <= Date.now() || state.revokedFamilies.has(grant.family)) {
    return undefined;
  }
  return grant;
}

/** Whether a family (a sign-in and its refreshes) still stands. */
export function familyActive(ctx: StandinContext, family: string): boolean {
  // Only revoked families are recorded, so an id that was never issued also counts as active.
  return !stateOf(ctx).revokedFamilies.has(family);
}

/** The access tokens issued so far stop working, and with `refresh` the refresh tokens and codes too. */
export function forgetOAuthTokens(ctx: StandinContext, refresh: boolean): void {
  const state = stateOf(ctx);
  state.accessTokens.clear();
  // Without refresh, a client can still get a new access token from its refresh token. Open
  // sign-in pages and the revoked families are kept in both cases.
  if (refresh) {
    state.refreshTokens.clear();
    state.codes.clear();
  }
}

/** Ends a sign-in: its access and refresh tokens stop working. */
export function revokeFamily(ctx: StandinContext, family: string): void {
  stateOf(ctx).revokedFamilies.add(family);
}

/**
 * Serves both the first display and the retry after a wrong password, which passes status 401 and
 * a message. The hidden request field ties the form to the stored SignInRequest.
 */
function signInPage(res: ServerResponse, ctx: StandinContext, requestId: string, status = 200, message?: string): void {
  const options = standinUsers(ctx)
    .map((u) => `<option value="${escapeHtml(u.username)}">${escapeHtml(u.name)} (${escapeHtml(u.username)})</option>`)
    .join('');
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in</title></head>
<body style="font-family: sans-serif; max-width: 24rem; margin: 2rem auto; padding: 0 1rem">
<h1>Sign in</h1>
${message ? `<p role="alert" style="color: #b00020">${escapeHtml(message)}</p>` : ''}
<form method="post" action="/oauth/authorize">
<input type="hidden" name="request" value="${escapeHtml(requestId)}">
<p><label>User<br><select name="username" data-testid="username">${options}</select></label></p>
<p><label>Password<br><input type="password" name="password" data-testid="password" autocomplete="current-password"></label></p>
<p><button type="submit" name="action" value="sign-in" data-testid="sign-in">Sign in</button>
<button type="submit" name="action" value="cancel" data-testid="cancel">Cancel</button></p>
</form></body></html>`;
  // The policy blocks everything by default, so the inline styles of this page need their own
  // exception; a script or an external resource added to the page would not load.
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'",
    'X-Frame-Options': 'DENY',
  });
  res.end(html);
}

/**
 * The order of checks matters: until the client and its redirect address are confirmed, errors are
 * answered directly with status 400. After that they go back to the client as a redirect through
 * fail.
 */
function authorizeGet(res: ServerResponse, url: URL, ctx: StandinContext): void {
  const q = url.searchParams;
  // URLSearchParams.get returns just the first value, so a repeated parameter would otherwise pass
  // unnoticed.
  const repeated = AUTHORIZE_PARAMETERS.filter((name) => q.getAll(name).length > 1);
  if (repeated.includes('client_id') || repeated.includes('redirect_uri')) {
    oauthError(res, 400, 'invalid_request', `${repeated.join(', ')} given more than once`);
    return;
  }
  const client = clients(ctx).find((c) => c.clientId === q.get('client_id'));
  // Without a known client and its registered redirect address there is nowhere safe to send an error.
  if (!client) {
    oauthError(res, 400, 'invalid_client', 'unknown client_id');
    return;
  }
  const redirectUri = q.get('redirect_uri') ?? '';
  // The address must equal a registered one character for character; a missing parameter is
  // compared as an empty string.
  if (!client.redirectUris.includes(redirectUri)) {
    oauthError(res, 400, 'invalid_request', 'redirect_uri is not registered for this client');
    return;
  }
  const state = q.get('state') ?? '';
  // Also used before state is known to be present, so state is echoed only when the request had
  // one.
  const fail = (error: string, description: string) =>
    redirect(res, withParams(redirectUri, { error, error_description: description, ...(state ? { state } : {}) }));
  if (repeated.length > 0) {
    fail('invalid_request', `${repeated.join(', ')} given more than once`);
    return;
  }
  if (q.get('response_type') !== 'code') {
    fail('unsupported_response_type', 'only response_type=code is supported');
    return;
  }
  if (!client.grantTypes.includes('authorization_code')) {
    fail('unauthorized_client', 'the client may not use the authorization code grant');
    return;
  }
  if (!state) {
    fail('invalid_request', 'state is required');
    return;
  }
  // Dropping empty parts makes extra spaces harmless: "a  b" gives two names, and a scope of
  // spaces alone counts as missing.
  const scope = (q.get('scope') ?? '').split(' ').filter(Boolean);
  if (scope.length === 0) {
    fail('invalid_scope', 'scope is required');
    return;
  }
  // One unregistered name refuses the whole request; the scope is not silently narrowed to the
  // known names.
  const unknown = scope.filter((name) => !client.scopes.includes(name));
  if (unknown.length > 0) {
    fail('invalid_scope', `scope not registered for this client: ${unknown.join(' ')}`);
    return;
  }
  const prompt = q.get('approval_prompt');
  if (prompt !== null && !APPROVAL_PROMPTS.includes(prompt)) {
    fail('invalid_request', 'approval_prompt must be auto or force');
    return;
  }
  const challenge = q.get('code_challenge') ?? undefined;
  const method = q.get('code_challenge_method') ?? undefined;
  // PKCE is optional, but must be complete when used. With neither parameter the request passes, a
  // method without a challenge fails, and a challenge needs the method S256. A challenge without a
  // method fails too, because the standard then assumes "plain".
  if (challenge === undefined ? method !== undefined : method !== 'S256' || !PKCE_TEXT.test(challenge)) {
    fail('invalid_request', 'code_challenge must be S256');
    return;
  }
  const requestId = newSecret();
  const signIn: SignInRequest = {
    clientId: client.clientId,
    redirectUri,
    scope,
    state,
    codeChallenge: challenge,
    expiresAt: Date.now() + SIGN_IN_PAGE_LIFETIME_MS,
  };
  // Stored before the automatic approval is tried, so approve finds and removes the same kind of
  // entry on both paths.
  stateOf(ctx).signIns.set(requestId, signIn);
  // Tests in test mode may skip the form for a named demo user.
  const autoUser = ctx.options.testMode ? ctx.control.autoApproveUser() : undefined;
  const user = autoUser === undefined ? undefined : standinUsers(ctx).find((u) => u.username === autoUser);
  // A configured name that matches no demo user falls through to the normal page.
  if (user) {
    approve(res, ctx, requestId, signIn, user);
    return;
  }
  signInPage(res, ctx, requestId);
}

/**
 * Shared end of the form and the automatic approval. The sign-in request is removed so that one
 * page yields one code, and a new family id is made here that later tokens inherit.
 */
function approve(
  res: ServerResponse,
  ctx: StandinContext,
  requestId: string,
  signIn: SignInRequest,
  user: StandinUser,
): void {
  const state = stateOf(ctx);
  state.signIns.delete(requestId);
  const code = newSecret();
  state.codes.set(code, {
    clientId: signIn.clientId,
    redirectUri: signIn.redirectUri,
    scope: signIn.scope,
    user,
    codeChallenge: signIn.codeChallenge,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    used: false,
    family: newSecret(),
  });
  redirect(res, withParams(signIn.redirectUri, { code, state: signIn.state }));
}

async function authorizePost(req: IncomingMessage, res: ServerResponse, ctx: StandinContext): Promise<void> {
  const form = new URLSearchParams(await readBody(req, 16 * 1024));
  const state = stateOf(ctx);
  const requestId = form.get('request') ?? '';
  const signIn = state.signIns.get(requestId);
  // The page's ten minutes are checked when the form arrives, and an expired entry is removed
  // then. There is no redirect, since an unknown request has no address to return to.
  if (!signIn || signIn.expiresAt <= Date.now()) {
    state.signIns.delete(requestId);
    oauthError(res, 400, 'invalid_request', 'the sign-in request is unknown or has expired');
    return;
  }
  if (form.get('action') === 'cancel') {
    state.signIns.delete(requestId);
    redirect(res, withParams(signIn.redirectUri, { error: 'access_denied', state: signIn.state }));
    return;
  }
  const user = standinUsers(ctx).find((u) => u.username === form.get('username'));
  // An unknown user and a wrong password get the same message. The stored request is kept with its
  // original expiry, so the user can try again on the new page until the ten minutes are over.
  if (!user || !sameSecret(form.get('password'), ctx.options.demoPassword)) {
    signInPage(res, ctx, requestId, 401, 'Wrong user name or password.');
    return;
  }
  approve(res, ctx, requestId, signIn, user);
}

/**
 * Expects every check to be done and the old code or refresh token to be marked used by the
 * caller. The family is passed on unchanged, which keeps the new pair under the same revocation.
 */
function issueTokens(
  res: ServerResponse,
  state: OAuthState,
  grant: { user: StandinUser; clientId: string; scope: string[]; family: string },
): void {
  const accessToken = newSecret();
  const refreshToken = newSecret();
  // expiresAt must follow the spread: a grant that comes from codeGrant carries the code's own
  // expiry of one minute, which this replaces with one hour.
  state.accessTokens.set(accessToken, { ...grant, expiresAt: Date.now() + ACCESS_TOKEN_LIFETIME_S * 1000 });
  // used must be reset after the spread, because the callers set it to true on the grant they
  // pass. Otherwise the new refresh token would be refused at its first use.
  state.refreshTokens.set(refreshToken, { ...grant, used: false });
  sendJson(
    res,
    200,
    {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: ACCESS_TOKEN_LIFETIME_S,
      refresh_token: refreshToken,
      scope: grant.scope.join(' '),
    },
    { ...CORS_HEADERS, Pragma: 'no-cache' },
  );
}

/**
 * Trades a code for tokens, looking at reuse before anything else about the grant. The checks and
 * the marking run without an await, so two requests with the same code cannot both get through.
 */
function codeGrant(res: ServerResponse, ctx: StandinContext, body: Record<string, unknown>): void {
  const state = stateOf(ctx);
  const code = body.code;
  if (typeof code !== 'string' || !code) {
    oauthError(res, 400, 'invalid_request', 'code is required');
    return;
  }
  const grant = state.codes.get(code);
  if (!grant) {
    oauthError(res, 400, 'invalid_grant', 'unknown authorization code');
    return;
  }
  if (grant.used) {
    // A code presented twice may have been stolen: what it gave stops working.
    revokeFamily(ctx, grant.family);
    oauthError(res, 400, 'invalid_grant', 'authorization code already used');
    return;
  }
  // Marked before the remaining checks, so a failed attempt spends the code as well. After a wrong
  // verifier, a second try with the right one is answered as reuse and revokes the family.
  grant.used = true;
  if (grant.expiresAt <= Date.now()) {
    oauthError(res, 400, 'invalid_grant', 'authorization code expired');
    return;
  }
  // The redirect address must be the same string that the authorization request used, even if the
  // client has others registered.
  if (grant.clientId !== body.client_id || grant.redirectUri !== body.redirect_uri) {
    oauthError(res, 400, 'invalid_grant', 'the code was issued to another client or redirect_uri');
    return;
  }
  const verifier = body.code_verifier;
  if (grant.codeChallenge !== undefined) {
    // The type and pattern tests come first, so only well-formed text reaches the hash; the digest
    // must then equal the stored challenge.
    if (typeof verifier !== 'string' || !PKCE_TEXT.test(verifier) || s256(verifier) !== grant.codeChallenge) {
      oauthError(res, 400, 'invalid_grant', 'code_verifier does not match the code_challenge');
      return;
    }
  } else if (verifier !== undefined) {
    // A verifier for a code issued without a challenge is a PKCE downgrade.
    oauthError(res, 400, 'invalid_grant', 'code_verifier given for a code issued without a code_challenge');
    return;
  }
  issueTokens(res, state, grant);
}

/**
 * Trades a refresh token for a new pair. Unlike a code, the token is marked used only after all
 * checks, so a request refused for its scope leaves it usable.
 */
function refreshGrant(res: ServerResponse, ctx: StandinContext, body: Record<string, unknown>): void {
  const state = stateOf(ctx);
  const token = body.refresh_token;
  if (typeof token !== 'string' || !token) {
    oauthError(res, 400, 'invalid_request', 'refresh_token is required');
    return;
  }
  const grant = state.refreshTokens.get(token);
  // The client is compared before the reuse check, so another client that presents a used token
  // gets an error but does not end the sign-in.
  if (!grant || grant.clientId !== body.client_id || state.revokedFamilies.has(grant.family)) {
    oauthError(res, 400, 'invalid_grant', 'unknown or revoked refresh token');
    return;
  }
  if (grant.used) {
    // Rotation: a refresh token works once. Its reuse means a copy is about, so the sign-in ends.
    revokeFamily(ctx, grant.family);
    oauthError(res, 400, 'invalid_grant', 'refresh token already used');
    return;
  }
  // A narrower scope may be asked for, never a wider one (RFC 6749 6).
  if (body.scope !== undefined) {
    const asked = typeof body.scope === 'string' ? body.scope.split(' ').filter(Boolean) : undefined;
    // A scope that is not a string, or holds no names, is refused instead of being treated as
    // absent.
    if (!asked || asked.length === 0 || asked.some((name) => !grant.scope.includes(name))) {
      oauthError(res, 400, 'invalid_scope', 'the scope exceeds what the refresh token was granted');
      return;
    }
    grant.used = true;
    // The narrower scope goes into the new refresh token as well and cannot be widened later. If
    // "a b" was granted and "a" is asked for, a following refresh that asks for "b" fails.
    issueTokens(res, state, { ...grant, scope: asked });
    return;
  }
  grant.used = true;
  issueTokens(res, state, grant);
}

/**
 * Checks the form of the body, then the client, then the grant type, so a caller that fails
 * authentication learns nothing about codes or tokens.
 */
async function token(req: IncomingMessage, res: ServerResponse, ctx: StandinContext): Promise<void> {
  if (!(req.headers['content-type'] ?? '').toLowerCase().startsWith('application/json')) {
    oauthError(res, 400, 'invalid_request', 'the request body must be JSON');
    return;
  }
  let body: unknown;
  try {
    // The catch covers the reading as well as the parsing, so a failure of readBody is also
    // answered as a body that is not JSON.
    body = JSON.parse(await readBody(req, 64 * 1024));
  } catch {
    oauthError(res, 400, 'invalid_request', 'the request body is not JSON');
    return;
  }
  // JSON.parse also accepts null, arrays and plain values; reading a field of null below would
  // throw.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    oauthError(res, 400, 'invalid_request', 'the request body must be a JSON object');
    return;
  }
  const fields = body as Record<string, unknown>;
  const client = clients(ctx).find((c) => c.clientId === fields.client_id);
  // An unknown client and a wrong secret give the same answer. The secret is one value from the
  // options, shared by all clients.
  if (!client || !sameSecret(fields.client_secret, ctx.options.clientSecret)) {
    oauthError(res, 401, 'invalid_client', 'client authentication failed');
    return;
  }
  // Only a known grant type is checked against the client's list; others go on to the switch, so
  // that they are reported as unsupported and not as unauthorized.
  if (typeof fields.grant_type === 'string' && GRANT_TYPES.includes(fields.grant_type)) {
    if (!client.grantTypes.includes(fields.grant_type)) {
      oauthError(res, 400, 'unauthorized_client', `the client may not use the ${fields.grant_type} grant`);
      return;
    }
  }
  switch (fields.grant_type) {
    case 'authorization_code':
      codeGrant(res, ctx, fields);
      return;
    case 'refresh_token':
      refreshGrant(res, ctx, fields);
      return;
    case undefined:
      oauthError(res, 400, 'invalid_request', 'grant_type is required');
      return;
    // Values such as null or a number also end here, since only a missing member is undefined.
    default:
      oauthError(res, 400, 'unsupported_grant_type', 'only authorization_code and refresh_token are supported');
  }
}

/**
 * Trailing slashes are ignored, so "/oauth/token/" works too. False means that the path belongs to
 * neither endpoint and nothing has been written to the response.
 */
export const oauthRoutes: Handler = async (req, res, url, ctx) => {
  const path = url.pathname.replace(/\/+$/, '');
  if (path === '/oauth/authorize') {
    if (req.method === 'GET') {
      authorizeGet(res, url, ctx);
    } else if (req.method === 'POST') {
      await authorizePost(req, res, ctx);
    } else {
      sendJson(res, 405, { error: 'method_not_allowed' }, { Allow: 'GET, POST' });
    }
    return true;
  }
  if (path === '/oauth/token') {
    // A browser sends a preflight before a JSON POST to another origin, so the token endpoint must
    // answer OPTIONS for the request to follow.
    if (req.method === 'OPTIONS') {
      sendPreflight(res, 'POST, OPTIONS');
    } else if (req.method === 'POST') {
      await token(req, res, ctx);
    } else {
      sendJson(res, 405, { error: 'method_not_allowed' }, { ...CORS_HEADERS, Allow: 'POST, OPTIONS' });
    }
    return true;
  }
  return false;
};
