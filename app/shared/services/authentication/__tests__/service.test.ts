/*
 * Checks the authentication service through its outward effects: the routes it navigates to, the
 * events it emits, the log lines it writes and the values it returns. Navigation is replaced by a
 * spy for each test, while one event listener and one log capture serve the whole run, so their
 * arrays are emptied before each test. The service is a module-level object whose state, such as
 * the registered push notification handler, outlives a single test. The order of calls therefore
 * matters, both within a test and between tests.
 */
import { Core, CoreAuthentication } from 'mobile-core';
import { Routes, States } from '../../../../names';
import { CaptureLog, RegisterTestStore } from '../../__tests__/test_store';
import { reducer as updateReducer } from '../../update/reducer';
import { AuthenticationServiceEventTypes } from '../events';
import type { AuthenticationServiceEvent } from '../events';
import type { CpDeployment } from '../../CpDeployment/types';
import { LocalAuthMethod } from '../local_auth_types';
import { AuthenticationService, RegisterPushNotifications } from '../service';

const log = CaptureLog();
const events: AuthenticationServiceEvent[] = [];
AuthenticationService.Subscribe((event) => events.push(event));

let store: ReturnType<typeof RegisterTestStore>;
let navigate: jest.SpyInstance;
/**
 * Events and navigations go into this one list, so a test can compare their relative order, which
 * two separate lists could not show.
 */
const steps: string[] = [];

beforeEach(() => {
  store = RegisterTestStore({ [States.UpdateService]: updateReducer });
  events.length = 0;
  // The capture keeps writing to the array it returned at load, so that array is emptied in place
  // rather than replaced.
  log.length = 0;
  steps.length = 0;
  navigate = jest.spyOn(Core, 'Navigate').mockImplementation((route) => {
    steps.push(`navigate ${route}`);
  });
});

afterEach(() => navigate.mockRestore());

describe('the start-up decision and logouts', () => {
  test('InitialLoad announces the logout, then shows the sign-in screen for the first launch', () => {
    // Subscribing has to come before InitialLoad, or the logout event would be missed and the list
    // would hold the navigation alone.
    AuthenticationService.Subscribe((event) => steps.push(event.type));
    AuthenticationService.InitialLoad();
    // Comparing the whole call list also fails the test if a second navigation happens.
    expect(navigate.mock.calls).toEqual([[Routes.AuthRequired, { initialAppLaunch: true }]]);
    expect(steps).toEqual([AuthenticationServiceEventTypes.Logout, `navigate ${Routes.AuthRequired}`]);
    expect(log.filter((line) => line.level === 'error')).toEqual([]);
  });

  test('a later logout shows the sign-in screen as no first launch and raises the session counter', () => {
    // The counter is read just before the logout and compared relatively, so logouts made by
    // earlier tests do not affect the result.
    const session = AuthenticationService.ApiAuthentication.CurrentAuthSession();
    AuthenticationService.ServerLogout(true);
    expect(navigate).toHaveBeenLastCalledWith(Routes.AuthRequired, { initialAppLaunch: false });
    expect(AuthenticationService.ApiAuthentication.CurrentAuthSession()).toBeGreaterThan(session);
    expect(events).toEqual([{ type: AuthenticationServiceEventTypes.Logout }]);
  });

  test('with an update required, a logout shows the update-required screen', () => {
    store.dispatch({ type: 'UPDATE_SERVICE_SET_UPDATE_REQUIRED_FLAG', updateRequired: true });
    AuthenticationService.UpdateRequired();
    // The inner array has one element: this route is opened without the initialAppLaunch data that
    // the sign-in route gets.
    expect(navigate.mock.calls).toEqual([[Routes.UpdateRequired]]);
  });

  test('a logout that does not keep the pending notification clears it, once it is registered', () => {
    AuthenticationService.ServerLogout();
    // With no handler registered yet, a logout without an argument still tries to clear the
    // notification and logs this error instead of throwing. Matching the whole log also rules out
    // further entries.
    expect(log).toEqual([
      expect.objectContaining({
        level: 'error',
        message: 'clearPendingNotification error, must register push notification service.',
      }),
    ]);

    const pending = {
      GetPendingNotification: jest.fn(),
      ProcessPendingNotification: jest.fn(),
      ClearPendingNotification: jest.fn(),
    };
    // Registration comes after the check above because it stays in force for the calls that
    // follow.
    RegisterPushNotifications(pending);
    AuthenticationService.ServerLogout(true);
    AuthenticationService.AuthenticationRequired();
    // Two paths must leave the notification alone: a logout passing true and
    // AuthenticationRequired. The logout passing false below is then the single call counted.
    expect(pending.ClearPendingNotification).not.toHaveBeenCalled();
    AuthenticationService.ServerLogout(false);
    expect(pending.ClearPendingNotification).toHaveBeenCalledTimes(1);
  });
});

