// npm run e2e [file-name-part]: builds the app and the test pages as `npm test` does, then runs the browser tests.
import { spawnSync } from 'node:child_process';
import { ROOT, bin, buildPages, buildWeb, ensureChromium, log } from './lib.mjs';

const chromium = ensureChromium();
const [build, pages] = await Promise.all([buildWeb(), buildPages()]);
for (const [name, result] of [
  ['Web build', build],
  ['Test pages build', pages],
]) {
  if (result.code !== 0) {
    log(`${name}: FAILED`);
    process.stdout.write(result.out);
    process.exit(1);
  }
}
const tests = spawnSync(bin('tsx'), ['browser-tests/run.ts', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(tests.status ?? 1);
