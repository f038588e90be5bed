// The world's patients: consistent with the workload's items, and the checks the site makes of searches
// and permission requests.
import { describe, expect, test } from '@jest/globals';
import type { RunningStandin } from '../server';
import type { SiteSession } from '../testing';
import { site, withStandin } from './helpers';

/**
 * Both variables are set before the first test runs. The tests need the two views: the running
 * server for its seeded data, and the session for what the site answers over HTTP.
 */
let standin: RunningStandin;
let s1: SiteSession;
withStandin((running, session) => {
  standin = running;
  s1 = session;
});

/**
 * Names just the members these tests read from the site's data; the cast below goes through
 * unknown, so the compiler does not check it against the real shape.
 */
interface Seeded {
  patients: Record<string, { name: { last: string; first: string }; birthDate: string; sex: string }>;
  demographics: Record<
    string,
    { hv: { name: { nameLast: string; nameFirst: string }[]; birthDate: string; gender: { administrative: string } } }
  >;
  threads: unknown[];
}

describe('the patients of the world', () => {
  test('the workload names only patients, statements and pharmacies the site has in full, with the same details', async () => {
    const data = standin.world.site('site-1') as unknown as Seeded;
    for (const [id, basic] of Object.entries(data.patients)) {
      // Every id among the patients needs a demographics record under the same id, or this line
      // throws.
      const hv = data.demographics[id].hv;
      expect([hv.name[0].nameLast, hv.name[0].nameFirst, hv.birthDate, hv.gender.administrative]).toEqual([
        basic.name.last,
        basic.name.first,
        basic.birthDate,
        basic.sex,
      ]);
    }
    // Looks through the serialized threads for three kinds of URI at any depth. match returns null
    // when nothing is found, in which case the length check fails with a TypeError.
    const uris = JSON.stringify(data.threads).match(
      /v1\/(patient-demographics|medication-statement|outside-location)\/[^/"]+\//g,
    )!;
    expect(uris.length).toBeGreaterThan(0);
    // The same patient or pharmacy may be named by several threads; the set requests each URI
    // once.
    for (const uri of new Set(uris)) {
      expect([uri, (await site(s1, 'GET', uri)).status]).toEqual([uri, 200]);
    }
  });

  test('a search needs a criterion and a birth date in year-month-day', async () => {
    expect((await site(s1, 'GET', 'v2/patient-demographics/?limit=10')).status).toBe(400);
    // The value decodes to 2/29/1988. That is a real day, as 1988 is a leap year, so it is the
    // notation that is refused, and the same day written 1988-02-29 is found next.
    expect((await site(s1, 'GET', 'v2/patient-demographics/?birthDate=2%2F29%2F1988')).status).toBe(400);
    const found = await site(s1, 'GET', 'v2/patient-demographics/?birthDate=1988-02-29');
    expect((found.body as { patients: { uri: string }[] }).patients.map((p) => p.uri)).toEqual([
      'v1/patient-demographics/PAT-4/',
    ]);
  });

  // Both cases send the same resource and the same v2 thread URI; they differ in the version of
  // the path posted to.
  test.each([
    [
      'a resource of another version',
      'v2',
      'v1/resource/state-drug-permissions/_version/1/',
      'v2/workload/thread/T-REFILL/',
    ],
    [
      'an item URI of another version',
      'v1',
      'v1/resource/state-drug-permissions/_version/1/',
      'v2/workload/thread/T-REFILL/',
    ],
  ])('a permission request with %s is refused', async (_name, version, resource, thread) => {
    // The first medication is an existing order and the second a refill request, each keyed by a
    // urn of its own.
    const body = {
      resource,
      medications: [
        { urn: 0, order: 'v1/medication-statement/MED-1/' },
        { urn: 1, refillRequest: { thread, medicationUrn: 'MED-URN-1' } },
      ],
    };
    expect((await site(s1, 'POST', `${version}/state-drug-permissions/`, body)).status).toBe(400);
  });
});
