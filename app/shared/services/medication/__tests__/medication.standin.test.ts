// Medication statement details and state drug permissions against the stand-in site.
import { CreateMedicationId, CreateMessageId } from '../../../../constants';
import type { StandinSite } from '../../../utilities/halvorin-apis/__tests__/standin_site';
import type { ErxData } from '../../erx/types';
import { MapErxData } from '../../message/apis/erx';
import { Renegotiate } from '../../message/apis/__tests__/negotiated';
import { Connect, UsePatientSite } from '../../patient/__tests__/patient_site';
import { MapOrderDetails, ORDERS_NOT_BUILT } from '../apis/statement';
import { MESSAGE_URI_NOT_BUILT, ParseDrugPermissions, type PermissionMedication } from '../apis/state_drug_permissions';
import { MedicationStatementService, StateDrugPermissionsService } from '..';

let site: StandinSite;
const log = UsePatientSite((s) => (site = s));

const med = CreateMedicationId;
const bundles = () => site.standin.control.received({ method: 'POST', path: '/sites/site-1/v1/bundle' });

describe('GetOrders', () => {
  test('every statement in one batch, mapped member by member; a statement may lack a dosage, period or text', async () => {
    const orders = await MedicationStatementService.GetOrders([
      med('MED-1'),
      med('MED-2'),
      med('MED-9'),
      med('MED-3'),
      med('MED-4'),
    ]);
    expect({ ...orders }).toEqual({
      'MED-1': {
        medication: 'Lisinopril 10 mg tablet',
        directions: 'Take one tablet by mouth daily With water',
        daysSupply: 30,
        refills: 5,
        quantity: 30,
        quantityUnit: 'tablet',
        effectiveDate: new Date('2026-05-01T00:00:00Z'),
        substitutionsAllowed: true,
      },
      'MED-2': {
        medication: 'Oxycodone 5 mg tablet',
        directions: 'Take one tablet every 6 hours',
        prn: true,
        daysSupply: 5,
        refills: 0,
        quantity: 20,
        quantityUnit: 'tablet',
        effectiveDate: new Date('2026-11-20T15:00:00Z'),
        substitutionsAllowed: false,
      },
      // No dosage and no effective period.
      'MED-9': { medication: 'Metformin 500 mg tablet', daysSupply: 90, refills: 3 },
      // Only an additional instruction.
      'MED-3': {
        medication: 'Atorvastatin 20 mg tablet',
        directions: 'Take at bedtime',
        daysSupply: 30,
        refills: 11,
        quantity: '30',
        quantityUnit: 'tablet',
        effectiveDate: new Date('2024-08-02T00:00:00Z'),
      },
      // No medication text, no effective period; a quantity of 0 is none, 0 refills stay.
      'MED-4': { directions: 'Two puffs as needed Rinse mouth after use', prn: true, daysSupply: 0, refills: 0 },
    });
    expect(bundles()).toHaveLength(1);
  });

  test.each([
    ['no dosage list', { fhir: { resource: {} }, hv: { medication: { text: 'A' } } }, { medication: 'A' }],
    ['an empty dosage list', { fhir: { resource: { dosage: [] } }, hv: {} }, {}],
    ['no effective period', { fhir: { resource: { dosage: [{ text: 'Daily' }] } } }, { directions: 'Daily' }],
    ['a period without start', { fhir: { resource: { effectivePeriod: {} } } }, {}],
    ['no medication in hv', { hv: { substitutionsAllowed: true } }, { substitutionsAllowed: true }],
    ['no fhir and no hv', {}, {}],
  ])('a statement with %s is read without those members', (_name, resource, expected) => {
    expect(MapOrderDetails({ uri: 'v1/medication-statement/M/', ...resource })).toEqual(expected);
  });

  test('an empty list still sends an empty batch; a resource without its id refuses the answer', async () => {
    await expect(MedicationStatementService.GetOrders([])).resolves.toEqual({});
    expect(bundles().map((r) => (r.body as { entry: unknown[] }).entry)).toEqual([[]]);
    const world = site.standin.world.site('site-1') as unknown as {
      medications: { id: string; resource: Record<string, unknown> }[];
    };
    delete world.medications.find((m) => m.id === 'MED-3')!.resource.uri;
    await expect(MedicationStatementService.GetOrders([med('MED-1'), med('MED-3')])).rejects.toBe(ORDERS_NOT_BUILT);
  });

  test.each([[[med('MED-1'), med('MED-2')]], [[]]])(
    'with "Medication Statement" not negotiated, %j fails and sends no batch',
    async (ids) => {
      Renegotiate({ 'Medication Statement': undefined });
      await expect(MedicationStatementService.GetOrders(ids)).rejects.toBeUndefined();
      expect(bundles()).toEqual([]);
      expect(log).toContainEqual(
        expect.objectContaining({ level: 'error', message: 'No code to support API version undefined' }),
      );
    },
  );

  test('a version without code fails after the error line', async () => {
    Renegotiate({ 'Medication Statement': 2 });
    await expect(MedicationStatementService.GetOrders([med('MED-1')])).rejects.toBeUndefined();
    expect(log).toContainEqual(
      expect.objectContaining({
        level: 'error',
        tag: 'Apis/MedicationStatement/get',
        message: 'No code to support API version 2',
      }),
    );
  });
});

