// Start-up of the browser build against a bare react-native-web shell of the same installed versions that draws
// one "Sign In" text: initial JavaScript, the loading screen and the first screen a user acts on, each measured
// side by side in Chromium (phone viewport, a fresh context per run, served by the stand-in from loopback).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startStandin } from '../standin/server';
import { median, type BenchFigure } from './run';
import { StartupScripts } from './startup_scripts';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WORK = path.join(ROOT, 'node_modules', '.cache', 'startup-bench');
const RUNS = 11;
// The start-up holds the first decision back this long by design (app/constants INITIAL_LOAD_DELAY), counted
// from the boot splash's paint (the loading screen's first frame).
const STARTUP_DELAY_MS = 500;
const LOADING_TARGET = 1.25;
const FIRST_SCREEN_TARGET = 1.5;
const GZIP_TARGET_KB = 250;
const VIEWPORT = { width: 390, height: 844 };

/** The first screen a user acts on, and what the profile holds before the page loads. */
interface FirstScreen {
  label: string;
  /** A CSS selector of an element that is there once the screen is drawn, and a text the page then shows. */
  selector: string;
  text?: string;
  /** The stored records, as the test pages' seed page takes them (`browser-tests/pages/seed`); none: a fresh profile. */
  seed?: string;
}

// A profile with a stored deployment and no tokens: the start-up leads to the sign-in panel, the stand-in
// answering at once.
const SIGN_IN_PANEL: FirstScreen = {
  label: 'sign-in panel',
  selector: '[role="button"]',
  text: 'Sign In',
  seed: 'deployment=standin-multi',
};
// A fresh profile: the deployment selection with its invite-code form.
const INVITE_CODE_FORM: FirstScreen = { label: 'invite-code form', selector: '[data-testid="invite-code"]' };
const FIRST_SCREENS: FirstScreen[] = [INVITE_CODE_FORM, SIGN_IN_PANEL];

