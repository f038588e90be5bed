/*
 * Pins the app's configuration by reading the exported tables and the store that is built from
 * them when the module loads. The screen table is flattened into plain rows, and the navigator
 * tree into a list of screens and a list of navigators, so that both can be compared with literal
 * lists and with each other. The later tests go through the behaviour: the back key, the drawer
 * width and the posting of debug reports. The loaded configuration is shared by the tests, and
 * service methods are replaced by spies, which have to be undone between tests.
 */
import { Core, Log } from 'mobile-core';
import type { DebugReport } from 'mobile-core';
import { HardwareBackButtonHandler, NavigatorTypes, SetRoute } from 'mobile-core/navigation';
import type { NavigationConfiguration } from 'mobile-core/navigation';
import { Routes, States } from '../../names';
import { Blocked } from '../../shared/components/overlays/Blocked';
import { LocalAuthBlocked } from '../../shared/components/overlays/LocalAuthBlocked';
import { AuthenticationService } from '../../shared/services/authentication/service';
import { ConformanceService } from '../../shared/services/conformance/service';
import {
  AdditionalReducerConfig,
  Configuration,
  ControllerConfig,
  DrawerWidth,
  NavigationConfig,
} from '../configuration';
import { PostDebug } from '../debug';

afterEach(() => {
  // The spies sit on service objects shared by the whole file. One left in place would reach later
  // tests: the failure test under PostDebug needs the real PostApi, which the test before it has
  // replaced.
  jest.restoreAllMocks();
});

/** Every screen route of a navigator tree, depth first, and the navigators met on the way. */
function walk(config: NavigationConfiguration, screens: string[] = [], navigators: NavigationConfiguration[] = []) {
  // The navigator is recorded before its routes are entered, so an outer one comes before those
  // inside it: index 0 is the switch, 1 the drawer, 2 the stack. The drawer tests rely on index 1.
  navigators.push(config);
  for (const route of config.routes) {
    if (route.navigator) {
      // The same two arrays go down with the call and are filled in place, so the nested result
      // needs no merging. A route that holds a navigator is not counted as a screen: MainAppDrawer
      // and MainAppStack stay out of the list.
      walk(route.navigator, screens, navigators);
    } else {
      screens.push(route.routeName);
    }
  }
  return { screens, navigators };
}

