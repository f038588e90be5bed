// The refill flow's support services against the stand-in site: drug plans, the signature method,
// facilities, prescription transmission and its status, and formulary coverage.
import { CreateMedicationId, CreatePatientId, CreatePersonId } from '../../../../constants';
import { CaptureLog } from '../../__tests__/test_store';
import { COULD_NOT_BUILD_URI } from '../../conformance/resolver';
import type { ErxMedication } from '../../erx/types';
import { ESignMethods, ESignService, SIGNING_CREDENTIALS_UNKNOWN } from '../../esign';
import { FACILITY_UNKNOWN, FacilityService } from '../../facility';
import { FormularyBenefitCoverageService } from '../../formulary_benefit_coverage';
import { Renegotiate } from '../../message/apis/__tests__/negotiated';
import { UseWorkloadSite } from '../../message/apis/__tests__/workload_site';
import { PatientDrugPlanService } from '../../patient_drug_plan';
import { PrescriptionTransmissionService, SIGNING_ADDRESS_REFUSED } from '..';
import { MapTransmissionStatus } from '../apis/v1';

/**
 * Declares just the env member, which is the part of the global these tests touch.
 */
declare const process: { env: Record<string, string | undefined> };

const log = CaptureLog();
const site = UseWorkloadSite(log);
const control = () => site().standin.control;
/**
 * Lists the POSTs received on one path of site-1, which lets a test check a request's body as well
 * as how many were sent.
 */
const posts = (path: string) => control().received({ method: 'POST', path: `/sites/site-1/v1/${path}` });

const savedSetting = process.env.QEL_ALLOW_LOOPBACK_HTTP;
// Set again before each test because the refused signing page cases further down overwrite it, one
// of them with an empty string.
beforeEach(() => {
  process.env.QEL_ALLOW_LOOPBACK_HTTP = '1';
});
afterAll(() => {
  process.env.QEL_ALLOW_LOOPBACK_HTTP = savedSetting;
});

describe('PatientDrugPlanService', () => {
  const pat2 = CreatePatientId('PAT-2');

  test('the selected plan first, then the others; without a selected plan none is listed', async () => {
    const plans = await PatientDrugPlanService.GetDrugPlans(pat2);
    expect(plans).toMatchObject({
      resource: 'v1/resource/patient-drug-plans/_version/1/',
      id: 'PAT-2',
      etag: 'PAT-2-plans-1',
    });
    // The array order is part of the check. The third plan has no name, and that comes through as
    // undefined rather than as an empty text.
    expect(plans.plans.map((p) => [p.payerName, p.planName, p.selected])).toEqual([
      ['Acme Health', 'Gold Rx', true],
      ['Beacon Insurance', 'Basic', false],
      ['County Medicaid', undefined, false],
    ]);
    // toEqual overlooks members that are undefined, but an extra member with a value would fail
    // here, so this pins the whole mapped plan.
    expect(plans.plans[0]).toEqual({
      sequenceNumber: 1,
      payerId: 'PAYER-1',
      payerName: 'Acme Health',
      planId: 'PLAN-1',
      planName: 'Gold Rx',
      sourceNetwork: 'Surescripts-like network',
      bin: '010101',
      pcn: 'PCN1',
      retail: true,
      mailOrder: false,
      selected: true,
    });
    // PAT-1 covers the second half of the title: the call resolves with an empty list and does not
    // reject.
    await expect(PatientDrugPlanService.GetDrugPlans(CreatePatientId('PAT-1'))).resolves.toMatchObject({ plans: [] });
  });

  test('choosing a plan writes it as the selected one with the etag as read; a stale etag is refused', async () => {
    const loaded = await PatientDrugPlanService.GetDrugPlans(pat2);
    // The plan is picked by its payer name out of the record just read, and that record also
    // supplies the etag for the write.
    const saved = await PatientDrugPlanService.UpdateSelectedDrugPlan(pat2, loaded, 'Beacon Insurance');
    const [put] = control().received({ method: 'PUT', path: '/sites/site-1/v1/patient-drug-plans/PAT-2' });
    const body = put.body as Record<string, unknown>;
    // toMatchObject below says nothing about member order or extra members, so the keys of the
    // body are compared separately, in the order they were sent.
    expect(Object.keys(body)).toEqual(['resource', 'id', 'etag', 'selectedPlan', 'otherPlans']);
    expect(body).toMatchObject({
      resource: 'v1/resource/patient-drug-plans/_version/1/',
      id: 'PAT-2',
      etag: 'PAT-2-plans-1',
    });
    // On the wire a plan's place in selectedPlan or otherPlans says whether it is chosen; the
    // selected flag belongs to the app's own record and must not be sent.
    expect(body.selectedPlan).not.toHaveProperty('selected');
    // The plan chosen before drops back among the others. The rest keep the order they were read
    // in: Acme, Beacon, County without Beacon leaves Acme, County.
    expect((body.otherPlans as { payerName: string }[]).map((p) => p.payerName)).toEqual([
      'Acme Health',
      'County Medicaid',
    ]);
    expect(saved.etag).toBe('PAT-2-plans-2');
    expect(saved.plans.map((p) => [p.payerName, p.selected])).toEqual([
      ['Beacon Insurance', true],
      ['Acme Health', false],
      ['County Medicaid', false],
    ]);
    // The record in loaded still carries PAT-2-plans-1, while the write above moved the site to
    // PAT-2-plans-2. The site answers 409, and that response reaches the caller.
    await expect(PatientDrugPlanService.UpdateSelectedDrugPlan(pat2, loaded, 'Acme Health')).rejects.toMatchObject({
      response: { status: 409 },
    });
  });

  test('a payer no plan carries sends nothing and yields an empty record', async () => {
    const loaded = await PatientDrugPlanService.GetDrugPlans(pat2);
    // The empty record has no resource, id or etag, so a caller cannot take it for the saved
    // plans.
    await expect(PatientDrugPlanService.UpdateSelectedDrugPlan(pat2, loaded, 'Nobody')).resolves.toEqual({ plans: [] });
    expect(control().received({ method: 'PUT' })).toEqual([]);
  });
});

