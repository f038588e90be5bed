// The core navigation: the service's operations, its events and the navigation state module.
export {
  NavigationServiceEventTypes,
  Subscribe,
  GetRoute,
  SetRoute,
  createNavigator,
  InitializeNavigation,
  InitialNavigation,
  NavigationContainer,
  Navigate,
  ResetAndNavigate,
  Back,
  OpenDrawer,
  CloseDrawer,
  HardwareBackButtonHandler,
  IsRouteMounted,
  OkToExitRoute,
  NavigationStateChange,
  AppStateChange,
} from './navigation';
export type { NavigationServiceEvent } from './navigation';
export { NavigatorTypes, Initial, getState } from './navigation_state';
export type { NavigationConfiguration, RouteEntry, DrawerConfiguration, NavigationSlice } from './navigation_state';
