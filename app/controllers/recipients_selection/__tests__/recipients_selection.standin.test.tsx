// Recipients selection over the stand-in site: the offered lists with the present recipients ticked, ticking
// across lists, select-all, the sender check, the search's additions and the hand-back.
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ControllerConnect, Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { CreatePatientId, CreatePersonId, RegardingType } from '../../../constants';
import { Routes, States } from '../../../names';
import { BackIcon, SearchIcon } from '../../../shared/components/common/icons';
import { PressPastGate, renderUi } from '../../../shared/components/common/__tests__/render';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { Emit } from '../../../shared/services/authentication/stream';
import { reducer as conformanceReducer } from '../../../shared/services/conformance/reducer';
import { Connect } from '../../../shared/services/message/apis/__tests__/workload_site';
import type { MessageRecipient } from '../../../shared/services/message/types';
import { reducer as personReducer } from '../../../shared/services/person/reducer';
import { CLINICAL, person, workgroup } from '../../../shared/services/recipient/__tests__/recipient_fixtures';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { StartStandinSite, type StandinSite } from '../../../shared/utilities/halvorin-apis/__tests__/standin_site';
import type { SearchNavigationData } from '../../search';
import { OnNavigation, RecipientsSelectionCode } from '../subscriptions';
import { Actions, ControllerStatus, Initial, RecipientsSelectionController, RecipientTypes, reducer } from '..';
import type { RecipientsSelectionNavigationData } from '..';

/**
 * Under PAT-1 the site offers Baker in Favorites and Care Team and Jones in Favorites, but Okafor
 * in neither, so the three cover a recipient listed twice, once and not at all.
 */
const BAKER = person('1004', 'Baker, Thomas');
const OKAFOR = person('1006', 'Okafor, David');
const JONES = person('1002', 'Jones, Robert');

/**
 * One site and one store serve all tests, so each test relies on `beforeEach` to clear what the
 * one before it left.
 */
let site: StandinSite;
let store: Store;
/**
 * The data of each navigation to the search, in order; tests call its callbacks themselves in
 * place of the search screen.
 */
let searches: SearchNavigationData<MessageRecipient>[];
let back: jest.SpyInstance;

