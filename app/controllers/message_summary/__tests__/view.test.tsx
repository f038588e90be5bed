// The inbox screen over a real store: the card's lines, the title, the header's presses, the list area by status,
// the banner, the footer and the tick.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Core } from 'mobile-core';
import { SetRoute } from 'mobile-core/navigation';
import {
  CreatePersonId,
  CreateWorkgroupId,
  ListMessageStatus,
  MessageCategories,
  SenderTypes,
} from '../../../constants';
import { Routes } from '../../../names';
import { renderUi, UseFakeClock, PassPressGate, Advance } from '../../../shared/components/common/__tests__/render';
import { SetSchedulingFlag } from '../../../shared/services/conformance/feature_switches';
import { ui as CoverageUi } from '../../../shared/services/coverage/service';
import type { Coverage } from '../../../shared/services/coverage/types';
import { MessageService } from '../../../shared/services/message/service';
import type { ListMessage } from '../../../shared/services/message/types';
import type { Person } from '../../../shared/services/person/state';
import { Actions, ControllerStatus } from '..';
import * as Controller from '../controller';
import { Card } from '../card';
import { entry, loaded, open, UseInboxStore } from './screen';

UseFakeClock();

/**
 * The same day as the default time of entry(), so the cards show a time of day and not a date.
 */
const NOW = new Date('2026-12-03T17:00:00Z');
const person = (last: string, first: string, id = '1002') =>
  ({ id: CreatePersonId(id), name: { last, first } }) as Person;

/**
 * Two users and a workgroup, deliberately out of order: "jones" in lower case stands before
 * "Adams", so a banner that kept the given order or sorted by case would fail. The cast allows
 * leaving out the fields the tests do not use.
 */
const coverage = (active: boolean): Coverage =>
  ({
    active,
    users: [person('jones', 'Robert'), person('Adams', 'Zoe', '1005')],
    workgroups: [{ id: CreateWorkgroupId('WG-REFILL'), name: 'Refill Pool' }],
    api: { id: '1001' },
  }) as Coverage;

/**
 * Called at the top level so that its hooks run around the tests of both describe blocks.
 */
const state = UseInboxStore();

describe('the card', () => {
  // Each row gives the kind of sender, the fields laid over the entry and the expected third line.
  // The user without an id has a last name, yet the line stays empty, because the card asks for
  // the id before it shows a name.
  test.each([
    ['User', { senderType: SenderTypes.User, senderPerson: person('Jones', 'Robert') }, 'Jones, Robert'],
    ['User without id', { senderType: SenderTypes.User, senderPerson: { name: { last: 'X' } } as Person }, ''],
    [
      'Workgroup',
      { senderType: SenderTypes.Workgroup, senderWorkgroup: { id: CreateWorkgroupId('WG-1'), name: 'Results Pool' } },
      'Results Pool',
    ],
    ['Patient', { senderType: SenderTypes.Patient }, 'Message from Portal'],
    ['Untyped', { senderType: SenderTypes.Untyped }, ''],
  ])('workload: the third line of a %s sender', (_, sender, third) => {
    renderUi(<Card message={entry('a', sender)} category={MessageCategories.Workload} date={NOW} />);
    // Collects the host Text nodes in tree order, so the comparison below checks the order of the
    // lines and also that no further text is drawn.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map(
      (node) => node.props.children,
    );
    // The entry's 15:30 UTC reads 10:30 AM, so this expectation depends on the tests running in a
    // time zone five hours behind UTC.
    expect(texts).toEqual(['Regarding a', 'Subject a', third, '10:30 AM']);
  });

  // The empty list has no first subject, so the second line falls back to the type's name. The
  // recipient takes the third line in Reminders, and the entry is from a year before NOW, so its
  // date replaces the time.
  test('a reminder shows the recipient; an empty subject list the type name; other days the date', () => {
    renderUi(
      <Card
        message={entry('r', { subject: [], time: new Date('2025-12-01T15:00:00Z') })}
        category={MessageCategories.Reminders}
        date={NOW}
      />,
    );
    expect(screen.getByText('Clinical Message')).toBeTruthy();
    expect(screen.getByText('Smith, Jane')).toBeTruthy();
    expect(screen.getByText(/Dec 1, 2025|Dec 1 2025/)).toBeTruthy();
  });
});

