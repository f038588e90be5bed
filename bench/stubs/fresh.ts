// Benches load app code with different stand-ins for what it imports (the mapping bench a stubbed core, the REST
// bench the real one): each loads it afresh, so no module keeps the imports another bench gave it.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const OWN = ['app', 'mobile-core', 'app-ui-kit', 'app-palette'].map((folder) => path.join(ROOT, folder) + path.sep);

/** Drops the project's own modules (not the packages under node_modules) from Node's module cache. */
export function ForgetAppModules(): void {
  const cache = require.cache;
  for (const file of Object.keys(cache)) {
    if (OWN.some((folder) => file.startsWith(folder))) {
      delete cache[file];
    }
  }
}
