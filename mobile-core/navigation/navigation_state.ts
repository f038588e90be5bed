import { internal } from '../internal';
import { States } from '../store/states';

export enum NavigatorTypes {
  Stack = 'stack',
  Switch = 'switch',
  Drawer = 'drawer',
}

/** One route of a navigator; a route that holds a navigator carries its configuration. */
export interface RouteEntry {
  routeName: string;
  navigator?: NavigationConfiguration;
}

export interface DrawerConfiguration {
  /** Points. */
  width: number;
  /** The route whose screen is drawn as the drawer's content. */
  contentRouteName: string;
}

/** One navigator of the tree, nested for the navigators below it. */
export interface NavigationConfiguration {
  type: NavigatorTypes;
  name: string;
  initialRoute: string;
  routes: RouteEntry[];
  drawerConfig?: DrawerConfiguration;
}

/** The navigation slice: the one record of which route is current. */
export interface NavigationSlice {
  routeName?: string;
}

export const Initial: NavigationSlice = {};

export function getState(): NavigationSlice | undefined {
  return internal.GetState(States.Navigation) as NavigationSlice | undefined;
}
