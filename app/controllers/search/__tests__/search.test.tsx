// The search screen on fake timers: the pending search, clearing, the seed, the messages, the hand-back and
// the resets, with the caller's search played by the test.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ControllerConnect, Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { RegardingType } from '../../../constants';
import { Routes, States } from '../../../names';
import { BackIcon, ClearIcon } from '../../../shared/components/common/icons';
import { Advance, PassPressGate, renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { Emit } from '../../../shared/services/authentication/stream';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { Recipients } from '../../../shared/utilities/search';
import { OnNavigation, SearchCode } from '../subscriptions';
import { Initial, reducer, SearchController } from '..';
import type { SearchNavigationData, SearchResult } from '..';

UseFakeClock();

/**
 * The caller's own kind of entry. The search screen learns about it through the functions in
 * display, so the field names here are free.
 */
interface Entry {
  name: string;
  service?: string;
  off?: boolean;
  dead?: boolean;
}

let store: Store;
let back: jest.SpyInstance;
/**
 * Connected once, outside the tests: a component made anew at each render would be a new type to
 * React and would be mounted again.
 */
const Screen = ControllerConnect(SearchController, States.SearchController);

// The controller comes in before the first opening, so each opening runs as it is sent.
beforeAll(() => SearchCode.Load());
// A new store for each test keeps the text, entries and flags of one test out of the next.
beforeEach(() => {
  store = RegisterTestStore({ [States.SearchController]: reducer });
  // Navigating is played by handing the event straight to the search's own subscription, so a test
  // opens the search just as a caller would, with no navigator present.
  jest
    .spyOn(Core, 'Navigate')
    .mockImplementation((to: string, data?: unknown) =>
      OnNavigation({ type: NavigationServiceEventTypes.Navigate, from: 'Caller', to, data }),
    );
  // Back does nothing but count its calls, so the screen stays mounted and can still be examined
  // after it.
  back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const slice = () => store.getState()[States.SearchController];
/**
 * Lets answers that are already resolved reach the store and the screen. It moves no timer; a
 * search that still waits for its delay needs Advance.
 */
const flush = () => act(async () => undefined);

/**
 * The screen is mounted first and the search opened after it, so what the opening stores has to
 * reach a screen that is already showing.
 */
function open(data: SearchNavigationData<Entry>): void {
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  act(() => Core.Navigate(Routes.Search, data));
}

/**
 * Plays the caller's answer. The extra fields are spread last and win: an empty list gives
 * noResults true unless the test passes false.
 */
function entries(list: Entry[], extra: Partial<SearchResult<Entry>> = {}): Promise<SearchResult<Entry>> {
  return Promise.resolve({ lookupEntries: list, searchError: false, noResults: list.length === 0, ...extra });
}

const display = {
  label: 'Recipients',
  firstLineDisplay: (entry: Entry) => entry.name,
  secondLineDisplay: (entry: Entry) => entry.service ?? '',
  disabled: (entry: Entry) => entry.off === true,
  expired: (entry: Entry) => entry.dead === true,
};

/**
 * The placeholder is made from the label, so this finds the field only while the search is open
 * with the label of display.
 */
const input = () => screen.getByPlaceholderText('Search Recipients');

describe('typing', () => {
  test('five keystrokes within the delay: one search for the whole text, the spinner from the first', async () => {
    const search = jest.fn((_text: string) => entries([{ name: 'Baker, Thomas', service: 'Nursing' }]));
    open({ ...display, searchCallBack: search });
    for (const text of ['B', 'Ba', 'Bak', 'Bake', 'Baker']) {
      fireEvent.changeText(input(), text);
      expect(slice().searching).toBe(true);
      // Each keystroke comes 400 ms after the one before, short of the 500 ms delay, so each has
      // to start the wait again. Without that the search would run for a shorter text during these
      // 2000 ms.
      Advance(400);
    }
    expect(search).not.toHaveBeenCalled();
    // 400 ms have passed since the last keystroke; these 100 complete the 500 and the search runs.
    Advance(100);
    expect(search.mock.calls).toEqual([['Baker']]);
    await flush();
    expect(slice().searching).toBe(false);
    expect(screen.getByText('Baker, Thomas')).toBeTruthy();
    expect(screen.getByText('Nursing')).toBeTruthy();
  });

  test('clearing while a search waits runs only the empty search and stays on the screen', async () => {
    // noResults is false even for the empty text, so clearing the field brings up no message.
    const search = jest.fn((text: string) => entries(text ? [{ name: 'Jones, Robert' }] : [], { noResults: false }));
    open({ ...display, searchCallBack: search });
    fireEvent.changeText(input(), 'Jo');
    Advance(300);
    fireEvent.press(screen.UNSAFE_getByType(ClearIcon));
    // Runs well past the moment, 200 ms away, when the search for 'Jo' was due. Had clearing left
    // it waiting, it would appear as a second call.
    Advance(1000);
    await flush();
    expect(search.mock.calls).toEqual([['']]);
    expect(slice().userInput).toBeUndefined();
    expect(slice().lookupEntries).toEqual([]);
    expect(screen.UNSAFE_queryByType(ClearIcon)).toBeNull();
    expect(back).not.toHaveBeenCalled();
  });

  test('a seed is shown and searched at once', async () => {
    const search = jest.fn((_text: string) => entries([{ name: 'Garcia, Maria' }]));
    open({ ...display, searchCallBack: search, seed: 'Gar' });
    // No time has been advanced here: a seed skips the delay that typed text waits for.
    expect(search.mock.calls).toEqual([['Gar']]);
    expect(input().props.value).toBe('Gar');
    await flush();
    expect(screen.getByText('Garcia, Maria')).toBeTruthy();
  });

  test.each([
    ['a failed search', { searchError: true }, 'Unable to retrieve results'],
    ['a search that found nothing', { noResults: true }, 'No matches found'],
  ])('%s shows its message until the next keystroke', async (_case, flags, message) => {
    // The list is empty in both cases and noResults starts as false, so the flag of the case alone
    // decides which message appears.
    const search = jest.fn((_text: string) => entries([], { noResults: false, ...flags }));
    open({ ...display, searchCallBack: search });
    fireEvent.changeText(input(), 'Zz');
    Advance(500);
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    // The message must go with the keystroke itself, before the new search has run, so no time is
    // advanced before the checks.
    fireEvent.changeText(input(), 'Zzz');
    expect(screen.queryByText(message)).toBeNull();
    expect(slice().searching).toBe(true);
  });

  test('one character of a recipient search: no entries and no message', async () => {
    open({
      ...display,
      // The real recipient search answers here, not the helper, which would report noResults for
      // an empty list. A text too short to search must not look like a search without matches.
      searchCallBack: (text) => Recipients.Search(text, undefined, RegardingType.None),
    });
    fireEvent.changeText(input(), 'B');
    Advance(500);
    await flush();
    expect(slice()).toMatchObject({ lookupEntries: [], searchError: false, noResults: false, searching: false });
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.queryByText('Unable to retrieve results')).toBeNull();
  });
});

describe('handing back', () => {
  test('a disabled entry does nothing; another goes back, then reaches the caller alone', async () => {
    // The check runs inside the callback, so it proves the order: by the time the caller gets the
    // entry, the screen has already gone back once.
    const added = jest.fn(() => expect(back).toHaveBeenCalledTimes(1));
    const list = [
      { name: 'Chen, Linda', service: 'Front Office', off: true },
      { name: 'Okafor, Ngozi', service: 'Surgery', dead: true },
    ];
    open({ ...display, searchCallBack: () => entries(list), addCallback: added, seed: 'xx' });
    await flush();
    expect(screen.getByText('Expired')).toBeTruthy();
    PassPressGate();
    fireEvent.press(screen.getByText('Chen, Linda'));
    expect(back).not.toHaveBeenCalled();
    PassPressGate();
    fireEvent.press(screen.getByText('Okafor, Ngozi'));
    // One call with one argument, a list holding the very entry that was pressed. Being expired
    // marks an entry but doesn't stop it from being chosen.
    expect(added.mock.calls).toEqual([[[list[1]]]]);
  });

  test('the back icon hands nothing back', async () => {
    const added = jest.fn();
    open({ ...display, searchCallBack: () => entries([{ name: 'A' }]), addCallback: added, seed: 'xx' });
    await flush();
    PassPressGate();
    fireEvent.press(screen.UNSAFE_getByType(BackIcon));
    expect(back).toHaveBeenCalledTimes(1);
    expect(added).not.toHaveBeenCalled();
  });

  // With the same function in both openings, comparing functions can't tell an old answer from a
  // new one; the openings themselves have to be told apart, also across a logout.
  test.each([
    ['another caller opens it', false, false],
    ['the same caller opens it again with the same search function', true, false],
    ['the first opening after a logout, with the same search function', true, true],
  ])('an answer of an earlier opening is not shown when %s', async (_case, same, logout) => {
    let finish: (result: SearchResult<Entry>) => void = () => undefined;
    // Each call puts its own resolver in finish, so the test decides when the answer comes. The
    // seed makes the first opening call it at once.
    const slow = () => new Promise<SearchResult<Entry>>((resolve) => (finish = resolve));
    open({ ...display, label: 'Patients', searchCallBack: slow, seed: 'Doe' });
    if (logout) {
      act(() => Emit({ type: AuthenticationServiceEventTypes.Logout }));
    }
    act(() => Core.Navigate(Routes.Search, { ...display, searchCallBack: same ? slow : () => entries([]) }));
    // The first opening's answer arrives only now, after the second opening has taken over the
    // screen.
    finish({ lookupEntries: [{ name: 'Doe, Ann' }] });
    await flush();
    expect(slice().lookupEntries).toEqual([]);
    expect(screen.queryByText('Doe, Ann')).toBeNull();
  });

  test('logout and a site change reset the slice', async () => {
    // The search is opened and filled again for each event, so the second reset is tried on a
    // slice that holds entries too.
    for (const type of [
      AuthenticationServiceEventTypes.Logout,
      AuthenticationServiceEventTypes.SiteDeselected,
    ] as const) {
      open({ ...display, searchCallBack: () => entries([{ name: 'A' }]), seed: 'xx' });
      await flush();
      act(() => Emit({ type }));
      // Compares identity, not content: the reset must put back the Initial object itself.
      expect(slice()).toBe(Initial);
    }
  });
});
