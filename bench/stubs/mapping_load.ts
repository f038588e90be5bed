// App code under plain Node for the benches of the app's pure logic: every `mobile-core`, `react-native` and
// `react-native-device-info` import of app code goes to the stubs (mapping-core.ts, platform.ts); nothing else is
// redirected. Each load starts from fresh app modules (fresh.ts).
import Module from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ForgetAppModules } from './fresh';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const APP = path.join(HERE, '../../app');
const PLATFORM = path.join(HERE, 'platform.ts');
const STUBBED: Record<string, string> = {
  'mobile-core': path.join(HERE, 'mapping-core.ts'),
  'react-native': PLATFORM,
  'react-native-device-info': PLATFORM,
};

/** The modules named by their paths under `app/`, each under its key; the stubbed core as `stub`. */
export function LoadUnderStubs<T extends object>(files: Record<keyof T, string>): T {
  const resolver = Module as unknown as {
    _resolveFilename: (request: string, parent: { filename?: string } | undefined, ...rest: unknown[]) => string;
  };
  const original = resolver._resolveFilename;
  resolver._resolveFilename = function (request, parent, ...rest) {
    if (STUBBED[request] && parent?.filename?.startsWith(APP)) {
      return STUBBED[request];
    }
    return original.call(this, request, parent, ...rest);
  };
  ForgetAppModules();
  try {
    return Object.fromEntries(
      Object.entries(files).map(([key, file]) => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        return [key, require(path.join(APP, file as string))];
      }),
    ) as T;
  } finally {
    resolver._resolveFilename = original;
  }
}
