// The whole app, signed in on the app's own origin, with a way to open the drug-conflicts screen as the refill
// flow will: the stand-in screens the given refill lines, the screen opens with the result, and what it hands
// back shows under the app. Never part of the app.
import { AppRegistry } from 'react-native';
import { Core } from 'mobile-core';
import App from '../../../app/App';
import { CreatePatientId } from '../../../app/constants';
import type { ConflictsByOrder } from '../../../app/controllers/conflicts';
import { Routes } from '../../../app/names';
import { ConflictService } from '../../../app/shared/services/conflicts/service';

const DRUGS: Record<string, string> = {
  'MED-URN-1': 'Lisinopril 10 mg tablet',
  'MED-URN-2': 'Codeine 30 mg tablet',
  'MED-URN-9': 'Metformin 500 mg tablet',
  'MED-URN-20': 'Warfarin 5 mg tablet',
  'MED-URN-21': 'Propranolol 40 mg tablet',
};

function show(text: string): void {
  (document.getElementById('handback') as HTMLElement).textContent = text;
}

/** Each order with the overrides written into its conflicts. */
function overrides(byOrder: ConflictsByOrder): unknown {
  return Object.values(byOrder).map((group) => ({
    urn: group.item.urn,
    overrides: group.item.conflicts.map((conflict) => conflict.override?.commentText ?? null),
  }));
}

async function openConflicts(urns: string[]): Promise<void> {
  show('screening');
  const result = await ConflictService.CheckConflicts(
    urns.map((urn) => ({
      urn,
      refillRequest: { thread: 'v2/workload/thread/T-REFILL/', medicationUrn: urn },
      isActiveOrder: false,
    })),
    urns.map((urn) => ({ medData: { urn } })),
  );
  show('opened');
  Core.Navigate(Routes.Conflicts, {
    patientId: CreatePatientId('PAT-1'),
    conflicts: result.allConflicts,
    erxReferenceData: urns.map((urn) => ({ urn, description: DRUGS[urn], isActiveOrder: false })),
    hasAllergies: result.hasAllergies,
    conflictingDrugIds: result.conflictingDrugIds,
    conflictingRefillUrns: result.conflictingRefillUrns,
    onExit: () => show('onExit'),
    onOverride: (byOrder: ConflictsByOrder) => show(`onOverride ${JSON.stringify(overrides(byOrder))}`),
  });
}

declare global {
  interface Window {
    openConflicts: (urns: string[]) => Promise<void>;
    /** The back of a screen that has no way back of its own yet. */
    goBack: () => void;
  }
}
window.openConflicts = openConflicts;
window.goBack = () => Core.Back();

AppRegistry.registerComponent('conflicts', () => App);
AppRegistry.runApplication('conflicts', { rootTag: document.getElementById('root') });
