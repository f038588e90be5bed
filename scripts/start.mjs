// npm start: install what is missing, build the web app, start the stand-in servers.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { ROOT, bin, buildWeb, ensureDependencies, log } from './lib.mjs';

const PORT_SETTING = 'STANDIN_PORT';
const port = process.env[PORT_SETTING] ?? '8080';
// The demo users' e-signature credentials, as `demo` is their sign-in password: demo values unless the
// environment names others (the stand-in itself has none, so tests choose their own). Only the demo values are
// printed; values the environment gave are named by their setting.
const DEMO_SIGNING = { STANDIN_SIGNING_PIN: '1234', STANDIN_NETWORK_PASSWORD: 'demo' };
const signing = Object.fromEntries(
  Object.entries(DEMO_SIGNING).map(([name, demo]) => [name, process.env[name] || demo]),
);
const shown = (name) => (process.env[name] ? `as ${name} says` : DEMO_SIGNING[name]);

/** Resolves with the error code when the stand-in's port cannot be listened on (EADDRINUSE when taken). */
function portProblem(value) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (err) => resolve(err.code ?? String(err)));
    probe.listen(Number(value), '127.0.0.1', () => probe.close(() => resolve(undefined)));
  });
}

function portTaken() {
  process.stderr.write(
    `\nPort ${port} on 127.0.0.1 is taken. Set ${PORT_SETTING} to choose another, e.g. ${PORT_SETTING}=8081 npm start\n`,
  );
  process.exit(1);
}

ensureDependencies();
if ((await portProblem(port)) === 'EADDRINUSE') {
  portTaken();
}
log('Building the web app');
const build = await buildWeb();
if (build.code !== 0) {
  process.stdout.write(build.out);
  process.exit(1);
}
log('Starting the stand-in servers');
// Its own process group, so that stopping npm start stops tsx and the server it runs, whatever relays the signal.
const child = spawn(bin('tsx'), [path.join(ROOT, 'standin/server.ts')], {
  cwd: ROOT,
  stdio: ['ignore', 'pipe', 'pipe'],
  detached: true,
  env: { ...process.env, ...signing, [PORT_SETTING]: port },
});
child.stdout.on('data', (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  const m = text.match(/listening at (\S+)/);
  if (m) {
    process.stdout.write(
      `\nOpen ${m[1]}/ in a browser. E-signature of the demo users: PIN ${shown('STANDIN_SIGNING_PIN')}, ` +
        `network password ${shown('STANDIN_NETWORK_PASSWORD')}. Ctrl-C stops.\n`,
    );
  }
});
let stderr = '';
child.stderr.on('data', (chunk) => {
  stderr += chunk;
  process.stderr.write(chunk);
});
const stop = () => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
for (const sig of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(sig, stop);
}
// Should this process end some other way, the stand-in does not outlive it.
process.on('exit', stop);
// npm runs this script under a shell that may die of the signal without passing it on: once the parent has
// gone (this process handed to another), stop as if the signal had come here.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) {
    stop();
  }
}, 250).unref();
child.on('exit', (code, signal) => {
  if (stderr.includes('EADDRINUSE')) {
    portTaken();
  }
  process.exit(signal ? 0 : (code ?? 0));
});
