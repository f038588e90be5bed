/*
 * Exercises the press gate at two levels: the bare handler, loaded afresh for a test with its log
 * lines captured, and the kit's touchables, which share one gate for the whole run. Time is faked
 * throughout, so a press falls exactly where a test puts it. The bare handler's tests set times
 * counted from the gate's load, while the component tests push one shared clock forward. The last
 * group checks what a touchable does with its own properties, apart from timing.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { LogLevel } from 'mobile-core';
import { BuildStylePresets, Button, Provider, ThemeModes, Touchable, TouchableText } from '..';

const TAG = 'app-ui-kit/Utilities/Press/PressHandler';
const START = 1_000_000;

interface LoadedGate {
  PressHandler: (cb: () => void) => void;
  lines: { level: LogLevel; message: string }[];
}

// The gate's clock starts when its module loads, so these tests load it afresh under a fake clock.
function loadGate(): LoadedGate {
  // Set before the require below, so the gate loads at exactly START and the offsets given to `at`
  // count from its load.
  jest.setSystemTime(START);
  const lines: LoadedGate['lines'] = [];
  // The callback of isolateModules runs synchronously, so this is assigned before the return; the
  // compiler cannot see that, hence the `!`.
  let PressHandler!: LoadedGate['PressHandler'];
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the logger is added to the same core instance that
    // the gate then loads. An instance imported at the top of the file would not see the gate's
    // lines.
    const core = require('mobile-core');
    core.SetConsoleLevel('none');
    core.AddLogger((tag: string, message: string, level: LogLevel) => {
      // Lines under other tags are left out, because the tests compare the whole list.
      if (tag === TAG) {
        lines.push({ level, message });
      }
    });
    PressHandler = require('../Utilities/Press/PressHandler').PressHandler;
  });
  return { PressHandler, lines };
}

/**
 * Offsets are absolute, not cumulative: `at(1000)` followed by `at(1250)` moves the clock by 250
 * ms. `later` adds to the time instead.
 */
function at(ms: number) {
  jest.setSystemTime(START + ms);
}

// The components share the gate loaded with the kit; each test starts well clear of earlier presses.
let clock = Date.now() + 60_000;
function later(ms: number) {
  clock += ms;
  jest.setSystemTime(clock);
}

