/*
 * Tests Core's navigation operations on a rendered tree: a switch at the root, a drawer inside it
 * and a stack inside the drawer. An operation stores the route, announces it and, where a drawer
 * or stack is concerned, acts on the navigation container, so the tests read both the recorded
 * events and the container's root state. An action whose navigator is not drawn yet waits for it;
 * several tests check the order, the dropping and the time limit of that wait. The last blocks
 * cover a missing container, app state changes and invalid configurations.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Core } from '../../core';
import { CreateCoreConfiguration } from '../../configuration';
import { internal, type NavigationContainerLike } from '../../internal';
import { AddLogger } from '../../log/log';
import { controllerTable, makeCore, navigationTree, Placeholder } from '../../__tests__/fixtures/tree';
import { recordNavigation, stopRecording } from '../../__tests__/fixtures/events';
import {
  AppStateChange,
  GetRoute,
  IsRouteMounted,
  NavigationServiceEventTypes as Types,
  OkToExitRoute,
} from '../navigation';
import { NavigatorTypes, type NavigationConfiguration } from '../navigation_state';

/**
 * The parts of the library's state that these tests read; `state` is missing on a route whose
 * nested navigator has reported none.
 */
interface TreeState {
  index?: number;
  /**
   * The names this navigator knows, whether or not they are open in it.
   */
  routeNames?: string[];
  routes: { name: string; state?: TreeState }[];
  history?: { type: string; status?: string }[];
}

function container(): NavigationContainerLike {
  const navigation = internal.GetNavigation();
  if (!navigation) {
    // Throwing stops a test that asks for the tree too early and lets callers skip the undefined
    // case.
    throw new Error('no container');
  }
  return navigation;
}

function rootState(): TreeState {
  return container().getRootState() as TreeState;
}

/** The route names of the navigator that holds the route, as the library keeps them. */
function historyOf(routeName: string, state: TreeState | undefined = rootState()): string[] | undefined {
  if (!state) {
    return undefined;
  }
  // Matches the navigator that defines the route, even if the route is not open there. With only
  // MessageSummary open, asking for MessageDetail gives ['MessageSummary'].
  if (state.routeNames?.includes(routeName)) {
    return state.routes.map((route) => route.name);
  }
  for (const route of state.routes) {
    const found = historyOf(routeName, route.state);
    // Undefined means that this branch does not know the route, so the search goes on with the
    // next sibling.
    if (found) {
      return found;
    }
  }
  return undefined;
}

function drawerIsOpen(state: TreeState = rootState()): boolean {
  // Both fields are tested because a drawer entry can also stand for a closed drawer.
  if (state.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open')) {
    return true;
  }
  return state.routes.some((route) => route.state !== undefined && drawerIsOpen(route.state));
}

// Transitions finish on timers: run them inside the test that started them.
jest.useFakeTimers();
afterEach(() => {
  // Runs what is still waiting before the next test starts, so that no late state change leaks
  // into it. Only timers already pending run, so one that sets itself again cannot loop.
  act(() => jest.runOnlyPendingTimers());
  stopRecording();
});

function startOnStack(): void {
  // Without an initial route the reset leaves a single screen, which gives later histories a known
  // start.
  act(() => Core.ResetAndNavigate('MessageSummary'));
  expect(historyOf('MessageSummary')).toEqual(['MessageSummary']);
}

