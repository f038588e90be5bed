/*
 * Exercises the message type and access services against a test session's server. Calls enter
 * through the services, and the tests check the requests the server received, the slices in the
 * store and the captured log. The authentication and refresh services are replaced by bare
 * streams, so a test can publish the events that empty the caches. One store and one session serve
 * all tests, so beforeEach has to return server, caches, log and spies to their starting state.
 */
import type { Subject } from 'rxjs';
import type { Store } from 'redux';
import { CreatePersonId, RegardingType, SUPPORTED_ITEM_TYPES } from '../../../../constants';
import { States } from '../../../../names';
import { CaptureLog } from '../../__tests__/test_store';
import { AuthenticationServiceEventTypes } from '../../authentication/events';
import type { AuthenticationServiceEvent } from '../../authentication/events';
import { ConformanceService } from '../../conformance/service';
import { OpenSession, SessionStore, type Session } from '../../cp_site/__tests__/session';
import { GetMessageTypeBundle } from '../../message_type/apis/get';
import { MessageTypeService } from '../../message_type/service';
import { PersonService } from '../../person/services';
import { RefreshServiceEventTypes } from '../../refresh/state';
import type { RefreshServiceEvent } from '../../refresh/state';
import { GetErxAccess } from '../apis/get';
import { AccessView } from '../apis/workload_access_v1';
import { AccessService } from '../service';

// The streams the two caches subscribe to when their modules load.
jest.mock('../../authentication/service', () => {
  // Jest hoists this mock above the imports, so the factory loads rxjs itself instead of using an
  // import of the file.
  const { Subject: MockSubject } = jest.requireActual('rxjs');
  const stream = new MockSubject();
  // The stream is exposed beside the service so that the tests can publish on it.
  return {
    stream,
    AuthenticationService: { Subscribe: (listener: (event: unknown) => void) => stream.subscribe(listener) },
  };
});
jest.mock('../../refresh/service', () => {
  const { Subject: MockSubject } = jest.requireActual('rxjs');
  const stream = new MockSubject();
  return {
    stream,
    RefreshService: { Subscribe: (listener: (event: unknown) => void) => stream.subscribe(listener) },
  };
});
/**
 * requireMock returns the same module instance the caches subscribed to, so an event sent here
 * reaches them.
 */
const authEvents: Subject<AuthenticationServiceEvent> = jest.requireMock('../../authentication/service').stream;
const refreshEvents: Subject<RefreshServiceEvent> = jest.requireMock('../../refresh/service').stream;

let store: Store;
let session: Session;
const lines = CaptureLog();

// Opening the session and selecting a site is done once; the tests rely on site-1 staying
// selected.
beforeAll(async () => {
  store = SessionStore();
  session = await OpenSession();
  await session.selectSiteFully('tenant-1', 'site-1');
});

afterAll(() => session.close());

beforeEach(() => {
  // Drops the variants and faults a test has set, and the requests received so far; several tests
  // expect a count of zero from here.
  session.standin.control.reset();
  // The logout empties the type and access caches. The person slice is cleared by its own action
  // on the next line, so each test starts without a current user.
  authEvents.next({ type: AuthenticationServiceEventTypes.Logout });
  store.dispatch({ type: 'PERSON_SERVICE_RESET' });
  // Comes after the events so their log lines go too, and empties in place because the logger
  // keeps this array.
  lines.splice(0);
  jest.restoreAllMocks();
});

/**
 * Paths are relative to the selected site; '**' takes in all of its requests.
 */
const received = (path: string) => session.standin.control.received({ path: `/sites/site-1/${path}` });
/**
 * Gives one inner list of urls per batch request, so its length counts batches and its content
 * shows which types each one asked for.
 */
const bundles = () =>
  received('v1/bundle').map((r) =>
    (r.body as { entry: { request: { url: string } }[] }).entry.map((e) => e.request.url),
  );
const debugLines = () => lines.filter((line) => line.level === 'debug').map((line) => line.message);

/**
 * The mapped form of the type, as callers get it from both the batch and the access View.
 */
const CLINICAL = {
  id: 'CLINICAL.',
  name: 'Clinical Message',
  type: 'Message',
  source: 'Manual',
  regardingTypes: [RegardingType.Patient, RegardingType.None],
};
const NONE = { id: 'NONE.', name: 'General Message', type: 'Message', source: 'Manual', regardingTypes: ['None'] };

