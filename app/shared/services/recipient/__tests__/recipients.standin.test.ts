// Recipient search, the care-team merge, favourites and the re-check of chosen recipients, against the
// stand-in site; and the search callbacks with their newest-call-only rule.
import { CreatePatientId, RegardingType } from '../../../../constants';
import { CaptureLog } from '../../__tests__/test_store';
import { UseWorkloadSite } from '../../message/apis/__tests__/workload_site';
import { Renegotiate } from '../../message/apis/__tests__/negotiated';
import { RecipientType } from '../../message/types';
import type { MessageType } from '../../message_type/state';
import { Recipients } from '../../../utilities/search';
import { MapRecipientSearch } from '../apis/v1';
import { CLINICAL, person, workgroup } from './recipient_fixtures';
import { REGARDING_NOT_MAPPED, RecipientService } from '..';

const log = CaptureLog();
/**
 * This is a function, so each test calls site() while it runs and nothing is read from it at load
 * time.
 */
const site = UseWorkloadSite(log);

/**
 * Only the GET path of a plain search is matched. The re-check posts to the bundle path, which its
 * own test reads.
 */
const searches = () => site().standin.control.received({ method: 'GET', path: '/sites/site-1/v1/workload/recipients' });

describe('RecipientService.Search', () => {
  test('search results with provider services and disabled marks; the request names type, regarding and seed', async () => {
    // A seed is given, so the mapping demands searchResults alone; favourites and care team come
    // out empty even if the answer lacks them.
    const results = await RecipientService.Search(
      CLINICAL,
      RegardingType.Patient,
      'Ch',
      false,
      CreatePatientId('PAT-9'),
    );
    // A search keeps a recipient who may not be chosen and marks it disabled, whereas
    // FilterRecipient drops such a one.
    expect(results).toEqual({
      searchResults: [
        // A clerk receives no clinical messages.
        {
          type: RecipientType.Person,
          personId: '1005',
          name: 'Chen, Linda',
          providerService: 'Front Office',
          disabled: true,
        },
      ],
      favorites: [],
      careTeam: [],
    });
    // The patient travels with the request even though a search by seed does not require a care
    // team in the answer.
    expect(searches().map((r) => r.query)).toEqual([
      { itemType: 'CLINICAL.', regardingType: 'Patient', searchSeed: 'Ch', patient: 'PAT-9' },
    ]);
  });

  test('favourites and the care team: one recipient per person with every role in order', async () => {
    // With no seed, favourites on and a visit given, favourites and care team must both be present
    // in the answer, while searchResults may be missing and then maps to an empty list.
    const results = await RecipientService.Search(
      CLINICAL,
      RegardingType.Patient,
      undefined,
      true,
      CreatePatientId('PAT-2'),
      'V-100',
    );
    expect(results.searchResults).toEqual([]);
    // A disabled field appears because the answer carried the flag; without one the record would
    // have no such field. The workgroup has no provider service, since only persons are given one.
    expect(results.favorites).toEqual([
      { ...person('1002', 'Jones, Robert'), providerService: 'Internal Medicine', disabled: false },
      { ...person('1004', 'Baker, Thomas'), providerService: 'Nursing', disabled: false },
      { ...workgroup('WG-RESULTS', 'Results Follow-up'), disabled: false },
    ]);
    // The visit's patient (PAT-1), not PAT-2: with both, only the account is sent.
    expect(results.careTeam).toEqual([
      {
        ...person('1003', 'Garcia, Maria'),
        providerService: 'Internal Medicine',
        disabled: false,
        careTeamRoles: ['Attending', 'Consulting'],
      },
      {
        ...person('1001', 'Smith, Jane'),
        providerService: 'Internal Medicine',
        disabled: false,
        careTeamRoles: ['Primary Care'],
      },
      { ...person('1004', 'Baker, Thomas'), providerService: 'Nursing', disabled: false, careTeamRoles: ['Nurse'] },
    ]);
    // SearchRecipients tests the visit before the patient, so V-100 is sent as account and PAT-2
    // is not sent. The favourites flag travels as the text "true", and no searchSeed appears
    // because none was given.
    expect(searches()[0].query).toEqual({
      itemType: 'CLINICAL.',
      regardingType: 'Patient',
      userFavorites: 'true',
      account: 'V-100',
    });
  });

  test('entries without a name or an id are left out and logged', async () => {
    // Well-formed answers only come from the site; the mapping is checked on its own.
    const answer = {
      searchResults: [
        { recipientType: 'User', userUri: 'v1/mis-person/1001/' },
        { recipientType: 'User', recipientName: 'No uri' },
        { recipientType: 'Workgroup', workgroupUri: 'v1/workload/workgroup/WG-1/', recipientName: 'Group' },
      ],
    };
    // No lists are named as asked for, so an answer holding searchResults alone is accepted. The
    // first entry has an id but no name, the second a name but no uri, and the third has both and
    // stays.
    expect(MapRecipientSearch(answer).searchResults).toEqual([workgroup('WG-1', 'Group')]);
    expect(log.filter((l) => l.message === 'Unable to create recipient')).toHaveLength(2);
  });

  test('a regarding type without server text fails before anything is sent; so does a version without code', async () => {
    // The cast lets through a value that has no server text. The rejection is the constant itself,
    // not wrapped in an Error, so toBe can compare it.
    await expect(RecipientService.Search(CLINICAL, 'Ward' as RegardingType, 'Sm')).rejects.toBe(REGARDING_NOT_MAPPED);
    // The table in apis/get holds version 1 alone, so with version 2 negotiated the call rejects
    // with undefined, and the reason is found in the log.
    Renegotiate({ 'Workload Recipients List': 2 });
    await expect(RecipientService.Search(CLINICAL, RegardingType.Patient, 'Sm')).rejects.toBeUndefined();
    expect(log).toContainEqual(
      expect.objectContaining({
        tag: 'Apis/WorkloadRecipients/get',
        level: 'error',
        message: 'No code to support API version 2',
      }),
    );
    // This covers both calls above: neither got as far as a search request.
    expect(searches()).toEqual([]);
  });

  test('seeds and ids reach the address encoded', async () => {
    // Sent raw, the & would end the seed and start another parameter named x. The site must read
    // both values back exactly as given.
    await RecipientService.Search(CLINICAL, RegardingType.Patient, 'Smith, J&x=1', false, CreatePatientId('P/1?a'));
    const [sent] = searches();
    expect(sent.query).toEqual({
      itemType: 'CLINICAL.',
      regardingType: 'Patient',
      searchSeed: 'Smith, J&x=1',
      patient: 'P/1?a',
    });
  });
});

