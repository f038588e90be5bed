import { expect, test } from '../harness';

test('the app opens on its registered root and reaches both content files', async ({ page, origin, screenshot }) => {
  await page.goto(`${origin}/`);
  await page.getByTestId('app-root').waitFor({ timeout: 15000 });
  // A string, so the page runs it as written (the test runner's transpiler adds helpers to functions).
  const files = (await page.evaluate(`(async () => {
    const get = async (p) => {
      const r = await fetch(new URL(p, location.origin).href, { headers: { 'Content-Type': 'application/json' } });
      return { status: r.status, body: await r.json() };
    };
    return { min: await get('/qel/minversion.json'), sites: await get('/qel/sites.json') };
  })()`)) as {
    min: { status: number; body: Record<string, { iOS?: string }> };
    sites: { status: number; body: { deployments: { authorizationEndpoint: string }[] } };
  };
  expect(files.min.status === 200, 'minversion.json answered');
  expect(typeof files.min.body['com.halvorin.qel-messenger']?.iOS === 'string', 'minimum versions per platform');
  expect(files.sites.status === 200 && Array.isArray(files.sites.body.deployments), 'deployments list');
  const first = files.sites.body.deployments[0];
  expect(first.authorizationEndpoint === `${origin}/oauth/authorize`, 'deployments point at the stand-in');
  await screenshot('app-root');
});
