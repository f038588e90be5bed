/*
 * Runs the reducers of the cache slices as plain functions, with no store: a state and an action
 * go in, and the returned state is compared. The first suite takes a table of slices through one
 * cycle of initial state, update, unrelated action and reset. The second feeds short action
 * sequences through `run` to pin down what happens to duplicates, missing payloads and values of
 * the wrong type. No state is shared between tests, since each sequence begins again from an
 * undefined state.
 */
import type { Reducer, UnknownAction } from 'redux';
import { CreatePersonId } from '../../../constants';
import { reducer as accessReducer } from '../access/reducer';
import { reducer as conflictReducer } from '../conflicts/reducer';
import { reducer as conformanceReducer } from '../conformance/reducer';
import { reducer as cpSiteReducer } from '../cp_site/reducer';
import { reducer as cpUserReducer } from '../cp_user/reducer';
import { reducer as messageTypeReducer } from '../message_type/reducer';
import { reducer as outsideLocationReducer } from '../outside_location/reducer';
import { reducer as patientReducer, VisitReducer } from '../patient/reducer';
import { reducer as patientCareQueryReducer } from '../patient_care_queries/reducer';
import { reducer as personReducer } from '../person/reducer';
import type { Person } from '../person/state';
import { reducer as refreshReducer } from '../refresh/reducer';
import { reducer as voiceReducer } from '../voice/reducer';
import { ServiceStatus } from '../voice/state';
import { reducer as voiceFabReducer } from '../../../controllers/voice_fab/reducer';
import { ControllerStatus as VoiceFabStatus } from '../../../controllers/voice_fab/state';

/**
 * No slice is expected to react to this type; together with an undefined state it makes a reducer
 * hand out its initial state.
 */
const init = { type: '@@INIT' };

/**
 * Folds the actions over the reducer from left to right, each one seeing the state the previous
 * one left. The fold starts from the initial state, so a call without actions returns just that.
 */
function run<S>(reducer: (state: S | undefined, action: UnknownAction) => S, ...actions: UnknownAction[]): S {
  return actions.reduce((state, action) => reducer(state, action), reducer(undefined, init));
}

/**
 * Two calls with the same arguments give equal but separate objects, so the expectations compare
 * persons by content and not by reference.
 */
const person = (id: string, last: string): Person => ({ id: CreatePersonId(id), active: true, name: { last } });

