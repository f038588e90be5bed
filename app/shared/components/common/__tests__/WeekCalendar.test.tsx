/*
 * Mounts the real WeekCalendar and checks which days it loads, which day it circles, what its
 * callbacks receive and which scroll calls reach the pager. Swipes are imitated by firing the
 * end-of-drag event with a chosen velocity, and the content-size event is fired by hand before the
 * scroll calls are read. The helpers read everything back from the rendered tree, where a day cell
 * is found by a testID that holds its date. All tests share one fake clock that moves forward
 * between tests and before day presses, so a press in one test cannot block a press in the next.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from 'app-palette';
import { WeekCalendar, type WeekCalendarProps } from '../WeekCalendar';

// Tuesday 12 March 2024 in the pinned zone; 3 March 2024 is a Sunday.
const NOW = new Date(2024, 2, 12, 10, 0).getTime();
/**
 * Takes the month counted from 1, so day(3, 6) passes month index 2 and gives local midnight on 6
 * March.
 */
const day = (month: number, date: number) => new Date(2024, month - 1, date);
/**
 * Uses the local date parts. toISOString would convert to UTC and, in a zone ahead of it, name the
 * day before for a local midnight.
 */
const iso = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
/**
 * Merges nested style arrays into one object, later entries winning, so a test can check single
 * properties however the component composed them.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

/**
 * Lives outside the tests and is not set back to NOW, since that would put the clock before
 * earlier presses. The first test runs at 10:01 and the later ones minutes after it, so today
 * stays 12 March throughout.
 */
