/*
 * Tests the shared slice and the ControllerRoot component that draws from it, on one store that
 * lasts for all the tests. The authentication and date services are replaced by rxjs subjects: a
 * test pushes an event, the slice's listeners dispatch, and the outcome is read through
 * GetSharedState or from the rendered tree. Only the environment is put back before each test, so
 * a test must not count on the date or on other stored values.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';
import { Subject } from 'rxjs';
import { CloseDialog, Core, ShowDialog } from 'mobile-core';
import type { DialogId } from 'mobile-core';
import { States } from '../../../../names';
import { CaptureLog, RegisterTestStore } from '../../../services/__tests__/test_store';
import { renderUi } from '../../common/__tests__/render';
import type { AuthenticationServiceEvent } from '../../../services/authentication/events';
import { AuthenticationServiceEventTypes } from '../../../services/authentication/events';
import type { CpDeployment } from '../../../services/CpDeployment/types';
import type { DateServiceEvent } from '../../../services/date/state';
import { DateServiceEventTypes } from '../../../services/date/state';
import { CurrentUser } from '../../../services/person/actions';
import { reducer as personReducer } from '../../../services/person/reducer';
import type { Person } from '../../../services/person/state';
import { ActionTypes, EnvironmentIndicatorFor } from '../actions';
import { ControllerRoot, GetSharedState } from '../ControllerRoot';
import { reducer } from '../reducer';
import { SharedStateName } from '../state';
import type { EnvironmentIndicator, SharedState } from '../state';

// The two streams the slice listens to, driven by the test.
jest.mock('../../../services/authentication/service', () => {
  // babel-jest lifts jest.mock above the imports, so the factory fetches Subject itself; the
  // imported one is not ready when it runs.
  const { Subject: MockSubject } = jest.requireActual('rxjs');
  const stream = new MockSubject();
  // The subject is exported beside the service so that the tests can reach it and send events.
  return {
    stream,
    AuthenticationService: {
      Subscribe: (listener: (event: unknown) => void) => stream.subscribe(listener),
      CurrentCloudPlatformDeployment: jest.fn(),
    },
  };
});
jest.mock('../../../services/date/service', () => {
  const { Subject: MockSubject } = jest.requireActual('rxjs');
  const stream = new MockSubject();
  return { stream, DateService: { Subscribe: (listener: (event: unknown) => void) => stream.subscribe(listener) } };
});
/**
 * requireMock returns the same module object that the slice's code imports, so an event sent here
 * reaches its listeners. A subject delivers synchronously, so the store can be read right after
 * `next`.
 */
const authStream: Subject<AuthenticationServiceEvent> = jest.requireMock(
  '../../../services/authentication/service',
).stream;
const dateStream: Subject<DateServiceEvent> = jest.requireMock('../../../services/date/service').stream;
const currentDeployment: jest.Mock = jest.requireMock('../../../services/authentication/service').AuthenticationService
  .CurrentCloudPlatformDeployment;

/**
 * The person reducer is included because the environment depends on the current user, whom
 * selectSite puts into the store.
 */
const store = RegisterTestStore({ [SharedStateName]: reducer, [States.PersonService]: personReducer });

/**
 * The defaults leave out `isHalvorin` and `production`, so a row that doesn't name them tests the
 * absent flag rather than false.
 */
function deployment(fields: Partial<CpDeployment>): CpDeployment {
  return {
    id: 'd',
    endpoint: 'https://cp.example',
    authorizationEndpoint: 'https://id.example/authorize',
    tokenEndpoint: 'https://id.example/token',
    clientId: 'c',
    clientSecret: 's',
    tenantId: 't',
    siteId: 's',
    title: 'Deployment',
    ...fields,
  };
}

function user(mnemonic?: string): Person {
  return { id: 'p1' as Person['id'], active: true, name: { last: 'Doe' }, mnemonic };
}

/**
 * Plays a site selection. The user and the service's deployment are put in place first and the
 * event goes last, because the indicator is worked out while the event is being delivered.
 */