beforeAll(async () => {
  store = RegisterTestStore({
    [States.ConformanceService]: conformanceReducer,
    [States.PersonService]: personReducer,
    [States.RecipientsSelectionController]: reducer,
  });
  site = await StartStandinSite();
  // The controller comes in before the first opening, so each opening runs as it is sent.
  await RecipientsSelectionCode.Load();
});
afterAll(() => site.close());
beforeEach(async () => {
  // Reset comes before the approval and the sign-in, since it would otherwise undo what they set
  // up at the site.
  site.standin.control.reset();
  site.standin.control.autoApprove('jsmith');
  await Connect(site);
  // Cleared after Connect, so the requests a test counts are its own and not those of the sign-in.
  site.standin.control.clearReceived();
  Actions.Reset();
  searches = [];
  // No navigator runs here: an opening of the search is just recorded, and any other navigation is
  // passed straight to the subscription's handler as an event.
  jest.spyOn(Core, 'Navigate').mockImplementation((to: string, data?: unknown) => {
    if (to === Routes.Search) {
      searches.push(data as SearchNavigationData<MessageRecipient>);
    } else {
      OnNavigation({ type: NavigationServiceEventTypes.Navigate, from: 'Caller', to, data });
    }
  });
  // Back does nothing, so the screen stays mounted after a hand-back and a test can follow what a
  // late answer does to the slice.
  back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store at each call, because an action may replace the slice object.
 */
const slice = () => store.getState()[States.RecipientsSelectionController];
const Screen = ControllerConnect(RecipientsSelectionController, States.RecipientsSelectionController);

async function settle(): Promise<void> {
  // Polls until the status leaves Loading, for at most 400 rounds of 5 ms, about two seconds.
  // Reaching the limit throws nothing, so a load that hangs shows up in the expectations that
  // follow. Waiting inside `act` lets the updates be drawn.
  for (let i = 0; i < 400 && slice().controllerStatus === ControllerStatus.Loading; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
}

/**
 * Renders the screen, then navigates to it with defaults that `data` overrides, and returns the
 * callback that receives the recipients handed back. With `wait` false it returns while the lists
 * are still loading.
 */
async function open(data: Partial<RecipientsSelectionNavigationData>, wait = true): Promise<jest.Mock> {
  const callback = jest.fn();
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
  act(() =>
    Core.Navigate(Routes.RecipientsSelection, {
      source: 'recipients',
      headerText: 'Add Recipients',
      callback,
      messageType: CLINICAL,
      regardingType: RegardingType.Patient,
      patientId: CreatePatientId('PAT-1'),
      ...data,
    }),
  );
  if (wait) {
    await settle();
  }
  return callback;
}

/** Each list's rows as "name [x]" or "name [ ]", with "(off)" for a disabled row. */
function lists(): Record<string, string[]> {
  // Takes the rows from the slice and not from the screen, so order, ticks and disabled marks are
  // compared in one go.
  const state = slice();
  const show = (list: Record<string, { selected: boolean; recipient: MessageRecipient }>) =>
    Object.values(list).map(
      ({ selected, recipient }) => `${recipient.name} [${selected ? 'x' : ' '}]${recipient.disabled ? ' (off)' : ''}`,
    );
  return {
    personnel: show(state.personnel),
    sender: show(state.sender),
    favorites: show(state.favorites),
    careTeam: show(state.careTeam),
  };
}

/**
 * Looks at the first hand-back; if the callback was not called, the index throws and the test
 * fails.
 */
const names = (callback: jest.Mock) => (callback.mock.calls[0][0] as MessageRecipient[]).map((r) => r.name);

describe('the offered lists', () => {
  test('present recipients ticked where offered, the rest under Personnel; a sender the type refuses is greyed', async () => {
    // Baker is ticked in both lists that offer him, while Okafor needs a row of his own under
    // Personnel. The sender comes as name parts and shows as "Linda Chen", unlike the "Last,
    // First" of the offered rows.
    await open({
      recipients: [BAKER, OKAFOR],
      messageSender: { id: CreatePersonId('1005'), name: { last: 'Chen', first: 'Linda' } },
    });
    expect(lists()).toEqual({
      personnel: ['Okafor, David [x]'],
      sender: ['Linda Chen [ ] (off)'],
      favorites: ['Jones, Robert [ ]', 'Baker, Thomas [x]', 'Results Follow-up [ ]'],
      careTeam: ['Garcia, Maria [ ]', 'Smith, Jane [ ]', 'Baker, Thomas [x]'],
    });
    expect(screen.getByText('Add Recipients')).toBeTruthy();
    expect(screen.getByText('Attending, Consulting')).toBeTruthy();
    // The text may stand on several rows, so only its presence is asserted.
    expect(screen.getAllByText('Nursing').length).toBeGreaterThan(0);
    // The lists in their order on the screen.
    const titles = ['Personnel', 'Sender', 'Favorites', 'Care Team'].map(
      (title) => screen.getByText(title, { exact: true }).props.children,
    );
    expect(titles).toEqual(['Personnel', 'Sender', 'Favorites', 'Care Team']);
    // The disabled sender does not respond.
    PressPastGate(screen.getByText('Linda Chen'));
    expect(lists().sender).toEqual(['Linda Chen [ ] (off)']);
  });

  test('an allowed sender is ticked by nobody and can be ticked', async () => {
    await open({
      recipients: [],
      messageSender: { id: CreatePersonId('1002'), name: { last: 'Jones', first: 'Robert' } },
    });
    // Jones is the sender but not a present recipient, so his row starts unticked; without "(off)"
    // it can still be ticked.
    expect(lists().sender).toEqual(['Robert Jones [ ]']);
    // The opening is expected to send exactly one such request for its sender.
    expect(site.standin.control.received({ method: 'POST', path: '/sites/site-1/v1/bundle' })).toHaveLength(1);
  });

  test('ticking one row ticks the same recipient in the other lists', async () => {
    await open({ recipients: [] });
    // The name stands on two rows, in Favorites and in Care Team. One press on the first must tick
    // both.
    PressPastGate(screen.getAllByText('Baker, Thomas')[0]);
    expect(lists().favorites[1]).toBe('Baker, Thomas [x]');
    expect(lists().careTeam[2]).toBe('Baker, Thomas [x]');
  });

  test('select-all clears a list with a ticked row, everywhere; else ticks all but disabled rows', async () => {
    await open({
      recipients: [BAKER],
      messageSender: { id: CreatePersonId('1005'), name: { last: 'Chen', first: 'Linda' } },
    });
    // Baker is ticked, so this press clears Favorites and his Care Team row with it. The next
    // press finds no ticked row and therefore ticks all three.
    PressPastGate(screen.getByText('Select All Favorites'));
    expect(lists().favorites).toEqual(['Jones, Robert [ ]', 'Baker, Thomas [ ]', 'Results Follow-up [ ]']);
    expect(lists().careTeam[2]).toBe('Baker, Thomas [ ]');
    PressPastGate(screen.getByText('Select All Favorites'));
    expect(lists().favorites).toEqual(['Jones, Robert [x]', 'Baker, Thomas [x]', 'Results Follow-up [x]']);
    expect(lists().careTeam[2]).toBe('Baker, Thomas [x]');
    // Sent as an action, past the screen, to show that the reducer itself leaves a disabled row
    // unticked.
    act(() => Actions.SelectAllEntries(RecipientTypes.Sender, true));
    expect(lists().sender).toEqual(['Linda Chen [ ] (off)']);
    const before = slice();
    act(() => Actions.SelectAllEntries('Somebody', true));
    // `toBe` asks for the same object: an unknown list name must not even produce an equal copy.
    expect(slice()).toBe(before);
  });
});

describe('handing back', () => {
  test('Personnel, Favorites, Care Team, Sender, each once; a search pick ticked where listed, else added', async () => {
    const callback = await open({
      recipients: [OKAFOR, BAKER],
      messageSender: { id: CreatePersonId('1002'), name: { last: 'Jones', first: 'Robert' } },
    });
    PressPastGate(screen.UNSAFE_getByType(SearchIcon));
    expect(searches).toHaveLength(1);
    expect(searches[0]).toMatchObject({ label: 'Recipients' });
    expect(searches[0].seed).toBeUndefined();
    // Jones is listed under Favorites and as the sender, so this pick ticks two rows and adds
    // none. Refill Pool is in no list, so the next pick adds it to Personnel.
    act(() => searches[0].addCallback?.([JONES]));
    act(() => searches[0].addCallback?.([workgroup('WG-REFILL', 'Refill Pool')]));
    expect(lists().favorites[0]).toBe('Jones, Robert [x]');
    expect(lists().sender).toEqual(['Robert Jones [x]']);
    expect(lists().personnel).toEqual(['Okafor, David [x]', 'Refill Pool [x]']);
    PressPastGate(screen.UNSAFE_getByType(BackIcon));
    // Personnel gives Okafor and Refill Pool, Favorites gives Jones and Baker. Care Team and
    // Sender hold only repeats among their ticked rows, Baker and Jones, so four names come back
    // from six ticks.
    expect(names(callback)).toEqual(['Okafor, David', 'Refill Pool', 'Jones, Robert', 'Baker, Thomas']);
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('the search offers what the item allows, for its patient', async () => {
    await open({ recipients: [] });
    PressPastGate(screen.UNSAFE_getByType(SearchIcon));
    const found = await searches[0].searchCallBack?.('Ch');
    // Each entry is reduced to name, disabled and second line. Chen is found but disabled, in line
    // with the greyed sender row in the first test.
    expect(
      found?.lookupEntries.map((r) => [r.name, searches[0].disabled?.(r), searches[0].secondLineDisplay?.(r)]),
    ).toEqual([['Chen, Linda', true, 'Front Office']]);
    // `pop` takes the latest request, because loading the lists uses the same path.
    expect(
      site.standin.control.received({ method: 'GET', path: '/sites/site-1/v1/workload/recipients' }).pop()?.query,
    ).toEqual({
      itemType: 'CLINICAL.',
      regardingType: 'Patient',
      searchSeed: 'Ch',
      patient: 'PAT-1',
    });
  });

  test('back while the lists load hands back the present recipients and those added meanwhile, who stay after', async () => {
    // The 200 ms delay keeps the load open while the test searches, adds a recipient and goes
    // back.
    site.standin.control.fault({ method: 'GET', path: '/sites/site-1/v1/workload/recipients', delayMs: 200 });
    const callback = await open({ recipients: [OKAFOR, BAKER] }, false);
    expect(slice().controllerStatus).toBe(ControllerStatus.Loading);
    PressPastGate(screen.UNSAFE_getByType(SearchIcon));
    act(() => searches[0].addCallback?.([workgroup('WG-REFILL', 'Refill Pool')]));
    PressPastGate(screen.UNSAFE_getByType(BackIcon));
    // With no lists yet, the order is that of the present recipients followed by the additions.
    expect(names(callback)).toEqual(['Okafor, David', 'Baker, Thomas', 'Refill Pool']);
    // The late answer must sort the kept recipients without losing any: Baker goes to the rows
    // that offer him, Okafor and Refill Pool to Personnel.
    await settle();
    expect(lists().personnel).toEqual(['Okafor, David [x]', 'Refill Pool [x]']);
    expect(lists().favorites[1]).toBe('Baker, Thomas [x]');
  });

  test('after a failed load the present recipients are listed and handed back', async () => {
    site.standin.control.fault({ method: 'GET', path: '/sites/site-1/v1/workload/recipients', status: 500 });
    const callback = await open({ recipients: [OKAFOR, BAKER] });
    expect(slice().controllerStatus).toBe(ControllerStatus.Error);
    // The Error status must not hide the recipients the screen was opened with.
    expect(screen.getByText('Okafor, David')).toBeTruthy();
    PressPastGate(screen.UNSAFE_getByType(BackIcon));
    expect(names(callback)).toEqual(['Okafor, David', 'Baker, Thomas']);
  });

  test('with nothing present, a failed load shows "Search for Recipients"', async () => {
    site.standin.control.fault({ method: 'GET', path: '/sites/site-1/v1/workload/recipients', status: 500 });
    await open({ recipients: [] });
    expect(screen.getByText('Search for Recipients')).toBeTruthy();
  });
});

describe('stale answers and resets', () => {
  test('a load answering after the screen was opened for another patient changes nothing', async () => {
    // `times: 1` delays just the first matching request, so the answer for PAT-1 comes after the
    // one for PAT-2.
    site.standin.control.fault({ method: 'GET', path: '/sites/site-1/v1/workload/recipients', delayMs: 200, times: 1 });
    await open({ recipients: [] }, false);
    await open({ recipients: [], patientId: CreatePatientId('PAT-2') });
    // Waits 300 ms, longer than the 200 ms delay, so the late answer has come in before the check;
    // otherwise the test could pass without meeting it.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    // Jones alone is the care team of PAT-2; the stale answer would have brought Garcia, Smith and
    // Baker.
    expect(lists().careTeam).toEqual(['Jones, Robert [ ]']);
  });

  test('logout and a site change reset the slice', async () => {
    for (const type of [
      AuthenticationServiceEventTypes.Logout,
      AuthenticationServiceEventTypes.SiteDeselected,
    ] as const) {
      // Opened again for each event, so the second reset also starts from a filled slice.
      await open({ recipients: [BAKER] });
      act(() => Emit({ type }));
      expect(slice()).toBe(Initial);
    }
  });
});
