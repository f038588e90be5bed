/*
 * Tests the sign-in screen as a whole: real view, controller and reducer joined by a test store,
 * with the authentication service and the navigation replaced by spies. A test renders the screen
 * first and then loads it, which makes the state before initialisation visible too. Presses travel
 * from the view through the controller to the spies, while the store shows what the reducer kept.
 * Time moves by hand, so the press guard can be crossed without waiting.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { Core, ControllerConnect } from 'mobile-core';
import { Routes, States } from '../../../names';
import { MoreFilledIcon } from '../../../shared/components/common/icons';
import { PassPressGate, renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { AuthenticationService } from '../../../shared/services/authentication/service';
import { LocalAuthMethod } from '../../../shared/services/authentication/local_auth_types';
import type { CpDeploymentDisplay } from '../../../shared/services/CpDeployment/types';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { AuthRequiredController, Controller, ControllerStatus, Initial, reducer } from '..';
import { SIGN_IN_PRESS_GUARD_MS } from '../view';

UseFakeClock();

/**
 * The cast lets the record carry just the fields these tests need.
 */
const deployment = { id: 'd', title: 'Riverside Health', subTitle: 'Production' } as CpDeploymentDisplay;
/**
 * Connects the view to the slice of this name; show() must register the reducer under the same
 * name, or the view would not follow the store.
 */
const Screen = ControllerConnect(AuthRequiredController, States.AuthRequiredController);

/**
 * Gives a promise that the test settles when it chooses. The executor runs at once inside the
 * constructor, so the real resolve is in place before the function returns.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the sign-in screen', () => {
  let signIn: jest.SpyInstance;
  let prompt: jest.SpyInstance;
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(AuthenticationService, 'CurrentCloudPlatformDeployment').mockReturnValue(deployment);
    // Replaced by a stub, so a press is counted without opening a browser.
    signIn = jest.spyOn(AuthenticationService, 'AuthenticateUser').mockImplementation(() => undefined);
    prompt = jest.spyOn(AuthenticationService, 'AttemptLocalAuthSignIn').mockResolvedValue(undefined);
    navigate = jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Renders the screen but leaves loading to the caller, who runs the returned load(). With no
  // method given, the service answers that no biometric sign-in is available.
  function show(method?: LocalAuthMethod, initialAppLaunch = false) {
    jest.spyOn(AuthenticationService, 'LocalAuthSignInAvailable').mockResolvedValue(method);
    const store = RegisterTestStore({ [States.AuthRequiredController]: reducer });
    renderUi(
      <StoreProvider store={store}>
        <Screen />
      </StoreProvider>,
    );
    // Awaiting act lets the service's promise settle and the view render again before the test
    // goes on.
    return { store, load: () => act(() => Controller.Initialize({ initialAppLaunch })) };
  }

  test('loading shows the "more" icon alone; loaded, the deployment, "Sign In" and the version line', async () => {
    const { store, load } = show();
    // Before Initialize the status is None, and the panel appears only at Loaded.
    expect(screen.queryByText('Sign In')).toBeNull();
    await load();
    // The whole slice is compared, so a field left over or set by mistake fails here.
    expect(store.getState()[States.AuthRequiredController]).toEqual({
      ...Initial,
      controllerStatus: ControllerStatus.Loaded,
      currentDeployment: deployment,
      localAuthSignInMethod: undefined,
    });
    expect(screen.getByText('Riverside Health')).toBeTruthy();
    expect(screen.getByText('Production')).toBeTruthy();
    expect(screen.queryByText('Sign Out')).toBeNull();
    expect(screen.getByTestId('version-line')).toBeTruthy();
    // Calls the icon's handler directly; reaching the deployment selection proves that the view
    // passed the right one.
    act(() => screen.UNSAFE_getByType(MoreFilledIcon).props.onPress());
    expect(navigate).toHaveBeenCalledWith(Routes.CloudPlatformSelection);
  });

  test('two taps within 1000 ms start one browser sign-in; a tap after that starts another', async () => {
    const { store, load } = show();
    await load();
    fireEvent.press(screen.getByText('Sign In'));
    // The first press armed the guard for 1000 ms, so the press at 400 ms is swallowed.
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Sign In'));
    expect(signIn).toHaveBeenCalledTimes(1);
    expect(store.getState()[States.AuthRequiredController].signInPressed).toBe(true);
    // Now 400 + 1000 = 1400 ms after the first press: its timer ran out at 1000 ms, and the next
    // press counts.
    act(() => jest.advanceTimersByTime(SIGN_IN_PRESS_GUARD_MS));
    fireEvent.press(screen.getByText('Sign In'));
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  test('with a biometric method: its sign-in text and "Sign Out", no "more" icon; the prompt opens on a tap', async () => {
    const logout = jest.spyOn(AuthenticationService, 'ServerLogout').mockImplementation(() => undefined);
    const { load } = show(LocalAuthMethod.FaceId);
    await load();
    expect(screen.UNSAFE_queryByType(MoreFilledIcon)).toBeNull();
    // Loading without initialAppLaunch must not open the prompt by itself.
    expect(prompt).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Sign In with Face ID'));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(signIn).not.toHaveBeenCalled();
    PassPressGate();
    fireEvent.press(screen.getByText('Sign Out'));
    // The empty argument list matters: the press event must not travel on into ServerLogout.
    expect(logout).toHaveBeenCalledWith();
  });

  test('the first decision of a launch opens the biometric prompt without a tap', async () => {
    // The second argument is passed on as initialAppLaunch, the one condition besides a usable
    // method for opening the prompt unasked.
    const { load } = show(LocalAuthMethod.TouchId, true);
    await load();
    expect(prompt).toHaveBeenCalledTimes(1);
  });

  test('an answer about the method that comes after a newer initialisation is dropped', async () => {
    const slow = deferred<LocalAuthMethod | undefined>();
    const { store } = show();
    const available = jest.spyOn(AuthenticationService, 'LocalAuthSignInAvailable');
    // The first initialisation receives the slow promise, the second an immediate undefined, so
    // the answers arrive in reverse order.
    available.mockReturnValueOnce(slow.promise).mockResolvedValueOnce(undefined);
    act(() => Controller.Initialize({ initialAppLaunch: true }));
    await act(() => Controller.Initialize({ initialAppLaunch: true }));
    // Face ID arrives for initialisation 1 while the counter stands at 2. Were it accepted, the
    // method would be stored and the prompt would open, since both calls carry initialAppLaunch.
    await act(async () => slow.resolve(LocalAuthMethod.FaceId));
    expect(store.getState()[States.AuthRequiredController].localAuthSignInMethod).toBeUndefined();
    expect(prompt).not.toHaveBeenCalled();
    expect(screen.getByText('Sign In')).toBeTruthy();
  });

  test('the reducer ignores a status of None and other actions', () => {
    const loaded = reducer({ ...Initial, controllerStatus: ControllerStatus.Loaded }, { type: 'X' });
    // Status 0 is None; toBe shows that the very same state object comes back.
    expect(reducer(loaded, { type: 'AUTH_REQUIRED_CONTROLLER_UPDATE_CONTROLLER_STATUS', controllerStatus: 0 })).toBe(
      loaded,
    );
    // Starting again drops the deployment of the last visit.
    expect(
      reducer({ ...loaded, currentDeployment: deployment }, { type: 'AUTH_REQUIRED_CONTROLLER_INITIALIZE' }),
    ).toEqual({
      ...Initial,
      controllerStatus: ControllerStatus.Loading,
    });
  });
});
