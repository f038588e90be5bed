/*
 * Checks how `PersonService` reads, caches and drops persons, and how `CreatePerson` maps a
 * resource, over one session with a simulated site. The requests that site received show what was
 * really asked, the store shows what was cached, and the captured log lines show how failures are
 * reported. Store, session, log lines and event subjects are shared by the tests, so each test
 * relies on the hook that resets them beforehand.
 */
import { Subject } from 'rxjs';
import type { Store } from 'redux';
import { CreatePersonId } from '../../../../constants';
import type { PersonId } from '../../../../constants';
import { States } from '../../../../names';
import { CaptureLog } from '../../__tests__/test_store';
import { AuthenticationServiceEventTypes } from '../../authentication/events';
import type { AuthenticationServiceEvent } from '../../authentication/events';
import { ConformanceService } from '../../conformance/service';
import { OpenSession, SessionStore, type Session } from '../../cp_site/__tests__/session';
import { RefreshServiceEventTypes } from '../../refresh/state';
import type { RefreshServiceEvent } from '../../refresh/state';
import { SubscribeToAuthentication, SubscribeToRefreshService } from '../actions';
import { CreatePerson } from '../apis/v2';
import { PersonService } from '../services';

/**
 * A subject delivers synchronously, so a test can push an event with `next` and check the slice on
 * the following line.
 */
const authEvents = new Subject<AuthenticationServiceEvent>();
const refreshEvents = new Subject<RefreshServiceEvent>();
SubscribeToAuthentication((listener) => authEvents.subscribe(listener));
SubscribeToRefreshService((listener) => refreshEvents.subscribe(listener));

let store: Store;
let session: Session;
const lines = CaptureLog();
const id = (text: string): PersonId => CreatePersonId(text);

beforeAll(async () => {
  store = SessionStore();
  session = await OpenSession();
  // The selected site must stay `site-1`, because `received` looks for requests under that site's
  // path.
  await session.selectSiteFully('tenant-1', 'site-1');
});

afterAll(() => session.close());

beforeEach(() => {
  session.standin.control.reset();
  // The store outlives each test, so a logout is what clears the persons and the signed-in user
  // the previous test left behind.
  authEvents.next({ type: AuthenticationServiceEventTypes.Logout });
  // `lines` is one constant array for the whole file, so it is emptied in place; doing it after
  // the logout also removes anything that event logged.
  lines.splice(0);
  jest.restoreAllMocks();
});

/**
 * Takes a path relative to the selected site and passes patterns such as `**` on unchanged.
 */
const received = (path: string) => session.standin.control.received({ path: `/sites/site-1/${path}` });
/**
 * Gives one inner list per batch request, so a test can check both how many batches were sent and
 * the order of the URLs in each.
 */
const bundles = () =>
  received('v1/bundle').map((r) =>
    (r.body as { entry: { request: { url: string } }[] }).entry.map((e) => e.request.url),
  );
const persons = () => store.getState()[States.PersonService].persons as Record<string, unknown>;

const JONES = { id: '1002', active: true, name: { last: 'Jones', first: 'Robert' }, phone: '(555) 010-1002' };

