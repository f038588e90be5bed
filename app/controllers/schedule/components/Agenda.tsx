// The agenda: one section per day under a sticky day header, more days at either end, kept in step with the
// week strip's selected day and the header's month.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { SectionList, SectionListData, SectionListRenderItemInfo, ViewToken } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { SmallActivityIndicator } from '../../../shared/components/common/ActivityIndicator';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { PullToRefresh } from '../../../shared/components/common/pull_to_refresh/PullToRefresh';
import { Touchable } from '../../../shared/components/common/Touchable';
import { PatientBanner } from '../../../shared/components/patient_banner';
import type { Appointment } from '../../../shared/services/appointment/types';
import { DateFromIsoDate, SameDay } from '../../../shared/utilities/date/date';
import { DisplayRelativeWithDayOfWeek } from '../../../shared/utilities/display';
import {
  AppointmentStartTime,
  AppointmentStopTime,
  GetNextDays,
  GetPrevDays,
  GetProviderDisplay,
  Initialize,
  PatientSummary,
} from '../controller';
import type { DaySection } from '../state';
import { HandScrollEnd } from './hand_scroll';
import { ScheduleTexts } from '../texts';

export interface AgendaProps {
  /**
   * One section per day. Replace changed sections and appointments with new objects, since the
   * memoized headers and rows compare by identity.
   */
  appointmentList: DaySection[];
  /** The reference day of the relative day names and the patients' ages. */
  date: Date;
  /**
   * While it is undefined, scrolling by hand reports no day.
   */
  displayDate?: Date;
  /**
   * Moving to another calendar day scrolls the agenda there; a different time on the same day does
   * not.
   */
  selectedDate?: Date;
  /** Reports the day now at the top. */
  onDateChanged: (date: Date) => void;
}

/**
 * The list's own section type, with its optional extra fields laid over the day section.
 */
type Section = SectionListData<Appointment, DaySection>;

/** The day header's text and accessibility label. */
export function DayHeaderTexts(day: Date, reference: Date): { text: string; label: string; today: boolean } {
  const { display, relativeDate } = DisplayRelativeWithDayOfWeek(day, reference);
  // With January 4 as the reference, January 6 has no relative name and shows just "Wednesday,
  // January 6".
  if (!relativeDate) {
    return { text: display, label: display, today: false };
  }
  // With January 4 as the reference, the same day gives "Today · Monday, January 4". Yesterday and
  // tomorrow also come through here, so the highlight is decided by comparing days and not by the
  // presence of a relative name.
  return {
    text: `${relativeDate} \u00B7 ${display}`,
    label: `${relativeDate}${display}`,
    today: SameDay(day, reference),
  };
}

interface DayHeaderProps {
  section: DaySection;
  date: Date;
}