beforeEach(() => {
  // Must precede `later`, since setSystemTime works only while fake timers are on.
  jest.useFakeTimers();
  later(10_000);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('PressHandler', () => {
  test('a press within the first 250 ms after start is dropped', () => {
    const { PressHandler } = loadGate();
    const cb = jest.fn();
    // The limit is exclusive: 250 ms since load is still dropped, and 251 is the first that
    // passes.
    at(250);
    PressHandler(cb);
    expect(cb).not.toHaveBeenCalled();
    at(251);
    PressHandler(cb);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('250 ms after the last press let through is dropped, 251 ms passes', () => {
    const { PressHandler, lines } = loadGate();
    const cb = jest.fn();
    at(1000);
    PressHandler(cb);
    at(1250);
    PressHandler(cb);
    expect(cb).toHaveBeenCalledTimes(1);
    // Comparing the whole list also shows that the press let through at 1000 logged nothing.
    expect(lines).toEqual([
      { level: 'debug', message: 'PressHandler: not calling pressCallback, last press was emitted 250ms ago' },
    ]);
    at(1251);
    PressHandler(cb);
    expect(cb).toHaveBeenCalledTimes(2);
  });

  test('dropped presses do not move the window', () => {
    const { PressHandler, lines } = loadGate();
    const calls: number[] = [];
    // 1200 is 200 ms after 1000 and is dropped. 1300 is 300 ms after 1000 but only 100 after 1200,
    // so its passing shows that the window runs from the press let through.
    for (const ms of [1000, 1200, 1300]) {
      at(ms);
      PressHandler(() => calls.push(ms));
    }
    expect(calls).toEqual([1000, 1300]);
    expect(lines.map((l) => l.message)).toEqual([
      'PressHandler: not calling pressCallback, last press was emitted 200ms ago',
    ]);
  });

  test('after the clock is set back the next press passes at once', () => {
    const { PressHandler } = loadGate();
    const cb = jest.fn();
    at(5000);
    PressHandler(cb);
    // The elapsed time is now -1000 ms. If only an elapsed time above 250 passed, presses would
    // stay blocked until 5251.
    at(4000);
    PressHandler(cb);
    expect(cb).toHaveBeenCalledTimes(2);
    // The new, earlier time is the window's start now.
    at(4100);
    // Were 5000 still the reference, this press would again look like a clock set back and pass;
    // measured from 4000 it is 100 ms and dropped.
    PressHandler(cb);
    expect(cb).toHaveBeenCalledTimes(2);
  });
});

describe('touchables share the one gate', () => {
  test('a tap on one button and 100 ms later on another runs only the first; after 250 ms the next passes', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Button takes its styles from the Provider and draws nothing without them; Touchable and
    // TouchableText need none.
    render(
      <Provider style={BuildStylePresets(ThemeModes.light)}>
        <Button text="First" onPress={first} />
        <Touchable onPress={second}>
          <TouchableText>Second</TouchableText>
        </Touchable>
      </Provider>,
    );
    later(1000);
    fireEvent.press(screen.getByText('First'));
    later(100);
    fireEvent.press(screen.getByText('Second'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // 100 + 151 puts this 251 ms after the first button's press, just past the window. The dropped
    // press in between does not count.
    later(151);
    fireEvent.press(screen.getByText('Second'));
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('long presses pass the gate too, and callbacks get no argument', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <Touchable onPress={onPress} onLongPress={onLongPress}>
        <TouchableText>Hold</TouchableText>
      </Touchable>,
    );
    later(1000);
    fireEvent(screen.getByText('Hold'), 'longPress', { nativeEvent: {} });
    later(100);
    fireEvent.press(screen.getByText('Hold'));
    // An event object was fired, yet the empty argument list must match: Touchable calls the gate
    // with the bare callback and does not forward the event.
    expect(onLongPress).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();
  });

  test('TouchableText passes its presses through the gate and keeps the text properties', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    render(
      <TouchableText numberOfLines={2} onPress={onPress} onLongPress={onLongPress}>
        Link
      </TouchableText>,
    );
    const text = screen.getByText('Link');
    expect(text.props.numberOfLines).toBe(2);
    later(1000);
    fireEvent.press(text);
    later(100);
    fireEvent(text, 'longPress');
    // The long press 100 ms after the press is dropped; this puts the next one at 400 ms, so
    // exactly one long press gets through.
    later(300);
    fireEvent(text, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('Touchable', () => {
  // In the last row `disabled` is undefined, so the expected false comes from the check that both
  // handlers are missing.
  test.each([
    ['neither handler', {}, true],
    ['disabled', { onPress: () => undefined, disabled: true }, true],
    ['a long press only', { onLongPress: () => undefined }, false],
  ])('with %s: disabled %p', (_name, props, disabled) => {
    render(
      <Touchable {...props}>
        <TouchableText>Area</TouchableText>
      </Touchable>,
    );
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(disabled);
  });

  test('dims to 0.2 while held, not at all with noFeedback', () => {
    render(
      <>
        <Touchable onPress={() => undefined}>
          <TouchableText>Dims</TouchableText>
        </Touchable>
        <Touchable onPress={() => undefined} noFeedback>
          <TouchableText>Stays</TouchableText>
        </Touchable>
      </>,
    );
    // Matches come in tree order, so the first is the touchable without `noFeedback`.
    const [dims, stays] = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(dims.props.activeOpacity).toBe(0.2);
    expect(stays.props.activeOpacity).toBe(1);
  });

  test('a disabled touchable calls nothing', () => {
    const onPress = jest.fn();
    render(
      <Touchable onPress={onPress} disabled>
        <TouchableText>Off</TouchableText>
      </Touchable>,
    );
    // Moves well past the gate's window, so a callback that stays silent is due to `disabled` and
    // not to a dropped press.
    later(1000);
    fireEvent.press(screen.getByText('Off'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
