// The patient summary over the stand-in site: the six requests, the sections and their empty forms, the scroll
// requests of the voice commands, and the failure view.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider as StoreProvider } from 'react-redux';
import type { Store } from 'redux';
import { ControllerConnect, Core } from 'mobile-core';
import { NavigationServiceEventTypes } from 'mobile-core/navigation';
import { CreatePatientId, PatientDataCategories } from '../../../constants';
import { Routes, States } from '../../../names';
import { Accordions } from '../../../shared/components/common/Accordions';
import { PhoneIcon } from '../../../shared/components/common/icons';
import { PressPastGate, renderUi } from '../../../shared/components/common/__tests__/render';
import { reducer as sharedReducer, SharedStateName } from '../../../shared/components/controller_root';
import { AuthenticationServiceEventTypes } from '../../../shared/services/authentication/events';
import { Emit } from '../../../shared/services/authentication/stream';
import { reducer as conformanceReducer } from '../../../shared/services/conformance/reducer';
import { Connect } from '../../../shared/services/message/apis/__tests__/workload_site';
import { reducer as outsideLocationReducer } from '../../../shared/services/outside_location/reducer';
import { reducer as patientReducer, VisitReducer } from '../../../shared/services/patient/reducer';
import { reducer as personReducer } from '../../../shared/services/person/reducer';
import { VoiceCommands, VoiceServiceEventTypes } from '../../../shared/services/voice/state';
import { CaptureLog, RegisterTestStore } from '../../../shared/services/__tests__/test_store';
import { StartStandinSite, type StandinSite } from '../../../shared/utilities/halvorin-apis/__tests__/standin_site';
import { reducer as voiceFabReducer } from '../../voice_fab';
import { OnNavigation, OnVoice, PatientSummaryCode } from '../subscriptions';
import { ControllerStatus, PatientSummaryController, reducer } from '..';

/**
 * Tests read the captured entries through this one array, so it is emptied in place and never
 * replaced.
 */
const log = CaptureLog();
let site: StandinSite;
let store: Store;

// The store is made once for the whole suite; state from one test would reach the next without the
// resets in beforeEach.
beforeAll(async () => {
  store = RegisterTestStore({
    [States.ConformanceService]: conformanceReducer,
    [States.PersonService]: personReducer,
    [States.PatientService]: patientReducer,
    [States.VisitService]: VisitReducer,
    [States.OutsideLocationService]: outsideLocationReducer,
    [States.PatientSummaryController]: reducer,
    [States.VoiceFabController]: voiceFabReducer,
    [SharedStateName]: sharedReducer,
  });
  site = await StartStandinSite();
  // The controller comes in before the first opening, so each opening and voice command runs as it is sent.
  await PatientSummaryCode.Load();
});
afterAll(() => site.close());
// The order matters: the site's controls and the slices are reset first, then the connection is
// made, and only then are the received requests and the log cleared. That way a test counts its
// own requests and not those of connecting.
beforeEach(async () => {
  site.standin.control.reset();
  site.standin.control.autoApprove('jsmith');
  Core.Dispatch({ type: 'PATIENT_SERVICE_RESET' });
  Core.Dispatch({ type: 'PATIENT_SUMMARY_RESET' });
  Core.Dispatch({ type: 'PERSON_SERVICE_RESET' });
  await Connect(site);
  site.standin.control.clearReceived();
  log.length = 0;
  // The summary's own navigations reach its subscription as the navigator's would.
  jest.spyOn(Core, 'Navigate').mockImplementation((to: string, data?: unknown) =>
    OnNavigation({ type: NavigationServiceEventTypes.Navigate, from: Routes.PatientSummary, to, data }),
  );
});
// Puts back Core.Navigate and the spies made inside tests, so beforeEach wraps the real method
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the store on each call, so an assertion sees the state of that moment and not an earlier
 * snapshot.
 */
const slice = () => store.getState()[States.PatientSummaryController];
const Screen = ControllerConnect(PatientSummaryController, States.PatientSummaryController, undefined, SharedStateName);

function show(): void {
  renderUi(
    <StoreProvider store={store}>
      <Screen />
    </StoreProvider>,
  );
}

/**
 * Opens a patient through navigation, as the app does, and waits until loading ends, be it in
 * success or failure. The poll runs at most 400 times with 5 ms pauses, about 2 seconds; after
 * that it returns anyway and the test's own expectations fail. Call show() first, because the
 * header text must be on screen.
 */
async function open(patientId: string, category?: PatientDataCategories): Promise<void> {
  act(() => Core.Navigate(Routes.PatientSummary, { patientId: CreatePatientId(patientId), category }));
  await screen.findByText('Patient Information');
  for (let i = 0; i < 400 && slice().controllerStatus === ControllerStatus.Loading; i += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
  }
}