describe('RecipientService.FilterRecipient', () => {
  test('one batch with one search per distinct name word; only enabled persons and workgroups stay, in order', async () => {
    // Two of the six should stay. The last has the name of the first but another id, so keeping by
    // name instead of id would show up as a third.
    const chosen = [
      person('1001', 'Smith, Jane'),
      person('1006', 'Okafor, David'), // inactive
      person('1005', 'Chen, Linda'), // may not receive clinical messages
      workgroup('WG-NIGHT', 'Night Cover'), // no members
      workgroup('WG-RESULTS', 'Results Follow-up'),
      person('1999', 'Smith, Jane'), // no longer listed
    ];
    const kept = await RecipientService.FilterRecipient(chosen, CLINICAL, RegardingType.Patient);
    expect(kept).toEqual([chosen[0], chosen[4]]);
    // Identity matters here: the answers decide who stays, but the caller gets its own objects
    // back and not records built from the answer.
    expect(kept[0]).toBe(chosen[0]);
    const bundles = site().standin.control.received({ method: 'POST', path: '/sites/site-1/v1/bundle' });
    expect(bundles).toHaveLength(1);
    const urls = (bundles[0].body as { entry: { request: { url: string } }[] }).entry.map((e) => e.request.url);
    // Six names of two words make twelve, and the second "Smith, Jane" adds none, which leaves ten
    // searches. Names are split at blanks only, so the comma stays in "Smith," and is encoded as
    // %2C.
    expect(urls).toEqual(
      ['Smith,', 'Jane', 'Okafor,', 'David', 'Chen,', 'Linda', 'Night', 'Cover', 'Results', 'Follow-up'].map(
        (seed) =>
          `v1/workload/recipients/?searchSeed=${encodeURIComponent(seed)}&itemType=CLINICAL.&regardingType=Patient`,
      ),
    );
  });

  test('the last record of an id decides; a type that does not allow the regarding keeps nobody', async () => {
    // A second directory entry of the same person, listed only under "Robert" and disabled.
    const data = site().standin.world.site('site-1') as { recipientDirectory: unknown[] };
    // The search for "Jones," marks 1002 as enabled. The later one for "Robert" meets this entry
    // with the same id and sets it to disabled, so 1002 drops out although an enabled entry
    // exists.
    data.recipientDirectory.push({
      entry: { recipientType: 'User', userUri: 'v1/mis-person/1002/', recipientName: 'Robert (locum)' },
      disabled: true,
    });
    const chosen = [person('1002', 'Jones, Robert'), person('1003', 'Garcia, Maria')];
    await expect(RecipientService.FilterRecipient(chosen, CLINICAL, RegardingType.Patient)).resolves.toEqual([
      chosen[1],
    ]);
    // FilterRecipient sends the id of the type and does not look at regardingTypes itself, so the
    // empty result comes from the site's answer. With None, 1003 stays and 1002 is still dropped
    // by the extra entry.
    const general: MessageType = { ...CLINICAL, id: 'NONE.', regardingTypes: [RegardingType.None] };
    await expect(RecipientService.FilterRecipient(chosen, general, RegardingType.Patient)).resolves.toEqual([]);
    await expect(RecipientService.FilterRecipient(chosen, general, RegardingType.None)).resolves.toEqual([chosen[1]]);
  });

  test('a failing search fails the whole re-check', async () => {
    // The fault strikes once while the name gives two searches, "Smith," and "Jane". One failure
    // is enough to reject, so a caller never takes a partly checked list for a complete one.
    site().standin.control.fault({ path: '**/workload/recipients', status: 403, times: 1 });
    await expect(
      RecipientService.FilterRecipient([person('1001', 'Smith, Jane')], CLINICAL, RegardingType.Patient),
    ).rejects.toMatchObject({ type: 'status' });
  });
});