describe('ESignService.SignatureMethod', () => {
  const contexts = ['AMB ORDERS', 'AMB ORDERS-STRONG'];
  const facilities = ['FAC-001', 'FAC-002'];

  test.each([
    ['1001', ESignMethods.PassAndPin],
    ['1002', ESignMethods.Pass],
    ['1003', ESignMethods.Pin],
    ['1006', ESignMethods.None],
  ])('provider %s signs with %s', async (id, method) => {
    const person = CreatePersonId(id);
    await expect(ESignService.SignatureMethod(person, person, facilities, contexts)).resolves.toBe(method);
  });

  // The rows fix how a rule is read. Signing switched off gives None whatever method is named, and
  // a missing isSigningEnabled counts as switched on. Method texts are matched by exact case, so
  // 'PIN' gives Pin while 'pin' gives Unsupported. A missing or unlisted method is Unsupported
  // too, not None, which keeps it apart from a rule that asks for no signature.
  test.each([
    [{ isSigningEnabled: true, eSignatureMethodRequired: 'NT AUTH' }, ESignMethods.Pass],
    [{ isSigningEnabled: false, eSignatureMethodRequired: 'PIN' }, ESignMethods.None],
    [{ eSignatureMethodRequired: 'PIN' }, ESignMethods.Pin],
    [{ isSigningEnabled: true, eSignatureMethodRequired: 'pin' }, ESignMethods.Unsupported],
    [{ isSigningEnabled: true, eSignatureMethodRequired: 'NT PWD + PIN' }, ESignMethods.Unsupported],
    [{ isSigningEnabled: true }, ESignMethods.Unsupported],
  ])('the rule %j gives %s', async (rule, method) => {
    control().variant('esign.rule', rule);
    const me = CreatePersonId('1001');
    await expect(ESignService.SignatureMethod(me, me, facilities, contexts)).resolves.toBe(method);
  });

  test('the query joins the facilities and contexts; a version without code fails with its text', async () => {
    const me = CreatePersonId('1001');
    await ESignService.SignatureMethod(me, me, facilities, contexts);
    // Each list travels as one comma-separated value in the order given, not as a repeated
    // parameter.
    expect(control().received({ path: '/sites/site-1/v1/esignature-method-required' })[0].query).toEqual({
      providerId: '1001',
      signerId: '1001',
      facilityIds: 'FAC-001,FAC-002',
      contexts: 'AMB ORDERS,AMB ORDERS-STRONG',
    });
    // Version 2 has no code in the app. The call then rejects with the plain text itself, not an
    // Error, which is why toBe can compare it.
    Renegotiate({ 'Esignature Method Required': 2 });
    await expect(ESignService.SignatureMethod(me, me, facilities, contexts)).rejects.toBe(SIGNING_CREDENTIALS_UNKNOWN);
  });
});

