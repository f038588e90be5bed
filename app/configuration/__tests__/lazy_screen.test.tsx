/*
 * Checks LazyScreen with a loader that counts its calls: none while the screen is being made, and
 * one that serves both draws.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LazyScreen } from '../lazy_screen';

test('a lazy screen fetches its view once, on first draw, and passes the properties through', async () => {
  const load = jest.fn(async () => ({ initial }: { initial?: boolean }) => <Text>{`view ${String(initial)}`}</Text>);
  const Screen = LazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  const { rerender } = render(<Screen initial />);
  expect(screen.queryByText(/view/)).toBeNull();
  expect(await screen.findByText('view true')).toBeTruthy();
  rerender(<Screen initial={false} />);
  // Lets pending promises settle, so that a second fetch started by the redraw would show in the
  // count.
  await act(async () => undefined);
  expect(screen.getByText('view false')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