function DayHeaderView({ section, date }: DayHeaderProps): React.JSX.Element | null {
  // The title doubles as the day's ISO date; one that cannot be read as a date gets no header.
  const day = DateFromIsoDate(section.title);
  if (!day) {
    return null;
  }
  const { text, label, today } = DayHeaderTexts(day, date);
  return (
    <View testID={`agenda-day-${section.title}`}>
      <View style={[styles.header, today ? styles.todayHeader : null]} accessible accessibilityLabel={label}>
        <Text style={[styles.headerText, today ? styles.todayText : null]}>{text}</Text>
      </View>
      {section.loadingFlag ? (
        <View style={styles.placeholder} testID={`agenda-loading-${section.title}`}>
          <SmallActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Redraws only when the section object or the reference date is replaced.
 */
const DayHeader = React.memo(DayHeaderView);

function NoEvents(): React.JSX.Element {
  return <Text style={styles.noEvents}>{ScheduleTexts.noEvents}</Text>;
}

interface RowProps {
  appointment: Appointment;
  date: Date;
}

/**
 * Demographics, when present, are drawn as a banner in place of the plain patient name, so the row
 * changes its look once they are filled in.
 */
function AppointmentRowView({ appointment, date }: RowProps): React.JSX.Element {
  const start = AppointmentStartTime(appointment);
  const stop = AppointmentStopTime(appointment);
  const provider = GetProviderDisplay(appointment);
  // The patient id may be undefined here and is passed on as it is.
  const press = useCallback(() => PatientSummary(appointment.patientId), [appointment.patientId]);
  return (
    <Touchable onPress={press} noFeedback>
      <View style={styles.row} testID={`agenda-appointment-${appointment.id ?? ''}`}>
        <View style={styles.times}>
          {start ? (
            <Text style={styles.start} allowFontScaling={false}>
              {start}
            </Text>
          ) : null}
          {stop ? <Text style={styles.stop} allowFontScaling={false}>{`${stop} `}</Text> : null}
        </View>
        <View style={styles.details}>
          {appointment.patientDemographics ? (
            <PatientBanner demographics={appointment.patientDemographics} currentDate={date} allowFontScaling />
          ) : (
            <Text style={styles.patientName}>{appointment.patientName}</Text>
          )}
          <Text style={styles.line}>{appointment.description}</Text>
          <Text style={styles.line}>{appointment.status}</Text>
          {appointment.roomComment ? <Text style={styles.line}>{appointment.roomComment}</Text> : null}
          {provider ? <Text style={styles.provider}>{provider}</Text> : null}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Demographics written into the same appointment object would not redraw the row; it needs a new
 * object.
 */
const AppointmentRow = React.memo(AppointmentRowView);

function Divider(): React.JSX.Element {
  return <View style={styles.divider} />;
}

function NoData(): React.JSX.Element {
  return <Text style={styles.noData}>{ScheduleTexts.noAppointmentData}</Text>;
}

/**
 * Counted per selected day. At 50 ms apart, five retries span about a quarter of a second.
 */
const MAX_SCROLL_RETRIES = 5;

/**
 * Without an id the position stands in, as in "#3", so a row inserted earlier changes the keys of
 * the rows after it.
 */
const keyOf = (appointment: Appointment, index: number): string => appointment.id ?? `#${index}`;

/**
 * Two movements meet here: a newly selected day scrolls the list, and scrolling the list reports a
 * new day. The two flags below keep one from setting off the other in a loop.
 */
function AgendaView({
  appointmentList,
  date,
  displayDate,
  selectedDate,
  onDateChanged,
}: AgendaProps): React.JSX.Element {
  const list = useRef<SectionList<Appointment, DaySection>>(null);
  // The next change of the selected date comes from the agenda itself.
  const scrollToDisabled = useRef(false);
  // The agenda is scrolling to a date it was given and reports none.
  const dateUpdateDisabled = useRef(false);
  // Holds the selected day last seen by the effect below, and also serves as the target when a
  // failed scroll is retried.
  const previousSelected = useRef(selectedDate);
  // Some callbacks below are created once and would otherwise keep the first render's props; they
  // read the current ones from here.
  const latest = useRef({ appointmentList, displayDate, onDateChanged });
  latest.current = { appointmentList, displayDate, onDateChanged };

  // The day last scrolled to, until the user scrolls by hand: a list still drawing its rows may be too short
  // to bring that day to the top yet, so each growth of its content scrolls to it again.
  const pendingDay = useRef<Date | undefined>(undefined);

  const scrollTo = useCallback((day: Date) => {
    // Titles are turned into dates and compared by calendar day, so the time of day in the wanted
    // date does not matter.
    const sectionIndex = latest.current.appointmentList.findIndex((section) => {
      const sectionDay = DateFromIsoDate(section.title);
      return sectionDay !== undefined && SameDay(sectionDay, day);
    });
    // The day is not among the loaded ones, so there is nothing to scroll to: the list is loaded
    // anew from that day, with the coverage kept.
    if (sectionIndex < 0) {
      pendingDay.current = undefined;
      void Initialize(undefined, undefined, day, true);
      return;
    }
    // Set before the scroll, so that growth of the content while it runs already repeats it.
    pendingDay.current = day;
    // The entry after the header (its first row, or the footer of a day without rows) less the header's height:
    // the header's own offset, which the browser's list takes as 0, measuring pinned headers in their wrappers.
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 1, viewPosition: 0, animated: true });
  }, []);
  const onContentSizeChange = useCallback(() => {
    if (pendingDay.current) {
      scrollTo(pendingDay.current);
    }
  }, [scrollTo]);
  // A newly selected day gets its full number of retries. The ref is declared further down, which
  // works because effects run after the whole component body.
  useEffect(() => {
    retries.current = 0;
  }, [selectedDate]);

  // The effect also runs on mounting, when the selected day is no change and must not scroll.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Read before it is overwritten. The new day is stored even when the change came from the
    // agenda, so the next comparison starts from the day last seen.
    const previous = previousSelected.current;
    previousSelected.current = selectedDate;
    // After a drag to January 5 the parent hands that same day back as selected. Scrolling to it
    // would pull the list from under the user, so the flag is used up and nothing moves.
    if (scrollToDisabled.current) {
      scrollToDisabled.current = false;
      return;
    }
    // The effect also runs when only the list or the display date changes; comparing days keeps
    // those runs from scrolling.
    if (selectedDate && (!previous || !SameDay(previous, selectedDate))) {
      // Must be set before the scroll starts: on the way from January 4 to January 6 the list
      // passes January 5, which would otherwise be reported as chosen.
      dateUpdateDisabled.current = true;
      scrollTo(selectedDate);
    }
  }, [appointmentList, date, displayDate, selectedDate, scrollTo]);

  // Kept in a ref because the list throws an error if this callback changes after mounting.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<Appointment>[] }) => {
    // A report still waiting for its answer swallows one change and is then cleared. A scroll to a
    // given day silences reports until the user's own scroll ends.
    if (scrollToDisabled.current || dateUpdateDisabled.current) {
      scrollToDisabled.current = false;
      return;
    }
    // The first visible entry stands for the top day. The array can be empty, and then nothing is
    // reported.
    const title = (viewableItems[0]?.section as DaySection | undefined)?.title;
    const day = title !== undefined ? DateFromIsoDate(title) : undefined;
    if (day && latest.current.displayDate) {
      // Set before the call, because the parent answers with a new selected date that the effect
      // must recognise.
      scrollToDisabled.current = true;
      latest.current.onDateChanged(day);
    }
  }).current;

  // A far section the list has not measured yet: jump near it, then scroll to it once it is drawn.
  const retries = useRef(0);
  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      // With nothing measured yet the estimate is the top: the list then stays where it is until the retry.
      if (info.averageItemLength > 0) {
        list.current?.getScrollResponder()?.scrollTo({ y: info.index * info.averageItemLength, animated: false });
      }
      // Takes the day selected now, not the one the failed scroll was meant for, so a newer choice
      // wins.
      const target = previousSelected.current;
      if (target && retries.current < MAX_SCROLL_RETRIES) {
        retries.current += 1;
        // The pause lets the list draw the rows near the jump. The new attempt can fail again and
        // come back here until the retries are used up.
        setTimeout(() => scrollTo(target), 50);
      }
    },
    [scrollTo],
  );

  // Once the user has scrolled by hand, the position is theirs: days are reported again, and
  // growing content no longer pulls the list back.
  const handScroll = useMemo(
    () =>
      HandScrollEnd(() => {
        dateUpdateDisabled.current = false;
        pendingDay.current = undefined;
      }),
    [],
  );
  const onEndReached = useCallback(() => void GetNextDays(7), []);
  const onPull = useCallback(() => void GetPrevDays(7), []);

  // The date is a dependency because the banner receives it; a new date gives a new function, and
  // with it redrawn rows.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<Appointment, DaySection>) => <AppointmentRow appointment={item} date={date} />,
    [date],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => <DayHeader section={section} date={date} />,
    [date],
  );
  // A loaded day without rows gets the text. A placeholder gets none, since its header already
  // shows a spinner.
  const renderSectionFooter = useCallback(
    ({ section }: { section: Section }) => (!section.loadingFlag && section.data.length === 0 ? <NoEvents /> : null),
    [],
  );
  // Changes the type only; the array stays the same object.
  const sections = useMemo(() => appointmentList as Section[], [appointmentList]);

  // The refresh props are spread first, so a prop of the same name set below them takes
  // precedence.
  return (
    <PullToRefresh refreshing={false} indicator={false} onRefresh={onPull}>
      {(refresh) => (
        <Animated.SectionList
          {...refresh}
          ref={list}
          testID="agenda"
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={renderSectionFooter}
          stickySectionHeadersEnabled
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={NoData}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          onViewableItemsChanged={onViewableItemsChanged}
          {...handScroll}
          onScrollToIndexFailed={onScrollToIndexFailed}
          onContentSizeChange={onContentSizeChange}
          removeClippedSubviews
        />
      )}
    </PullToRefresh>
  );
}

