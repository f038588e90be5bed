/*
 * Checks the signature box from opening to close: which fields each method draws, when "Ok" is
 * enabled, which credentials onSubmit gets and which callback runs for each kind of close. The
 * esign helper opens a box on a drawn app and returns its id and the mocks, and the tests then
 * type into the fields and press buttons. For methods with a password a second box, for the
 * account, opens on top, so several tests count the open dialogs. The last test types marked
 * secrets and searches the store, actions, log, reports and dialog properties for them.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Core, Decycle, DialogIsShowing, Log, type DebugReport } from 'mobile-core';
import { OpenDialogs } from 'mobile-core/dialog/dialog_service';
import { sharedReducer } from 'mobile-core/__tests__/fixtures/tree';
import { ShowHiddenIcon } from '../../../../components/common/icons';
import { CaptureLog } from '../../../../services/__tests__/test_store';
import { ESignMethods } from '../../../../services/esign/types';
import { CloseAllDialogs, CloseDialog, type EsignRequest } from '../..';
import { ShowDialogBox } from '..';
import { drawApp, go, open, press } from './app';

/**
 * One array for the whole file. It is emptied in place after each test, because the capture keeps
 * writing to this same array.
 */
const log = CaptureLog();
jest.useFakeTimers();
afterEach(() => {
  act(() => CloseAllDialogs());
  act(() => jest.runOnlyPendingTimers());
  // Comes last, so that lines logged while the boxes close don't count in the next test.
  log.length = 0;
});

/**
 * The order matters: without a default the box starts with the first account. Tests compare by
 * identity, so they use these objects and not copies.
 */
const NETWORKS = [
  { user: 'jdoe', domain: 'NORTH' },
  { user: 'john.doe', domain: 'SOUTH' },
];

/**
 * The request is spread last, so a test can replace the title, the accounts or the mocks. Only the
 * method has to be given.
 */
function esign(request: Partial<EsignRequest> & Pick<EsignRequest, 'method'>) {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const id = open(() =>
    ShowDialogBox.Esign({ title: 'Sign refills', networks: NETWORKS, onSubmit, onCancel, ...request }),
  );
  return { id, onSubmit, onCancel };
}

/**
 * A function, as the button has to be read again after each change to the fields.
 */
const ok = () => screen.getByText('Ok');
const field = (name: 'password' | 'pin') => screen.getByTestId(`esign-${name}`);
/**
 * Replaces the whole text of the field rather than adding to it, so an empty string clears it.
 */
const type = (name: 'password' | 'pin', text: string) => fireEvent.changeText(field(name), text);

