/*
 * Tests the dialog service through its functions, the stored slice and the rendered dialog root.
 * The service keeps its list at module level, so a dialog outlives its test unless it is closed;
 * the hook after each test empties the list. Box prints its text and the id it was given, so a
 * text query shows which id reached the component.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Core } from '../../core';
import { States } from '../../store/states';
import { makeCore } from '../../__tests__/fixtures/tree';
import { CloseDialog, DialogIsShowing, DialogServiceEventTypes, ShowDialog, type DialogId } from '..';
import { OpenDialogs } from '../dialog_service';

function Box({ DialogId: id, text }: { DialogId: DialogId; text: string }): React.JSX.Element {
  return <Text testID={`box-${text}`}>{`${text} ${id}`}</Text>;
}

/**
 * Reads the ids from the stored slice, not from the service's own list, so that the two can be
 * compared; a slice that is not there counts as empty.
 */
function openIds(): DialogId[] {
  return (Core.GetState<{ dialogs: DialogId[] }>(States.Dialog) ?? { dialogs: [] }).dialogs;
}

afterEach(() => {
  // CloseDialog replaces the list instead of changing it, so this loop runs safely over the list
  // as it stood at the start.
  act(() => OpenDialogs().forEach(({ dialogId }) => CloseDialog(dialogId)));
});

describe('the dialog service', () => {
  test('records each open dialog in the slice and announces every change after DialogIsShowing has it', () => {
    makeCore();
    const seen: [string, boolean, DialogId[]][] = [];
    // Each event takes a picture of the service and the slice as it arrives, which catches an
    // announcement sent before either was updated.
    const subscription = Core.SubscribeToDialog((event) => seen.push([event.type, DialogIsShowing(), openIds()]));
    expect(DialogIsShowing()).toBe(false);
    const first = ShowDialog(Box, { text: 'first' });
    const second = ShowDialog(Box, { text: 'second' });
    expect(first).not.toBe(second);
    expect(first).not.toBe('');
    // The older dialog goes first, which shows that closing goes by id and not by position.
    CloseDialog(first);
    CloseDialog(second);
    subscription.unsubscribe();
    const change = DialogServiceEventTypes.DialogStateChange;
    expect(seen).toEqual([
      [change, true, [first]],
      [change, true, [first, second]],
      [change, true, [second]],
      [change, false, []],
    ]);
  });

  test('closing an id that is not open changes and announces nothing', () => {
    const { configuration } = makeCore();
    const id = ShowDialog(Box, { text: 'one' });
    // Closed before the subscription starts, so `id` is one that was open once; 'never-opened'
    // covers one that never was.
    CloseDialog(id);
    const before = configuration.store.getState()[States.Dialog];
    const events = jest.fn();
    const subscription = Core.SubscribeToDialog(events);
    CloseDialog(id);
    CloseDialog('never-opened');
    subscription.unsubscribe();
    expect(events).not.toHaveBeenCalled();
    // toBe compares by reference: the slice must be the very same object, not an equal copy.
    expect(configuration.store.getState()[States.Dialog]).toBe(before);
  });

  test('the dialog root draws each dialog with its properties and its id, the latest on top', () => {
    const { core } = makeCore();
    render(core.Component());
    expect(screen.queryByTestId('core-dialog-root')).toBeNull();
    let first = '';
    let second = '';
    act(() => {
      first = ShowDialog(Box, { text: 'first' });
    });
    act(() => {
      second = ShowDialog(Box, { text: 'second' });
    });
    expect(screen.getByText(`second ${second}`)).toBeTruthy();
    // Only the top dialog is read out; the one beneath waits its turn.
    expect(screen.queryByText(`first ${first}`)).toBeNull();
    act(() => CloseDialog(second));
    expect(screen.getByText(`first ${first}`)).toBeTruthy();
    act(() => CloseDialog(first));
    expect(screen.queryByTestId('core-dialog-root')).toBeNull();
  });
});
