/*
 * Opens the boxes of ShowDialogBox inside the app's drawn tree, presses their buttons and rows by
 * label, and checks what each callback receives and whether a dialog is still showing. Time is
 * faked: go runs the timers that are pending, and press moves the clock on before it presses.
 * Dialogs are kept outside the test's own variables, so the hook after each test closes what is
 * left open. The last group draws Body by itself, without the app, to check its spacing.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Core, DialogIsShowing } from 'mobile-core';
import { ErxDenyReasons } from '../../../../../constants';
import { DropDownPicker } from '../../../../components/common/DropDownPicker';
import { RadioButtons } from '../../../../components/common/RadioButtons';
import { WebView } from '../../../../components/common/WebView';
import { RecipientType, type MessageRecipient } from '../../../../services/message/types';
import { CloseAllDialogs, CloseDialogsForRoute } from '../..';
import { ShowDialogBox } from '..';
import { Body } from '../components/body';
import { drawApp, go, open, press } from './app';

/**
 * Merges a style given as an object, an array or nothing into one plain object, so a check doesn't
 * depend on how the component composed it. Later entries win, as they do on screen.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

jest.useFakeTimers();
afterEach(() => {
  // Closing comes before the timers run, so that work which the close puts on a timer is done
  // within this test and does not reach the next one.
  act(() => CloseAllDialogs());
  act(() => jest.runOnlyPendingTimers());
});

/**
 * Reads what the box handed to Body rather than what was drawn. The query throws unless exactly
 * one Body is mounted, so use it while a single box is open.
 */
const body = () => screen.UNSAFE_getByType(Body).props;

