/*
 * Exercises the dialog registry, the frame and the message boxes through a rendered app tree
 * instead of isolated components. A test draws the app, opens a box, then presses a button,
 * navigates or calls a close function, and checks the screen, the callbacks and the captured log.
 * The registry, the window dimensions and the log array are module-wide, so they outlive a single
 * test and are reset around each one. Time is faked, which means transitions and presses make
 * progress only when a helper moves the clock.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from 'app-palette';
import { Core, DialogIsShowing } from 'mobile-core';
import { GetRoute } from 'mobile-core/navigation';
import { makeCore } from 'mobile-core/__tests__/fixtures/tree';
import { CaptureLog } from '../../../services/__tests__/test_store';
import { LocalAuthMethod } from '../../../services/authentication/local_auth_types';
import { CloseAllDialogs, CloseDialog, CloseDialogsForRoute, ShowMessageBox, type DialogId } from '..';
import { ShowDialogRequest, UpdateDialogFooterButtons } from '../dialog';
import { DIALOG_WIDTH } from '../components/dialog';
import { Footer } from '../components/footer';
import type { DialogButton } from '../types';

/**
 * Styles arrive as nested arrays with false entries; flattening merges them so that the last value
 * of a property wins, as it does on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * One array for all tests: it is emptied in place after each, so this reference stays valid.
 */
const log = CaptureLog();

// Stack transitions and the press gate both run on the clock.
jest.useFakeTimers();
/**
 * Read once at load, so each font scale is applied to the same original window and not to an
 * already changed one.
 */
const window = Dimensions.get('window');
/**
 * Setting the dimensions notifies mounted components that use useWindowDimensions, hence the act.
 */
function setFontScale(fontScale: number): void {
  act(() => Dimensions.set({ window: { ...window, fontScale }, screen: Dimensions.get('screen') }));
}
// Without this reset the 1.3 set by one test would turn the two-button rows of later tests into
// columns.
beforeEach(() => setFontScale(1));
// Boxes a test left open would stay in the registry for the next one. The log is cleared last so
// that lines written while closing go too.
afterEach(() => {
  act(() => CloseAllDialogs());
  act(() => jest.runOnlyPendingTimers());
  log.length = 0;
});

/** The app's tree with its root component drawn, on the stack's first screen. */
function drawApp(): void {
  // The reset to MessageSummary gives GetRoute a current route; a box opened after this is bound
  // to it unless it ignores routes.
  const { core } = makeCore();
  render(core.Component());
  act(() => Core.ResetAndNavigate('MessageSummary'));
}

/**
 * Runs the timers queued by the navigation as well, so the stack has finished its transition
 * before anything is checked. Timers that those timers queue are left waiting.
 */
function go(run: () => void): void {
  act(() => {
    run();
    jest.runOnlyPendingTimers();
  });
}

/** A press that the press gate lets through. */
function press(label: string): void {
  // Fake time stands still by itself, so two presses in one test would otherwise happen at the
  // same instant and the gate could swallow the second.
  act(() => jest.advanceTimersByTime(300));
  fireEvent.press(screen.getByText(label));
}

/**
 * The id leaves the callback through a variable because act does not hand back the callback's
 * plain result. When act returns, the frame is mounted and can be found by that id.
 */
function open(run: () => DialogId): DialogId {
  let id = '';
  act(() => {
    id = run();
  });
  return id;
}