describe('the Person API', () => {
  // The expected object lists everything but `network`; since `toEqual` rejects an extra member
  // that has a value, this also proves the domain accounts are absent.
  test('a person is read whole but for the domain accounts, which only the restricted read has', async () => {
    await expect(PersonService.RequestPersonDetail(id('1002'))).resolves.toEqual({
      ...JONES,
      workloadAccessId: 'PHYSICIAN',
      mnemonic: 'RJONES',
    });
    expect(received('v2/mis-person/1002')).toHaveLength(1);
  });

  // Each row gives a name, changes to the FHIR resource, changes to the top level and the members
  // expected. A key set to `undefined` still overrides the default when spread, which is how a row
  // removes a part.
  test.each([
    ['no telecom list', { telecom: undefined }, {}, { phone: undefined }],
    ['no phone among the telecoms', { telecom: [{ system: 'email', value: 'x@y' }] }, {}, { phone: undefined }],
    ['no extension', {}, { hv: undefined }, { workloadAccessId: undefined, network: undefined, mnemonic: undefined }],
    ['an empty given list', { name: [{ family: 'Chen', given: [] }] }, {}, { name: { last: 'Chen' } }],
  ])('a resource with %s', (_name, fhir, top, expected) => {
    const resource = {
      id: '1005',
      fhir: { resource: { active: true, name: [{ family: 'Chen', given: ['Linda'] }], ...fhir } },
      hv: {
        domainAccounts: [{ domain: 'D', username: 'lc' }],
        workloadAccess: 'v1/workload/access/CLERK/',
        mnemonic: 'LC',
      },
      ...top,
    };
    const person = CreatePerson(resource)!;
    expect(person).toMatchObject({ id: '1005', active: true });
    // Comparing pairs makes a failure name the member concerned. With the empty given list,
    // `first` is undefined, which `toEqual` treats as absent, so `{ last: 'Chen' }` matches.
    for (const [key, value] of Object.entries(expected)) {
      expect([key, person[key as keyof typeof person]]).toEqual([key, value]);
    }
  });

  // A missing given list makes the resource no person, whereas the empty list in the table above
  // still yields one without a first name.
  test.each([
    ['no id', { id: undefined }],
    ['no FHIR part', { fhir: undefined }],
    ['no name', { fhir: { resource: { active: true, name: [] } } }],
    ['no given list', { fhir: { resource: { active: true, name: [{ family: 'Chen' }] } } }],
  ])('a resource with %s is no person', (_name, change) => {
    // The base resource has all the required parts and each change replaces a whole top-level
    // member, so the gap named in the row is what causes the refusal.
    expect(
      CreatePerson({ id: '1005', fhir: { resource: { name: [{ family: 'C', given: ['L'] }] } }, ...change }),
    ).toBeUndefined();
  });

  test('a site whose Person API is at a version without code yields nobody', async () => {
    // The true function is kept before the spy takes its place; calling it by name inside the mock
    // would call the mock again.
    const real = ConformanceService.GetVersion;
    jest.spyOn(ConformanceService, 'GetVersion').mockImplementation((name) => (name === 'Person' ? 1 : real(name)));
    await expect(PersonService.RequestPersonDetail(id('1002'))).rejects.toBeUndefined();
    await expect(PersonService.RequestPersonsDetails([id('1002')])).rejects.toBeUndefined();
    // Two equal lines are expected, because the single read and the batch both go by the version
    // of `Person`.
    expect(lines.filter((line) => line.level === 'error').map((line) => [line.tag, line.message])).toEqual([
      ['Apis/Person/get', 'No code to support API version 1'],
      ['Apis/Person/get', 'No code to support API version 1'],
    ]);
    // The version is checked before a request is built, so the site sees no traffic at all.
    expect(received('**')).toHaveLength(0);
  });
});

describe('RequestPersonDetail', () => {
  test('reads once, then gives copies of the cached person', async () => {
    const first = await PersonService.RequestPersonDetail(id('1002'));
    // Alters the returned person to show that it is a copy: the next read must still give Jones,
    // without a second request.
    first.name.last = 'changed';
    await expect(PersonService.RequestPersonDetail(id('1002'))).resolves.toMatchObject(JONES);
    expect(received('v2/mis-person/**')).toHaveLength(1);
  });

  test('an empty id asks nothing; a failed read is logged with the id and passed on', async () => {
    await expect(PersonService.RequestPersonDetail(id(''))).rejects.toBeUndefined();
    await expect(PersonService.RequestPersonDetail(id('1999'))).rejects.toMatchObject({
      type: 'status',
      reason: 'Request failed: Resource not found.',
    });
    expect(lines.filter((line) => line.level === 'info').map((line) => line.message)).toEqual(
      expect.arrayContaining(['Unable to get details for : ', 'Unable to get person: 1999']),
    );
    // The failed read reaches the site once, so a missing person is not asked for again.
    expect(received('v2/mis-person/1999')).toHaveLength(1);
  });
});

