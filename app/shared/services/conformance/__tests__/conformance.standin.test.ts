// The conformance service against the stand-in sites' own documents, through the REST layer and the real core
// authentication.
import { Core } from 'mobile-core';
import { States } from '../../../../names';
import { StartStandinSite, type StandinSite } from '../../../utilities/halvorin-apis/__tests__/standin_site';
import { CaptureLog, RegisterTestStore } from '../../__tests__/test_store';
import { ApiDefinitions } from '../definitions';
import { GenomicsReportEnabled, PatientHeightWeightEnabled, SchedulingEnabled } from '../feature_switches';
import { reducer } from '../reducer';
import { ConformanceService } from '../service';
import type { ConformanceServiceState } from '../state';

/**
 * One array holds the captured log lines for the whole file. Tests empty it in place with `length
 * = 0`, since later lines are read from this same array.
 */
const log = CaptureLog();
let site: StandinSite;

// The store and the site are set up once, so the negotiated `apis` stay in the slice from one test
// to the next; a test that reads them negotiates first.
beforeAll(async () => {
  RegisterTestStore({ [States.ConformanceService]: reducer });
  site = await StartStandinSite();
});
afterAll(() => site.close());
// The approval for the sign-in comes after the reset so that the reset cannot undo it. The store
// is not touched here.
beforeEach(() => {
  site.standin.control.reset();
  site.standin.control.autoApprove('jsmith');
  log.length = 0;
});

/**
 * Gives the object held in the slice, not a copy, so `toBe` can tell whether it was replaced.
 * Before the first negotiation each call gives a new empty object, and such a comparison would
 * fail.
 */
function apis() {
  return (Core.GetState(States.ConformanceService) as ConformanceServiceState).apis ?? {};
}

/**
 * Same order as the triples in the table below; the patient portal switch is left out.
 */
const switches = () => [GenomicsReportEnabled(), PatientHeightWeightEnabled(), SchedulingEnabled()];

describe('each site of the fixture world', () => {
  // The third column explains part of the fourth: site-3 ends at Workload Message 1, below the 2
  // that the genomics switch asks for, so its first flag is false. Site-2 lacks Appointment List
  // and so has no scheduling.
  test.each<[string, string, number, boolean[]]>([
    // tenant, site, Workload Message version, [genomics, height and weight, scheduling]
    ['tenant-1', 'site-1', 2, [true, true, true]],
    ['tenant-1', 'site-2', 2, [true, true, false]],
    ['tenant-2', 'site-3', 1, [false, true, true]],
  ])('%s/%s negotiates its own versions and switches', async (tenantId, siteId, workloadMessage, expected) => {
    // The site is selected before the fetch, because the conformance request goes to whichever
    // site is selected at that moment.
    site.selectSite(tenantId, siteId);
    await ConformanceService.GetConformance(5000);
    expect(ConformanceService.GetVersion('Workload Message')).toBe(workloadMessage);
    expect(ConformanceService.GetVersion('Person')).toBe(2);
    expect(switches()).toEqual(expected);
    // Only an API that is not marked as required may be absent after a successful fetch. Comparing
    // the whole list of absent names also shows that everything else in the table was resolved.
    const optional = siteId === 'site-2' ? ['Appointment List'] : [];
    expect(Object.keys(ApiDefinitions).filter((name) => !(name in apis()))).toEqual(optional);
    const [request] = site.standin.control.received({ path: `/sites/${siteId}/v1/conformance` });
    expect(request.query).toEqual({ filter: 'token' });
  });

  // In the first row the site offers only version 3 while the app's range is 1 to 2, so there is
  // no common version; in the second the API is absent. Both end the same way.
  test.each([
    ['workload-message-v3-only', 'Workload Message'],
    ['without-medication-conflicts', 'Medication Conflicts'],
  ])('a site with the profile %s cannot be used: "%s" is named', async (profile, missing) => {
    site.selectSite('tenant-1', 'site-1');
    await ConformanceService.GetConformance();
    // A good negotiation comes first, so that there is something in the slice which the failing
    // one could wrongly replace.
    const before = apis();
    site.standin.control.variant('conformance.site-1', profile);
    // The caller gets no reason at all; the names of the missing APIs are found only in the log
    // line.
    await expect(ConformanceService.GetConformance()).rejects.toBeUndefined();
    expect(log).toContainEqual(
      expect.objectContaining({
        level: 'info',
        message: 'ConformanceService.GetConformance catch: ',
        details: `ConformanceService.GetConformance missing required API versions: ${missing}`,
      }),
    );
    // Identity, not equality: a failed fetch must not even store an equal new record.
    expect(apis()).toBe(before);
  });
});

