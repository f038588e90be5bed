// The schedule screen over a real store: the day headers, placeholders and empty texts, the rows, the flags that
// keep the week strip and the agenda in step, a day beyond the loaded ones, the body by status and the tick.
import React from 'react';
import { SectionList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ControllerConnect, Core, CoreStates } from 'mobile-core';
import { SetRoute } from 'mobile-core/navigation';
import { NavigationReducer } from 'mobile-core/store/reducers';
import { CreatePatientId, CreatePersonId } from '../../../constants';
import { Routes, States } from '../../../names';
import {
  EnclosingStyles,
  PassPressGate,
  renderUi,
  UseFakeClock,
} from '../../../shared/components/common/__tests__/render';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { reducer as sharedReducer, SharedStateName } from '../../../shared/components/controller_root';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { AppointmentService } from '../../../shared/services/appointment/service';
import type { Appointment } from '../../../shared/services/appointment/types';
import type { Coverage } from '../../../shared/services/coverage/types';
import { PatientService } from '../../../shared/services/patient/service';
import { PersonService } from '../../../shared/services/person/services';
import type { Person } from '../../../shared/services/person/state';
import { Actions, ControllerStatus, reducer, ScheduleController } from '..';
import * as Controller from '../controller';
import { Agenda } from '../components';
import type { DaySection } from '../state';

// The setup below sets the system time and the later tests step timers by hand, and both need the
// fake clock in place first.
UseFakeClock();

/**
 * The signed-in user. Id 1001 against 1002 decides below whether a row counts as the user's own or
 * as a covered provider's.
 */
const ME = { id: CreatePersonId('1001'), name: { last: 'Smith', first: 'Jane' } } as Person;
/**
 * A Monday. The day names are worked out against this date, passed as a prop, and not against the
 * clock.
 */
const REFERENCE = new Date('2027-01-04T08:00:00');
/**
 * Give it a date with a time: without an offset that is read as local time, while a bare date is
 * read as UTC and can land on the day before.
 */
const at = (text: string) => new Date(text);
/**
 * The defaults make a day that is loaded but has no rows; passing true as the third argument makes
 * it a placeholder.
 */
const section = (title: string, data: Appointment[] = [], loadingFlag = false): DaySection => ({
  title,
  data,
  loadingFlag,
});

let store: Store;
// The action creators take no store argument, so a fresh store is registered before a test
// dispatches, and no state leaks from one test to the next.
beforeEach(() => {
  jest.setSystemTime(new Date('2027-01-04T14:00:00'));
  store = RegisterTestStore({
    [States.ScheduleController]: reducer,
    [SharedStateName]: sharedReducer,
    [CoreStates.Navigation]: NavigationReducer,
  });
  // Fixes who "me" is: it hides the provider on the user's own row and puts id 1001 first in the
  // appointment request.
  jest.spyOn(PersonService, 'CurrentUser').mockReturnValue(ME);
  // Presses can then be judged by the recorded calls, without a navigator being mounted.
  jest.spyOn(Core, 'Navigate').mockImplementation(() => undefined);
});
// The spies sit on shared service objects and on the list's prototype, so a leftover one would
// change the tests that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The selected day doubles as the display date because the agenda reports a top day only while it
 * has a display date.
 */
const agenda = (list: DaySection[], selectedDate?: Date, onDateChanged = jest.fn()) => (
  <Agenda
    appointmentList={list}
    date={REFERENCE}
    displayDate={selectedDate}
    selectedDate={selectedDate}
    onDateChanged={onDateChanged}
  />
);

