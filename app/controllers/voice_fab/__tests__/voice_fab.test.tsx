/*
 * Drives the voice button and the spoken commands behind it against a real store with the
 * navigation, voice and person reducers. Sentences go in through `VoiceService.Test` and come out
 * as recorded navigations or log lines; the button is judged by its background colour and by what
 * a press calls. Speech engine, dialogs and navigation are replaced where a test would reach them,
 * so no microphone or real screen is involved.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { AddLogger, Core, CoreStates } from 'mobile-core';
import { NavigationReducer } from 'mobile-core/store/reducers';
import { SetRoute } from 'mobile-core/navigation';
import { CreatePersonId } from '../../../constants';
import { Routes, States } from '../../../names';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { renderUi } from '../../../shared/components/common/__tests__/render';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { RecipientType } from '../../../shared/services/message/types';
import { CurrentUser } from '../../../shared/services/person/actions';
import { reducer as personReducer } from '../../../shared/services/person/reducer';
import { AccessService } from '../../../shared/services/access/service';
import { reducer as voiceReducer } from '../../../shared/services/voice/reducer';
import { VoiceService } from '../../../shared/services/voice/services';
import * as Engine from '../../../platform/speech_engine';
import { ShowMessageBox } from '../../../shared/utilities/dialog';
import { ControllerStatus, VoiceFabController, VoiceFabControllerWithoutKeyboard, reducer } from '..';
import { KeyboardService, KeyboardServiceEventTypes } from '../../../shared/services/keyboard/service';
import type { KeyboardServiceEvent } from '../../../shared/services/keyboard/service';
import { UpdateControllerStatus, UpdateVoiceIsListening } from '../actions';
import type { MessageComposeNavigationData } from '../../message_compose/state';

let store: ReturnType<typeof RegisterTestStore>;
/**
 * One entry per navigation: the route opened, the route placed beneath it, and the data passed
 * along.
 */
let navigations: [string, string | undefined, unknown][];

