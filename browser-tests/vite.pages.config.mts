// Builds every test page under pages/<name>/ into dist/<name>/, with the app's aliases and defines, so a
// page draws the app's components exactly as the web build does without joining it. A page is its folder's
// `main.tsx` (or `main.ts`) in the one page frame below; a page whose frame is its own keeps an index.html.
import { defineConfig, mergeConfig, type Plugin } from 'vite';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import appConfig from '../app/vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const pagesRoot = path.join(here, 'pages');

// How a page's root sits in the window: `fill` stretches it to the window as the app's root does, `plain`
// only drops the body's margin, `bare` pages draw no component and only signal that their module ran.
type Frame = 'fill' | 'plain' | 'bare';

const TITLES: Record<string, [string, Frame]> = {
  activity: ['Activity entries', 'plain'],
  banner: ['Header, banner and week strip', 'plain'],
  biometrics: ['Biometric prompt', 'bare'],
  boxes: ['Message boxes and web view', 'fill'],
  common: ['Common components', 'plain'],
  dialogs: ['Dialog boxes', 'fill'],
  editing: ['Editing inputs', 'fill'],
  inputs: ['Inputs and pickers', 'plain'],
  kit: ['UI kit', 'plain'],
  lists: ['Animated lists', 'plain'],
  navigation: ['Core navigation test page', 'fill'],
  records: ['Stored records', 'plain'],
  results: ['Result sections test page', 'fill'],
  seed: ['Stored records', 'bare'],
  summary: ['Patient summary', 'fill'],
};

const STYLES: Record<Frame, string> = {
  fill: 'html, body, #root { height: 100%; margin: 0; } #root { display: flex; flex-direction: column; }',
  plain: 'body { margin: 0; }',
  bare: '',
};

function entryOf(name: string): string | undefined {
  return ['main.tsx', 'main.ts'].find((file) => existsSync(path.join(pagesRoot, name, file)));
}

function frameHtml(name: string, entry: string): string {
  const [title, frame] = TITLES[name] ?? [name, 'fill'];
  const viewport = frame === 'bare' ? '' : '<meta name="viewport" content="width=device-width, initial-scale=1" />';
  const style = STYLES[frame] ? `<style>${STYLES[frame]}</style>` : '';
  const body = frame === 'bare' ? '<p id="ready">ready</p>' : '<div id="root"></div>';
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    ${viewport}
    <title>${title}</title>
    <link rel="icon" href="data:," />
    ${style}
  </head>
  <body>
    ${body}
    <script type="module" src="./${entry}"></script>
  </body>
</html>
`;
}

const ownHtml = (name: string) => existsSync(path.join(pagesRoot, name, 'index.html'));

export const pageNames = existsSync(pagesRoot)
  ? readdirSync(pagesRoot).filter((name) => ownHtml(name) || entryOf(name) !== undefined)
  : [];

const framed = new Map(
  pageNames
    .filter((name) => !ownHtml(name))
    .map((name) => [path.join(pagesRoot, name, 'index.html'), frameHtml(name, entryOf(name)!)]),
);

const pageFrames: Plugin = {
  name: 'test-page-frames',
  enforce: 'pre',
  resolveId(id) {
    return framed.has(id) ? id : null;
  },
  load(id) {
    return framed.get(id) ?? null;
  },
};

export default mergeConfig(
  appConfig,
  defineConfig({
    root: pagesRoot,
    plugins: [pageFrames],
    // The pages draw the kit's components alone, with no work screen to bring its drawings: every drawing is
    // held from the start, as in the device build.
    resolve: {
      alias: [
        { find: /^\.\/more_drawings$/, replacement: path.join(here, '..', 'app-ui-kit', 'icons', 'more_drawings.ts') },
      ],
    },
    build: {
      outDir: path.join(here, 'dist'),
      emptyOutDir: true,
      rolldownOptions: {
        input: Object.fromEntries(pageNames.map((name) => [name, path.join(pagesRoot, name, 'index.html')])),
      },
    },
  }),
);
