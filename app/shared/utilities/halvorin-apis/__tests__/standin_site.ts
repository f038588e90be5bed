// A signed-in session on the stand-in through the real core authentication, and the authentication service's
// record the REST layer needs, with the session, tenant and site as the test sets them.
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { CoreAuthentication } from 'mobile-core';
import { startStandin, type RunningStandin } from '../../../../../jest/standin';
import { SignInPageRedirect } from '../../../services/__tests__/standin_app';
import { RegisterAuthentication } from '../halvorin-apis';
import type { ApiAuthentication } from '../halvorin-apis';

export const CLIENT_SECRET = 'jest-client-secret';
const PASSWORD = 'jest-demo-password';

export interface SiteState {
  session: number;
  tenantId?: string;
  siteId?: string;
  endpoint?: string;
  cloudPlatformUrl?: string;
}

export interface StandinSite {
  standin: RunningStandin;
  origin: string;
  /** What the registered record answers; change it to move the session or site. */
  state: SiteState;
  authenticationRequired: jest.Mock;
  /** Signs jsmith in again (a new core session) and selects the site. */
  signIn(tenantId?: string, siteId?: string): Promise<void>;
  /** Selects a site of the signed-in user: a fresh site token on its next request. */
  selectSite(tenantId: string, siteId: string): void;
  close(): Promise<void>;
}

export async function StartStandinSite(): Promise<StandinSite> {
  const standin = await startStandin({ port: 0, clientSecret: CLIENT_SECRET, demoPassword: PASSWORD, testMode: true });
  const origin = standin.origin;
  const state: SiteState = { session: 1 };
  const authenticationRequired = jest.fn();
  const record: ApiAuthentication = {
    AuthenticationRequired: () => authenticationRequired(),
    CurrentCloudPlatformUrl: () => state.cloudPlatformUrl,
    CurrentSiteEndpoint: () => state.endpoint,
    CurrentTenantId: () => state.tenantId,
    CurrentSiteId: () => state.siteId,
    CurrentAuthSession: () => state.session,
  };
  RegisterAuthentication(record);

  const selectSite = (tenantId: string, siteId: string): void => {
    state.tenantId = tenantId;
    state.siteId = siteId;
    state.endpoint = `${origin}/sites/${siteId}`;
    CoreAuthentication.RegisterSiteEndpoint(tenantId, siteId, state.endpoint);
  };

  const signIn = async (tenantId = 'tenant-1', siteId = 'site-1'): Promise<void> => {
    state.session += 1;
    state.cloudPlatformUrl = `${origin}/cp`;
    CoreAuthentication.Configure({
      cloudPlatform: true,
      cloudPlatformScopes: ['cloud-platform/tenant-user', 'general'],
      cloudPlatformUrl: state.cloudPlatformUrl,
      usePKCE: true,
      authorizationEndpoint: `${origin}/oauth/authorize`,
      tokenEndpoint: `${origin}/oauth/token`,
      clientId: 'qel-messenger-standin',
      clientSecret: CLIENT_SECRET,
      redirectUri: 'qelmessenger:auth',
      scopes: ['general', 'workload/*'],
    });
    standin.control.autoApprove('jsmith');
    await CoreAuthentication.Authenticate();
    await CoreAuthentication.HandleAuthUrl(await SignInPageRedirect(InAppBrowser.open as jest.Mock));
    selectSite(tenantId, siteId);
  };

  await signIn();
  return { standin, origin, state, authenticationRequired, signIn, selectSite, close: () => standin.close() };
}