// The order matters: the store must exist before the command table is built, and the fake clock is
// installed last, so that the awaited build still runs on real timers.
beforeEach(async () => {
  store = RegisterTestStore({
    [CoreStates.Navigation]: NavigationReducer,
    [States.VoiceFabController]: reducer,
    [States.VoiceService]: voiceReducer,
    [States.PersonService]: personReducer,
  });
  navigations = [];
  // Calls are recorded and not carried out, so the current route stays the one the test has set.
  jest.spyOn(Core, 'ResetAndNavigate').mockImplementation((route, beneath, data) => {
    navigations.push([route, beneath, data]);
  });
  // The base table, built as the app builds it (which brings the grammar in).
  jest.spyOn(AccessService, 'RequestAccessDetail').mockResolvedValue({ createTypes: [] } as never);
  await VoiceService.GetCommands();
  // A neutral starting route, because compose commands do nothing while the compose screen itself
  // is open.
  SetRoute(Routes.MessageDetail);
  // Relative dates are counted from this moment: `tomorrow` becomes 2 March 2027 at 10:30, with
  // the time of day kept.
  jest.useFakeTimers({ now: new Date('2027-03-01T10:30:00') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Makes the current user known, which lets `myself` resolve to a recipient. First and last name
 * are joined into the `Jane Smith` that the first row expects.
 */
const signedInAs = () =>
  CurrentUser({
    id: CreatePersonId('p-1'),
    active: true,
    name: { first: 'Jane', last: 'Smith' },
    workloadAccessId: 'a-1',
  });

describe('compose and reminder commands', () => {
  // The first row fills all members, and its message gets a capital letter. With the user unknown,
  // `to myself` still sets the subject `Reminder` but gives no recipient. `to work` adds no
  // recipient either, and `in 0 days` sets no send date, though `check` after it is still taken as
  // the message.
  test.each<[string, boolean, MessageComposeNavigationData]>([
    [
      'create a reminder to myself tomorrow call the lab',
      true,
      {
        text: 'Call the lab',
        subject: 'Reminder',
        recipients: [{ type: RecipientType.Person, personId: CreatePersonId('p-1'), name: 'Jane Smith' }],
        sendOn: new Date('2027-03-02T10:30:00'),
      },
    ],
    ['compose a message', true, { text: '' }],
    ['compose a message to myself', false, { text: '', subject: 'Reminder' }],
    ['compose to work', true, { text: '' }],
    ['compose in 0 days check', true, { text: 'Check' }],
    ['create a reminder in 0 days', true, { text: '', subject: 'Reminder' }],
  ])('"%s" (user known: %s) opens the compose screen over the inbox', (text, known, expected) => {
    if (known) {
      signedInAs();
    }
    VoiceService.Test(text);
    expect(navigations).toHaveLength(1);
    // Dates turn into ISO strings on both sides of the comparison below, so `sendOn` is still
    // checked to the millisecond.
    const [route, beneath, data] = navigations[0];
    expect([route, beneath]).toEqual([Routes.MessageCompose, Routes.MessageSummary]);
    // Absent members are left undefined, never filled.
    expect(JSON.parse(JSON.stringify(data))).toEqual(JSON.parse(JSON.stringify(expected)));
  });

  // Three separate reasons for silence: the compose screen is already open, `next` is a command of
  // another kind, and the last sentence matches no command.
  test('nothing opens on the compose screen, for another command, or for an unknown sentence', () => {
    SetRoute(Routes.MessageCompose);
    VoiceService.Test('compose a message');
    SetRoute(Routes.PatientSummary);
    VoiceService.Test('next');
    VoiceService.Test('please call the lab');
    expect(navigations).toEqual([]);
  });
});

// Sentences may hold patient details, so the log may carry the command name, the length and the
// kinds of parameters, but not the spoken text. The second sentence matches no command and is
// logged as `unknown` with no parameters.
test.each([
  ['create a reminder to myself tomorrow call Mrs Jones about her biopsy', 'reminder', ['recipient', 'timeframe']],
  ['ask Doctor Brown about the potassium', 'unknown', []],
])('the log names the command of "%s", never its words', (text, command, kinds) => {
  const lines: string[] = [];
  // Tag, message and details are joined into one string per entry, so a spoken word is found
  // wherever it might appear.
  AddLogger((tag, message, _level, details) => lines.push(`${tag} ${message} ${JSON.stringify(details ?? '')}`));
  VoiceService.Test(text);
  const line = lines.find((entry) => entry.includes('processVoiceEvent'));
  expect(line).toBeDefined();
  // The details start at the first brace of the line. Comparing the whole object means an added
  // field fails the test; for the second sentence `length` is 36.
  expect(JSON.parse(line!.slice(line!.indexOf('{')))).toEqual({ command, length: text.length, parameters: kinds });
  // All captured lines are searched, not just the one examined above.
  for (const word of ['Jones', 'biopsy', 'Brown', 'potassium']) {
    expect(lines.join('\n')).not.toContain(word);
  }
});

describe('the button', () => {
  function draw() {
    renderUi(
      <StoreProvider store={store}>
        <VoiceFabController />
      </StoreProvider>,
    );
  }
  // The style may be nested or an array, so it is flattened before the colour is read. The lookup
  // throws while the button is hidden.
  const background = () => StyleSheet.flatten(screen.getByTestId('voice-fab').props.style).backgroundColor;

  // Follows one button through its states. The error makes it grey, and `Destroy` leaves it grey
  // because a `None` status is not stored. Loading turns it blue, listening turns it green in both
  // Loading and Loaded, and the end of listening brings blue back.
  test('hidden until a status is reported; a None status is never stored; each look by status and listening', () => {
    draw();
    expect(screen.queryByTestId('voice-fab')).toBeNull();
    act(() => void VoiceService.InitializeError('Tenant is undefined'));
    expect(background()).toBe(HalvorinColors.MedGrey6);
    act(() => VoiceService.Destroy());
    expect(background()).toBe(HalvorinColors.MedGrey6);
    act(() => UpdateControllerStatus(ControllerStatus.Loading));
    expect(background()).toBe(HalvorinColors.Blue);
    act(() => UpdateVoiceIsListening(true));
    expect(background()).toBe(HalvorinColors.LightGreen1);
    act(() => UpdateControllerStatus(ControllerStatus.Loaded));
    expect(background()).toBe(HalvorinColors.LightGreen1);
    act(() => UpdateVoiceIsListening(false));
    expect(background()).toBe(HalvorinColors.Blue);
  });

  test('a press: the retry box while unavailable, nothing while loading, listening toggled while ready', () => {
    const retry = jest.spyOn(ShowMessageBox, 'Retry').mockReturnValue('dialog-1' as never);
    const initialize = jest.spyOn(VoiceService, 'Initialize').mockResolvedValue();
    const toggle = jest.spyOn(VoiceService, 'Toggle').mockImplementation(() => undefined);
    draw();
    act(() => UpdateControllerStatus(ControllerStatus.Error));
    fireEvent.press(screen.getByTestId('voice-fab'));
    expect(retry).toHaveBeenCalledWith('Voice services are currently unavailable', expect.any(Function), undefined, {
      ignoreRoute: true,
    });
    // Runs the callback given to the mocked box, as the user's choice of Retry would, and this has
    // to start the voice service again.
    retry.mock.calls[0][1]?.();
    expect(initialize).toHaveBeenCalledTimes(1);
    act(() => UpdateControllerStatus(ControllerStatus.Loading));
    fireEvent.press(screen.getByTestId('voice-fab'));
    expect(toggle).not.toHaveBeenCalled();
    act(() => UpdateControllerStatus(ControllerStatus.Loaded));
    fireEvent.press(screen.getByTestId('voice-fab'));
    expect(toggle).toHaveBeenCalledTimes(1);
    // Still one, from the press in the error state: the presses while loading and while ready
    // opened no further box.
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Each row has a reason for the engine's refusal and the look that follows. Only `aborted`
  // leaves the button blue and ready, as that end was intended; the other reasons put it into the
  // error look.
  test.each([
    ['the microphone is refused', 'not-allowed', HalvorinColors.MedGrey6],
    ['nothing was heard', 'no-speech', HalvorinColors.MedGrey6],
    ['the engine cannot start', 'start failed', HalvorinColors.MedGrey6],
    ['listening was ended on purpose', 'aborted', HalvorinColors.Blue],
  ])('when %s the ready button shows it (%s)', async (_case, reason, look) => {
    jest.spyOn(Engine, 'Start').mockRejectedValue(reason);
    const retry = jest.spyOn(ShowMessageBox, 'Retry').mockReturnValue('dialog-1' as never);
    draw();
    act(() => UpdateControllerStatus(ControllerStatus.Loaded));
    await act(() => VoiceService.Start());
    expect(background()).toBe(look);
    fireEvent.press(screen.getByTestId('voice-fab'));
    // The press confirms that the colour reflects the real status: a grey button opens the retry
    // box, a blue one does not.
    expect(retry).toHaveBeenCalledTimes(look === HalvorinColors.MedGrey6 ? 1 : 0);
  });

  test('on screens with text entry it is left out while the keyboard shows', () => {
    let keyboard: (event: KeyboardServiceEvent) => void = () => undefined;
    // The original method is taken before the spy replaces it; taken afterwards, the mock would
    // call itself without end. Going through to it also returns the real subscription result to
    // the component.
    const subscribe = KeyboardService.Subscribe.bind(KeyboardService);
    jest.spyOn(KeyboardService, 'Subscribe').mockImplementation((listener) => {
      keyboard = listener;
      return subscribe(listener);
    });
    // Set before anything is rendered, so the button is there from the first draw and no `act` is
    // needed.
    UpdateControllerStatus(ControllerStatus.Loaded);
    renderUi(
      <StoreProvider store={store}>
        <VoiceFabControllerWithoutKeyboard />
      </StoreProvider>,
    );
    expect(screen.getByTestId('voice-fab')).toBeTruthy();
    // The captured listener is called directly, which stands for the keyboard opening; the later
    // `Hide` must bring the button back.
    act(() => keyboard({ type: KeyboardServiceEventTypes.Show, event: {} as never }));
    expect(screen.queryByTestId('voice-fab')).toBeNull();
    act(() => keyboard({ type: KeyboardServiceEventTypes.Hide }));
    expect(screen.getByTestId('voice-fab')).toBeTruthy();
  });
});
