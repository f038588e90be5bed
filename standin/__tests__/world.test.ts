// The seeded fixture world and the inbox generator.
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import { seedFrame, SUPPORTED_ITEM_TYPES } from '../world/frame';
import { generateInbox } from '../world/inbox';
import type { RunningStandin } from '../server';
import { start } from './helpers';

/**
 * Started once and not reset between tests, which works because the tests here only read the
 * seeded world. One that writes to it would affect those after it.
 */
let standin: RunningStandin;
beforeAll(async () => {
  standin = await start();
});
afterAll(() => standin.close());

describe('world frame', () => {
  test('two tenants, three sites; the demo users are persons with domain accounts and workload access', () => {
    const { tenants } = standin.world.data;
    // The nesting shows which sites belong to which tenant, not just how many there are.
    expect(tenants.map((t) => t.sites.map((s) => s.id))).toEqual([['site-1', 'site-2'], ['site-3']]);
    const site1 = standin.world.site('site-1')!;
    const jsmith = site1.persons.find((p) => p.userId === 'user-1')!;
    // toEqual allows no further defined members, so something added to the seeded record has to be
    // added here too.
    expect(jsmith.resource.hv).toEqual({
      domainAccounts: [{ domain: 'STANDIN', username: 'jsmith' }],
      workloadAccess: 'v1/workload/access/PHYSICIAN/',
      mnemonic: 'JSMITH',
    });
    expect(site1.workloadAccess.map((a) => a.id)).toContain('PHYSICIAN');
    // rjones is no member of tenant 2.
    expect(standin.world.site('site-3')!.persons.some((p) => p.userId === 'user-2')).toBe(false);
    // Each site has ids of its own.
    expect(standin.world.site('site-2')!.persons.find((p) => p.userId === 'user-1')!.id).toBe('2001');
  });

  test.each(['site-1', 'site-2', 'site-3'])('every person the data of %s names is a person of that site', (siteId) => {
    const data = standin.world.site(siteId)!;
    const persons = new Set(data.persons.map((p) => p.id));
    // Collects the id from person URIs of whatever version, anywhere in the site's data; the set
    // keeps each id once.
    const named = new Set([...JSON.stringify(data).matchAll(/v\d+\/mis-person\/([^/"]+)\//g)].map((m) => m[1]));
    // Filtering to the unknown ids makes a failure list exactly those that have no person record.
    expect([...named].filter((id) => !persons.has(id))).toEqual([]);
  });

  test('message types of every supported item type; every reference points at a record of the site', () => {
    for (const siteId of ['site-1', 'site-2', 'site-3']) {
      const data = standin.world.site(siteId)!;
      // arrayContaining allows further message types beyond the supported ones and ignores their
      // order.
      expect(data.messageTypes.map((t) => t.id)).toEqual(expect.arrayContaining([...SUPPORTED_ITEM_TYPES]));
      const typeUris = new Set(data.messageTypes.map((t) => t.uri));
      const accessUris = new Set(data.workloadAccess.map((a) => a.uri));
      // Built at v1 because the workgroups' user references are compared as whole strings; the
      // same person written as v2 would not be found.
      const personUris = new Set(data.persons.map((p) => `v1/mis-person/${p.id}/`));
      for (const access of data.workloadAccess) {
        // Checks the types an access may create and those it may receive together, against the
        // URIs of this site's own message types.
        expect([...access.createTypes, ...access.receiveTypes].every((u) => typeUris.has(u))).toBe(true);
      }
      expect(data.persons.every((p) => accessUris.has(p.resource.hv!.workloadAccess!))).toBe(true);
      expect(data.workgroups.flatMap((w) => w.users).every((u) => personUris.has(u.user))).toBe(true);
    }
  });

  test('a demo user the staff list does not name is a person on the sites of its tenants', () => {
    const site = standin.world.data.tenants[0].sites[0];
    // A copy with one more user, so the shared world is not changed. seedFrame is called directly
    // and its result is used here alone.
    const users = [
      ...standin.world.data.users,
      { id: 'user-9', username: 'kwhite', name: 'Dr. Kim White', tenants: ['tenant-1'] },
    ];
    const person = seedFrame(site, users).persons.find((p) => p.userId === 'user-9')!;
    // The person gets a generated id, and the name "Dr. Kim White" is split into family and given
    // name with the title dropped.
    expect(person.id).toBe('1101');
    expect(person.resource.fhir.resource.name).toEqual([{ family: 'White', given: ['Kim'] }]);
    expect(person.resource.hv?.workloadAccess).toBe('v1/workload/access/PHYSICIAN/');
  });

  test('the seed is the same every time', async () => {
    // A second server on a port of its own, running beside the first.
    const other = await start();
    try {
      // The data contains the server's address, which differs by port. It is taken out of both
      // texts before comparing, so what remains must match character for character, including the
      // order of members.
      expect(JSON.stringify(other.world.data).replaceAll(other.origin, '')).toBe(
        JSON.stringify(standin.world.data).replaceAll(standin.origin, ''),
      );
    } finally {
      await other.close();
    }
  });
});

describe('inbox generator', () => {
  test('same seed, same inbox; another seed, another', () => {
    // Two separate calls must agree, so the result may depend on the arguments but not on chance
    // or on an earlier call.
    expect(generateInbox(50, { seed: 7 })).toEqual(generateInbox(50, { seed: 7 }));
    expect(generateInbox(50, { seed: 8 })).not.toEqual(generateInbox(50, { seed: 7 }));
  });

  test('a realistic spread, newest first, in list-entry form', () => {
    const inbox = generateInbox(2000, { seed: 3 });
    expect(inbox).toHaveLength(2000);
    // As many distinct threads as entries means that no thread id repeats.
    expect(new Set(inbox.map((e) => e.thread)).size).toBe(2000);
    const types = new Set(inbox.map((e) => e.type));
    expect(types.size).toBe(SUPPORTED_ITEM_TYPES.length);
    // Fraction of the inbox that a condition picks. With 2000 entries, the bounds for urgent items
    // of 0.05 and 0.2 stand for more than 100 and fewer than 400.
    const share = (pick: (e: (typeof inbox)[number]) => boolean) => inbox.filter(pick).length / inbox.length;
    expect(share((e) => e.urgent)).toBeGreaterThan(0.05);
    expect(share((e) => e.urgent)).toBeLessThan(0.2);
    expect(share((e) => e.coverage !== undefined)).toBeGreaterThan(0.08);
    expect(share((e) => e.task)).toBeGreaterThan(0.4);
    expect(new Set(inbox.map((e) => e.status)).size).toBe(4);
    expect(new Set(inbox.map((e) => e.senderType))).toEqual(new Set(['User', 'Workgroup', 'System']));
    const times = inbox.map((e) => Date.parse(e.time!));
    // Equal times are allowed next to each other; the first entry has nothing before it to be
    // compared with.
    expect(times.every((t, i) => i === 0 || t <= times[i - 1])).toBe(true);
    // Most items are recent, some reach back weeks.
    const days = (times[0] - times[times.length - 1]) / 86_400_000;
    expect(days).toBeGreaterThan(14);
    // With 2000 entries, more than 500 must lie within seven days of the newest one. Ages are
    // counted from that entry and not from today, so the result does not depend on when the test
    // runs.
    expect(times.filter((t) => times[0] - t < 7 * 86_400_000).length).toBeGreaterThan(inbox.length / 4);
  });

  test('a reminders box carries due dates instead of times', () => {
    const reminders = generateInbox(20, { box: 'reminders' });
    // Each entry must lack a time and have a date of the form year-month-day without a time of
    // day.
    expect(reminders.every((e) => e.time === undefined && /^\d{4}-\d{2}-\d{2}$/.test(e.reminderDate!))).toBe(true);
  });
});
