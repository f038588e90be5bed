/*
 * Drives the send-feedback form as a user would, with its reducer in a test store and the screen
 * connected to it. The Core calls for leaving, hiding the keyboard and blocking are replaced by
 * recorders, so nothing outside the form runs. Typing goes through the text input into the slice,
 * presses go through the header texts, and the outcome is read from three records: calls for the
 * order of Core effects, poster for what was posted and lines for the log. beforeEach renews all
 * three before it mounts the screen.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { Core, ControllerConnect, InitializeDebug } from 'mobile-core';
import type { DebugReport } from 'mobile-core';
import { States } from '../../../names';
import { PassPressGate, renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { ShowMessageBox } from '../../../shared/utilities/dialog';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { Actions, Controller, reducer, ReportIssueController } from '..';

UseFakeClock();

const lines = CaptureLog();
let store: Store;
let poster: jest.Mock<Promise<unknown>, [DebugReport]>;
let calls: string[];
const slice = () => store.getState()[States.ReportIssueController];

beforeEach(() => {
  // The log capture is set up once for the whole file, so entries left by an earlier test are
  // emptied in place.
  lines.length = 0;
  calls = [];
  poster = jest.fn((_report: DebugReport) => Promise.resolve({ id: 'report-1' }));
  // The arrow looks poster up when a report is posted, so the mock made for the current test
  // receives it.
  InitializeDebug({ debugApi: (report) => poster(report) });
  store = RegisterTestStore({ [States.ReportIssueController]: reducer });
  jest.spyOn(Core, 'Back').mockImplementation(() => void calls.push('Back'));
  jest.spyOn(Core, 'HideKeyboard').mockImplementation(() => void calls.push('HideKeyboard'));
  // The message is part of the entry, so one comparison checks both the text and its place in the
  // order.
  jest.spyOn(Core, 'Block').mockImplementation((properties) => void calls.push(`Block ${properties?.message}`));
  jest.spyOn(Core, 'Unblock').mockImplementation(() => void calls.push('Unblock'));
  const Screen = ControllerConnect(ReportIssueController, States.ReportIssueController);
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
});
afterEach(() => jest.restoreAllMocks());

function type(text: string): void {
  fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);
}

function press(text: string): void {
  PassPressGate();
  fireEvent.press(screen.getByText(text));
}

describe('the form', () => {
  test('the texts; empty: Send is grey and does nothing, Cancel and the back key leave at once', () => {
    expect(screen.getByText('Send Feedback')).toBeTruthy();
    expect(
      screen.getByText(
        'HALVORIN does not receive feedback directly. Contact your support staff to ensure feedback is forwarded to our team.',
      ),
    ).toBeTruthy();
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props.placeholder).toBe(
      'Describe the issue you are experiencing or make suggestions for improvements...',
    );
    expect(input.props).toMatchObject({ autoFocus: true, multiline: true, numberOfLines: 10 });
    press('Send');
    expect(poster).not.toHaveBeenCalled();
    expect(Controller.OkToExit()).toBe(true);
    press('Cancel');
    expect(calls).toEqual(['HideKeyboard', 'Back']);
    expect(Controller.PreventBackButton()).toBe(true);
    // The back key takes the same exit path as Cancel, so the same pair is added a second time.
    expect(calls).toEqual(['HideKeyboard', 'Back', 'HideKeyboard', 'Back']);
  });

  test('blanks count as text: leaving asks first; "Cancel" in the box stays, "Discard" leaves', () => {
    // The box is mocked and never answers by itself; the test takes its callbacks from the
    // recorded call.
    const discard = jest.spyOn(ShowMessageBox, 'Discard').mockReturnValue('box');
    type('   ');
    expect(slice().description).toBe('   ');
    expect(Controller.OkToExit()).toBe(false);
    press('Cancel');
    expect(Controller.PreventBackButton()).toBe(true);
    expect(discard).toHaveBeenCalledTimes(2);
    // Both attempts hid the keyboard, but three blanks have length 3, so Back waits for the
    // answer.
    expect(calls).toEqual(['HideKeyboard', 'HideKeyboard']);
    const [onCancel, onDiscard] = discard.mock.calls[0];
    expect(onCancel).toBeUndefined();
    // Back is the discard callback itself, so the text is not checked again and no second box
    // appears.
    onDiscard!();
    expect(calls).toEqual(['HideKeyboard', 'HideKeyboard', 'Back']);
  });

  test('a press below the text box gives it the focus again', () => {
    const focus = jest.fn();
    act(() => Actions.UpdateSetFocusFunction(focus));
    PassPressGate();
    fireEvent.press(screen.getByTestId('report-issue-remainder'));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('a new visit starts empty', () => {
    type('old text');
    act(() => Actions.Initialize());
    // The reset also drops the focus function stored in the slice, not just the text.
    expect(slice()).toEqual({});
  });
});

describe('sending', () => {
  test('sent: blocked while it posts the issue report, then back without asking', async () => {
    const discard = jest.spyOn(ShowMessageBox, 'Discard');
    type('The list is slow');
    press('Send');
    // MaybeSend runs without a pause up to its await on the post, so these two entries exist
    // before any timer has run.
    expect(calls).toEqual(['HideKeyboard', 'Block Sending Feedback...']);
    await act(() => jest.runAllTimersAsync());
    expect(poster).toHaveBeenCalledTimes(1);
    expect(poster.mock.calls[0][0]).toMatchObject({
      errorCode: 'Reported Issue',
      errorDescription: 'The list is slow',
    });
    expect(calls).toEqual(['HideKeyboard', 'Block Sending Feedback...', 'Unblock', 'Back']);
    // The text is still in the slice at this point; no question comes because a successful send
    // calls Back directly and not AttemptToExit.
    expect(discard).not.toHaveBeenCalled();
    expect(lines).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'Issue Reported', details: { id: 'report-1' } }),
    );
  });

  test('not sent: the box says so, the text stays, leaving still asks, and Send can be pressed again', async () => {
    const failure = jest.spyOn(ShowMessageBox, 'Failure').mockReturnValue('box');
    // Rejects one post; the second Send falls back to the resolving mock from beforeEach.
    poster.mockRejectedValueOnce('offline');
    type('Crash on open');
    press('Send');
    await act(() => jest.runAllTimersAsync());
    expect(calls).toEqual(['HideKeyboard', 'Block Sending Feedback...', 'Unblock']);
    expect(failure).toHaveBeenCalledWith('Could not send feedback.');
    expect(lines).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: 'Submission Failed, Stay in Report Issue',
        details: 'offline',
      }),
    );
    expect(slice().description).toBe('Crash on open');
    expect(Controller.OkToExit()).toBe(false);
    press('Send');
    await act(() => jest.runAllTimersAsync());
    expect(poster).toHaveBeenCalledTimes(2);
    expect(calls.slice(-2)).toEqual(['Unblock', 'Back']);
  });
});
