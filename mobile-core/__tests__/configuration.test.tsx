/*
 * Checks how a core configuration is assembled and how its store reaches the screens. The first
 * group builds configurations through one helper and reads the outcome from the store, the log or
 * spies on the debug modules. The second renders a probe component under a redux provider and
 * reads back its props, which shows how slice, custom values, shared slice and parent props are
 * laid over each other. The last group calls the navigation and dialog reducers directly, without
 * a store.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import { ControllerConnect, CreateCoreConfiguration, Store, type CoreConfigurationInput } from '../configuration';
import * as Debug from '../debug/debug';
import * as DebugMiddlewares from '../debug/middleware';
import { ActionTypes as DialogActions } from '../dialog/dialog_service';
import { AddLogger } from '../log/log';
import { ActionTypes as NavigationActions } from '../navigation/navigation_actions';
import { DialogReducer, NavigationReducer, type DialogSlice } from '../store/reducers';
import { States } from '../store/states';
import type { CustomState } from '../types';
import { Core } from '../core';
import {
  configurationInput,
  controllerTable,
  makeCore,
  navigationTree,
  Placeholder,
  sharedReducer,
} from './fixtures/tree';

/**
 * The name serves twice: it is kept in the state, so an assertion can tell which of several
 * competing reducers won, and it forms the one action type that counts. `counter('MINE', 0)` goes
 * from 0 to 1 on `MINE_BUMP`. Any other action gets the same state object back; the render-count
 * test relies on that, since a fresh object would pass for a change.
 */
function counter(name: string, initial: number) {
  return (state: { name: string; value: number } = { name, value: initial }, action: UnknownAction) =>
    action.type === `${name}_BUMP` ? { ...state, value: state.value + 1 } : state;
}

function configure(input: Partial<CoreConfigurationInput> = {}) {
  return CreateCoreConfiguration(configurationInput(input));
}

