// Runs the browser tests in parallel worker processes, each with its own Chromium; every test still gets its
// own stand-in and browser context (`runOne`). The parent hands out tests one at a time, so a slow test never
// holds up a queue behind it. `BROWSER_TEST_WORKERS` sets the number of workers.
import { fork, type ChildProcess } from 'node:child_process';
import { readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { OUT, launch, registeredTests, runOne } from './harness';

const self = fileURLToPath(import.meta.url);
const testsDir = path.join(path.dirname(self), 'tests');
const WORKER_FLAG = '--browser-test-worker';
const isWorker = process.argv.includes(WORKER_FLAG);
const only = process.argv.slice(2).find((arg) => arg !== WORKER_FLAG);

for (const file of readdirSync(testsDir).sort()) {
  if (file.endsWith('.test.ts') && (!only || file.includes(only))) {
    await import(pathToFileURL(path.join(testsDir, file)).href);
  }
}

/** Parent to worker: the index of the next test in `registeredTests()`, or `null` when none is left. */
type Assignment = { index: number | null };
/** Worker to parent: ready for a test, or the outcome of the one it was given. */
type Report = { ready: true } | { index: number; ok: boolean; ms: number; error?: string };

function describe(err: unknown): string {
  return String(err instanceof Error ? (err.stack ?? err.message) : err);
}

async function worker(): Promise<void> {
  const browser = await launch();
  const send = (report: Report) => process.send?.(report);
  process.on('message', (message: Assignment) => {
    if (message.index === null) {
      void browser.close().then(() => process.exit(0));
      return;
    }
    const index = message.index;
    const t = registeredTests()[index];
    const started = Date.now();
    runOne(browser, t).then(
      () => send({ index, ok: true, ms: Date.now() - started }),
      (err: unknown) => send({ index, ok: false, ms: Date.now() - started, error: describe(err) }),
    );
  });
  send({ ready: true });
}

/** Half the cores: each test keeps a page, a stand-in and the test's own process busy at once. */
function WorkerCount(tests: number, cores = availableParallelism()): number {
  const named = Number(process.env.BROWSER_TEST_WORKERS);
  const wanted = Number.isInteger(named) && named > 0 ? named : Math.ceil(cores / 2);
  return Math.max(1, Math.min(tests, wanted));
}

async function parent(): Promise<void> {
  const tests = registeredTests();
  const results: { name: string; ok: boolean; ms: number }[] = [];
  let next = 0;
  const started = Date.now();

  const record = (index: number, ok: boolean, ms: number, error?: string) => {
    const name = tests[index].name;
    results.push({ name, ok, ms });
    process.stdout.write(ok ? `  ok   ${name} (${ms} ms)\n` : `  FAIL ${name} (${ms} ms)\n       ${error}\n`);
  };

  const runWorker = (_: unknown, id: number) =>
    new Promise<void>((resolve) => {
      const child: ChildProcess = fork(self, [...(only ? [only] : []), WORKER_FLAG], {
        execArgv: process.execArgv,
        env: { ...process.env, BROWSER_TEST_WORKER: String(id + 1) },
        stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
      });
      let current: number | null = null;
      let currentStarted = 0;
      const handOut = () => {
        current = next < tests.length ? next++ : null;
        currentStarted = Date.now();
        child.send({ index: current } satisfies Assignment);
      };
      child.on('message', (report: Report) => {
        if (!('ready' in report)) {
          record(report.index, report.ok, report.ms, report.error);
        }
        handOut();
      });
      child.on('exit', (code, signal) => {
        // A worker that dies mid-test fails that test; the others take the rest.
        if (current !== null) {
          record(current, false, Date.now() - currentStarted, `the worker ended (${signal ?? `exit ${code}`})`);
        }
        resolve();
      });
    });

  const count = WorkerCount(tests.length);
  process.stdout.write(`Browser tests: ${tests.length} in ${count} workers\n`);
  await Promise.all(Array.from({ length: count }, runWorker));
  // Tests no worker took (every worker died early) count as failed.
  for (; next < tests.length; next++) {
    record(next, false, 0, 'no worker left to run it');
  }

  const passed = results.filter((r) => r.ok).length;
  const failed = results.length - passed;
  const slowest = [...results].sort((a, b) => b.ms - a.ms).slice(0, 5);
  process.stdout.write(`Slowest browser tests:\n${slowest.map((r) => `  ${r.ms} ms  ${r.name}\n`).join('')}`);
  mkdirSync(OUT, { recursive: true });
  writeFileSync(path.join(OUT, 'browser.json'), JSON.stringify({ passed, failed }));
  process.stdout.write(
    `Browser tests: ${passed} passed, ${failed} failed in ${((Date.now() - started) / 1000).toFixed(1)} s\n`,
  );
  process.exit(failed > 0 ? 1 : 0);
}

await (isWorker ? worker() : parent());
