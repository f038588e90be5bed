/*
 * Fixes how addresses are read and matched: taking parameters out of a query, deciding whether an
 * address lies under a prefix, and cutting queries out of error text. `IsUnderPrefix` also accepts
 * custom-scheme addresses, while `IsAddressUnderPrefix` refuses those and judges where an address
 * leads once dot segments and escapes are resolved. Both need a boundary after the prefix, and for
 * both an empty prefix covers nothing.
 */
import {
  GetUrlParameter,
  GetUrlParameters,
  IsAddressUnderPrefix,
  IsUnderPrefix,
  SafeErrorText,
} from '../utilities/url';

describe('GetUrlParameter', () => {
  // Absent, empty and undecodable values all come back as an empty string, so callers cannot tell
  // them apart. A plus means a space, yet `x%2By%3D` must give `x+y=`, so pluses have to be
  // replaced before percent-decoding.
  test.each([
    ['qelmessenger:auth?code=abc&state=s1', 'code', 'abc'],
    ['qelmessenger:auth?code=abc&state=s1', 'state', 's1'],
    ['https://h/p?a=1&code=x%2By%3D&b=2', 'code', 'x+y='],
    ['https://h/p?q=two+words', 'q', 'two words'],
    ['https://h/p?code=&state=s', 'code', ''],
    ['https://h/p?code&state=s', 'code', ''],
    ['https://h/p?state=s', 'code', ''],
    ['https://h/p', 'code', ''],
    ['https://h/p?state=s#code=frag', 'code', ''],
    ['https://h/p?code=bad%E0%A4', 'code', ''],
    ['https://h/p?xcode=1&code=2', 'code', '2'],
  ])('%s, %s -> %j', (url, name, value) => {
    expect(GetUrlParameter(url, name)).toBe(value);
  });
});

describe('IsUnderPrefix', () => {
  // The text after the prefix decides: `/api/v1/x` and `/api?x=1` pass, `/apix` does not. A bare
  // `startsWith` would also accept a longer host name, or one followed by `@`, which makes it mere
  // user info for another host.
  test.each([
    ['https://site.example/api', 'https://site.example/api', true],
    ['https://site.example/api/v1/x', 'https://site.example/api', true],
    ['https://site.example/api?x=1', 'https://site.example/api', true],
    ['https://site.example/api/x', 'https://site.example/api/', true],
    ['https://site.example/apix', 'https://site.example/api', false],
    ['https://site.example.evil/x', 'https://site.example', false],
    ['https://site.example@evil.example/', 'https://site.example', false],
    ['https://other.example/api', 'https://site.example/api', false],
    ['qelmessenger:auth?code=1', 'qelmessenger:auth', true],
    ['qelmessenger:authority?code=1', 'qelmessenger:auth', false],
    ['https://site.example/api', '', false],
  ])('%s under %s: %s', (url, prefix, under) => {
    expect(IsUnderPrefix(url, prefix)).toBe(under);
  });
});

test('SafeErrorText keeps the address but not its query or fragment', () => {
  const text = SafeErrorText(
    new Error('Unable to open URL: https://id.example/authorize/?state=s3cret&code_challenge=c'),
  );
  expect(text).toBe('Error: Unable to open URL: https://id.example/authorize/?…');
  expect(SafeErrorText('qelmessenger:auth?code=abc')).toBe('qelmessenger:auth?…');
  expect(SafeErrorText(undefined)).toBe('undefined');
  // Written as JSON, because `String()` on a plain object would lose the reason.
  expect(SafeErrorText({ reason: 'AuthRequired' })).toBe('{"reason":"AuthRequired"}');
});

describe('IsAddressUnderPrefix', () => {
  const site = 'https://site.example/sites/site-1';
  // `/v1/../v2/x` stays inside site-1, but `..`, `%2e%2e` or backslashes that lead to site-2 are
  // refused. Letter case of the host, the default port 443 and `%73` for `s` make no difference; a
  // broken escape or a space is refused.
  test.each([
    [`${site}/v1/x/`, site, true],
    [site, site, true],
    [`${site}?x=1`, site, true],
    [`${site}/v1/x`, `${site}/`, true],
    [`${site}/v1/../v2/x`, site, true],
    ['HTTPS://Site.Example:443/sites/site-1/v1/', site, true],
    ['https://site.example/sites/%73ite-1/v1/', site, true],
    [`${site}/./v1/`, site, true],
    [`${site}/../site-2/v1/`, site, false],
    [`${site}/../../other/`, site, false],
    [`${site}/%2e%2e/site-2/`, site, false],
    [`${site}/.%2E/site-2/`, site, false],
    [`${site}/v1/%2E%2e/%2e%2e/site-2/`, site, false],
    [`${site}\\..\\site-2\\`, site, false],
    [`${site}/..`, site, false],
    [`${site}x/v1/`, site, false],
    ['https://site.example:8443/sites/site-1/v1/', site, false],
    ['http://site.example/sites/site-1/v1/', site, false],
    ['https://site.example.evil/sites/site-1/', site, false],
    ['https://site.example@evil.example/sites/site-1/', site, false],
    [`${site}/%zz/`, site, false],
    [`${site}/v1 /`, site, false],
    ['site.example/sites/site-1/v1/', site, false],
    ['qelmessenger:auth?code=1', 'qelmessenger:auth', false],
    [`${site}/v1/`, '', false],
  ])('%s under %s: %s', (url, prefix, under) => {
    expect(IsAddressUnderPrefix(url, prefix)).toBe(under);
  });

  test('answers each prefix alike when asked again, among many prefixes', () => {
    // Eighty prefixes, each asked again in a second round, would expose an answer that depends on
    // earlier calls.
    const prefixes = Array.from({ length: 80 }, (_, i) => `https://site.example/sites/site-${i}`);
    const answers = () =>
      prefixes.flatMap((prefix, i) => [
        IsAddressUnderPrefix(`${prefix}/v1/x/`, prefix),
        IsAddressUnderPrefix(`${prefixes[(i + 1) % prefixes.length]}/v1/x/`, prefix),
      ]);
    const first = answers();
    expect(first.filter(Boolean)).toHaveLength(prefixes.length);
    expect(answers()).toEqual(first);
    // Even places hold an address under its own prefix, odd places one under the next prefix, so
    // true and false must alternate.
    expect(first.every((under, n) => under === (n % 2 === 0))).toBe(true);
  });
});

test('GetUrlParameters gives every value in order', () => {
  // Giving every value lets a caller notice a repeated parameter, which a single-value lookup
  // would hide.
  expect(GetUrlParameters('qelmessenger:auth?state=a&code=c&state=b', 'state')).toEqual(['a', 'b']);
  expect(GetUrlParameters('qelmessenger:auth?code=c', 'state')).toEqual([]);
  expect(GetUrlParameters('qelmessenger:auth', 'state')).toEqual([]);
});
