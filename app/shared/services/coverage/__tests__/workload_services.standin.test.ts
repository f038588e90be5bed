// Coverage, groupings and workgroups against the stand-in site.
import { Core } from 'mobile-core';
import { CreatePersonId, CreateWorkgroupId } from '../../../../constants';
import { ShowMessageBox } from '../../../utilities/dialog';
import type { StandinSite } from '../../../utilities/halvorin-apis/__tests__/standin_site';
import { CaptureLog } from '../../__tests__/test_store';
import { ConformanceService } from '../../conformance/service';
import { Reset as ResetPersons } from '../../message/apis/__tests__/person_reset';
import { UseWorkloadSite } from '../../message/apis/__tests__/workload_site';
import { GroupingsService } from '../../groupings';
import { WorkgroupService, WORKGROUPS_NOT_CREATED } from '../../workgroup';
import { CoverageService, ui } from '..';
import type { Coverage } from '..';

/**
 * Assertions on the log look for a matching entry anywhere among the captured lines, so extra
 * lines and their order do not matter.
 */
const log = CaptureLog();
const standin = UseWorkloadSite(log);
let site: StandinSite;
const ME = CreatePersonId('1001');
const JONES = CreatePersonId('1002');
const GARCIA = CreatePersonId('1003');

// The site is taken anew for each test. The helpers below read the variable when they are called,
// so they follow this assignment.
beforeEach(() => {
  site = standin();
});
afterEach(() => jest.restoreAllMocks());

const received = (method: string, path = '/sites/site-1/v1/**') => site.standin.control.received({ method, path });
const coveragePuts = () => received('PUT', '/sites/site-1/v1/workload/coverage/*');
const coverageGets = () => received('GET', '/sites/site-1/v1/workload/coverage/*');

describe('RequestCoverage', () => {
  test('an active coverage comes with the covered users and workgroups, each in one batch', async () => {
    // The covered people arrive as URIs such as v1/mis-person/1002/. The service reads the id 1002
    // from each and asks for the details, while `api` keeps the URIs unchanged for a later write.
    const coverage = await CoverageService.RequestCoverage(ME);
    expect(coverage).toEqual({
      active: true,
      users: [expect.objectContaining({ id: JONES, name: { last: 'Jones', first: 'Robert' } })],
      workgroups: [
        {
          id: 'WG-REFILL',
          name: 'Refill Pool',
          users: [{ personId: JONES }, { personId: GARCIA }],
        },
      ],
      api: {
        id: '1001',
        uri: 'v1/workload/coverage/1001/',
        etag: '1001-cov-1',
        resource: 'v1/resource/workload/coverage/_version/1/',
        users: ['v1/mis-person/1002/'],
        workgroups: ['v1/workload/workgroup/WG-REFILL/'],
      },
    });
    // One bundle carries the persons and one the workgroups. A bundle per covered user or
    // workgroup would not show with this data, which has one of each.
    expect(received('POST', '/sites/site-1/v1/bundle')).toHaveLength(2);
  });

  test('a person without coverage (404) has none, and no failure; an inactive one makes no detail request', async () => {
    await expect(CoverageService.RequestCoverage(JONES)).resolves.toBeUndefined();
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'info', message: '404 No coverage defined for the user' }),
    );
    // An inactive coverage is returned before the ids are read from its URIs. The covered user
    // therefore still stands in `api.users`, while `users` stays empty.
    const inactive = await CoverageService.RequestCoverage(GARCIA);
    expect(inactive).toMatchObject({
      active: false,
      users: [],
      workgroups: [],
      api: { users: ['v1/mis-person/1001/'] },
    });
    expect(received('POST', '/sites/site-1/v1/bundle')).toEqual([]);
  });

  test('other failures pass on after the warn line; a failed detail read fails the read', async () => {
    // The fault answers one request only, so the next RequestCoverage gets past the coverage read
    // and reaches the details.
    site.standin.control.fault({ path: '**/workload/coverage/*', status: 403, times: 1 });
    await expect(CoverageService.RequestCoverage(ME)).rejects.toMatchObject({ type: 'status' });
    expect(log).toContainEqual(expect.objectContaining({ level: 'warn', message: 'RequestCoverage catch' }));
    site.standin.control.fault({ path: '**/workload/workgroup/*', status: 404 });
    // A 404 means "no coverage" only for the coverage read itself. The same status on a covered
    // workgroup rejects, so a caller never takes a half-read coverage for a missing one.
    await expect(CoverageService.RequestCoverage(ME)).rejects.toBeDefined();
    expect(log).toContainEqual(expect.objectContaining({ level: 'info', message: 'Request coverage details: 1001' }));
  });
});

