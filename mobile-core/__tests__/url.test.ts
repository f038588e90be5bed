import { GetUrlParameter, IsUnderPrefix, SafeErrorText } from '../utilities/url';

describe('GetUrlParameter', () => {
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
  expect(SafeErrorText({ reason: 'AuthRequired' })).toBe('{"reason":"AuthRequired"}');
});
