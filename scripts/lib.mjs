// Shared steps of `npm start` and `npm test`: plain Node, so they run before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function log(msg) {
  process.stdout.write(`\n== ${msg}\n`);
}

// Installed means every package the lock file names (but optional ones for other platforms) is in
// node_modules at the locked version; timestamps alone mislead after a fresh checkout.
function installedMatchesLock(lockFile, markerFile) {
  if (!existsSync(markerFile)) {
    return false;
  }
  const lock = JSON.parse(readFileSync(lockFile, 'utf8')).packages ?? {};
  const installed = JSON.parse(readFileSync(markerFile, 'utf8')).packages ?? {};
  for (const [key, entry] of Object.entries(lock)) {
    if (key === '' || !key.includes('node_modules/')) {
      continue;
    }
    const have = installed[key];
    if (!have) {
      // Optional packages and those for other platforms may be absent; a dev-or-optional one (the React Native
      // CLI, an optional peer that is also a dev dependency) is installed by every full install and must be here.
      if (entry.optional || entry.os || entry.cpu || entry.libc) {
        continue;
      }
      return false;
    }
    if (have.version !== entry.version) {
      return false;
    }
  }
  return true;
}

/** `npm ci` when node_modules is missing or does not match the lock file. */
export function ensureDependencies() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  let ok = false;
  try {
    ok = installedMatchesLock(lock, marker);
  } catch {
    ok = false;
  }
  if (ok) {
    return;
  }
  log('Installing dependencies (npm ci)');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) {
    throw new Error('npm ci failed');
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const full = path.join(dir, name);
    try {
      accessSync(full, constants.X_OK);
      return full;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** The Chromium to drive: CHROMIUM_PATH, else one on PATH, else Debian's package when we are root. */
export function ensureChromium() {
  const named = process.env.CHROMIUM_PATH;
  if (named) {
    if (!existsSync(named)) {
      throw new Error(`CHROMIUM_PATH names ${named}, which does not exist`);
    }
    return named;
  }
  const found = onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
  if (found) {
    return found;
  }
  if (process.getuid?.() !== 0) {
    throw new Error('No Chromium found. Install one, or set CHROMIUM_PATH to its executable.');
  }
  log("Installing Debian's chromium");
  for (const args of [['update'], ['install', '-y', '--no-install-recommends', 'chromium']]) {
    const r = spawnSync('apt-get', args, {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (r.status !== 0) {
      throw new Error(`apt-get ${args.join(' ')} failed`);
    }
  }
  const installed = onPath('chromium');
  if (!installed) {
    throw new Error('chromium was installed but is not on PATH');
  }
  return installed;
}

/** Runs a command, collecting its output; resolves with the exit code, output and time taken (ms). */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, {
      cwd: ROOT,
      env: options.replaceEnv ? options.env : { ...process.env, ...options.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    const take = (chunk) => {
      out += chunk;
      if (options.stream) {
        process.stdout.write(chunk);
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => resolve({ code: code ?? 1, out, ms: Date.now() - started }));
  });
}

export const bin = (name) => path.join(ROOT, 'node_modules', '.bin', name);

/** The development builds (`npm start`, `npm test`) may talk plain http to the stand-in on this machine. */
export const DEVELOPMENT_ENV = { QEL_ALLOW_LOOPBACK_HTTP: '1' };

export function buildWeb(env = {}) {
  return run(bin('vite'), ['build', '--config', 'app/vite.config.mts', '--logLevel', 'warn'], {
    env: { ...DEVELOPMENT_ENV, ...env },
  });
}

/** The test pages of the browser tests, built apart from the app. */
export function buildPages() {
  return run(bin('vite'), ['build', '--config', 'browser-tests/vite.pages.config.mts', '--logLevel', 'warn'], {
    env: DEVELOPMENT_ENV,
  });
}

// A content server address that only a bundle built with the setting can hold.
export const DEVICE_BUNDLE_CONTENT_SERVER = 'https://content.device-bundle.test';

// What the browser build alone may use; none of it belongs in a device bundle.
const BROWSER_ONLY = [/\/node_modules\/(react-native-web|react-dom)\//, /\.web\.[cm]?[jt]sx?$/, /^\/?app\/web\//];

function hermesCompiler() {
  const dir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
  const name = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  for (const base of ['node_modules/hermes-compiler/hermesc', 'node_modules/react-native/sdks/hermesc']) {
    const file = path.join(ROOT, base, dir ?? '', name);
    if (existsSync(file)) {
      return file;
    }
  }
  return undefined;
}

const megabytes = (bytes) => `${(bytes / 1048576).toFixed(2)} MB`;

/**
 * Builds the device JavaScript bundle for one platform as a release build does (Metro in production
 * mode, then the Hermes compiler), with the content server setting given, and checks what went in.
 * Resolves with the exit code, the output, the files' sizes and the bundle's source files.
 */
export async function deviceBundle(platform, outRoot) {
  const started = Date.now();
  const out = path.join(outRoot, platform);
  mkdirSync(out, { recursive: true });
  const bundle = path.join(out, `index.${platform}.bundle`);
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('QEL_')));
  const metro = await run(
    process.execPath,
    [
      path.join(ROOT, 'node_modules/react-native/cli.js'),
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      'app/index.ts',
      '--bundle-output',
      bundle,
      '--sourcemap-output',
      `${bundle}.map`,
      '--assets-dest',
      path.join(out, 'assets'),
      '--max-workers',
      '3',
    ],
    { env: { ...env, NODE_ENV: 'production', QEL_CONTENT_SERVER_URL: DEVICE_BUNDLE_CONTENT_SERVER }, replaceEnv: true },
  );
  if (metro.code !== 0) {
    return { ...metro, sources: [] };
  }
  const problems = [];
  const sources = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).sources.map((source) =>
    path.isAbsolute(source) ? path.relative(ROOT, source).split(path.sep).join('/') : source,
  );
  for (const source of sources) {
    if (BROWSER_ONLY.some((pattern) => pattern.test(source) || pattern.test(`/${source}`))) {
      problems.push(`browser-only module in the ${platform} bundle: ${source}`);
    }
  }
  if (!readFileSync(bundle, 'utf8').includes(JSON.stringify(DEVICE_BUNDLE_CONTENT_SERVER))) {
    problems.push(`the ${platform} bundle does not hold the QEL_CONTENT_SERVER_URL it was built with`);
  }
  const hermesc = hermesCompiler();
  let bytecodeSize = 0;
  let hermesOut = '';
  if (!hermesc) {
    problems.push('no Hermes compiler under node_modules (hermes-compiler or react-native/sdks/hermesc)');
  } else {
    const bytecode = path.join(out, `index.${platform}.hbc`);
    const hermes = await run(hermesc, [
      '-emit-binary',
      '-O',
      '-w',
      '-max-diagnostic-width=100',
      '-out',
      bytecode,
      bundle,
    ]);
    hermesOut = hermes.out;
    if (hermes.code !== 0) {
      problems.push(`the Hermes compiler rejected the ${platform} bundle`);
    } else {
      bytecodeSize = statSync(bytecode).size;
    }
  }
  const sizes = `${platform}: bundle ${megabytes(statSync(bundle).size)}, Hermes bytecode ${megabytes(bytecodeSize)}`;
  return {
    code: problems.length === 0 ? 0 : 1,
    out: `${metro.out}${hermesOut}${problems.map((p) => `${p}\n`).join('')}`,
    sizes,
    sources,
    ms: Date.now() - started,
  };
}

/** The package a bundled file belongs to, when it comes from node_modules. */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) {
    return undefined;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** The platforms a package has native code for, by the files the native projects would link. */
function nativeSides(name) {
  const dir = path.join(ROOT, 'node_modules', name);
  let files = [];
  try {
    files = readdirSync(dir);
  } catch {
    return [];
  }
  const sides = [];
  if (files.some((file) => file.endsWith('.podspec'))) {
    sides.push('ios');
  }
  if (['build.gradle', 'build.gradle.kts'].some((file) => existsSync(path.join(dir, 'android', file)))) {
    sides.push('android');
  }
  return sides;
}

/**
 * Every package with native code that a platform's bundle uses must be one the native projects autolink
 * for that platform (`react-native config`), else the app fails on the device when it first calls it.
 * React Native itself is built in.
 */
export function checkAutolinking(config, bundles) {
  const problems = [];
  for (const [platform, sources] of Object.entries(bundles)) {
    const used = new Set(sources.map(packageOf).filter(Boolean));
    for (const name of [...used].sort()) {
      if (name === 'react-native' || name.startsWith('@react-native/')) {
        continue;
      }
      if (!nativeSides(name).includes(platform)) {
        continue;
      }
      if (!config.dependencies?.[name]?.platforms?.[platform]) {
        problems.push(
          `${name} has native ${platform} code the ${platform} project does not autolink (add it to package.json)`,
        );
      }
    }
  }
  return problems;
}
