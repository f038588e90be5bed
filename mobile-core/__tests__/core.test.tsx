/*
 * Drives the root component through the static `Core` operations and checks overlays, touches,
 * accessibility, listeners, the store and data deletion. Most tests build a Core, render what its
 * `Component` returns, then call the static operations inside `act` and look at the resulting
 * tree. Those operations act on the Core built last, so a test that depends on fresh state builds
 * its own first. Overlays are told apart by test ids and by the text that the two small components
 * below print from their properties.
 */
import React from 'react';
import { AppState, Keyboard, Platform, StyleSheet, Text, TextInput, type GestureResponderEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as Authentication from '../authentication/authentication';
import { Core } from '../core';
import * as DialogService from '../dialog/dialog_service';
import { CloseDialog, OpenDialogs, ShowDialog } from '../dialog/dialog_service';
import { AddLogger } from '../log/log';
import * as Navigation from '../navigation/navigation';
import * as UserInactivity from '../user-inactivity/user_inactivity';
import BackHandler, { exitApp, pressBack } from './fixtures/back_handler';
import { makeCore, Placeholder } from './fixtures/tree';
import type * as KeychainControl from '../platform/__tests__/keychain_control';

// Jest lifts this call above the imports, so the fixture is in place before React Native loads its
// own module. The factory uses `require` because imported names are not available to it at that
// point. The `BackHandler` imported above is the same fixture, which lets the tests spy on it and
// press the key.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./fixtures/back_handler'));

function Busy({ message }: { message?: string }): React.JSX.Element {
  return <Text>{`Busy ${message ?? ''}`}</Text>;
}

function Locked({ label }: { label?: string }): React.JSX.Element {
  return <Text>{`Locked ${label ?? ''}`}</Text>;
}

/**
 * Call this before blocking: an overlay appears only for a block made while the root component is
 * mounted.
 */
function mounted(): void {
  const { core } = makeCore({ blockedComponent: Busy, localAuthBlockedComponent: Locked });
  render(core.Component());
}

/**
 * Hidden elements are included because the lock overlay is hidden from accessibility while the
 * busy one is up, and the default query would then not find it. The style is flattened as it may
 * be a list of styles.
 */
function zIndexOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style).zIndex;
}

/**
 * Walks up the parents and compares by identity; a node counts as inside itself, and running out
 * of parents means it is outside.
 */
function isInside(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (at === ancestor) {
      return true;
    }
  }
  return false;
}

// The touch-history shape the responder system hands to capture hooks.
function touch(): GestureResponderEvent {
  // Describes one finger that is down and has moved from (0, 0) to (10, 10). Only part of the
  // event is filled in, hence the cast.
  return {
    nativeEvent: { touches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      mostRecentTimeStamp: Date.now(),
      indexOfSingleActiveTouch: 0,
      touchBank: [
        {
          touchActive: true,
          currentPageX: 10,
          currentPageY: 10,
          currentTimeStamp: Date.now(),
          previousPageX: 0,
          previousPageY: 0,
          previousTimeStamp: 0,
        },
      ],
    },
  } as unknown as GestureResponderEvent;
}

// Some tests leave a dialog open, such as the dialog row of the touch table, and it must not carry
// over into the next one.
afterEach(() => {
  OpenDialogs().forEach(({ dialogId }) => CloseDialog(dialogId));
});