describe('the placeholder tree', () => {
  test('opens on the initial route of the switch, announced by the stored route and by the first state', () => {
    const { core } = makeCore();
    // Recording starts before the render, or the start-up events would be missed.
    const { events } = recordNavigation();
    render(core.Component());
    expect(screen.getByText('InitialLoad')).toBeTruthy();
    expect(GetRoute()).toBe('InitialLoad');
    expect(events.map((event) => event.type)).toEqual([Types.RouteChanged, Types.RouteChanged]);
    // The switch lists only the route it shows, so the drawer is not in the state at all.
    expect(rootState().routes.map((route) => route.name)).toEqual(['InitialLoad']);
  });

  test('a press on a sign-in screen resets straight into the stack the switch has not drawn yet', () => {
    const { core } = makeCore({
      controllerConfig: controllerTable({
        AuthRequired: {
          controller: Placeholder('AuthRequired', {
            'Sign in': () => Core.ResetAndNavigate('MessageDetail', 'MessageSummary', { id: 7 }),
          }),
        },
      }),
    });
    render(core.Component());
    act(() => Core.Navigate('AuthRequired'));
    // Started after the move to AuthRequired, so the first event recorded belongs to the press.
    const { events } = recordNavigation();

    // The reset runs while the switch still shows AuthRequired; the stack it aims at does not
    // exist, so the action has to wait until the drawer and stack are drawn.
    fireEvent.press(screen.getByText('Sign in'));

    expect(historyOf('MessageDetail')).toEqual(['MessageSummary', 'MessageDetail']);
    expect(screen.getByText('MessageDetail')).toBeTruthy();
    expect(screen.queryByText('AuthRequired')).toBeNull();
    // RouteChanged comes before Navigate, and both already see MessageDetail in routeDuringEvent:
    // the route is stored before anything is announced.
    expect(events[0]).toEqual({ type: Types.RouteChanged, routeDuringEvent: 'MessageDetail' });
    expect(events[1]).toEqual({
      type: Types.Navigate,
      from: 'AuthRequired',
      to: 'MessageDetail',
      data: { id: 7 },
      routeDuringEvent: 'MessageDetail',
    });
    // Then the container reports its new states.
    expect(events.slice(2).every((event) => event.type === Types.RouteChanged)).toBe(true);
    // every() is true for an empty list, so without this check the line above could pass with no
    // container event at all.
    expect(events.length).toBeGreaterThan(2);
  });

  test.each([
    ['MessageSummary', undefined, ['MessageSummary']],
    ['MessageDetail', 'MessageSummary', ['MessageSummary', 'MessageDetail']],
  ])(
    'a waiting reset to %s keeps the screen the stack opened on instead of mounting it again',
    (route, initial, history) => {
      const mounts = jest.fn();
      const { core } = makeCore({
        controllerConfig: controllerTable({
          InitialLoad: { controller: Placeholder('InitialLoad', { Go: () => Core.ResetAndNavigate(route, initial) }) },
          MessageSummary: { controller: Placeholder('MessageSummary', {}, mounts) },
        }),
      });
      render(core.Component());
      fireEvent.press(screen.getByText('Go'));
      act(() => jest.runOnlyPendingTimers());
      expect(historyOf(route)).toEqual(history);
      // The stack opens on MessageSummary by itself. A reset that put a new copy in its place
      // would mount it a second time and give 2.
      expect(mounts).toHaveBeenCalledTimes(1);
    },
  );

  test('actions that wait for the drawer arrive in order: a reset, a push and the drawer opening', () => {
    const { core } = makeCore({
      controllerConfig: controllerTable({
        InitialLoad: {
          controller: Placeholder('InitialLoad', {
            // All three calls run in one press, before the drawer and stack are drawn. Were the
            // reset to arrive after the push, ReportIssue would be missing from the history.
            Go: () => {
              Core.ResetAndNavigate('MessageSummary');
              Core.Navigate('ReportIssue');
              Core.OpenDrawer();
            },
          }),
        },
      }),
    });
    render(core.Component());
    fireEvent.press(screen.getByText('Go'));
    expect(historyOf('ReportIssue')).toEqual(['MessageSummary', 'ReportIssue']);
    expect(drawerIsOpen()).toBe(true);
  });

  test('a waiting action is dropped once the stored route leaves its navigator', () => {
    const { core } = makeCore({
      controllerConfig: controllerTable({
        InitialLoad: {
          controller: Placeholder('InitialLoad', {
            Go: () => {
              // This reset has to wait for the stack, but the next call stores AuthRequired before
              // the stack is drawn, so the reset no longer applies.
              Core.ResetAndNavigate('MessageDetail', 'MessageSummary');
              Core.Navigate('AuthRequired');
            },
          }),
        },
      }),
    });
    render(core.Component());
    fireEvent.press(screen.getByText('Go'));
    expect(screen.getByText('AuthRequired')).toBeTruthy();
    // The stack now opens on its own initial route; a reset still held back would have put
    // MessageDetail on top of it.
    act(() => Core.Navigate('MainAppDrawer'));
    expect(historyOf('MessageSummary')).toEqual(['MessageSummary']);
  });

  test('an action whose navigator is never drawn holds back nothing and is dropped with a warning in time', () => {
    // A second stack in the drawer: the drawer draws it only once it is focused, which a push into it never does.
    const tree = navigationTree();
    // The drawer is the switch's third route, so this index must follow if the fixture's order
    // changes.
    const drawer = tree.routes[2].navigator!;
    drawer.routes.push({
      routeName: 'SecondStack',
      navigator: {
        type: NavigatorTypes.Stack,
        name: 'SecondStack',
        initialRoute: 'Other',
        routes: [{ routeName: 'Other' }],
      },
    });
    const { core } = makeCore({
      navigationConfig: tree,
      controllerConfig: [
        ...controllerTable(),
        { routename: 'Other', statename: 'OtherController', controller: Placeholder('Other') },
      ],
    });
    const warnings: unknown[] = [];
    // AddLogger offers no way to remove a hook, so this one stays registered after the test; it
    // writes only to this test's own array.
    AddLogger((_tag, message, level, details) => {
      if (level === 'warn') {
        warnings.push([message, details]);
      }
    });
    render(core.Component());
    startOnStack();
    // This push waits for SecondStack, which is not drawn. The drawer actions that follow must
    // still go through at once.
    act(() => Core.Navigate('Other'));
    act(() => Core.OpenDrawer());
    expect(drawerIsOpen()).toBe(true);
    act(() => Core.CloseDrawer());
    expect(drawerIsOpen()).toBe(false);
    // The limit is 2000 ms: at 1999 nothing has been logged, and one more millisecond brings the
    // warning.
    act(() => jest.advanceTimersByTime(1999));
    expect(warnings).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(warnings).toEqual([
      ['dropped a navigation action whose navigator was not drawn in time', { type: 'NAVIGATE', routeName: 'Other' }],
    ]);
    // The stack still takes actions after the drop, and 'Other' does not turn up in its history.
    act(() => Core.Navigate('MessageDetail'));
    expect(historyOf('MessageDetail')).toEqual(['MessageSummary', 'MessageDetail']);
  });

  test('ResetAndNavigate with and without an initial route', () => {
    const { core } = makeCore();
    render(core.Component());
    act(() => Core.ResetAndNavigate('MessageDetail', 'MessageSummary', 'data'));
    expect(historyOf('MessageDetail')).toEqual(['MessageSummary', 'MessageDetail']);
    // The target replaces both screens, so nothing is left beneath it.
    act(() => Core.ResetAndNavigate('MessageDetail'));
    expect(historyOf('MessageDetail')).toEqual(['MessageDetail']);
    expect(GetRoute()).toBe('MessageDetail');
  });

  test('Navigate pushes on the stack, and Back stores, announces and pops', () => {
    const { core } = makeCore();
    render(core.Component());
    startOnStack();
    act(() => Core.Navigate('MessageDetail', { id: 1 }));
    expect(historyOf('MessageDetail')).toEqual(['MessageSummary', 'MessageDetail']);

    // Started after the push, so the first two events are those of Back; the container's later
    // reports are left out of the comparison.
    const { events } = recordNavigation();
    act(() => Core.Back());
    expect(GetRoute()).toBe('MessageSummary');
    expect(events.slice(0, 2)).toEqual([
      { type: Types.RouteChanged, routeDuringEvent: 'MessageSummary' },
      { type: Types.Back, from: 'MessageDetail', to: 'MessageSummary', routeDuringEvent: 'MessageSummary' },
    ]);
    expect(historyOf('MessageSummary')).toEqual(['MessageSummary']);
    expect(IsRouteMounted('MessageDetail')).toBe(false);
  });

  test('Navigate to a route earlier in the history goes back to it instead of pushing a second copy', () => {
    const { core } = makeCore();
    render(core.Component());
    startOnStack();
    act(() => Core.Navigate('MessageDetail', { id: 1 }));
    // The route lies below the top, so the stack pops to it and MessageDetail is unmounted.
    act(() => Core.Navigate('MessageSummary', { handBack: 1 }));
    expect(historyOf('MessageSummary')).toEqual(['MessageSummary']);
    expect(GetRoute()).toBe('MessageSummary');
    expect(IsRouteMounted('MessageDetail')).toBe(false);
    // Two entries and not three: the first copy of MessageDetail is really gone.
    act(() => Core.Navigate('MessageDetail', { id: 2 }));
    expect(historyOf('MessageDetail')).toEqual(['MessageSummary', 'MessageDetail']);
  });

  test('Navigate to the stored route announces Navigate without RouteChanged and still tells the stack', () => {
    const { core } = makeCore();
    render(core.Component());
    startOnStack();
    // The spy records the call and still runs the real dispatch.
    const dispatch = jest.spyOn(container(), 'dispatch');
    const { events } = recordNavigation();
    act(() => Core.Navigate('MessageSummary', 'again'));
    // The first event is already Navigate, with `from` equal to `to`; a RouteChanged for the
    // unchanged route would have come ahead of it.
    expect(events[0]).toEqual({
      type: Types.Navigate,
      from: 'MessageSummary',
      to: 'MessageSummary',
      data: 'again',
      routeDuringEvent: 'MessageSummary',
    });
    // Matches only the type and the route name, so other fields of the action may change freely.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'MessageSummary' }) }),
    );
  });

  test('Navigate to a switch route shows it in place of the drawer and dispatches nothing', () => {
    const { core } = makeCore();
    render(core.Component());
    startOnStack();
    const dispatch = jest.spyOn(container(), 'dispatch');
    act(() => Core.Navigate('AuthRequired'));
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.getByText('AuthRequired')).toBeTruthy();
    expect(screen.queryByText('MessageSummary')).toBeNull();
    // The drawer's whole branch has left the state, which is why MessageSummary, nested in it, no
    // longer counts as mounted.
    expect(rootState().routes.map((route) => route.name)).toEqual(['AuthRequired']);
    expect(IsRouteMounted('MessageSummary')).toBe(false);
  });

  test('Navigate to a route outside the tree is ignored without a log', () => {
    const { core } = makeCore();
    render(core.Component());
    const lines: string[] = [];
    // Hooks receive every level whatever the console level is, so even a debug line would fail
    // this test.
    AddLogger((_tag, message) => lines.push(message));
    const { events } = recordNavigation();
    act(() => Core.Navigate('Nowhere'));
    act(() => Core.ResetAndNavigate('Nowhere'));
    expect(events).toEqual([]);
    expect(lines).toEqual([]);
    expect(GetRoute()).toBe('InitialLoad');
  });

  test('IsRouteMounted finds routes anywhere in the tree; OkToExitRoute asks only mounted routes', () => {
    // Always refuses, so an answer of true proves that it was not asked.
    const okToExit = jest.fn(() => false);
    const { core, configuration } = makeCore({
      controllerConfig: controllerTable({ MessageDetail: { okToExit } }),
    });
    render(core.Component());
    // MessageDetail is not mounted yet, so its refusal must not count.
    expect(OkToExitRoute(configuration, 'MessageDetail')).toBe(true);
    expect(okToExit).not.toHaveBeenCalled();
    act(() => Core.ResetAndNavigate('MessageDetail', 'MessageSummary'));
    act(() => Core.Navigate('ReportIssue'));
    // ReportIssue is on top, yet the screens beneath it and the stack itself count as mounted;
    // AuthRequired, a switch route that is not shown, does not.
    expect(IsRouteMounted('MessageSummary')).toBe(true);
    expect(IsRouteMounted('MainAppStack')).toBe(true);
    expect(IsRouteMounted('AuthRequired')).toBe(false);
    // Lying beneath ReportIssue is enough for MessageDetail to be asked.
    expect(Core.OkToExitRoute('MessageDetail')).toBe(false);
    expect(Core.OkToExitRoute('MessageSummary')).toBe(true);
  });

  test('OpenDrawer and CloseDrawer', () => {
    const { core } = makeCore();
    render(core.Component());
    // InitialLoad is showing, so there is no drawer to open.
    act(() => Core.OpenDrawer());
    expect(screen.queryByText('DrawerMenu', { includeHiddenElements: true })).toBeNull();
    startOnStack();
    // Still closed once it is drawn: the early OpenDrawer was ignored, not kept waiting.
    expect(drawerIsOpen()).toBe(false);
    act(() => Core.OpenDrawer());
    expect(drawerIsOpen()).toBe(true);
    act(() => Core.CloseDrawer());
    expect(drawerIsOpen()).toBe(false);
  });

  // In these cases an even width gains one, 320 to 321 and 280 to 281, while the odd 301 stays as
  // it is.
  test.each([
    [320, 321],
    [301, 301],
    [280, 281],
  ])('a drawer configured %i wide is drawn %i wide', (configured, drawn) => {
    const { core } = makeCore({ navigationConfig: navigationTree(configured) });
    render(core.Component());
    startOnStack();
    // The menu is hidden while the drawer is closed, so the query has to include hidden elements.
    let node = screen.getByTestId('screen-DrawerMenu', { includeHiddenElements: true }).parent;
    const widths: unknown[] = [];
    // Collects the width of each ancestor, so the test does not depend on which wrapper the
    // library gives the drawer's width to.
    while (node) {
      widths.push(StyleSheet.flatten(node.props.style)?.width);
      node = node.parent;
    }
    expect(widths).toContain(drawn);
  });
});

