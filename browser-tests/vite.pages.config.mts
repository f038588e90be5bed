// Builds every test page under pages/<name>/index.html into dist/<name>/, with the app's aliases and
// defines, so a page draws the app's components exactly as the web build does without joining it.
import { defineConfig, mergeConfig } from 'vite';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import appConfig from '../app/vite.config.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const pagesRoot = path.join(here, 'pages');

export const pageNames = existsSync(pagesRoot)
  ? readdirSync(pagesRoot).filter((name) => existsSync(path.join(pagesRoot, name, 'index.html')))
  : [];

export default mergeConfig(
  appConfig,
  defineConfig({
    root: pagesRoot,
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