/**
 * Taken from the items given to Accordions, so the check covers the order and the absence of
 * sections, not just whether a title is visible.
 */
const sectionTitles = () =>
  screen.UNSAFE_getByType(Accordions).props.items.map((item: { title: string }) => item.title);

describe('a loaded summary', () => {
  test('PAT-1: every section, the phone links and the cut notes that a press opens', async () => {
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show();
    await open('PAT-1');
    expect(sectionTitles()).toEqual(['Demographics', 'Allergies', 'Medications', 'Problems', 'Primary Care Provider']);
    // Demographics: the phone, the preferred pharmacy and both insurances.
    PressPastGate(screen.getByText('(555) 010-2001'));
    // The dialled number is the shown one without its punctuation, prefixed by *67: (555) 010-2001
    // becomes *675550102001.
    expect(openUrl).toHaveBeenLastCalledWith('telprompt:*675550102001');
    expect(screen.getByText('Preferred Pharmacy')).toBeTruthy();
    expect(screen.getByText('Main Street Pharmacy')).toBeTruthy();
    expect(screen.getByText('Stand-in Medicare Advantage')).toBeTruthy();
    expect(screen.getByText('County Supplement')).toBeTruthy();
    // Allergies: the coded name, the free text, one line per reaction.
    expect(screen.getByText('Penicillin G')).toBeTruthy();
    expect(screen.getByText('Shortness of breath')).toBeTruthy();
    expect(screen.getByText('Cats')).toBeTruthy();
    // Medications: the one without a frequency has no double blank.
    expect(screen.getByText('20 mg oral nightly')).toBeTruthy();
    expect(screen.getByText('topical')).toBeTruthy();
    // Problems: notes joined by commas, cut to two lines with the line breaks as blanks, in full after a press.
    const cut =
      'Worse after long drives and on cold mornings. Physical therapy twice a week since March;,home exercises ' +
      'reviewed at every visit. Consider imaging of the lumbar spine if there is no improvement by spring.';
    // The comma with no blank after "March;" is the joint between two notes. In this short form, a
    // line break in a note has become a single blank.
    expect(screen.getByText(cut).props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText(cut));
    const full = screen.getByText(/^Worse after long drives/);
    // The line breaks are checked on the raw children, because text queries collapse white space
    // and couldn't tell a break from a blank. Both \n and \r\n must survive in the full form.
    expect(full.props.children).toMatch(/^Worse after long drives and on cold mornings\.\nPhysical .*,home .*\r\nConsider/);
    expect(full.props.numberOfLines).toBeUndefined();
    // Expansion is kept in the slice by position, not in the component; the pressed note belongs
    // to index 5.
    expect(slice().expandedProblemNotes[5]).toBe(true);
    fireEvent.press(full);
    expect(screen.getByText(cut)).toBeTruthy();
    // The provider, first name first, with a phone that calls her.
    expect(screen.getByText('Jane Smith')).toBeTruthy();
    // This query throws unless exactly one PhoneIcon is rendered, so a second icon on the summary
    // would break the test here.
    PressPastGate(screen.UNSAFE_getByType(PhoneIcon));
    expect(openUrl).toHaveBeenLastCalledWith(expect.stringMatching(/^telprompt:\*67\d+$/));
    expect(screen.queryByText('Expired Date/Time')).toBeNull();
  });

  test('a deceased patient without provider, phone, pharmacy or data: four sections of "No Data to Display"', async () => {
    show();
    await open('PAT-5');
    // The provider section is left out entirely when there is no provider, while the other four
    // stay and show their empty form. That is why four "No Data to Display" texts are expected.
    expect(sectionTitles()).toEqual(['Demographics', 'Allergies', 'Medications', 'Problems']);
    expect(screen.getAllByText('No Data to Display')).toHaveLength(4);
    expect(screen.getByText('Expired Date/Time')).toBeTruthy();
    expect(screen.getByText('10/05/2026  10:20')).toBeTruthy();
    // With no provider on the record, no person request may be sent at all.
    expect(site.standin.control.received({ method: 'GET', path: '/sites/site-1/*/mis-person/**' })).toEqual([]);
  });

  test('a patient without preferred pharmacy lists its phone and no pharmacy', async () => {
    show();
    await open('PAT-2');
    expect(screen.getByText('(555) 010-2002')).toBeTruthy();
    expect(screen.queryByText('Preferred Pharmacy')).toBeNull();
    expect(screen.queryByText('Riverside Drug')).toBeNull();
  });
});

