// One result task's records for each result section, and how the sections line up on a screen that shows them:
// shared by the detail's and the read-only detail's tests of their result rows.
import { screen } from '@testing-library/react-native';
import { CreatePatientId, RegardingType, SenderTypes, type MessageId } from '../../../constants';
import type { GenReport, Message } from '../../../shared/services/message/types';
import type { EmrReport, LabTest, MicTest, Order } from '../../../shared/services/results/types';
import { ApiOrderType } from '../../../shared/services/results/types';
import * as Switches from '../../../shared/services/conformance/feature_switches';

export function ResultItem(id: MessageId, typeId: string, patient = 'PAT-1'): Message {
  return {
    id,
    apiPutData: { etag: 'e1', users: [] },
    type: { id: typeId, name: 'Result Task', type: 'Task', source: 'System', regardingTypes: [] },
    regardingType: RegardingType.Patient,
    sender: { type: SenderTypes.Untyped, label: 'Lab System' },
    isRead: true,
    status: 'Open',
    recipients: [],
    subject: 'Basic metabolic panel',
    patientId: CreatePatientId(patient),
    messaging: [],
    referenceLabTests: [],
  } as unknown as Message;
}

export const Lab: LabTest = {
  id: 'LAB-NA',
  account: 'V-100',
  panel: { name: 'Chemistry', sort: 4 },
  test: 'Sodium',
  specimen: 'SP-1',
  results: [{ result: '148', units: '', normalRange: '', delta: false, abnormal: 'H', critical: false, comments: [] }],
  isReferenceTest: true,
};
const mic = { account: 'V-100', panel: {}, test: 'Culture', specimen: 'M-1', source: [], alert: true } as MicTest;
const report = (id: string, panel: string): EmrReport => ({
  id,
  panel: { name: panel },
  test: id,
  reports: [],
  files: [],
  images: [],
  impressions: [],
  labelValues: [],
});
const order: Order = {
  id: 'ORD-1',
  type: ApiOrderType.Procedure,
  subject: {},
  requester: {},
  procedure: { name: 'Echocardiogram', timeFrame: {} },
};

/** The action creators that fill a slice's result sub-slices. */
export interface ResultSink {
  UpdateLabTests(tests: LabTest[]): void;
  UpdateMicTests(tests: MicTest[]): void;
  UpdateItsReports(reports: EmrReport[]): void;
  UpdatePathReports(reports: EmrReport[]): void;
  UpdateOutstandingOrders(orders: Order[]): void;
  UpdateGenReports(reports: GenReport[]): void;
}

/** One record for every section. */
export function FillResults(sink: ResultSink): void {
  sink.UpdateLabTests([Lab]);
  sink.UpdateMicTests([mic]);
  sink.UpdateItsReports([report('CT Head', 'Radiology')]);
  sink.UpdatePathReports([report('Skin biopsy', 'Pathology')]);
  sink.UpdateOutstandingOrders([order]);
  sink.UpdateGenReports([
    { id: 'G', specimenName: 'Tumour panel', secondarySpecimens: [], secondarySpecimenAlerts: [] },
  ]);
}

const WARNING = 'New results added after action was taken';
const ORDERS = 'Outstanding Ambulatory Orders';

/** Item type, whether the warning shows, whether the orders show. */
const ROW_CASES: [string, boolean, boolean][] = [
  ['RESULTTASK.', true, true],
  ['CCRESULTTASK.', true, false],
  ['CLINICAL.', false, false],
];

/** The headers from the item's type to the activity, in the order the screen draws them. */
function DrawnRow(): string[] {
  const texts = [
    'Result Task',
    WARNING,
    'Laboratory',
    'Microbiology',
    'Imaging',
    'Pathology',
    'Genetic Orders',
    ORDERS,
    'Activity',
  ];
  const all = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && texts.includes(String(node.props.children)),
  );
  const seen: string[] = [];
  for (const node of all) {
    const text = String(node.props.children);
    if (!seen.includes(text)) {
      seen.push(text);
    }
  }
  return seen;
}

/** What `DrawnRow` should read with every section filled and genomics on. */
function ExpectedRow(warned: boolean, orders: boolean): string[] {
  return [
    'Result Task',
    ...(warned ? [WARNING] : []),
    'Laboratory',
    'Microbiology',
    'Imaging',
    'Pathology',
    'Genetic Orders',
    ...(orders ? [ORDERS] : []),
    'Activity',
  ];
}

/** The row's order and switch, on a screen whose `show` draws a loaded item of the type with `FillResults`. */
export function ResultRowTests(show: (typeId: string) => void): void {
  test.each(ROW_CASES)(
    '%s: the warning %s, the orders %s, the sections between the item header and the activity',
    (type, warned, orders) => {
      jest.spyOn(Switches, 'GenomicsReportEnabled').mockReturnValue(true);
      show(type);
      expect(DrawnRow()).toEqual(ExpectedRow(warned, orders));
    },
  );

  test('genomics only while switched on', () => {
    jest.spyOn(Switches, 'GenomicsReportEnabled').mockReturnValue(false);
    show('RESULTTASK.');
    expect(screen.queryByText('Genetic Orders')).toBeNull();
    expect(screen.getByText('Laboratory')).toBeTruthy();
  });
}
