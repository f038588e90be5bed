import { Core, Log } from 'mobile-core';
import { GetRoute } from 'mobile-core/navigation';
import { REFRESH_INTERVAL, type PatientDataCategories, type PatientId, type PersonId } from '../../constants';
import { Routes, States } from '../../names';
import { AppointmentService } from '../../shared/services/appointment/service';
import type { Appointment, AppointmentBundleResult } from '../../shared/services/appointment/types';
import { CoverageService, ui as CoverageUi } from '../../shared/services/coverage/service';
import type { Coverage } from '../../shared/services/coverage/types';
import { PatientService } from '../../shared/services/patient/service';
import type { PatientDemographics } from '../../shared/services/patient/state';
import { PersonService } from '../../shared/services/person/services';
import type { Person } from '../../shared/services/person/state';
import { AddDays, DateFromIsoDate, DateRange, SameMonth } from '../../shared/utilities/date/date';
import { ElapsedTime } from '../../shared/utilities/display/elapsed_time';
import { DisplayTimeAmPm } from '../../shared/utilities/display/time';
import * as Actions from './actions';
import { BuildDaySections, MergeSections, PlaceholderSections } from './days';
import { ControllerStatus, Initial } from './state';
import type { DaySection, ScheduleState } from './state';
import { ScheduleTexts } from './texts';

const TAG = 'controllers/schedule/controller';

/** Days of a fresh start. */
const INITIAL_DAYS = 14;

// Each raised before use; an answer is current while its counter still holds the number taken for it.
let coverageCounter = 1;
let appointmentCounter = 1;
let demographicsCounter = 1;

function slice(): ScheduleState {
  return Core.GetState<ScheduleState>(States.ScheduleController) ?? Initial;
}

export function AppointmentStartTime(appointment: Appointment): string | undefined {
  return appointment.start ? DisplayTimeAmPm(appointment.start) : undefined;
}

export function AppointmentStopTime(appointment: Appointment): string | undefined {
  return appointment.end ? DisplayTimeAmPm(appointment.end) : undefined;
}

export function PatientSummary(patientId: PatientId | undefined, category?: PatientDataCategories): void {
  if (patientId) {
    Core.Navigate(Routes.PatientSummary, { patientId, category });
  }
}

export function Back(): void {
  Core.Back();
}

export function OpenDrawer(): void {
  Core.OpenDrawer();
}

export function UpdateControllerStatus(status: ControllerStatus): void {
  Actions.UpdateControllerStatus(status);
}

/** Takes new sections into the loaded ones. */
export function MergeDaySections(sections: readonly DaySection[]): DaySection[] {
  return MergeSections(slice().appointmentList, sections);
}

/** Merges and stores new sections; every store ends Loaded. */
export function UpdateAppointmentList(sections: readonly DaySection[]): void {
  const merged = MergeDaySections(sections);
  Actions.UpdateAppointmentList(merged);
  if (merged.length > 0) {
    Actions.UpdateStartEndDates(
      DateFromIsoDate(merged[0].title),
      DateFromIsoDate(merged[merged.length - 1].title),
    );
  }
  Actions.UpdateControllerStatus(ControllerStatus.Loaded);
}

async function demographicsOf(result: AppointmentBundleResult): Promise<PatientDemographics[] | undefined> {
  demographicsCounter += 1;
  const number = demographicsCounter;
  let demographics: PatientDemographics[];
  try {
    demographics = await PatientService.RequestDemographicsBundle(result.demographicsIds);
  } catch (failure) {
    if (number === demographicsCounter) {
      Log.debug(TAG, 'PatientService.BatchDemographics failure', failure);
      return undefined;
    }
    throw failure;
  }
  if (number !== demographicsCounter) {
    Log.debug(TAG, 'PatientService.RequestDemographicsBundle state mismatch.');
    return undefined;
  }
  return demographics;
}

/** Asks for the days' appointments of the user and the given users, showing the days as placeholders meanwhile. */
export async function LoadDays(
  start: Date,
  count: number,
  users: readonly Person[] | undefined,
  initialLoad: boolean,
): Promise<void> {
  const days = DateRange(start, count);
  UpdateAppointmentList(PlaceholderSections(days));
  Actions.UpdateControllerStatus(initialLoad ? ControllerStatus.Loading : ControllerStatus.Updating);

  const practitioners: PersonId[] = [];
  const user = PersonService.CurrentUser();
  if (user) {
    practitioners.push(user.id);
  }
  for (const covered of users ?? []) {
    practitioners.push(covered.id);
  }

  appointmentCounter += 1;
  const number = appointmentCounter;
  let result: AppointmentBundleResult;
  try {
    result = await AppointmentService.RequestAppointmentBundle(days, practitioners);
  } catch (failure) {
    Log.debug(TAG, 'AppointmentService.GetAppointmentBundle catch', failure);
    if (number === appointmentCounter) {
      Actions.UpdateControllerStatus(ControllerStatus.Error);
    }
    return;
  }
  if (number !== appointmentCounter) {
    Log.debug(TAG, 'AppointmentService.GetAppointmentBundle state mismatch');
    return;
  }

  try {
    let demographics: PatientDemographics[] | undefined;
    try {
      demographics = await demographicsOf(result);
    } catch {
      // A superseded failure stores nothing.
      return;
    }
    // A fresh start or a newer load since the appointments came would be overwritten by these days.
    if (number !== appointmentCounter) {
      Log.debug(TAG, 'LoadDays: superseded while reading demographics; days dropped');
      return;
    }
    UpdateAppointmentList(BuildDaySections(days, result.appointments, demographics));
  } catch (failure) {
    Log.debug(TAG, 'Get Demographics error', failure);
  }
}

