// The signed-in session of the REST layer's tests, with a site selected as the sign-in road selects one:
// tenant connect for its address, then the site's conformance document.
import type { Reducer } from 'redux';
import { States } from '../../../../names';
import { StartStandinSite, type StandinSite } from '../../../utilities/halvorin-apis/__tests__/standin_site';
import { RegisterTestStore } from '../../__tests__/test_store';
import { reducer as accessReducer } from '../../access/reducer';
import { ConformanceService } from '../../conformance/service';
import { reducer as conformanceReducer } from '../../conformance/reducer';
import { reducer as cpUserReducer } from '../../cp_user/reducer';
import { reducer as messageTypeReducer } from '../../message_type/reducer';
import { reducer as personReducer } from '../../person/reducer';
import { reducer as cpSiteReducer } from '../reducer';
import { CpSiteService } from '../service';

export interface Session extends StandinSite {
  /** Selects a site through `RequestSiteUrl` and reads its conformance; gives the site's base address. */
  selectSiteFully(tenantId?: string, siteId?: string): Promise<string>;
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

export async function OpenSession(): Promise<Session> {
  const site = await StartStandinSite();
  site.standin.control.reset();
  return Object.assign(site, {
    async selectSiteFully(tenantId = 'tenant-1', siteId = 'site-1') {
      const base = await CpSiteService.RequestSiteUrl(tenantId, siteId);
      site.selectSite(tenantId, siteId);
      if (site.state.endpoint !== base) {
        throw new Error(`tenant connect gave ${base}`);
      }
      await ConformanceService.GetConformance();
      return base;
    },
  });
}