describe('cache slices start empty and return to it on their reset', () => {
  test.each<[string, Reducer, UnknownAction, string]>([
    [
      'CpSiteService',
      cpSiteReducer,
      { type: 'CP_SITE_SERVICE_UPDATE_TENANTS', tenants: [{ id: 't' }] },
      'CP_SITE_SERVICE_RESET',
    ],
    [
      'CpUserService',
      cpUserReducer,
      { type: 'CPUSER_SERVICE_CURRENT_USER', currentUser: { id: 'u', name: 'U' } },
      'CPUSER_SERVICE_RESET',
    ],
    [
      'PersonService',
      personReducer,
      { type: 'PERSON_SERVICE_CURRENT_USER', currentUser: person('p', 'Roe') },
      'PERSON_SERVICE_RESET',
    ],
    [
      'MessageTypeService',
      messageTypeReducer,
      { type: 'MESSAGE_TYPE_SERVICE_UPDATE_TYPES', newTypes: [{ id: 'a' }] },
      'MESSAGE_TYPE_SERVICE_RESET',
    ],
    [
      'AccessService',
      accessReducer,
      { type: 'ACCESS_SERVICE_UPDATE_ERX_ACCESS', personErxAccess: { refill: true } },
      'ACCESS_SERVICE_RESET',
    ],
    [
      'RefreshService',
      refreshReducer,
      { type: 'REFRESH_SERVICE_UPDATE_LAST_USER_ACTIVITY', lastUserActivity: new Date(0) },
      'REFRESH_SERVICE_RESET',
    ],
    [
      'ConformanceService',
      conformanceReducer,
      { type: 'CONFORMANCE_SERVICE_UPDATE', apis: { Debug: { version: 1 } } },
      'CONFORMANCE_SERVICE_RESET',
    ],
    [
      'PatientService',
      patientReducer,
      { type: 'PATIENT_SERVICE_UPDATE_DEMOGRAPHICS', demographics: { p: { id: 'p' } } },
      'PATIENT_SERVICE_RESET',
    ],
    ['VisitService', VisitReducer, { type: 'VISIT_SERVICE_UPDATE_VISITS', visits: { v: {} } }, 'VISIT_SERVICE_RESET'],
    [
      'OutsideLocationService',
      outsideLocationReducer,
      { type: 'OUTSIDE_LOCATION_SERVICE_UPDATE', location: { id: 'o' } },
      'OUTSIDE_LOCATION_SERVICE_RESET',
    ],
    [
      'PatientCareQueryService',
      patientCareQueryReducer,
      { type: 'PATIENT_CARE_QUERIES_SERVICE_UPDATE', patientCareQueries: [] },
      'PATIENT_CARE_QUERIES_RESET',
    ],
    [
      'ConflictService',
      conflictReducer,
      { type: 'CONFLICT_SERVICE_UPDATE_OVERRIDE_COMMENTS', overrideComments: [] },
      'CONFLICT_SERVICE_RESET',
    ],
    ['VoiceService', voiceReducer, { type: 'VOICE_SERVICE_RECORDING', recording: true }, 'VOICE_SERVICE_RESET'],
  ])('%s', (_key, reducer, update, reset) => {
    // Every row goes through the same four states, so a new slice needs only a row with an update
    // that visibly changes it.
    const initial = reducer(undefined, init);
    const updated = reducer(initial, update);
    // Without this check an update the reducer ignored would let the reset check below pass with
    // nothing to reset. It also holds the rows that send an empty list to a difference between an
    // empty answer and no answer yet.
    expect(updated).not.toEqual(initial);
    // An action of another slice must give back the very same object, because a new but equal one
    // would look like a change to whoever compares by reference.
    expect(reducer(updated, { type: 'SOMEONE_ELSES_ACTION' })).toBe(updated);
    // Equality by content is enough here: the reset may build a new object.
    expect(reducer(updated, { type: reset })).toEqual(initial);
  });
});

