// The read-only detail's refill section from a real store, against the detail's: the plan's name as text, no
// Retry All, no counter, buttons, chevron or access warning, cards that open nothing, the date row's rule, and
// the side toggle as the one edit.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { combineReducers } from 'redux';
import { Core } from 'mobile-core';
import { States } from '../../../names';
import { PassPressGate, renderUi, UseFakeClock } from '../../../shared/components/common/__tests__/render';
import { SelectList } from '../../../shared/components/common/inputs/SelectList';
import { NumberPicker } from '../../../shared/components/common/NumberPicker';
import { ChevronRightIcon } from '../../../shared/components/common/ui';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import type { DrugPlan } from '../../../shared/services/patient_drug_plan/types';
import { Line, RefillItem } from '../../message_details/subcontrollers/erx/__tests__/lines';
import type { ErxEditItem } from '../../message_details/subcontrollers/erx/state';
import { ErxRefill } from '../components';
import { reducers, ViewOnlyState } from '../state';
import { UpdateEditData } from '../subcontrollers/erx/actions';

UseFakeClock();

/**
 * Passed as `currentDate`, so whatever the section works out from the date comes out the same on
 * each run.
 */
const NOW = new Date('2026-12-03T17:00:00Z');
let navigations: unknown[];

/**
 * Stores the lines, draws the section once and returns a function that draws it again. `Section`
 * reads the slice with `ViewOnlyState()` while rendering and does not subscribe to the store, so a
 * later dispatch shows on screen only after the returned function is called.
 */
function draw(lines: ErxEditItem[], drugPlans?: DrugPlan[]) {
  const store = RegisterTestStore({
    [States.MessageDetailViewOnlyController]: combineReducers(
      Object.fromEntries(reducers.map(({ stateName, reducer }) => [stateName, reducer])),
    ),
  });
  // The store has to be registered first, because this dispatches into it. Calling the action
  // directly also skips the sorting that `UpdateAllEditData` does before it stores lines.
  act(() => UpdateEditData(lines));
  // Defined once per `draw`, so both renders share one component type and React updates the
  // mounted section instead of mounting a new one.
  const Section = () => (
    <ErxRefill
      displayData={ViewOnlyState().erx.editData}
      erxData={RefillItem(lines).erxData!}
      userAccess={{ refill: false, transmit: false, controlSchedules: [] }}
      drugPlans={drugPlans}
      currentDate={NOW}
    />
  );
  const view = renderUi(
    <StoreProvider store={store}>
      <Section />
    </StoreProvider>,
  );
  // Fresh elements are built on purpose: React can skip a child whose element is the same object
  // as before, and `Section` would then not read the slice again.
  return () =>
    view.rerender(
      <StoreProvider store={store}>
        <Section />
      </StoreProvider>,
    );
}

beforeEach(() => {
  navigations = [];
  // The recorder stands in for the real navigation; `void` drops the new length that `push`
  // returns.
  jest.spyOn(Core, 'Navigate').mockImplementation((route) => void navigations.push(route));
});
afterEach(() => jest.restoreAllMocks());

test('cards decide and open nothing; no counter, buttons, chevron, access warning; the plan as text', () => {
  // M2 is the telling line: it is schedule 3 while the access given by `draw` has `refill: false`
  // and no control schedules, so the missing warning is not for want of a cause.
  draw([Line({ id: 'M1' }), Line({ id: 'M2', schedule: 3 })], [
    { payerName: 'Acme Health', planName: 'Gold', selected: true },
    { payerName: 'Other Payer', planName: 'Basic', selected: false },
  ] as DrugPlan[]);
  expect(screen.getByText('Acme Health')).toBeTruthy();
  expect(screen.queryByText('Other Payer')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(SelectList)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(NumberPicker)).toHaveLength(0);
  expect(screen.UNSAFE_queryAllByType(ChevronRightIcon)).toHaveLength(0);
  for (const text of ['Approve', 'Deny', 'Refills']) {
    expect(screen.queryByText(text)).toBeNull();
  }
  expect(screen.queryByText(/does not have access/)).toBeNull();
  // Shows that the cards were drawn at all, without which the absence checks above would pass on
  // an empty screen.
  expect(screen.getByText('Control Schedule 3')).toBeTruthy();
  PassPressGate();
  fireEvent.press(screen.getByText(/Dispensed M1 30 tablet/));
  expect(navigations).toEqual([]);
});

test('the date row: the pharmacy side of a controlled line has none; the order side shows "Written"', () => {
  const rerender = draw([Line({ id: 'C1', schedule: 3, side: 'pharmacy' })]);
  expect(screen.queryByText('Last Filled')).toBeNull();
  expect(screen.queryByText('Written')).toBeNull();
  PassPressGate();
  // The press goes through `onToggle` to `UpdateAllEditData`, which replaces the line with a copy
  // holding the new side, sorts the lines and stores them.
  act(() => fireEvent.press(screen.getByText('ACTIVE ORDER')));
  rerender();
  // The slice is checked apart from the screen, so a failure tells a lost edit from a wrong
  // drawing.
  expect(ViewOnlyState().erx.editData[0].approveToggle).toBe('active order in chart');
  expect(screen.getByText('Written')).toBeTruthy();
  expect(screen.getByText(/Ordered C1 30 tablet/)).toBeTruthy();
});

test('a line pending signature under "PENDING" without Retry All; a filed line collapsed, opening nothing', () => {
  // Both lines are filed as "Approve"; only `pending` differs, and it puts P1 under "PENDING"
  // while F1 goes under "PROCESSED".
  draw([Line({ id: 'P1', filed: 'Approve', pending: true }), Line({ id: 'F1', filed: 'Approve' })]);
  expect(screen.getByText('PENDING')).toBeTruthy();
  expect(screen.getByText('PROCESSED')).toBeTruthy();
  expect(screen.queryByText('Retry All')).toBeNull();
  PassPressGate();
  // A plain string has to match the whole text, so this finds a card reduced to the drug's name,
  // without the "30 tablet" that an open card adds.
  fireEvent.press(screen.getByText('Dispensed F1'));
  expect(navigations).toEqual([]);
});
