import { startStandin, type RunningStandin } from '../standin/server';
import { PAGES } from './harness';

/** Serves the built test pages on a free port; a page is at `${origin}/<name>/index.html`. */
export function servePages(): Promise<RunningStandin> {
  return startStandin({ port: 0, webRoot: PAGES, clientSecret: 'browser-test-secret' });
}
