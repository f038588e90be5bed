/*
 * Drives the real drawer view through a real store: authentication events go out with Emit, the
 * module's own subscriptions turn them into actions, the reducer updates the slice, and the
 * connected view is read back through its test ids and texts. Each test calls show first, which
 * replaces the shared store, so the slice starts from Initial every time. The current user has to
 * be set before a site is selected, because the slice takes its copy of the user at that event.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { Core, ControllerConnect } from 'mobile-core';
import { Routes, States } from '../../../names';
import { PassPressGate, renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { LocalAuthMethod } from '../../../shared/services/authentication/local_auth_types';
import { AuthenticationService } from '../../../shared/services/authentication/service';
import { Emit } from '../../../shared/services/authentication/stream';
import type { CpDeploymentDisplay } from '../../../shared/services/CpDeployment/types';
import { CurrentUser } from '../../../shared/services/person/actions';
import { reducer as personReducer } from '../../../shared/services/person/reducer';
import type { Person } from '../../../shared/services/person/state';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { DrawerMenuController, Initial, reducer } from '..';

// The version line reads the installed app's version and build number.
jest.mock('react-native-device-info', () => ({
  ...jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
  // Placed after the spread so that these two override the library mock's values; together they
  // give the "Version: 1.2 (34)" that the first test looks for.
  getVersion: () => '1.2',
  getBuildNumber: () => '34',
}));

UseFakeClock();

/**
 * Of these fields the drawer's subscription reads multiSite alone; the tenant and site shown come
 * from the event itself.
 */
const deployment = (multiSite: boolean) =>
  ({ id: multiSite ? 'multi' : 'one', title: 'Stand-in', multiSite, tenantId: 't-1', siteId: 's-1' }) as CpDeploymentDisplay;

const JANE: Person = { id: 'p-1' as Person['id'], active: true, name: { last: 'Smith', first: 'Jane' } };

let store: Store;
/**
 * Reads the store at call time, so it follows the store that the latest show created and the state
 * after the latest event.
 */
const slice = () => store.getState()[States.DrawerMenuController];

function show(): void {
  // The person reducer is registered too because the tests set the signed-in user through the
  // person service, and the SiteSelected handler fetches the user from there.
  store = RegisterTestStore({ [States.DrawerMenuController]: reducer, [States.PersonService]: personReducer });
  const Screen = ControllerConnect(DrawerMenuController, States.DrawerMenuController);
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
}

/**
 * Wrapped in act so that the dispatches the event causes are rendered before the next expectation
 * reads the screen.
 */
function selectSite(multiSite: boolean, siteName = 'Main Campus'): void {
  act(() =>
    Emit({
      type: AuthenticationServiceEventTypes.SiteSelected,
      cpDeployment: deployment(multiSite),
      tenantId: 't-1',
      siteId: 's-1',
      tenantName: 'Stand-in Health',
      siteName,
    }),
  );
}

function setMethod(method: LocalAuthMethod): void {
  act(() => Emit({ type: AuthenticationServiceEventTypes.LocalAuthMethodUpdated, localAuthMethod: method }));
}

// Puts the spied Core and AuthenticationService methods back, so the call log of one test cannot
// collect calls from the next.
afterEach(() => jest.restoreAllMocks());

