// What the input and picker tests share: the style tree around a component, and presses that clear
// the app's press gate.
import React from 'react';
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleProvider } from './render';

export { flat } from './render';

export const ui = (node: React.ReactElement) => <StyleProvider>{node}</StyleProvider>;

let clock = Date.now() + 60_000;

/** Fake timers, with the clock well clear of the last press; replaced properties are put back after each test. */
export function withGateClock(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    clock += 10_000;
    jest.setSystemTime(clock);
  });
  afterEach(() => {
    jest.useRealTimers();
    // Puts back what a test replaced, such as Platform.OS.
    jest.restoreAllMocks();
  });
}

/** A press the gate lets through: it comes more than 250 ms after the one before. */
export function press(element: ReactTestInstance): void {
  clock += 1_000;
  jest.setSystemTime(clock);
  fireEvent.press(element);
}
