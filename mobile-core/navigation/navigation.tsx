import React from 'react';
import type { AppStateStatus } from 'react-native';
import {
  CommonActions,
  DrawerActions,
  findFocusedRoute,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { Subject, type Subscription } from 'rxjs';
import { internal, type NavigationContainerLike } from '../internal';
import { Log } from '../log/log';
import type { ControllerConfigEntry, ScreenComponent } from '../types';
import { FollowStackDepth } from './back_key';
import { BackKeyInert } from './back_key_rule';
import { NavigationContainer as ConnectedNavigationContainer } from './container';
import { SetRoute as SetRouteAction } from './navigation_actions';
import { getState, NavigatorTypes, type NavigationConfiguration } from './navigation_state';
import { MakeLibraryNavigator, type LibraryNavigator, type NavigatorTable, type RouteTable } from './navigators';

const TAG = 'mobile-core/navigation/navigation';

export enum NavigationServiceEventTypes {
  Navigate = 'navigate',
  Back = 'back',
  RouteChanged = 'routechanged',
  Foreground = 'foreground',
  Background = 'background',
}

export type NavigationServiceEvent =
  | { type: NavigationServiceEventTypes.Navigate; from: string | undefined; to: string; data: unknown }
  | { type: NavigationServiceEventTypes.Back; from: string | undefined; to: string }
  | {
      type:
        | NavigationServiceEventTypes.RouteChanged
        | NavigationServiceEventTypes.Foreground
        | NavigationServiceEventTypes.Background;
    };

/** The library's state tree, as far as the core reads it. */
interface LibraryState {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: string[];
  routes: { name: string; key?: string; state?: LibraryState }[];
}

/** An action held until the navigator it targets has been drawn. */
interface PendingAction {
  action: NavigationAction;
  /** A route of the target navigator, by which its state is found in the tree. */
  routeName: string;
  /** When it is dropped if its navigator has still not been drawn (ms since the epoch). */
  deadline: number;
}

/**
 * How long an action may wait for its navigator. A navigator the stored route needs is drawn in the render
 * that follows the route change: one frame, a few hundred milliseconds for a heavy first screen on a slow
 * device. Two seconds leaves a wide margin; an action carried out later than that would come as a surprise
 * to the user, who has moved on, so it is dropped with a warning instead.
 */
export const PENDING_ACTION_TIMEOUT_MS = 2000;

let navigationConfig: NavigationConfiguration | undefined;
let controllers: ControllerConfigEntry[] | undefined;
let navigatorTable: NavigatorTable = {};
let routeTable: RouteTable = {};
let navigatorConfigs: Record<string, NavigationConfiguration> = {};
let pending: PendingAction[] = [];
let pendingTimer: ReturnType<typeof setTimeout> | undefined;
const events = new Subject<NavigationServiceEvent>();

function emit(event: NavigationServiceEvent): void {
  events.next(event);
}

export function Subscribe(handler: (event: NavigationServiceEvent) => void): Subscription {
  return events.subscribe(handler);
}

export function GetRoute(): string | undefined {
  return getState()?.routeName;
}

export function SetRoute(routeName: string | undefined): void {
  const rememberedRoute = GetRoute();
  SetRouteAction(routeName);
  if (routeName && routeName !== rememberedRoute) {
    dropUndrawnActions();
    emit({ type: NavigationServiceEventTypes.RouteChanged });
  }
}

/** Builds one navigator and those below it into the tables; returns the library navigator. */
export function createNavigator(
  config: NavigationConfiguration,
  screens: Record<string, ScreenComponent>,
  parentRouteName?: string,
): LibraryNavigator {
  const library = MakeLibraryNavigator(config.type);
  navigatorConfigs[config.name] = config;
  if (config.type === NavigatorTypes.Drawer && !config.drawerConfig) {
    throw new Error('Invalid nav config');
  }
  for (const route of config.routes) {
    let nested: LibraryNavigator | undefined;
    if (route.navigator) {
      nested = createNavigator(route.navigator, screens, route.routeName);
      if (!nested) {
        throw new Error('routeNavigator not found');
      }
      navigatorTable[route.navigator.name] = nested;
    } else if (!screens[route.routeName]) {
      throw new Error('screenComponent not found');
    }
    routeTable[route.routeName] = {
      screenComponent: route.navigator ? undefined : screens[route.routeName],
      navigatorType: config.type,
      navigatorName: config.name,
      navigatorComponent: nested,
      navigatorConfig: route.navigator,
      parentNavigatorRouteName: parentRouteName,
    };
    if (config.drawerConfig && config.type === NavigatorTypes.Drawer) {
      const content = config.drawerConfig.contentRouteName;
      routeTable[content] = {
        screenComponent: screens[content],
        navigatorType: config.type,
        navigatorName: config.name,
        parentNavigatorRouteName: parentRouteName,
      };
    }
  }
  return library;
}

export function InitializeNavigation(
  config: NavigationConfiguration,
  controllerConfig: ControllerConfigEntry[],
  screens: Record<string, ScreenComponent>,
): void {
  // A tree that fails to build leaves no tree behind, so the container draws nothing rather than a half.
  navigationConfig = undefined;
  controllers = undefined;
  navigatorTable = {};
  routeTable = {};
  navigatorConfigs = {};
  pending = [];
  scheduleExpiry();
  navigatorTable[config.name] = createNavigator(config, screens);
  navigationConfig = config;
  controllers = controllerConfig;
}

export function InitialNavigation(): void {
  if (navigationConfig) {
    SetRoute(navigationConfig.initialRoute);
  }
}

/** What the root component shows: nothing until the tree has been built. */
export function NavigationContainer(): React.JSX.Element | null {
  if (!navigationConfig) {
    return null;
  }
  return (
    <ConnectedNavigationContainer
      navigationConfig={navigationConfig}
      navigatorMap={navigatorTable}
      routeConfigMap={routeTable}
      navigationStateChange={NavigationStateChange}
      hardwareBackButtonHandler={HardwareBackButtonHandler}
    />
  );
}

// Where pending actions may go: the navigators that hold the route, up to the root, and those the route
// opens on through their initial routes.
function navigatorsDrawnFor(routeName: string | undefined): NavigationConfiguration[] {
  const drawn: NavigationConfiguration[] = [];
  let entry = routeName === undefined ? undefined : routeTable[routeName];
  let nested = entry?.navigatorConfig;
  while (entry) {
    const holder = navigatorConfigs[entry.navigatorName];
    if (holder) {
      drawn.push(holder);
    }
    entry = entry.parentNavigatorRouteName === undefined ? undefined : routeTable[entry.parentNavigatorRouteName];
  }
  while (nested) {
    drawn.push(nested);
    nested = routeTable[nested.initialRoute]?.navigatorConfig;
  }
  return drawn;
}

function isDrawnFor(routeName: string, storedRoute: string | undefined): boolean {
  const holder = routeTable[routeName]?.navigatorName;
  return navigatorsDrawnFor(storedRoute).some((config) => config.name === holder);
}

/** The state of the drawn navigator whose routes include the route, if it is drawn. */
function navigatorState(state: LibraryState | undefined, routeName: string): LibraryState | undefined {
  if (!state) {
    return undefined;
  }
  if (state.routeNames?.includes(routeName)) {
    return state;
  }
  for (const route of state.routes) {
    const found = navigatorState(route.state, routeName);
    if (found) {
      return found;
    }
  }
  return undefined;
}

function drawnNavigator(navigation: NavigationContainerLike, routeName: string): LibraryState | undefined {
  if (!navigation.isReady()) {
    return undefined;
  }
  return navigatorState(navigation.getRootState() as LibraryState | undefined, routeName);
}

interface ResetPayload {
  index: number;
  routes: { name: string; key?: string }[];
}

// A navigator drawn for a waiting reset opens on its initial route; the reset keeps that very route where it
// lists it in the same place, so the screen is not mounted a second time.
function keepDrawnRoutes(action: NavigationAction, drawn: LibraryState): NavigationAction {
  if (action.type !== 'RESET' || !action.payload) {
    return action;
  }
  const payload = action.payload as ResetPayload;
  const routes = payload.routes.map((route, index) => {
    const existing = drawn.routes[index];
    return existing?.key && existing.name === route.name ? { ...route, key: existing.key } : route;
  });
  return { ...action, payload: { ...payload, routes } };
}

function holderOf(routeName: string): string | undefined {
  return routeTable[routeName]?.navigatorName;
}

// Actions for one navigator keep their order: one waits while an earlier action for that navigator waits.
function waitsBehind(routeName: string, earlier: PendingAction[]): boolean {
  const holder = holderOf(routeName);
  return earlier.some((waiting) => holderOf(waiting.routeName) === holder);
}

// An action goes straight to the navigator that holds its route. One whose navigator the tree has not drawn
// yet (a reset into the drawer's stack straight from a sign-in screen, before the switch shows the drawer)
// waits, in order with later actions for the same navigator, until a state change shows that navigator or
// its time runs out. Actions for navigators that are drawn never wait behind it.
function dispatchTo(navigation: NavigationContainerLike, routeName: string, action: NavigationAction): void {
  const target = waitsBehind(routeName, pending) ? undefined : drawnNavigator(navigation, routeName)?.key;
  if (target !== undefined) {
    navigation.dispatch({ ...action, target });
  } else if (isDrawnFor(routeName, GetRoute())) {
    pending.push({ action, routeName, deadline: Date.now() + PENDING_ACTION_TIMEOUT_MS });
    scheduleExpiry();
  }
}

// Once the stored route has moved away from a waiting action's navigator, that navigator will not be drawn.
function dropUndrawnActions(): void {
  const storedRoute = GetRoute();
  pending = pending.filter((waiting) => isDrawnFor(waiting.routeName, storedRoute));
}

function dropExpiredActions(): void {
  const now = Date.now();
  pending = pending.filter((waiting) => {
    if (waiting.deadline > now) {
      return true;
    }
    Log.warn(TAG, 'dropped a navigation action whose navigator was not drawn in time', {
      type: waiting.action.type,
      routeName: waiting.routeName,
    });
    return false;
  });
}

// A timer at the earliest deadline, so an expired action is dropped even when no state change comes.
function scheduleExpiry(): void {
  if (pendingTimer !== undefined) {
    clearTimeout(pendingTimer);
    pendingTimer = undefined;
  }
  if (pending.length === 0) {
    return;
  }
  const deadline = Math.min(...pending.map((waiting) => waiting.deadline));
  pendingTimer = setTimeout(
    () => {
      pendingTimer = undefined;
      const navigation = internal.GetNavigation();
      if (navigation) {
        dispatchPending(navigation);
      } else {
        dropExpiredActions();
        scheduleExpiry();
      }
    },
    Math.max(0, deadline - Date.now()),
  );
}

// The first waiting action that may go now, with the state of its drawn navigator.
function nextReady(navigation: NavigationContainerLike): { index: number; drawn: LibraryState } | undefined {
  for (let index = 0; index < pending.length; index++) {
    const waiting = pending[index];
    if (waitsBehind(waiting.routeName, pending.slice(0, index))) {
      continue;
    }
    const drawn = drawnNavigator(navigation, waiting.routeName);
    if (drawn?.key !== undefined) {
      return { index, drawn };
    }
  }
  return undefined;
}

function dispatchPending(navigation: NavigationContainerLike): void {
  dropUndrawnActions();
  // One at a time, each taken off the queue before it is sent, so a state change it causes finds the queue
  // as it stands.
  for (let ready = nextReady(navigation); ready; ready = nextReady(navigation)) {
    const [next] = pending.splice(ready.index, 1);
    navigation.dispatch({ ...keepDrawnRoutes(next.action, ready.drawn), target: ready.drawn.key });
  }
  dropExpiredActions();
  scheduleExpiry();
}

export function Navigate(routeName: string, data?: unknown): void {
  const from = GetRoute();
  const navigation = internal.GetNavigation();
  const route = routeTable[routeName];
  if (!navigation || !route) {
    return;
  }
  internal.HideKeyboard();
  SetRoute(routeName);
  Log.debug(TAG, 'Navigate To: ', { to: routeName, from, data });
  emit({ type: NavigationServiceEventTypes.Navigate, from, to: routeName, data });
  // The switch shows the stored route by itself. A route already in the history is gone back to, not pushed
  // again: a screen handing back to the one beneath it must not stack a second copy over itself.
  if (route.navigatorType !== NavigatorTypes.Switch) {
    dispatchTo(navigation, routeName, CommonActions.navigate(routeName, undefined, { pop: true }));
  }
}

export function ResetAndNavigate(routeName: string, initialRoute?: string, data?: unknown): void {
  const navigation = internal.GetNavigation();
  if (!navigation) {
    return;
  }
  const route = routeTable[routeName];
  // A route outside the tree would leave the switch nothing to draw.
  if (!route || (initialRoute !== undefined && !routeTable[initialRoute])) {
    return;
  }
  const names = initialRoute !== undefined ? [initialRoute, routeName] : [routeName];
  const reset = CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) });
  const from = GetRoute();
  internal.HideKeyboard();
  SetRoute(routeName);
  Log.debug(TAG, 'ResetAndNavigate: ', { to: routeName, from, data, initialRoute });
  emit({ type: NavigationServiceEventTypes.Navigate, from, to: routeName, data });
  // A switch keeps no history: showing the stored route is its whole reset.
  if (route.navigatorType !== NavigatorTypes.Switch) {
    dispatchTo(navigation, routeName, reset);
  }
}

