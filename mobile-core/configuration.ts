import type { ComponentType } from 'react';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Store as ReduxStore,
  type StoreEnhancer,
} from 'redux';
import { connect } from 'react-redux';
import { DebugMiddleware, DebugMiddlewareWithParams, InitializeDebug, type DebugConfiguration } from './debug/debug';
import { Log } from './log/log';
import { InitializeNavigation } from './navigation/navigation';
import type { NavigationConfiguration } from './navigation/navigation_state';
import { DialogReducer, NavigationReducer } from './store/reducers';
import { States } from './store/states';
import type { ControllerConfigEntry, CustomState, ScreenComponent, SliceReducer } from './types';

const TAG = 'mobile-core/configuration';

export const CORE_VERSION = 'mobile-core@1.0.2';

export type CoreState = Record<string, unknown>;
export type CoreStore = ReduxStore<CoreState>;

/** A slice that belongs to no route: a service's, the shared slice, the voice button's. */
export interface ReducerConfigEntry {
  statename: string;
  reducer: SliceReducer;
}

export interface CoreConfigurationInput {
  controllerConfig: ControllerConfigEntry[];
  navigationConfig: NavigationConfiguration;
  /** The key of the slice every connected screen receives beside its own. */
  sharedStateName: string;
  additionalReducerConfig?: ReducerConfigEntry[];
  blockedComponent?: ScreenComponent;
  localAuthBlockedComponent?: ScreenComponent;
  debugConfig?: DebugConfiguration;
  /** Applied after the debug middleware, in order. */
  middleware?: Middleware[];
}

export interface CoreConfiguration {
  version: string;
  store: CoreStore;
  navigationConfig: NavigationConfiguration;
  controllerConfig: ControllerConfigEntry[];
  blockedComponent?: ScreenComponent;
  localAuthBlockedComponent?: ScreenComponent;
}

/**
 * Connects a screen to the store. Its properties: the fields of its slice, the custom values over them,
 * then the shared slice under its own key; a computed property wins over one its parent passes.
 */
export function ControllerConnect<P extends object>(
  component: ComponentType<P>,
  statename?: string,
  customstate?: CustomState,
  sharedStateName?: string,
): ComponentType<Partial<P>> {
  const stateToProps = (state: CoreState): Record<string, unknown> => {
    const props: Record<string, unknown> = {};
    if (statename !== undefined) {
      const slice = state[statename];
      if (slice !== null && typeof slice === 'object') {
        Object.assign(props, slice);
      }
    }
    if (customstate?.values) {
      Object.assign(props, customstate.values);
    }
    if (sharedStateName !== undefined && sharedStateName in state) {
      props[sharedStateName] = state[sharedStateName];
    }
    return props;
  };
  // No `dispatch` property: screens dispatch through `Core`.
  const mergeProps = (stateProps: Record<string, unknown>, _dispatchProps: unknown, ownProps: object) => ({
    ...ownProps,
    ...stateProps,
  });
  return connect(stateToProps, null, mergeProps)(component as ScreenComponent) as ComponentType<Partial<P>>;
}

/** A store of the given slices, each under its key. */
export function Store(reducers: Record<string, SliceReducer>, enhancer?: StoreEnhancer): CoreStore {
  return createStore(combineReducers(reducers), enhancer) as CoreStore;
}

export function CreateCoreConfiguration(input: CoreConfigurationInput): CoreConfiguration {
  const reducers: Record<string, SliceReducer> = {};
  const screens: Record<string, ScreenComponent> = {};
  for (const entry of input.controllerConfig) {
    screens[entry.routename] = ControllerConnect(
      entry.controller,
      entry.statename,
      entry.customstate,
      input.sharedStateName,
    );
    // One screen on two routes shares one slice: the later entry's reducer stands.
    if (entry.reducer) {
      reducers[entry.statename] = entry.reducer;
    } else if (entry.reducers) {
      reducers[entry.statename] = combineReducers(
        Object.fromEntries(entry.reducers.map(({ stateName, reducer }) => [stateName, reducer])),
      );
    }
  }
  for (const { statename, reducer } of input.additionalReducerConfig ?? []) {
    reducers[statename] = reducer;
  }
  // The core's own slices always win.
  reducers[States.Navigation] = NavigationReducer;
  reducers[States.Dialog] = DialogReducer;

  InitializeNavigation(input.navigationConfig, input.controllerConfig, screens);

  let debugMiddleware: Middleware;
  if (input.debugConfig) {
    InitializeDebug(input.debugConfig);
    debugMiddleware = input.debugConfig.actionConfig
      ? DebugMiddlewareWithParams(input.debugConfig.actionConfig)
      : DebugMiddleware;
  } else {
    Log.error(TAG, 'No Debug Configuration Provided!');
    debugMiddleware = DebugMiddleware;
  }
  const store = Store(reducers, applyMiddleware(debugMiddleware, ...(input.middleware ?? [])));

  return {
    version: CORE_VERSION,
    store,
    navigationConfig: input.navigationConfig,
    controllerConfig: input.controllerConfig,
    blockedComponent: input.blockedComponent,
    localAuthBlockedComponent: input.localAuthBlockedComponent,
  };
}
