import React, { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { DrawerActions, useFocusEffect, type NavigationAction, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { Colors, Opacity } from 'app-palette';
import type { ScreenComponent } from '../types';
import { AddBackKeyListener, AddDrawerBackKeyListener, BackKeyInert } from './back_key';
import { NavigatorTypes, type NavigationConfiguration } from './navigation_state';

export type StackLibraryNavigator = ReturnType<typeof createStackNavigator<ParamListBase>>;
export type DrawerLibraryNavigator = ReturnType<typeof createDrawerNavigator<ParamListBase>>;
export type LibraryNavigator = StackLibraryNavigator | DrawerLibraryNavigator;

/** What the core knows of one route of the tree. */
export interface RouteConfig {
  /** The connected screen; absent for a route that holds a navigator. */
  screenComponent?: ScreenComponent;
  navigatorType: NavigatorTypes;
  navigatorName: string;
  navigatorComponent?: LibraryNavigator;
  navigatorConfig?: NavigationConfiguration;
  /** The route that holds this route's navigator; absent for routes of the root navigator. */
  parentNavigatorRouteName?: string;
}

export type RouteTable = Record<string, RouteConfig>;
export type NavigatorTable = Record<string, LibraryNavigator>;

export interface NavigatorProps {
  navigatorConfig: NavigationConfiguration;
  navigatorMap: NavigatorTable;
  routeConfigMap: RouteTable;
  hardwareBackButtonHandler: () => boolean;
  /** The stored route. */
  routeName: string;
}

interface NestedNavigatorProps extends NavigatorProps {
  NavigatorComponent: React.ComponentType<NavigatorProps>;
}

const CARD_BACKGROUND = Colors.White.grade0;

// Switch and stack navigators are both library stacks: the table tells which kind a name was built as.
export function MakeLibraryNavigator(type: NavigatorTypes): LibraryNavigator {
  switch (type) {
    case NavigatorTypes.Switch:
    case NavigatorTypes.Stack:
      return createStackNavigator<ParamListBase>();
    case NavigatorTypes.Drawer:
      return createDrawerNavigator<ParamListBase>();
    default:
      throw new Error('Invalid NavigationConfiguration.type');
  }
}

/** An even width is widened by one point; an odd one is kept. */
export function DrawerWidth(width: number): number {
  return width % 2 === 0 ? width + 1 : width;
}

export function Navigator(props: NavigatorProps): React.JSX.Element {
  switch (props.navigatorConfig.type) {
    case NavigatorTypes.Switch:
      return <SwitchNavigator {...props} NavigatorComponent={Navigator} />;
    case NavigatorTypes.Stack:
      return <StackNavigator {...props} NavigatorComponent={Navigator} />;
    case NavigatorTypes.Drawer:
      return <DrawerNavigator {...props} NavigatorComponent={Navigator} />;
    default:
      throw new Error('Invalid navigatorConfig.type');
  }
}

function nestedProps(props: NestedNavigatorProps, navigatorConfig: NavigationConfiguration): NavigatorProps {
  return {
    navigatorConfig,
    navigatorMap: props.navigatorMap,
    routeConfigMap: props.routeConfigMap,
    hardwareBackButtonHandler: props.hardwareBackButtonHandler,
    routeName: props.routeName,
  };
}

/** The route of this switch that is the stored route or holds it. */
function switchRoute(props: NavigatorProps): string {
  const { routeConfigMap, navigatorConfig } = props;
  let routeName: string | undefined = props.routeName;
  for (;;) {
    const target: RouteConfig | undefined = routeConfigMap[routeName];
    if (!target) {
      throw new Error('targetRouteConfig not found');
    }
    if (target.navigatorName === navigatorConfig.name) {
      return routeName;
    }
    routeName = target.parentNavigatorRouteName;
    if (routeName === undefined) {
      throw new Error("couldn't find route for switch navigator");
    }
  }
}

// In the browser the stack would otherwise let a card grow past the window and scroll the page: each screen
// keeps to the window, as on a device, and scrolls inside its own views.
const CARD_STYLE = { flex: 1, backgroundColor: CARD_BACKGROUND };

const switchOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: CARD_STYLE,
  gestureEnabled: false,
  animation: 'none',
};

// One screen at a time and no history: a new stored route replaces the screen at once.
function SwitchNavigator(props: NestedNavigatorProps): React.JSX.Element {
  const { navigatorConfig, navigatorMap, routeConfigMap, NavigatorComponent } = props;
  const Library = navigatorMap[navigatorConfig.name] as StackLibraryNavigator | undefined;
  if (!Library) {
    throw new Error('Navigator not found');
  }
  const navRoute = switchRoute(props);
  if (!navRoute) {
    throw new Error('navRoute not found');
  }
  const navRouteConfig = routeConfigMap[navRoute];
  if (!navRouteConfig) {
    throw new Error('navRouteConfig not found');
  }
  let screen: React.JSX.Element;
  if (navRouteConfig.navigatorComponent) {
    const nested = navRouteConfig.navigatorConfig;
    if (!nested) {
      throw new Error('navigatorConfig not found');
    }
    screen = (
      <Library.Screen name={navRoute}>{() => <NavigatorComponent {...nestedProps(props, nested)} />}</Library.Screen>
    );
  } else {
    const Screen = navRouteConfig.screenComponent;
    if (!Screen) {
      throw new Error('screenComponent not found');
    }
    screen = <Library.Screen name={navRoute}>{() => <Screen />}</Library.Screen>;
  }
  return <Library.Navigator screenOptions={switchOptions}>{screen}</Library.Navigator>;
}

/** For each route of a stack or drawer, in order: what its screen draws, a nested navigator or the route's screen. */
function routeContents(
  props: NestedNavigatorProps,
  missingScreen: string,
  drawScreen: (Screen: ScreenComponent) => React.JSX.Element,
): { routeName: string; content: () => React.JSX.Element }[] {
  const { navigatorConfig, routeConfigMap, NavigatorComponent } = props;
  return navigatorConfig.routes.map(({ routeName, navigator }) => {
    if (navigator) {
      const nested = routeConfigMap[routeName]?.navigatorConfig;
      if (!nested) {
        throw new Error('navigator not found');
      }
      return { routeName, content: () => <NavigatorComponent {...nestedProps(props, nested)} /> };
    }
    const Screen = routeConfigMap[routeName]?.screenComponent;
    if (!Screen) {
      throw new Error(missingScreen);
    }
    return { routeName, content: () => drawScreen(Screen) };
  });
}

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  keyboardHandlingEnabled: false,
  cardStyle: CARD_STYLE,
  gestureEnabled: false,
  animation: Platform.OS === 'android' ? 'fade_from_bottom' : 'slide_from_right',
};