describe('RequestPersonsDetails', () => {
  // Fills the cache through the single read and then forgets the requests this took, so that later
  // checks see only those of the call being tested.
  async function cache(...ids: string[]): Promise<void> {
    for (const each of ids) {
      await PersonService.RequestPersonDetail(id(each));
    }
    session.standin.control.clearReceived();
  }

  test('the uncached persons come in one batch, first, then the cached ones in the order asked', async () => {
    await cache('1002', '1003');
    const result = await PersonService.RequestPersonsDetails([id('1003'), id('1004'), id('1002')]);
    // Asked for 1003, 1004 and 1002 with only 1004 uncached, the result is 1004 from the batch,
    // then 1003 and 1002. Callers therefore cannot match results to ids by position.
    expect(result.map((p) => p.id)).toEqual(['1004', '1003', '1002']);
    expect(bundles()).toEqual([['v2/mis-person/1004/']]);
    expect(Object.keys(persons()).sort()).toEqual(['1002', '1003', '1004']);
  });

  // The columns after the name are the ids asked, the ids expected back and the batches expected.
  // An empty last column means that no batch is sent; 1002 is the one person cached beforehand.
  test.each([
    ['a cached, an uncached and an empty id', ['1002', '1004', ''], ['1004', '1002'], [['v2/mis-person/1004/']]],
    ['only empty ids', ['', ''], [], []],
    ['cached and empty ids', ['', '1002', ''], ['1002'], []],
    ['two uncached ids', ['1005', '1004'], ['1005', '1004'], [['v2/mis-person/1005/', 'v2/mis-person/1004/']]],
  ])('%s: one person per non-empty id', async (_name, ids, expected, batches) => {
    await cache('1002');
    const result = await PersonService.RequestPersonsDetails(ids.map(id));
    expect(result.map((p) => p.id)).toEqual(expected);
    expect(bundles()).toEqual(batches);
  });

  test('a short batch answer fails as a whole and caches nothing', async () => {
    // Bound before the spy replaces it, so the real batch still runs and the mock merely cuts the
    // first resource from its answer.
    const real = ConformanceService.BundleApi.bind(ConformanceService);
    jest.spyOn(ConformanceService, 'BundleApi').mockImplementation(async (...args) => (await real(...args)).slice(1));
    // One person for two ids is refused even though the remaining one could be mapped, because the
    // caller could not tell which id went unanswered.
    await expect(PersonService.RequestPersonsDetails([id('1004'), id('1005')])).rejects.toBe(
      'Unable to create Persons',
    );
    expect(lines.find((line) => line.level === 'error')).toMatchObject({
      message: 'Unable to create Persons',
      details: ['1004', '1005'],
    });
    expect(persons()).toEqual({});
  });

  // The second row needs no arrangement, since asking for an id the site does not know is enough
  // to make its batch fail.
  test.each([
    [
      'a person that cannot be mapped',
      () => session.standin.control.variant('persons.broken', ['1005']),
      'could not build persons',
    ],
    ['a person the site does not know', () => undefined, 'Bundle: not all entries returned 200'],
  ])('%s fails the batch', async (_name, arrange, reason) => {
    arrange();
    // The reason also selects the failing id: 1005 for the mapping failure, 1999 for the unknown
    // person. 1004 is in both batches, so the empty cache at the end shows that a good person is
    // not kept when its neighbour fails.
    const ids = [id('1004'), id(reason === 'could not build persons' ? '1005' : '1999')];
    // The rejection is turned into a value because its shape differs by row: the mapping failure
    // is a bare string, the batch failure an object with a `reason`.
    const rejection = await PersonService.RequestPersonsDetails(ids).catch((failure: unknown) => failure);
    expect(reason === 'could not build persons' ? rejection : (rejection as { reason: string }).reason).toBe(reason);
    expect(lines.find((line) => line.message === 'Unable to get persons')?.details).toEqual({
      requestIds: ids,
      rejection,
    });
    expect(persons()).toEqual({});
  });
});

describe('the signed-in user', () => {
  // Unlike `JONES`, this one has `network`, because the signed-in user is read through the
  // restricted API.
  const SMITH = {
    id: '1001',
    active: true,
    name: { last: 'Smith', first: 'Jane' },
    phone: '(555) 010-1001',
    network: [{ domain: 'STANDIN', user: 'jsmith' }],
    workloadAccessId: 'PHYSICIAN',
    mnemonic: 'JSMITH',
  };

  test('is found by "is me" and read restricted, once; it stays out of the persons', async () => {
    expect(PersonService.CurrentUser()).toBeUndefined();
    await expect(PersonService.RequestCurrentUser(5000)).resolves.toEqual(SMITH);
    expect(received('v2/mis-person').map((r) => r.query)).toEqual([{ isMe: 'true' }]);
    expect(received('v2/mis-person/1001/restricted')).toHaveLength(1);
    const copy = PersonService.CurrentUser()!;
    // Removing an entry from the nested array shows that the copy is deep; with a shallow one the
    // cached user would lose its account too.
    copy.network!.pop();
    await expect(PersonService.RequestCurrentUser()).resolves.toEqual(SMITH);
    expect(PersonService.CurrentUser()).toEqual(SMITH);
    // The pattern also covers the bare list path, so two requests means one search and one
    // restricted read, although the user was requested twice.
    expect(received('v2/mis-person/**')).toHaveLength(2);
    expect(persons()).toEqual({});
  });

  test('a list without the user fails', async () => {
    session.standin.control.variant('persons.is-me', 'none');
    await expect(PersonService.RequestCurrentUser()).rejects.toBe("Search didn't return current user");
    expect(PersonService.CurrentUser()).toBeUndefined();
  });

  test('a refresh of reference data drops the persons and keeps the user; a deselection drops both', async () => {
    await PersonService.RequestCurrentUser();
    await PersonService.RequestPersonDetail(id('1002'));
    refreshEvents.next({ type: RefreshServiceEventTypes.RefreshDictionaries });
    expect(PersonService.CurrentUser()).toEqual(SMITH);
    expect(persons()).toEqual({});
    await PersonService.RequestPersonDetail(id('1002'));
    // A second read of 1002 proves that the refresh emptied the cache; a cached person would have
    // left the count at one.
    expect(received('v2/mis-person/1002')).toHaveLength(2);
    // A refresh of ordinary data is not a refresh of reference data, so the person just read stays
    // cached.
    refreshEvents.next({ type: RefreshServiceEventTypes.RefreshData });
    expect(Object.keys(persons())).toEqual(['1002']);
    authEvents.next({ type: AuthenticationServiceEventTypes.SiteDeselected });
    expect(PersonService.CurrentUser()).toBeUndefined();
    expect(persons()).toEqual({});
  });
});