describe('reducer rules that callers rely on', () => {
  test('persons: a cached person is never replaced, and the dictionary reset keeps the signed-in user', () => {
    const me = person('me', 'Doe');
    const state = run(
      personReducer,
      { type: 'PERSON_SERVICE_CURRENT_USER', currentUser: me },
      { type: 'PERSON_SERVICE_UPDATE_PERSONS', newPersons: [person('1', 'First')] },
      { type: 'PERSON_SERVICE_UPDATE_PERSONS', newPersons: [person('1', 'Second'), person('2', 'Other')] },
      { type: 'PERSON_SERVICE_UPDATE_PERSONS', newPersons: [] },
    );
    // Person 1 arrives twice and keeps 'First', while person 2 from that same second list is still
    // added. The empty list at the end removes nobody.
    expect(state).toEqual({ currentUser: me, persons: { 1: person('1', 'First'), 2: person('2', 'Other') } });
    // Goes on from the filled state above, so both halves show in one step: `persons` is emptied
    // and `currentUser` survives.
    expect(personReducer(state, { type: 'PERSON_SERVICE_RESET_DICTIONARIES' })).toEqual({
      currentUser: me,
      persons: {},
    });
  });

  test('message types: the first type cached under an id stays', () => {
    // Both lists carry the id 'a', so the second name is dropped and not merged into the first
    // record.
    expect(
      run(
        messageTypeReducer,
        { type: 'MESSAGE_TYPE_SERVICE_UPDATE_TYPES', newTypes: [{ id: 'a', name: 'first' }] },
        { type: 'MESSAGE_TYPE_SERVICE_UPDATE_TYPES', newTypes: [{ id: 'a', name: 'second' }] },
      ),
    ).toEqual({ types: { a: { id: 'a', name: 'first' } } });
  });

  test('an update without its payload changes nothing where the slice says so', () => {
    // `toEqual` ignores members that are undefined, so a state holding `currentUser: undefined`
    // would pass here as well.
    expect(run(cpUserReducer, { type: 'CPUSER_SERVICE_CURRENT_USER' })).toEqual({});
    // Here the dictionary has to stay an empty object, so code that looks up an id in it keeps
    // working after such an update.
    expect(run(patientReducer, { type: 'PATIENT_SERVICE_UPDATE_DEMOGRAPHICS' })).toEqual({ demographics: {} });
    expect(run(outsideLocationReducer, { type: 'OUTSIDE_LOCATION_SERVICE_UPDATE' })).toEqual({ outsideLocations: {} });
  });

  test('outside locations are kept under their own id', () => {
    // The second update is added beside the first instead of replacing it, with the key taken from
    // the location's own `id`.
    expect(
      run(
        outsideLocationReducer,
        { type: 'OUTSIDE_LOCATION_SERVICE_UPDATE', location: { id: 'a', name: 'A' } },
        { type: 'OUTSIDE_LOCATION_SERVICE_UPDATE', location: { id: 'b', name: 'B' } },
      ),
    ).toEqual({ outsideLocations: { a: { id: 'a', name: 'A' }, b: { id: 'b', name: 'B' } } });
  });

  test.each([
    ['a missing status sets None', { type: 'VOICE_SERVICE_VOICE_STATUS' }, { voiceStatus: ServiceStatus.None }],
    [
      'recording changes only for exactly true or false',
      { type: 'VOICE_SERVICE_RECORDING', recording: 'yes' },
      { recording: false },
    ],
    ['commands change only for a list', { type: 'VOICE_SERVICE_COMMANDS', commands: 'none' }, { commands: [] }],
  ])('voice service: %s', (_case, action, expected) => {
    // Starting from Ready matters for the first row: from the initial state, a fall back to None
    // could not be told from an ignored action.
    const ready = run(voiceReducer, { type: 'VOICE_SERVICE_VOICE_STATUS', status: ServiceStatus.Ready });
    // `expected` names only the members the row is about and is laid over the ready state. In the
    // recording and commands rows `voiceStatus` must therefore still be Ready.
    expect(voiceReducer(ready, action)).toEqual({ ...ready, ...expected });
  });

  test('voice button: a status of None is never stored; listening is taken as a boolean', () => {
    // The state after Loaded alone serves as the base of the comparison, so the members this test
    // is not about need not be spelled out.
    const loaded = run(voiceFabReducer, {
      type: 'VOICE_FAB_CONTROLLER_UPDATE_CONTROLLER_STATUS',
      controllerStatus: VoiceFabStatus.Loaded,
    });
    // Loaded is followed by None and the result still has Loaded, so the None was dropped. The
    // listening value 1 is stored as true.
    expect(
      run(
        voiceFabReducer,
        { type: 'VOICE_FAB_CONTROLLER_UPDATE_CONTROLLER_STATUS', controllerStatus: VoiceFabStatus.Loaded },
        { type: 'VOICE_FAB_CONTROLLER_UPDATE_CONTROLLER_STATUS', controllerStatus: VoiceFabStatus.None },
        { type: 'VOICE_FAB_CONTROLLER_UPDATE_VOICE_IS_LISTENING', voiceIsListening: 1 },
      ),
    ).toEqual({ ...loaded, voiceIsListening: true });
    // A missing value counts as false. The status None seen here is the initial one, which no
    // update has put there.
    expect(run(voiceFabReducer, { type: 'VOICE_FAB_CONTROLLER_UPDATE_VOICE_IS_LISTENING' })).toEqual({
      voiceIsListening: false,
      controllerStatus: VoiceFabStatus.None,
    });
  });
});
