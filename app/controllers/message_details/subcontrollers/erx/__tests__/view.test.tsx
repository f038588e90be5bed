// The refill section drawn in the detail from a real store: deny-only lines and the access warning, the
// observation row, coverage badges, the drug plan picker, the measurements, the group headers, the floating
// Submit and what `disable` stops.
import React from 'react';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Provider as StoreProvider } from 'react-redux';
import { combineReducers } from 'redux';
import { ControllerConnect, Core } from 'mobile-core';
import { States } from '../../../../../names';
import { flat, PassPressGate, renderUi, UseFakeClock } from '../../../../../shared/components/common/__tests__/render';
import { NumberPicker } from '../../../../../shared/components/common/NumberPicker';
import { HalvorinColors } from '../../../../../shared/components/common/palette';
import { reducer as sharedReducer } from '../../../../../shared/components/controller_root';
import { RegisterTestStore } from '../../../../../shared/services/__tests__/test_store';
import type { DrugPlan } from '../../../../../shared/services/patient_drug_plan/types';
import { ShowMessageBox } from '../../../../../shared/utilities/dialog';
import { ShowDialogBox } from '../../../../../shared/utilities/dialog/dialog_box';
import { PatientDrugPlanService } from '../../../../../shared/services/patient_drug_plan/service';
import { SelectList } from '../../../../../shared/components/common/inputs/SelectList';
import { reducer as voiceFabReducer } from '../../../../voice_fab';
import { MessageDetailController, reducers } from '../../..';
import { DetailState } from '../../../state';
import * as Main from '../../main/actions';
import { UpdateBenefitsByNdc, UpdatePatientDrugPlans, UpdatePatientMeasurements } from '../actions';
import { FillDetail, Line, Medication, type LineCase } from './lines';

UseFakeClock();

/**
 * Collects one string for each navigation in the running test. beforeEach empties it, so a test
 * can compare the whole array and also prove that nothing else navigated.
 */
let calls: string[];

beforeEach(() => {
  calls = [];
  // Each test gets a new store, so lines, plans or collapsed flags left by one test cannot show up
  // in the next. The actions called in the tests take no store argument, yet their effect must
  // appear in the screen rendered from this one.
  const store = RegisterTestStore({
    [States.SharedState]: sharedReducer,
    [States.VoiceFabController]: voiceFabReducer,
    [States.MessageDetailController]: combineReducers(
      Object.fromEntries(reducers.map(({ stateName, reducer }) => [stateName, reducer])),
    ),
  });
  // Records the route and the urn of the refill passed along, such as "Navigate RefillDetailsView
  // URN-F". Data without erxDetails would put the text "undefined" in place of the urn rather than
  // throw. The void drops the number that push returns.
  jest
    .spyOn(Core, 'Navigate')
    .mockImplementation(
      (route, data) =>
        void calls.push(`Navigate ${route} ${(data as { erxDetails?: { urn?: string } })?.erxDetails?.urn}`),
    );
  // Stubbed so that a press on Deny opens no real dialog.
  jest.spyOn(ShowDialogBox, 'ErxDenyReason').mockImplementation(() => 'deny-reason');
  const Screen = ControllerConnect(
    MessageDetailController,
    States.MessageDetailController,
    undefined,
    States.SharedState,
  );
  // The screen is mounted before there is any message in it. The tests fill the store afterwards,
  // so they check the re-render on a state change rather than a first render with data.
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
});
// Also undoes the spies that a single test adds for itself, such as those on Core.Block and the
// drug plan service.
afterEach(() => jest.restoreAllMocks());

function show(cases: LineCase[], access?: Parameters<typeof FillDetail>[1]): void {
  // The act wrapper lets the connected screen re-render before the test goes on to query it.
  act(() => FillDetail(cases.map(Line), access));
}

function press(text: string | RegExp, index = 0): void {
  PassPressGate();
  // A plain string must match the whole text of an element, so "Dispensed A" finds the collapsed
  // card but not "Dispensed A 30 tablet". With no match getAllByText throws, so a missing button
  // fails the test instead of being skipped.
  fireEvent.press(screen.getAllByText(text)[index]);
}

/**
 * Reads the store at the moment of the call, so call it again after each press. An unknown id
 * gives undefined, hence the optional chaining in the tests.
 */
