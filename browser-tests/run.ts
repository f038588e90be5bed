import { readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { OUT, launch, registeredTests, runOne } from './harness';
import { buildPages } from './pages';

const testsDir = path.join(path.dirname(new URL(import.meta.url).pathname), 'tests');
const only = process.argv[2];
for (const file of readdirSync(testsDir).sort()) {
  if (file.endsWith('.test.ts') && (!only || file.includes(only))) {
    await import(pathToFileURL(path.join(testsDir, file)).href);
  }
}

await buildPages();
const browser = await launch();
let passed = 0;
let failed = 0;
for (const t of registeredTests()) {
  const started = Date.now();
  try {
    await runOne(browser, t);
    passed++;
    process.stdout.write(`  ok   ${t.name} (${Date.now() - started} ms)\n`);
  } catch (err) {
    failed++;
    process.stdout.write(
      `  FAIL ${t.name}\n       ${String(err instanceof Error ? (err.stack ?? err.message) : err)}\n`,
    );
  }
}
await browser.close();
mkdirSync(OUT, { recursive: true });
writeFileSync(path.join(OUT, 'browser.json'), JSON.stringify({ passed, failed }));
process.stdout.write(`Browser tests: ${passed} passed, ${failed} failed\n`);
process.exit(failed > 0 ? 1 : 0);
