// npm start: install what is missing, build the web app, start the stand-in servers.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ROOT, bin, buildWeb, ensureDependencies, log } from './lib.mjs';

ensureDependencies();
log('Building the web app');
const build = await buildWeb();
if (build.code !== 0) {
  process.stdout.write(build.out);
  process.exit(1);
}
log('Starting the stand-in servers');
const child = spawn(bin('tsx'), [path.join(ROOT, 'standin/server.ts')], {
  cwd: ROOT,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { STANDIN_PORT: '8080', ...process.env },
});
child.stdout.on('data', (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  const m = text.match(/listening at (\S+)/);
  if (m) {
    process.stdout.write(`\nOpen ${m[1]}/ in a browser. Ctrl-C stops.\n`);
  }
});
for (const sig of ['SIGINT', 'SIGTERM']) {
  process.on(sig, () => child.kill('SIGTERM'));
}
child.on('exit', (code) => process.exit(code ?? 0));
