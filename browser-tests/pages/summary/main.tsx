// The patient summary over the core's stack, opened from a first screen, for the browser test; never part of
// the app. The patient service's requests and the provider's person answer from the page's own records;
// PAT-FAIL's preferred pharmacy fails. What leaves the page (the dialler) is recorded instead.
import React from 'react';
import { AppRegistry, Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'app-ui-kit';
import { Core, CreateCoreConfiguration } from 'mobile-core';
import { NavigatorTypes } from 'mobile-core/navigation';
import { CreatePatientId, CreatePersonId } from '../../../app/constants';
import { Routes, States } from '../../../app/names';
import { reducer as summaryReducer } from '../../../app/controllers/patient_summary';
import { PatientSummaryController } from '../../../app/controllers/patient_summary/view';
import {
  Actions as VoiceFabActions,
  ControllerStatus as VoiceStatus,
  reducer as voiceFabReducer,
} from '../../../app/controllers/voice_fab';
import { BuildStyles } from '../../../app/shared/components/common/styles';
import { reducer as sharedReducer, SharedStateName } from '../../../app/shared/components/controller_root';
import { PatientService } from '../../../app/shared/services/patient/service';
import type { PatientDemographics } from '../../../app/shared/services/patient/state';
import { PersonService } from '../../../app/shared/services/person/services';

/**
 * The window property below holds this same array, not a copy, so addresses pushed later show up
 * for a test that reads `window.dialledAddresses` at any time. Replacing the array instead of
 * pushing to it would leave the test looking at the old one.
 */
const dialled: string[] = [];
Object.assign(window, { dialledAddresses: dialled });
// The promise resolves with nothing opened, so the caller sees a call that succeeded and the page
// stays where it is.
Linking.openURL = async (url: string) => {
  dialled.push(url);
};

/**
 * Months count from zero, so `new Date(1950, 2, 4)` is 4 March 1950 and `new Date(1931, 6, 19)` is
 * 19 July 1931, both at local midnight, which keeps the birth day the same in every time zone.
 * `deceasedDateTime` is a UTC instant instead, so its local hour follows the browser's zone. PAT-5
 * has no insurance, phone or physician, which exercises the summary with those fields absent.
 */
const DEMOGRAPHICS: Record<string, PatientDemographics> = {
  'PAT-1': {
    id: CreatePatientId('PAT-1'),
    lastName: 'Doe',
    firstName: 'Ann',
    sex: 'F',
    birthDate: new Date(1950, 2, 4),
    insurance: [{ id: 'Stand-in Medicare Advantage' }, { id: 'County Supplement' }],
    preferredPhone: '(555) 010-2001',
    primaryCarePhysician: CreatePersonId('1001'),
  },
  'PAT-5': {
    id: CreatePatientId('PAT-5'),
    lastName: 'Smyth',
    firstName: 'Robert',
    sex: 'M',
    birthDate: new Date(1931, 6, 19),
    deceased: true,
    deceasedDateTime: new Date('2026-10-05T14:20:00Z'),
  },
};
// A shallow copy under its own id: the insurance list is the same array as PAT-1's, so a change
// made inside it would show for both.
DEMOGRAPHICS['PAT-FAIL'] = { ...DEMOGRAPHICS['PAT-1'], id: CreatePatientId('PAT-FAIL') };
/**
 * True for every id but PAT-5, so PAT-FAIL gets Ann's medications, allergies and conditions and
 * differs in its pharmacy alone.
 */
const isAnn = (id: string) => id !== 'PAT-5';

// Each request gets a new top-level object, so fields a caller sets on it do not reach the next
// answer. An id without a record spreads `undefined` and gives an empty object, not a failure.
PatientService.RequestDemographics = async (id) => ({ ...DEMOGRAPHICS[id] });
// The third entry has an empty name and frequency and no dose or units, so the list must cope with
// a nearly blank row. PAT-5 gets an empty list, which is an answer and not an error.
PatientService.RequestMedications = async (id) =>
  isAnn(id)
    ? [
        { name: 'ALBUTEROL HFA INHALER', dose: '2', units: 'puff', route: 'inhaled', frequency: 'q4h prn' },
        { name: 'ATORVASTATIN 20 MG TAB', dose: '20', units: 'mg', route: 'oral', frequency: 'nightly' },
        { name: '', route: 'topical', frequency: '' },
      ]
    : [];
// The first allergy carries a coded name and a free text that differ, "Penicillin G" and
// "Penicillin"; the second has free text alone.
PatientService.RequestAllergies = async (id) => ({
  allergies: isAnn(id)
    ? [
        {
          allergen: [{ system: 'rxnorm', code: '7980', display: 'Penicillin G' }],
          allergenFreeText: 'Penicillin',
          reaction: [{ description: 'Hives' }, { description: 'Shortness of breath' }],
        },
        { allergenFreeText: 'Cats', reaction: [{ description: 'Sneezing' }] },
      ]
    : [],
});
// The indexes 2 and 5 are not positions in the list. The back pain note mixes its breaks: two
// array entries, one split by `\n` and the other by `\r\n`, make four lines, and a sentence runs
// on from the first entry into the second.
PatientService.RequestConditions = async (id) => ({
  problems: isAnn(id)
    ? [
        { index: 2, name: 'Type 2 diabetes mellitus', note: ['A1c 7.2 in November', 'Diet reviewed'] },
        {
          index: 5,
          name: 'Chronic low back pain',
          note: [
            'Worse after long drives and on cold mornings.\nPhysical therapy twice a week since March;',
            'home exercises reviewed at every visit.\r\nConsider imaging of the lumbar spine if there is no improvement by spring.',
          ],
        },
      ]
    : [],
});
PatientService.RequestPatientPreferredPharmacy = async (id) => {
  // This test comes before `isAnn`, which is true for PAT-FAIL too and would hand it a pharmacy.
  // Thrown in an async function, the error reaches the caller as a rejected promise, unlike
  // PAT-5's `undefined`, which means no pharmacy.
  if (id === 'PAT-FAIL') {
    throw new Error('the pharmacies failed');
  }
  return isAnn(id)
    ? {
        id: 'PH-1',
        name: 'Main Street Pharmacy',
        address1: '100 MAIN ST',
        city: 'SPRINGFIELD',
        state: 'IL',
        phone: '(555) 010-4000',
      }
    : undefined;
};
// Any id gets the same person with that id echoed back, so physician 1001 shows as Jane Smith.
PersonService.RequestPersonDetail = async (id) => ({
  id,
  active: true,
  name: { last: 'Smith', first: 'Jane' },
  phone: '(555) 010-1001',
});

function Open({ patientId }: { patientId: string }): React.JSX.Element {
  return (
    <Pressable
      style={styles.button}
      role="button"
      testID={`open-${patientId}`}
      onPress={() => Core.Navigate(Routes.PatientSummary, { patientId: CreatePatientId(patientId) })}
    >
      <Text style={styles.label}>{`Open ${patientId}`}</Text>
    </Pressable>
  );
}

function Start(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="summary-start">
      <Open patientId="PAT-1" />
      <Open patientId="PAT-5" />
      <Open patientId="PAT-FAIL" />
    </View>
  );
}

