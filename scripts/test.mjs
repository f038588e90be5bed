// npm test: install what is missing, then type check, lint, Jest and the browser tests.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { DEVELOPMENT_ENV, ROOT, bin, buildWeb, ensureChromium, ensureDependencies, log, run } from './lib.mjs';

const OUT = path.join(ROOT, 'test-output');
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

ensureDependencies();
const chromium = ensureChromium();

let failedSteps = 0;
function report(name, result) {
  const ok = result.code === 0;
  log(`${name}: ${ok ? 'ok' : 'FAILED'}`);
  if (!ok || process.env.VERBOSE) {
    process.stdout.write(result.out);
  }
  if (!ok) {
    failedSteps++;
  }
  return ok;
}

// Independent checks run side by side; the browser tests need the build.
const tsc = bin('tsc');
const jestJson = path.join(OUT, 'jest.json');
const [tscNative, tscWeb, tscNode, lint, jest, build, pages] = await Promise.all([
  run(tsc, ['-p', 'tsconfig.json', '--noEmit']),
  run(tsc, ['-p', 'tsconfig.web.json', '--noEmit']),
  run(tsc, ['-p', 'tsconfig.node.json', '--noEmit']),
  run(bin('eslint'), ['--max-warnings', '0', '.']),
  run(bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`], {
    env: { ...DEVELOPMENT_ENV, TZ: 'America/New_York' },
  }),
  buildWeb(),
  // Test pages for the browser tests, built apart from the app.
  run(bin('vite'), ['build', '--config', 'browser-tests/vite.pages.config.mts', '--logLevel', 'warn'], {
    env: DEVELOPMENT_ENV,
  }),
]);
report('Type check (native)', tscNative);
report('Type check (web)', tscWeb);
report('Type check (node)', tscNode);
report('Lint', lint);
report('Jest', jest);

let passed = 0;
let failed = 0;
try {
  const j = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
  if (j.numRuntimeErrorTestSuites > 0) {
    failed += j.numRuntimeErrorTestSuites;
  }
} catch {
  failed++;
}

if (report('Web build', build) && report('Test pages build', pages)) {
  const e2e = await run(bin('tsx'), ['browser-tests/run.ts'], { env: { CHROMIUM_PATH: chromium }, stream: true });
  if (e2e.code !== 0) {
    failedSteps++;
  }
  try {
    const b = JSON.parse(readFileSync(path.join(OUT, 'browser.json'), 'utf8'));
    passed += b.passed;
    failed += b.failed;
  } catch {
    failed++;
  }
} else {
  failed++;
}

if (failedSteps > 0 && failed === 0) {
  failed = failedSteps;
}
process.stdout.write(`\n${passed} passed, ${failed} failed\n`);
process.exit(failed > 0 || failedSteps > 0 ? 1 : 0);