describe('the registry and the navigation tree', () => {
  // The box is bound to MessageDetail. With ReportIssue on top, MessageDetail is no longer current
  // but still mounted, and being mounted is what counts.
  test('a box stays open while its screen is anywhere in the tree and closes once the screen leaves it', () => {
    drawApp();
    go(() => Core.Navigate('MessageDetail'));
    const onSystemClosed = jest.fn();
    open(() => ShowMessageBox.Message('On the detail', undefined, { onSystemClosed }));

    go(() => Core.Navigate('ReportIssue'));
    expect(GetRoute()).toBe('ReportIssue');
    expect(screen.getByText('On the detail')).toBeTruthy();
    go(() => Core.Back());
    expect(screen.getByText('On the detail')).toBeTruthy();
    expect(onSystemClosed).not.toHaveBeenCalled();

    // This Back removes MessageDetail itself. The route handler then finds its route unmounted and
    // makes a system close, which is why onSystemClosed runs.
    go(() => Core.Back());
    expect(screen.queryByText('On the detail')).toBeNull();
    expect(DialogIsShowing()).toBe(false);
    expect(onSystemClosed).toHaveBeenCalledTimes(1);
    // The log entry shows that the route handler did the closing, not some other path.
    expect(log).toContainEqual(
      expect.objectContaining({
        tag: 'shared/utilities/dialog/dialog',
        level: 'debug',
        message: 'handleRouteChanged: auto-closing dialog on route change:',
        details: expect.objectContaining({ routeName: 'MessageDetail' }),
      }),
    );
  });

  test('a reset that leaves the screen out closes its box', () => {
    drawApp();
    go(() => Core.Navigate('MessageDetail'));
    open(() => ShowMessageBox.Message('Detail box'));
    // MessageDetail is not among the routes named here, so it drops out of the tree without a
    // Back.
    go(() => Core.ResetAndNavigate('ReportIssue', 'MessageSummary'));
    expect(screen.queryByText('Detail box')).toBeNull();
  });

  // Such a box is recorded without a route name and fails the boundTo check used by the
  // route-based closes. CloseAllDialogs makes no such check.
  test('an ignoreRoute box survives every navigation and CloseDialogsForRoute; CloseAllDialogs closes it', () => {
    drawApp();
    go(() => Core.Navigate('MessageDetail'));
    const onSystemClosed = jest.fn();
    open(() => ShowMessageBox.Retry('Try again?', undefined, undefined, { ignoreRoute: true, onSystemClosed }));

    go(() => Core.Back());
    go(() => Core.ResetAndNavigate('AuthRequired'));
    act(() => CloseDialogsForRoute('MessageDetail'));
    act(() => CloseDialogsForRoute('AuthRequired'));
    expect(screen.getByText('Try again?')).toBeTruthy();
    expect(onSystemClosed).not.toHaveBeenCalled();

    act(() => CloseAllDialogs());
    expect(screen.queryByText('Try again?')).toBeNull();
    expect(onSystemClosed).toHaveBeenCalledTimes(1);
  });

  // GetRoute gives undefined before anything is rendered, and the entry keeps that value. A later
  // first route does not adopt the box, so neither resets nor CloseDialogsForRoute reach it.
  test('a box opened while no route is current belongs to no route', () => {
    const { core } = makeCore();
    expect(GetRoute()).toBeUndefined();
    const onSystemClosed = jest.fn();
    ShowMessageBox.Message('Before the screens', undefined, { onSystemClosed });
    render(core.Component());
    go(() => Core.ResetAndNavigate('MessageSummary'));
    go(() => Core.ResetAndNavigate('AuthRequired'));
    act(() => CloseDialogsForRoute('InitialLoad'));
    expect(screen.getByText('Before the screens')).toBeTruthy();
    act(() => CloseAllDialogs());
    expect(onSystemClosed).toHaveBeenCalledTimes(1);
    expect(DialogIsShowing()).toBe(false);
  });

  // Both routes are mounted at the time of the call, so only the comparison of names separates the
  // two boxes.
  test('CloseDialogsForRoute closes only the boxes of exactly that route', () => {
    drawApp();
    const onSummary = jest.fn();
    open(() => ShowMessageBox.Message('Summary box', undefined, { onSystemClosed: onSummary }));
    go(() => Core.Navigate('MessageDetail'));
    const onDetail = jest.fn();
    open(() => ShowMessageBox.Message('Detail box', undefined, { onSystemClosed: onDetail }));

    act(() => CloseDialogsForRoute('MessageDetail'));
    expect(onDetail).toHaveBeenCalledTimes(1);
    expect(onSummary).not.toHaveBeenCalled();
    expect(screen.getByText('Summary box')).toBeTruthy();
  });
});

