/*
 * Checks the two overlays that cover the app, one while a call runs and one while it is locked.
 * The busy overlay depends on time alone, so its tests step a fake clock up to and across the
 * delay. The lock overlay depends on an answer from the authentication service, so its tests hold
 * that answer back and settle it when they choose. Both groups also check what a removed overlay
 * leaves behind and what a second render of a standing one keeps.
 */
import React from 'react';
import { ActivityIndicator as PlatformSpinner, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Colors } from 'app-palette';
import { LocalAuthMethod } from '../../../services/authentication/local_auth_types';
import { AuthenticationService } from '../../../services/authentication/service';
import type { CpDeployment } from '../../../services/CpDeployment/types';
import { Advance, PassPressGate, UseFakeClock, flat, renderUi } from '../../common/__tests__/render';
import { Blocked } from '../Blocked';
import { LocalAuthBlocked } from '../LocalAuthBlocked';

UseFakeClock();

describe('Blocked', () => {
  test('draws nothing for 1000 ms, then the white spinner and the message in a dark box', () => {
    const view = renderUi(<Blocked message="Signing..." />);
    // One millisecond short of the delay nothing may be drawn; the next one completes the 1000 and
    // brings the box.
    Advance(999);
    expect(view.toJSON()).toBeNull();
    Advance(1);
    expect(screen.UNSAFE_getByType(PlatformSpinner).props).toMatchObject({ color: Colors.White.grade0 });
    // The box colour is black with an alpha suffix: hex 99 is 153 of 255, or 60 percent.
    expect(flat(screen.getByTestId('blocked-box').props.style)).toMatchObject({ backgroundColor: '#00000099' });
    expect(flat(screen.getByText('Signing...').props.style)).toMatchObject({ color: Colors.White.grade0 });
  });

  test('without a message the spinner stands alone', () => {
    renderUi(<Blocked />);
    Advance(1000);
    expect(screen.UNSAFE_getByType(PlatformSpinner)).toBeTruthy();
    expect(screen.toJSON()).not.toBeNull();
    // The pattern matches any text of at least one character, so even an unexpected label would be
    // found.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  test('unblocked within the delay, nothing was drawn and no timer is left; a new block waits again', () => {
    const first = renderUi(<Blocked message="Saving" />);
    Advance(600);
    first.unmount();
    // Unmounting must clear the delay's timer; one left over would fire for an overlay that is
    // gone.
    expect(jest.getTimerCount()).toBe(0);
    const second = renderUi(<Blocked message="Saving" />);
    // The 600 ms of the first block don't count for the second: together they make 1599, well past
    // the delay, and still nothing is drawn.
    Advance(999);
    expect(second.toJSON()).toBeNull();
  });

  test('a second block during a block only replaces the message', () => {
    const view = renderUi(<Blocked message="Saving" />);
    Advance(700);
    view.rerender(<Blocked message="Sending" />);
    // 700 and 300 make the full 1000 from the first render. If the new message restarted the
    // delay, only 300 would have passed and nothing would show.
    Advance(300);
    expect(screen.getByText('Sending')).toBeTruthy();
  });
});