describe('what the sign-in road and the REST layer read', () => {
  test('no deployment, site or biometric method is ever held', async () => {
    expect(AuthenticationService.CurrentCloudPlatformDeployment()).toBeUndefined();
    await expect(AuthenticationService.LocalAuthSignInAvailable()).resolves.toBeUndefined();
    await expect(AuthenticationService.InitialLoadWarmup('qelmessenger:auth?code=c&state=s')).resolves.toBeUndefined();
    const access = AuthenticationService.ApiAuthentication;
    expect([
      access.CurrentCloudPlatformUrl(),
      access.CurrentSiteEndpoint(),
      access.CurrentTenantId(),
      access.CurrentSiteId(),
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // LocalAuthMethod.None and a missing method both give the plain text, and an unknown mode falls
  // back to the "Unlock" wording, as the last row shows.
  test.each([
    ['Enable', LocalAuthMethod.Biometrics, 'Enable Biometrics'],
    ['Enable', LocalAuthMethod.FaceId, 'Enable Face ID'],
    ['Enable', LocalAuthMethod.TouchId, 'Enable Touch ID'],
    ['Enable', LocalAuthMethod.None, 'Enable'],
    ['Enable', undefined, 'Enable'],
    ['SignIn', LocalAuthMethod.Biometrics, 'Sign In with Biometrics'],
    ['SignIn', LocalAuthMethod.FaceId, 'Sign In with Face ID'],
    ['SignIn', LocalAuthMethod.TouchId, 'Sign In with Touch ID'],
    ['SignIn', undefined, 'Sign In'],
    ['Unlock', LocalAuthMethod.Biometrics, 'Unlock with Biometrics'],
    ['Unlock', LocalAuthMethod.FaceId, 'Unlock with Face ID'],
    ['Unlock', LocalAuthMethod.TouchId, 'Unlock with Touch ID'],
    ['Unlock', LocalAuthMethod.None, 'Unlock'],
    ['anything else', LocalAuthMethod.FaceId, 'Unlock with Face ID'],
  ])('LocalAuthDescription of %s and %s is "%s"', (mode, method, text) => {
    expect(AuthenticationService.LocalAuthDescription(mode, method)).toBe(text);
  });

  test('AuthenticateUser starts the browser sign-in only when a deployment is configured', () => {
    const authenticate = jest.spyOn(CoreAuthentication, 'Authenticate').mockResolvedValue();
    AuthenticationService.AuthenticateUser();
    expect(authenticate).not.toHaveBeenCalled();
    // The getter is replaced on the service object, so the second AuthenticateUser call sees a
    // deployment without any real sign-in state. The cast lets two fields stand for the full type.
    const current = jest
      .spyOn(AuthenticationService, 'CurrentCloudPlatformDeployment')
      .mockReturnValue({ id: 'd', title: 'Riverside Health' } as CpDeployment);
    AuthenticationService.AuthenticateUser();
    expect(authenticate).toHaveBeenCalledTimes(1);
    current.mockRestore();
    authenticate.mockRestore();
  });

  test('the stored method values never change', () => {
    // Object.values follows declaration order, so reordering, renaming or adding a member fails
    // here as well as changing a value.
    expect(Object.values(LocalAuthMethod)).toEqual(['TouchId', 'FaceId', 'Biometrics', 'None']);
  });
});