describe('closing', () => {
  // The action records whether a dialog is showing at the moment it runs; the single false proves
  // the box was already gone.
  test('a button closes its box first and runs its action second; onSystemClosed does not run', () => {
    drawApp();
    const onSystemClosed = jest.fn();
    const seen: boolean[] = [];
    const onDiscard = jest.fn(() => seen.push(DialogIsShowing()));
    open(() => ShowMessageBox.Discard(undefined, onDiscard, { onSystemClosed }));

    press('Discard');
    expect(onDiscard).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([false]);
    // The entry has left the registry, so even closing everything finds nothing on which to call
    // onSystemClosed.
    act(() => CloseAllDialogs());
    expect(onSystemClosed).not.toHaveBeenCalled();
  });

  // The action changes the route and opens a box in one go. The old box is already out of the
  // registry, and the new one must survive the route change that Back causes.
  test('an action may navigate away and open the next box at once', () => {
    drawApp();
    go(() => Core.Navigate('MessageDetail'));
    const onNext = jest.fn();
    open(() =>
      ShowMessageBox.Discard(undefined, () => {
        Core.Back();
        ShowMessageBox.Message('Discarded', onNext);
      }),
    );
    press('Discard');
    // Lets the transition back to MessageSummary finish before the second box is checked and
    // pressed.
    act(() => jest.runOnlyPendingTimers());
    expect(GetRoute()).toBe('MessageSummary');
    expect(screen.queryByText('Discard Changes?')).toBeNull();
    press('Ok');
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(DialogIsShowing()).toBe(false);
  });

  test('a button without an action only closes its box', () => {
    drawApp();
    open(() => ShowMessageBox.Failure('It failed'));
    press('Ok');
    expect(DialogIsShowing()).toBe(false);
  });

  // The first close deletes the entry. Later closes return at the missing entry, before the dialog
  // service or the callback is reached; an unknown id takes the same way out.
  test('a second close of the same box runs and calls nothing', () => {
    drawApp();
    const onSystemClosed = jest.fn();
    const id = open(() => ShowMessageBox.Warning('Careful', undefined, { onSystemClosed }));
    act(() => CloseAllDialogs());
    const changes = jest.fn();
    // Subscribed only after the real close, so any call counted here would come from the repeated
    // ones.
    const subscription = Core.SubscribeToDialog(changes);
    act(() => CloseDialog(id));
    act(() => CloseAllDialogs());
    CloseDialog('never-opened');
    subscription.unsubscribe();
    expect(changes).not.toHaveBeenCalled();
    expect(onSystemClosed).toHaveBeenCalledTimes(1);
  });

  test('CloseDialog is a user close: onSystemClosed does not run', () => {
    drawApp();
    const onSystemClosed = jest.fn();
    const id = open(() => ShowMessageBox.Message('Bye', undefined, { onSystemClosed }));
    act(() => CloseDialog(id));
    expect(DialogIsShowing()).toBe(false);
    expect(onSystemClosed).not.toHaveBeenCalled();
  });

  // The walk goes first, second, third, late: closing the first appends the late box to the
  // registry, and a Map walk still reaches entries added on the way. The error thrown by the
  // second is caught and logged, so the third and the late one still close.
  test('CloseAllDialogs closes every box, also one opened by an onSystemClosed on the way, and survives a failing action', () => {
    drawApp();
    const late = jest.fn();
    open(() =>
      ShowMessageBox.Message('first', undefined, {
        onSystemClosed: () => ShowMessageBox.Message('late', undefined, { onSystemClosed: late }),
      }),
    );
    open(() =>
      ShowMessageBox.Message('second', undefined, {
        ignoreRoute: true,
        onSystemClosed: () => {
          throw new Error('broken action');
        },
      }),
    );
    open(() => ShowMessageBox.Message('third'));

    act(() => CloseAllDialogs());
    expect(DialogIsShowing()).toBe(false);
    expect(late).toHaveBeenCalledTimes(1);
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'closeDialog: onSystemClosed failed' }),
    );
  });
});