/** The route that going back shows, read from the last route of each level (not the focused one). */
function backTarget(state: LibraryState | undefined): string | undefined {
  const routes = state?.routes;
  if (!routes || routes.length === 0) {
    return undefined;
  }
  const last = routes[routes.length - 1];
  if (last.state && last.state.routes.length > 0) {
    return backTarget(last.state) ?? last.name;
  }
  return routes.length > 1 ? routes[routes.length - 2].name : last.name;
}

export function Back(): void {
  const navigation = internal.GetNavigation();
  if (!navigation || !navigation.canGoBack()) {
    return;
  }
  const to = backTarget(navigation.getRootState() as LibraryState | undefined);
  const from = GetRoute();
  internal.HideKeyboard();
  if (to === undefined) {
    return;
  }
  SetRoute(to);
  Log.debug(TAG, 'Navigate Back: ', { to, from });
  emit({ type: NavigationServiceEventTypes.Back, from, to });
  navigation.dispatch(CommonActions.goBack());
}

// The drawer that the stored route lies in (or opens on).
function drawerRoute(): string | undefined {
  const drawer = navigatorsDrawnFor(GetRoute()).find((config) => config.type === NavigatorTypes.Drawer);
  return drawer?.routes[0]?.routeName;
}

function drawerAction(action: NavigationAction): void {
  const navigation = internal.GetNavigation();
  const routeName = drawerRoute();
  if (navigation && routeName !== undefined) {
    dispatchTo(navigation, routeName, action);
  }
}

