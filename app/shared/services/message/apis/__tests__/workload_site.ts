// The app connected to a stand-in site as a site selection leaves it: the conformance negotiated and the
// signed-in user cached, over the REST layer and the real core authentication.
import { States } from '../../../../../names';
import { StartStandinSite, type StandinSite } from '../../../../utilities/halvorin-apis/__tests__/standin_site';
import { RegisterTestStore } from '../../../__tests__/test_store';
import { reducer as conformanceReducer } from '../../../conformance/reducer';
import { ConformanceService } from '../../../conformance/service';
import { CurrentUser } from '../../../person/actions';
import { reducer as personReducer } from '../../../person/reducer';
import type { Person } from '../../../person/state';
import { CreatePerson } from '../neighbours';

export async function StartWorkloadSite(): Promise<StandinSite> {
  RegisterTestStore({ [States.ConformanceService]: conformanceReducer, [States.PersonService]: personReducer });
  return StartStandinSite();
}

/** Selects the site, negotiates its conformance and caches the signed-in user; gives the user. */
export async function Connect(site: StandinSite, tenantId = 'tenant-1', siteId = 'site-1'): Promise<Person> {
  site.selectSite(tenantId, siteId);
  await ConformanceService.GetConformance(5000);
  const list = (await ConformanceService.GetApi('Person List', undefined, { isMe: 'true' })) as {
    mispersons: string[];
  };
  const id = ConformanceService.GetUriParam(list.mispersons[0], 'id', 'Person') as string;
  const person = CreatePerson(await ConformanceService.GetApi('Person Restricted', { id })) as Person;
  CurrentUser(person);
  return person;
}

/**
 * The hooks of a test file over the stand-in site: one stand-in for the file; before each test the world
 * back to its seed, `prepare` (variants), the site connected, the received log and `log` emptied.
 */
export function UseWorkloadSite(log: unknown[], prepare?: (site: StandinSite) => void): () => StandinSite {
  let site: StandinSite | undefined;
  beforeAll(async () => {
    site = await StartWorkloadSite();
  });
  afterAll(() => site?.close());
  beforeEach(async () => {
    const running = site as StandinSite;
    running.standin.control.reset();
    running.standin.control.autoApprove('jsmith');
    prepare?.(running);
    await Connect(running);
    running.standin.control.clearReceived();
    log.length = 0;
  });
  return () => site as StandinSite;
}