describe('the agenda', () => {
  test('day headers: today and tomorrow named in their colours, other days the date alone', () => {
    // January 3 stands last on purpose: a header depends on its own title and the reference day,
    // not on its place in the list.
    renderUi(agenda([section('2027-01-04'), section('2027-01-05'), section('2027-01-06'), section('2027-01-03')]));
    const today = screen.getByText('Today \u00B7 Monday, January 4');
    expect(screen.getByLabelText('TodayMonday, January 4')).toBeTruthy();
    expect(today.props.style).toEqual(expect.arrayContaining([{ color: HalvorinColors.Blue }]));
    // The colour belongs to the view around the text, so it is looked up through the enclosing
    // styles.
    expect(EnclosingStyles(today)[0].backgroundColor).toBe(HalvorinColors.LightLightBlue);
    const tomorrow = screen.getByText('Tomorrow \u00B7 Tuesday, January 5');
    expect(EnclosingStyles(tomorrow)[0].backgroundColor).toBe(HalvorinColors.LightGrey3);
    // Two days away there is no relative name, so the text and the accessibility label are the
    // same.
    expect(screen.getByText('Wednesday, January 6')).toBeTruthy();
    expect(screen.getByLabelText('Wednesday, January 6')).toBeTruthy();
    expect(screen.getByText('Yesterday \u00B7 Sunday, January 3')).toBeTruthy();
  });

  test('a placeholder day shows a spinner and no " No Events"; a loaded empty day the text; no days their text', () => {
    // Both days are without rows and differ only in the loading flag, which picks the spinner or
    // the text.
    const { rerender } = renderUi(agenda([section('2027-01-04', [], true), section('2027-01-05')]));
    expect(screen.getByTestId('agenda-loading-2027-01-04')).toBeTruthy();
    expect(screen.queryByTestId('agenda-loading-2027-01-05')).toBeNull();
    // One match for two empty days proves that the placeholder draws no footer text.
    expect(screen.getAllByText(' No Events')).toHaveLength(1);
    // With no sections at all there are no headers or footers, and the list's own empty component
    // takes over.
    rerender(agenda([]));
    expect(screen.getByText(' No Appointment Data')).toBeTruthy();
  });

  test('rows: times, banner or name, lines, the provider only for others; a press opens the patient summary', () => {
    // The plain name and the demographics differ on purpose, so the test can tell which of them
    // the row draws: the demographics win.
    const own: Appointment = {
      id: 'own',
      start: at('2027-01-04T09:00:00'),
      end: at('2027-01-04T09:30:00'),
      providerId: ME.id,
      providerName: 'Smith, Jane',
      patientId: CreatePatientId('P1'),
      patientName: 'PLAIN, NAME',
      patientDemographics: { id: CreatePatientId('P1'), lastName: 'Banner', firstName: 'Bea', sex: 'F' },
      description: 'Follow up',
      status: 'Confirmed',
      roomComment: 'Room 4',
    };
    // Leaves out the end, the patient id, the demographics and the room comment, to take the row's
    // other branches, and names a provider other than the user.
    const covered: Appointment = {
      id: 'covered',
      start: at('2027-01-04T10:00:00'),
      providerId: CreatePersonId('1002'),
      providerName: 'Jones, Robert',
      patientName: 'NOBODY, NO ID',
      description: 'Visit',
      status: 'Pending',
    };
    renderUi(agenda([section('2027-01-04', [own, covered])]));
    expect(screen.getByText('9:00 AM')).toBeTruthy();
    expect(screen.getByText('9:30 AM ')).toBeTruthy();
    expect(screen.getByText(/Banner/)).toBeTruthy();
    expect(screen.queryByText('PLAIN, NAME')).toBeNull();
    expect(screen.getByText('NOBODY, NO ID')).toBeTruthy();
    expect(screen.getByText('Room 4')).toBeTruthy();
    expect(screen.queryByText('Smith, Jane')).toBeNull();
    expect(screen.getByText('Jones, Robert')).toBeTruthy();
    // This row has no patient id, so the press must lead nowhere.
    fireEvent.press(screen.getByTestId('agenda-appointment-covered'));
    PassPressGate();
    fireEvent.press(screen.getByTestId('agenda-appointment-own'));
    // The whole call list is compared, so a navigation from the first press would fail here as
    // well.
    expect(jest.mocked(Core.Navigate).mock.calls).toEqual([
      [Routes.PatientSummary, { patientId: 'P1', category: undefined }],
    ]);
  });

  test('a new selected day scrolls there without reporting back; a hand scroll reports its top day once', () => {
    // Replaced on the prototype because the list instance is created inside the agenda; the stub
    // records the calls without a real layout.
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    const reported = jest.fn();
    const days = [section('2027-01-04'), section('2027-01-05'), section('2027-01-06')];
    const { rerender } = renderUi(agenda(days, at('2027-01-04T00:00:00'), reported));
    // Mounting with a day already selected does not scroll; only a later change does.
    expect(scroll).not.toHaveBeenCalled();
    // A function, so that the props are read again after a rerender and not kept from the first
    // one.
    const list = () => screen.UNSAFE_getByType(SectionList).props;
    // Plays the list's viewability callback with one visible entry, which makes that entry's
    // section the top day.
    const top = (index: number) =>
      act(() =>
        list().onViewableItemsChanged({ viewableItems: [{ section: days[index], index: 0, isViewable: true }] }),
      );

    // A press in the strip: the agenda scrolls, and the rows passing by report nothing.
    rerender(agenda(days, at('2027-01-06T00:00:00'), reported));
    // January 6 is the third section, hence index 2; item 1 is the entry that follows the header.
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 1, animated: true }));
    // January 5 and then January 6 pass the top while the agenda is still travelling to the day it
    // was given, so neither is reported.
    top(1);
    top(2);
    expect(reported).not.toHaveBeenCalled();

    // The user drags: the top day is reported once, and the agenda does not scroll to it in return.
    act(() => list().onScrollEndDrag());
    top(1);
    expect(reported.mock.calls).toEqual([[at('2027-01-05T00:00:00')]]);
    // The parent answers the report by selecting January 5. The agenda recognises its own change,
    // so the scroll count stays at 1.
    rerender(agenda(days, at('2027-01-05T00:00:00'), reported));
    expect(scroll).toHaveBeenCalledTimes(1);
    // That rerender also used up the flag set by the report, so the next top day is reported again
    // and the count reaches 2.
    top(0);
    expect(reported).toHaveBeenCalledTimes(2);
  });

  test('a list still growing under a pressed day scrolls to it again, until the user scrolls by hand', () => {
    const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    const days = [section('2027-01-04'), section('2027-01-05'), section('2027-01-06')];
    const { rerender } = renderUi(agenda(days, at('2027-01-04T00:00:00'), jest.fn()));
    const list = () => screen.UNSAFE_getByType(SectionList).props;
    // The handler ignores the size itself; the call alone tells it that the content has changed.
    const grows = () => act(() => list().onContentSizeChange(390, 2000));

    // Nothing has been selected since mounting, so no day is pending and the growth has no effect.
    grows();
    expect(scroll).not.toHaveBeenCalled();
    rerender(agenda(days, at('2027-01-06T00:00:00'), jest.fn()));
    grows();
    grows();
    // One scroll for the selection and one for each of the two growths, all to January 6.
    expect(scroll.mock.calls.map(([where]) => where.sectionIndex)).toEqual([2, 2, 2]);

    // The end of a hand scroll drops the pending day, so the growth after it leaves the count at
    // 3.
    act(() => list().onScrollEndDrag());
    grows();
    expect(scroll).toHaveBeenCalledTimes(3);
  });

  test('reaching the end asks for 7 more days; the pull at the top for 7 earlier ones', () => {
    // The agenda calls both functions through the controller module, so replacing them there
    // catches its calls without loading any days.
    const next = jest.spyOn(Controller, 'GetNextDays').mockReturnValue(undefined);
    const prev = jest.spyOn(Controller, 'GetPrevDays').mockReturnValue(undefined);
    renderUi(agenda([section('2027-01-04')]));
    const list = screen.UNSAFE_getByType(SectionList).props;
    expect(list.onEndReachedThreshold).toBe(0.5);
    expect(list.removeClippedSubviews).toBe(true);
    expect(list.stickySectionHeadersEnabled).toBe(true);
    act(() => list.onEndReached());
    // The pull is triggered through the refresh control's own handler, since no gesture can be
    // made here.
    act(() => list.refreshControl.props.onRefresh());
    expect(list.refreshControl.props.refreshing).toBe(false);
    expect(next).toHaveBeenCalledWith(7);
    expect(prev).toHaveBeenCalledWith(7);
  });
});

