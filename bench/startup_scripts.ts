// The scripts a browser start-up loads, read from a build's manifest: the page's entry and what it imports, and
// the app's module (which the entry fetches when the loading screen is painted) and what that imports.
import { readFileSync } from 'node:fs';
import path from 'node:path';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const APP_MODULE = /(^|[\\/])App\.tsx$/;

/** The start-up scripts of the build in `webRoot` (built with `--manifest`), as paths under it. */
export function StartupScripts(webRoot: string): string[] {
  const manifest = JSON.parse(readFileSync(path.join(webRoot, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const files = new Set<string>();
  const visit = (key: string): void => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) {
      return;
    }
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  for (const [key, chunk] of Object.entries(manifest)) {
    if (chunk.isEntry) {
      visit(key);
      chunk.dynamicImports?.filter((name) => APP_MODULE.test(manifest[name]?.src ?? name)).forEach(visit);
    }
  }
  return [...files];
}