function selectSite(person: Person | undefined, cpDeployment: CpDeployment | undefined): void {
  if (person) {
    CurrentUser(person);
  } else {
    // Clears the user left by an earlier test, who would otherwise still count as signed in.
    store.dispatch({ type: 'PERSON_SERVICE_RESET' });
  }
  currentDeployment.mockReturnValue(cpDeployment);
  // The event has to carry a deployment, so it gets a default one when the row has none, while the
  // mocked service still answers undefined.
  authStream.next({
    type: AuthenticationServiceEventTypes.SiteSelected,
    cpDeployment: cpDeployment ?? deployment({}),
    tenantId: 't',
    siteId: 's',
    tenantName: 'Tenant',
    siteName: 'Site',
  });
}

/**
 * Writes the indicator straight into the slice, past the rules about user and deployment, so a
 * drawing test can pick any environment.
 */
function setEnvironment(environmentIndicator: EnvironmentIndicator): void {
  store.dispatch({ type: ActionTypes.UpdateEnvironmentIndicator, environmentIndicator });
}

beforeEach(() => {
  // The store outlives each test, so a LIVE left by one would put a bar into the next.
  setEnvironment('NONE');
});

describe('the shared slice', () => {
  test('GetSharedState before any store exists gives the initial record, dated when its module loaded', () => {
    // The clock is fixed before the module is loaded, because Initial takes its date at that
    // moment.
    jest.useFakeTimers({ now: new Date('2024-05-06T07:08:09Z') });
    // A separate module registry makes `state` evaluate again under the fixed clock, apart from
    // the store registered for this file.
    jest.isolateModules(() => {
      const state = require('../state') as typeof import('../state');
      expect(state.GetSharedState()).toBe(state.Initial);
      expect(state.Initial).toEqual({
        date: new Date('2024-05-06T07:08:09Z'),
        dialogIsShowing: false,
        environmentIndicator: 'NONE',
      });
    });
    jest.useRealTimers();
  });

  test('GetSharedState gives the slice as stored', () => {
    setEnvironment('TEST');
    // Identity is checked: the reader hands out the stored object, not a copy.
    expect(GetSharedState()).toBe(store.getState()[SharedStateName]);
    expect(GetSharedState().environmentIndicator).toBe('TEST');
  });

  const date = new Date('2024-02-03T04:05:06Z');
  // Missing values are treated differently. An action without a date leaves the state alone, while
  // an absent dialog flag becomes false and an absent environment becomes NONE.
  test.each<[string, Record<string, unknown>, Partial<SharedState> | 'unchanged']>([
    ['a date', { type: ActionTypes.UpdateDate, date }, { date }],
    ['no date', { type: ActionTypes.UpdateDate }, 'unchanged'],
    ['dialog showing', { type: ActionTypes.UpdateDialogIsShowing, dialogIsShowing: true }, { dialogIsShowing: true }],
    ['dialog flag absent', { type: ActionTypes.UpdateDialogIsShowing }, { dialogIsShowing: false }],
    [
      'LIVE',
      { type: ActionTypes.UpdateEnvironmentIndicator, environmentIndicator: 'LIVE' },
      { environmentIndicator: 'LIVE' },
    ],
    ['no environment', { type: ActionTypes.UpdateEnvironmentIndicator }, { environmentIndicator: 'NONE' }],
    ['another action', { type: 'SOMETHING_ELSE', date }, 'unchanged'],
  ])('reducer: %s', (_case, action, expected) => {
    // The dialog flag and the environment start away from their fallbacks, so a fallback to false
    // or NONE shows up as a change.
    const before: SharedState = { date: new Date(0), dialogIsShowing: true, environmentIndicator: 'TEST' };
    const after = reducer(before, action as never);
    if (expected === 'unchanged') {
      // The same object must come back, since a new one with equal fields would count as a change
      // of the slice.
      expect(after).toBe(before);
    } else {
      expect(after).toEqual({ ...before, ...expected });
      // The reducer must build a new record and leave the one it was given untouched.
      expect(before).toEqual({ date: new Date(0), dialogIsShowing: true, environmentIndicator: 'TEST' });
    }
  });

  test('a date event for the stored date dispatches nothing; another date is taken', () => {
    const dispatch = jest.spyOn(Core, 'Dispatch');
    const stored = GetSharedState().date;
    // A different Date object with the same time, so the check passes only if times are compared
    // and not objects.
    dateStream.next({ type: DateServiceEventTypes.CurrentDateUpdated, date: new Date(stored.getTime()) });
    expect(dispatch).not.toHaveBeenCalled();
    // 86,400,000 milliseconds are one day.
    const next = new Date(stored.getTime() + 86_400_000);
    dateStream.next({ type: DateServiceEventTypes.CurrentDateUpdated, date: next });
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(GetSharedState().date).toBe(next);
    dispatch.mockRestore();
  });

  test('the dialog flag follows the dialog service: true while any dialog is open', () => {
    // Two dialogs are needed to show that the flag isn't simply cleared by a close: after the
    // first closes, one is still open and the flag stays true.
    const first = ShowDialog(() => null, {});
    const second = ShowDialog(() => null, {});
    expect(GetSharedState().dialogIsShowing).toBe(true);
    CloseDialog(first);
    expect(GetSharedState().dialogIsShowing).toBe(true);
    CloseDialog(second);
    expect(GetSharedState().dialogIsShowing).toBe(false);
  });

  // The maker's own deployments give NONE. On a customer's live deployment only the mnemonics HV
  // and HVB, in capitals, give LIVE; on a customer's test deployment both kinds of user get TEST.
  // An absent `isHalvorin` counts as a customer's deployment and an absent `production` as not
  // live. Without a user or a deployment the answer is NONE.
  test.each<[string, EnvironmentIndicator, Person | undefined, CpDeployment | undefined]>([
    ['no user', 'NONE', undefined, deployment({ isHalvorin: false, production: false })],
    ['no deployment', 'NONE', user('HV'), undefined],
    ["maker's live deployment, staff", 'NONE', user('HV'), deployment({ isHalvorin: true, production: true })],
    ["maker's test deployment, customer user", 'NONE', user('JS'), deployment({ isHalvorin: true, production: false })],
    ['customer live, HV', 'LIVE', user('HV'), deployment({ isHalvorin: false, production: true })],
    ['customer live, HVB', 'LIVE', user('HVB'), deployment({ isHalvorin: false, production: true })],
    ['customer test, HV', 'TEST', user('HV'), deployment({ isHalvorin: false, production: false })],
    ['customer live, own user', 'NONE', user('JS'), deployment({ isHalvorin: false, production: true })],
    ['customer live, user without mnemonic', 'NONE', user(undefined), deployment({ production: true })],
    ['customer live, mnemonic in lower case', 'NONE', user('hv'), deployment({ production: true })],
    ['customer test, own user', 'TEST', user('JS'), deployment({ isHalvorin: false, production: false })],
    ['customer deployment not marked live', 'TEST', user('JS'), deployment({})],
  ])('environment at SiteSelected: %s gives %s', (_case, expected, person, cpDeployment) => {
    expect(EnvironmentIndicatorFor(person, cpDeployment)).toBe(expected);
    // The slice starts from a value other than the expected one, so a row passes only if the event
    // really wrote the result.
    setEnvironment(expected === 'LIVE' ? 'TEST' : 'LIVE');
    selectSite(person, cpDeployment);
    expect(GetSharedState().environmentIndicator).toBe(expected);
  });

  test.each([AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected])(
    'at %s the environment goes back to NONE',
    (type) => {
      setEnvironment('LIVE');
      authStream.next({ type } as AuthenticationServiceEvent);
      expect(GetSharedState().environmentIndicator).toBe('NONE');
    },
  );
});

