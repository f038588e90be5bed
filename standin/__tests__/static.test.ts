import { afterAll, beforeAll, expect, test } from '@jest/globals';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { startStandin, type RunningStandin } from '../server';

/**
 * Repetition gives the compressors something to shrink; the same constant is later compared with
 * the decoded body.
 */
const SCRIPT = 'console.log("the app");'.repeat(100);
let root: string;
let standin: RunningStandin;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'static-'));
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>Corvanta Now</title>');
  writeFileSync(path.join(root, 'assets', 'index-abc.js'), SCRIPT);
  // The compressed copies sit beside the script under the same name with .gz or .br added. The
  // font below gets none, which its test depends on.
  writeFileSync(path.join(root, 'assets', 'index-abc.js.gz'), gzipSync(SCRIPT));
  writeFileSync(path.join(root, 'assets', 'index-abc.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(path.join(root, 'assets', 'font-abc.woff2'), 'wOF2');
  standin = await startStandin({ port: 0, clientSecret: 's', webRoot: root });
});
afterAll(async () => {
  // The server is closed first, so it is no longer serving from the directory when that is
  // deleted.
  await standin.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Uses node:http because fetch would send an Accept-Encoding of its own and decompress the body,
 * hiding what is tested. Leaving the argument out sends no such header at all.
 */
function get(pathname: string, acceptEncoding?: string): Promise<{ headers: Record<string, unknown>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${standin.origin}${pathname}`,
      { headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding } },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

// Brotli is chosen over gzip when both are accepted, even though gzip is listed first. A quality
// of 0 means not acceptable, so "br;q=0, gzip" gets gzip. With no header or only identity, the
// plain file is sent.
test.each([
  ['gzip, deflate, br', 'br', brotliDecompressSync],
  ['gzip', 'gzip', gunzipSync],
  ['br;q=0, gzip', 'gzip', gunzipSync],
  [undefined, undefined, (b: Buffer) => b],
  ['identity', undefined, (b: Buffer) => b],
])('Accept-Encoding %s gets the %s copy of a hashed script, cached for good', async (accept, encoding, decode) => {
  const { headers, body } = await get('/assets/index-abc.js', accept);
  expect(headers['content-encoding']).toBe(encoding);
  // Expected for the uncompressed answers too, since a shared cache must keep the variants apart
  // whichever it stores first.
  expect(headers.vary).toBe('Accept-Encoding');
  expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(decode(body).toString()).toBe(SCRIPT);
});

test('a file without a compressed copy goes as it is; the page is checked each time', async () => {
  const font = await get('/assets/font-abc.woff2', 'br, gzip');
  expect(font.headers['content-type']).toBe('font/woff2');
  expect(font.headers['content-encoding']).toBeUndefined();
  const page = await get('/', 'br, gzip');
  // no-cache lets a browser store the page but makes it revalidate before each use, so a new
  // build's script names are picked up.
  expect(page.headers['cache-control']).toBe('no-cache');
  expect(page.body.toString()).toContain('Corvanta Now');
});
