import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';
import { CustomIcon } from '../../../app-ui-kit/icons/CustomIcon';
import { LazyScreen } from '../lazy_screen';

// The browser build's drawings: those of the work screens are fetched apart, here once the test lets them.
jest.mock('../../../app-ui-kit/icons/more_drawings', () => {
  let release: () => void = () => undefined;
  const fetched = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    HeldDrawings: undefined,
    FetchMoreDrawings: () =>
      fetched.then(() => jest.requireActual('../../../app-ui-kit/icons/drawings_more').MoreDrawings),
    release: () => release(),
  };
});
const releaseDrawings = () =>
  (jest.requireMock('../../../app-ui-kit/icons/more_drawings') as { release: () => void }).release();

test("a lazy screen comes with the kit's work-screen drawings: its icons draw with its first frame", async () => {
  const View = () => (
    <>
      <Text>drawn</Text>
      <CustomIcon name="waveform" width={24} height={24} color="red" />
    </>
  );
  const Screen = LazyScreen(async () => View);
  render(<Screen />);
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
  // The view is in, the drawings not yet: the screen waits for them.
  expect(screen.queryByText('drawn')).toBeNull();
  releaseDrawings();
  expect(await screen.findByText('drawn')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
});