describe('ControllerRoot', () => {
  // Draws the component under fixed safe-area metrics. Only the top inset varies, because it sets
  // the height of the view painted behind Android's status bar.
  function draw(props: React.ComponentProps<typeof ControllerRoot> = {}, top = 0): void {
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top, left: 0, right: 0, bottom: 0 },
        }}
      >
        <StoreProvider store={store}>
          <ControllerRoot {...props}>
            <Text>content</Text>
          </ControllerRoot>
        </StoreProvider>
      </SafeAreaProvider>,
    );
  }
  // Merges the style array into one object in which later entries win, as they do on screen.
  const flat = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown> | undefined;
  // A function rather than a value, so each call reads the props of the latest render.
  const statusBar = () => screen.UNSAFE_getByType(StatusBar).props;

  // These rows run as iOS, which is why the bar style is 'dark-content'; the Android rows further
  // down expect 'light-content'.
  test.each<[EnvironmentIndicator, string, string]>([
    ['NONE', '#2B6430', '#102312'],
    ['LIVE', '#B6212A', '#470014'],
    ['TEST', '#1C6962', '#002B27'],
  ])('%s: the status bar is %s, dimmed to %s while a dialog shows and restored after', (env, normal, dimmed) => {
    setEnvironment(env);
    draw();
    expect(statusBar()).toMatchObject({ backgroundColor: normal, barStyle: 'dark-content' });
    let dialog: DialogId = '';
    // The store changes inside act so that the connected component has rendered again before the
    // next check. The dialog's id leaves the callback through the outer variable.
    act(() => {
      dialog = ShowDialog(() => null, {});
    });
    expect(statusBar().backgroundColor).toBe(dimmed);
    act(() => CloseDialog(dialog));
    expect(statusBar().backgroundColor).toBe(normal);
  });

  test('an HV user on a customer live deployment sees CUSTOMER LIVE on red, unscaled, in a 44-point bar', () => {
    draw();
    expect(screen.queryByTestId('environment-indicator')).toBeNull();
    // The same mounted component goes through three sites, so the bar has to appear, vanish and
    // return by store updates alone.
    act(() => selectSite(user('HV'), deployment({ isHalvorin: false, production: true })));
    const text = screen.getByText('CUSTOMER LIVE');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: '700',
      fontFamily: 'Open Sans',
      textAlign: 'center',
    });
    expect(flat('environment-indicator')).toMatchObject({ height: 44, backgroundColor: '#B6212A' });
    // The bar comes before the screen's content.
    const body = screen.getByTestId('safe-area-body');
    expect(body.findAllByType(Text).map((node) => node.props.children)).toEqual(['CUSTOMER LIVE', 'content']);

    // The same HV user, now on the maker's own live deployment, so it is the deployment that takes
    // the bar away.
    act(() => selectSite(user('HV'), deployment({ isHalvorin: true, production: true })));
    expect(screen.queryByTestId('environment-indicator')).toBeNull();
    act(() => selectSite(user('JS'), deployment({ production: false })));
    expect(screen.getByText('TEST')).toBeTruthy();
    expect(flat('environment-indicator')?.backgroundColor).toBe('#1C6962');
  });

  test('on iOS the header safe area takes the screen colour with no environment, else the bar colour', () => {
    draw({ safeAreaHeaderBackgroundColor: '#123456', safeAreaFooterBackgroundColor: '#654321' });
    expect(flat('safe-area-header')).toMatchObject({ backgroundColor: '#123456', flexGrow: 0 });
    expect(flat('safe-area-body')).toMatchObject({ backgroundColor: '#654321', flex: 1 });
    // SafeAreaView turns its list of edges into a record: a named edge becomes 'additive', the
    // rest 'off'. The header thus takes the top inset and the body the others, and none is applied
    // twice.
    expect(screen.getByTestId('safe-area-header').props.edges).toMatchObject({ top: 'additive', bottom: 'off' });
    expect(screen.getByTestId('safe-area-body').props.edges).toMatchObject({ top: 'off', bottom: 'additive' });
    act(() => setEnvironment('TEST'));
    expect(flat('safe-area-header')?.backgroundColor).toBe('#1C6962');
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({ behavior: 'padding', enabled: true });
  });

  test('noSafeArea: neither safe-area view, but the status bar, the keyboard container and the bar', () => {
    setEnvironment('LIVE');
    draw({ noSafeArea: true });
    expect(screen.queryByTestId('safe-area-header')).toBeNull();
    expect(screen.queryByTestId('safe-area-body')).toBeNull();
    expect(statusBar().backgroundColor).toBe('#B6212A');
    const container = screen.getByTestId('keyboard-avoiding');
    // Without the safe-area body the bar and the content sit directly in the keyboard container,
    // in the same order.
    expect(container.findAllByType(Text).map((node) => node.props.children)).toEqual(['CUSTOMER LIVE', 'content']);
  });

  describe('on Android, which draws edge to edge', () => {
    beforeEach(() => {
      // Replacing the property is enough because the component reads Platform.OS on each render,
      // not once at load.
      jest.replaceProperty(Platform, 'OS', 'android');
    });
    afterEach(() => {
      // Also puts Platform.OS back; otherwise the iOS tests that follow would run as Android.
      jest.restoreAllMocks();
    });

    test.each<[EnvironmentIndicator, string, string]>([
      ['NONE', '#2B6430', '#102312'],
      ['LIVE', '#B6212A', '#470014'],
      ['TEST', '#1C6962', '#002B27'],
    ])('%s: a view behind the top inset paints %s, dimmed to %s while a dialog shows', (env, normal, dimmed) => {
      setEnvironment(env);
      draw({ safeAreaHeaderBackgroundColor: '#123456' }, 24);
      // The painted view is as high as the top inset given to `draw`, here 24.
      expect(flat('status-bar-background')).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 24,
        backgroundColor: normal,
      });
      expect(statusBar()).toMatchObject({ backgroundColor: normal, barStyle: 'light-content' });
      // The header lets it show through.
      expect(flat('safe-area-header')?.backgroundColor).toBeUndefined();
      let dialog: DialogId = '';
      act(() => {
        dialog = ShowDialog(() => null, {});
      });
      expect(flat('status-bar-background')?.backgroundColor).toBe(dimmed);
      act(() => CloseDialog(dialog));
      expect(flat('status-bar-background')?.backgroundColor).toBe(normal);
      // Keyboard avoidance is switched off on Android, while the container itself stays in the
      // tree.
      expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({ enabled: false });
    });

    test('the painted view comes before the header and the content, and stays with noSafeArea', () => {
      draw({}, 30);
      // Only host elements, whose type is a string, are kept, since the components around them
      // carry the same testID and would repeat it. findAll walks the tree from the top, so the
      // list is in drawing order.
      const order = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          ['status-bar-background', 'safe-area-header', 'keyboard-avoiding'].includes(node.props.testID),
      );
      expect(order.map((node) => node.props.testID)).toEqual([
        'status-bar-background',
        'safe-area-header',
        'keyboard-avoiding',
      ]);
      screen.unmount();
      draw({ noSafeArea: true }, 30);
      expect(flat('status-bar-background')).toMatchObject({ height: 30, backgroundColor: '#2B6430' });
    });
  });

  test('on iOS no view is painted behind the status bar', () => {
    // With an inset of 47 there is an area to paint, yet no view is drawn.
    draw({}, 47);
    expect(screen.queryByTestId('status-bar-background')).toBeNull();
  });
  test('a render error of the content draws the failure view with Go Back and logs no record text', () => {
    // Capturing starts before the render, because the boundary logs while the broken content is
    // being drawn.
    const lines = CaptureLog();
    // Back is replaced so that the press is counted without navigating.
    const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
    // React itself reports a caught render error through console.error; this keeps that report out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): React.JSX.Element {
      // The message quotes record text, as a real TypeError may. ScreenBoundary logs the error's
      // name, here TypeError, and the component stack, but not the message.
      throw new TypeError('DOE, ANN (MRN 100201).trim is not a function');
    }
    renderUi(
      <SafeAreaProvider>
        <StoreProvider store={store}>
          <ControllerRoot>
            <Broken />
          </ControllerRoot>
        </StoreProvider>
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Unable to show this screen')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    expect(back).toHaveBeenCalledTimes(1);
    const failure = lines.filter((line) => line.level === 'error');
    // Exactly one error line is expected, so the failure must not be logged twice either.
    expect(failure).toEqual([expect.objectContaining({ message: 'Screen render failure' })]);
    // The whole entry is turned into text, so record data hidden in its detail fields would be
    // found too.
    expect(JSON.stringify(failure)).not.toMatch(/DOE|100201/);
    jest.restoreAllMocks();
  });
});