let clock = NOW;
beforeEach(() => {
  // Fake timers must be installed first, because setSystemTime works only on them.
  jest.useFakeTimers();
  // The press gate lets a press through 250 ms after the last one; every test starts well clear.
  clock += 60_000;
  jest.setSystemTime(clock);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Moves the time one second on, well past the 250 ms gate. Setting the system time changes what
 * Date returns but runs no timers.
 */
function pressLater() {
  clock += 1_000;
  jest.setSystemTime(clock);
}

interface Strip {
  onPress: jest.Mock;
  onSwipe: jest.Mock;
  /**
   * Replaces the earlier props rather than merging with them: a prop left out here is gone, apart
   * from the two mock callbacks.
   */
  rerender: (props: Partial<WeekCalendarProps>) => void;
}

function drawStrip(props: Partial<WeekCalendarProps> = {}): Strip {
  const onPress = jest.fn();
  const onSwipe = jest.fn();
  // The mocks stand before the spread, so a test can put its own callback in their place.
  const element = (p: Partial<WeekCalendarProps>) => <WeekCalendar onPress={onPress} onSwipe={onSwipe} {...p} />;
  const { rerender } = render(element(props));
  return { onPress, onSwipe, rerender: (p) => rerender(element(p)) };
}

/**
 * Looked up anew on each call, because a reload may mount a new ScrollView and a stored one would
 * then be stale.
 */
const pager = () => screen.UNSAFE_getByType(ScrollView);
/**
 * Returns the dates in tree order, so the first and last entries are the ends of the loaded range.
 */
const loadedDays = () =>
  screen.queryAllByTestId(/^week-day-/).map((node) => String(node.props.testID).replace('week-day-', ''));
const firstLoaded = () => loadedDays()[0];
/** A drag that ends with this horizontal velocity; positive pages to later weeks on iOS, where tests run. */
const drag = (velocity: number) =>
  fireEvent(pager(), 'scrollEndDrag', { nativeEvent: { velocity: { x: velocity, y: 0 } } });
/** The pager reports its content size, as it does after it is created afresh. */
const contentReady = () => fireEvent(pager(), 'contentSizeChange', 1950, 44);
const scrollCalls = () => {
  const view = pager().instance as unknown as { scrollTo: jest.Mock; scrollToEnd: jest.Mock };
  return { scrollTo: view.scrollTo.mock.calls, scrollToEnd: view.scrollToEnd.mock.calls };
};
/**
 * Turns the date given to each onSwipe call, the Sunday of the week now shown, into text in call
 * order.
 */
const swiped = (strip: Strip) => strip.onSwipe.mock.calls.map(([d]) => iso(d as Date));
/**
 * Throws if the day is not among the loaded weeks, so a test must first bring its week in.
 */
const pressDay = (d: Date) => {
  pressLater();
  fireEvent.press(screen.getByTestId(`week-day-${iso(d)}`));
};
const circled = () =>
  screen
    .queryAllByTestId(/^week-day-/)
    .filter((node) => flat(node.props.style).backgroundColor === Colors.Blue.grade50)
    .map((node) => String(node.props.testID).replace('week-day-', ''));

describe('WeekCalendar layout', () => {
  test('the weekday header, Sunday first, fixed size', () => {
    drawStrip();
    // The header comes before the day numbers in the tree, so the first seven texts are the
    // weekday names.
    const labels = screen.UNSAFE_getAllByType(Text).slice(0, 7);
    expect(labels.map((t) => t.props.children)).toEqual(['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT']);
    expect(flat(labels[0].props.style)).toMatchObject({ fontSize: 12, color: Colors.Gray.grade50, fontWeight: '600' });
    expect(labels.every((t) => t.props.allowFontScaling === false)).toBe(true);
  });

  test('selected Wednesday 6 March: four weeks from Sunday 3 to Saturday 30 March, the 6th circled', () => {
    // The 15:30 shows that the time of day plays no part. The 6th is a Wednesday, three days after
    // Sunday the 3rd, and 28 days from there end on the 30th.
    drawStrip({ selectedDate: new Date(2024, 2, 6, 15, 30) });
    const days = loadedDays();
    expect(days).toHaveLength(28);
    expect(days[0]).toBe('2024-03-03');
    expect(days[27]).toBe('2024-03-30');
    expect(circled()).toEqual(['2024-03-06']);
    const number = screen.getByTestId('week-day-2024-03-06').findByType(Text);
    expect(flat(number.props.style)).toMatchObject({ color: Colors.White.grade0, fontSize: 16 });
    expect(number.props.allowFontScaling).toBe(false);
    expect(flat(screen.getByTestId('week-day-2024-03-06').props.style)).toMatchObject({ width: 36, height: 36 });
  });

  test('without a selected day: the current week first, no circle', () => {
    drawStrip();
    // Today is Tuesday the 12th, so the week begins two days earlier.
    expect(firstLoaded()).toBe('2024-03-10');
    expect(loadedDays()).toHaveLength(28);
    expect(circled()).toEqual([]);
  });

  test("today's cell is white, yesterday's grey, by the real clock and whatever the selected day", () => {
    drawStrip({ selectedDate: day(3, 11) });
    const number = (d: string) => flat(screen.getByTestId(`week-day-${d}`).findByType(Text).props.style).color;
    // The testID sits on the inner circle, while the cell's background is on the touchable around
    // it, hence the climb. If no touchable is found, reading the colour throws and the test fails.
    const background = (d: string) => {
      let node = screen.getByTestId(`week-day-${d}`).parent;
      while (node && node.type !== TouchableOpacity) {
        node = node.parent;
      }
      return flat(node?.props.style).backgroundColor;
    };
    expect(background('2024-03-12')).toBe(Colors.White.grade0);
    expect(number('2024-03-12')).toBe(Colors.Black.grade100);
    expect(background('2024-03-11')).toBe(Colors.Gray.grade2_5);
    // White here comes from the selection, since the 11th is the circled day. The 10th, past but
    // not selected, shows the normal grey number.
    expect(number('2024-03-11')).toBe(Colors.White.grade0);
    expect(background('2024-03-10')).toBe(Colors.Gray.grade2_5);
    expect(number('2024-03-10')).toBe(Colors.Gray.grade60);
    expect(background('2024-03-16')).toBe(Colors.White.grade0);
  });
});

describe('WeekCalendar swiping', () => {
  test('four swipes to later weeks: 10, 17, 24 March, then a fifth week of 31 March, scrolled to', () => {
    const strip = drawStrip({ selectedDate: day(3, 6) });
    // The velocities differ on purpose: only the sign counts, and each drag moves exactly one
    // week.
    drag(2);
    drag(0.5);
    drag(1);
    expect(swiped(strip)).toEqual(['2024-03-10', '2024-03-17', '2024-03-24']);
    expect(loadedDays()).toHaveLength(28);
    // The week of 24 March is the last of the four loaded, so this swipe appends seven days and 28
    // become 35.
    drag(1);
    expect(swiped(strip)).toEqual(['2024-03-10', '2024-03-17', '2024-03-24', '2024-03-31']);
    const days = loadedDays();
    expect(days).toHaveLength(35);
    expect(days.slice(28)).toEqual([
      '2024-03-31',
      '2024-04-01',
      '2024-04-02',
      '2024-04-03',
      '2024-04-04',
      '2024-04-05',
      '2024-04-06',
    ]);
    contentReady();
    expect(scrollCalls().scrollToEnd).toEqual([[{ animated: true }]]);
    // From the fifth week an earlier swipe goes back one week, within the loaded ones.
    drag(-1);
    expect(swiped(strip).at(-1)).toBe('2024-03-24');
    expect(loadedDays()).toHaveLength(35);
  });

  test('an earlier swipe on the first page adds the week of 25 February and shows it as the first', () => {
    const strip = drawStrip({ selectedDate: day(3, 6) });
    // The new week goes in front. February 2024 has 29 days, so 25 February is seven days before 3
    // March.
    drag(-3);
    expect(swiped(strip)).toEqual(['2024-02-25']);
    expect(firstLoaded()).toBe('2024-02-25');
    expect(loadedDays()).toHaveLength(35);
    contentReady();
    expect(scrollCalls()).toEqual({ scrollTo: [[{ x: 0, animated: true }]], scrollToEnd: [] });
    // The shown week is the first: a later swipe goes to the week of 3 March.
    drag(1);
    expect(swiped(strip).at(-1)).toBe('2024-03-03');
  });

  test('a drag that ends without horizontal velocity changes nothing and calls nothing', () => {
    const strip = drawStrip({ selectedDate: day(3, 6) });
    // Kept to compare identity afterwards, which would reveal a pager that was mounted again with
    // the same days.
    const before = pager();
    drag(0);
    fireEvent(pager(), 'scrollEndDrag', { nativeEvent: {} });
    expect(strip.onSwipe).not.toHaveBeenCalled();
    expect(pager()).toBe(before);
    expect(loadedDays()).toHaveLength(28);
  });

  test('swipes past either end keep growing the weeks, one a swipe', () => {
    const strip = drawStrip({ selectedDate: day(3, 6) });
    drag(-1);
    // The week just added is now the shown one and again the first, so this swipe adds another:
    // 28, 35, then 42 days.
    drag(-1);
    expect(swiped(strip)).toEqual(['2024-02-25', '2024-02-18']);
    expect(loadedDays()).toHaveLength(42);
    expect(firstLoaded()).toBe('2024-02-18');
  });
});

describe('WeekCalendar pressing and outside changes', () => {
  test('pressing 20 March while the third week shows reloads four weeks from 17 March, that week first', () => {
    const strip = drawStrip({ selectedDate: day(3, 6) });
    drag(1);
    drag(1);
    pressDay(day(3, 20));
    expect(strip.onPress).toHaveBeenCalledTimes(1);
    expect(iso(strip.onPress.mock.calls[0][0] as Date)).toBe('2024-03-20');
    const days = loadedDays();
    // 28 days from 17 March end on 13 April.
    expect([days[0], days.at(-1), days.length]).toEqual(['2024-03-17', '2024-04-13', 28]);
    contentReady();
    // The pressed week is already the first page after the reload, so no scroll is needed.
    expect(scrollCalls()).toEqual({ scrollTo: [], scrollToEnd: [] });
    drag(1);
    expect(swiped(strip).at(-1)).toBe('2024-03-24');
  });

  test('a past day can be pressed like the others', () => {
    const strip = drawStrip({ selectedDate: day(3, 12) });
    pressDay(day(3, 11));
    expect(iso(strip.onPress.mock.calls[0][0] as Date)).toBe('2024-03-11');
  });

  test('the owner moving the selected day to another day reloads from its week; the next swipe goes on from there', () => {
    const strip = drawStrip({ selectedDate: day(3, 6) });
    drag(1);
    drag(1);
    drag(1);
    strip.rerender({ selectedDate: day(4, 17) });
    // 17 April is a Wednesday, so its week starts on the 14th. The shown position starts over too;
    // the three earlier swipes must not carry into the next one.
    expect(firstLoaded()).toBe('2024-04-14');
    expect(loadedDays()).toHaveLength(28);
    expect(circled()).toEqual(['2024-04-17']);
    drag(1);
    expect(swiped(strip).at(-1)).toBe('2024-04-21');
  });

  test('a new value on the same day, or new callbacks, rebuild nothing and keep the shown week', () => {
    const strip = drawStrip({ selectedDate: day(3, 6) });
    drag(1);
    drag(1);
    const shown = pager();
    // The selected day is compared by calendar day, not by Date object, so 18:45 on the 6th counts
    // as no change.
    strip.rerender({ selectedDate: new Date(2024, 2, 6, 18, 45), onSwipe: strip.onSwipe, onPress: jest.fn() });
    expect(pager()).toBe(shown);
    expect(firstLoaded()).toBe('2024-03-03');
    drag(1);
    expect(swiped(strip).at(-1)).toBe('2024-03-24');
  });

  test('a first selected day after none rebuilds nothing, but is circled', () => {
    const strip = drawStrip();
    drag(1);
    strip.rerender({ selectedDate: day(4, 3) });
    // The loaded range, 10 March to 6 April, already contains 3 April, so the circle can appear
    // without a reload.
    expect(firstLoaded()).toBe('2024-03-10');
    expect(circled()).toEqual(['2024-04-03']);
    drag(1);
    expect(swiped(strip).at(-1)).toBe('2024-03-24');
  });

  test('the owner making the pressed day the selected one leaves the strip on that week', () => {
    const onSwipe = jest.fn();
    function Owner(): React.JSX.Element {
      const [selected, setSelected] = React.useState(day(3, 6));
      // The pressed Date goes straight into state and comes back as selectedDate. The press has
      // already moved the strip to 10 March, and this echo must not disturb the next swipe.
      return <WeekCalendar selectedDate={selected} onPress={setSelected} onSwipe={onSwipe} />;
    }
    render(<Owner />);
    drag(1);
    pressDay(day(3, 14));
    expect(circled()).toEqual(['2024-03-14']);
    expect(firstLoaded()).toBe('2024-03-10');
    drag(1);
    expect(iso(onSwipe.mock.calls.at(-1)[0] as Date)).toBe('2024-03-17');
  });
});
