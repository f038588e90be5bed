// The schedule's week strip: weekday names over a pager of weeks, Sunday to Saturday, that grows a week
// at either end when the user swipes past it.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent, type ScrollView } from 'react-native';
import dayjs from 'dayjs';
import { Clone } from 'mobile-core';
import { Colors } from 'app-palette';
import { FontMaker, Touchable } from 'app-ui-kit';
import { isIos } from '../../../constants';
import { AddDays, DateRange, IsTodayOrFutureDate, SameDay, Today } from '../../utilities/date/date';
import { WeekStartDate } from '../../utilities/display';
import { SwipeWayOf } from './week_calendar/drag';
import { WeekPager } from './week_calendar/pager';
import { PAGER_HEIGHT } from './week_calendar/pager_props';

export interface WeekCalendarProps {
  /** The selected day; without it the strip starts at the current week and marks no day. */
  selectedDate?: Date;
  onPress?: (day: Date) => void;
  /** The first day (the Sunday) of the week the user paged to. */
  onSwipe: (firstDay: Date) => void;
}

type ScrollDirection = 'next' | 'prev' | undefined;

interface LoadedWeeks {
  dates: Date[][];
  /** Keys the pager: every change of the weeks creates it afresh, at the first week. */
  version: number;
}

const WEEK = 7;
const WEEKDAYS = Array.from({ length: WEEK }, (_, day) => dayjs().day(day).format('dddd').slice(0, 3).toUpperCase());

/** Four weeks from the Sunday of the day's week, each day at midnight. */
function fourWeeksFrom(day: Date): Date[][] {
  const start = WeekStartDate(day);
  start.setHours(0, 0, 0, 0);
  const days = DateRange(start, 4 * WEEK);
  return Array.from({ length: 4 }, (_, week) => days.slice(week * WEEK, (week + 1) * WEEK));
}

interface DayCellProps {
  day: Date;
  selected: boolean;
  onPress: (day: Date) => void;
}

function DayCell({ day, selected, onPress }: DayCellProps): React.JSX.Element {
  // Past and upcoming by the real clock, not by the app's reference day.
  const upcoming = IsTodayOrFutureDate(day, Today());
  const numberStyle = selected ? styles.selectedNumber : upcoming ? styles.upcomingNumber : styles.pastNumber;
  return (
    <Touchable style={[styles.cell, upcoming ? styles.upcoming : styles.past]} onPress={() => onPress(day)}>
      <View
        style={[styles.circle, selected ? styles.selectedCircle : null]}
        testID={`week-day-${dayjs(day).format('YYYY-MM-DD')}`}
      >
        <Text style={[styles.number, numberStyle]} allowFontScaling={false} selectable={false}>
          {day.getDate()}
        </Text>
      </View>
    </Touchable>
  );
}