describe('the controller table', () => {
  // route, state key, custom `initial`, back-key handler, exit guard, slice: 'one' reducer, 'four' sub-slices, none
  test('lists every screen in order with its slice, custom value, back-key handler and exit guard', () => {
    // Functions and components have no readable form to compare, so handlers and guards become
    // booleans and the reducers become a word or a list of names. The custom value is kept as it
    // is, because false and undefined mean different things here: false is a route that sets the
    // value, undefined one without a customstate.
    const rows = ControllerConfig.map((entry) => [
      entry.routename,
      entry.statename,
      entry.customstate?.values.initial,
      Boolean(entry.backButtonHandler),
      Boolean(entry.okToExit),
      entry.reducer ? 'one' : entry.reducers ? entry.reducers.map((r) => r.stateName).join(',') : 'none',
    ]);
    const sub = 'main,erx,results,outstandingOrders';
    // The comparison covers order as well as content, so a screen added to the table, moved or
    // given a guard needs its row changed here too.
    expect(rows).toEqual([
      ['DrawerMenu', 'DrawerMenuController', undefined, false, false, 'one'],
      ['InitialLoad', 'InitialLoadController', undefined, false, false, 'none'],
      ['AuthRequired', 'AuthRequiredController', undefined, false, false, 'one'],
      ['NoSite', 'NoSiteController', undefined, false, false, 'one'],
      ['CloudPlatformSelection', 'CloudPlatformSelectionController', false, true, false, 'one'],
      ['InitialCloudPlatformSelection', 'CloudPlatformSelectionController', true, false, false, 'one'],
      ['ReportIssue', 'ReportIssueController', undefined, true, true, 'one'],
      ['EulaAgreement', 'EulaAgreementController', undefined, false, false, 'one'],
      ['SiteSelection', 'SiteSelectionController', false, false, false, 'one'],
      ['InitialSiteSelection', 'SiteSelectionController', true, false, false, 'one'],
      ['Settings', 'SettingsController', undefined, false, false, 'one'],
      ['UpdateRequired', 'UpdateController', undefined, false, false, 'one'],
      ['MessageSummary', 'MessageSummaryController', undefined, false, false, 'one'],
      ['MessageDetail', 'MessageDetailController', undefined, true, true, sub],
      ['MessageDetailViewOnly', 'MessageDetailViewOnlyController', undefined, false, false, sub],
      ['MessageCompose', 'MessageComposeController', undefined, true, true, 'one'],
      ['PatientSummary', 'PatientSummaryController', undefined, false, false, 'one'],
      ['RecipientsSelection', 'RecipientsSelectionController', undefined, false, false, 'one'],
      ['ResultsView', 'ResultsViewController', undefined, false, false, 'one'],
      ['ReportsView', 'ReportsViewController', undefined, false, false, 'one'],
      ['DocumentView', 'DocumentViewController', undefined, false, false, 'one'],
      ['RefillDetailsView', 'RefillDetailsViewController', undefined, false, false, 'one'],
      ['Conflicts', 'ConflictsController', undefined, true, true, 'one'],
      ['Search', 'SearchController', undefined, false, false, 'one'],
      ['Schedule', 'ScheduleController', undefined, false, false, 'one'],
      ['VoiceDocumentation', 'VoiceDocController', undefined, false, false, 'none'],
    ]);
  });

  test('a screen on two routes is one component over one slice', () => {
    // A route missing from the table makes find return undefined, and reading its controller then
    // throws, which fails the test.
    const byRoute = (route: Routes) => ControllerConfig.find((entry) => entry.routename === route)!;
    for (const [a, b] of [
      [Routes.CloudPlatformSelection, Routes.InitialCloudPlatformSelection],
      [Routes.SiteSelection, Routes.InitialSiteSelection],
    ]) {
      // Compared by identity: two separate LazyScreen calls for the same view would give two
      // components and fail here, even though they draw the same thing.
      expect(byRoute(a).controller).toBe(byRoute(b).controller);
      expect(byRoute(a).reducer).toBe(byRoute(b).reducer);
    }
  });
});

describe('the hardware back key on the deployment selection', () => {
  // The last column is the number of logout calls expected. The second only feeds the test's
  // title, hence the underscore on its parameter.
  test.each([
    [Routes.CloudPlatformSelection, 'cancels the selection', 1],
    [Routes.InitialCloudPlatformSelection, 'has no handler: the core goes back, which the switch ignores', 0],
  ])('on %s it %s', (route, _what, cancels) => {
    new Core(Configuration);
    // The empty implementation keeps the real logout from running and leaves only the count.
    const logout = jest.spyOn(AuthenticationService, 'ServerLogout').mockImplementation(() => undefined);
    SetRoute(route);
    // True is expected on both routes, with or without a handler of their own. React Native takes
    // true from a back-key listener as handled and does not go on to its default of leaving the
    // app.
    expect(HardwareBackButtonHandler()).toBe(true);
    expect(logout).toHaveBeenCalledTimes(cancels);
  });
});