describe('switching coverage', () => {
  let failureBox: jest.SpyInstance;
  let warningBox: jest.SpyInstance;
  let coverage: Coverage;
  let blockedWhenDone: boolean[];
  let done: jest.Mock;

  // Runs after the outer beforeEach, so `site` is already set. The spies replace nothing: the real
  // boxes are still called, and the calls are merely recorded.
  beforeEach(async () => {
    failureBox = jest.spyOn(ShowMessageBox, 'Failure');
    warningBox = jest.spyOn(ShowMessageBox, 'Warning');
    coverage = (await CoverageService.RequestCoverage(ME))!;
    // Drops the GET that read the coverage just above, so the request counts in the tests start at
    // zero.
    site.standin.control.clearReceived();
    blockedWhenDone = [];
    // Notes whether the overlay is still up at the moment the callback runs. A result of [false]
    // proves both that it ran once and that Unblock came before it.
    done = jest.fn(() => blockedWhenDone.push(Core.IsBlocked()));
  });

  test('writes the other state with the etag as read, behind the busy overlay', async () => {
    // `ui` holds a bare reference to the static method. That works because the method calls its
    // siblings through CoverageService and not through `this`.
    await ui.ToggleCoverage(done, coverage);
    expect(done).toHaveBeenCalledTimes(1);
    expect(blockedWhenDone).toEqual([false]);
    const [put] = coveragePuts();
    // Comparing the keys as an array also fixes their order. JSON.stringify leaves out undefined
    // fields, so seven keys mean that every field had a value.
    expect(Object.keys(put.body as object)).toEqual([
      'coverageActive',
      'id',
      'uri',
      'etag',
      'resource',
      'coveredUsers',
      'coveredWorkgroups',
    ]);
    expect(put.body).toMatchObject({ coverageActive: false, id: '1001', etag: '1001-cov-1' });
    // Reads from the server again, since nothing is cached, to show that the write took effect
    // there.
    expect((await CoverageService.RequestCoverage(ME))?.active).toBe(false);
    expect(failureBox).not.toHaveBeenCalled();
  });

  // Both rows start from an active coverage, so the wanted state is false. With changed-etag the
  // re-read still says active, and a second write follows with the fresh etag. With changed-state
  // the re-read already says inactive, so the first write is the only one.
  test.each([
    // variant, writes, re-reads, the server's state afterwards
    ['changed-etag', 2, 1, false],
    ['changed-state', 1, 1, false],
  ])('a 409 (%s) is read again and written once more only when needed', async (variant, writes, reads, active) => {
    site.standin.control.variant('coverage.put-conflict', variant);
    // The spies see these calls because the service goes through the class for its own methods.
    // They are set after the beforeEach read, which is therefore not counted.
    const update = jest.spyOn(CoverageService, 'UpdateCoverage');
    const read = jest.spyOn(CoverageService, 'RequestCoverage');
    await CoverageService.ToggleCoverageForUI(done, coverage);
    expect(done).toHaveBeenCalledTimes(1);
    expect(blockedWhenDone).toEqual([false]);
    expect(update).toHaveBeenCalledTimes(writes);
    expect(read).toHaveBeenCalledTimes(reads);
    // The id of the re-read comes from PersonService.CurrentUser(), not from the coverage that was
    // passed in.
    expect(read).toHaveBeenCalledWith(ME);
    // The REST layer retries a refused write, up to 3 PUTs a call.
    expect(coveragePuts().length).toBeLessThanOrEqual(3 * writes);
    expect(coverageGets()).toHaveLength(reads);
    expect(failureBox).not.toHaveBeenCalled();
    expect(warningBox).not.toHaveBeenCalled();
    site.standin.control.variant('coverage.put-conflict', undefined);
    expect((await CoverageService.RequestCoverage(ME))?.active).toBe(active);
  });

  // The first column is the caller's own warning. Left undefined, it gives way to the default text
  // of the language table.
  test.each([
    [undefined, 'Recent changes to coverage have occurred. The list will be refreshed.'],
    [
      'Recent changes to coverage have occurred. The appointment list will be refreshed.',
      'Recent changes to coverage have occurred. The appointment list will be refreshed.',
    ],
  ])('a second write that fails shows the warning box (%s); its OK runs the callback', async (warning, text) => {
    // This variant refuses the second write as well, which leads to the warning box and not to a
    // third attempt.
    site.standin.control.variant('coverage.put-conflict', 'always');
    const update = jest.spyOn(CoverageService, 'UpdateCoverage');
    await CoverageService.ToggleCoverageForUI(done, coverage, warning);
    expect(update).toHaveBeenCalledTimes(2);
    // Two calls of UpdateCoverage with up to 3 PUTs each make 6 at the most.
    expect(coveragePuts().length).toBeLessThanOrEqual(6);
    expect(coverageGets()).toHaveLength(1);
    // The callback is handed to the box and not run by the service, so nothing is refreshed until
    // the user has answered.
    expect(done).not.toHaveBeenCalled();
    expect(Core.IsBlocked()).toBe(false);
    expect(warningBox).toHaveBeenCalledWith(text, expect.any(Function));
    // The second argument of the box is its OK handler; calling it here takes the place of the
    // user's tap.
    warningBox.mock.calls[0][1]();
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('any other failure shows the failure box and skips the callback; no coverage writes nothing', async () => {
    // A 500 is not the 409 that starts the re-read, so the switch gives up after its first
    // UpdateCoverage call.
    site.standin.control.fault({ method: 'PUT', path: '**/workload/coverage/*', status: 500 });
    await CoverageService.ToggleCoverageForUI(done, coverage);
    expect(failureBox).toHaveBeenCalledWith('Coverage cannot be turned on/off at this time');
    expect(done).not.toHaveBeenCalled();
    expect(Core.IsBlocked()).toBe(false);
    site.standin.control.clearFaults();
    site.standin.control.clearReceived();
    // Forgets the first call but keeps the spy. Otherwise the assertion below would be met by the
    // box of the failed write.
    failureBox.mockClear();
    // Without a coverage the method returns before it blocks the screen or sends a request.
    await CoverageService.ToggleCoverageForUI(done, undefined);
    expect(failureBox).toHaveBeenCalledWith('Coverage cannot be turned on/off at this time');
    expect(coveragePuts()).toEqual([]);
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'ToggleCoverageForUI: User should not be able to get here' }),
    );
  });

  test('a 409 whose re-read fails shows the failure box', async () => {
    site.standin.control.fault({ method: 'PUT', path: '**/workload/coverage/*', status: 409 });
    // The coverage to switch was read in beforeEach, before this fault existed, so the single 403
    // falls on the re-read that follows the 409.
    site.standin.control.fault({ method: 'GET', path: '**/workload/coverage/*', status: 403, times: 1 });
    await CoverageService.ToggleCoverageForUI(done, coverage);
    expect(failureBox).toHaveBeenCalledWith('Coverage cannot be turned on/off at this time');
    expect(done).not.toHaveBeenCalled();
    expect(Core.IsBlocked()).toBe(false);
  });
});

