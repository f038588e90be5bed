/*
 * Renders the voice help page once with its real texts and checks section order, sample lines and
 * the way out.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { Core } from 'mobile-core';
import { PassPressGate, renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { reducer as sharedReducer, SharedStateName } from '../../../shared/components/controller_root';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { VoiceDocController } from '..';

UseFakeClock();

test('the three sections in order, the bullet lines, and Done goes back one step', () => {
  // Replaced so that pressing Done is counted without any navigation taking place.
  const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
  renderUi(
    <StoreProvider store={RegisterTestStore({ [SharedStateName]: sharedReducer })}>
      <VoiceDocController />
    </StoreProvider>,
  );
  // The query returns headers in tree order, so comparing the whole array checks their order and
  // also that no other text carries the header role.
  const titles = screen.getAllByRole('header').map((title) => title.props.children);
  expect(titles).toEqual(['Creating a New Task', 'Task Actions', 'Navigation']);
  for (const text of [
    'Voice Commands',
    'TASK + TYPE + RECIPIENT + SEND ON DATE + MESSAGE',
    '"Create an administrative reminder to myself next Tuesday, follow up on results."',
    '"Mark as unread" or "Unread"',
    'Navigate between tasks in your list when viewing task details',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The dot, label and examples are nested texts; matching from the dot onward shows that they
  // read as one line.
  expect(screen.getByText(/^· Day of the week \(e\.g\. "Tuesday"/)).toBeTruthy();
  expect(screen.queryByTestId('header-left')?.children).toHaveLength(0);
  PassPressGate();
  fireEvent.press(screen.getByText('Done'));
  expect(back).toHaveBeenCalledTimes(1);
});