export function OpenDrawer(): void {
  drawerAction(DrawerActions.openDrawer());
}

export function CloseDrawer(): void {
  drawerAction(DrawerActions.closeDrawer());
}

/** The hardware back key; always answers true, so the platform never leaves the app by itself. */
export function HardwareBackButtonHandler(): boolean {
  if (BackKeyInert()) {
    return true;
  }
  const routeName = GetRoute();
  if (!routeName || !controllers) {
    return true;
  }
  const entry = controllers.find((controller) => controller.routename === routeName);
  if (entry?.backButtonHandler?.() === true) {
    return true;
  }
  Back();
  return true;
}

function routeOccurs(state: LibraryState | undefined, routeName: string): boolean {
  return state?.routes.some((route) => route.name === routeName || routeOccurs(route.state, routeName)) === true;
}

export function IsRouteMounted(routeName: string): boolean {
  const navigation = internal.GetNavigation();
  if (!navigation) {
    return false;
  }
  return routeOccurs(navigation.getRootState() as LibraryState | undefined, routeName);
}

export function OkToExitRoute(
  configuration: { controllerConfig: ControllerConfigEntry[] },
  routeName: string,
): boolean {
  if (!IsRouteMounted(routeName)) {
    return true;
  }
  const entry = configuration.controllerConfig.find((controller) => controller.routename === routeName);
  return entry?.okToExit ? entry.okToExit() : true;
}

