// The default world as a new user walks it: what the screens read of it answers, in the shapes they read.
import { describe, expect, test } from '@jest/globals';
import { onePagePdf } from '../world/pdf';
import type { SiteSession } from '../testing';
import { site, withStandin } from './helpers';

/**
 * Filled in by the hook that withStandin registers, so it is undefined while the describe blocks
 * are being collected. Read it inside test bodies and helpers only, not in a test.each table.
 */
let s1: SiteSession;
withStandin((_s, session) => {
  s1 = session;
});

type Json = Record<string, unknown>;

/** The screening answer's conflicts of one refill line of an item. */
async function screened(thread: string, urn: string): Promise<Json[]> {
  // One medication goes in, so the helper reads entry 0 of the answer. The thread is sent as a
  // full URI, and the same urn serves both as the line's own key and as the refill's
  // medicationUrn.
  const answer = await site(s1, 'POST', 'v2/medication-conflicts/', {
    resource: 'v1/resource/medication-conflicts/_version/2/',
    medications: [
      { urn, refillRequest: { thread: `v1/workload/thread/${thread}/`, medicationUrn: urn }, isActiveOrder: false },
    ],
  });
  expect(answer.status).toBe(200);
  // An answer with an empty medications list gives an empty array here, while one without the
  // member at all throws and fails the test.
  return ((answer.body as { medications: { conflicts: Json[] }[] }).medications[0]?.conflicts ?? []) as Json[];
}

/**
 * Pairs of thread id and medication urn. The coded-shape test finds its thread by searching this
 * list for the urn, so a urn should appear once: with a duplicate, the first pair would win.
 */
const LINES: [string, string][] = [
  ['T-REFILL', 'MED-URN-1'],
  ['T-REFILL', 'MED-URN-2'],
  ['T-REFILL-POOL', 'MED-URN-9'],
  ['T-RX-THREE', 'MED-URN-33'],
];

