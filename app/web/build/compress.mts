// Writes a gzip and a brotli copy beside every compressible file of the build, as a production host would
// serve them (the stand-in's static server does); WOFF2 and PNG are compressed already.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.svg', '.json', '.ttf', '.txt']);
const MIN_BYTES = 1024;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

export function precompress(): Plugin {
  return {
    name: 'qel-precompress',
    apply: 'build',
    // After the bundle is written, and only when it was.
    writeBundle(options) {
      if (!options.dir) {
        return;
      }
      for (const file of files(options.dir)) {
        if (!COMPRESSIBLE.has(path.extname(file)) || statSync(file).size < MIN_BYTES) {
          continue;
        }
        const source = readFileSync(file);
        writeFileSync(`${file}.gz`, gzipSync(source, { level: 9 }));
        writeFileSync(
          `${file}.br`,
          brotliCompressSync(source, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: 11,
              [constants.BROTLI_PARAM_SIZE_HINT]: source.length,
            },
          }),
        );
      }
    },
  };
}