/**
 * The start screen borrows the `MessageSummary` route name, which has to agree in the controller
 * list, the initial route and the stack's routes. The voice button's reducer is registered here
 * because no controller in this list brings it.
 */
const configuration = CreateCoreConfiguration({
  controllerConfig: [
    { routename: Routes.MessageSummary, statename: 'Start', controller: Start },
    {
      routename: Routes.PatientSummary,
      statename: States.PatientSummaryController,
      controller: PatientSummaryController,
      reducer: summaryReducer,
    },
  ],
  navigationConfig: {
    type: NavigatorTypes.Stack,
    name: 'InAppStack',
    initialRoute: Routes.MessageSummary,
    routes: [{ routeName: Routes.MessageSummary }, { routeName: Routes.PatientSummary }],
  },
  sharedStateName: SharedStateName,
  additionalReducerConfig: [
    { statename: SharedStateName, reducer: sharedReducer },
    { statename: States.VoiceFabController, reducer: voiceFabReducer },
  ],
  debugConfig: { debugApi: async () => undefined },
});

/**
 * The service methods are already replaced at this point, so the screens drawn from this core get
 * the records above.
 */
const core = new Core(configuration);
// The voice button stands as it does once voice is ready, over the lists it must leave clear.
VoiceFabActions.UpdateControllerStatus(VoiceStatus.Loaded);
/**
 * Built once outside the component, so every render passes the provider the same object.
 */
const styleTree = BuildStyles();

const PAGE = 'summary_page';
// The outer arrow is the provider the registry calls and the inner one is the component it
// returns. Registration has to precede `runApplication`, which looks the page up by the same key.
AppRegistry.registerComponent(PAGE, () => () => <Provider style={styleTree}>{core.Component()}</Provider>);
AppRegistry.runApplication(PAGE, { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
  button: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#145836' },
  label: { color: '#FFFFFF' },
});