describe('the busy overlay', () => {
  test('a Block before mounting sets the flag but shows nothing; only a Block while mounted shows it', () => {
    const { core } = makeCore({ blockedComponent: Busy });
    Core.Block({ message: 'early' });
    // The flag and the overlay are separate: `IsBlocked` may answer true while nothing covers the
    // screen.
    expect(Core.IsBlocked()).toBe(true);
    render(core.Component());
    expect(screen.queryByTestId('core-busy-overlay')).toBeNull();
    act(() => Core.Block({ message: 'now' }));
    expect(screen.getByText('Busy now')).toBeTruthy();
  });

  // Blocks are not counted. The second replaces the properties of the first, and a single Unblock
  // ends both, so two overlapping callers cannot each hold a block of their own.
  test('two Blocks show it once with the second properties, and one Unblock removes it', () => {
    mounted();
    act(() => Core.Block({ message: 'first' }));
    act(() => Core.Block({ message: 'second' }));
    expect(screen.getAllByTestId('core-busy-overlay')).toHaveLength(1);
    expect(screen.getByText('Busy second')).toBeTruthy();
    expect(screen.queryByText('Busy first')).toBeNull();
    act(() => Core.Unblock());
    expect(screen.queryByTestId('core-busy-overlay')).toBeNull();
    expect(Core.IsBlocked()).toBe(false);
  });

  test('without a configured component an empty view still covers the screen and takes its touches', () => {
    const { core } = makeCore();
    render(core.Component());
    act(() => Core.Block());
    const overlay = screen.getByTestId('core-busy-overlay');
    // A component and the native element it renders can carry the same props; testing for a string
    // type keeps the native ones.
    const [absorber] = overlay.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onStartShouldSetResponder === 'function',
    );
    expect(StyleSheet.flatten(overlay.props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
    // The view claims a touch at its start and refuses to hand it over later, so nothing beneath
    // can take over the gesture.
    expect(absorber.props.onStartShouldSetResponder()).toBe(true);
    expect(absorber.props.onResponderTerminationRequest()).toBe(false);
  });
});

describe('the lock overlay', () => {
  test('is drawn above the busy overlay, and while both are up the busy one is what accessibility reads', () => {
    mounted();
    act(() => Core.LocalAuthBlock({ label: 'alone' }));
    expect(screen.getByText('Locked alone')).toBeTruthy();
    act(() => Core.Block({ message: 'too' }));
    expect(zIndexOf('core-lock-overlay')).toBe(6000);
    expect(zIndexOf('core-busy-overlay')).toBe(5000);
    expect(screen.getByText('Busy too')).toBeTruthy();
    // The default query skips elements hidden from accessibility, so null means hidden here, not
    // gone; the next line finds the same text once hidden elements are included.
    expect(screen.queryByText('Locked alone')).toBeNull();
    expect(screen.getByText('Locked alone', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('InitialLoad')).toBeNull();
  });

  test('every waiter gets one shared completion, kept by a repeated lock and released by LocalAuthUnblock', async () => {
    mounted();
    const hideKeyboard = jest.spyOn(Core, 'HideKeyboard');
    act(() => Core.LocalAuthBlock({ label: 'one' }));
    expect(hideKeyboard).toHaveBeenCalledTimes(1);
    // Taken while the first lock is up, so that the second lock can be shown to keep this very
    // promise instead of leaving its waiters behind.
    const first = Core.LocalAuthBlockedPromise();
    let released = 0;
    void first.then(() => released++);
    act(() => Core.LocalAuthBlock({ label: 'two' }));
    expect(Core.LocalAuthBlockedPromise()).toBe(first);
    expect(screen.getByText('Locked two')).toBeTruthy();
    // Gives pending callbacks a turn; without it, a promise released too early by the second lock
    // would not have raised the count yet.
    await Promise.resolve();
    expect(released).toBe(0);

    act(() => Core.LocalAuthUnblock());
    await first;
    expect(released).toBe(1);
    expect(Core.LocalAuthIsBlocked()).toBe(false);
    expect(screen.queryByTestId('core-lock-overlay')).toBeNull();
    // Once unlocked, a different promise is handed out that resolves without another unlock, so a
    // caller may await it without first asking whether a lock is up.
    expect(Core.LocalAuthBlockedPromise()).not.toBe(first);
    await expect(Core.LocalAuthBlockedPromise()).resolves.toBeUndefined();
  });

  test('LocalAuthUnblock without a lock clears the flags and releases nothing', async () => {
    mounted();
    act(() => Core.LocalAuthUnblock());
    expect(Core.LocalAuthIsBlocked()).toBe(false);
    await expect(Core.LocalAuthBlockedPromise()).resolves.toBeUndefined();
  });
});

describe('touches', () => {
  // The dialog row differs from the overlay rows: an open dialog does not make the root view
  // capture touches.
  test.each([
    { when: 'nothing is up', raise: () => undefined, captured: false },
    { when: 'the busy overlay is up', raise: () => Core.Block(), captured: true },
    { when: 'the lock overlay is up', raise: () => Core.LocalAuthBlock(), captured: true },
    { when: 'a dialog shows', raise: () => void ShowDialog(Placeholder('Box'), {}), captured: false },
  ])('while $when, a touch on the screens records activity; captured: $captured', ({ raise, captured }) => {
    mounted();
    act(raise);
    const activity = jest.spyOn(UserInactivity, 'UserActivity');
    const root = screen.getByTestId('core-root', { includeHiddenElements: true });
    // Answering true in the capture phase takes the touch away from the screens below the root
    // view. Activity is recorded either way.
    expect(root.props.onStartShouldSetResponderCapture(touch())).toBe(captured);
    expect(activity).toHaveBeenCalledTimes(1);
    expect(activity).toHaveBeenCalledWith();
    expect(root.props.onMoveShouldSetResponderCapture(touch())).toBe(captured);
    // The count is still 1 after the move hook, so this gesture is recorded at its start and not
    // again as it moves.
    expect(activity).toHaveBeenCalledTimes(1);
    // Lowers whatever the row raised; both calls are harmless when nothing is up.
    act(() => {
      Core.Unblock();
      Core.LocalAuthUnblock();
    });
  });

  test('a touch on an overlay never reaches the root view, so it records no activity', () => {
    mounted();
    act(() => Core.Block({ message: 'x' }));
    act(() => Core.LocalAuthBlock({ label: 'y' }));
    const root = screen.getByTestId('core-root', { includeHiddenElements: true });
    for (const overlay of ['core-busy-overlay', 'core-lock-overlay']) {
      const node = screen.getByTestId(overlay, { includeHiddenElements: true });
      // Capture hooks run on the ancestors of the touched view. As neither overlay is below the
      // root view, the hook that records activity is not asked; moving an overlay inside it would
      // change that.
      expect(isInside(node, root)).toBe(false);
    }
    act(() => Core.Unblock());
    act(() => Core.LocalAuthUnblock());
  });
});

describe('accessibility', () => {
  test('while a dialog is open the screens are hidden and the dialog root is not', () => {
    mounted();
    let id = '';
    // The braces keep the callback from returning the id, which is stored for closing the dialog
    // later.
    act(() => {
      id = ShowDialog(Placeholder('Box'), {});
    });
    expect(screen.getByText('Box')).toBeTruthy();
    expect(screen.queryByText('InitialLoad')).toBeNull();
    act(() => CloseDialog(id));
    expect(screen.getByText('InitialLoad')).toBeTruthy();
  });
});

describe('mounting and unmounting the root component', () => {
  // Jest numbers calls across all mocks with one counter, so the numbers of different spies can be
  // compared. The first call of each is used.
  function order(...spies: { mock: { invocationCallOrder: number[] } }[]): number[] {
    return spies.map((spy) => spy.mock.invocationCallOrder[0]);
  }

  test('installs its listeners, stores the initial route and mounts authentication, in order; then undoes them', () => {
    // `jest.mocked` changes only the type; the function must already be a mock, unlike the others
    // here, which are spied on.
    const appState = jest.mocked(AppState.addEventListener);
    const backKey = jest.spyOn(BackHandler, 'addEventListener');
    const dialog = jest.spyOn(DialogService, 'Subscribe');
    const initial = jest.spyOn(Navigation, 'InitialNavigation');
    const mount = jest.spyOn(Authentication, 'Mount');
    const unmount = jest.spyOn(Authentication, 'Unmount');
    const inactivityUnmount = jest.spyOn(UserInactivity, 'Unmount');
    const { core } = makeCore();
    const view = render(core.Component());

    expect(appState).toHaveBeenCalledWith('change', Navigation.AppStateChange);
    expect(backKey.mock.calls[0]).toEqual(['hardwareBackPress', Navigation.HardwareBackButtonHandler]);
    const sorted = order(appState, backKey, dialog, initial, mount);
    // Sorts a copy because `sort` works in place and would otherwise make the comparison pass
    // whatever the order. The comparator is needed since the default order compares as text and
    // puts 10 before 9.
    expect(sorted).toEqual([...sorted].sort((a, b) => a - b));
    expect(screen.getByText('InitialLoad')).toBeTruthy();
    expect(core.component).toBeDefined();

    // The first result is the subscription made by the root component, kept so that its closing
    // can be checked after the unmount.
    const coreDialogSubscription = dialog.mock.results[0].value as { closed: boolean };
    view.unmount();
    expect(appState.mock.results[0].value.remove).toHaveBeenCalledTimes(1);
    expect(coreDialogSubscription.closed).toBe(true);
    expect(unmount).toHaveBeenCalledTimes(1);
    expect(inactivityUnmount).toHaveBeenCalledTimes(1);
    expect(core.component).toBeUndefined();
    // The back-key listener went with it: a press now falls through to the platform.
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});

describe('the store through the facade', () => {
  test('Dispatch is synchronous and GetState answers the stored slice itself', () => {
    const { configuration } = makeCore();
    expect(Core.Dispatch({ type: 'SHARED_BUMP' })).toEqual({ type: 'SHARED_BUMP' });
    expect(Core.GetState('SharedState')).toEqual({ count: 1 });
    // The slice is handed out without copying, so a caller that wrote to it would change the
    // store's own state.
    expect(Core.GetState('SharedState')).toBe(configuration.store.getState().SharedState);
    expect(Core.GetState('NoSuchSlice')).toBeUndefined();
  });

  test('a second Core replaces the first for every static operation', () => {
    makeCore();
    Core.Dispatch({ type: 'SHARED_BUMP' });
    const { core } = makeCore();
    expect(Core.instance).toBe(core);
    // The bump went to the first Core's store; the second has a store of its own and starts at 0
    // again.
    expect(Core.GetState('SharedState')).toEqual({ count: 0 });
  });
});

describe('HideKeyboard', () => {
  test.each(['ios', 'android'] as const)('on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // An empty object will do, since the test only checks that this same input is passed on to be
    // blurred.
    const input = {} as ReturnType<typeof TextInput.State.currentlyFocusedInput>;
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(input);
    const blur = jest.spyOn(TextInput.State, 'blurTextInput').mockImplementation(() => undefined);
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    Core.HideKeyboard();
    // On iOS the focused input is blurred and `dismiss` is left alone; on Android it is the other
    // way round.
    expect(blur.mock.calls).toEqual(os === 'ios' ? [[input]] : []);
    expect(dismiss).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
  });
});

describe('DeleteDeviceData', () => {
  test('runs both deletions side by side, logs each failure and passes the first on', async () => {
    const started: string[] = [];
    jest.spyOn(Authentication, 'DeleteDeviceData').mockImplementation(() => {
      started.push('auth');
      return Promise.reject(new Error('auth store'));
    });
    jest.spyOn(UserInactivity, 'DeleteDeviceData').mockImplementation(() => {
      started.push('inactivity');
      // Throws at once, whereas the authentication mock returns a rejected promise, so both ways
      // of failing are covered.
      throw new Error('inactivity store');
    });
    const lines: [string, string, string, unknown][] = [];
    AddLogger((tag, message, level, details) => lines.push([tag, message, level, details]));
    const done = Core.DeleteDeviceData();
    // Checked before anything is awaited, which shows that the second deletion does not wait for
    // the first.
    expect(started).toEqual(['auth', 'inactivity']);
    await expect(done).rejects.toThrow('auth store');
    // The count together with `arrayContaining` asks for exactly these two lines but leaves their
    // order open.
    expect(lines).toHaveLength(2);
    expect(lines).toEqual(
      expect.arrayContaining([
        ['mobile-core/core', 'DeleteDeviceData: catch AuthDeleteDeviceData', 'debug', new Error('auth store')],
        [
          'mobile-core/core',
          'DeleteDeviceData: catch UserInactivityDeleteDeviceData',
          'debug',
          new Error('inactivity store'),
        ],
      ]),
    );
  });

  test('a refresh token the key store cannot delete fails the deletion; the other records still go', async () => {
    // Takes off spies still in place, so that the real deletions run against the mocked key store.
    jest.restoreAllMocks();
    const keychain = jest.requireMock('react-native-keychain') as { resetGenericPassword: jest.Mock };
    const { PutItem, Keychain } = require('../platform/__tests__/keychain_control') as typeof KeychainControl;
    Keychain().reset();
    for (const item of ['core_authentication_refreshToken', 'core_authentication_authorizationStorage']) {
      PutItem(item, { version: '1', date: '', data: {} });
    }
    const original = keychain.resetGenericPassword.getMockImplementation()!;
    // Refuses one item and hands other calls to the original implementation, so the second record
    // can still be deleted.
    keychain.resetGenericPassword.mockImplementation((options: { service?: string }) =>
      options?.service === 'core_authentication_refreshToken'
        ? Promise.reject(new Error('item locked'))
        : original(options),
    );
    try {
      await expect(Core.DeleteDeviceData()).rejects.toThrow('item locked');
      // The failed token is the one item left, so the failure did not stop the other deletion, and
      // a later call can finish the work.
      expect([...Keychain().items.keys()]).toEqual(['core_authentication_refreshToken']);
      keychain.resetGenericPassword.mockImplementation(original);
      await expect(Core.DeleteDeviceData()).resolves.toBeUndefined();
      expect(Keychain().items.size).toBe(0);
    } finally {
      // The mock is shared within this test file, so its implementation goes back even when an
      // assertion above fails.
      keychain.resetGenericPassword.mockImplementation(original);
    }
  });
});