describe('before the container exists', () => {
  test('operations do nothing, IsRouteMounted is false and OkToExitRoute true', () => {
    const okToExit = jest.fn(() => false);
    const { configuration } = makeCore({ controllerConfig: controllerTable({ MessageDetail: { okToExit } }) });
    // Clears the reference, so the calls below find no container even if one was registered
    // earlier.
    internal.RegisterNavigation(undefined);
    const { events } = recordNavigation();
    Core.Navigate('MessageDetail');
    Core.ResetAndNavigate('MessageDetail');
    Core.Back();
    Core.OpenDrawer();
    Core.CloseDrawer();
    expect(events).toEqual([]);
    expect(GetRoute()).toBeUndefined();
    expect(IsRouteMounted('MessageDetail')).toBe(false);
    // No route counts as mounted without a container, so okToExit, which would refuse, has no say.
    expect(OkToExitRoute(configuration, 'MessageDetail')).toBe(true);
  });
});

describe('app state', () => {
  // On 'active' the inactivity check runs before Foreground is announced; 'inactive' and 'unknown'
  // do neither.
  test.each([
    ['active', ['check', Types.Foreground]],
    ['background', [Types.Background]],
    ['inactive', []],
    ['unknown', []],
  ] as const)('"%s" gives %j', (appState, expected) => {
    const order: string[] = [];
    // The check and the events go into one array, which makes their order comparable.
    internal.RegisterUserInactivityForegroundCheck(() => order.push('check'));
    const subscription = Core.SubscribeToNavigation((event) => order.push(event.type));
    AppStateChange(appState);
    subscription.unsubscribe();
    expect(order).toEqual(expected);
  });
});

