/*
 * Checks which server addresses the app accepts and which texts of the loopback setting count as
 * on. A table tries each address twice, first with the setting on and then off, and a second test
 * gives single values to the setting's reader. Both change the shared process environment between
 * calls, which works because the setting is read anew on each call.
 */
import { ServerAddressAllowed } from '../addresses';
import { AllowLoopbackHttp } from '../settings';

declare const process: { env: Record<string, string | undefined> };

const saved = process.env.QEL_ALLOW_LOOPBACK_HTTP;
afterEach(() => {
  process.env.QEL_ALLOW_LOOPBACK_HTTP = saved;
});

describe('ServerAddressAllowed', () => {
  test.each<[string | undefined, boolean, boolean]>([
    // address, allowed with the setting on, allowed with it off
    ['https://site.example/sites/site-1', true, true],
    ['HTTPS://site.example', true, true],
    ['https://127.0.0.1:8443/x', true, true],
    ['http://127.0.0.1:8123/sites/site-1', true, false],
    ['http://localhost/x', true, false],
    ['http://LOCALHOST:80', true, false],
    ['http://[::1]:9000/', true, false],
    ['http://site.example/sites/site-1', false, false],
    ['http://127.0.0.1.evil.example/', false, false],
    ['http://localhost.evil.example/', false, false],
    ['http://evil.example@127.0.0.1/', true, false],
    ['http://127.0.0.1@evil.example/', false, false],
    // Fetch reads a backslash as the end of the host, as a slash.
    ['http://evil.example\\@127.0.0.1/', false, false],
    ['http://evil.example\\@localhost:8123/sites/site-1', false, false],
    ['http://127.0.0.1\\x', true, false],
    ['http://127.0.0.2/', false, false],
    ['http://[::2]/', false, false],
    ['http://localhost:80x/', false, false],
    ['ftp://127.0.0.1/', false, false],
    ['https://', false, false],
    ['//127.0.0.1/', false, false],
    ['127.0.0.1', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%s', (address, on, off) => {
    process.env.QEL_ALLOW_LOOPBACK_HTTP = '1';
    expect(ServerAddressAllowed(address)).toBe(on);
    process.env.QEL_ALLOW_LOOPBACK_HTTP = '';
    expect(ServerAddressAllowed(address)).toBe(off);
  });

  test('the setting is on only for "1" or "true"', () => {
    const values: [string | undefined, boolean][] = [
      ['1', true],
      ['true', true],
      ['TRUE', true],
      ['0', false],
      ['false', false],
      ['yes', false],
      [undefined, false],
    ];
    for (const [value, on] of values) {
      if (value === undefined) {
        // Deleting the key makes the variable absent, the case the undefined row stands for.
        delete process.env.QEL_ALLOW_LOOPBACK_HTTP;
      } else {
        process.env.QEL_ALLOW_LOOPBACK_HTTP = value;
      }
      // The value sits in both arrays so that a failure names the row that broke.
      expect([value, AllowLoopbackHttp()]).toEqual([value, on]);
    }
  });
});
