/*
 * Joins the stored route to the navigation library's tree. The store supplies the route name, the
 * parent supplies the tables and callbacks, and both go down to the navigator. On the way back,
 * the library's ref is registered with `internal`, and its states, the first included, go to the
 * state-change callback.
 */
import React, { useCallback, useRef } from 'react';
import { connect } from 'react-redux';
import type { NavigationContainerRef, NavigationState, ParamListBase } from '@react-navigation/native';
import { AddNavDebugHook } from '../debug/debug';
import { internal } from '../internal';
import { LibraryNavigationContainer } from './library_container';
import { States } from '../store/states';
import type { NavigationConfiguration, NavigationSlice } from './navigation_state';
import { Navigator, type NavigatorTable, type RouteTable } from './navigators';

export interface NavigationContainerProps {
  navigationConfig: NavigationConfiguration | undefined;
  navigatorMap: NavigatorTable;
  routeConfigMap: RouteTable;
  navigationStateChange: (state: NavigationState | undefined) => void;
  hardwareBackButtonHandler: () => boolean;
}

interface StoredRouteProps {
  routeName?: string;
}

// The library must not rename the browser tab after each route.
const documentTitle = { enabled: false };

function Container({
  navigationConfig,
  navigatorMap,
  routeConfigMap,
  navigationStateChange,
  hardwareBackButtonHandler,
  routeName,
}: NavigationContainerProps & StoredRouteProps): React.JSX.Element | null {
  const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  // The empty dependency list keeps this callback the same across renders; with a new one, React
  // would call the old with null and the new with the ref again at each route change.
  const onRef = useCallback((ref: NavigationContainerRef<ParamListBase> | null) => {
    container.current = ref;
    AddNavDebugHook(ref);
    internal.RegisterNavigation(ref);
  }, []);
  // The library reports changes only; its first state is reported once the tree is ready.
  const onReady = useCallback(() => {
    // The state-change callback also sends waiting actions, so those queued before the first draw
    // need this call.
    navigationStateChange(container.current?.getRootState());
  }, [navigationStateChange]);
  // An empty route name counts as none. The hooks stand above this return because React needs them
  // to run in the same order on every render.
  if (!navigationConfig || !routeName) {
    return null;
  }
  return (
    <LibraryNavigationContainer
      ref={onRef}
      onReady={onReady}
      onStateChange={navigationStateChange}
      documentTitle={documentTitle}
    >
      <Navigator
        navigatorConfig={navigationConfig}
        navigatorMap={navigatorMap}
        routeConfigMap={routeConfigMap}
        hardwareBackButtonHandler={hardwareBackButtonHandler}
        routeName={routeName}
      />
    </LibraryNavigationContainer>
  );
}

function storedRoute(state: Record<string, unknown>): StoredRouteProps {
  // Without a navigation slice the name is undefined, so nothing is drawn. `connect` compares the
  // result shallowly, so other store changes cause no redraw.
  return { routeName: (state[States.Navigation] as NavigationSlice | undefined)?.routeName };
}

/** Draws the navigator tree once a route is stored, and again whenever the stored route changes. */
export const NavigationContainer = connect(storedRoute)(Container);