describe('CreateCoreConfiguration', () => {
  test('passes its input through beside the version and the store', () => {
    const blockedComponent = Placeholder('Busy');
    const input = { blockedComponent, controllerConfig: controllerTable(), navigationConfig: navigationTree() };
    const configuration = configure(input);
    // The version is pinned as a literal, so raising it means changing this line too.
    expect(configuration.version).toBe('mobile-core@1.0.2');
    expect(configuration.blockedComponent).toBe(blockedComponent);
    expect(configuration.localAuthBlockedComponent).toBeUndefined();
    expect(configuration.controllerConfig).toBe(input.controllerConfig);
    expect(configuration.navigationConfig).toBe(input.navigationConfig);
  });

  // `Shared` is claimed three times: FIRST with 1, an entry with no reducer, then SECOND with 2,
  // which wins. `Extra` is claimed by the controller table and again by the additional reducers,
  // which come later, so its value is 9 and not 0.
  test('slices: a later entry under the same name replaces the earlier; the core keys always hold the core reducers', () => {
    const configuration = configure({
      controllerConfig: controllerTable({
        AuthRequired: { statename: 'Shared', reducer: counter('FIRST', 1) },
        // Same name, no reducer: the earlier reducer stands.
        InitialLoad: { statename: 'Shared' },
        MessageDetail: {
          statename: 'Detail',
          reducers: [
            { stateName: 'main', reducer: counter('MAIN', 0) },
            { stateName: 'erx', reducer: counter('ERX', 5) },
          ],
        },
        MessageSummary: { statename: 'Shared', reducer: counter('SECOND', 2) },
        ReportIssue: { statename: 'Extra', reducer: counter('FROM_TABLE', 0) },
      }),
      additionalReducerConfig: [
        { statename: 'SharedState', reducer: sharedReducer },
        { statename: 'Extra', reducer: counter('EXTRA', 9) },
        { statename: States.Navigation, reducer: counter('APP_NAV', 0) },
        { statename: States.Dialog, reducer: counter('APP_DIALOG', 0) },
      ],
    });
    // No action has been dispatched by the test yet, so each slice still shows the initial value
    // of the reducer that won its key.
    const state = configuration.store.getState();
    expect(state.Shared).toEqual({ name: 'SECOND', value: 2 });
    expect(state.Detail).toEqual({ main: { name: 'MAIN', value: 0 }, erx: { name: 'ERX', value: 5 } });
    expect(state.Extra).toEqual({ name: 'EXTRA', value: 9 });
    // Had the application's entries under the two core keys been taken, `APP_NAV` and `APP_DIALOG`
    // records with a name and a value would stand here.
    expect(state[States.Navigation]).toEqual({});
    expect(state[States.Dialog]).toEqual({ dialogs: [] });
    // Screens registered without a reducer add no slice.
    expect(Object.keys(state).sort()).toEqual(
      ['Shared', 'Detail', 'Extra', 'SharedState', States.Navigation, States.Dialog].sort(),
    );
    // The initial state alone would not prove that the core reducer is at work; storing a route
    // name does.
    configuration.store.dispatch({ type: NavigationActions.SetRoute, routeName: 'AuthRequired' });
    expect(configuration.store.getState()[States.Navigation]).toEqual({ routeName: 'AuthRequired' });
  });

  test('without a debug configuration it logs the error and takes the plain debug middleware', () => {
    const lines: [string, string, string][] = [];
    // The logger has to be added before `configure` runs, because the error is logged while the
    // configuration is being built.
    AddLogger((tag, message, level) => lines.push([tag, message, level]));
    const initialize = jest.spyOn(Debug, 'InitializeDebug');
    configure({ debugConfig: undefined });
    expect(initialize).not.toHaveBeenCalled();
    // Looks for the one line among whatever else was logged, so further log lines do not break the
    // test.
    expect(lines).toContainEqual(['mobile-core/configuration', 'No Debug Configuration Provided!', 'error']);
  });

  test('a debug configuration reaches InitializeDebug; an action tracker configuration picks the tracking middleware', () => {
    const order: string[] = [];
    const tracking: Middleware = () => (next) => (action) => {
      order.push('debug');
      return next(action);
    };
    const initialize = jest.spyOn(Debug, 'InitializeDebug');
    // Replaces the factory's result with a middleware that leaves a mark in `order`. This must
    // happen before `configure`, which picks the debug middleware while it builds the store.
    const withParams = jest.spyOn(DebugMiddlewares, 'DebugMiddlewareWithParams').mockReturnValue(tracking);
    const debugConfig = { debugApi: async () => undefined, actionConfig: { countLimit: 20 } };
    const later: Middleware = () => (next) => (action) => {
      order.push('later');
      return next(action);
    };
    const { store } = configure({ debugConfig, middleware: [later] });
    expect(initialize).toHaveBeenCalledWith(debugConfig);
    expect(withParams).toHaveBeenCalledWith({ countLimit: 20 });
    // Drops anything recorded while the store was being built, so the list below holds the trace
    // of one dispatch.
    order.length = 0;
    store.dispatch({ type: 'ANY' });
    // The debug middleware sits in front of the application's own, so it sees an action before
    // another middleware can change or swallow it.
    expect(order).toEqual(['debug', 'later']);
  });

  test('a navigation tree that fails stops before the debug set-up and the store', () => {
    const initialize = jest.spyOn(Debug, 'InitializeDebug');
    const tree = navigationTree();
    // A route whose name has no screen component makes the navigation set-up throw. As
    // `InitializeDebug` is then not called, the tree must be processed ahead of the debug set-up;
    // swapping the two steps would fail this test.
    tree.routes.push({ routeName: 'Unregistered' });
    expect(() => configure({ navigationConfig: tree })).toThrow('screenComponent not found');
    expect(initialize).not.toHaveBeenCalled();
  });
});

