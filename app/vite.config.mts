import { defineConfig } from 'vite';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { precompress } from './web/build/compress.mts';
import { webFonts } from './web/build/fonts.mts';
import { lazyHeaders } from './web/build/lazy_headers.mts';
import { lazyLists } from './web/build/lazy_lists.mts';
import { optionalRequires } from './web/build/optional_requires.mts';
import { splashBackdrop } from './web/build/splash.mts';

const here = path.dirname(fileURLToPath(import.meta.url));
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];
const production = process.env.NODE_ENV !== 'development';

// The device platform the browser build poses as (texts, layout, the minimum-version member, notification
// pruning); read by app/config/platform.web.ts.
const WEB_PLATFORMS = ['android', 'ios'];
const webPlatform = process.env.QEL_WEB_PLATFORM || 'android';
if (!WEB_PLATFORMS.includes(webPlatform)) {
  throw new Error(`QEL_WEB_PLATFORM must be "android" or "ios", not "${webPlatform}"`);
}
const appVersion = (JSON.parse(readFileSync(path.join(here, 'package.json'), 'utf8')) as { version: string }).version;

export default defineConfig({
  root: path.join(here, 'web'),
  base: '/',
  publicDir: false,
  plugins: [
    optionalRequires(),
    lazyLists(path.join(here, 'web')),
    lazyHeaders(path.join(here, 'web'), path.join(here, '..', 'node_modules')),
    webFonts(),
    splashBackdrop(),
    precompress(),
  ],
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(here, 'web/react-native-shim.ts') },
      { find: /^react-native-svg$/, replacement: path.join(here, 'web/svg.tsx') },
      { find: /^react-native-screens$/, replacement: path.join(here, 'web/screens.ts') },
      { find: /^react-native-gesture-handler$/, replacement: path.join(here, 'web/gesture_handler.ts') },
      { find: /^color$/, replacement: path.join(here, 'web/color.ts') },
    ],
  },
  define: {
    __DEV__: JSON.stringify(!production),
    'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
    global: 'globalThis',
    __QEL_CONTENT_SERVER_URL__: JSON.stringify(process.env.QEL_CONTENT_SERVER_URL ?? ''),
    // Set only by the development builds of `npm start` and `npm test` (scripts/lib.mjs).
    __QEL_ALLOW_LOOPBACK_HTTP__: JSON.stringify(process.env.QEL_ALLOW_LOOPBACK_HTTP ?? ''),
    __QEL_WEB_PLATFORM__: JSON.stringify(webPlatform),
    // The store page of the update-required screen.
    __QEL_APP_STORE_NAME__: JSON.stringify(process.env.QEL_APP_STORE_NAME ?? ''),
    __QEL_APP_STORE_ID__: JSON.stringify(process.env.QEL_APP_STORE_ID ?? ''),
    __QEL_APP_VERSION__: JSON.stringify(appVersion),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: path.join(here, 'dist'),
    emptyOutDir: true,
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 4000,
    // Every browser the app supports knows module preloads; the polyfill would only add to the boot module.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // A screen's view module does nothing when it loads but define its view: where the configuration fetches
      // a view lazily (LazyScreen), its screen's index re-exporting it does not hold it in the entry's chunk.
      treeshake: { moduleSideEffects: (id: string) => !/[\\/]app[\\/]controllers[\\/][^\\/]+[\\/]view\.tsx$/.test(id) },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
});
