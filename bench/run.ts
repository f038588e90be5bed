// npm run bench: runs every bench/*.bench.ts in name order and prints its figures.
// Figures are ratios of medians measured side by side in this one run, never absolute timings.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export interface BenchFigure {
  label: string;
  value: number;
  unit: string;
  /** What the figure should stay within, e.g. "<= 1.3" for a ratio; shown beside it. */
  target?: string;
  /** Whether the figure meets its target; absent when it has none. */
  ok?: boolean;
}

export type Bench = () => Promise<BenchFigure[]>;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const DIR = path.dirname(fileURLToPath(import.meta.url));

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(DIR)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  let missed = 0;
  if (files.length > 1) {
    // Each bench in a process of its own: what one leaves on the heap would weigh on the next one's figures.
    for (const file of files) {
      const child = spawnSync(process.execPath, [...process.execArgv, fileURLToPath(import.meta.url), file], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      const out = child.stdout.replace(/\n(all targets met|\d+ target\(s\) missed)\n$/, '');
      process.stdout.write(out);
      missed += out.split('\n').filter((line) => line.endsWith('  MISSED')).length;
      if (child.status !== 0) {
        missed++;
        process.stdout.write(`${file}: failed (exit ${String(child.status)})\n`);
      }
    }
    process.stdout.write(`\n${missed === 0 ? 'all targets met' : `${missed} target(s) missed`}\n`);
    return;
  }
  for (const file of files) {
    const mod = (await import(pathToFileURL(path.join(DIR, file)).href)) as { default: Bench };
    process.stdout.write(`\n== ${file.replace(/\.bench\.ts$/, '')}\n`);
    const figures = await mod.default();
    for (const f of figures) {
      const value = Number.isInteger(f.value) ? String(f.value) : f.value.toFixed(2);
      const verdict = f.ok === undefined ? '' : f.ok ? '  ok' : '  MISSED';
      if (f.ok === false) {
        missed++;
      }
      process.stdout.write(`${f.label}: ${value} ${f.unit}${f.target ? `  (target ${f.target})` : ''}${verdict}\n`);
    }
  }
  process.stdout.write(`\n${missed === 0 ? 'all targets met' : `${missed} target(s) missed`}\n`);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(1);
  });
}
