// The screen's load over the stand-in site: its screening of refill lines, override comments, orders, allergies
// and demographics.
import { Core } from 'mobile-core';
import { ConflictTypes, OverrideRequired } from '../../../constants/enums';
import { States } from '../../../names';
import { RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { reducer as conflictServiceReducer } from '../../../shared/services/conflicts/reducer';
import { ActionTypes as ConflictServiceActions } from '../../../shared/services/conflicts/actions';
import { ConflictService } from '../../../shared/services/conflicts/service';
import { reducer as conformanceReducer } from '../../../shared/services/conformance/reducer';
import { Connect } from '../../../shared/services/message/apis/__tests__/workload_site';
import { reducer as patientReducer } from '../../../shared/services/patient/reducer';
import { reducer as personReducer } from '../../../shared/services/person/reducer';
import { ShowDialogBox } from '../../../shared/utilities/dialog/dialog_box';
import { StartStandinSite, type StandinSite } from '../../../shared/utilities/halvorin-apis/__tests__/standin_site';
import { ControllerStatus, reducer } from '..';
import * as Controller from '../controller';
import type { ConflictsNavigationData, ConflictsState } from '../state';
import { PATIENT } from './fixtures';

let site: StandinSite;
beforeAll(async () => {
  // Registered once for all tests: the slices are not rebuilt between them, which is why connect
  // has to empty the conflict service's slice itself.
  RegisterTestStore({
    [States.ConformanceService]: conformanceReducer,
    [States.PersonService]: personReducer,
    [States.ConflictService]: conflictServiceReducer,
    [States.PatientService]: patientReducer,
    [States.ConflictsController]: reducer,
  });
  site = await StartStandinSite();
});
// Returning the result of close lets Jest wait for it if it is a promise.
afterAll(() => site.close());
afterEach(() => jest.restoreAllMocks());

async function connect(): Promise<void> {
  site.standin.control.reset();
  site.standin.control.autoApprove('jsmith');
  // The site then reports version 2 alone for medication-conflicts, which fixes the version these
  // tests screen with.
  site.standin.control.variant('conformance.site-1', { versions: { 'medication-conflicts': [2] } });
  await Connect(site);
  // The store outlives the tests, so without this a screening could start from the results of the
  // previous one.
  Core.Dispatch({ type: ConflictServiceActions.Reset });
}

/**
 * A function and not a constant: each call reads the store again, so an expectation after a second
 * Refresh sees the new state.
 */
const slice = (): ConflictsState => Core.GetState<ConflictsState>(States.ConflictsController) as ConflictsState;

/** What the refill flow hands the screen for the given refill lines. */
async function screened(urns: string[]): Promise<ConflictsNavigationData> {
  // Each URN serves as the line's own urn and as its medicationUrn, and appears again in the
  // medData list, so both arguments describe the same lines.
  const result = await ConflictService.CheckConflicts(
    urns.map((urn) => ({ urn, refillRequest: { thread: 'v2/workload/thread/T-REFILL/', medicationUrn: urn }, isActiveOrder: false })),
    urns.map((urn) => ({ medData: { urn } })),
  );
  // Only allConflicts changes its name on the way to the screen. The reference data is built from
  // the same URNs, so each screened line has a description to be listed under.
  return {
    patientId: PATIENT,
    conflicts: result.allConflicts,
    erxReferenceData: urns.map((urn) => ({ urn, description: `Drug of ${urn}`, isActiveOrder: false })),
    hasAllergies: result.hasAllergies,
    conflictingDrugIds: result.conflictingDrugIds,
    conflictingRefillUrns: result.conflictingRefillUrns,
    onExit: jest.fn(),
    onOverride: jest.fn(),
  };
}

// The arrow returns connect's promise, so Jest holds the test back until the site is connected.
beforeEach(() => connect());

test('every kind of the two fixture lines lands where the screen shows it', async () => {
  await Controller.Refresh(await screened(['MED-URN-20', 'MED-URN-21']));
  expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
  // Object.values follows insertion order for keys like these, so first and second are the groups
  // in the order the load added them.
  const [first, second] = Object.values(slice().conflictsByOrder ?? {}) as unknown as Record<string, unknown>[];
  // Keeps the array fields of a group and replaces each with its length. With toEqual a surplus
  // kind fails as well as a missing one, and an empty array would show up as 0.
  const lists = (group: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(group).filter(([, v]) => Array.isArray(v)).map(([k, v]) => [k, (v as unknown[]).length]));
  // The auto-overridden side effect of the first line is not shown; its intolerance is an adverse reaction.
  expect(lists(first)).toEqual({ adverseReactions: 1, interactions: 2, doseChecks: 1, contraindications: 1, rules: 2 });
  expect(lists(second)).toEqual({
    sideEffects: 1,
    foodInteractions: 1,
    geriatricPrecautions: 1,
    lactationPrecautions: 1,
    pediatricPrecautions: 1,
    pregnancyPrecautions: 1,
    rules: 1,
    genomics: 1,
  });
  expect(first).toMatchObject({ interactionsOverrideRequired: OverrideRequired.Yes, doseChecksOverrideRequired: OverrideRequired.No });
  expect(second).toMatchObject({ genomicWarningOnly: true, foodInteractionsWarningOnly: true });
  // Both flags are true here, and in that case the conflicts side is the one preselected.
  expect(slice()).toMatchObject({ hasConflicts: true, hasWarnings: true, activeToggle: 'conflicts' });
  expect(slice().conflictingOrders?.['MED-5']?.medication).toBeDefined();
  expect(slice().allergies?.allergies.length).toBeGreaterThan(0);
  expect(slice().demographics?.id).toBe(PATIENT);
});

test.each([
  ['the override comments', '**/override-comment'],
  ['the conflicting orders', '**/medication-statement/**'],
  ['the allergies', '**/allergyIntolerances/**'],
])('failing %s: the failure view, and Retry loads', async (_name, path) => {
  // The screening finishes before the fault is set, so the failure can only strike the load in
  // Refresh.
  const data = await screened(['MED-URN-1']);
  const fault = site.standin.control.fault({ path, status: 500 });
  await Controller.Refresh(data);
  expect(slice().controllerStatus).toBe(ControllerStatus.Error);
  site.standin.control.clearFault(fault);
  // Called without data, as Retry does: it has to load again from what the failed attempt left
  // behind.
  await Controller.Refresh();
  expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
});

test('a comment list with an entry without id fails the load', async () => {
  site.standin.control.variant('override-comments.without-id', true);
  // One bad entry is enough for the Error status; the load does not go on with the remaining
  // comments.
  await Controller.Refresh(await screened(['MED-URN-9']));
  expect(slice().controllerStatus).toBe(ControllerStatus.Error);
});

test('an empty comment list: only a rule still offers its choices', async () => {
  site.standin.control.variant('override-comments.empty', true);
  // The dialog is replaced so that its first argument, the entries offered, can be read from the
  // recorded call.
  const dialog = jest.spyOn(ShowDialogBox, 'ErxOverrideComment').mockImplementation(() => 'dialog');
  await Controller.Refresh(await screened(['MED-URN-20']));
  expect(slice().overrideComments).toEqual([]);
  const urn = Object.keys(slice().conflictsByOrder ?? {})[0];
  // Neither the whole order nor the interaction kind has a comment to offer, so neither call may
  // open a dialog.
  Controller.OverrideAllOnPress(urn);
  Controller.OverrideOnPress(urn, ConflictTypes.Interactions);
  expect(dialog).not.toHaveBeenCalled();
  Controller.OverrideOnPress(urn, ConflictTypes.Rules);
  // The keys fit this line's two rules, numbered rule first and choice second: 0_0 and 0_1 are two
  // choices of the first rule, 1_0 is the one choice of the second.
  expect(dialog.mock.calls[0][0].map((entry) => entry.key)).toEqual(['0_0', '0_1', '1_0']);
});