describe('the screen', () => {
  // Active and with one covered user, 1002, whose id must turn up in the appointment request after
  // a reload.
  const coverage: Coverage = {
    active: true,
    users: [{ id: CreatePersonId('1002'), name: { last: 'Jones', first: 'Robert' } } as Person],
    workgroups: [],
    api: { id: '1001' },
  };
  // Reads the store at the time of the call, so it shows the state after the latest dispatch.
  const state = () => store.getState()[States.ScheduleController];

  // Mounts the connected controller without props, so what is on screen follows from the
  // dispatched actions.
  function open(): void {
    const Screen = ControllerConnect(ScheduleController, States.ScheduleController, undefined, SharedStateName);
    renderUi(
      <StoreProvider store={store}>
        <Screen />
      </StoreProvider>,
    );
  }

  test('the body by status; header month and year; the banner and toggle by coverage', () => {
    const retry = jest.spyOn(Controller, 'Retry').mockResolvedValue(undefined);
    open();
    // No status has been dispatched yet, and the initial one does not show the agenda.
    expect(screen.queryByTestId('agenda')).toBeNull();
    act(() => Actions.UpdateControllerStatus(ControllerStatus.Loading));
    // The fake clock stands still by itself, so a second is stepped through before the loading
    // text is looked for.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Loading schedule...')).toBeTruthy();
    act(() => Actions.UpdateControllerStatus(ControllerStatus.Error));
    expect(screen.getByText('Unable to load schedule')).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalled();
    // No coverage is in the state yet, and the header draws the toggle only when there is one.
    expect(screen.queryByTestId('coverage-toggle')).toBeNull();

    // The days and dates go in ahead of the Loaded status, so the body has its data once it
    // switches to the agenda.
    act(() => {
      Actions.UpdateCoverage(coverage);
      Actions.UpdateSelectedDate(at('2027-01-04T00:00:00'));
      Actions.UpdateDisplayDate(at('2027-01-04T00:00:00'));
      Actions.UpdateAppointmentList([section('2027-01-04')]);
      Actions.UpdateControllerStatus(ControllerStatus.Loaded);
    });
    expect(screen.getByTestId('schedule-month')).toHaveTextContent('January 2027');
    expect(screen.getByTestId('coverage-view')).toBeTruthy();
    expect(screen.getByTestId('coverage-toggle')).toBeTruthy();
    expect(screen.getByTestId('week-day-2027-01-04')).toBeTruthy();
    // Inactive coverage removes the banner but keeps the toggle, which needs only a coverage
    // object; Updating leaves the agenda on screen.
    act(() => {
      Actions.UpdateCoverage({ ...coverage, active: false, users: [] });
      Actions.UpdateControllerStatus(ControllerStatus.Updating);
    });
    expect(screen.queryByTestId('coverage-view')).toBeNull();
    expect(screen.getByTestId('coverage-toggle')).toBeTruthy();
    expect(screen.getByTestId('agenda')).toBeTruthy();
  });

  test('a pressed day beyond the loaded ones reloads from it with the coverage kept', async () => {
    jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
    const asked = jest
      .spyOn(AppointmentService, 'RequestAppointmentBundle')
      .mockResolvedValue({ appointments: [], demographicsIds: [] });
    jest.spyOn(PatientService, 'RequestDemographicsBundle').mockResolvedValue([]);
    // Only January 4 and 5 are loaded, so the day pressed below has no section to scroll to.
    act(() => {
      Actions.UpdateCoverage(coverage);
      Actions.UpdateSelectedDate(at('2027-01-04T00:00:00'));
      Actions.UpdateDisplayDate(at('2027-01-04T00:00:00'));
      Actions.UpdateAppointmentList([section('2027-01-04'), section('2027-01-05')]);
      Actions.UpdateControllerStatus(ControllerStatus.Loaded);
    });
    open();
    // The press selects January 20, the agenda finds no section for it and starts the controller
    // again from that day.
    fireEvent.press(screen.getByTestId('week-day-2027-01-20'));
    // The reload is asynchronous and timers are fake, so repeated turns let its promises settle
    // and the resulting updates render.
    for (let i = 0; i < 20; i += 1) {
      await act(async () => {
        await Promise.resolve();
      });
    }
    expect(state().appointmentList[0].title).toBe('2027-01-20');
    // Fourteen days starting at January 20 replace the two loaded ones; appending would have given
    // another first title and length.
    expect(state().appointmentList).toHaveLength(14);
    expect(state().coverage).toEqual(coverage);
    // The user's own id comes first, then the covered user's, so the reload asked for both
    // schedules.
    expect(asked.mock.calls[0][1]).toEqual([ME.id, CreatePersonId('1002')]);
  });

  test('the tick asks every 10 s while mounted', () => {
    const check = jest.spyOn(Controller, 'CheckRefresh').mockImplementation(() => undefined);
    SetRoute(Routes.Schedule);
    open();
    // 30 s at one tick every 10 s gives 3 calls.
    act(() => jest.advanceTimersByTime(30_000));
    expect(check).toHaveBeenCalledTimes(3);
    screen.unmount();
    // Another 30 s without the screen adds nothing, so unmounting must have stopped the timer.
    act(() => jest.advanceTimersByTime(30_000));
    expect(check).toHaveBeenCalledTimes(3);
  });
});
