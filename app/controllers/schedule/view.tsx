// The schedule screen: header, the coverage banner, the week strip and the agenda by status, the footer, and
// the 10-second refresh tick.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Routes } from '../../names';
import { ActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { Failure } from '../../shared/components/common/Failure';
import { Footer } from '../../shared/components/common/Footer';
import { HalvorinColors } from '../../shared/components/common/palette';
import { WeekCalendar } from '../../shared/components/common/WeekCalendar';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import type { SharedState } from '../../shared/components/controller_root/state';
import { CoverageView } from '../message_summary/coverage';
import { Agenda, ScheduleHeader } from './components';
import {
  CheckRefresh,
  FooterOnPress,
  OnAgendaSwipe,
  OnSwipe,
  OpenDrawer,
  Retry,
  SelectDate,
  ToggleCoverage,
} from './controller';
import { ControllerStatus, Initial } from './state';
import type { ScheduleState } from './state';
import { ScheduleTexts } from './texts';

/**
 * Every field is optional, so the screen falls back on Initial for the status and the list, and on
 * the present time for the date.
 */
export type ScheduleProps = Partial<ScheduleState> & { SharedState?: SharedState };

/** How often the screen asks whether its list is due for a reload. */
export const REFRESH_TICK = 10000;

const toggleCoverage = (): void => void ToggleCoverage();
const retry = (): void => void Retry();
/**
 * Hands on the first day alone. Without a direction OnSwipe moves the header's month if it differs
 * and loads no further days.
 */
const onSwipe = (firstDay: Date): void => OnSwipe(firstDay);

/**
 * Chooses what fills the space between header and footer. The status alone decides, so a list
 * already stored stays hidden while the status is Loading or Error.
 */
function Body(props: ScheduleProps & { date: Date }): React.JSX.Element | null {
  const status = props.controllerStatus ?? Initial.controllerStatus;
  switch (status) {
    case ControllerStatus.None:
      return null;
    case ControllerStatus.Loading:
      return <ActivityIndicator message={ScheduleTexts.loadingSchedule} />;
    case ControllerStatus.Error:
      return <Failure errorText={ScheduleTexts.unableToLoadSchedule} onPressRetry={retry} />;
    // Loaded and Updating both come here. While GetNextDays or GetPrevDays waits for its answer,
    // the agenda therefore stays up and shows the new days as placeholders instead of giving way
    // to the spinner.
    default:
      break;
  }
  return (
    <>
      {props.coverage?.active === true ? <CoverageView coverage={props.coverage} /> : null}
      <View testID="week-strip">
        <WeekCalendar selectedDate={props.selectedDate} onPress={SelectDate} onSwipe={onSwipe} />
      </View>
      <Agenda
        appointmentList={props.appointmentList ?? Initial.appointmentList}
        date={props.date}
        displayDate={props.displayDate}
        selectedDate={props.selectedDate}
        onDateChanged={OnAgendaSwipe}
      />
    </>
  );
}

export function ScheduleController(props: ScheduleProps): React.JSX.Element {
  const date = props.SharedState?.date ?? new Date();

  // The empty dependency list keeps one timer for as long as the screen is mounted. That works
  // because CheckRefresh reads the state anew at each tick and needs nothing from the props.
  // Without the cleanup the timer would go on ticking after the screen is gone.
  useEffect(() => {
    const timer = setInterval(CheckRefresh, REFRESH_TICK);
    return () => clearInterval(timer);
  }, []);

  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.screen} testID="schedule">
        <ScheduleHeader
          openDrawer={OpenDrawer}
          toggleCoverage={toggleCoverage}
          coverage={props.coverage}
          displayDate={props.displayDate}
        />
        <View style={styles.body}>
          <Body {...props} date={date} />
        </View>
        <Footer activeRoute={Routes.Schedule} onPress={FooterOnPress} />
      </View>
    </ControllerRoot>
  );
}

/**
 * Declared below the component that uses it, which is fine because the component reads it when it
 * renders, after the whole module has run.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  body: { flex: 1 },
});