/**
 * A promise that never settles cannot be awaited, so it races a timer: "pending" means nothing
 * happened within ms. A rejection in that time passes through. The wait must be longer than the
 * delay under test, or "pending" proves nothing.
 */
const settled = <T>(promise: Promise<T>, ms: number): Promise<T | 'pending'> =>
  Promise.race([promise, new Promise<'pending'>((resolve) => setTimeout(() => resolve('pending'), ms))]);

describe('recipient search callbacks', () => {
  test('a seed under two characters, or no type, resolves at once with nothing and sends nothing', async () => {
    // Nothing was asked, so noResults stays false; it is true only when the site answered with
    // nobody.
    await expect(Recipients.Search('S', CLINICAL, RegardingType.Patient)).resolves.toEqual({
      lookupEntries: [],
      searchError: false,
      noResults: false,
      searchSeed: 'S',
    });
    await expect(Recipients.Search('Smith', undefined, RegardingType.Patient)).resolves.toMatchObject({
      lookupEntries: [],
      noResults: false,
    });
    expect(searches()).toEqual([]);
  });

  test('only the newest call completes: a late success and a late failure are both dropped', async () => {
    const control = site().standin.control;
    // The first search is held back 300 ms, so the second, sent without delay, overtakes it.
    control.fault({ path: '**/workload/recipients', delayMs: 300, times: 1 });
    // This call is not awaited, because the next must start while it is still under way, and its
    // promise would never settle.
    const late = Recipients.Search('Sm', CLINICAL, RegardingType.Patient);
    const newest = await Recipients.Search('Smi', CLINICAL, RegardingType.Patient);
    expect(newest.lookupEntries.map(Recipients.CreateFirstLineDisplay)).toEqual(['Smith, Jane']);
    expect(newest.lookupEntries.map(Recipients.CreateSecondLineDisplay)).toEqual(['Internal Medicine']);
    expect(newest).toMatchObject({ noResults: false, searchError: false, searchSeed: 'Smi' });
    // Waiting 600 ms outlasts the 300 ms delay, so the old answer has had time to arrive and has
    // still not completed the call.
    await expect(settled(late, 600)).resolves.toBe('pending');

    control.fault({ path: '**/workload/recipients', status: 403, delayMs: 300, times: 1 });
    const failing = Recipients.Search('Ba', CLINICAL, RegardingType.Patient);
    // "B" is too short to be sent, yet it counts as the newest call. The 403 for "Ba" is therefore
    // dropped and does not surface as an error over the newer, empty result.
    const overtaking = Recipients.Search('B', CLINICAL, RegardingType.Patient);
    await expect(overtaking).resolves.toMatchObject({ lookupEntries: [], searchError: false });
    await expect(settled(failing, 600)).resolves.toBe('pending');
    expect(log).toContainEqual(expect.objectContaining({ tag: 'shared/utilities/search/recipients', level: 'info' }));
  });

  test('a failure of the newest call reports the error; an empty answer reports no results', async () => {
    // A failed search resolves with searchError set and does not reject, so callers must look at
    // the flag. noResults stays false, which keeps a failure apart from an empty answer.
    site().standin.control.fault({ path: '**/workload/recipients', status: 403, times: 1 });
    await expect(Recipients.Search('Sm', CLINICAL, RegardingType.Patient)).resolves.toEqual({
      lookupEntries: [],
      searchError: true,
      noResults: false,
      searchSeed: 'Sm',
    });
    await expect(Recipients.Search('Zz', CLINICAL, RegardingType.Patient)).resolves.toMatchObject({
      lookupEntries: [],
      noResults: true,
      searchError: false,
    });
  });

  // The columns are the recipient, its first line, its second line and its disabled mark. The last
  // row has neither service nor mark, and must give an empty text and false, not undefined.
  test.each([
    [workgroup('WG-1', 'Group'), 'Group', '', false],
    [
      { ...person('1', 'Smith, Jane'), providerService: 'Cardiology', disabled: true },
      'Smith, Jane',
      'Cardiology',
      true,
    ],
    [person('1', 'Smith, Jane'), 'Smith, Jane', '', false],
  ])('display lines of %j', (recipient, first, second, disabled) => {
    expect(Recipients.CreateFirstLineDisplay(recipient)).toBe(first);
    expect(Recipients.CreateSecondLineDisplay(recipient)).toBe(second);
    expect(Recipients.Disabled(recipient)).toBe(disabled);
  });
});