describe('requests built from the document', () => {
  // The negotiation itself sends requests and writes log lines, so both records are emptied after
  // it and the tests see only their own.
  beforeEach(async () => {
    site.selectSite('tenant-1', 'site-1');
    await ConformanceService.GetConformance();
    site.standin.control.clearReceived();
    log.length = 0;
  });

  test('URIs of the site, with a version and of the medical-record pattern', () => {
    expect(ConformanceService.BuildUri('Person', 'PUT', { id: 'p-1' })).toBeUndefined();
    expect(ConformanceService.BuildUri('Person Restricted', 'GET', { id: 'p 1' })).toBe(
      'v2/mis-person/p%201/restricted/',
    );
    // The last argument overrides the negotiated version, which is 2 for this site.
    expect(ConformanceService.BuildUri('Workload Message', 'GET', { id: '1' }, undefined, 1)).toBe(
      'v1/workload/thread/1/',
    );
    // A medical-record URI is accepted as one of Patient Demographics although the patterns
    // differ, but not as one of Person.
    expect(ConformanceService.GetUriParam('v1/him-rec/r-7/', 'id', 'Patient Demographics')).toBe('r-7');
    expect(ConformanceService.GetUriParam('v1/him-rec/r-7/', 'id', 'Person')).toBeUndefined();
    // The value is found only under the name its route uses, here `guid`; asking for `id` gives
    // nothing.
    expect(ConformanceService.GetUriParam('v1/result-report/g-1/', 'guid', 'Result Report')).toBe('g-1');
    expect(ConformanceService.GetUriParam('v1/result-report/g-1/', 'id', 'Result Report')).toBeUndefined();
  });

  test('GetApi sends the built URI with its query; PostApi of kind "View" posts to the View API', async () => {
    // Only the requests matter here, so a rejected answer is swallowed. The exact list below fails
    // if either request is missing or sent twice.
    await ConformanceService.GetApi('Person List', undefined, { isMe: 'true' }, { retry: 0 }).catch(() => undefined);
    await ConformanceService.PostApi('View', 'Workload Access', '{"imports":[]}', { retry: 0 }).catch(() => undefined);
    const paths = site.standin.control.received({ path: '/sites/site-1/**' }).map((r) => [r.method, r.path, r.query]);
    expect(paths).toEqual([
      ['GET', '/sites/site-1/v2/mis-person/', { isMe: 'true' }],
      ['POST', '/sites/site-1/v1/view/', {}],
    ]);
  });

  test('BundleApi reads a batch of built URIs and gives the resources in entry order, or fails whole', async () => {
    // `BuildUri` may give undefined; the `!` only satisfies the type checker.
    const reads = ['APPT.', 'ADMIN.', 'NONE.'].map((id) => ({
      method: 'GET',
      url: ConformanceService.BuildUri('Workload Message Type', 'GET', { id })!,
    }));
    const types = (await ConformanceService.BundleApi('Workload Message Type', reads)) as { id: string }[];
    expect(types.map((t) => t.id)).toEqual(['APPT.', 'ADMIN.', 'NONE.']);
    const [request] = site.standin.control.received({ path: '/sites/site-1/v1/bundle' });
    expect(request.body).toEqual({
      resource: 'v1/resource/bundle/_version/1/',
      type: 'batch',
      strategy: { batch: { executionPlan: 'parallel' } },
      entry: reads.map((read) => ({ request: read })),
    });
    expect(log.map((l) => l.message)).toContain('BundleApi: Posting bundle for (Workload Message Type)');
    // One unknown id among four reads is enough to reject the whole batch; the three good
    // resources are not handed over.
    const missing = { method: 'GET', url: ConformanceService.BuildUri('Workload Message Type', 'GET', { id: 'X' })! };
    await expect(ConformanceService.BundleApi('Workload Message Type', [...reads, missing])).rejects.toMatchObject({
      reason: 'Bundle: not all entries returned 200',
    });
  });

  test('PostApi of kind "Post" posts to the named API', async () => {
    const body = JSON.stringify({ resource: 'v1/resource/debug/_version/1/', errorCode: 'E', errorDescription: 'd' });
    await expect(ConformanceService.PostApi('Post', 'Debug', body)).resolves.toEqual({ id: expect.any(String) });
  });

  test('a URI that cannot be built sends nothing', async () => {
    // The first call fails because the site does not allow PUT for Person, the second because ".."
    // is refused as a route value. Both reject before any request goes out.
    await expect(ConformanceService.PutApi('Person', '{}', { id: 'p-1' })).rejects.toBe('could not build URI');
    await expect(ConformanceService.GetApi('Workload Message', { id: '..' })).rejects.toBe('could not build URI');
    expect(site.standin.control.received({ path: '/sites/**' })).toHaveLength(0);
    expect(log.filter((l) => l.message.endsWith('failure: could not build URI')).map((l) => l.message)).toEqual([
      'PutApi (Person) failure: could not build URI',
      'GetApi (Workload Message) failure: could not build URI',
    ]);
  });
});