describe('the navigator tree', () => {
  // Runs while the tests are being collected, before the first one starts. The tests below only
  // read the two lists.
  const { screens, navigators } = walk(NavigationConfig);

  test('switch, drawer and stack hold their routes in order', () => {
    expect(navigators.map(({ type, name, initialRoute }) => [type, name, initialRoute])).toEqual([
      [NavigatorTypes.Switch, 'OutOfAppSwitch', 'InitialLoad'],
      [NavigatorTypes.Drawer, 'InAppLeftDrawer', 'MainAppStack'],
      [NavigatorTypes.Stack, 'InAppStack', 'MessageSummary'],
    ]);
    // The holder routes show up here, MainAppDrawer at the end of the switch and MainAppStack in
    // the drawer, since this looks at the routes of each navigator and not at the screens alone.
    expect(navigators.map((navigator) => navigator.routes.map((route) => route.routeName))).toEqual([
      [
        'InitialLoad',
        'AuthRequired',
        'InitialSiteSelection',
        'NoSite',
        'InitialCloudPlatformSelection',
        'CloudPlatformSelection',
        'EulaAgreement',
        'UpdateRequired',
        'MainAppDrawer',
      ],
      ['MainAppStack'],
      [
        'MessageSummary',
        'MessageDetail',
        'MessageDetailViewOnly',
        'MessageCompose',
        'PatientSummary',
        'RecipientsSelection',
        'ResultsView',
        'ReportsView',
        'DocumentView',
        'RefillDetailsView',
        'ReportIssue',
        'SiteSelection',
        'Settings',
        'Conflicts',
        'Search',
        'Schedule',
        'VoiceDocumentation',
      ],
    ]);
    expect(navigators[1].drawerConfig?.contentRouteName).toBe('DrawerMenu');
  });

  test('every screen route of the tree, and the drawer content, has exactly one table entry, and no other', () => {
    const tableRoutes = ControllerConfig.map((entry) => entry.routename);
    // A set drops duplicates, so a route entered twice would make it smaller than the list.
    expect(new Set(tableRoutes).size).toBe(tableRoutes.length);
    // Both sides are sorted copies, because the table and the tree list their screens in different
    // orders. The tree gives 8 screens in the switch and 17 in the stack; DrawerMenu is added by
    // hand, as the drawer names it as its content and not as a route, which makes 26.
    expect([...tableRoutes].sort()).toEqual([...screens, Routes.DrawerMenu].sort());
  });

  // The two limits meet at 340, where 340 - 20 is exactly 320. At 341 the subtraction gives 321
  // and the cap takes over.
  test.each([
    [300, 280],
    [340, 320],
    [341, 320],
    [1024, 320],
  ])('a window %i wide gets a drawer %i wide', (windowWidth, drawerWidth) => {
    expect(DrawerWidth(windowWidth)).toBe(drawerWidth);
  });

  test('the drawer width is taken from the window as it is when the configuration loads', () => {
    // The configuration imported at the top has already read the window's size, so a fresh module
    // registry is needed to have it evaluated again.
    jest.isolateModules(() => {
      // The fresh registry has its own copy of the log module, so the console level is set on that
      // copy, before the configuration loads.
      (require('mobile-core/log/log') as typeof import('mobile-core/log/log')).SetConsoleLevel('none');
      const { Dimensions } = require('react-native') as typeof import('react-native');
      // The spy goes on the Dimensions of the same registry and before the configuration is
      // required, because the width is read once, during that load. A window of 300 then gives
      // 280.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 300, height: 600, scale: 2, fontScale: 1 });
      const loaded = require('../configuration') as typeof import('../configuration');
      expect(walk(loaded.NavigationConfig).navigators[1].drawerConfig?.width).toBe(280);
    });
  });
});

