// The boot splash's backdrop, drawn from the splash screen's own facets (CorvantaBackground) when the build runs,
// so that the page's first picture is the loading screen's first frame.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const BACKGROUND = path.join(here, '../../shared/components/common/illustrations/CorvantaBackground.tsx');
const MARKER = '<!-- splash-backdrop -->';

export function SplashBackdrop(source: string): string {
  const facets = [...source.matchAll(/\['(#[0-9a-f]{6})', '([0-9.,\s]+)'\]/g)].map(([, fill, points]) => ({
    fill,
    points,
  }));
  const viewBox = /viewBox="([0-9.\s]+)"/.exec(source)?.[1];
  if (facets.length === 0 || !viewBox) {
    throw new Error(`no facets or view box found in ${BACKGROUND}`);
  }
  return (
    `<svg class="backdrop" viewBox="${viewBox}" preserveAspectRatio="none" aria-hidden="true">` +
    facets.map(({ fill, points }) => `<polygon fill="${fill}" points="${points}"/>`).join('') +
    '</svg>'
  );
}

export function splashBackdrop(): Plugin {
  return {
    name: 'qel-splash-backdrop',
    transformIndexHtml(html) {
      return html.includes(MARKER) ? html.replace(MARKER, SplashBackdrop(readFileSync(BACKGROUND, 'utf8'))) : html;
    },
  };
}