describe('the frame', () => {
  // A minimal body whose text comes from its property, so seeing the text proves that the
  // properties were passed on.
  function Content({ label }: { label: string }): React.JSX.Element {
    return <Text>{label}</Text>;
  }

  // Goes straight to the registry, without a message box that would wrap the buttons with a close.
  function showFrame(buttons: DialogButton[], title?: string): DialogId {
    return open(() =>
      ShowDialogRequest({
        title,
        buttons,
        bodyComponent: Content,
        bodyComponentProps: { label: 'content' },
        width: DIALOG_WIDTH,
      }),
    );
  }

  // Climbs from the label to the nearest ancestor whose style sets a flexDirection. Reaching the
  // root gives an empty object, so the expectation fails on undefined instead of throwing here.
  function footerOf(label: string): Record<string, unknown> {
    // label text -> touchable -> footer
    let node = screen.getByText(label).parent;
    while (node && flat(node.props.style).flexDirection === undefined) {
      node = node.parent;
    }
    return node ? flat(node.props.style) : {};
  }

  test('draws the title, the body with its properties and the buttons at the given width', () => {
    drawApp();
    const id = showFrame([{ text: 'One' }], 'A title');
    expect(screen.getByText('A title')).toBeTruthy();
    expect(screen.getByText('content')).toBeTruthy();
    // The frame carries the dialog id as its testID. 268 and 14 are the iOS width and corner
    // radius, so these tests expect the iOS look.
    expect(flat(screen.getByTestId(id).props.style)).toMatchObject({ width: 268, borderRadius: 14 });
    expect(flat(screen.getByTestId(id).props.style).backgroundColor).toBe(Colors.Gray.grade3_75);
  });

  // Cancel is first in the list: weight 600, and at the right because the row is reversed.
  test('two buttons stand in a row, the first at the right, emphasised; destructive is red and regular', () => {
    drawApp();
    open(() => ShowMessageBox.Discard());
    expect(footerOf('Cancel').flexDirection).toBe('row-reverse');
    expect(flat(screen.getByText('Cancel').props.style)).toMatchObject({
      color: Colors.Blue.grade50,
      fontWeight: '600',
      fontSize: 17,
    });
    expect(flat(screen.getByText('Discard').props.style)).toMatchObject({
      color: Colors.Red.grade50,
      fontWeight: '400',
    });
    expect(screen.getByText('Discard Changes?')).toBeTruthy();
  });

  // The destructive style comes after the first-button style in the list, so its weight 400
  // overrides 600.
  test('a destructive first button stays regular', () => {
    drawApp();
    showFrame([{ text: 'Delete', type: 'destructive' }, { text: 'Keep' }]);
    expect(flat(screen.getByText('Delete').props.style)).toMatchObject({
      color: Colors.Red.grade50,
      fontWeight: '400',
    });
  });

  test('three buttons stand in a column in the given order', () => {
    drawApp();
    showFrame([{ text: 'A' }, { text: 'B' }, { text: 'C' }]);
    expect(footerOf('A').flexDirection).toBe('column');
  });

  // The scale is set before drawing; 1.3 is above 1, which is enough to stack only two buttons.
  test('two buttons stand in a column when the font scale is above 1', () => {
    setFontScale(1.3);
    drawApp();
    open(() => ShowMessageBox.Discard());
    expect(footerOf('Cancel').flexDirection).toBe('column');
  });

  test('no buttons: the footer draws nothing', () => {
    expect(render(<Footer buttons={[]} />).toJSON()).toBeNull();
  });

  // The frame takes its buttons once and keeps them as state, so the update has to go through the
  // setter registered under its id. The new button has no disabled flag and therefore takes the
  // press.
  test('a disabled button is grey and takes no press; UpdateDialogFooterButtons replaces the footer', () => {
    drawApp();
    const onPress = jest.fn();
    const id = showFrame([{ text: 'Save', onPress, disabled: true }]);
    expect(flat(screen.getByText('Save').props.style).color).toBe(Colors.Gray.grade20);
    press('Save');
    expect(onPress).not.toHaveBeenCalled();

    act(() => UpdateDialogFooterButtons(id, [{ text: 'Save', onPress }]));
    press('Save');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The frame's own buttons do not close it: closing is the box's business.
    expect(DialogIsShowing()).toBe(true);
    // No frame is registered under this id, so the call does nothing and the open box keeps its
    // footer.
    act(() => UpdateDialogFooterButtons('never-opened', [{ text: 'Other' }]));
    expect(screen.queryByText('Other')).toBeNull();
  });
});