describe('the store', () => {
  test('the further slices come in order, the shared slice first', () => {
    expect(AdditionalReducerConfig.map((entry) => entry.statename)).toEqual([
      'SharedState',
      'MessageTypeService',
      'CpSiteService',
      'CpUserService',
      'PersonService',
      'PatientService',
      'VoiceService',
      'OutsideLocationService',
      'PatientCareQueryService',
      'PersistentStateService',
      'SettingsService',
      'AccessService',
      'VoiceFabController',
      'ConflictService',
      'DateService',
      'UpdateService',
      'RefreshService',
      'ConformanceService',
      'VisitService',
    ]);
  });

  test('holds a slice for every screen that has one and every further slice, and the overlays are the app’s', () => {
    const state = Configuration.store.getState();
    // The two state keys used by a pair of routes appear twice in this list, which merely checks
    // them twice.
    const expected = [
      ...ControllerConfig.filter((entry) => entry.reducer || entry.reducers).map((entry) => entry.statename),
      ...AdditionalReducerConfig.map((entry) => entry.statename),
    ];
    // The key is wrapped in an array so that it is taken as one property name and not parsed as a
    // path.
    expected.forEach((key) => expect(state).toHaveProperty([key]));
    // Neither of these two screens brings a reducer, so no slice is made under its state key.
    expect(state).not.toHaveProperty([States.InitialLoadController]);
    expect(state).not.toHaveProperty([States.VoiceDocController]);
    // Object.keys follows insertion order, so this also pins the order of the sub-slices.
    expect(Object.keys(state[States.MessageDetailController] as object)).toEqual([
      'main',
      'erx',
      'results',
      'outstandingOrders',
    ]);
    expect(state[States.SharedState]).toMatchObject({ dialogIsShowing: false, environmentIndicator: 'NONE' });
    expect(Configuration.blockedComponent).toBe(Blocked);
    expect(Configuration.localAuthBlockedComponent).toBe(LocalAuthBlocked);
    expect(Configuration.controllerConfig).toBe(ControllerConfig);
    expect(Configuration.navigationConfig).toBe(NavigationConfig);
  });
});

describe('PostDebug', () => {
  // No field is undefined: JSON.stringify would drop such a field, and the comparison of the
  // body's keys with the report's would then fail.
  const report: DebugReport = {
    clientTime: '2024-03-01T10:00:00.000Z',
    app: 'qel-messenger',
    identifiers: {} as DebugReport['identifiers'],
    errorCode: 'E1',
    errorDescription: 'it broke',
    data: {
      appStart: 1,
      actionCount: 0,
      actionsHistory: [],
      logEvents: [],
      apiEvents: [],
      navEvents: [],
      overhead: {},
      deviceInfo: {},
    },
  };

  // Only 1 has a client of its own. For 2 and 0 the lookup finds nothing, for undefined it is
  // skipped, and all three fall back to version 1.
  test.each([[undefined], [1], [2], [0]])('negotiated version %s: posts the version-1 record', async (version) => {
    jest.spyOn(ConformanceService, 'GetVersion').mockReturnValue(version);
    const answer = { ok: true };
    const post = jest.spyOn(ConformanceService, 'PostApi').mockResolvedValue(answer);
    await expect(PostDebug(report)).resolves.toBe(answer);
    expect(ConformanceService.GetVersion).toHaveBeenCalledWith('Debug');
    expect(post).toHaveBeenCalledTimes(1);
    const [verb, api, body] = post.mock.calls[0];
    expect([verb, api]).toEqual(['Post', 'Debug']);
    // Checks the order of the keys, with the resource name first, which the object comparison on
    // the next line would not notice.
    expect(Object.keys(JSON.parse(body))).toEqual(['resource', ...Object.keys(report)]);
    expect(JSON.parse(body)).toEqual({ resource: 'v1/resource/debug/_version/1/', ...report });
  });

  test('hands back the post’s failure', async () => {
    jest.spyOn(ConformanceService, 'GetVersion').mockReturnValue(undefined);
    // PostApi is not replaced here, so the rejection is the real one. It is a plain string and not
    // an Error, and it comes through PostDebug unchanged.
    await expect(PostDebug(report)).rejects.toBe('could not build URI');
  });

  test('is the core’s debug poster: an error log line is posted through it', async () => {
    const post = jest.spyOn(ConformanceService, 'PostApi').mockResolvedValue({});
    Log.error('test/configuration', 'something failed');
    // Log.error gives nothing to wait for, so a timer turn lets the pending promise callbacks run
    // before the post is looked for.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(post).toHaveBeenCalledWith('Post', 'Debug', expect.stringContaining('something failed'));
  });
});
