/*
 * Checks which caches go back to their initial state when a session or refresh event is published.
 * The authentication and refresh services are replaced by bare RxJS subjects, and the real
 * reducers and subscription code run against a test store. `resetCaches` fills every cache,
 * publishes one event and reports the caches that are back at their start, which the table
 * compares with the expected set. The subscriptions are made once for the whole file, while each
 * test registers a new store, so the listeners' dispatches have to reach the store registered
 * last. The last suite covers the order and timing of delivery.
 */
import { Subject } from 'rxjs';
import type { Reducer, UnknownAction } from 'redux';
import { States } from '../../../names';
import { RegisterTestStore } from './test_store';
import { AuthenticationServiceEventTypes } from '../authentication/events';
import type { AuthenticationServiceEvent } from '../authentication/events';
import { RefreshServiceEventTypes } from '../refresh/state';
import type { RefreshServiceEvent } from '../refresh/state';
import { SubscribeToAuthentication as cpSiteSubscribe } from '../cp_site/actions';
import { reducer as cpSiteReducer } from '../cp_site/reducer';
import { SubscribeToAuthentication as cpUserSubscribe } from '../cp_user/actions';
import { reducer as cpUserReducer } from '../cp_user/reducer';
import { SubscribeToAuthentication as personSubscribe, SubscribeToRefreshService } from '../person/actions';
import { reducer as personReducer } from '../person/reducer';
import { reducer as accessReducer } from '../access/reducer';
import { reducer as conflictReducer } from '../conflicts/reducer';
import { reducer as messageTypeReducer } from '../message_type/reducer';
import { reducer as outsideLocationReducer } from '../outside_location/reducer';
import { reducer as patientReducer, VisitReducer } from '../patient/reducer';
import { reducer as patientCareQueryReducer } from '../patient_care_queries/reducer';
import { reducer as refreshReducer } from '../refresh/reducer';

// The streams the caches subscribe to when their modules load.
jest.mock('../authentication/service', () => {
  // Jest moves `jest.mock` calls above the imports, so the `Subject` imported at the top cannot be
  // relied on in here and the factory fetches its own.
  const { Subject: MockSubject } = jest.requireActual('rxjs');
  const stream = new MockSubject();
  // The subject is exposed beside the service so that the tests can publish on the same stream the
  // caches listen to.
  return {
    stream,
    AuthenticationService: { Subscribe: (listener: (event: unknown) => void) => stream.subscribe(listener) },
  };
});
// Kept as a stream of its own, so a refresh event cannot reach the listeners for authentication
// events.
jest.mock('../refresh/service', () => {
  const { Subject: MockSubject } = jest.requireActual('rxjs');
  const stream = new MockSubject();
  return {
    stream,
    RefreshService: { Subscribe: (listener: (event: unknown) => void) => stream.subscribe(listener) },
  };
});
/**
 * `requireMock` returns the module instance the caches were given when they loaded, so an event
 * sent here arrives at their listeners.
 */
const authStream: Subject<AuthenticationServiceEvent> = jest.requireMock('../authentication/service').stream;
const refreshStream: Subject<RefreshServiceEvent> = jest.requireMock('../refresh/service').stream;

// Each cache with one update that makes it differ from its initial value.
const caches: Record<string, [Reducer, UnknownAction]> = {
  [States.CpSiteService]: [cpSiteReducer, { type: 'CP_SITE_SERVICE_UPDATE_TENANTS', tenants: [] }],
  [States.CpUserService]: [cpUserReducer, { type: 'CPUSER_SERVICE_CURRENT_USER', currentUser: { id: 'u' } }],
  [States.PersonService]: [personReducer, { type: 'PERSON_SERVICE_UPDATE_PERSONS', newPersons: [{ id: 'p' }] }],
  [States.MessageTypeService]: [
    messageTypeReducer,
    { type: 'MESSAGE_TYPE_SERVICE_UPDATE_TYPES', newTypes: [{ id: 't' }] },
  ],
  [States.AccessService]: [
    accessReducer,
    { type: 'ACCESS_SERVICE_UPDATE_WORKLOAD_ACCESS', workloadAccess: { id: 'a' } },
  ],
  [States.PatientService]: [patientReducer, { type: 'PATIENT_SERVICE_UPDATE_DEMOGRAPHICS', demographics: { p: {} } }],
  [States.VisitService]: [VisitReducer, { type: 'VISIT_SERVICE_UPDATE_VISITS', visits: { v: {} } }],
  [States.OutsideLocationService]: [
    outsideLocationReducer,
    { type: 'OUTSIDE_LOCATION_SERVICE_UPDATE', location: { id: 'o' } },
  ],
  [States.PatientCareQueryService]: [
    patientCareQueryReducer,
    { type: 'PATIENT_CARE_QUERIES_SERVICE_UPDATE', patientCareQueries: [] },
  ],
  [States.ConflictService]: [
    conflictReducer,
    { type: 'CONFLICT_SERVICE_UPDATE_OVERRIDE_COMMENTS', overrideComments: [] },
  ],
  [States.RefreshService]: [
    refreshReducer,
    { type: 'REFRESH_SERVICE_UPDATE_LAST_USER_ACTIVITY', lastUserActivity: new Date(0) },
  ],
};

// The three caches that the start-up wires, given the streams.
cpSiteSubscribe((listener) => authStream.subscribe(listener));
cpUserSubscribe((listener) => authStream.subscribe(listener));
personSubscribe((listener) => authStream.subscribe(listener));
// The person cache also listens to the refresh stream; without this line it would miss
// `RefreshDictionaries` and hold on to its old persons.
SubscribeToRefreshService((listener) => refreshStream.subscribe(listener));

