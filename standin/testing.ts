// Test helpers that talk to a running stand-in the way the app does, without the app: a demo user's sign-in
// and a tenant connect, giving a site token and the site's base address.

export interface SiteSession {
  /** The site token ("Bearer " not included). */
  token: string;
  /** The site's base address, as tenant connect gives it. */
  base: string;
  /** The cloud-platform access token. */
  accessToken: string;
  expiresIn: number;
  /** The cloud-platform refresh token, when the token answer gave one. */
  refreshToken?: string;
}

export interface SiteSessionOptions {
  clientSecret: string;
  /** The stand-in's `demoPassword`. */
  password: string;
  username?: string;
  tenantId?: string;
  siteId?: string;
  scopes?: string[];
}

export const CLIENT_ID = 'qel-messenger-standin';
export const REDIRECT = 'qelmessenger:auth';

/** Signs a demo user in through the sign-in form and connects to a tenant's site. */
export async function siteSession(origin: string, options: SiteSessionOptions): Promise<SiteSession> {
  const authorize = new URL('/oauth/authorize', origin);
  authorize.search = new URLSearchParams({
    client_id: CLIENT_ID,
    redirect_uri: REDIRECT,
    response_type: 'code',
    state: 'test-state',
    scope: 'cloud-platform/tenant-user general',
  }).toString();
  const page = await fetch(authorize.href, { redirect: 'manual' });
  let location = page.headers.get('location');
  if (!location) {
    const request = /name="request" value="([^"]+)"/.exec(await page.text())?.[1];
    if (!request) {
      throw new Error(`no sign-in page (status ${page.status})`);
    }
    const form = await fetch(new URL('/oauth/authorize', origin).href, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        request,
        username: options.username ?? 'jsmith',
        password: options.password,
        action: 'sign-in',
      }).toString(),
    });
    location = form.headers.get('location');
  }
  const code = location ? new URL(location).searchParams.get('code') : null;
  if (!code) {
    throw new Error('sign-in gave no code');
  }
  const tokenAnswer = await fetch(new URL('/oauth/token', origin).href, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'authorization_code',
      code,
      client_id: CLIENT_ID,
      client_secret: options.clientSecret,
      redirect_uri: REDIRECT,
    }),
  });
  const tokens = (await tokenAnswer.json()) as { access_token?: string; refresh_token?: string };
  if (!tokens.access_token) {
    throw new Error(`token request failed (status ${tokenAnswer.status})`);
  }
  const tenant = encodeURIComponent(options.tenantId ?? 'tenant-1');
  const site = encodeURIComponent(options.siteId ?? 'site-1');
  const scopes = encodeURIComponent((options.scopes ?? ['general', 'workload/*']).join(' '));
  const connect = await fetch(new URL(`/cp/v1/cp-tenant/${tenant}/_connect/${site}/?scopes=${scopes}`, origin).href, {
    headers: { Authorization: `Bearer ${tokens.access_token}`, 'Content-Type': 'application/json' },
  });
  const answer = (await connect.json()) as { id?: string; url?: string; expires_in?: number };
  if (!answer.id || !answer.url) {
    throw new Error(`tenant connect failed (status ${connect.status})`);
  }
  return {
    token: answer.id,
    base: answer.url,
    accessToken: tokens.access_token,
    expiresIn: answer.expires_in ?? 0,
    refreshToken: tokens.refresh_token,
  };
}
