// A signed-in session against the stand-in, through the real core authentication and REST layer: the
// cloud-platform sign-in of a demo user, then, when asked, a site selected as the sign-in road selects one.
import type { Reducer } from 'redux';
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import { CoreAuthentication } from 'mobile-core';
import { startStandin, type RunningStandin } from '../../../../../jest/standin';
import { CLOUD_PLATFORM_SCOPES, SCOPES } from '../../../../constants';
import { States } from '../../../../names';
import { RegisterAuthentication } from '../../../utilities/halvorin-apis/halvorin-apis';
import { RegisterTestStore } from '../../__tests__/test_store';
import { reducer as accessReducer } from '../../access/reducer';
import { ConformanceService } from '../../conformance/service';
import { reducer as conformanceReducer } from '../../conformance/reducer';
import { reducer as cpUserReducer } from '../../cp_user/reducer';
import { reducer as messageTypeReducer } from '../../message_type/reducer';
import { reducer as personReducer } from '../../person/reducer';
import { reducer as cpSiteReducer } from '../reducer';
import { CpSiteService } from '../service';

const CLIENT_SECRET = 'session-test-secret';

export interface Session {
  standin: RunningStandin;
  origin: string;
  /** Selects a site: tenant connect, the site's token prefix, the conformance document. Gives the base. */
  selectSite(tenantId?: string, siteId?: string): Promise<string>;
  /** Raises the session counter, as every logout does. */
  endAuthSession(): void;
  close(): Promise<void>;
}

export function SessionStore(extra: Record<string, Reducer> = {}) {
  return RegisterTestStore({
    [States.ConformanceService]: conformanceReducer,
    [States.CpSiteService]: cpSiteReducer,
    [States.CpUserService]: cpUserReducer,
    [States.PersonService]: personReducer,
    [States.MessageTypeService]: messageTypeReducer,
    [States.AccessService]: accessReducer,
    ...extra,
  });
}

/** Starts a stand-in and signs `username` in to the cloud platform of its deployments. */
export async function OpenSession(username = 'jsmith'): Promise<Session> {
  const standin = await startStandin({ port: 0, clientSecret: CLIENT_SECRET, testMode: true });
  const { origin } = standin;
  const selected: { tenantId?: string; siteId?: string; base?: string } = {};
  let authSession = 1;
  RegisterAuthentication({
    AuthenticationRequired: () => undefined,
    CurrentCloudPlatformUrl: () => `${origin}/cp`,
    CurrentSiteEndpoint: () => selected.base,
    CurrentTenantId: () => selected.tenantId,
    CurrentSiteId: () => selected.siteId,
    CurrentAuthSession: () => authSession,
  });
  CoreAuthentication.Configure({
    cloudPlatform: true,
    cloudPlatformScopes: [...CLOUD_PLATFORM_SCOPES],
    cloudPlatformUrl: `${origin}/cp`,
    usePKCE: true,
    authorizationEndpoint: `${origin}/oauth/authorize`,
    tokenEndpoint: `${origin}/oauth/token`,
    clientId: 'qel-messenger-standin',
    clientSecret: CLIENT_SECRET,
    redirectUri: 'qelmessenger:auth',
    scopes: [...SCOPES],
    hvSupportUser: false,
  });
  standin.control.autoApprove(username);
  await CoreAuthentication.Authenticate();
  const calls = (InAppBrowser.open as jest.Mock).mock.calls;
  const page = await fetch(calls[calls.length - 1][0] as string, { redirect: 'manual' } as RequestInit);
  await CoreAuthentication.HandleAuthUrl(page.headers.get('location')!);
  standin.control.reset();
  return {
    standin,
    origin,
    async selectSite(tenantId = 'tenant-1', siteId = 'site-1') {
      const base = await CpSiteService.RequestSiteUrl(tenantId, siteId);
      CoreAuthentication.RegisterSiteEndpoint(tenantId, siteId, base);
      Object.assign(selected, { tenantId, siteId, base });
      await ConformanceService.GetConformance();
      return base;
    },
    endAuthSession() {
      authSession += 1;
    },
    close: () => standin.close(),
  };
}