describe('ControllerConnect', () => {
  // Three of the four keys are contested on purpose: `title` by a parent prop, `initial` by a
  // custom value and `SharedState` by the shared slice. `own` has no rival and shows that plain
  // slice fields come through.
  const slice = { title: 'from slice', initial: 'from slice', SharedState: 'from slice', own: 'from slice' };

  // Turns the received props into text that can be read back from the tree. JSON leaves out
  // functions and undefined values, so props of that kind do not take part in the comparisons.
  function Probe(props: Record<string, unknown>): React.JSX.Element {
    return <Text testID="probe">{JSON.stringify(props)}</Text>;
  }

  function probeProps(): Record<string, unknown> {
    return JSON.parse(String(screen.getByTestId('probe').props.children));
  }

  // Turns each value into a reducer that ignores its action and returns that same value, so the
  // state stays fixed and keeps its identity across dispatches.
  function storeWith(state: Record<string, unknown>) {
    return Store(Object.fromEntries(Object.entries(state).map(([key, value]) => [key, () => value])));
  }

  test('slice fields, then custom values over them, then the shared slice; computed props win over passed ones', () => {
    const store = storeWith({ Screen: slice, SharedState: { day: 1 } });
    const Connected = ControllerConnect(Probe, 'Screen', { values: { initial: true } }, 'SharedState');
    render(
      <Provider store={store}>
        <Connected title="from parent" extra="from parent" />
      </Provider>,
    );
    // `title` was passed by the parent but the slice wins, while `extra` survives because nothing
    // computed has that key.
    expect(probeProps()).toEqual({
      title: 'from slice',
      initial: true,
      SharedState: { day: 1 },
      own: 'from slice',
      extra: 'from parent',
    });
  });

  // Each row holds a title, the arguments that follow the component in `ControllerConnect`, and
  // the exact props expected.
  test.each<[string, [string?, CustomState?, string?], Record<string, unknown>]>([
    [
      'a state name without a slice: custom values and the shared slice',
      ['Missing', { values: { initial: false } }, 'SharedState'],
      { initial: false, SharedState: { day: 1 } },
    ],
    [
      'no state name: the shared slice alone (the screen root)',
      [undefined, undefined, 'SharedState'],
      {
        SharedState: { day: 1 },
      },
    ],
    ['the state name alone (the voice button)', ['Screen'], slice],
  ])('%s', (_case, args, expected) => {
    const store = storeWith({ Screen: slice, SharedState: { day: 1 } });
    const Connected = ControllerConnect(Probe, ...args);
    render(
      <Provider store={store}>
        <Connected />
      </Provider>,
    );
    // In the last row no shared slice is named, so `SharedState` keeps the text from the screen's
    // own slice instead of `{ day: 1 }`.
    expect(probeProps()).toEqual(expected);
  });

  test('two routes on one slice each get their own custom values over it', () => {
    // Carries an `initial` of its own, so a route whose custom values were lost would show
    // `'slice'` rather than a boolean.
    const selection = () => ({ sites: 2, initial: 'slice' });
    const { core } = makeCore({
      controllerConfig: controllerTable({
        AuthRequired: { statename: 'Selection', reducer: selection, customstate: { values: { initial: false } } },
        InitialLoad: { statename: 'Selection', reducer: selection, customstate: { values: { initial: true } } },
      }),
    });
    render(core.Component());
    expect(JSON.parse(String(screen.getByTestId('props-InitialLoad').props.children))).toEqual({
      sites: 2,
      initial: true,
      SharedState: { count: 0 },
    });
    // Both routes read the same slice, so the change from true to false can come only from the
    // custom values bound to each route.
    act(() => Core.Navigate('AuthRequired'));
    expect(JSON.parse(String(screen.getByTestId('props-AuthRequired').props.children))).toEqual({
      sites: 2,
      initial: false,
      SharedState: { count: 0 },
    });
  });

  test('a screen renders again only when its own slice or the shared slice changes', () => {
    const renders = jest.fn();
    function Counted(props: Record<string, unknown>): React.JSX.Element {
      renders(props);
      return <Text>counted</Text>;
    }
    const store = Store({
      Mine: counter('MINE', 0),
      Other: counter('OTHER', 0),
      SharedState: sharedReducer,
    });
    const Connected = ControllerConnect(Counted, 'Mine', undefined, 'SharedState');
    render(
      <Provider store={store}>
        <Connected />
      </Provider>,
    );
    expect(renders).toHaveBeenCalledTimes(1);
    // `OTHER_BUMP` does change the store, just not a slice this screen reads; `UNRELATED` changes
    // no slice at all. `void` keeps the dispatched action from becoming the return value of the
    // `act` callback.
    act(() => void store.dispatch({ type: 'OTHER_BUMP' }));
    act(() => void store.dispatch({ type: 'UNRELATED' }));
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch({ type: 'MINE_BUMP' }));
    expect(renders).toHaveBeenCalledTimes(2);
    act(() => void store.dispatch({ type: 'SHARED_BUMP' }));
    expect(renders).toHaveBeenCalledTimes(3);
    // One bump each for the own and the shared slice gives 1 and 1.
    expect(renders).toHaveBeenLastCalledWith({ name: 'MINE', value: 1, SharedState: { count: 1 } });
  });
});