describe('set-up errors', () => {
  // A route with only a name is a screen, whose component has to come from the controller table;
  // 'Missing' is not found there.
  const screenRoute = (routeName: string) => ({ routeName });
  // Each row breaks one rule and expects that rule's message; the cast is needed to get 'tabs'
  // past the type checker.
  test.each<[string, NavigationConfiguration, string]>([
    [
      'a type outside the navigator types',
      { type: 'tabs' as NavigatorTypes, name: 'X', initialRoute: 'InitialLoad', routes: [screenRoute('InitialLoad')] },
      'Invalid NavigationConfiguration.type',
    ],
    [
      'a route without a screen',
      {
        type: NavigatorTypes.Switch,
        name: 'X',
        initialRoute: 'InitialLoad',
        routes: [screenRoute('InitialLoad'), screenRoute('Missing')],
      },
      'screenComponent not found',
    ],
    [
      'a drawer without its configuration',
      {
        type: NavigatorTypes.Switch,
        name: 'X',
        initialRoute: 'InitialLoad',
        routes: [
          screenRoute('InitialLoad'),
          {
            routeName: 'MainAppDrawer',
            navigator: {
              type: NavigatorTypes.Drawer,
              name: 'D',
              initialRoute: 'MessageSummary',
              routes: [screenRoute('MessageSummary')],
            },
          },
        ],
      },
      'Invalid nav config',
    ],
  ])('%s stops the configuration', (_case, navigationConfig, message) => {
    // Wrapped in a function because toThrow must make the call itself; a string argument matches
    // any part of the message.
    expect(() =>
      CreateCoreConfiguration({
        controllerConfig: controllerTable(),
        navigationConfig,
        sharedStateName: 'SharedState',
      }),
    ).toThrow(message);
  });
});