describe('FacilityService.Facilities', () => {
  const pages = () => control().received({ method: 'GET', path: '/sites/site-1/v1/mis-facility' });

  test('pages of 100 followed by their next, one after the other; the URIs in page order', async () => {
    const facilities = await FacilityService.Facilities();
    // The 205 facilities take three pages of 100, 100 and 5, so index 204 is the last entry,
    // FAC-205.
    expect(facilities).toHaveLength(205);
    expect(facilities[0]).toBe('v1/mis-facility/FAC-001/');
    expect(facilities[204]).toBe('v1/mis-facility/FAC-205/');
    // The first request has no continue member at all; the later ones carry the position reached
    // so far, 100 and then 200.
    expect(pages().map((p) => p.query)).toEqual([
      { limit: '100' },
      { limit: '100', continue: '100' },
      { limit: '100', continue: '200' },
    ]);
  });

  test('an empty next ends the list; the active filter goes along', async () => {
    control().variant('facilities.last-next', 'empty');
    // With the filter 185 facilities remain, in pages of 100 and 85. The second page needs the
    // filter as well, or it would continue a different list.
    await expect(FacilityService.Facilities(true)).resolves.toHaveLength(185);
    expect(pages().map((p) => p.query)).toEqual([
      { limit: '100', active: 'true' },
      { limit: '100', continue: '100', active: 'true' },
    ]);
  });

  test('a last page that names itself again as next ends the list instead of reading it for ever', async () => {
    // The third page names position 200, its own, as next. Following it would fetch the same 5
    // facilities again without end, so the list has to stop with 205 entries after three requests.
    control().variant('facilities.last-next', 'repeat');
    await expect(FacilityService.Facilities()).resolves.toHaveLength(205);
    expect(pages().map((p) => p.query)).toEqual([
      { limit: '100' },
      { limit: '100', continue: '100' },
      { limit: '100', continue: '200' },
    ]);
  });

  test('a failing page fails the list; a version without code fails with its text', async () => {
    control().fault({ path: '**/v1/mis-facility', status: 403 });
    await expect(FacilityService.Facilities()).rejects.toMatchObject({ response: { status: 403 } });
    // The two failures differ in kind: a refused page comes through with its HTTP response, while
    // a version without code gives the fixed text.
    Renegotiate({ 'Facility List': 2 });
    await expect(FacilityService.Facilities()).rejects.toBe(FACILITY_UNKNOWN);
  });
});