describe('the core slices', () => {
  test('the navigation slice changes only at its own action', () => {
    const initial = NavigationReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({});
    // Identity matters here, not equality: a new but equal object would look like a change to
    // subscribers.
    expect(NavigationReducer(initial, { type: 'OTHER' })).toBe(initial);
    const next = NavigationReducer(initial, { type: NavigationActions.SetRoute, routeName: 'Settings' });
    expect(next).toEqual({ routeName: 'Settings' });
    expect(next).not.toBe(initial);
  });

  const open = (...dialogs: string[]): DialogSlice => ({ dialogs });
  // The last column says whether the reducer must hand back the very same record or a new one.
  // Closing `z`, which is not open, still expects a copy although the list is equal, so a new
  // record does not prove that the dialogs changed.
  test.each<[string, DialogSlice, UnknownAction, DialogSlice, 'same' | 'copy']>([
    ['show appends', open('a'), { type: DialogActions.ShowDialog, dialogId: 'b' }, open('a', 'b'), 'copy'],
    [
      'show of an open id lists it twice',
      open('a'),
      { type: DialogActions.ShowDialog, dialogId: 'a' },
      open('a', 'a'),
      'copy',
    ],
    ['show without an id', open('a'), { type: DialogActions.ShowDialog }, open('a'), 'same'],
    [
      'close removes the first occurrence only',
      open('a', 'b', 'a'),
      { type: DialogActions.CloseDialog, dialogId: 'a' },
      open('b', 'a'),
      'copy',
    ],
    ['close without an id', open('a'), { type: DialogActions.CloseDialog }, open('a'), 'same'],
    [
      'close of an id not open: equal list, new record',
      open('a'),
      { type: DialogActions.CloseDialog, dialogId: 'z' },
      open('a'),
      'copy',
    ],
    ['another action', open('a'), { type: 'OTHER', dialogId: 'a' }, open('a'), 'same'],
  ])('dialog slice: %s', (_case, before, action, after, identity) => {
    // With both the record and its list frozen, a reducer that pushed or spliced in place would
    // throw instead of passing unnoticed.
    const frozen = Object.freeze({ dialogs: Object.freeze([...before.dialogs]) as string[] });
    const result = DialogReducer(frozen, action);
    expect(result).toEqual(after);
    expect(result === frozen).toBe(identity === 'same');
    if (identity === 'copy') {
      // A new record around the old list would not be enough; the list itself has to be new as
      // well.
      expect(result.dialogs).not.toBe(frozen.dialogs);
    }
  });
});
