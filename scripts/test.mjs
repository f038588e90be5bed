// npm test: install what is missing, then type check, lint, Jest, the device bundles and the browser tests.
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import {
  DEVELOPMENT_ENV,
  ROOT,
  bin,
  buildPages,
  buildWeb,
  checkAutolinking,
  deviceBundle,
  ensureChromium,
  ensureDependencies,
  log,
  run,
} from './lib.mjs';

const started = Date.now();
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
const OUT = path.join(ROOT, 'test-output');
// Clearing the folder first means a jest.json or browser.json read further down was written by
// this run; a tool that dies before writing leaves no file, and that is counted as a failure.
// `force` lets the very first run pass, when there is nothing to remove.
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });

const installing = Date.now();
ensureDependencies();
const chromium = ensureChromium();
log(`Dependencies and Chromium ready (${seconds(Date.now() - installing)})`);

let failedSteps = 0;
/**
 * Logs one step and returns whether it passed, so a caller can make later work depend on it. A
 * step's output is printed on failure or under VERBOSE, and the time is left out when the result
 * carries no `ms`.
 */
function report(name, result) {
  const ok = result.code === 0;
  log(`${name}: ${ok ? 'ok' : 'FAILED'}${result.ms === undefined ? '' : ` (${seconds(result.ms)})`}`);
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
const deviceOut = path.join(OUT, 'device');
const checking = Date.now();
/**
 * Promise.all gives the results in the order of the calls, whichever ends first, so the names on
 * the left must stay in step with the list on the right.
 */
const [tscNative, tscWeb, tscNode, lint, jest, build, pages, iosBundle, androidBundle, rnConfig] = await Promise.all([
  run(tsc, ['-p', 'tsconfig.json', '--noEmit']),
  run(tsc, ['-p', 'tsconfig.web.json', '--noEmit']),
  run(tsc, ['-p', 'tsconfig.node.json', '--noEmit']),
  run(bin('eslint'), ['--max-warnings', '0', '.']),
  run(bin('jest'), ['--ci', '--json', `--outputFile=${jestJson}`], {
    env: { ...DEVELOPMENT_ENV, TZ: 'America/New_York' },
  }),
  buildWeb(),
  buildPages(),
  // The device bundles as release builds make them, and what the native projects autolink.
  deviceBundle('ios', deviceOut),
  deviceBundle('android', deviceOut),
  run(process.execPath, [path.join(ROOT, 'node_modules/react-native/cli.js'), 'config']),
]);
log(`Checks and builds: ${seconds(Date.now() - checking)}`);
report('Type check (native)', tscNative);
report('Type check (web)', tscWeb);
report('Type check (node)', tscNode);
report('Lint', lint);
report('Jest', jest);
for (const [name, bundle] of [
  ['Device bundle (ios)', iosBundle],
  ['Device bundle (android)', androidBundle],
]) {
  if (report(name, bundle)) {
    process.stdout.write(`${bundle.sizes}\n`);
  }
}
/**
 * Starts as the CLI's own result, so a command that failed is reported with its own output and
 * nothing is parsed.
 */
let autolinking = { code: rnConfig.code, out: rnConfig.out, ms: rnConfig.ms };
if (rnConfig.code === 0) {
  try {
    // The CLI may warn on stderr around its JSON answer.
    const answer = rnConfig.out.slice(rnConfig.out.indexOf('{'), rnConfig.out.lastIndexOf('}') + 1);
    const problems = checkAutolinking(JSON.parse(answer), {
      ios: iosBundle.sources,
      android: androidBundle.sources,
    });
    // No problems means code 0; otherwise each problem becomes one line of the output that
    // `report` prints.
    autolinking = {
      code: problems.length === 0 ? 0 : 1,
      out: problems.map((p) => `${p}\n`).join(''),
      ms: rnConfig.ms,
    };
  } catch (error) {
    autolinking = { code: 1, out: `react-native config gave no readable answer: ${error}\n${rnConfig.out}` };
  }
}
report('Native modules autolinked', autolinking);

let passed = 0;
let failed = 0;
try {
  const j = JSON.parse(readFileSync(jestJson, 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests;
  // A suite that could not run at all has no tests to count as failed, so each such suite adds
  // one.
  if (j.numRuntimeErrorTestSuites > 0) {
    failed += j.numRuntimeErrorTestSuites;
  }
} catch {
  failed++;
}

if (report('Web build', build) && report('Test pages build', pages)) {
  log('Browser tests');
  const e2e = await run(bin('tsx'), ['browser-tests/run.ts'], { env: { CHROMIUM_PATH: chromium }, stream: true });
  log(`Browser tests: ${e2e.code === 0 ? 'ok' : 'FAILED'} (${seconds(e2e.ms)})`);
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

// A failed type check or lint has no test behind it. With 120 tests passed and two such steps
// failed, the summary reads "120 passed, 2 failed" rather than "0 failed"; once any test has
// failed, the count stays as it is.
if (failedSteps > 0 && failed === 0) {
  failed = failedSteps;
}
process.stdout.write(`\n${passed} passed, ${failed} failed in ${seconds(Date.now() - started)}\n`);
process.exit(failed > 0 || failedSteps > 0 ? 1 : 0);
