/*
 * Drives the issue form through typing, Submit and Cancel, and checks what reaches the mocked
 * debug API, the caller's handlers and the log. The store, the logger and the mock are set up once
 * for all tests; `renderForm` draws a new form with the handlers a test wants to observe. Log
 * lines are collected only for the form's own tag and emptied before each test.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { applyMiddleware, combineReducers, legacy_createStore, type Reducer } from 'redux';
import { AddLogger } from '../../log/log';
import { ReportIssueComponent } from '../components/ReportIssue';
import { DebugMiddleware, InitializeDebug } from '../debug';

const TAG = 'mobile-core/debug/components/ReportIssue';
const lines: { message: string; level: string; details: unknown }[] = [];
AddLogger((tag, message, level, details) => {
  if (tag === TAG) {
    lines.push({ message, level, details });
  }
});

/**
 * Resolves unless a test queues a one-time rejection, after which the next call resolves again.
 */
const debugApi = jest.fn((_report: unknown) => Promise.resolve<unknown>({ id: 'r-1' }));
const shared: Reducer<{ route: string }> = (state = { route: 'Settings' }) => state;
// The store itself is not kept: `applyMiddleware` hands its `getState` to `DebugMiddleware` during
// creation, and that is how the report comes to hold this state.
legacy_createStore(combineReducers({ shared }), applyMiddleware(DebugMiddleware));
InitializeDebug({ debugApi });

beforeEach(() => {
  // Emptied in place, so the logger added above goes on filling the same array.
  lines.length = 0;
});

/**
 * Called without an argument, the form gets no handlers, which is how the default ones are
 * reached.
 */
function renderForm(submit: Parameters<typeof ReportIssueComponent>[0]['Submit'] = {}) {
  const cancel = jest.fn();
  render(<ReportIssueComponent Cancel={cancel} Submit={submit} />);
  return { cancel, input: screen.getByPlaceholderText('Please describe the issue.') };
}

test('the form shows an empty autofocused three-line input and the two buttons', () => {
  const { input } = renderForm();
  expect(input.props.value).toBe('');
  expect(input.props.multiline).toBe(true);
  expect(input.props.numberOfLines).toBe(3);
  expect(input.props.autoFocus).toBe(true);
  expect(screen.getByText('Cancel')).toBeTruthy();
  expect(screen.getByText('Submit')).toBeTruthy();
});

test('Submit posts the typed text with the store state, then runs then and finally in order', async () => {
  const order: string[] = [];
  const { input } = renderForm({
    preSubmit: () => order.push('preSubmit'),
    then: (answer) => order.push(`then ${JSON.stringify(answer)}`),
    catch: () => order.push('catch'),
    finally: () => order.push('finally'),
  });
  fireEvent.changeText(input, 'The inbox is empty');
  fireEvent.press(screen.getByText('Submit'));
  // Checked without waiting: `preSubmit` runs within the press itself, while the answer arrives
  // only through a promise.
  expect(order).toEqual(['preSubmit']);
  // The exact list also proves that `catch` stayed out of a successful post.
  await waitFor(() => expect(order).toEqual(['preSubmit', 'then {"id":"r-1"}', 'finally']));
  const report = debugApi.mock.calls[0][0] as { errorCode: string; errorDescription: string; data: { state: unknown } };
  expect(report).toMatchObject({ errorCode: 'Reported Issue', errorDescription: 'The inbox is empty' });
  expect(report.data.state).toEqual({ shared: { route: 'Settings' } });
});

test('a failed post goes to catch; without handlers the defaults log', async () => {
  // Rejects with a plain string to show that `catch` receives the very value, not an Error wrapped
  // around it.
  debugApi.mockImplementationOnce(() => Promise.reject('could not build URI'));
  const caught: unknown[] = [];
  const { input } = renderForm({ catch: (failure) => caught.push(failure) });
  fireEvent.changeText(input, 'x');
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() => expect(caught).toEqual(['could not build URI']));

  screen.unmount();
  // This form has no handlers and no typed text, so the submit below also shows that an empty
  // description is still posted.
  renderForm();
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() =>
    expect(lines).toContainEqual({
      message: 'ReportIssue default Sumbit result handler',
      level: 'info',
      details: { id: 'r-1' },
    }),
  );
  debugApi.mockImplementationOnce(() => Promise.reject('down'));
  // Pressed on the same form, which accepts another submit after a successful one.
  fireEvent.press(screen.getByText('Submit'));
  await waitFor(() =>
    expect(lines).toContainEqual({
      message: 'ReportIssue default Submit rejection handler',
      level: 'warn',
      details: 'down',
    }),
  );
});

test('Cancel logs a typed text at info and calls Cancel; with no text it logs nothing', () => {
  const { cancel, input } = renderForm();
  fireEvent.press(screen.getByText('Cancel'));
  // The press with an empty input leaves no line but still counts as a call of `Cancel`, hence the
  // two calls expected at the end.
  expect(lines).toEqual([]);
  fireEvent.changeText(input, 'never mind');
  fireEvent.press(screen.getByText('Cancel'));
  // The whole list is compared, so the second press must log exactly one line.
  expect(lines).toEqual([{ message: 'Cancel() text: never mind', level: 'info', details: undefined }]);
  expect(cancel).toHaveBeenCalledTimes(2);
  expect(debugApi).not.toHaveBeenCalled();
});