describe('groupings', () => {
  test("the current user's access groupings in order; type URIs that read no id are skipped", async () => {
    // A grouping left with no types stays in the list with an empty array, as "Other" does.
    const groupings = await GroupingsService.RequestGroupings();
    expect(groupings.map((g) => [g.grouping[0].data, g.types])).toEqual([
      ['Results', ['RESULTTASK.', 'CCRESULTTASK.']],
      ['Messages', ['CLINICAL.', 'NONE.', 'ADMIN.']],
      ['Refills', ['E-RX REFREQ.']],
      ['Other', []],
      ['Calls', ['PTCALL.', 'CLINICAL.']],
    ]);
    const [request] = received('GET', '/sites/site-1/v1/workload/groupings/*');
    expect(request.path).toBe('/sites/site-1/v1/workload/groupings/PHYSICIAN/');
  });

  test('without workload access, and on a failed read', async () => {
    site.standin.control.fault({ path: '**/workload/groupings/*', status: 500 });
    await expect(GroupingsService.RequestGroupings()).rejects.toMatchObject({ type: 'status' });
    expect(log).toContainEqual(expect.objectContaining({ level: 'info', message: 'RequestGroupings rejection' }));
    // The 500 fault still stands. A request would thus reject with a status record, and the
    // undefined reason below shows that access is refused before anything is asked.
    ResetPersons();
    await expect(GroupingsService.RequestGroupings()).rejects.toBeUndefined();
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'info', message: "current user doesn't have workload access" }),
    );
  });
});

