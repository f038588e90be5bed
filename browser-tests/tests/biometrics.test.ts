/*
 * Drives the page's `biometrics` object through one session, with a simulated platform
 * authenticator steered over the DevTools protocol. The steps build on each other: availability is
 * read before the authenticator exists, and enrol must succeed before verify can. The
 * user-verified and presence switches are put back after their failure cases, so the next case
 * starts from a working prompt.
 */
import type { Page } from 'playwright-core';
import { expect, test } from '../harness';
import { servePages } from '../pages';
import { addPlatformAuthenticator } from '../webauthn';

function call(page: Page, operation: 'available' | 'enrol' | 'verify'): Promise<string> {
  // The callback runs inside the page and can't see this function's variables, so the operation
  // name travels as an argument.
  return page.evaluate(
    (name) => (window as unknown as { biometrics: Record<string, () => Promise<string>> }).biometrics[name](),
    operation,
  );
}

test('the browser prompt: no platform authenticator, enrol, verify, not verified, cancelled, hidden page', async ({
  page,
}) => {
  const pages = await servePages();
  try {
    await page.goto(`${pages.origin}/biometrics/index.html`);
    await page.waitForFunction(() => 'biometrics' in window);
    const none = await call(page, 'available');
    expect(none.startsWith('failed') && none.includes('"methodAvailable":"None"'), `no authenticator: ${none}`);

    const { cdp, authenticatorId } = await addPlatformAuthenticator(page);
    expect((await call(page, 'available')) === 'Biometrics', 'a platform authenticator offers Biometrics');
    expect((await call(page, 'verify')).startsWith('failed'), 'no prompt can verify before a credential is made');
    expect((await call(page, 'enrol')) === 'ok', 'agreeing the lock makes a credential');
    const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
    expect(credentials.length === 1, 'one credential is held by the authenticator');
    expect((await call(page, 'verify')) === 'ok', 'a verified user passes the prompt');

    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
    expect((await call(page, 'verify')).startsWith('failed'), 'a user who is not verified fails the prompt');
    await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });

    // Nobody touches the sensor: the prompt waits until it is cancelled.
    await cdp.send('WebAuthn.setAutomaticPresenceSimulation', { authenticatorId, enabled: false });
    // Not awaited here: with no simulated touch the prompt stays open until the cancel below, so
    // awaiting it first would stall the test.
    const pending = call(page, 'verify');
    await page.waitForTimeout(300);
    await page.evaluate(() => (window as unknown as { biometrics: { cancel(): void } }).biometrics.cancel());
    const cancelled = await pending;
    expect(cancelled.startsWith('failed') && cancelled.includes('AbortError'), `cancel fails the prompt: ${cancelled}`);
    await cdp.send('WebAuthn.setAutomaticPresenceSimulation', { authenticatorId, enabled: true });

    // An own property on `document` shadows the built-in getter. It stays for the rest of the
    // test, so cases that need a visible page belong above.
    await page.evaluate(() =>
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true }),
    );
    expect((await call(page, 'verify')).includes('page hidden'), 'a hidden page gets no prompt');
  } finally {
    await pages.close();
  }
});