describe('the screen', () => {
  const unread = (name: string, extra: Partial<ListMessage> = {}) =>
    entry(name, { status: ListMessageStatus.Unread, ...extra });

  // The same four entries, three of them unread, are in the store for each status. The count (3)
  // appears for Loaded and Refreshing only; Loading and Error show the bare name even though the
  // entries are there.
  test.each([
    [ControllerStatus.Loading, 'Workload'],
    [ControllerStatus.Loaded, 'Workload (3)'],
    [ControllerStatus.Refreshing, 'Workload (3)'],
    [ControllerStatus.Error, 'Workload'],
  ])('the title while %s', (status, title) => {
    Actions.UpdateViewByGroup(false);
    open();
    loaded([unread('a'), unread('b'), unread('c'), entry('d')], status);
    expect(screen.getByTestId('message-summary-title').props.children).toBe(title);
  });

  test('list area by status: nothing, spinner text, failure with Retry, empty texts', () => {
    // The stub keeps Retry from starting a real load, so the status changes only where the test
    // dispatches it.
    const refresh = jest.spyOn(Controller, 'RefreshMessageSummary').mockResolvedValue(undefined);
    Actions.UpdateViewByGroup(false);
    open();
    // Nothing has been loaded yet, so an empty list must not be reported as such.
    expect(screen.queryByTestId('empty-list')).toBeNull();
    act(() => Actions.UpdateControllerStatus(ControllerStatus.Loading));
    Advance(1000);
    expect(screen.getByText('Loading Workload items...')).toBeTruthy();
    act(() => Actions.UpdateControllerStatus(ControllerStatus.Error));
    expect(screen.getByText('Unable to load Workload items')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(refresh).toHaveBeenCalledWith(MessageCategories.Workload);
    // An empty list during a refresh is not final, so the empty text has to wait until the status
    // is Loaded, as the next step shows.
    loaded([], ControllerStatus.Refreshing);
    expect(screen.queryByText('No Workload items')).toBeNull();
    loaded([]);
    expect(screen.getByText('No Workload items')).toBeTruthy();
    // Dispatches the bare action and not the controller's SelectCategory, so the status stays
    // Loaded and the empty text changes at once, with no request in between.
    act(() => Actions.SelectCategory(MessageCategories.Reminders));
    expect(screen.getByText('No Reminders')).toBeTruthy();
  });

  test('reminders: no count, no coverage toggle and no banner, although the coverage is on', () => {
    Actions.UpdateViewByGroup(false);
    Actions.UpdateCoverage(coverage(true));
    open();
    loaded([unread('a')]);
    expect(screen.getByTestId('coverage-view')).toBeTruthy();
    // The active flag is counted on the whole tree: one element carries it in Workload, and none
    // may be left after the change to Reminders, although the coverage in the store is still on.
    expect(screen.UNSAFE_queryAllByProps({ active: true })).toHaveLength(1);
    act(() => Actions.SelectCategory(MessageCategories.Reminders));
    expect(screen.getByTestId('message-summary-title').props.children).toBe('Reminders');
    expect(screen.queryByTestId('coverage-view')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ active: true })).toHaveLength(0);
  });

  test('the banner: names sorted by last name, any case, first name first; Show More and Hide', () => {
    Actions.UpdateViewByGroup(false);
    Actions.UpdateCoverage(coverage(true));
    open();
    loaded([entry('a')]);
    // Sorted by last name without regard to case, Adams comes before jones. The short form names
    // the first one and counts the rest: one user and one workgroup make "2 more".
    expect(screen.getByText('Zoe Adams')).toBeTruthy();
    expect(screen.getByText(' & 2 more...')).toBeTruthy();
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText('Zoe Adams, Robert jones, and Refill Pool')).toBeTruthy();
    expect(screen.getByText('Hide')).toBeTruthy();
  });

  test('with the menu open the toggle only closes it; compose closes it and opens compose; an option reloads', () => {
    const toggle = jest.spyOn(CoverageUi, 'ToggleCoverage').mockResolvedValue(undefined);
    // A promise that never settles keeps the list request pending, so the reload at the end of
    // this test cannot reach Loaded before the state is checked.
    jest.spyOn(MessageService, 'RequestMessages').mockReturnValue(new Promise(() => undefined));
    Actions.UpdateCoverage(coverage(false));
    open();
    // Looked up anew at each press, because the screen is redrawn between them.
    const title = () => screen.getByTestId('message-summary-title');
    fireEvent.press(title());
    expect(state().isCategoriesVisible).toBe(true);
    PassPressGate();
    // The toggle is found by the inactive coverage given above. This first press is used up by
    // closing the menu; the second one, with the menu closed, reaches ToggleCoverage.
    fireEvent.press(screen.UNSAFE_getByProps({ active: false }).findByProps({ location: 'header' }));
    expect(state().isCategoriesVisible).toBe(false);
    expect(toggle).not.toHaveBeenCalled();
    PassPressGate();
    fireEvent.press(screen.UNSAFE_getByProps({ active: false }).findByProps({ location: 'header' }));
    expect(toggle).toHaveBeenCalledTimes(1);

    // Opens the menu again, so that compose has something to close.
    PassPressGate();
    fireEvent.press(title());
    PassPressGate();
    fireEvent.press(
      screen
        .getByTestId('header-right')
        .findAll((n) => n.props.location === 'header')
        .at(-1)!,
    );
    expect(state().isCategoriesVisible).toBe(false);
    expect(Core.Navigate).toHaveBeenCalledWith(Routes.MessageCompose, {});

    PassPressGate();
    fireEvent.press(title());
    PassPressGate();
    fireEvent.press(screen.getByTestId('category-reminders'));
    // One press runs the controller's SelectCategory: it sets Loading, switches the category,
    // starts the request and closes the menu. The check follows directly on the press.
    expect(state()).toMatchObject({
      isCategoriesVisible: false,
      category: MessageCategories.Reminders,
      controllerStatus: ControllerStatus.Loading,
    });
    expect(MessageService.RequestMessages).toHaveBeenCalledWith(MessageCategories.Reminders);
  });

  test('groups: counts, the expanded group lists its rows, pressing a row opens the detail', () => {
    // This test leaves the view by group as the store starts with it, whereas the flat-list tests
    // switch it off first.
    open();
    act(() => {
      Actions.UpdateGroupings([
        { grouping: [{ data: 'Messages' }], types: ['CLINICAL.'] },
        { grouping: [{ data: 'Results' }], types: ['RESULTTASK.'] },
      ]);
    });
    // Entries find their group through the typeId: a and b are CLINICAL. and go to Messages, r
    // goes to Results.
    loaded([unread('a'), entry('b'), entry('r', { typeId: 'RESULTTASK.' })]);
    expect(screen.getByText('Messages')).toBeTruthy();
    expect(screen.getByText(' of 2')).toBeTruthy();
    // Messages: 1 unread of 2; Results: 1 entry, none unread, the total alone.
    expect(screen.getAllByText('1', { exact: true })).toHaveLength(2);
    // Groups start collapsed, so the row is absent until its header is pressed.
    expect(screen.queryByText('Regarding a')).toBeNull();
    fireEvent.press(screen.getByText('Messages'));
    PassPressGate();
    fireEvent.press(screen.getByText('Regarding a'));
    // The entry has no coverage, so SelectMessage hands over an empty object. The functions passed
    // along with the data are left out of the comparison.
    expect(Core.Navigate).toHaveBeenCalledWith(
      Routes.MessageDetail,
      expect.objectContaining({ messageId: 'a', category: 'workload', msgCoverage: {} }),
    );
  });

  test('the footer only while scheduling is on; the tick asks every 10 s while mounted', () => {
    // Only watched, not replaced: the real function still runs and decides for itself whether to
    // reload.
    const maybe = jest.spyOn(Controller, 'MaybeRefreshMessageSummary');
    SetSchedulingFlag(true);
    SetRoute(Routes.MessageSummary);
    open();
    expect(screen.getByText('Schedule')).toBeTruthy();
    Advance(30000);
    // 30 seconds hold three ticks of 10 seconds. The same span after the unmount must add none,
    // which shows that the timer is cleared.
    expect(maybe).toHaveBeenCalledTimes(3);
    screen.unmount();
    Advance(30000);
    expect(maybe).toHaveBeenCalledTimes(3);
    // The flag is changed while nothing is mounted, so the second screen reads it from its first
    // drawing.
    SetSchedulingFlag(false);
    open();
    expect(screen.queryByText('Schedule')).toBeNull();
  });
});