const line = (id: string) => DetailState().erx.editData.find((l) => l.id === id);

describe('deny-only lines', () => {
  test('a schedule the access refuses: the red warning, only Deny, no counter', () => {
    show([{ id: 'A', schedule: 2 }]);
    expect(screen.getByText('Control Schedule 2')).toBeTruthy();
    expect(
      screen.getByText('User does not have access to electronically prescribe controlled substances.'),
    ).toBeTruthy();
    expect(screen.getByText('Deny')).toBeTruthy();
    // Absence has to be checked with queryByText, which returns null, because getByText throws
    // when nothing matches.
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Refills')).toBeNull();
  });

  test('a controlled line on the pharmacy side shows only Deny; the active order side brings back Approve', () => {
    // Two refills are given so that the missing counter comes from the side shown and not from an
    // empty value. The absent warning tells this case apart from a schedule the access refuses:
    // the line is deny-only here for another reason.
    show([{ id: 'A', schedule: 3, side: 'pharmacy', refills: 2 }]);
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.queryByText('Refills')).toBeNull();
    expect(
      screen.queryByText('User does not have access to electronically prescribe controlled substances.'),
    ).toBeNull();
    press('ACTIVE ORDER');
    expect(screen.getByText('Approve')).toBeTruthy();
    expect(screen.getByText('Refills')).toBeTruthy();
    expect(screen.getByText('Written')).toBeTruthy();
  });

  test('without any access every line is deny-only and warned when controlled', () => {
    // A has no schedule and B has schedule 4. Both lose Approve, which gives two Deny buttons, but
    // only the controlled B carries the warning, which gives one.
    show([{ id: 'A' }, { id: 'B', schedule: 4 }], { refill: false, transmit: false, controlSchedules: [] });
    expect(screen.queryByText('Approve')).toBeNull();
    expect(screen.getAllByText('Deny')).toHaveLength(2);
    expect(
      screen.getAllByText('User does not have access to electronically prescribe controlled substances.'),
    ).toHaveLength(1);
  });
});

describe('the card body', () => {
  // Covers both ways a value can be left out: bsa has a value but no unit, and weight is missing
  // altogether. Only the height is complete, so it alone is drawn, as "170 cm".
  const observed: LineCase = {
    id: 'A',
    medData: Medication('A', {
      dispensed: {
        name: 'Dispensed A',
        ndc: 'D-A',
        observation: { date: new Date('2026-11-20T09:00:00Z'), height: '170', heightUnit: 'cm', bsa: '1.9' },
      },
    }),
  };

  test('the observation row on the pharmacy side only, each value only with its unit', () => {
    show([observed]);
    expect(screen.getByText('170 cm')).toBeTruthy();
    expect(screen.getByText('Recorded')).toBeTruthy();
    expect(screen.queryByText('Bsa')).toBeNull();
    expect(screen.queryByText('Weight')).toBeNull();
    // The observation belongs to the dispensed drug, so switching to the ordered side takes the
    // row away.
    press('ACTIVE ORDER');
    expect(screen.queryByText('Recorded')).toBeNull();
  });

  test('name, quantity, directions with the refills, and "No Substitutions" unless allowed', () => {
    // The override touches only the pharmacy side. That is why "No Substitutions" disappears after
    // the switch to the active order.
    show([{ id: 'A', refills: 3, pharmacy: { substitutionsAllowed: false } }]);
    expect(screen.getByText('Dispensed A 30 tablet')).toBeTruthy();
    expect(screen.getByText('Directions A, 1 dispense + 3 refills')).toBeTruthy();
    expect(screen.getByText('No Substitutions')).toBeTruthy();
    expect(screen.getByText('Last Filled')).toBeTruthy();
    press('ACTIVE ORDER');
    expect(screen.queryByText('No Substitutions')).toBeNull();
  });

  // An undefined and an empty quantity must both count as missing. Without directions the comma
  // goes too, leaving "1 dispense + 0 refills"; a line with no refills given reads as 0.
  test.each<[string, LineCase['pharmacy'], string, string]>([
    ['no quantity', { quantity: undefined }, 'Dispensed A tablet', 'Directions A, 1 dispense + 0 refills'],
    [
      'no quantity and units',
      { quantity: '', quantityUnits: undefined },
      'Dispensed A',
      'Directions A, 1 dispense + 0 refills',
    ],
    ['no directions', { directions: undefined }, 'Dispensed A 30 tablet', '1 dispense + 0 refills'],
  ])('with %s the lines leave no stray blank or comma', (_name, pharmacy, drug, directions) => {
    show([{ id: 'A', pharmacy }]);
    // The default normalizer trims the text and collapses runs of blanks, so "Dispensed A  tablet"
    // with two blanks would pass as correct. Turning both off makes a stray blank fail the match.
    const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(screen.getByText(drug, exact)).toBeTruthy();
    expect(screen.getByText(directions, exact)).toBeTruthy();
  });

  test.each([
    ['F', HalvorinColors.Green],
    ['P3', HalvorinColors.Green],
    ['U', '#EF6C00'],
    ['X', HalvorinColors.Red],
  ])('badge %s by its colour', (code, colour) => {
    show([{ id: 'A' }]);
    // The coverage is matched to the line by ndc, and D-A is the dispensed drug of line A, the
    // side shown first. The code is part of the badge's test id, so finding the badge also proves
    // which code was drawn.
    act(() => UpdateBenefitsByNdc([{ ndc: 'D-A', statusDisplay: code }]));
    expect(flat(screen.getByTestId(`benefit-coverage-${code}`).props.style).backgroundColor).toBe(colour);
  });

  test('the badge follows the side: dispensed drug code, then prescribed', () => {
    show([{ id: 'A' }]);
    // Both codes arrive in one update, so the change from F to X after the press can only come
    // from the side and not from new data.
    act(() =>
      UpdateBenefitsByNdc([
        { ndc: 'D-A', statusDisplay: 'F' },
        { ndc: 'P-A', statusDisplay: 'X' },
      ]),
    );
    expect(screen.getByTestId('benefit-coverage-F')).toBeTruthy();
    press('ACTIVE ORDER');
    expect(screen.queryByTestId('benefit-coverage-F')).toBeNull();
    expect(screen.getByTestId('benefit-coverage-X')).toBeTruthy();
  });
});