describe('the drawer menu', () => {
  test.each<[string, boolean, LocalAuthMethod, boolean, string]>([
    ['multi-site, lock agreed', true, LocalAuthMethod.FaceId, true, 'Lock App'],
    ['multi-site, no lock', true, LocalAuthMethod.None, true, 'Sign Out'],
    ['single-site, lock agreed', false, LocalAuthMethod.Biometrics, false, 'Lock App'],
    ['single-site, no lock', false, LocalAuthMethod.None, false, 'Sign Out'],
  ])('%s: where, who, the entries and the version', (_case, multiSite, method, siteEntry, bottom) => {
    // The user comes before the site: SiteSelected copies the current user once, and a later
    // CurrentUser call alone would leave the name line empty.
    show();
    act(() => CurrentUser(JANE));
    setMethod(method);
    selectSite(multiSite);
    expect(screen.getByTestId('drawer-tenant').props.children).toBe('Stand-in Health');
    expect(screen.getByTestId('drawer-site').props.children).toBe('Main Campus');
    expect(screen.getByTestId('drawer-user').props.children).toBe('Jane Smith');
    // Only a multi-site deployment offers the choice of site: multiSite false arrives in the slice
    // as selectSiteEnabled false and removes the entry.
    expect(Boolean(screen.queryByText('Select HCIS'))).toBe(siteEntry);
    for (const text of ['Voice Commands', 'Settings', bottom, 'Send Feedback', 'Version: 1.2 (34)']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The lock and the sign-out share one place, so finding one must mean the other is absent.
    expect(screen.queryByText(bottom === 'Lock App' ? 'Sign Out' : 'Lock App')).toBeNull();
  });

  test('each entry: the navigations, the lock and the sign-out close the drawer first', () => {
    // All four spies write to the same list, which is what lets the test check the order between
    // them and not just that each was called.
    const calls: string[] = [];
    jest.spyOn(Core, 'Navigate').mockImplementation((route) => void calls.push(`Navigate ${route}`));
    jest.spyOn(Core, 'CloseDrawer').mockImplementation(() => void calls.push('CloseDrawer'));
    jest.spyOn(AuthenticationService, 'Suspend').mockImplementation(() => void calls.push('Suspend'));
    jest.spyOn(AuthenticationService, 'ServerLogout').mockImplementation(() => void calls.push('ServerLogout'));
    show();
    selectSite(true);
    for (const text of ['Select HCIS', 'Voice Commands', 'Settings', 'Send Feedback', 'Sign Out']) {
      PassPressGate();
      fireEvent.press(screen.getByText(text));
    }
    // Up to here no method was set, so the bottom entry was "Sign Out"; a method other than None
    // swaps it for "Lock App".
    setMethod(LocalAuthMethod.TouchId);
    PassPressGate();
    fireEvent.press(screen.getByText('Lock App'));
    // The four navigating entries log one call each, while sign-out and lock log CloseDrawer
    // before the service call, which makes eight entries for six presses.
    expect(calls).toEqual([
      `Navigate ${Routes.SiteSelection}`,
      `Navigate ${Routes.VoiceDocumentation}`,
      `Navigate ${Routes.Settings}`,
      `Navigate ${Routes.ReportIssue}`,
      'CloseDrawer',
      'ServerLogout',
      'CloseDrawer',
      'Suspend',
    ]);
  });

  test.each([AuthenticationServiceEventTypes.Logout, AuthenticationServiceEventTypes.SiteDeselected] as const)(
    '"%s" empties where and who but keeps the method; the next selection fills them again',
    (type) => {
      show();
      act(() => CurrentUser(JANE));
      setMethod(LocalAuthMethod.FaceId);
      selectSite(false);
      act(() => Emit({ type }));
      // Compares the whole slice, so a tenant, site or user value that survived the reset would
      // fail here.
      expect(slice()).toEqual({ ...Initial, localAuthMethod: LocalAuthMethod.FaceId });
      // The site was single-site before, so the entry was hidden; the reset brings back Initial,
      // where selectSiteEnabled is true.
      expect(screen.getByText('Select HCIS')).toBeTruthy();
      expect(screen.getByTestId('drawer-user').props.children).toBe('');
      expect(screen.getByText('Lock App')).toBeTruthy();
      // No second CurrentUser call is needed: the reset emptied only the drawer's copy, and this
      // event fetches Jane from the person service again.
      selectSite(true, 'North Clinic');
      expect(screen.getByTestId('drawer-site').props.children).toBe('North Clinic');
      expect(screen.getByTestId('drawer-user').props.children).toBe('Jane Smith');
    },
  );

  test('turning the lock off turns "Lock App" into "Sign Out" at once; a user without a name is an empty line', () => {
    show();
    // The person exists but both name parts are undefined, a different path from having no user at
    // all; both must end in an empty string.
    act(() => CurrentUser({ ...JANE, name: {} }));
    setMethod(LocalAuthMethod.FaceId);
    selectSite(true);
    expect(screen.getByText('Lock App')).toBeTruthy();
    // No new site selection follows, so this shows that the method's own event is enough to redraw
    // the bottom entry.
    setMethod(LocalAuthMethod.None);
    expect(screen.getByText('Sign Out')).toBeTruthy();
    expect(screen.getByTestId('drawer-user').props.children).toBe('');
  });
});