describe('LocalAuthBlocked', () => {
  const deployment = { id: 'd', title: 'Riverside Health', subTitle: 'Production' } as CpDeployment;

  // A promise settled from outside. The executor runs at once inside the constructor, so both
  // functions are assigned before they are returned.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (reason: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  let current: jest.SpyInstance;
  let available: jest.SpyInstance;
  beforeEach(() => {
    current = jest.spyOn(AuthenticationService, 'CurrentCloudPlatformDeployment').mockReturnValue(deployment);
    // Only spied on here; each test sets its own answer before rendering.
    available = jest.spyOn(AuthenticationService, 'LocalAuthSignInAvailable');
  });
  afterEach(() => jest.restoreAllMocks());

  test('the splash screen alone until the method is known; then the unlock panel with the method', async () => {
    const answer = deferred<LocalAuthMethod | undefined>();
    available.mockReturnValue(answer.promise);
    const Unblock = jest.fn();
    const SignOut = jest.fn();
    renderUi(<LocalAuthBlocked Unblock={Unblock} SignOut={SignOut} />);
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // The deployment's title is part of the unlock panel, so its absence shows that the panel
    // isn't there yet.
    expect(screen.queryByText('Riverside Health')).toBeNull();

    // The async act lets the promise's handlers run and the new state render before the checks
    // that follow.
    await act(async () => answer.resolve(LocalAuthMethod.FaceId));
    expect(screen.getByText('Riverside Health')).toBeTruthy();
    fireEvent.press(screen.getByText('Unlock with Face ID'));
    PassPressGate();
    fireEvent.press(screen.getByText('Sign Out'));
    expect(Unblock).toHaveBeenCalledTimes(1);
    expect(SignOut).toHaveBeenCalledTimes(1);
  });

  // Both outcomes end in the same state, loaded without a method, so one body serves for both. A
  // failed check must still bring up the panel, or there would be no way to unlock.
  test.each([
    [
      'no method is offered',
      (answer: ReturnType<typeof deferred<LocalAuthMethod | undefined>>) => answer.resolve(undefined),
    ],
    [
      'the check fails',
      (answer: ReturnType<typeof deferred<LocalAuthMethod | undefined>>) => answer.reject(new Error('no sensor')),
    ],
  ])('when %s: "Unlock" without Sign Out; the deployment ignores presses', async (_case, settle) => {
    const answer = deferred<LocalAuthMethod | undefined>();
    available.mockReturnValue(answer.promise);
    const Unblock = jest.fn();
    renderUi(<LocalAuthBlocked Unblock={Unblock} SignOut={jest.fn()} />);
    await act(async () => settle(answer));
    expect(screen.queryByText('Sign Out')).toBeNull();
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)[0].props.disabled).toBe(true);
    fireEvent.press(screen.getByText('Unlock'));
    expect(Unblock).toHaveBeenCalledTimes(1);
  });

  test('an answer that comes after the overlay was removed changes nothing; the next lock asks again', async () => {
    const late = deferred<LocalAuthMethod | undefined>();
    const next = deferred<LocalAuthMethod | undefined>();
    available.mockReturnValueOnce(late.promise).mockReturnValueOnce(next.promise);
    // Lets the console through but counts the calls, so an error logged for the late answer would
    // fail the test.
    const errors = jest.spyOn(console, 'error');

    const first = renderUi(<LocalAuthBlocked Unblock={jest.fn()} SignOut={jest.fn()} />);
    first.unmount();
    renderUi(<LocalAuthBlocked Unblock={jest.fn()} SignOut={jest.fn()} />);
    await act(async () => next.resolve(undefined));
    // The late answer belongs to the first overlay, whose own flag is set by then. If it got
    // through to the second one, the button would read "Unlock with Face ID".
    await act(async () => late.resolve(LocalAuthMethod.FaceId));

    expect(available).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Unlock')).toBeTruthy();
    expect(screen.queryByText('Unlock with Face ID')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  test('a repeated lock only replaces the callbacks: no second check, the deployment read once', async () => {
    available.mockResolvedValue(LocalAuthMethod.TouchId);
    const view = renderUi(<LocalAuthBlocked Unblock={jest.fn()} SignOut={jest.fn()} />);
    // Nothing to do but wait: the answer is already resolved, and act lets it arrive.
    await act(async () => undefined);
    const Unblock = jest.fn();
    // A second read of the deployment would now give "Other", so the old title at the end proves
    // that the first value was kept.
    current.mockReturnValue({ ...deployment, title: 'Other' });
    // The same overlay is rendered again, not mounted anew: its state and its one check stand,
    // while a press reaches the new callback.
    view.rerender(<LocalAuthBlocked Unblock={Unblock} SignOut={jest.fn()} />);
    fireEvent.press(screen.getByText('Unlock with Touch ID'));
    expect(Unblock).toHaveBeenCalledTimes(1);
    expect(available).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Riverside Health')).toBeTruthy();
  });
});