describe('the signature box, method by method', () => {
  // The columns after the method are the network row, the password field, the PIN field and the
  // focused field. None and Unsupported look the same here; they differ in "Ok", which has tests
  // of its own.
  test.each([
    [ESignMethods.Pin, false, false, true, 'pin'],
    [ESignMethods.Pass, true, true, false, 'password'],
    [ESignMethods.PassAndPin, true, true, true, 'password'],
    [ESignMethods.None, false, false, false, undefined],
    [ESignMethods.Unsupported, false, false, false, undefined],
  ])('%s: network row %s, password %s, PIN %s, focus on %s', (method, network, password, pin, focus) => {
    drawApp();
    esign({ method });
    expect(screen.getByText('Sign refills')).toBeTruthy();
    // The query gives null for a missing element instead of throwing, so presence can be compared
    // with the table's true or false.
    expect(screen.queryByText('jdoe : NORTH') !== null).toBe(network);
    expect(screen.queryByTestId('esign-password') !== null).toBe(password);
    expect(screen.queryByTestId('esign-pin') !== null).toBe(pin);
    for (const name of ['password', 'pin'] as const) {
      const input = screen.queryByTestId(`esign-${name}`);
      if (input) {
        expect(input.props.secureTextEntry).toBe(true);
        // At most one field may take the focus: with PassAndPin the PIN field is drawn but must
        // not ask for it.
        expect(input.props.autoFocus).toBe(name === focus);
        expect(input.props.keyboardType).toBe(name === 'pin' ? 'numeric' : 'default');
        expect(input.props.placeholder).toBe(name === 'pin' ? 'PIN' : 'Password');
      }
    }
    // iOS: no eye icon; the fields stay masked.
    expect(screen.UNSAFE_queryAllByType(ShowHiddenIcon)).toHaveLength(0);
  });

  test('Pin: "Ok" follows the PIN; the credentials carry the PIN and no network', () => {
    drawApp();
    const { onSubmit } = esign({ method: ESignMethods.Pin });
    expect(ok()).toBeDisabled();
    // A single character is enough, as the rule asks for a PIN that isn't empty and sets no
    // length.
    type('pin', '4');
    expect(ok()).toBeEnabled();
    type('pin', '');
    expect(ok()).toBeDisabled();
    // A PIN field accepts what the keyboard types.
    type('pin', '12a4');
    press('Ok');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The strict comparison also tells a key set to undefined from a missing key: all three keys
    // are there, whatever the method uses.
    expect(onSubmit.mock.calls[0][0]).toStrictEqual({ password: undefined, pin: '12a4', network: undefined });
    expect(DialogIsShowing()).toBe(false);
  });

  test('Pass with two accounts: the row shows the first; the second chosen in the account box signs', () => {
    drawApp();
    const { onSubmit } = esign({ method: ESignMethods.Pass });
    // The account is already filled in from the list, so the password is all that is missing.
    expect(ok()).toBeDisabled();
    type('password', 'pw');
    expect(ok()).toBeEnabled();

    press('jdoe : NORTH');
    expect(screen.getByText('Network User : Domain')).toBeTruthy();
    // The account box lies over the signature box, which stays open and keeps the password typed
    // before.
    expect(OpenDialogs()).toHaveLength(2);
    press('john.doe : SOUTH');
    // The choice closes the upper box alone. The row below it then shows the new account in place
    // of the old one.
    expect(screen.queryByText('Network User : Domain')).toBeNull();
    expect(screen.getByText('john.doe : SOUTH')).toBeTruthy();
    expect(screen.queryByText('jdoe : NORTH')).toBeNull();

    press('Ok');
    const credentials = onSubmit.mock.calls[0][0];
    expect(credentials).toStrictEqual({ password: 'pw', pin: undefined, network: NETWORKS[1] });
    // The account goes back as it was given.
    expect(credentials.network).toBe(NETWORKS[1]);
  });

  test('Pass: cancelling the account box keeps the account; a default account is shown first', () => {
    drawApp();
    // The default is the second account, so seeing it first proves that it goes before the head of
    // the list.
    const { onSubmit } = esign({ method: ESignMethods.Pass, networkDefault: NETWORKS[1] });
    expect(screen.getByText('john.doe : SOUTH')).toBeTruthy();
    press('john.doe : SOUTH');
    press('Cancel');
    expect(screen.queryByText('Network User : Domain')).toBeNull();
    expect(screen.getByText('john.doe : SOUTH')).toBeTruthy();
    type('password', 'pw');
    press('Ok');
    expect(onSubmit.mock.calls[0][0].network).toBe(NETWORKS[1]);
  });

  test('PassAndPin: "Ok" needs the password and the PIN', () => {
    drawApp();
    const { onSubmit } = esign({ method: ESignMethods.PassAndPin });
    // The rule is worked out again at each change: a password alone is not enough, both are, and
    // clearing the password disables "Ok" though the PIN still stands.
    type('password', 'pw');
    expect(ok()).toBeDisabled();
    type('pin', '77');
    expect(ok()).toBeEnabled();
    type('password', '');
    expect(ok()).toBeDisabled();
    type('password', 'pw2');
    press('Ok');
    expect(onSubmit.mock.calls[0][0]).toStrictEqual({ password: 'pw2', pin: '77', network: NETWORKS[0] });
  });

  test.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s of accounts for a password method: nothing opens, an error is logged and thrown', (_name, networks) => {
    drawApp();
    const onSubmit = jest.fn();
    // A default account is passed as well, yet it does not make up for the missing list. The box
    // is called directly here, as the call itself has to throw.
    for (const method of [ESignMethods.Pass, ESignMethods.PassAndPin]) {
      expect(() =>
        ShowDialogBox.Esign({ title: 'Sign', method, networks, networkDefault: NETWORKS[0], onSubmit }),
      ).toThrow('Esign dialog called without network array');
    }
    expect(DialogIsShowing()).toBe(false);
    // Two methods were tried, so there are two error lines, one for each throw.
    expect(log.filter((line) => line.level === 'error')).toEqual([
      expect.objectContaining({
        tag: 'shared/utilities/dialog/dialog_box/components/esign',
        message: 'Esign dialog called without network array',
      }),
      expect.objectContaining({ message: 'Esign dialog called without network array' }),
    ]);
  });

  test('a PIN method needs no account', () => {
    drawApp();
    // The same empty list that makes a password method throw is accepted here, since the PIN
    // method has no use for an account.
    const { onSubmit } = esign({ method: ESignMethods.Pin, networks: [] });
    type('pin', '1');
    press('Ok');
    expect(onSubmit.mock.calls[0][0].network).toBeUndefined();
  });

  test('None: an empty form whose "Ok" hands back no credentials', () => {
    drawApp();
    const { onSubmit } = esign({ method: ESignMethods.None });
    // No field has to be filled, so "Ok" is enabled from the start.
    expect(ok()).toBeEnabled();
    press('Ok');
    expect(onSubmit.mock.calls[0][0]).toStrictEqual({ password: undefined, pin: undefined, network: undefined });
  });

  test('Unsupported: nothing can be typed, so nothing can be signed; "Cancel" still leaves', () => {
    drawApp();
    const { onSubmit, onCancel } = esign({ method: ESignMethods.Unsupported });
    // The form is as empty as for None, but here "Ok" stays disabled: an unsupported method must
    // not pass as one that needs no credentials.
    expect(ok()).toBeDisabled();
    press('Ok');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(DialogIsShowing()).toBe(true);
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(DialogIsShowing()).toBe(false);
  });

  test('the keyboard submit key signs only when the method rule allows it, and once', () => {
    drawApp();
    const { onSubmit } = esign({ method: ESignMethods.PassAndPin });
    type('password', 'pw');
    // The submit key goes through the same rule as "Ok". The PIN is still missing, so the box
    // neither signs nor closes.
    fireEvent(field('password'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    type('pin', '5');
    // Kept in a variable because the first call closes the box, and the field can't be queried for
    // the second.
    const submitKey = field('pin').props.onSubmitEditing;
    act(() => submitKey());
    expect(DialogIsShowing()).toBe(false);
    // A second submit key still in flight as the box goes.
    act(() => submitKey());
    // Both calls had complete credentials, so the rule alone would have let the second one through
    // as well.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toStrictEqual({ password: 'pw', pin: '5', network: NETWORKS[0] });
    expect(DialogIsShowing()).toBe(false);
  });

  test('"Cancel" closes and calls onCancel, never onSubmit', () => {
    drawApp();
    const { onSubmit, onCancel } = esign({ method: ESignMethods.Pin });
    type('pin', '1');
    press('Cancel');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(DialogIsShowing()).toBe(false);
  });

  test('a route change closes the box and its account box and runs only onSystemClosed', () => {
    drawApp();
    go(() => Core.Navigate('MessageDetail'));
    const onSystemClosed = jest.fn();
    const { onSubmit, onCancel } = esign({ method: ESignMethods.Pass, options: { onSystemClosed } });
    type('password', 'pw');
    press('jdoe : NORTH');
    go(() => Core.Back());
    expect(DialogIsShowing()).toBe(false);
    // Two boxes closed but the callback ran once: it belongs to the signature box, whose options
    // carry it.
    expect(onSystemClosed).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('closing the box from outside takes its account box with it', () => {
    drawApp();
    const { id } = esign({ method: ESignMethods.Pass, options: { ignoreRoute: true } });
    press('jdoe : NORTH');
    expect(OpenDialogs()).toHaveLength(2);
    // The caller knows the id of the signature box alone, so the account box above it has to go
    // along with its owner.
    act(() => CloseDialog(id));
    expect(DialogIsShowing()).toBe(false);
  });

  test('Android: the eye icon shows and hides each field; the shown password keyboard keeps no suggestions', () => {
    // Replaced before the app is drawn, so code that asks for the platform while drawing sees
    // Android. Values worked out when a module was loaded, such as the inset in body.tsx, keep
    // their iOS numbers.
    jest.replaceProperty(Platform, 'OS', 'android');
    drawApp();
    esign({ method: ESignMethods.PassAndPin });
    const eyes = () => screen.UNSAFE_getAllByType(ShowHiddenIcon);
    expect(eyes()).toHaveLength(2);
    // Inactive means that the text is masked. The icons come in the order of the fields: password
    // first, then PIN.
    expect(eyes().map((eye) => eye.props.inactive)).toEqual([true, true]);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(eyes()[0]);
    expect(field('password').props.secureTextEntry).toBe(false);
    expect(field('password').props.keyboardType).toBe('visible-password');
    // Each field has its own switch: showing the password leaves the PIN masked.
    expect(field('pin').props.secureTextEntry).toBe(true);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(eyes()[1]);
    expect(field('pin').props.secureTextEntry).toBe(false);
    expect(eyes().map((eye) => eye.props.inactive)).toEqual([false, false]);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(eyes()[0]);
    expect(field('password').props.secureTextEntry).toBe(true);
  });
});

describe('the credentials stay in the box', () => {
  // Distinct values, so that finding one in the searched text points to a leak and not to a chance
  // match.
  const PASSWORD = 'canary-Pw-91c4e7';
  const PIN = '739164';

  test('neither the store, an action, a log line, a debug report nor the dialog service sees them', async () => {
    const actions: UnknownAction[] = [];
    const reports: DebugReport[] = [];
    const configuration = drawApp({
      additionalReducerConfig: [
        { statename: 'SharedState', reducer: sharedReducer },
        {
          statename: 'Recorder',
          // Used as a recorder: the store passes its actions to the reducer, which keeps each one
          // for the search. The changing count is just a state to return.
          reducer: (state: number = 0, action: UnknownAction) => {
            actions.push(action);
            return state + 1;
          },
        },
      ],
      debugConfig: {
        // Collects the reports in place of sending them, so their full content can be searched.
        debugApi: async (report) => {
          reports.push(report);
        },
      },
    });
    const { onSubmit } = esign({ method: ESignMethods.PassAndPin });
    type('password', PASSWORD);
    type('pin', PIN);
    // The account box opens and closes over the form while the secrets are typed.
    press('jdoe : NORTH');
    press('john.doe : SOUTH');

    // An error while the box is open: its report carries the state, the actions and the log.
    await act(async () => {
      // The report goes out asynchronously, so timers and promises have to settle before it can be
      // counted.
      Log.error('test', 'something failed while signing');
      await jest.runOnlyPendingTimersAsync();
    });
    // Taken before "Ok", since a closed box is no longer among the open dialogs. Decycle comes
    // first because JSON.stringify throws on circular references.
    const openProperties = JSON.stringify(Decycle(OpenDialogs().map((dialog) => dialog.properties)));

    press('Ok');
    expect(onSubmit.mock.calls[0][0]).toStrictEqual({ password: PASSWORD, pin: PIN, network: NETWORKS[1] });
    // A route change after signing adds later actions and state, so the search also covers what
    // follows the submit.
    go(() => Core.Navigate('MessageDetail'));

    const seen = {
      state: JSON.stringify(Decycle(configuration.store.getState())),
      actions: JSON.stringify(Decycle(actions)),
      log: JSON.stringify(Decycle(log)),
      reports: JSON.stringify(Decycle(reports)),
      openProperties,
    };
    // Without this check and the next, an empty recording would pass the search without proving
    // anything.
    expect(actions.length).toBeGreaterThan(0);
    expect(reports).toHaveLength(1);
    for (const [where, text] of Object.entries(seen)) {
      // Compares flags along with the name of the place, so a failure says where the value turned
      // up without printing the whole text.
      expect({ where, password: text.includes(PASSWORD), pin: text.includes(PIN) }).toEqual({
        where,
        password: false,
        pin: false,
      });
    }
  });
});
