// The browser build's drawings: the work screens' ones come in a module of their own, fetched on demand.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { CustomIcon, LoadDrawings } from '../icons/CustomIcon';

jest.mock('../icons/more_drawings', () => jest.requireActual('../icons/more_drawings.web'));

const drawings = () => screen.UNSAFE_queryAllByType(Svg).length;

// In order: the first test runs before the work screens' drawings were ever asked for.
test("a first screen's drawing draws at once; a work screen's draws once its module has come", async () => {
  render(<CustomIcon name="check" width={24} height={24} color="red" />);
  expect(drawings()).toBe(1);
  render(<CustomIcon name="calendar" width={24} height={24} color="red" />);
  expect(drawings()).toBe(0);
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
  expect(drawings()).toBe(1);
});

test('once LoadDrawings has resolved, every drawing draws at once', async () => {
  await LoadDrawings();
  for (const name of ['calendar', 'xray', 'waveform', 'warning']) {
    render(<CustomIcon name={name} width={24} height={24} color="red" />);
    expect(drawings()).toBe(1);
  }
});
