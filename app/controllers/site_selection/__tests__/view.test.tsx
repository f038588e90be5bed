/*
 * Tests the site selection with its real reducer, controller and view, while spies answer for the
 * tenant request and the authentication service. Most tests go through show, which builds a store,
 * connects the screen, sets the failed pair and awaits one load, so they start from a finished
 * load. Answers that differ from the default must therefore be arranged before show is called. The
 * spies are set before each test and restored after it, so a changed answer does not reach the
 * next one.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { Core, ControllerConnect } from 'mobile-core';
import { internal, type NavigationContainerLike } from 'mobile-core/internal';
import { InitializeNavigation, NavigatorTypes } from 'mobile-core/navigation';
import { Routes, States } from '../../../names';
import { BackIcon, CheckIcon } from '../../../shared/components/common/icons';
import { PassPressGate, renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { AuthenticationService } from '../../../shared/services/authentication/service';
import { Emit } from '../../../shared/services/authentication/stream';
import type { CpDeploymentDisplay } from '../../../shared/services/CpDeployment/types';
import { CpSiteService } from '../../../shared/services/cp_site/service';
import type { CpTenant } from '../../../shared/services/cp_site/state';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { Actions, Controller, ControllerStatus, Initial, reducer, SiteSelectionController } from '..';

UseFakeClock();

/**
 * Takes the sites as pairs of id and name; the fields set to null are not read when the rows are
 * built.
 */
const tenant = (id: string, name: string, sites: [string, string][]): CpTenant => ({
  id,
  name,
  universe: null,
  sites: sites.map(([siteId, siteName]) => ({ id: siteId, name: siteName, ring: null, hcis: null })),
});

/**
 * Listed out of order, b before A and west before East, so the sorted rows differ from the order
 * of the answer.
 */
const TENANTS = [
  tenant('t-b', 'b', [['s-main', 'Main']]),
  tenant('t-a', 'A', [
    ['s-west', 'west'],
    ['s-east', 'East'],
  ]),
];

/**
 * With multiSite true, each site of the answer becomes a row: three for TENANTS.
 */
const multi = { id: 'multi', title: 'Multi', multiSite: true, tenantId: '', siteId: '' } as CpDeploymentDisplay;
/**
 * Here only the pair t-a and s-west becomes a row, and its name comes from title, not from the
 * tenant.
 */
const single = {
  id: 'one',
  title: 'Stand-in',
  multiSite: false,
  tenantId: 't-a',
  siteId: 's-west',
} as CpDeploymentDisplay;

let requestSites: jest.SpyInstance;
let changeSite: jest.SpyInstance;
const lines = CaptureLog();

beforeEach(() => {
  // Emptied in place, because the one array from CaptureLog serves all the tests.
  lines.length = 0;
  requestSites = jest.spyOn(CpSiteService, 'RequestSites').mockResolvedValue(TENANTS);
  changeSite = jest.spyOn(AuthenticationService, 'ChangeSite').mockResolvedValue(undefined);
  jest.spyOn(AuthenticationService, 'CurrentTenantId').mockReturnValue('t-a');
  // With t-a above, this makes A East the connected row and so the only one with a check.
  jest.spyOn(AuthenticationService, 'CurrentSiteId').mockReturnValue('s-east');
});
afterEach(() => jest.restoreAllMocks());

async function show(options: {
  initial: boolean;
  deployment?: CpDeploymentDisplay;
  failed?: [string, string];
}): Promise<Store> {
  // Must be set before the load below, which reads the deployment once the tenants have arrived.
  jest.spyOn(AuthenticationService, 'CurrentCloudPlatformDeployment').mockReturnValue(options.deployment);
  const store = RegisterTestStore({ [States.SiteSelectionController]: reducer });
  const Screen = ControllerConnect(SiteSelectionController, States.SiteSelectionController, {
    values: { initial: options.initial },
  });
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  // Set before the load, because LoadSites looks up the names of the failed pair from the state
  // when the answer comes.
  act(() => Actions.SetFailedSite(options.failed?.[0], options.failed?.[1]));
  await act(() => Controller.LoadSites());
  return store;
}

const slice = (store: Store) => store.getState()[States.SiteSelectionController];