describe('plan picker and measurements', () => {
  const plan = (payerName: string, selected: boolean, planName?: string): DrugPlan => ({
    payerName,
    planName,
    selected,
  });

  // Having plans is not enough: the second case has one, but it is not selected, so the picker
  // stays away.
  test.each([
    ['a selected plan: the picker', [plan('Acme Health', true, 'Gold Rx'), plan('County Medicaid', false)], true],
    ['no plan selected: none', [plan('Acme Health', false, 'Gold Rx')], false],
    ['no plans: none', [], false],
  ])('%s', (_what, plans, shown) => {
    show([{ id: 'A' }]);
    act(() => UpdatePatientDrugPlans({ plans }));
    expect(screen.queryByTestId('erx-drug-plan') !== null).toBe(shown);
    if (shown) {
      // The label joins payer and plan name with a dash. A plan without a plan name, like County
      // Medicaid, shows the payer alone.
      expect(screen.getByText('Acme Health - Gold Rx')).toBeTruthy();
    }
  });

  test('a refused plan change shows the plan still selected', async () => {
    show([{ id: 'A' }]);
    act(() =>
      UpdatePatientDrugPlans({ plans: [plan('Acme Health', true, 'Gold Rx'), plan('County Medicaid', false)] }),
    );
    jest.spyOn(ShowMessageBox, 'Failure').mockImplementation(() => 'box');
    jest.spyOn(PatientDrugPlanService, 'UpdateSelectedDrugPlan').mockRejectedValue('refused');
    jest.spyOn(Core, 'Block').mockImplementation(() => undefined);
    jest.spyOn(Core, 'Unblock').mockImplementation(() => undefined);
    // The list's callbacks are called directly through its props, which avoids driving the native
    // picker. Index 1 is County Medicaid, the second plan.
    const select = screen.UNSAFE_getByType(SelectList);
    // A pick in the list, then Done.
    act(() => select.props.onSelect(1));
    // The pick shows at once, before anything is saved. This makes the later return to Acme Health
    // a real change back.
    expect(screen.getByText('County Medicaid')).toBeTruthy();
    // Closing the list starts the save. The awaited act lets the rejected promise settle and the
    // screen re-render before the checks below.
    await act(async () => select.props.onClose());
    // Without this check the test would also pass if closing the list merely dropped the pick and
    // never tried to save it.
    expect(PatientDrugPlanService.UpdateSelectedDrugPlan).toHaveBeenCalled();
    expect(screen.getByText('Acme Health - Gold Rx')).toBeTruthy();
    expect(screen.queryByText('County Medicaid')).toBeNull();
  });

  const weight = { metric: '3.9 kg', english: '8 lb 10 oz', lastDocumented: new Date('2026-12-20T10:15:30Z') };

  test('measurements while a line is not filed: the weight, the height, "LAST RECORDED"', () => {
    // One unfiled line is enough to keep the measurements, even though B is already filed.
    show([{ id: 'A' }, { id: 'B', filed: 'Approve' }]);
    act(() =>
      UpdatePatientMeasurements({ weight, height: { metric: '52 cm', lastDocumented: weight.lastDocumented } }),
    );
    expect(screen.getByText('LAST RECORDED')).toBeTruthy();
    // The English weight comes first and the metric one after it in the same text. The height has
    // no English value, so it is just "52 cm".
    expect(screen.getByText('8 lb 10 oz    3.9 kg')).toBeTruthy();
    expect(screen.getByText('52 cm')).toBeTruthy();
  });

  test('with every line filed, no measurements', () => {
    show([{ id: 'B', filed: 'Approve' }]);
    act(() => UpdatePatientMeasurements({ weight }));
    expect(screen.queryByText('LAST RECORDED')).toBeNull();
  });
});

