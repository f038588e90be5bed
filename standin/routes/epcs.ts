// The signing page of controlled-substance prescriptions that a transmission names: the prescriber signs
// there, and the orders' transmission state moves from "PENDING" to "TRANSMITTED"; a Cancel leaves them
// "PENDING".
import type { Handler } from '../context';
import { readBody } from '../context';

/** "/epcs/{site}/sign/{transmission}?key=..." */
export const SIGNING_PAGE = /^\/epcs\/([^/]+)\/sign\/([^/]+)\/?$/;

/**
 * Returns true so a route can end with "return page(...)" and report the request as handled in the
 * same step. Both text and form go into the markup as they are, so a caller must escape values
 * that are not fixed strings.
 */
function page(res: Parameters<Handler>[1], status: number, text: string, form = ''): true {
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(
    `<!doctype html><html><head><title>Sign prescriptions</title></head><body><p>${text}</p>${form}</body></html>`,
  );
  return true;
}

/**
 * Writes numeric character references, so a double quote becomes &#34; and cannot end the value
 * attribute that holds the key.
 */
const escaped = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const epcsRoutes: Handler = async (req, res, url, ctx) => {
  const match = SIGNING_PAGE.exec(url.pathname);
  if (!match) {
    return false;
  }
  // Decoding comes after the match, so an encoded slash stays inside its segment: "a%2Fb" gives
  // the id "a/b". The first element, the whole path, is skipped.
  const [, siteId, id] = match.map((part) => decodeURIComponent(part));
  const data = ctx.world.site(siteId) as
    | {
        transmissions?: { id: string; key: string; medicationIds: string[]; signed: boolean }[];
        transmissionStates?: Record<string, string>;
      }
    | undefined;
  const transmission = data?.transmissions?.find((t) => t.id === id);
  if (req.method === 'GET') {
    // An unknown site, an unknown id and a wrong key get the same answer, so the page does not
    // tell which transmissions exist.
    if (!transmission || url.searchParams.get('key') !== transmission.key) {
      return page(res, 404, 'No such signing request.');
    }
    const key = `<input type="hidden" name="key" value="${escaped(transmission.key)}">`;
    // Neither form has an action, so both post back to this address. The key travels as a hidden
    // field because the POST branch reads it from the body and not from the query.
    const form =
      `<form method="post">${key}<button type="submit">Sign ${transmission.medicationIds.length} prescription(s)</button></form>` +
      `<form method="post">${key}<input type="hidden" name="action" value="cancel"><button type="submit">Cancel</button></form>`;
    return page(
      res,
      200,
      transmission.signed ? 'Already signed.' : 'Sign the controlled-substance prescriptions.',
      transmission.signed ? '' : form,
    );
  }
  if (req.method === 'POST') {
    const form = new URLSearchParams(await readBody(req));
    // All conditions are checked before anything is written, so a refused POST changes neither the
    // signed mark nor a state.
    if (!transmission || !data?.transmissionStates || form.get('key') !== transmission.key) {
      return page(res, 403, 'This signing request is not yours to sign.');
    }
    if (form.get('action') === 'cancel') {
      return page(res, 200, 'Not signed. Return to the app.');
    }
    transmission.signed = true;
    for (const medicationId of transmission.medicationIds) {
      data.transmissionStates[medicationId] = 'TRANSMITTED';
    }
    return page(res, 200, 'Signed. Return to the app.');
  }
  res.writeHead(405, { Allow: 'GET, POST' });
  res.end();
  return true;
};
