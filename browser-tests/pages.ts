import path from 'node:path';
import { build } from 'vite';
import { startStandin, type RunningStandin } from '../standin/server';
import { ROOT } from './harness';
import { pageNames } from './vite.pages.config.mts';

export const PAGES_DIST = path.join(ROOT, 'browser-tests', 'dist');
const CONFIG = path.join(ROOT, 'browser-tests', 'vite.pages.config.mts');

/** Builds the test pages (browser-tests/pages/<name>/) once per run; they never join the app's bundle. */
export async function buildPages(): Promise<void> {
  if (pageNames.length === 0) {
    return;
  }
  await build({ configFile: CONFIG, logLevel: 'warn', mode: 'production' });
}

/** Serves the built test pages on a free port; a page is at `${origin}/<name>/index.html`. */
export function servePages(): Promise<RunningStandin> {
  return startStandin({ port: 0, webRoot: PAGES_DIST, clientSecret: 'browser-test-secret' });
}