describe('groups, collapsed cards and Submit', () => {
  test('"PENDING" with Retry All before pending or failed lines, "PROCESSED" before the other filed ones', () => {
    // P is pending and E has failed, yet they share one PENDING header, while F falls under
    // PROCESSED. The counts of 1 show that a header is drawn once for its group and not for each
    // line.
    show([
      { id: 'P', filed: 'Approve', pending: true },
      { id: 'E', filed: 'Approve', failed: true },
      { id: 'F', filed: 'Deny' },
    ]);
    expect(screen.getAllByText('PENDING')).toHaveLength(1);
    expect(screen.getByText('Retry All')).toBeTruthy();
    expect(screen.getAllByText('PROCESSED')).toHaveLength(1);
    // Tapping a filed card opens its details, unlike the collapsed but unfiled card in the next
    // test, which reopens in place.
    press('Dispensed F');
    expect(calls).toEqual(['Navigate RefillDetailsView URN-F']);
  });

  test('Approve collapses the line and brings Submit; tapping the collapsed card reopens it', () => {
    show([{ id: 'A' }]);
    expect(screen.queryByText('Submit')).toBeNull();
    press('Approve');
    expect(line('A')?.collapsed).toBe(true);
    expect(screen.getByTestId('erx-collapsed-A')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    press('Dispensed A');
    // Reopening withdraws the approval as well as the collapse. With no decided line left, Submit
    // goes away again.
    expect(line('A')).toEqual(expect.objectContaining({ collapsed: false, approved: false }));
    expect(screen.queryByText('Submit')).toBeNull();
  });

  test('while the item is edited the counter and the buttons stop; the toggle and the body tap do not', () => {
    show([{ id: 'A', refills: 1 }]);
    // Text added to the message puts the item into editing, which is what sets `disable` on the
    // refill section.
    act(() => Main.UpdateAddText('Please call'));
    press('Approve');
    press('Deny');
    expect(screen.UNSAFE_getByType(NumberPicker).props.disable).toBe(true);
    // Both presses ran without an error but left the line undecided, so the store is checked and
    // not just the look of the buttons.
    expect(line('A')).toEqual(expect.objectContaining({ approved: false, denied: false, refills: 1 }));
    press('ACTIVE ORDER');
    expect(line('A')?.approveToggle).toBe('active order in chart');
    // The toggle has just switched sides, so the body now shows the ordered drug's name. The tap
    // still navigates with the same line's urn.
    press('Ordered A 30 tablet');
    expect(calls).toEqual(['Navigate RefillDetailsView URN-A']);
  });
});