function WeekCalendarView({ selectedDate, onPress, onSwipe }: WeekCalendarProps): React.JSX.Element {
  const [weeks, setWeeks] = useState<LoadedWeeks>(() => ({
    dates: fourWeeksFrom(selectedDate ?? Today()),
    version: 0,
  }));
  // Beside the state, not drawn: the weeks as the handlers last left them, the position of the week the
  // pager shows, and where a freshly created pager is to scroll.
  const loaded = useRef(weeks.dates);
  const selectedWeek = useRef(0);
  const scrollDirection = useRef<ScrollDirection>(undefined);
  const scrollView = useRef<ScrollView>(null);

  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const width = measuredWidth ?? window.width;

  const load = useCallback((dates: Date[][]) => {
    loaded.current = dates;
    setWeeks((previous) => ({ dates, version: previous.version + 1 }));
  }, []);

  const rebuild = useCallback(
    (day: Date) => {
      load(fourWeeksFrom(day));
      selectedWeek.current = 0;
      scrollDirection.current = undefined;
    },
    [load],
  );

  // A new selected day from the owner, on another day than before, starts the strip at its week.
  const previousSelected = useRef(selectedDate);
  useLayoutEffect(() => {
    const previous = previousSelected.current;
    previousSelected.current = selectedDate;
    if (previous && selectedDate && !SameDay(previous, selectedDate)) {
      rebuild(selectedDate);
    }
  }, [selectedDate, rebuild]);

  const pressDay = (day: Date) => {
    onPress?.(day);
    rebuild(day);
  };

  const addWeek = (direction: 'next' | 'prev') => {
    const dates = loaded.current;
    if (direction === 'next') {
      const sunday = AddDays(dates[selectedWeek.current][0], WEEK, 'add');
      onSwipe(sunday);
      const grown = Clone(dates);
      grown.push(DateRange(sunday, WEEK));
      selectedWeek.current = grown.length - 1;
      load(grown);
    } else {
      const sunday = AddDays(dates[0][0], WEEK, 'subtract');
      onSwipe(sunday);
      const grown = [DateRange(sunday, WEEK), ...Clone(dates)];
      selectedWeek.current = 0;
      load(grown);
    }
  };

  const onDrag = (velocity: number): number => {
    const way = SwipeWayOf(velocity, isIos);
    const dates = loaded.current;
    if (way === 'later') {
      if (selectedWeek.current < dates.length - 1) {
        selectedWeek.current += 1;
        scrollDirection.current = undefined;
        onSwipe(dates[selectedWeek.current][0]);
      } else {
        scrollDirection.current = 'next';
        addWeek('next');
      }
    } else if (way === 'earlier') {
      if (selectedWeek.current > 0) {
        selectedWeek.current -= 1;
        scrollDirection.current = undefined;
        onSwipe(dates[selectedWeek.current][0]);
      } else {
        addWeek('prev');
        scrollDirection.current = 'prev';
      }
    }
    return selectedWeek.current;
  };

  const onContentChange = () => {
    if (scrollDirection.current === 'next') {
      scrollView.current?.scrollToEnd({ animated: true });
    } else if (scrollDirection.current === 'prev') {
      scrollView.current?.scrollTo({ x: 0, animated: true });
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) {
      setMeasuredWidth(measured);
    }
  };

  return (
    <View onLayout={onLayout}>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday} allowFontScaling={false}>
            {name}
          </Text>
        ))}
      </View>
      <WeekPager
        key={weeks.version}
        ref={scrollView}
        pageWidth={width}
        pageCount={weeks.dates.length}
        onDragEnd={onDrag}
        onContentChange={onContentChange}
      >
        {weeks.dates.map((week) => (
          <View key={week[0].getTime()} style={[styles.week, { width }]}>
            {week.map((day) => (
              <DayCell
                key={day.getTime()}
                day={day}
                selected={selectedDate !== undefined && SameDay(day, selectedDate)}
                onPress={pressDay}
              />
            ))}
          </View>
        ))}
      </WeekPager>
    </View>
  );
}

/** The week strip; it redraws only when a property or its own state changes. */
export const WeekCalendar = React.memo(WeekCalendarView);
WeekCalendar.displayName = 'WeekCalendar';

const CIRCLE = 36;

const styles = StyleSheet.create({
  // 30 high with its 8 above and 4 under, so that with the pager the strip fits its owner's 75-high box.
  weekdays: { flexDirection: 'row', height: 30, paddingTop: 8, paddingBottom: 4 },
  weekday: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { flex: 1, fontSize: 12, color: Colors.Gray.grade50, textAlign: 'center' },
  }),
  week: { flexDirection: 'row', height: PAGER_HEIGHT },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upcoming: { backgroundColor: Colors.White.grade0 },
  past: { backgroundColor: Colors.Gray.grade2_5 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  selectedCircle: { backgroundColor: Colors.Blue.grade50 },
  number: FontMaker({ styleProperties: { fontSize: 16 } }),
  selectedNumber: { color: Colors.White.grade0 },
  upcomingNumber: { color: Colors.Black.grade100 },
  pastNumber: { color: Colors.Gray.grade60 },
});