describe('workgroups', () => {
  const ids = ['WG-CARDIO', 'WG-NIGHT'].map(CreateWorkgroupId);

  test('one batch in the ids order; a workgroup without members has no users', async () => {
    const workgroups = await WorkgroupService.RequestWorkgroupsDetails(ids);
    // toEqual treats an undefined property as absent, so this holds whether `users` is missing or
    // undefined on WG-NIGHT.
    expect(workgroups).toEqual([
      { id: 'WG-CARDIO', name: 'Cardiology Nurses', users: [{ personId: '1004' }, { personId: '1005' }] },
      { id: 'WG-NIGHT', name: 'Night Cover' },
    ]);
    const [bundle] = received('POST', '/sites/site-1/v1/bundle');
    expect((bundle.body as { entry: unknown[] }).entry).toEqual([
      { request: { method: 'GET', url: 'v1/workload/workgroup/WG-CARDIO/' } },
      { request: { method: 'GET', url: 'v1/workload/workgroup/WG-NIGHT/' } },
    ]);
  });

  // The number of workgroups must match a non-empty list of ids. RequestCoverage therefore skips
  // this call when no workgroup id could be read, since an empty list would fail the whole read.
  test.each([
    ['no ids', [], undefined],
    ['fewer workgroups than ids', ids, [{ id: 'WG-CARDIO', name: 'Cardiology Nurses' }]],
  ])('the count rule: %s fails "Unable to create Workgroups"', async (_name, asked, answer) => {
    if (answer) {
      // One workgroup is answered for two ids. The row without an answer leaves BundleApi
      // unmocked.
      jest.spyOn(ConformanceService, 'BundleApi').mockResolvedValueOnce(answer);
    }
    // toBe compares with the exported constant itself, so callers can tell this failure by that
    // value.
    await expect(WorkgroupService.RequestWorkgroupsDetails(asked)).rejects.toBe(WORKGROUPS_NOT_CREATED);
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'RequestWorkgroupsDetails: Unable to create Workgroups' }),
    );
  });

  // One bad workgroup of two refuses everything: WG-CARDIO is not handed back alone. The missing
  // id is found while building the workgroups, the 404 while fetching them, and only the latter is
  // tied to the catch line in the log.
  test('a resource without id refuses the answer; a failed entry fails the batch', async () => {
    site.standin.control.variant('workgroups.without-id', 'WG-NIGHT');
    await expect(WorkgroupService.RequestWorkgroupsDetails(ids)).rejects.toBe('could not build workgroups');
    site.standin.control.fault({ path: '**/workload/workgroup/WG-NIGHT', status: 404 });
    await expect(WorkgroupService.RequestWorkgroupsDetails(ids)).rejects.toBeDefined();
    expect(log).toContainEqual(
      expect.objectContaining({ level: 'info', message: 'RequestWorkgroupsDetails: catch GetWorkgroupDetailBundle' }),
    );
  });
});