describe('RequestMessageTypes', () => {
  test('the uncached types come in one batch, first, then the cached ones', async () => {
    await expect(MessageTypeService.RequestMessageTypes(['CLINICAL.'])).resolves.toEqual([CLINICAL]);
    // Forgets the batch that filled the cache, so the next count covers only the second request.
    session.standin.control.clearReceived();
    const types = await MessageTypeService.RequestMessageTypes(['CLINICAL.', 'NONE.']);
    // CLINICAL. is cached by now, so only NONE. is fetched, and fetched types go ahead of cached
    // ones whatever the order asked for.
    expect(types).toEqual([NONE, CLINICAL]);
    expect(bundles()).toEqual([['v1/workload/type/NONE./']]);
    // Changes the CLINICAL. entry in the returned list. The next call still gives the original
    // name, so callers cannot alter the cache through a result. With both types cached, the order
    // is as requested and no second batch is sent.
    types[1].name = 'changed';
    await expect(MessageTypeService.RequestMessageTypes(['CLINICAL.', 'NONE.'])).resolves.toEqual([CLINICAL, NONE]);
    expect(bundles()).toHaveLength(1);
  });

  // Only NONE. is faulty in a batch of three, yet the slice stays empty: the two good types are
  // not kept either. The exact fault is logged at debug level, while the caller gets just the
  // general text.
  test.each([
    ['source', 'CreateMessageType: Invalid source: Robot'],
    ['type', 'CreateMessageType: Invalid type: Memo'],
    ['regardingTypes', 'CreateMessageType: Invalid regarding type: RoomBed'],
  ])('one type with a wrong %s refuses the whole batch', async (member, line) => {
    session.standin.control.variant('message-types.invalid', { id: 'NONE.', member });
    const rejection = MessageTypeService.RequestMessageTypes(['CLINICAL.', 'NONE.', 'ADMIN.']);
    await expect(rejection).rejects.toBe('could not create message types');
    expect(debugLines()).toContain(line);
    expect(lines.find((l) => l.message === 'RequestMessageTypes .catch')).toMatchObject({
      level: 'info',
      details: 'could not create message types',
    });
    expect(store.getState()[States.MessageTypeService].types).toEqual({});
  });

  // The failure comes from the status of a single entry, and NONE., which exists, is not cached.
  test('an unknown type fails the batch through its entry’s status', async () => {
    await expect(MessageTypeService.RequestMessageTypes(['NONE.', 'MISSING.'])).rejects.toMatchObject({
      reason: 'Bundle: not all entries returned 200',
    });
    expect(store.getState()[States.MessageTypeService].types).toEqual({});
  });

  test('a short batch answer is refused', async () => {
    // Bound before the spy is installed; taken afterwards it would be the spy, which would then
    // call itself without end.
    const real = ConformanceService.BundleApi.bind(ConformanceService);
    // slice(1) removes the answer for CLINICAL., leaving one type for two ids. The logged details
    // hold both sides of that mismatch.
    jest.spyOn(ConformanceService, 'BundleApi').mockImplementation(async (...args) => (await real(...args)).slice(1));
    await expect(MessageTypeService.RequestMessageTypes(['CLINICAL.', 'NONE.'])).rejects.toBe(
      'Unable to create Message Types',
    );
    expect(lines.find((l) => l.message === 'RequestMessageTypes error')?.details).toEqual({
      typeIds: ['CLINICAL.', 'NONE.'],
      responseTypes: [NONE],
    });
    expect(store.getState()[States.MessageTypeService].types).toEqual({});
  });

  // The service answers an empty list itself, while the client beneath it rejects an empty or
  // undefined list. Neither sends a request.
  test('an empty list asks nothing; the batch client refuses one', async () => {
    await expect(MessageTypeService.RequestMessageTypes([])).resolves.toEqual([]);
    await expect(GetMessageTypeBundle([])).rejects.toBe('Unable to get message types');
    await expect(GetMessageTypeBundle(undefined)).rejects.toBe('Unable to get message types');
    expect(received('**')).toHaveLength(0);
  });
});