/**
 * Returns the keys of the caches that stand at their initial state after `publish`, in the order
 * of `caches`.
 */
function resetCaches(publish: () => void): string[] {
  // Reduces each entry to its reducer and registers a new store, so nothing is carried over from
  // the previous row.
  const store = RegisterTestStore(Object.fromEntries(Object.entries(caches).map(([key, [reducer]]) => [key, reducer])));
  // Has to be read before the updates below, as it is the yardstick for what counts as reset.
  const initial = store.getState();
  for (const [, update] of Object.values(caches)) {
    store.dispatch(update);
  }
  // A subject calls its listeners before `next` returns, so the state can be read on the following
  // line without waiting.
  publish();
  // A cache whose update had no effect would be counted as reset too. The login and unlock rows,
  // which expect an empty list, would then fail and show it.
  return Object.keys(caches).filter(
    (key) => store.getState()[key] === initial[key] || sameAs(store.getState()[key], initial[key]),
  );
}

/**
 * Compares by content, as a reset may build a new object. JSON leaves out undefined members, so `{
 * currentUser: undefined }` equals `{}`, but the order of the keys matters.
 */
function sameAs(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Everything in `caches` except `CpUserService`: giving up a site does not sign the user out, so
 * the current user stays.
 */
const siteCaches = [
  States.CpSiteService,
  States.PersonService,
  States.MessageTypeService,
  States.AccessService,
  States.PatientService,
  States.VisitService,
  States.OutsideLocationService,
  States.PatientCareQueryService,
  States.ConflictService,
  States.RefreshService,
];
/**
 * The person cache belongs here because its update in `caches` fills only `persons`. With a
 * `currentUser` as well, it would not return to its initial value on this event.
 */
const referenceData = [
  States.PersonService,
  States.MessageTypeService,
  States.AccessService,
  States.OutsideLocationService,
  States.PatientCareQueryService,
  States.ConflictService,
];

// Each row wraps its event in a function, so it is published only after the caches are filled and
// not while the table is being built.
describe('the caches reset on the session events', () => {
  test.each<[string, () => void, string[]]>([
    [
      'logout',
      () => authStream.next({ type: AuthenticationServiceEventTypes.Logout }),
      [States.CpUserService, ...siteCaches],
    ],
    ['deselected', () => authStream.next({ type: AuthenticationServiceEventTypes.SiteDeselected }), siteCaches],
    ['login', () => authStream.next({ type: AuthenticationServiceEventTypes.Login }), []],
    ['unlock', () => authStream.next({ type: AuthenticationServiceEventTypes.Unlock }), []],
    [
      'refresh_dictionaries',
      () => refreshStream.next({ type: RefreshServiceEventTypes.RefreshDictionaries }),
      referenceData,
    ],
    [
      'refresh_data',
      () => refreshStream.next({ type: RefreshServiceEventTypes.RefreshData }),
      [States.PatientService, States.VisitService],
    ],
  ])('%s', (_event, publish, expected) => {
    // The sets must match exactly, so one reset too many fails just like a missing one. `expected`
    // is copied first because `sort` works in place and some rows pass a shared list.
    expect(resetCaches(publish).sort()).toEqual([...expected].sort());
  });

  test('refresh_dictionaries keeps the signed-in user in the person cache', () => {
    const store = RegisterTestStore({ [States.PersonService]: personReducer });
    store.dispatch({ type: 'PERSON_SERVICE_CURRENT_USER', currentUser: { id: 'me' } });
    store.dispatch({ type: 'PERSON_SERVICE_UPDATE_PERSONS', newPersons: [{ id: 'p' }] });
    refreshStream.next({ type: RefreshServiceEventTypes.RefreshDictionaries });
    // The user set before the event is still there, while the person cached under 'p' is gone.
    expect(store.getState()[States.PersonService]).toEqual({ currentUser: { id: 'me' }, persons: {} });
  });
});

describe('delivery of the session events', () => {
  test('every listener hears an event at once, in subscription order, after the caches that subscribed first', () => {
    const store = RegisterTestStore({ [States.PersonService]: personReducer });
    // One cached person makes the order visible: a listener that ran before the cache's reset
    // would count 1 instead of 0.
    store.dispatch({ type: 'PERSON_SERVICE_UPDATE_PERSONS', newPersons: [{ id: 'p' }] });
    const heard: string[] = [];
    // Reads the store inside the listener, so the entry records what a subscriber finds at the
    // moment the event reaches it.
    const early = authStream.subscribe((event) => {
      const persons = (store.getState()[States.PersonService] as { persons: object }).persons;
      heard.push(`A ${event.type} ${Object.keys(persons).length}`);
    });
    const late = authStream.subscribe((event) => heard.push(`B ${event.type}`));
    authStream.next({ type: AuthenticationServiceEventTypes.Logout });
    // Its place after both logout entries shows that delivery was finished when `next` returned.
    heard.push('publisher goes on');
    // A subject does not replay past events, so C, subscribed after the logout, hears only the
    // login.
    const after = authStream.subscribe((event) => heard.push(`C ${event.type}`));
    authStream.next({ type: AuthenticationServiceEventTypes.Login });
    // The stream is shared by the whole file, so listeners left on it would go on hearing the
    // events of later tests.
    [early, late, after].forEach((s) => s.unsubscribe());
    // The person cache subscribed when its module loaded, so A already finds it empty.
    expect(heard).toEqual(['A logout 0', 'B logout', 'publisher goes on', 'A login 0', 'B login', 'C login']);
  });
});