/** Starts the schedule afresh with 14 days from the date (today when none). */
export function Initialize(
  users: readonly Person[] | undefined,
  coverage: Coverage | undefined,
  date: Date | undefined,
  keepCoverage: boolean,
): Promise<void> {
  const kept = slice().coverage;
  Actions.Initialize();
  Actions.UpdateCoverage(keepCoverage ? kept : coverage);
  const day = date ? new Date(date) : new Date();
  day.setHours(0, 0, 0, 0);
  Actions.UpdateSelectedDate(day);
  Actions.UpdateDisplayDate(day);
  return LoadDays(day, INITIAL_DAYS, keepCoverage ? kept?.users : users, true);
}

// A refresh that had put up the spinner would otherwise keep it for good.
function coverageFailed(): void {
  if (slice().controllerStatus === ControllerStatus.Loading) {
    Actions.UpdateControllerStatus(ControllerStatus.Error);
  }
}

/** Reads the user's coverage and starts the schedule afresh, from today or from the selected day. */
export async function RefreshCoverage(goToToday?: boolean): Promise<void> {
  coverageCounter += 1;
  const number = coverageCounter;
  const user = PersonService.CurrentUser();
  if (!user) {
    Log.error(TAG, 'A current user does not exist');
    coverageFailed();
    return;
  }
  let coverage: Coverage | undefined;
  try {
    coverage = await CoverageService.RequestCoverage(user.id);
  } catch (failure) {
    if (number === coverageCounter) {
      Log.debug(TAG, 'CoverageService.RequestCoverage catch', failure);
      coverageFailed();
    }
    return;
  }
  if (number !== coverageCounter) {
    Log.info(TAG, 'refreshCoverage: State mismatch');
    return;
  }
  await Initialize(coverage?.users, coverage, goToToday ? undefined : slice().selectedDate, false);
}

export function Retry(): Promise<void> {
  return RefreshCoverage(false);
}

/** Loads that many more days after the loaded ones. */
export function GetNextDays(count = 1): Promise<void> | undefined {
  const state = slice();
  if (state.controllerStatus !== ControllerStatus.Loaded || !state.endDate) {
    return undefined;
  }
  return LoadDays(AddDays(state.endDate, 1, 'add'), count, state.coverage?.users, false);
}

/** Loads that many more days ending the day before the first loaded one. */
export function GetPrevDays(count = 1): Promise<void> | undefined {
  const state = slice();
  if (state.controllerStatus !== ControllerStatus.Loaded || !state.startDate) {
    return undefined;
  }
  return LoadDays(AddDays(state.startDate, count, 'subtract'), count, state.coverage?.users, false);
}

/** A day pressed in the week strip. */
export function SelectDate(date: Date | undefined): void {
  if (date) {
    Actions.UpdateSelectedDate(date);
    Actions.UpdateDisplayDate(date);
  }
}

function showMonthOf(date: Date): void {
  const { displayDate } = slice();
  if (displayDate && !SameMonth(displayDate, date)) {
    Actions.UpdateDisplayDate(date);
  }
}

/** The week strip moved to another week. */
export function OnSwipe(date: Date, direction?: 'next' | 'prev'): void {
  showMonthOf(date);
  if (direction === 'next') {
    void GetNextDays(7);
  } else if (direction === 'prev') {
    void GetPrevDays(7);
  }
}

/** The day now at the top of the agenda. */
export function OnAgendaSwipe(date: Date): void {
  showMonthOf(date);
  Actions.UpdateSelectedDate(date);
}

export function ToggleCoverage(): Promise<void> {
  return CoverageUi.ToggleCoverage(
    () => void RefreshCoverage(),
    slice().coverage,
    ScheduleTexts.coverageRecentChanges,
  );
}

/** The footer's tabs: the other screen replaces the whole stack; this one reloads from today. */
export function FooterOnPress(route: Routes): void {
  const current = GetRoute();
  if (current !== undefined && current !== route) {
    Core.ResetAndNavigate(route, undefined, {});
  } else {
    void RefreshCoverage(true);
  }
}

/** The provider's name, left out for the user's own appointments. */
export function GetProviderDisplay(appointment: Appointment): string | undefined {
  if (appointment.providerId && appointment.providerId === PersonService.CurrentUser()?.id) {
    return undefined;
  }
  return appointment.providerName;
}

/** Reloads from today unless the schedule is hidden, blocked, locked or loading. */
export function MaybeRefreshSchedule(): void {
  const { controllerStatus } = slice();
  if (
    Core.IsBlocked() ||
    Core.LocalAuthIsBlocked() ||
    controllerStatus === ControllerStatus.Loading ||
    controllerStatus === ControllerStatus.Updating ||
    GetRoute() !== Routes.Schedule
  ) {
    return;
  }
  Actions.UpdateControllerStatus(ControllerStatus.Loading);
  void RefreshCoverage(true);
}

/** The screen's tick: a reload once the list is a minute old. */
export function CheckRefresh(): void {
  const { lastRefreshTime } = slice();
  if (lastRefreshTime && ElapsedTime(lastRefreshTime) >= REFRESH_INTERVAL) {
    MaybeRefreshSchedule();
  }
}
