import { siteSession } from '../../standin/testing';
import { DEMO_PASSWORD, expect, test } from '../harness';

// The browser build calls the site from another origin: real answers and faults alike must pass CORS and
// show their request id.
test('a browser page reads the site API across origins, faults included', async ({ page, origin, standin }) => {
  const session = await siteSession(origin, { clientSecret: 'browser-test-secret', password: DEMO_PASSWORD });
  // localhost (the stand-in's own origin) and 127.0.0.1 are different origins to the browser.
  await page.goto(origin.replace('localhost', '127.0.0.1') + '/');
  // One use only: the first read takes the 409 and the second, to the same path, gets the real
  // person.
  standin.control.fault({
    method: 'GET',
    path: '/sites/site-1/v2/mis-person/*',
    status: 409,
    detail: 'stale',
    times: 1,
  });
  // The reads are awaited in turn, since run together either could take the fault. The
  // Authorization header makes the browser send a preflight before a cross-origin GET.
  const read = `(async () => {
    const get = async (uri) => {
      const r = await fetch(${JSON.stringify(session.base)} + '/' + uri, {
        headers: { Authorization: 'Bearer ${session.token}', 'Content-Type': 'application/json' },
      });
      return { status: r.status, id: r.headers.get('hvrestapi-requestid'), body: await r.json() };
    };
    return [await get('v2/mis-person/1001/'), await get('v2/mis-person/1001/')];
  })()`;
  const [faulted, real] = (await page.evaluate(read)) as {
    status: number;
    id: string | null;
    body: { detail?: string; id?: string };
  }[];
  expect(faulted.status === 409 && faulted.body.detail === 'stale', `the fault answered: ${JSON.stringify(faulted)}`);
  expect(real.status === 200 && real.body.id === '1001', `the person answered: ${JSON.stringify(real)}`);
  // Across origins, `headers.get` gives null unless the response exposes that header to scripts.
  expect(Boolean(faulted.id) && Boolean(real.id), 'both request ids readable');
  // Filtering on GET keeps OPTIONS preflights out of the count of two.
  const received = standin.control.received({ method: 'GET', path: '/sites/site-1/**' });
  expect(
    received.length === 2 && received.every((r) => r.headers.origin !== undefined),
    'two cross-origin reads received',
  );
});