describe('PrescriptionTransmissionService', () => {
  const med = CreateMedicationId;

  test('the orders go with "REFRES"; the signing page is the stand-in\'s own', async () => {
    const data = await PrescriptionTransmissionService.RequestPrescriptionTransmissionData([
      med('MED-1'),
      med('MED-2'),
    ]);
    // Both orders go in one request, in the order of the ids, so there is a single signing page
    // for the two of them.
    expect(posts('prescription-transmission')[0].body).toEqual({
      resource: 'v1/resource/prescription-transmission/_version/1/',
      medications: [
        { order: 'v1/medication-statement/MED-1/', messageType: 'REFRES' },
        { order: 'v1/medication-statement/MED-2/', messageType: 'REFRES' },
      ],
    });
    expect(data.resource).toBe('v1/resource/prescription-transmission/_version/1/');
    expect(data.epcsSigningUrl).toMatch(new RegExp(`^${site().origin}/epcs/site-1/sign/TX-1\\?key=[0-9a-f]+$`));
    // Signed on that page, the orders are no longer pending: no status line.
    const signingPage = data.epcsSigningUrl as string;
    expect((await fetch(signingPage)).status).toBe(200);
    // The key is part of the page's address and has to be handed back in the form post, which is
    // what signs the orders.
    const key = new URL(signingPage).searchParams.get('key') as string;
    const signed = await fetch(signingPage, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `key=${key}`,
    });
    expect(signed.status).toBe(200);
    // An empty list is proof of a real answer here. MapTransmissionStatus leaves a line out when
    // its status is something other than PENDING or ERROR, while a missing or empty status would
    // have given ERROR.
    await expect(
      PrescriptionTransmissionService.RequestPrescriptionTransmissionStatus([
        { urn: 'U1', medicationId: med('MED-1') },
      ]),
    ).resolves.toEqual([]);
    // Without a signing page the request still succeeds: MapTransmissionData checks an address
    // just when there is one and then leaves the member out.
    control().variant('transmission.signing-url', 'none');
    await expect(PrescriptionTransmissionService.RequestPrescriptionTransmissionData([med('MED-1')])).resolves.toEqual({
      resource: 'v1/resource/prescription-transmission/_version/1/',
    });
  });

  test.each([
    ['own-origin', ''],
    ['plain-http-remote', '1'],
    ['other-scheme', '1'],
  ])(
    'a signing page %s (loopback setting "%s") fails the transmission, logged without the address',
    async (variant, setting) => {
      process.env.QEL_ALLOW_LOOPBACK_HTTP = setting;
      control().variant('transmission.signing-url', variant);
      await expect(PrescriptionTransmissionService.RequestPrescriptionTransmissionData([med('MED-1')])).rejects.toBe(
        SIGNING_ADDRESS_REFUSED,
      );
      const refusal = log.find((l) => l.message.includes('signing page address'));
      expect(refusal).toMatchObject({ level: 'warn' });
      // The whole log is turned into text, so a key hidden in a line's details would be found as
      // well as one in its message.
      expect(JSON.stringify(log)).not.toMatch(/key=/);
    },
  );

  test('an order URI that cannot be built fails before anything is sent', async () => {
    // With no version for Medication Statement, orderUri yields undefined.
    // PrescriptionTransmission looks for that before it posts, so a single unbuildable order stops
    // the whole request.
    Renegotiate({ 'Medication Statement': undefined });
    await expect(PrescriptionTransmissionService.RequestPrescriptionTransmissionData([med('MED-1')])).rejects.toBe(
      COULD_NOT_BUILD_URI,
    );
    expect(posts('prescription-transmission')).toEqual([]);
  });

  // A repeat after a lost answer would be a second transmission at the site.
  test('the transmission and the status are each sent once', async () => {
    // The star at the end makes the fault cover the status path too, since both paths begin alike.
    control().fault({ path: '**/v1/prescription-transmission*', status: 500 });
    await expect(
      PrescriptionTransmissionService.RequestPrescriptionTransmissionData([med('MED-1')]),
    ).rejects.toBeDefined();
    await expect(
      PrescriptionTransmissionService.RequestPrescriptionTransmissionStatus([
        { urn: 'U1', medicationId: med('MED-1') },
      ]),
    ).rejects.toBeDefined();
    // posts matches the exact path, so the two requests are counted apart. One entry each shows
    // that the retry count of 0 reached the REST layer.
    expect(posts('prescription-transmission')).toHaveLength(1);
    expect(posts('prescription-transmission-status')).toHaveLength(1);
  });

  // A query the answer has no line for has no report: it must never read as transmitted.
  test.each([
    ['a pending line', { medications: [{ status: 'PENDING' }] }, [{ urn: 'U1', status: 'PENDING' }]],
    ['a transmitted line', { medications: [{ status: 'TRANSMITTED' }] }, []],
    ['an empty line', { medications: [{}] }, [{ urn: 'U1', status: 'ERROR' }]],
  ])('three queries answered with %s only: the two without a line are errors', (_name, answer, first) => {
    // Builds U1 with MED-1 up to U3 with MED-3. The mapper is called directly with a short answer
    // and pairs by position: index 0 finds the one line, while indexes 1 and 2 find nothing and
    // become ERROR.
    const queries = ['U1', 'U2', 'U3'].map((urn, i) => ({ urn, medicationId: med(`MED-${i + 1}`) }));
    expect(MapTransmissionStatus(queries, answer)).toEqual([
      ...first,
      { urn: 'U2', status: 'ERROR' },
      { urn: 'U3', status: 'ERROR' },
    ]);
  });

  test('status lines follow the queries sent: a query without an order is skipped, an empty status is an error', async () => {
    // This transmission leaves MED-1 pending at the site. The other medications get their states
    // from the variant below.
    await PrescriptionTransmissionService.RequestPrescriptionTransmissionData([med('MED-1')]);
    control().variant('transmission.status', { 'MED-2': 'TRANSMITTED', 'MED-9': '', 'MED-3': 'ERROR' });
    const lines = await PrescriptionTransmissionService.RequestPrescriptionTransmissionStatus([
      { urn: 'U-skip' },
      { urn: 'U1', medicationId: med('MED-1') },
      { urn: 'U2', medicationId: med('MED-2') },
      { urn: 'U9', medicationId: med('MED-9') },
      { urn: 'U3', medicationId: med('MED-3') },
    ]);
    // Four queries are sent and paired by place: U1 pending, U2 transmitted and so without a line,
    // U9 with an empty status read as ERROR, U3 failed. U-skip takes up no place; if it did, the
    // answers after it would land on the wrong urn.
    expect(lines).toEqual([
      { urn: 'U1', status: 'PENDING' },
      { urn: 'U9', status: 'ERROR' },
      { urn: 'U3', status: 'ERROR' },
    ]);
    // Four orders for five queries: the one without a medication is left out of the body instead
    // of being sent with an empty order.
    expect(posts('prescription-transmission-status')[0].body).toEqual({
      resource: 'v1/resource/prescription-transmission-status/_version/1/',
      medications: ['MED-1', 'MED-2', 'MED-9', 'MED-3'].map((id) => ({ order: `v1/medication-statement/${id}/` })),
    });
  });
});