// What the watcher logs once every mark is in: the bench then reads them.
const DONE = '__marks_done';
// Read by the page as it loads: the time (ms since navigation start) of the first frame that shows each mark. It
// reports the end on the console, so that nothing of the driver's runs in the page (its injected script, its polls)
// while the page loads.
const WATCHER = `(() => {
  const DONE = ${JSON.stringify(DONE)};
  const marks = (window.__marks = {});
  const wanted = window.__wanted || {};
  const check = () => {
    for (const [name, test] of Object.entries(wanted)) {
      if (marks[name] === undefined && !marks['_' + name] && document.querySelector(test.selector) && test.text(document)) {
        marks['_' + name] = true;
        requestAnimationFrame((t) => {
          marks[name] = t;
          if (Object.keys(wanted).every((n) => marks[n] !== undefined)) console.info(DONE);
        });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

function marksScript(marks: Record<string, { selector: string; text?: string }>): string {
  const entries = Object.entries(marks).map(
    ([name, { selector, text }]) =>
      `${JSON.stringify(name)}: { selector: ${JSON.stringify(selector)}, text: (d) => ${
        text ? `(d.body.innerText || '').includes(${JSON.stringify(text)})` : 'true'
      } }`,
  );
  return `window.__wanted = { ${entries.join(', ')} };`;
}

function vite(args: string[], env: Record<string, string> = {}): void {
  const r = spawnSync(path.join(ROOT, 'node_modules', '.bin', 'vite'), [...args, '--logLevel', 'error'], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    throw new Error(`vite ${args.join(' ')} failed:\n${r.stdout}${r.stderr}`);
  }
}

function lockedVersion(name: string): string {
  const lock = JSON.parse(readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { version: string }>;
  };
  const locked = lock.packages[`node_modules/${name}`]?.version;
  const installed = (
    JSON.parse(readFileSync(path.join(ROOT, 'node_modules', name, 'package.json'), 'utf8')) as { version: string }
  ).version;
  if (locked !== installed) {
    throw new Error(`${name}: installed ${installed}, the lock file says ${locked}; run npm ci`);
  }
  return installed;
}

// The bare shell: react, react-dom and react-native-web as installed, built by the same Vite with the same
// production settings and the same compression.
function buildShell(): string {
  const src = path.join(WORK, 'shell-src');
  const out = path.join(WORK, 'shell');
  rmSync(src, { recursive: true, force: true });
  mkdirSync(src, { recursive: true });
  writeFileSync(
    path.join(src, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="utf-8" />' +
      '<meta name="viewport" content="width=device-width, initial-scale=1" /><title>shell</title>' +
      '<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style></head>' +
      '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    path.join(src, 'main.js'),
    "import React from 'react';\nimport { AppRegistry, Text, View } from 'react-native-web';\n" +
      "const Shell = () => React.createElement(View, { style: { flex: 1, alignItems: 'center', justifyContent: 'center' } }," +
      " React.createElement(Text, null, 'Sign In'));\n" +
      "AppRegistry.registerComponent('shell', () => Shell);\n" +
      "AppRegistry.runApplication('shell', { rootTag: document.getElementById('root') });\n",
  );
  writeFileSync(
    path.join(src, 'vite.config.mjs'),
    `import { defineConfig } from 'vite';\nimport { precompress } from ${JSON.stringify(
      path.join(ROOT, 'app/web/build/compress.mts'),
    )};\nexport default defineConfig({ root: ${JSON.stringify(src)}, base: '/', publicDir: false, plugins: [precompress()],` +
      ` define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },` +
      ` build: { outDir: ${JSON.stringify(out)}, emptyOutDir: true } });\n`,
  );
  vite(['build', '--config', path.join(src, 'vite.config.mjs'), '--manifest']);
  return out;
}

// The app's build, with the seed page beside it (same origin, so the same storage) when a profile needs records.
function buildApp(withSeedPage: boolean): string {
  const out = path.join(WORK, 'app');
  vite(['build', '--config', 'app/vite.config.mts', '--outDir', out, '--emptyOutDir', '--manifest'], {
    QEL_ALLOW_LOOPBACK_HTTP: '1',
  });
  if (withSeedPage) {
    const pages = path.join(WORK, 'pages');
    vite(['build', '--config', 'browser-tests/vite.pages.config.mts', '--outDir', pages, '--emptyOutDir'], {
      QEL_ALLOW_LOOPBACK_HTTP: '1',
    });
    cpSync(path.join(pages, 'seed'), path.join(out, 'seed'), { recursive: true });
    cpSync(path.join(pages, 'assets'), path.join(out, 'assets'), { recursive: true, force: false });
  }
  return out;
}

// Writes the profile's records through the seed page, then empties the HTTP cache so the measured load is cold.
async function seedProfile(page: Page, origin: string, seed: string): Promise<void> {
  await page.goto(`${origin}/seed/index.html?${seed}`);
  await page.getByText('seeded').waitFor({ timeout: 15000 });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
}

/** The start-up scripts' bytes, raw and gzipped at level 9 (`StartupScripts`). */
function initialJs(webRoot: string): { raw: number; gzip: number } {
  const files = StartupScripts(webRoot);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = readFileSync(path.join(webRoot, file));
    raw += statSync(path.join(webRoot, file)).size;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function timeLoad(
  browser: Browser,
  origin: string,
  marks: Record<string, { selector: string; text?: string }>,
  seed?: string,
): Promise<Record<string, number>> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.addInitScript(marksScript(marks) + WATCHER);
    if (seed) {
      await seedProfile(page, origin, seed);
    }
    const done = page.waitForEvent('console', { predicate: (message) => message.text() === DONE, timeout: 20000 });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await done;
    return (await page.evaluate('window.__marks')) as Record<string, number>;
  } finally {
    await context.close();
  }
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (r.status === 0 && r.stdout.trim()) {
      return r.stdout.trim();
    }
  }
  throw new Error("No Chromium found: run npm test once (it installs Debian's chromium) or set CHROMIUM_PATH");
}

const kb = (bytes: number) => Math.round(bytes / 102.4) / 10;

export default async function startup(): Promise<BenchFigure[]> {
  const versions = ['react', 'react-dom', 'react-native-web'].map((n) => `${n} ${lockedVersion(n)}`).join(', ');
  const shellRoot = buildShell();
  const appRoot = buildApp(FIRST_SCREENS.some((f) => f.seed !== undefined));
  const appJs = initialJs(appRoot);
  const shellJs = initialJs(shellRoot);

  const common = { port: 0, clientSecret: 'bench-secret', demoPassword: 'bench-password', testMode: true };
  const shellServer = await startStandin({ ...common, webRoot: shellRoot });
  const appServer = await startStandin({ ...common, webRoot: appRoot });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const shellText: number[] = [];
  const splash: number[] = [];
  const loading: number[] = [];
  const firstScreens: number[][] = FIRST_SCREENS.map(() => []);
  try {
    const shellMarks = { text: { selector: '#root', text: 'Sign In' } };
    const appMarks = (first: FirstScreen) => ({
      // The boot splash draws the loading screen's first frame before any script runs.
      splash: { selector: '#boot-splash svg' },
      loading: { selector: '[data-testid="initial-load"]' },
      first: { selector: first.selector, text: first.text },
    });
    // One unmeasured load of each warms the servers' file cache and Chromium's own start.
    await timeLoad(browser, shellServer.origin, shellMarks);
    for (const first of FIRST_SCREENS) {
      await timeLoad(browser, appServer.origin, appMarks(first), first.seed);
    }
    for (let i = 0; i < RUNS; i++) {
      shellText.push((await timeLoad(browser, shellServer.origin, shellMarks)).text);
      for (const [n, first] of FIRST_SCREENS.entries()) {
        const app = await timeLoad(browser, appServer.origin, appMarks(first), first.seed);
        splash.push(app.splash);
        loading.push(app.loading);
        firstScreens[n].push(app.first);
      }
    }
  } finally {
    await browser.close();
    await appServer.close();
    await shellServer.close();
  }
  const shell = median(shellText);
  const loadingRatio = median(loading) / shell;
  const firstRatios = firstScreens.map((times) => (median(times) - STARTUP_DELAY_MS) / shell);
  process.stdout.write(
    `(shell of ${versions}; medians of ${RUNS} runs: shell text ${shell.toFixed(0)} ms, boot splash ` +
      `${median(splash).toFixed(0)} ms, loading screen ${median(loading).toFixed(0)} ms, ` +
      FIRST_SCREENS.map((f, n) => `${f.label} ${median(firstScreens[n]).toFixed(0)} ms`).join(', ') +
      ')\n',
  );
  return [
    { label: 'initial JavaScript, raw', value: kb(appJs.raw), unit: 'kB' },
    {
      label: 'initial JavaScript, gzipped',
      value: kb(appJs.gzip),
      unit: 'kB',
      target: `<= ${GZIP_TARGET_KB}`,
      ok: appJs.gzip / 1024 <= GZIP_TARGET_KB,
    },
    { label: 'bare shell JavaScript, raw', value: kb(shellJs.raw), unit: 'kB' },
    { label: 'bare shell JavaScript, gzipped', value: kb(shellJs.gzip), unit: 'kB' },
    { label: 'initial JavaScript vs bare shell, gzipped', value: appJs.gzip / shellJs.gzip, unit: 'x' },
    {
      label: "boot splash (the loading screen's first frame, drawn by the page) vs bare shell first text",
      value: median(splash) / shell,
      unit: 'x',
    },
    {
      label: 'loading screen (root mounted) vs bare shell first text',
      value: loadingRatio,
      unit: 'x',
      target: `<= ${LOADING_TARGET}`,
      ok: loadingRatio <= LOADING_TARGET,
    },
    ...FIRST_SCREENS.map((first, n) => ({
      label: `${first.label} less the ${STARTUP_DELAY_MS} ms delay vs bare shell first text`,
      value: firstRatios[n],
      unit: 'x',
      target: `<= ${FIRST_SCREEN_TARGET}`,
      ok: firstRatios[n] <= FIRST_SCREEN_TARGET,
    })),
  ];
}