describe('failures and stale answers', () => {
  // Each row breaks one of the six requests with a 500 while the other five answer normally. The
  // summary is all or nothing: a single failure replaces the sections with the failure view.
  test.each([
    ['demographics', { method: 'GET', path: '/sites/site-1/*/patient-demographics/**' }],
    ['medications', { method: 'GET', path: '/sites/site-1/*/medication-statement' }],
    ['allergies', { method: 'GET', path: '/sites/site-1/*/allergyIntolerances/**' }],
    ['conditions', { method: 'GET', path: '/sites/site-1/*/conditions/**' }],
    ['the preferred pharmacy', { method: 'POST', path: '/sites/site-1/v1/view' }],
    ['the primary care provider', { method: 'GET', path: '/sites/site-1/*/mis-person/**' }],
  ])('a failing request of %s fails the whole summary; Go Back goes back', async (_what, fault) => {
    // The provider of PAT-2 is not the signed-in user, whose record is at hand.
    site.standin.control.fault({ ...fault, status: 500 });
    const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
    show();
    await open('PAT-2');
    expect(screen.getByText('Unable to load patient information')).toBeTruthy();
    expect(screen.queryByText('Demographics')).toBeNull();
    expect(log).toContainEqual(expect.objectContaining({ level: 'info', message: 'getData(PAT-2) failure: ' }));
    PressPastGate(screen.getByText('Go Back'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The answers for PAT-1 are still under way when PAT-2 is opened, so a late result must be
  // matched against the current patient before it is stored.
  test('an earlier patient answering late is dropped; logout empties the slice', async () => {
    site.standin.control.fault({ method: 'GET', path: '/sites/site-1/*/conditions/PAT-1', delayMs: 300 });
    show();
    // Navigates directly instead of through open(), which would wait for PAT-1 to finish and
    // remove the overlap under test.
    act(() => Core.Navigate(Routes.PatientSummary, { patientId: CreatePatientId('PAT-1') }));
    await open('PAT-2');
    expect(slice().patientId).toBe('PAT-2');
    // The 400 ms wait outlasts the 300 ms delay, so the late answer has had time to arrive before
    // the state is checked again.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));
    expect(slice().demographics.id).toBe('PAT-2');
    expect(screen.queryByText('Stand-in Medicare Advantage')).toBeNull();
    act(() => Emit({ type: AuthenticationServiceEventTypes.Logout }));
    expect(slice()).toEqual({ controllerStatus: ControllerStatus.None });
  });
});

describe('scrolling to a section', () => {
  test('applied once after the load, not again on a note toggle; the voice command on the summary scrolls only', async () => {
    // The spy only records calls; the real scrollTo still runs.
    const scrollTo = jest.spyOn(Accordions.prototype, 'scrollTo');
    show();
    await open('PAT-1', PatientDataCategories.Medications);
    // Sections count from 0: Demographics is 0, Allergies 1 and Medications 2, so this opening
    // asks for 2 and the later voice command for 1.
    expect(scrollTo.mock.calls).toEqual([[2]]);
    // The request is cleared once applied. If it stayed in the slice, the render caused by the
    // note press below could scroll again.
    expect(slice().scrollTo).toBeUndefined();
    fireEvent.press(screen.getByText(/^Worse after long drives/));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The count is taken just before the voice command; finding the same count afterwards shows
    // that nothing was loaded again.
    const requests = site.standin.control.received().length;
    act(() =>
      OnVoice({
        type: VoiceServiceEventTypes.VoiceEvent,
        controller: Routes.PatientSummary,
        voice: { command: VoiceCommands.Patient, raw: 'allergies', data: { category: PatientDataCategories.Allergies } },
      }),
    );
    expect(scrollTo.mock.calls).toEqual([[2], [1]]);
    expect(slice().controllerStatus).toBe(ControllerStatus.Loaded);
    expect(site.standin.control.received()).toHaveLength(requests);
  });

  test('an opening at the top asks for no section; the voice Back goes back', async () => {
    const scrollTo = jest.spyOn(Accordions.prototype, 'scrollTo');
    const back = jest.spyOn(Core, 'Back').mockImplementation(() => undefined);
    show();
    await open('PAT-1');
    // An opening without a category must leave the scroll position alone, rather than ask for
    // section 0.
    expect(scrollTo).not.toHaveBeenCalled();
    OnVoice({
      type: VoiceServiceEventTypes.VoiceEvent,
      controller: Routes.PatientSummary,
      voice: { command: VoiceCommands.Back, raw: 'back' },
    });
    expect(back).toHaveBeenCalledTimes(1);
  });
});