describe('FormularyBenefitCoverageService', () => {
  // Fills in the parts these tests need and casts the rest away. Without a status the response
  // stays empty, which makes the line an undecided one.
  const medication = (urn: string, dispensed?: string, prescribed?: string, status?: string): ErxMedication =>
    ({
      urn,
      id: CreateMedicationId(urn),
      dispensed: dispensed ? { ndc: dispensed } : {},
      prescribed: prescribed ? { ndc: prescribed } : {},
      provider: { name: { last: '', first: '' } },
      response: status ? { status } : {},
    }) as ErxMedication;

  test('dispensed then prescribed codes of undecided lines; the first plan benefit of each drug that has one', async () => {
    const coverage = await FormularyBenefitCoverageService.GetFormularyBenefitCoverage(
      [
        medication('A', '00000-0001-01', '00000-0001-01'),
        medication('B', '00000-0009-01', undefined, 'Approve'),
        medication('C', '00000-0002-01', '00000-0003-01'),
      ],
      CreatePatientId('PAT-2'),
    );
    const [sent] = posts('formulary-benefit-coverage');
    // The member order of the body is checked here, because toEqual below does not look at it.
    expect(Object.keys(sent.body as object)).toEqual([
      'resource',
      'patient',
      'checkAllDrugPlans',
      'checkAlternatives',
      'checkAlternativesFormulary',
      'requestedDrugs',
    ]);
    // A gives its dispensed and prescribed codes, which are the same and both stay. B is decided,
    // so 00000-0009-01 is missing. C adds its two, which makes four requested drugs.
    expect(sent.body).toEqual({
      resource: 'v1/resource/formulary-benefit-coverage-request/_version/1/',
      patient: 'v2/patient-demographics/PAT-2/',
      checkAllDrugPlans: false,
      checkAlternatives: false,
      checkAlternativesFormulary: false,
      requestedDrugs: ['00000-0001-01', '00000-0001-01', '00000-0002-01', '00000-0003-01'].map((ndcId) => ({ ndcId })),
    });
    // Four drugs were asked for and three lines come back. 00000-0003-01 has no plan benefit and
    // is left out, while the repeated drug keeps both its lines, so the result cannot be matched
    // to the request by index.
    expect(coverage).toEqual([
      { ndc: '00000-0001-01', statusDisplay: 'P1' },
      { ndc: '00000-0001-01', statusDisplay: 'P1' },
      { ndc: '00000-0002-01', statusDisplay: 'U' },
    ]);
  });

  test('nothing undecided sends nothing; a failure is tried up to 4 times', async () => {
    await expect(
      FormularyBenefitCoverageService.GetFormularyBenefitCoverage(
        [medication('B', '00000-0001-01', undefined, 'Deny')],
        CreatePatientId('PAT-2'),
      ),
    ).resolves.toEqual([]);
    // Has to come before the failing calls below, which do send requests to this path.
    expect(posts('formulary-benefit-coverage')).toEqual([]);
    control().fault({ path: '**/v1/formulary-benefit-coverage', status: 500 });
    await expect(
      FormularyBenefitCoverageService.GetFormularyBenefitCoverage(
        [medication('A', '00000-0001-01')],
        CreatePatientId('PAT-2'),
      ),
    ).rejects.toMatchObject({ response: { status: 500 } });
    // One first try and three repeats. A coverage question can be asked again, unlike the
    // transmission above, which is sent once.
    expect(posts('formulary-benefit-coverage')).toHaveLength(4);
  });
});
