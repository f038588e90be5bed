import { RedactSecrets, RedactText } from '../redact';

describe('RedactText', () => {
  test.each([
    ['Authorization: Bearer abc.DEF-123', 'Authorization: [REDACTED]'],
    ['Authorization: Negotiate YIIGhgYGKwYBBQUCoIIGejCCBnag==\nHost: a', 'Authorization: [REDACTED]\nHost: a'],
    ['GET /x\r\nCookie: a=b; session=s3ss10n\r\nAccept: */*', 'GET /x\r\nCookie: [REDACTED]\r\nAccept: */*'],
    ['set-cookie: sid=abc; HttpOnly', 'set-cookie: [REDACTED]'],
    ['Proxy-Authorization: Custom k1 k2', 'Proxy-Authorization: [REDACTED]'],
    ['{"raw":"Accept: x\\nCookie: sid=1\\nHost: h"}', '{"raw":"Accept: x\\nCookie: [REDACTED]\\nHost: h"}'],
    ['code=SplxlOBeZQQYbYS6&state=af0ifjsldkj', 'code=[REDACTED]&state=[REDACTED]'],
    ['body: code=abc&grant_type=authorization_code', 'body: code=[REDACTED]&grant_type=authorization_code'],
    ['basic dXNlcjpwYXNz header', 'basic [REDACTED] header'],
    ['token eyJhbGciOi.eyJzdWIiOiJ4In0.sig here', 'token [REDACTED] here'],
    ['qelmessenger:auth?code=abc&state=xyz', 'qelmessenger:auth?code=[REDACTED]&state=[REDACTED]'],
    [
      'https://h/p?a=1&client%5Fsecret=s3&b=2#id_token=t',
      'https://h/p?a=1&client%5Fsecret=[REDACTED]&b=2#id_token=[REDACTED]',
    ],
    [
      '{"refresh_token": "r1", "pin": 1234, "ok": "yes"}',
      '{"refresh_token": "[REDACTED]", "pin": "[REDACTED]", "ok": "yes"}',
    ],
    ['password=hunter2; user=amy', 'password=[REDACTED]; user=amy'],
    ['password: "hunter 2", pin=\'12 34\' user: "amy"', 'password: "[REDACTED]", pin=\'[REDACTED]\' user: "amy"'],
    ['fetch https://amy:s3cret@site.example/v1/x failed', 'fetch https://amy:[REDACTED]@site.example/v1/x failed'],
    // A cookie's quoted part does not end its value; a secret pair is found wherever it starts.
    ['Cookie: pref="dark"; session=S3ss10n', 'Cookie: [REDACTED]'],
    ['Set-Cookie: a="x y"; sid=S3ss10n; HttpOnly\r\nHost: h', 'Set-Cookie: [REDACTED]\r\nHost: h'],
    ['{"raw":"Cookie: pref=\\"dark\\"; session=S\\r\\nHost: h"}', '{"raw":"Cookie: [REDACTED]\\r\\nHost: h"}'],
    [
      '{"a":"Cookie: pref=\\"dark\\"; s=S","b":"Authorization: Custom k1"}',
      '{"a":"Cookie: [REDACTED]","b":"Authorization: [REDACTED]"}',
    ],
    ['sent Cookie: pref="dark"; session=S3ss10n and more', 'sent Cookie: [REDACTED]'],
    ['body:code=A&state=S', 'body:code=[REDACTED]&state=[REDACTED]'],
    ['code=SplxlOBeZQQYbYS6WxSbIA', 'code=[REDACTED]'],
    ['redirect:state=af0ifjsldkjaf0ifjsldkj done', 'redirect:state=[REDACTED] done'],
    ['(code=SplxlOBeZQQYbYS6WxSbIA)', '(code=[REDACTED])'],
    // A sign-in pair alone or after a label, however short.
    ['code=A', 'code=[REDACTED]'],
    [' state=s1', ' state=[REDACTED]'],
    ['HandleAuthUrl: code=abc123', 'HandleAuthUrl: code=[REDACTED]'],
    ['{"line":"HandleAuthUrl:state=xyz"}', '{"line":"HandleAuthUrl:state=[REDACTED]"}'],
    ['{"redirect":"code=abc"}', '{"redirect":"code=[REDACTED]"}'],
  ])('%s', (text, expected) => {
    expect(RedactText(text)).toBe(expected);
  });

  test.each([
    'RequestOne: uri: https://site/v1/x?max=20; fetch returned status: 500; requestId: r-1',
    'tokenEndpoint=https://login.example/oauth/token',
    'state: CA, code: URG',
    'Dispatched Invalid Action:',
    'lookup of code=URG failed',
    'a=1&b=2',
  ])('leaves %s as it is', (text) => {
    expect(RedactText(text)).toBe(text);
  });

  test('applying it twice changes nothing more', () => {
    const once = RedactText('?access_token=a&pin=1 password: x "secret":"y" Bearer z');
    expect(RedactText(once)).toBe(once);
  });
});

describe('RedactSecrets', () => {
  test('replaces values under secret names at any depth, scrubs texts, keeps the rest and the source', () => {
    const source = {
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer x' },
      deep: [{ credentials: { password: 'p', pin: '1', network: { domain: 'd' } } }],
      oauth: { state: '0b7d4c2e-1c1a-4f3e-9a9e-6f1d2b3c4d5e', code: 'SplxlOBeZQQYbYS6WxSbIA' },
      dictionary: { code: 'URG', state: 'NY' },
      flags: { tokenValid: false, hasPin: true },
      when: new Date(0),
      note: 'sent Bearer abc',
      unlockCode: '4821',
    };
    expect(RedactSecrets(source)).toEqual({
      headers: { 'Content-Type': 'application/json', Authorization: '[REDACTED]' },
      deep: [{ credentials: '[REDACTED]' }],
      oauth: { state: '[REDACTED]', code: '[REDACTED]' },
      dictionary: { code: 'URG', state: 'NY' },
      flags: { tokenValid: false, hasPin: true },
      when: new Date(0),
      note: 'sent Bearer [REDACTED]',
      unlockCode: '[REDACTED]',
    });
    expect(source.headers.Authorization).toBe('Bearer x');
  });

  test('scrubs record and Map keys as texts', () => {
    const url = 'qelmessenger:auth?code=c0d3&state=s1&max=20';
    const redacted = RedactSecrets({
      cache: { [url]: 1 },
      map: new Map<unknown, unknown>([
        [url, 2],
        [7, 'seven'],
      ]),
    });
    const safe = 'qelmessenger:auth?code=[REDACTED]&state=[REDACTED]&max=20';
    expect(redacted).toEqual({
      cache: { [safe]: 1 },
      map: new Map<unknown, unknown>([
        [safe, 2],
        [7, 'seven'],
      ]),
    });
  });

  test("keeps a refill request's patient but never the social security number, as member or JSON text", () => {
    const canary = '987-65-4329';
    const state = {
      erxData: { patient: { lastName: 'Doe', socialSecurityNumber: canary } },
      logged: `answer {"patient":{"socialSecurityNumber":"${canary}","last":"Doe"}}`,
    };
    const redacted = RedactSecrets(state);
    expect(JSON.stringify(redacted)).not.toContain(canary);
    expect(redacted.erxData.patient.lastName).toBe('Doe');
    expect(redacted.logged).toContain('"last":"Doe"');
  });
});