function StackNavigator(props: NestedNavigatorProps): React.JSX.Element {
  const { navigatorConfig, navigatorMap, hardwareBackButtonHandler } = props;
  const Library = navigatorMap[navigatorConfig.name] as StackLibraryNavigator | undefined;
  if (!Library) {
    throw new Error('Navigator not found');
  }
  const screens = routeContents(props, 'screenComponent not found', (Screen) => (
    <BackKeyScreen component={Screen} onBackKey={hardwareBackButtonHandler} />
  )).map(({ routeName, content }) => (
    <Library.Screen key={routeName} name={routeName}>
      {content}
    </Library.Screen>
  ));
  return (
    <Library.Navigator initialRouteName={navigatorConfig.initialRoute} screenOptions={stackOptions}>
      {screens}
    </Library.Navigator>
  );
}

// While its screen has the focus, the back key reaches the core's handler through this listener first.
function BackKeyScreen({
  component: Screen,
  onBackKey,
}: {
  component: ScreenComponent;
  onBackKey: () => boolean;
}): React.JSX.Element {
  useFocusEffect(
    useCallback(() => {
      const subscription = AddBackKeyListener(onBackKey);
      return () => subscription.remove();
    }, [onBackKey]),
  );
  return <Screen />;
}

// The drawer listens for the back key itself while it is open, and closes (in the browser, where the library
// does not listen, the guard adds that listener). The guard's own, added after the drawer's (a wrapper's
// effects run after those of the view it wraps) and so asked before it, holds the press back while the core's
// rule says the back key does nothing.
function DrawerBackKeyGuard({
  open,
  navigation,
  children,
}: {
  open: boolean;
  navigation: { dispatch(action: NavigationAction): void };
  children: React.ReactNode;
}): React.JSX.Element {
  useEffect(() => {
    if (!open) {
      return undefined;
    }
    const close = AddDrawerBackKeyListener(() => navigation.dispatch(DrawerActions.closeDrawer()));
    const subscription = AddBackKeyListener(BackKeyInert);
    return () => {
      subscription.remove();
      close.remove();
    };
  }, [open, navigation]);
  return <>{children}</>;
}

function DrawerNavigator(props: NestedNavigatorProps): React.JSX.Element {
  const { navigatorConfig, navigatorMap, routeConfigMap } = props;
  const Library = navigatorMap[navigatorConfig.name] as DrawerLibraryNavigator | undefined;
  if (!Library) {
    throw new Error('Navigator not found');
  }
  const drawerConfig = navigatorConfig.drawerConfig;
  if (!drawerConfig) {
    throw new Error('drawerConfig not found');
  }
  const screens = routeContents(props, 'routeScreenComponent not found', (Screen) => <Screen />).map(
    ({ routeName, content }) => (
      <Library.Screen key={routeName} name={routeName}>
        {content}
      </Library.Screen>
    ),
  );
  const contentRoute = routeConfigMap[drawerConfig.contentRouteName];
  if (!contentRoute) {
    throw new Error('drawerContent not found');
  }
  const Content = contentRoute.screenComponent;
  if (!Content) {
    throw new Error('DrawerContentComponent not found');
  }
  const options: DrawerNavigationOptions = {
    headerShown: false,
    drawerType: 'front',
    swipeEnabled: false,
    drawerStyle: { width: DrawerWidth(drawerConfig.width) },
    drawerHideStatusBarOnOpen: Platform.OS === 'ios',
    overlayColor: `${Colors.Black.grade100}${Opacity.alpha70}`,
  };
  return (
    <Library.Navigator
      initialRouteName={navigatorConfig.initialRoute}
      backBehavior="none"
      drawerContent={() => <Content />}
      screenOptions={options}
      layout={({ state, navigation, children }) => (
        <DrawerBackKeyGuard open={getDrawerStatusFromState(state) === 'open'} navigation={navigation}>
          {children}
        </DrawerBackKeyGuard>
      )}
    >
      {screens}
    </Library.Navigator>
  );
}