describe('content boxes', () => {
  test('Text shows each text as a paragraph; "Close" closes, then calls onClose', () => {
    drawApp();
    // The check sits inside the callback because the order can be seen only there: once the press
    // returns, the close and the call have both happened.
    const onClose = jest.fn(() => expect(DialogIsShowing()).toBe(false));
    open(() => ShowDialogBox.Text(['First comment', 'Second comment'], onClose));
    expect(screen.getByText('First comment')).toBeTruthy();
    expect(screen.getByText('Second comment')).toBeTruthy();
    // The texts are the box's content, so none of them may turn up as the subtitle.
    expect(body().subTitle).toBeUndefined();
    press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('Text with one text and no onClose only closes', () => {
    drawApp();
    open(() => ShowDialogBox.Text('Only comment'));
    expect(flat(screen.getByText('Only comment').props.style)).toMatchObject({ fontSize: 16, textAlign: 'left' });
    press('Close');
    expect(DialogIsShowing()).toBe(false);
  });

  test('WebView hands the HTML to the common web view, fitted to the width and without its margin', () => {
    drawApp();
    const onClose = jest.fn();
    open(() => ShowDialogBox.WebView('<p>Severe interaction</p>', onClose, { ignoreRoute: true }));
    const view = screen.UNSAFE_getByType(WebView).props;
    expect(view).toMatchObject({ source: '<p>Severe interaction</p>', scaleToFitWidth: true });
    // No padding at all and a padding of zero both pass.
    expect(flat(view.style).padding ?? 0).toBe(0);
    // Opened with ignoreRoute: a route change leaves it open.
    go(() => Core.Navigate('MessageDetail'));
    // Two route changes, there and back, each followed by the pending timers, so a close that
    // waits on a timer would show here too.
    go(() => Core.Back());
    expect(DialogIsShowing()).toBe(true);
    press('Close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ChooseCompleteRecipient', () => {
  // Entries 0 and 2 share the person id p1 under different names, so these three recipients make
  // two options.
  const recipients: MessageRecipient[] = [
    { type: RecipientType.Person, personId: 'p1' as never, name: 'Doe, Jane' },
    { type: RecipientType.Workgroup, workgroupId: 'w1' as never, name: 'Cardiology' },
    { type: RecipientType.Person, personId: 'p1' as never, name: 'Doe, J.' },
  ];

  test('"Complete" waits for a choice and hands back the recipient chosen last', () => {
    drawApp();
    const onComplete = jest.fn();
    open(() => ShowDialogBox.ChooseCompleteRecipient(recipients, onComplete));
    expect(screen.getByText('Choose Recipient')).toBeTruthy();
    expect(screen.getByText('You can only complete this item for one recipient')).toBeTruthy();
    // The box sets the divider after spreading the caller's options, so a caller can't turn it
    // off.
    expect(body().showBodyDivider).toBe(true);
    expect(screen.getByText('Complete')).toBeDisabled();
    // Pressing the disabled button must neither report nor close. The box has to stay open for the
    // choice that follows.
    press('Complete');
    expect(onComplete).not.toHaveBeenCalled();
    expect(DialogIsShowing()).toBe(true);

    press('Doe, Jane');
    expect(screen.getByText('Complete')).toBeEnabled();
    // The second choice replaces the first: "Doe, Jane" was pressed before, yet the one call below
    // carries Cardiology.
    press('Cardiology');
    press('Complete');
    expect(onComplete).toHaveBeenCalledTimes(1);
    // Identity, not just equal fields: the radio button gives back a key, and the box looks the
    // caller's own object up by it.
    expect(onComplete.mock.calls[0][0]).toBe(recipients[1]);
    expect(DialogIsShowing()).toBe(false);
  });

  test('recipients with the same key are one option, and the first of them is handed back', () => {
    drawApp();
    const onComplete = jest.fn();
    open(() => ShowDialogBox.ChooseCompleteRecipient(recipients, onComplete));
    // The name shown is that of the first recipient with the key. "Doe, J." comes third under the
    // key of "Doe, Jane" and gets no row.
    expect(screen.UNSAFE_getByType(RadioButtons).props.options.map((o: { display: string }) => o.display)).toEqual([
      'Doe, Jane',
      'Cardiology',
    ]);
    press('Doe, Jane');
    press('Complete');
    // Entry 2 has the same key, but the lookup stops at the first match, which is also the one
    // whose name was pressed.
    expect(onComplete.mock.calls[0][0]).toBe(recipients[0]);
  });

  test('"Cancel" closes and calls onCancel; the caller\'s options still hold', () => {
    drawApp();
    // The box has to be opened on MessageDetail, as the second half closes the dialogs of that
    // route by name.
    go(() => Core.Navigate('MessageDetail'));
    const onCancel = jest.fn();
    const onSystemClosed = jest.fn();
    open(() => ShowDialogBox.ChooseCompleteRecipient(recipients, jest.fn(), onCancel, { onSystemClosed }));
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    // A button press is the user's close, so the callback for system closes stays silent.
    expect(onSystemClosed).not.toHaveBeenCalled();

    open(() => ShowDialogBox.ChooseCompleteRecipient(recipients, jest.fn(), onCancel, { onSystemClosed }));
    act(() => CloseDialogsForRoute('MessageDetail'));
    expect(onSystemClosed).toHaveBeenCalledTimes(1);
    // Both boxes share this mock. The count is still 1 from the first box, which shows that the
    // system close added no cancel.
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ErxAutoDeny', () => {
  // Looked up afresh at each move, because the wheel is mounted anew each time the field is
  // opened.
  const wheel = () => screen.UNSAFE_getByType(NativePicker);
  // The native picker reports a value and a position, and here both are the row's index. Index -1
  // is the placeholder, 0 the first reason.
  const move = (index: number) => act(() => wheel().props.onValueChange(index, index));

  test('"Save" follows the picked reason, the placeholder disables it again; "Save" hands back the row', () => {
    drawApp();
    const onSave = jest.fn();
    open(() => ShowDialogBox.ErxAutoDeny(onSave));
    // The label is drawn more than once, and the second showing is the one that opens the wheel,
    // hence index 1 in the presses below.
    expect(screen.getAllByText('Deny Reason').length).toBeGreaterThan(1);
    expect(screen.getByText('Completing task will send a denial')).toBeTruthy();
    expect(screen.getByText('Save')).toBeDisabled();

    // iOS: a move, then Done, reports the value.
    press('Deny Reason', 1);
    move(3);
    press('Done');
    expect(screen.getByText('Save')).toBeEnabled();
    // With a reason picked, the field shows that reason's name in place of the placeholder, so
    // this is now the label that opens the wheel.
    press(ErxDenyReasons[3].name);
    // Back to the placeholder, which stands for no reason: a choice made earlier must not keep
    // "Save" enabled.
    move(-1);
    press('Done');
    expect(screen.getByText('Save')).toBeDisabled();
    press('Save');
    expect(onSave).not.toHaveBeenCalled();

    press('Deny Reason', 1);
    // Row 0 is the edge case: a check that took index 0 for "nothing picked" would leave "Save"
    // disabled and onSave uncalled.
    move(0);
    press('Done');
    press('Save');
    // Comparing the whole list of calls proves one call with one argument. The next line adds that
    // the row is the constant's own object, not a copy.
    expect(onSave.mock.calls).toEqual([[ErxDenyReasons[0]]]);
    expect(onSave.mock.calls[0][0]).toBe(ErxDenyReasons[0]);
    expect(DialogIsShowing()).toBe(false);
  });

  test('"Cancel" closes and calls onCancel', () => {
    drawApp();
    const onCancel = jest.fn();
    open(() => ShowDialogBox.ErxAutoDeny(jest.fn(), onCancel));
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(DialogIsShowing()).toBe(false);
  });
});

describe('ErxDenyReason', () => {
  // Found by its placeholder, which stays a prop of the field while text stands in it. Each call
  // reads the field as it is now.
  const freeText = () => screen.getByPlaceholderText('Enter Free Text');
  // Ends the edit as the device would, with the field's current text in the event. Changing the
  // text alone reports nothing.
  const endEditing = () => fireEvent(freeText(), 'endEditing', { nativeEvent: { text: freeText().props.value } });

  test('lists the 18 reasons and the free text; a pressed row closes and is the one reason reported', () => {
    drawApp();
    const onSelect = jest.fn();
    open(() => ShowDialogBox.ErxDenyReason(undefined, onSelect));
    expect(screen.getByText('Select Reason')).toBeTruthy();
    // The very same array, so the rows handed back are the objects of ErxDenyReasons themselves.
    expect(screen.UNSAFE_getByType(DropDownPicker).props.lookupEntries).toBe(ErxDenyReasons);
    for (const reason of ErxDenyReasons) {
      expect(screen.getByText(reason.name)).toBeTruthy();
    }
    expect(body().showBodyDivider).toBe(true);
    fireEvent.changeText(freeText(), 'typed but not sent');
    // The handler is taken while the field is still mounted. After the press the box is gone and
    // the field can no longer be found.
    const lateEnd = freeText().props.onEndEditing;
    press(ErxDenyReasons[5].name);
    expect(DialogIsShowing()).toBe(false);
    // The free-text field ends its editing as the box goes.
    act(() => lateEnd({ nativeEvent: { text: 'typed but not sent' } }));
    // The late event carries text that is not blank and would count as a free text by itself. The
    // row came first, so it stays the one report.
    expect(onSelect.mock.calls).toEqual([[ErxDenyReasons[5]]]);
  });

  test('a default free text stands in the field; ending the edit reports the text then in it', () => {
    drawApp();
    const onSelect = jest.fn();
    open(() => ShowDialogBox.ErxDenyReason({ freeText: 'xyz' }, onSelect));
    expect(freeText().props.value).toBe('xyz');
    fireEvent.changeText(freeText(), 'xyza');
    endEditing();
    // The report is an object with the text under freeText, the same shape as the default passed
    // in, so a caller can hand it back next time.
    expect(onSelect.mock.calls).toEqual([[{ freeText: 'xyza' }]]);
    expect(DialogIsShowing()).toBe(false);
  });

  // Spaces count as blank just like an empty text. The box started with "xyz", so clearing the
  // field is no report of an empty reason either.
  test.each(['', '   '])(
    'an edit that ends with the field blank (%j) reports nothing; the row pressed then does',
    (text) => {
      drawApp();
      const onSelect = jest.fn();
      open(() => ShowDialogBox.ErxDenyReason({ freeText: 'xyz' }, onSelect));
      fireEvent.changeText(freeText(), text);
      endEditing();
      expect(onSelect).not.toHaveBeenCalled();
      // The box must stay open here, or the user who cleared the field could no longer press a
      // row.
      expect(DialogIsShowing()).toBe(true);
      press(ErxDenyReasons[2].name);
      expect(onSelect.mock.calls).toEqual([[ErxDenyReasons[2]]]);
    },
  );

  test('a default row leaves the field empty', () => {
    drawApp();
    open(() => ShowDialogBox.ErxDenyReason(ErxDenyReasons[0], jest.fn()));
    // A row of the list has no free text, and its name must not slip into the field as if it had
    // been typed.
    expect(freeText().props.value).toBe('');
  });

  // Two ways to close without a choice: the first ends in onSystemClosed, the second in onCancel.
  test.each([
    ['a system close', () => act(() => CloseAllDialogs())],
    ['"Cancel"', () => press('Cancel')],
  ])('after %s nothing is reported, not even the free text the field ends with', (_name, close) => {
    drawApp();
    const onSelect = jest.fn();
    const onCancel = jest.fn();
    const onSystemClosed = jest.fn();
    // The default text makes the late event one that has something to report. With a blank field
    // the test would pass for the wrong reason.
    open(() => ShowDialogBox.ErxDenyReason({ freeText: 'late' }, onSelect, onCancel, { onSystemClosed }));
    const lateEnd = freeText().props.onEndEditing;
    close();
    expect(DialogIsShowing()).toBe(false);
    act(() => lateEnd({ nativeEvent: { text: 'late' } }));
    expect(onSelect).not.toHaveBeenCalled();
    // The sum lets both cases share one check: exactly one of the two callbacks ran, once, and the
    // late event added no second call.
    expect(onCancel.mock.calls.length + onSystemClosed.mock.calls.length).toBe(1);
  });
});

describe('ErxOverrideComment and NetworkUser', () => {
  test('the entry pressed goes back unchanged, with all its fields; there is no free text', () => {
    drawApp();
    // The code field is not needed to draw a row. It is here to show that fields beyond key and
    // name survive the choice.
    const entries = [
      { key: 'c1', name: 'Benefit outweighs risk', code: 17 },
      { key: 'c2', name: 'Patient monitored', code: 18 },
    ];
    const onSelect = jest.fn();
    open(() => ShowDialogBox.ErxOverrideComment(entries, onSelect));
    expect(screen.getByText('Select Override Comment')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter Free Text')).toBeNull();
    press('Patient monitored');
    expect(onSelect.mock.calls).toEqual([[entries[1]]]);
    expect(onSelect.mock.calls[0][0]).toBe(entries[1]);
    expect(DialogIsShowing()).toBe(false);
  });

  test('accounts are named "user : domain" in order; alike names still hand back their own record', () => {
    drawApp();
    // The first two records are equal in content but are separate objects, so only an identity
    // check can tell which row was pressed.
    const networks = [
      { user: 'jdoe', domain: 'NORTH' },
      { user: 'jdoe', domain: 'NORTH' },
      { user: 'ann', domain: 'SOUTH' },
    ];
    const onSelect = jest.fn();
    open(() => ShowDialogBox.NetworkUser(networks, onSelect));
    expect(screen.getByText('Network User : Domain')).toBeTruthy();
    expect(screen.getAllByText('jdoe : NORTH')).toHaveLength(2);
    // Lets the press gate open again, as press does before each of its own presses.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getAllByText('jdoe : NORTH')[1]);
    // The second of the two rows named alike gives record 1. A lookup by the shown name would have
    // found record 0.
    expect(onSelect.mock.calls[0][0]).toBe(networks[1]);
  });

  test('"Cancel" closes and calls onCancel', () => {
    drawApp();
    const onCancel = jest.fn();
    // An empty list still opens the box, and "Cancel" is the way out of it.
    open(() => ShowDialogBox.ErxOverrideComment([], jest.fn(), onCancel));
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('the dialog box body', () => {
  // The smallest content that draws something, so the styles measured below come from Body alone.
  const Content = () => <Text>content</Text>;
  const draw = (showBodyDivider: boolean) =>
    render(
      <Body
        subTitle="A subtitle"
        showBodyDivider={showBodyDivider}
        contentComponent={Content}
        contentComponentProps={{}}
      />,
    );
  // The root of the drawn tree is Body's outer view. With the divider its style is null, which
  // flattens to undefined, hence the optional access in the last test.
  const outer = () => flat((screen.toJSON() as ReactTestRendererJSON).props.style);
  const inset = () => flat(screen.getByTestId('dialog-box-content').props.style);

  test('iOS: the subtitle centred at 13 pt and 10 above the content, inset 16; 21 below without the divider', () => {
    draw(false);
    expect(flat(screen.getByText('A subtitle').props.style)).toMatchObject({
      fontSize: 13,
      textAlign: 'center',
      marginBottom: 10,
    });
    expect(inset()).toMatchObject({ paddingHorizontal: 16 });
    // Without the divider the style array holds false in place of the rule, and flattening skips
    // it.
    expect(inset().borderTopWidth).toBeUndefined();
    expect(outer()).toMatchObject({ paddingBottom: 21 });
  });

  test('iOS with the divider: a rule above the content and no bottom space', () => {
    draw(true);
    expect(inset()).toMatchObject({ borderTopWidth: StyleSheet.hairlineWidth });
    // The bottom space and the divider exclude each other: 21 without the rule, none with it.
    expect(outer()?.paddingBottom).toBeUndefined();
  });
});
