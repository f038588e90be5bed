// Loads app code with the core library in its browser form under plain Node, for the REST benchmark: modules
// resolve as the browser build resolves them (react-native to the build's react-native-web shim, a `.web`
// twin before its native file, the build's aliases), pictures and fonts give their file name, and only the
// device key store is replaced (bench/stubs/secure_store.ts, items in memory).
import { existsSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ForgetAppModules } from './fresh';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const ALIASES: Record<string, string> = {
  'react-native': path.join(ROOT, 'app/web/react-native-shim.ts'),
  'react-native-svg': path.join(ROOT, 'app/web/svg.tsx'),
  'react-native-screens': path.join(ROOT, 'app/web/screens.ts'),
  'react-native-gesture-handler': path.join(ROOT, 'app/web/gesture_handler.ts'),
};
const SECURE_STORE = path.join(ROOT, 'mobile-core/platform/secure_store.web.ts');
const SECURE_STORE_STUB = path.join(ROOT, 'bench/stubs/secure_store.ts');
const ASSETS = ['.png', '.jpg', '.ttf', '.otf'];

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
type Loader = (module: { exports: unknown }, file: string) => void;

/** Requires the files (absolute paths) in that order, resolved as above, and gives their modules. */
export function LoadForBrowser(files: string[]): unknown[] {
  const resolver = Module as unknown as { _resolveFilename: Resolve; _extensions: Record<string, Loader | undefined> };
  const original = resolver._resolveFilename;
  const loaders = ASSETS.map((ext) => resolver._extensions[ext]);
  (globalThis as { __DEV__?: boolean }).__DEV__ = false;
  resolver._resolveFilename = function (request, parent, ...rest) {
    if (ALIASES[request]) {
      return ALIASES[request];
    }
    const file = original.call(this, request, parent, ...rest);
    const twin = file.replace(/\.(tsx?|jsx?)$/, '.web.$1');
    const resolved = twin !== file && existsSync(twin) ? twin : file;
    return resolved === SECURE_STORE ? SECURE_STORE_STUB : resolved;
  };
  for (const ext of ASSETS) {
    resolver._extensions[ext] = (module, file) => {
      module.exports = file;
    };
  }
  ForgetAppModules();
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return files.map((file) => require(file) as unknown);
  } finally {
    resolver._resolveFilename = original;
    ASSETS.forEach((ext, i) => {
      resolver._extensions[ext] = loaders[i];
    });
  }
}
