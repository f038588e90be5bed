/*
 * Tests what the hardware back key does to a rendered app: an overlay or dialog stops it, then the
 * screen's handler is asked, and only then does the app go back. The platform's BackHandler is
 * replaced by a fixture that supplies the key press and an exitApp the tests can watch. Most cases
 * start from onDetail, with MessageDetail above MessageSummary, so a press that gets through shows
 * as a change of route. Overlays and dialogs are taken down after each test so that the next one
 * starts unblocked.
 */
import { act, render } from '@testing-library/react-native';
import { Core } from '../../core';
import { CloseDialog, OpenDialogs, ShowDialog } from '../../dialog/dialog_service';
import { exitApp, pressBack } from '../../__tests__/fixtures/back_handler';
import { controllerTable, makeCore, Placeholder } from '../../__tests__/fixtures/tree';
import { internal } from '../../internal';
import { GetRoute, IsRouteMounted } from '../navigation';

/**
 * The parts of the navigation state that the drawer search reads; a route has `state` only when it
 * holds a nested navigator that has reported one.
 */
interface DrawerTreeState {
  routes: { state?: DrawerTreeState }[];
  history?: { type: string; status?: string }[];
}

// Jest lifts this call above the imports, so the fixture is in place before other modules load
// BackHandler. The factory requires it itself because imported names are not ready that early.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('../../__tests__/fixtures/back_handler'));

jest.useFakeTimers();
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  OpenDialogs().forEach(({ dialogId }) => CloseDialog(dialogId));
  Core.Unblock();
  Core.LocalAuthUnblock();
});

function press(): void {
  act(() => pressBack());
}

/** The tree on MessageDetail above MessageSummary, with a back-key handler on MessageDetail. */
function onDetail(backButtonHandler?: () => boolean) {
  const { core } = makeCore({ controllerConfig: controllerTable({ MessageDetail: { backButtonHandler } }) });
  render(core.Component());
  act(() => Core.ResetAndNavigate('MessageDetail', 'MessageSummary'));
  expect(GetRoute()).toBe('MessageDetail');
}

describe('the hardware back key', () => {
  test.each([
    ['the busy overlay is up', () => Core.Block()],
    ['the lock overlay is up', () => Core.LocalAuthBlock()],
    ['a dialog shows', () => void ShowDialog(Placeholder('Box'), {})],
  ])('does nothing while %s', (_case, raise) => {
    // Answers false, so a press that got past the block would go back to MessageSummary and be
    // noticed.
    const handler = jest.fn(() => false);
    onDetail(handler);
    act(raise);
    press();
    expect(handler).not.toHaveBeenCalled();
    expect(GetRoute()).toBe('MessageDetail');
    expect(IsRouteMounted('MessageDetail')).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test("asks the screen's handler first, once per press, and goes no further when it answers true", () => {
    const handler = jest.fn(() => true);
    onDetail(handler);
    press();
    // A second listener passing on the same press would make this 2.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(GetRoute()).toBe('MessageDetail');
    expect(exitApp).not.toHaveBeenCalled();
  });

  test.each([
    ['answers false', jest.fn(() => false)],
    ['is absent', undefined],
  ])('goes back when the handler %s', (_case, handler) => {
    onDetail(handler);
    press();
    expect(GetRoute()).toBe('MessageSummary');
    // The screen must be gone from the tree, not merely covered.
    expect(IsRouteMounted('MessageDetail')).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('at the root of the stack, and on a switch screen, nothing happens and the app stays open', () => {
    onDetail();
    // The first press pops MessageDetail; the second finds MessageSummary alone on the stack.
    press();
    press();
    expect(GetRoute()).toBe('MessageSummary');
    expect(IsRouteMounted('MessageSummary')).toBe(true);
    act(() => Core.Navigate('AuthRequired'));
    press();
    expect(GetRoute()).toBe('AuthRequired');
    expect(exitApp).not.toHaveBeenCalled();
  });

  test("a switch screen's handler is reached through the root component's listener", () => {
    const handler = jest.fn(() => true);
    const { core } = makeCore({ controllerConfig: controllerTable({ AuthRequired: { backButtonHandler: handler } }) });
    render(core.Component());
    act(() => Core.Navigate('AuthRequired'));
    press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('the back key while the drawer is open', () => {
  function drawerOpen(): boolean {
    // Searches depth first, since the drawer may sit in any nested navigator; an open one has a
    // history entry of type 'drawer' with status 'open'.
    const open = (state: DrawerTreeState | undefined): boolean =>
      !!state &&
      (state.history?.some((entry) => entry.type === 'drawer' && entry.status === 'open') === true ||
        state.routes.some((route) => open(route.state)));
    // Without a container the state is undefined, which counts as closed.
    return open(internal.GetNavigation()?.getRootState() as DrawerTreeState | undefined);
  }

  function openDrawer(): void {
    onDetail();
    act(() => Core.OpenDrawer());
    expect(drawerOpen()).toBe(true);
  }

  test.each([
    ['the busy overlay is up', () => Core.Block(), () => Core.Unblock()],
    ['the lock overlay is up', () => Core.LocalAuthBlock(), () => Core.LocalAuthUnblock()],
    [
      'a dialog shows',
      () => void ShowDialog(Placeholder('Box'), {}),
      () => OpenDialogs().forEach(({ dialogId }) => CloseDialog(dialogId)),
    ],
  ])('does nothing while %s, and closes the drawer after', (_case, raise, lower) => {
    openDrawer();
    act(raise);
    press();
    expect(drawerOpen()).toBe(true);
    expect(GetRoute()).toBe('MessageDetail');
    // With the block gone, the same key closes the drawer and stops there: MessageDetail stays, so
    // one press does not also pop the stack.
    act(lower);
    press();
    expect(drawerOpen()).toBe(false);
    expect(GetRoute()).toBe('MessageDetail');
    expect(exitApp).not.toHaveBeenCalled();
  });
});