describe('RequestAccessDetail', () => {
  // The access id comes from the current user, whom beforeEach has cleared, so the call must fail
  // before anything is sent.
  test('needs the signed-in user', async () => {
    await expect(AccessService.RequestAccessDetail()).rejects.toBe("couldn't get current user's access id");
    expect(received('**')).toHaveLength(0);
  });

  test('reads the user’s access with its types in one View, once', async () => {
    await PersonService.RequestCurrentUser();
    // Leaves out the request for the user, so the count at the end covers the access alone.
    session.standin.control.clearReceived();
    const access = await AccessService.RequestAccessDetail();
    expect(received('v1/view').map((r) => r.body)).toEqual([AccessView('v1/workload/access/PHYSICIAN/')]);
    expect(access).toMatchObject({ id: 'PHYSICIAN', name: 'Physician' });
    expect(access.createTypes.map((t) => t.id)).toEqual(['CLINICAL.', 'NONE.', 'ADMIN.', 'PTCALL.']);
    expect(access.createTypes[0]).toEqual(CLINICAL);
    expect(access.receiveTypes.map((t) => t.id)).toEqual(SUPPORTED_ITEM_TYPES);
    // Shortens the caller's copy. The second call still finds four create types without another
    // request, so the cached access is separate from what was returned.
    access.createTypes.pop();
    await expect(AccessService.RequestAccessDetail()).resolves.toMatchObject({ createTypes: { length: 4 } });
    expect(received('**')).toHaveLength(1);
  });

  // With the create types missing from the answer, the access is still valid and its receive types
  // are unaffected.
  test('an access without create types has none', async () => {
    session.standin.control.variant('workload-access.create-types', 'absent');
    await PersonService.RequestCurrentUser();
    const access = await AccessService.RequestAccessDetail();
    expect(access.createTypes).toEqual([]);
    expect(access.receiveTypes).toHaveLength(8);
  });

  // CLINICAL. is both a create and a receive type, so both debug lines are expected: the second
  // list is mapped even though the first has already failed.
  test('a type that cannot be mapped refuses the whole access', async () => {
    session.standin.control.variant('message-types.invalid', { id: 'CLINICAL.', member: 'type' });
    await PersonService.RequestCurrentUser();
    await expect(AccessService.RequestAccessDetail()).rejects.toBe('could not build access object');
    expect(debugLines()).toEqual(
      expect.arrayContaining(["createAccess: couldn't create CreateType", "createAccess: couldn't create ReceiveType"]),
    );
    expect(store.getState()[States.AccessService]).toEqual({});
  });
});

describe('the refill access', () => {
  // Schedule II refuses refills although the top level allows them, so the schedules must come
  // through as they are.
  const PROVIDER = {
    refill: true,
    transmit: true,
    controlSchedules: [
      { schedule: 'II', refill: false, transmit: true },
      { schedule: 'III', refill: true, transmit: true },
    ],
  };

  // The empty query shows that no person or facility was sent, and the single entry that the
  // second call came from the cache.
  test('is the signed-in user’s, asked without person or facility, once', async () => {
    await expect(AccessService.RequestErxAccess()).resolves.toEqual(PROVIDER);
    await expect(AccessService.RequestErxAccess()).resolves.toEqual(PROVIDER);
    expect(received('v1/erx-refill-access').map((r) => r.query)).toEqual([{}]);
  });

  // Calls the client directly, past the service and its cache, to show both arguments arriving in
  // the query.
  test('the client asks for a person at a facility', async () => {
    await expect(GetErxAccess(CreatePersonId('1004'), 'FAC-1')).resolves.toEqual({
      refill: false,
      transmit: false,
      controlSchedules: [],
    });
    expect(received('v1/erx-refill-access').map((r) => r.query)).toEqual([{ personId: '1004', facilityId: 'FAC-1' }]);
  });

  test('a failure is logged and passed on', async () => {
    session.standin.control.fault({ path: '**/erx-refill-access', status: 403 });
    const rejection = await AccessService.RequestErxAccess().catch((reason: unknown) => reason);
    expect(rejection).toMatchObject({ type: 'status', response: { status: 403 } });
    // toBe requires the logged details to be the same object the caller receives, not a copy or a
    // new error.
    expect(lines.find((l) => l.message === 'RequestErxAccess: catch GetErxAccess')?.details).toBe(rejection);
  });
});

describe('the resets', () => {
  // The user has to be read first, since the access depends on it. Types of the access arrive in
  // its View and not in a batch, so one fill with empty caches costs one request of each kind
  // counted below.
  async function fill(): Promise<void> {
    await PersonService.RequestCurrentUser();
    await MessageTypeService.RequestMessageTypes(['NONE.']);
    await AccessService.RequestAccessDetail();
    await AccessService.RequestErxAccess();
  }

  // The count covers both fills: 2 means the event emptied the caches and the second fill read
  // again, 1 means they survived it.
  test.each([
    ['refresh_dictionaries', 2, () => refreshEvents.next({ type: RefreshServiceEventTypes.RefreshDictionaries })],
    ['refresh_data', 1, () => refreshEvents.next({ type: RefreshServiceEventTypes.RefreshData })],
    ['deselected', 2, () => authEvents.next({ type: AuthenticationServiceEventTypes.SiteDeselected })],
    ['login', 1, () => authEvents.next({ type: AuthenticationServiceEventTypes.Login })],
  ])('after "%s" types and accesses are read %i times', async (_name, times, publish) => {
    await fill();
    // A Subject delivers to its listeners synchronously, so the caches have reacted before the
    // second fill begins.
    publish();
    await fill();
    expect([bundles().length, received('v1/view').length, received('v1/erx-refill-access').length]).toEqual([
      times,
      times,
      times,
    ]);
  });
});