describe('screening', () => {
  test.each(LINES)('%s %s: every order it names is a statement of the site', async (thread, urn) => {
    const text = JSON.stringify(await screened(thread, urn));
    // Searching the serialized text finds statement URIs at whatever depth they sit. The character
    // class stops at the next slash or closing quote, so two neighbouring URIs are not joined into
    // one match. A line whose conflicts name no order passes with an empty loop.
    const orders = [...text.matchAll(/v1\/medication-statement\/[^/"]+\//g)].map((m) => m[0]);
    for (const order of orders) {
      // The order is compared along with the status so that a failure shows which URI did not
      // answer.
      expect([order, (await site(s1, 'GET', order)).status]).toEqual([order, 200]);
    }
  });

  // Takes the first conflict in which the member is truthy and returns that member's value. If no
  // conflict has it the result is undefined, and the reader function of the case then throws,
  // which fails the test.
  const kind = (conflicts: Json[], member: string) => conflicts.find((c) => c[member])?.[member] as Json;
  test.each([
    ['MED-URN-1', 'interactionData', (d: Json) => d.severity, { code: 'MODERATE', display: 'Moderate' }],
    [
      'MED-URN-2',
      'doseCheckData',
      (d: Json) => [d.singleDose, d.threshold, d.frequency],
      [{ message: 'Single dose 5 mg' }, { message: 'Above 30 mg/day' }, { message: 'Every 4 hours' }],
    ],
    ['MED-URN-9', 'duplicateTherapyData', (d: Json) => d.classNames, [{ name: 'Biguanides' }]],
    ['MED-URN-33', 'duplicateTherapyData', (d: Json) => d.classNames, [{ name: 'Opioid analgesics' }]],
  ])('%s: %s in the coded shape the screen reads', async (urn, member, read, expected) => {
    // The urn leads back to its thread: MED-URN-9, for instance, gives T-REFILL-POOL. A urn
    // missing from LINES would fail here on destructuring undefined.
    const [thread] = LINES.find(([, u]) => u === urn) as [string, string];
    expect(read(kind(await screened(thread, urn), member))).toEqual(expected);
  });

  test('an interaction names the order by the drug its statement names', async () => {
    const statement = (await site(s1, 'GET', 'v1/medication-statement/MED-5/')).body as {
      hv: { medication: { text: string } };
    };
    // The first two words of the statement's text stand for the drug, so a text such as "Aspirin
    // 81 mg tablet" would give "aspirin 81". Both sides are lowercased because the two texts may
    // differ in case.
    const drug = statement.hv.medication.text.split(' ').slice(0, 2).join(' ').toLowerCase();
    const interaction = kind(await screened('T-REFILL', 'MED-URN-1'), 'interactionData');
    expect(interaction.conflictingDrug).toEqual({ order: 'v1/medication-statement/MED-5/' });
    expect(String(interaction.name).toLowerCase()).toContain(drug);
  });
});

describe('the result item', () => {
  test('each lab row has a history holding it, and a range of its own that its flag agrees with', async () => {
    const specimen = (await site(s1, 'GET', 'v1/lab-results-specimen/V-100/Chemistry/SP-1/')).body as {
      'lab-results': {
        uri: string;
        item: string;
        results: { result: string; normalValue: string; abnormal: string }[];
      }[];
    };
    const rows = specimen['lab-results'];
    expect(rows.map((r) => r.item)).toEqual(['Sodium', 'Potassium', 'Chloride']);
    // A set drops duplicates, so its size equals the number of rows only if no two rows share a
    // range.
    expect(new Set(rows.map((r) => r.results[0].normalValue)).size).toBe(rows.length);
    for (const row of rows) {
      const [{ result, normalValue, abnormal }] = row.results;
      // A range such as "10-20" becomes the numbers 10 and 20. The split relies on a single hyphen
      // between two plain numbers, so a negative bound would not parse.
      const [low, high] = normalValue.split('-').map(Number);
      const value = Number(result);
      // The bounds themselves count as normal: with a range of 10-20, a value of 20 expects an
      // empty flag, 21 expects H and 9 expects L. The item name is there to label a failure.
      expect([row.item, abnormal]).toEqual([row.item, value > high ? 'H' : value < low ? 'L' : '']);
      const history = await site(s1, 'GET', `v1/lab-results-history/PAT-1/Chemistry/${row.item}/`);
      expect(history.status).toBe(200);
      const records = (history.body as { 'lab-results': { uri: string }[] })['lab-results'];
      expect(records.length).toBeGreaterThan(1);
      // The history must contain this very row by its URI, besides at least one other record.
      expect(records.map((r) => r.uri)).toContain(row.uri);
    }
  });

  test.each(['DOC-CT', 'DOC-XR'])(
    'the document %s is a PDF whose cross-references point at its objects',
    async (id) => {
      const answer = (await site(s1, 'GET', `v1/report-data-content/${id}/`)).body as Json;
      expect(answer.reportType).toBe('PDF');
      // Latin-1 maps each byte to one character, so the byte offsets stored in the PDF can be used
      // directly as string indexes below. Decoding as UTF-8 could shift them.
      const file = Buffer.from(String(answer.reportContent), 'base64').toString('latin1');
      expect(file).toMatch(/^%PDF-1\.\d\n/);
      expect(file).toMatch(/\/Type \/Page /);
      expect(file).toMatch(/\(Impression: [^)]+\) Tj/);
      // The number after startxref is the offset of the cross-reference table, and the file must
      // end right after the end marker.
      const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(file)?.[1]);
      const table = /^xref\n0 (\d+)\n((?:\d{10} \d{5} [fn] \n)+)trailer/.exec(file.slice(start));
      expect(table).not.toBeNull();
      // Each entry is exactly 20 characters: 10 digits, a space, 5 digits, a space, a letter, a
      // space and a newline. The s flag is needed so that the dot also matches that newline.
      const entries = (table as RegExpExecArray)[2].match(/.{20}/gs) as string[];
      expect(entries).toHaveLength(Number((table as RegExpExecArray)[1]));
      // Entry 0 is the head of the free list and points at no object, so it is skipped. Index 0 of
      // the rest is therefore object 1, hence i + 1.
      entries.slice(1).forEach((entry, i) => {
        expect(file.slice(Number(entry.slice(0, 10)))).toMatch(new RegExp(`^${i + 1} 0 obj\\n`));
      });
      const length = Number(/\/Length (\d+) >>\nstream\n/.exec(file)?.[1]);
      // 7 is the length of "stream" plus its newline, so the slice starts where the declared
      // length says the content ends. A length off by one would no longer land on the newline
      // before endstream.
      expect(file.slice(file.indexOf('stream\n') + 7 + length)).toMatch(/^\nendstream/);
    },
  );

  test('text the page cannot hold plainly is escaped or replaced', () => {
    // Parentheses delimit a PDF string and the backslash escapes within it, so each of the three
    // needs a backslash of its own. The accented letter comes out as a question mark.
    const file = onePagePdf(['a (b) \\ c', 'caf\u00e9']).toString('latin1');
    expect(file).toContain('(a \\(b\\) \\\\ c) Tj');
    expect(file).toContain('(caf?) Tj');
  });
});