describe('the site selection', () => {
  test('multi-site rows by tenant, then site, without regard to case; the connected one checked', async () => {
    const store = await show({ initial: false, deployment: multi });
    expect(requestSites).toHaveBeenCalledWith(undefined, true);
    expect(
      slice(store).sites.map((row: { tenantName: string; siteName: string }) => `${row.tenantName} ${row.siteName}`),
    ).toEqual(['A East', 'A west', 'b Main']);
    expect(screen.UNSAFE_getAllByType(CheckIcon)).toHaveLength(1);
    // The route in the app: a back icon, no banner and no Sign Out.
    expect(screen.queryByText('Select an HCIS to connect to.')).toBeNull();
    expect(screen.queryByText('Sign Out')).toBeNull();
    const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
    fireEvent.press(screen.UNSAFE_getByType(BackIcon));
    expect(back).toHaveBeenCalledTimes(1);
    PassPressGate();
    fireEvent.press(screen.getByText('Main'));
    // Main is listed under t-b, so the press must pass the ids of its own row and not those of the
    // connected pair.
    expect(changeSite).toHaveBeenCalledWith('t-b', 's-main');
  });

  test('rows with equal names keep the order of the answer', async () => {
    requestSites.mockResolvedValue([
      tenant('t-1', 'Same', [['s-1', 'Site']]),
      tenant('t-2', 'same', [['s-2', 'site']]),
    ]);
    const store = await show({ initial: false, deployment: multi });
    // In upper case both rows are SAME and SITE, so neither comparison decides and the stable sort
    // keeps t-1 before t-2.
    expect(slice(store).sites.map((row: { tenantId: string }) => row.tenantId)).toEqual(['t-1', 't-2']);
  });

  // The banner's names come from the answer. For s-gone the tenant A is found but the site is not,
  // so the site name stays undefined and the general banner shows.
  test.each<[string, [string, string] | undefined, string]>([
    ['a failed pair still listed', ['t-a', 's-west'], 'Unable to connect to A west.\nRetry or select another HCIS.'],
    ['a failed site no longer listed', ['t-a', 's-gone'], 'Select an HCIS to connect to.'],
    ['no failed pair', undefined, 'Select an HCIS to connect to.'],
  ])('the initial route with %s: its banner and Sign Out', async (_case, failed, banner) => {
    const logout = jest.spyOn(AuthenticationService, 'ServerLogout').mockImplementation(() => undefined);
    await show({ initial: true, deployment: multi, failed });
    expect(screen.getByText(banner)).toBeTruthy();
    fireEvent.press(screen.getByText('Sign Out'));
    expect(logout).toHaveBeenCalledWith();
  });

  test('single-site: the failed connection of its one row, whose Retry selects it again', async () => {
    await show({ initial: true, deployment: single });
    // No subtitle: the text ends with the tenant name and a blank.
    expect(screen.getByText('Unable to connect to Stand-in ')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(changeSite).toHaveBeenCalledWith('t-a', 's-west');
  });

  test('single-site whose pair the answer lacks: "Unable to connect to HCIS", whose Retry loads again', async () => {
    // TENANTS[0] holds only t-b, so no site matches t-a and s-west: the load succeeds but gives no
    // rows.
    requestSites.mockResolvedValue([TENANTS[0]]);
    await show({ initial: true, deployment: single });
    expect(screen.getByText('Unable to connect to HCIS')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    // One request came from show and the second from Retry.
    expect(requestSites).toHaveBeenCalledTimes(2);
  });

  // Three ways into the Error status. A rejected request and a missing name, which throws when it
  // is put into upper case for sorting, end in the same catch and so log the same line. A missing
  // deployment has its own check and message.
  test.each<[string, () => void, string]>([
    [
      'the tenants cannot be read',
      () => requestSites.mockRejectedValue(undefined),
      'LoadSites: catch CpSiteService.RequestSites',
    ],
    [
      'a site has no name',
      () => requestSites.mockResolvedValue([tenant('t', 'T', [['s', undefined as never]])]),
      'LoadSites: catch CpSiteService.RequestSites',
    ],
    ['no deployment is configured', () => undefined, 'LoadSites: CP deployment not set'],
  ])('when %s: "Unable to load HCISs" with Retry', async (name, arrange, logged) => {
    // Runs before show, because show already performs the load that has to fail.
    arrange();
    // The deployment depends on the wording of the case name, so renaming that case would change
    // what it tests.
    const store = await show({ initial: true, deployment: name.startsWith('no deployment') ? undefined : multi });
    expect(slice(store).controllerStatus).toBe(ControllerStatus.Error);
    expect(screen.getByText('Unable to load HCISs')).toBeTruthy();
    expect(lines.some((line) => line.message === logged)).toBe(true);
    PassPressGate();
    fireEvent.press(screen.getByText('Retry'));
    // Holds without a deployment too, because the request is made before the deployment is
    // checked.
    expect(requestSites).toHaveBeenCalledTimes(2);
  });

  test("a navigation to the initial route carrying the failed site shows that site's warning banner", async () => {
    // A switch of the two routes: the navigation announces itself without drawing anything.
    const blank = () => null;
    InitializeNavigation(
      {
        type: NavigatorTypes.Switch,
        name: 'Root',
        initialRoute: Routes.SiteSelection,
        routes: [{ routeName: Routes.InitialSiteSelection }, { routeName: Routes.SiteSelection }],
      },
      [],
      { [Routes.InitialSiteSelection]: blank, [Routes.SiteSelection]: blank },
    );
    internal.RegisterNavigation({} as NavigationContainerLike);
    jest.spyOn(AuthenticationService, 'CurrentCloudPlatformDeployment').mockReturnValue(multi);
    // Built by hand and not with show, whose own SetFailedSite and LoadSites calls would hide
    // whether the navigation does that work.
    const store = RegisterTestStore({ [States.SiteSelectionController]: reducer });
    const Screen = ControllerConnect(SiteSelectionController, States.SiteSelectionController, {
      values: { initial: true },
    });
    renderUi(
      <StoreProvider store={store}>
        <Screen />
      </StoreProvider>,
    );
    // The async act lets the load that the navigation starts settle before the banner is looked
    // for.
    await act(async () => {
      Core.Navigate(Routes.InitialSiteSelection, { failedTenantId: 't-a', failedSiteId: 's-west' });
      await Promise.resolve();
    });
    expect(screen.getByText('Unable to connect to A west.\nRetry or select another HCIS.')).toBeTruthy();
    // Takes the container away again, so that later tests do not find it registered.
    internal.RegisterNavigation(undefined);
  });

  test('an answer overtaken by a newer load is dropped', async () => {
    const store = await show({ initial: false, deployment: multi });
    let releaseFirst!: (tenants: CpTenant[]) => void;
    // The promise's executor runs as soon as RequestSites is called, so releaseFirst is set by the
    // time the first LoadSites call returns its promise.
    requestSites.mockImplementationOnce(() => new Promise<CpTenant[]>((resolve) => (releaseFirst = resolve)));
    requestSites.mockResolvedValueOnce([tenant('t-new', 'New', [['s-1', 'One']])]);
    // Takes the first queued answer and stays pending; the next load takes t-new and finishes.
    const first = Controller.LoadSites();
    await act(() => Controller.LoadSites());
    // Released last, when the counter has moved on, so the old answer must leave both the rows and
    // the status alone.
    releaseFirst([tenant('t-old', 'Old', [['s-9', 'Nine']])]);
    await act(() => first);
    expect(slice(store).sites.map((row: { tenantId: string }) => row.tenantId)).toEqual(['t-new']);
    expect(slice(store).controllerStatus).toBe(ControllerStatus.Loaded);
    expect(screen.queryByText('Nine')).toBeNull();
  });

  test('a logout clears the rows; a deselection does not', async () => {
    const store = await show({ initial: false, deployment: multi });
    act(() => Emit({ type: AuthenticationServiceEventTypes.SiteDeselected }));
    expect(slice(store).sites).toHaveLength(3);
    act(() => Emit({ type: AuthenticationServiceEventTypes.Logout }));
    // Compares the whole slice, so the status and the failed pair must be back at their initial
    // values as well as the rows.
    expect(slice(store)).toEqual(Initial);
  });
});
