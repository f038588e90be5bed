// Shared steps of `npm start` and `npm test`: plain Node, so they run before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, accessSync, constants } from 'node:fs';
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
      if (entry.optional || entry.devOptional) {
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

/** Runs a command, collecting its output; resolves with the exit code and output. */
export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      cwd: ROOT,
      env: { ...process.env, ...options.env },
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
    child.on('close', (code) => resolve({ code: code ?? 1, out }));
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