describe('the message boxes', () => {
  const noop = undefined;
  // Each row holds a name, the opening call, the title or null, the body text and the labels.
  // Labels follow the order of the button list, which in a two-button row is right to left on
  // screen.
  test.each([
    ['ContinueOrCancel', () => ShowMessageBox.ContinueOrCancel('Go on?'), null, 'Go on?', ['Cancel', 'Continue']],
    ['Discard', () => ShowMessageBox.Discard(), null, 'Discard Changes?', ['Cancel', 'Discard']],
    ['Failure', () => ShowMessageBox.Failure('Failed'), null, 'Failed', ['Ok']],
    ['Retry', () => ShowMessageBox.Retry('Again?'), null, 'Again?', ['Retry', 'Cancel']],
    [
      'LocalAuthentication Biometrics',
      () => ShowMessageBox.LocalAuthentication(LocalAuthMethod.Biometrics),
      'Would you like to use Biometrics?',
      'Without Biometrics, your email and password will be required to sign in after a period of inactivity.',
      ['Ok', "Don't Allow"],
    ],
    [
      'LocalAuthentication TouchId',
      () => ShowMessageBox.LocalAuthentication(LocalAuthMethod.TouchId),
      'Would you like to use Touch ID?',
      'Without Touch ID, your email and password will be required to sign in after a period of inactivity.',
      ['Ok', "Don't Allow"],
    ],
    [
      'LocalAuthenticationPermissions FaceId',
      () => ShowMessageBox.LocalAuthenticationPermissions(LocalAuthMethod.FaceId),
      null,
      'Please allow Corvanta Now to access Face ID in your Settings.',
      ['Settings', 'Cancel'],
    ],
    [
      'LocalAuthenticationSettingsAndroid None',
      () => ShowMessageBox.LocalAuthenticationSettingsAndroid(LocalAuthMethod.None, noop, noop),
      null,
      'Please set up Touch ID in your Settings.',
      ['Settings', 'Cancel'],
    ],
    [
      'LocalAuthenticationSettingsIos FaceId',
      () => ShowMessageBox.LocalAuthenticationSettingsIos(LocalAuthMethod.FaceId),
      null,
      'Please set up Face ID in your Settings.',
      ['Ok'],
    ],
    [
      'PushNotificationSettings',
      () => ShowMessageBox.PushNotificationSettings(),
      'Notification Request',
      'Allow Corvanta Now notifications in your Settings.',
      ['Settings', 'Cancel'],
    ],
  ])('%s', (_name, show, title, text, labels) => {
    drawApp();
    const id = open(show);
    const frame = screen.getByTestId(id);
    // The pattern matches every non-empty text, including those of the screen behind, so only
    // nodes inside this frame are kept. They come in tree order: title, body, buttons.
    const texts = screen.getAllByText(/./).filter((node) => frame.findAll((child) => child === node).length > 0);
    expect(texts.map((node) => node.props.children)).toEqual([...(title ? [title] : []), text, ...labels]);
    // The body text is smaller, 13 instead of 16, when a title stands above it.
    expect(flat(screen.getByText(text).props.style).fontSize).toBe(title ? 13 : 16);
  });

  // onCancel is shared by both kinds of box, so its count of one also shows that pressing Settings
  // did not run it.
  test('each action goes to its own button', () => {
    drawApp();
    const onCancel = jest.fn();
    const onContinue = jest.fn();
    open(() => ShowMessageBox.ContinueOrCancel('Go on?', onCancel, onContinue));
    press('Continue');
    open(() => ShowMessageBox.ContinueOrCancel('Go on?', onCancel, onContinue));
    press('Cancel');
    const onSettings = jest.fn();
    open(() => ShowMessageBox.PushNotificationSettings(onCancel, onSettings));
    press('Settings');
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSettings).toHaveBeenCalledTimes(1);
  });
});
