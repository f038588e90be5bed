/*
 * Checks the text helpers for patients, names, message parts and elapsed time, and the ordering of
 * recipients. Each table row gives inputs and the exact string or number expected, with missing,
 * empty and invalid values next to ordinary ones. Age cases use a fixed reference day, while the
 * elapsed time cases freeze the clock because that helper reads it directly.
 */
import {
  AgeSexBirthdate,
  FormatMessagingText,
  MessagePreview,
  NameFirstLast,
  NameLastFirst,
  PatientSex,
  SortRecipients,
} from '..';
import { ElapsedTime } from '../elapsed_time';
import { CreatePersonId, CreateWorkgroupId } from '../../../../constants';
import { RecipientType } from '../../../services/message/types';
import type { MessageRecipient } from '../../../services/message/types';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('PatientSex', () => {
  // "unknown" gives "U" through its first letter, whereas empty, undefined and null reach "U"
  // through the fallback.
  test.each([
    ['female', 'F'],
    ['Male', 'M'],
    ['unknown', 'U'],
    ['o', 'O'],
    ['', 'U'],
    [undefined, 'U'],
    [null, 'U'],
  ])('%p gives %p', (sex, letter) => {
    expect(PatientSex(sex)).toBe(letter);
  });
});

describe('AgeSexBirthdate', () => {
  const reference = at(2024, 3, 4, 8, 0);

  // The two 1971 rows sit on either side of a birthday: on 4 March 2024 someone born on 5 March is
  // still 52, someone born on 4 March is 53. For the infant, 20 January to 20 February is one
  // month, and 4 March is 13 days later.
  test.each<[string, string | undefined, Date | undefined, string | undefined, string]>([
    ['age text, no birth date', 'female', undefined, '52', '52, F'],
    ['nothing but an empty sex', '', undefined, undefined, 'U'],
    ['age from the birth date', 'male', at(1971, 3, 5), undefined, '52, M - 03/05/1971'],
    ['birthday on the reference day', 'male', at(1971, 3, 4), undefined, '53, M - 03/04/1971'],
    ['the given age text wins', 'female', at(1971, 3, 5), '53.0.0', '53.0.0, F - 03/05/1971'],
    ['an empty age text falls back to the birth date', 'female', at(2022, 1, 1), '', '2y 2m, F - 01/01/2022'],
    ['an infant', undefined, at(2024, 1, 20), undefined, '1m 13d, U - 01/20/2024'],
    ['an invalid birth date counts as none', 'female', new Date(NaN), undefined, 'F'],
  ])('%s', (_case, sex, birthDate, ageText, text) => {
    expect(AgeSexBirthdate(reference, sex, birthDate, ageText)).toBe(text);
  });
});

describe('names', () => {
  // Middle name and suffix appear only with fullName set to true. An empty or missing part drops
  // its separator too, so no stray comma or blank remains.
  test.each<[Parameters<typeof NameLastFirst>, string]>([
    [['Smith', 'Anna'], 'Smith, Anna'],
    [['Smith', undefined], 'Smith'],
    [['Smith', 'Anna', 'Lee', 'Jr', { fullName: true }], 'Smith, Anna Lee, Jr'],
    [['Smith', 'Anna', 'Lee', 'Jr'], 'Smith, Anna'],
    [['Smith', 'Anna', 'Lee', 'Jr', { fullName: false }], 'Smith, Anna'],
    [['Smith', 'Anna', undefined, 'III', { fullName: true }], 'Smith, Anna, III'],
    [['Smith', 'Anna', 'Lee', '', { fullName: true }], 'Smith, Anna Lee'],
    [[undefined, 'Anna'], 'Anna'],
    [[undefined, undefined], ''],
  ])('NameLastFirst%p', (args, text) => {
    expect(NameLastFirst(...args)).toBe(text);
  });

  test.each([
    ['Smith', 'Anna', 'Anna Smith'],
    ['Smith', undefined, 'Smith'],
    ['Smith', '', 'Smith'],
    [undefined, 'Anna', 'Anna'],
  ])('NameFirstLast(%p, %p)', (last, first, text) => {
    expect(NameFirstLast(last, first)).toBe(text);
  });
});

describe('message texts', () => {
  const parts = (...texts: string[]) => texts.map((text) => ({ text }));

  test('joined with a bare comma', () => {
    expect(FormatMessagingText(parts('a', 'b', 'c d'))).toBe('a,b,c d');
    expect(FormatMessagingText([])).toBe('');
  });

  // Only references of exactly two digits are decoded, so "&#9;" and "&#123;" stay as written, and
  // "&#00;" vanishes instead of leaving a null character. "2 < 3" survives because a tag needs a
  // closing ">". "&nbsp;" is removed, not turned into a blank, hence "Callme!".
  test.each([
    [['<b>Call</b>&nbsp;me&#33;'], 'Callme!'],
    [['a', 'b'], 'a,b'],
    [['It&#39;s <i>fine</i>'], "It's fine"],
    [['<p class="x">\nline</p>'], '\nline'],
    [['x&#00;y'], 'xy'],
    [['&#9; &#123; &#1;'], '&#9; &#123; &#1;'],
    [['2 < 3'], '2 < 3'],
    [['a&nbsp;&nbsp;b'], 'ab'],
  ])('preview of %p', (texts, preview) => {
    expect(MessagePreview(parts(...texts))).toBe(preview);
  });
});

describe('SortRecipients', () => {
  const person = (name: string): MessageRecipient => ({
    type: RecipientType.Person,
    personId: CreatePersonId(name),
    name,
  });
  const workgroup = (name: string): MessageRecipient => ({
    type: RecipientType.Workgroup,
    workgroupId: CreateWorkgroupId(name),
    name,
  });

  test('persons first, each kind in its given order, sorted in place', () => {
    // Names are deliberately out of alphabetical order within each kind, so a sort that also
    // compared names would fail here.
    const list = [workgroup('W2'), person('Zed'), workgroup('W1'), person('Abe'), person('Mo')];
    const sorted = SortRecipients(list);
    // Checks identity: the caller's own array comes back, not a sorted copy.
    expect(sorted).toBe(list);
    expect(sorted.map((r) => r.name)).toEqual(['Zed', 'Abe', 'Mo', 'W2', 'W1']);
  });
});

describe('ElapsedTime', () => {
  // A frozen clock makes the difference exact; with real time, a few milliseconds could push a
  // value such as 1400 or -1500 across a rounding edge.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-04T14:00:00.000Z'));
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Math.round sends halves toward positive infinity: 1.5 gives 2, but -1.5 gives -1, and only
  // -1.6 reaches -2.
  test.each([
    [1500, 2],
    [1400, 1],
    [500, 1],
    [0, 0],
    [-1500, -1],
    [-1600, -2],
    [3_600_000, 3600],
  ])('%p ms ago gives %p', (ago, seconds) => {
    expect(ElapsedTime(new Date(Date.now() - ago))).toBe(seconds);
  });

  test('follows the clock', () => {
    const start = new Date();
    // Advancing the fake timers also moves Date.now, so 61,000 ms become 61 seconds without
    // waiting.
    jest.advanceTimersByTime(61_000);
    expect(ElapsedTime(start)).toBe(61);
  });
});