describe('GetStateDrugPermissions', () => {
  const refill = (): ErxData => {
    const data = site.standin.world.site('site-1') as unknown as {
      threads: { id: string; erxRefillRequest?: unknown }[];
    };
    return MapErxData(data.threads.find((t) => t.id === 'T-REFILL')!.erxRefillRequest)!;
  };
  const posts = (version: number) =>
    site.standin.control.received({ method: 'POST', path: `/sites/site-1/v${version}/state-drug-permissions` });
  const expectedBody = (version: number) => ({
    resource: `v1/resource/state-drug-permissions/_version/${version}/`,
    medications: [
      { urn: 0, order: 'v1/medication-statement/MED-1/', pharmacy: 'v1/outside-location/PH-1/' },
      { urn: 1, refillRequest: { thread: `v${version}/workload/thread/T-REFILL/`, medicationUrn: 'MED-URN-1' } },
      { urn: 2, order: 'v1/medication-statement/MED-2/', pharmacy: 'v1/outside-location/PH-1/' },
      { urn: 3, refillRequest: { thread: `v${version}/workload/thread/T-REFILL/`, medicationUrn: 'MED-URN-2' } },
    ],
  });
  const expectedPermissions = [
    { order: 'v1/medication-statement/MED-1/' },
    { urn: 'MED-URN-1' },
    { order: 'v1/medication-statement/MED-2/', schedule: 'CII' },
    { urn: 'MED-URN-2', schedule: 'CII' },
  ];

  test.each([
    [2, 'full'],
    [1, { versions: { 'state-drug-permissions': [1] } }],
  ])('version %s: the body as the site received it, and the schedules it answered', async (version, profile) => {
    site.standin.control.variant('conformance.site-1', profile);
    await Connect(site);
    site.standin.control.clearReceived();
    const permissions = await StateDrugPermissionsService.GetStateDrugPermissions(
      refill().medications,
      CreateMessageId('T-REFILL'),
    );
    expect(posts(version).map((r) => r.body)).toEqual([expectedBody(version)]);
    expect(permissions).toEqual(expectedPermissions);
  });

  test('a line without an id adds nothing and takes no number; a line without a pharmacy sends none', async () => {
    const [first, second] = refill().medications;
    const lines = [{ urn: 'NO-ID' } as PermissionMedication, { ...second, pharmacyId: undefined }, first];
    await StateDrugPermissionsService.GetStateDrugPermissions(lines, CreateMessageId('T-REFILL'));
    expect((posts(2)[0].body as { medications: unknown[] }).medications).toEqual([
      { urn: 0, order: 'v1/medication-statement/MED-2/' },
      { urn: 1, refillRequest: { thread: 'v2/workload/thread/T-REFILL/', medicationUrn: 'MED-URN-2' } },
      { urn: 2, order: 'v1/medication-statement/MED-1/', pharmacy: 'v1/outside-location/PH-1/' },
      { urn: 3, refillRequest: { thread: 'v2/workload/thread/T-REFILL/', medicationUrn: 'MED-URN-1' } },
    ]);
  });

  test('an item whose URI cannot be built fails before sending; other versions have no code', async () => {
    Renegotiate({ 'Workload Message': undefined });
    await expect(
      StateDrugPermissionsService.GetStateDrugPermissions(refill().medications, CreateMessageId('T-REFILL')),
    ).rejects.toBe(MESSAGE_URI_NOT_BUILT);
    Renegotiate({ 'State Drug Permissions': 3 });
    await expect(
      StateDrugPermissionsService.GetStateDrugPermissions(refill().medications, CreateMessageId('T-REFILL')),
    ).rejects.toBeUndefined();
    expect(log).toContainEqual(
      expect.objectContaining({
        level: 'error',
        tag: 'Apis/StateDrugPermissions/get',
        message: 'No code to support API version 3',
      }),
    );
    expect(posts(2)).toEqual([]);
  });

  test('answer entries with neither an order nor a refill urn are skipped; a schedule may be absent', () => {
    expect(
      ParseDrugPermissions({
        medications: [
          { urn: 0, order: 'v1/medication-statement/A/', permissions: { schedule: 'CIII' } },
          { urn: 1, refillRequest: { medicationUrn: 'U-1' }, permissions: {} },
          { urn: 2, refillRequest: {}, permissions: { schedule: 'CII' } },
          { urn: 3, pharmacy: 'v1/outside-location/P/' },
        ],
      }),
    ).toEqual([{ order: 'v1/medication-statement/A/', schedule: 'CIII' }, { urn: 'U-1' }]);
    expect(ParseDrugPermissions({})).toEqual([]);
  });
});