/**
 * Skipping renders depends on the parent passing the same onDateChanged function and list each
 * time.
 */
export const Agenda = React.memo(AgendaView);
Agenda.displayName = 'Agenda';

const grey = HalvorinColors.DarkGrey8;

/**
 * Today's styles hold just the colours that differ; they come later in the style arrays and so
 * override the normal header's.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: HalvorinColors.LightGrey3,
  },
  todayHeader: { backgroundColor: HalvorinColors.LightLightBlue },
  headerText: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: { fontSize: 14, color: grey } }),
  todayText: { color: HalvorinColors.Blue },
  placeholder: { paddingVertical: 12, alignItems: 'center' },
  noEvents: FontMaker({ styleProperties: { fontSize: 14, color: grey, paddingHorizontal: 16, paddingVertical: 12 } }),
  noData: FontMaker({ styleProperties: { fontSize: 16, color: grey, textAlign: 'center', padding: 24 } }),
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: HalvorinColors.White },
  times: { width: 80 },
  start: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.Black } }),
  stop: FontMaker({ styleProperties: { fontSize: 13, color: grey, marginTop: 2 } }),
  details: { flex: 1 },
  patientName: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 15, color: HalvorinColors.Black },
  }),
  line: FontMaker({ styleProperties: { fontSize: 13, color: HalvorinColors.Black, marginTop: 2 } }),
  provider: FontMaker({ styleProperties: { fontSize: 13, color: grey, marginTop: 2 } }),
  divider: { height: StyleSheet.hairlineWidth, marginLeft: 16, backgroundColor: HalvorinColors.LightGrey4 },
});
