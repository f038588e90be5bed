/*
 * Checks small agreements that several screens share: the order of sub-slices, a reducer that
 * holds nothing, and what a screen does with the back key. The guard tests replace the core's
 * keyboard, back and navigation calls with recorders that push onto one shared list, so the calls
 * and their order can be compared together. That list is emptied before each test, and the real
 * functions come back after it.
 */
import { Core } from 'mobile-core';
import { Routes, States } from '../../names';
import { RegisterTestStore } from '../../shared/services/__tests__/test_store';
import { reducer as updateReducer } from '../../shared/services/update/reducer';
import { Guards as ConflictsGuards } from '../conflicts';
import { Controller as CpSelectionControl } from '../cp_selection';
import { EulaAgreementReducer } from '../eula_agreement';
import * as ComposeControl from '../message_compose/controller';
import { Guards as DetailGuards, reducers as detailReducers } from '../message_details';
import { reducers as viewOnlyReducers } from '../message_details_viewonly';
import { Controller as ReportIssueControl } from '../report_issue';

describe('screen slices', () => {
  // The names are compared as an array, so a sub-slice that is added, renamed or moved in either
  // screen fails the test.
  test('the two detail screens combine four sub-slices in order', () => {
    for (const reducers of [detailReducers, viewOnlyReducers]) {
      expect(reducers.map((entry) => entry.stateName)).toEqual(['main', 'erx', 'results', 'outstandingOrders']);
    }
  });

  test('the licence agreement slice stays its empty record whatever the action', () => {
    const initial = EulaAgreementReducer(undefined, { type: '@@INIT' });
    expect(initial).toEqual({});
    // toBe asks for the same object: a reducer that returned a fresh {} would pass toEqual but
    // look like a change to connected views.
    expect(EulaAgreementReducer(initial, { type: 'ANYTHING', value: 1 })).toBe(initial);
  });
});

describe('back-key handlers and exit guards', () => {
  const calls: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the recorders and the tests hold the same array.
    calls.length = 0;
    jest.spyOn(Core, 'HideKeyboard').mockImplementation(() => calls.push('HideKeyboard'));
    jest.spyOn(Core, 'Back').mockImplementation(() => calls.push('Back'));
    jest.spyOn(Core, 'Navigate').mockImplementation((route) => calls.push(`Navigate ${route}`));
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['report issue', ReportIssueControl, ['HideKeyboard', 'Back'], false],
    ['compose', ComposeControl, ['HideKeyboard', 'Back'], false],
    // Their code loads with the screen: the first key waits for it, and is consumed at once all the same.
    ['message detail', DetailGuards, ['Back'], true],
    ['conflicts', ConflictsGuards, ['Back'], true],
  ])(
    '%s: with nothing entered the key goes back and is consumed; leaving is allowed',
    async (_screen, control, expected, lazy) => {
      expect(control.OkToExit()).toBe(true);
      expect(control.PreventBackButton()).toBe(true);
      // For a lazy screen the key has already been answered with true while no call has been made
      // yet.
      expect(calls).toEqual(lazy ? [] : expected);
      // One turn of the event loop lets the pending load and its callbacks run.
      await new Promise<void>((resolve) => setImmediate(resolve));
      expect(calls).toEqual(expected);
      // Once the code is in, the key goes back at once.
      calls.length = 0;
      expect(control.PreventBackButton()).toBe(true);
      expect(calls).toEqual(expected);
      expect(control.OkToExit()).toBe(true);
    },
  );

  test('deployment selection: the back key cancels through a logout to the sign-in road and is consumed', async () => {
    // The logout itself runs here; its navigation ends in the recorder instead of changing
    // screens.
    RegisterTestStore({ [States.UpdateService]: updateReducer });
    expect(CpSelectionControl.BackButtonHandler()).toBe(true);
    // The loading screen shows until the core has ended its session; with no deployment configured the
    // logout then leads back to the deployment selection.
    for (let i = 0; i < 50 && calls.length < 2; i += 1) {
      // The loop stops at two recorded calls or after 50 turns, so a logout that does not navigate
      // ends in a failed comparison and not in a hang.
      await new Promise<void>((resolve) => setImmediate(() => resolve()));
    }
    expect(calls).toEqual([`Navigate ${Routes.InitialLoad}`, `Navigate ${Routes.InitialCloudPlatformSelection}`]);
  });
});