/** True while no mounted route's exit guard refuses. */
export function ExitGuardsAgree(): boolean {
  const configuration = { controllerConfig: controllers ?? [] };
  return configuration.controllerConfig.every(
    (entry) => !entry.okToExit || OkToExitRoute(configuration, entry.routename),
  );
}

/** How many screens the stacks on the focused road hold above their first. */
function stackDepth(state: LibraryState | undefined): number {
  if (!state || state.routes.length === 0) {
    return 0;
  }
  const index = state.index ?? state.routes.length - 1;
  return (state.type === 'stack' ? index : 0) + stackDepth(state.routes[index]?.state);
}

/** The container's state-change callback; the stored route is left as it is. */
export function NavigationStateChange(state: NavigationState | undefined): void {
  if (state) {
    const focused = findFocusedRoute(state);
    if (focused?.name) {
      emit({ type: NavigationServiceEventTypes.RouteChanged });
    }
    FollowStackDepth(stackDepth(state as LibraryState));
  }
  const navigation = internal.GetNavigation();
  if (navigation) {
    dispatchPending(navigation);
  }
}

export function AppStateChange(appState: AppStateStatus): void {
  if (appState === 'active') {
    internal.UserInactivityForegroundCheck();
    emit({ type: NavigationServiceEventTypes.Foreground });
  } else if (appState === 'background') {
    emit({ type: NavigationServiceEventTypes.Background });
  }
}
