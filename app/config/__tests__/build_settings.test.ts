/*
 * Runs the build-settings Babel plugin on short snippets and on the real settings module, then
 * compares the resulting text or executes it. Source passes through transform with a chosen
 * environment, and load runs the result against an empty one, so a setting reaches the running
 * code only if it was inlined before. The last test covers the plugin's cache key.
 */
import { transformSync } from '@babel/core';

declare const __dirname: string;
const { readFileSync } = jest.requireActual<{ readFileSync(file: string, encoding: 'utf8'): string }>('fs');

// The device bundle's settings come from this plugin; Jest itself leaves it out (see babel.config.js).
const plugin = require('../../../scripts/inline-build-settings.js');

/**
 * The environment goes in as a plugin option, so each test picks its own settings. The .ts ending
 * of the default name matters: the TypeScript preset chooses its files by extension.
 */
function transform(source: string, env: Record<string, string | undefined>, filename = 'module.ts'): string {
  const result = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: [[plugin, { env }]],
  });
  return result?.code ?? '';
}

/** Runs a CommonJS module's code with a `process` whose environment is empty, as on a phone. */
function load(code: string): Record<string, unknown> {
  const module = { exports: {} as Record<string, unknown> };
  // The fourth parameter hides the global process, so a member left as process.env.QEL_A would
  // read undefined here.
  new Function('module', 'exports', 'require', 'process', code)(module, module.exports, require, { env: {} });
  return module.exports;
}

function settingsModule(env: Record<string, string | undefined>): Record<string, unknown> {
  const file = `${__dirname}/../settings.ts`;
  // The first pass inlines settings and strips types; the second turns export into CommonJS, since
  // a Function body cannot hold export statements.
  const code = transformSync(transform(readFileSync(file, 'utf8'), env, file), {
    babelrc: false,
    configFile: false,
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  })?.code;
  return load(code ?? '');
}

describe('build settings inlined into the device bundle', () => {
  test('the content server address given at build time is what the device reads', () => {
    const settings = settingsModule({ QEL_CONTENT_SERVER_URL: 'https://content.example.test/base/' });
    expect((settings.ContentServerUrl as () => string)()).toBe('https://content.example.test/base');
  });

  test('without the setting the device falls back to the placeholder', () => {
    // The unset member becomes void 0, so the || in ContentServerUrl picks its default.
    const settings = settingsModule({});
    expect((settings.ContentServerUrl as () => string)()).toBe('https://content.qel-messenger.invalid');
  });

  test.each([
    ['a member', 'f(process.env.QEL_A);', 'f("a value");'],
    ['a quoted member', "f(process.env['QEL_A']);", 'f("a value");'],
    ['an unset setting', 'f(process.env.QEL_UNSET);', 'f(void 0);'],
    ['another variable', 'f(process.env.NODE_ENV, process.env.HOME);', 'f(process.env.NODE_ENV, process.env.HOME);'],
    ['a computed member', 'f(process.env[name]);', 'f(process.env[name]);'],
    ['a local process', 'const process = g(); f(process.env.QEL_A);', 'const process = g();\nf(process.env.QEL_A);'],
    ['a member of something else', 'f(other.env.QEL_A, env.QEL_A);', 'f(other.env.QEL_A, env.QEL_A);'],
  ])('%s', (_case, source, expected) => {
    // HOME has a value here too, so its row shows that the name, not a missing value, keeps a
    // variable from being inlined.
    expect(transform(source, { QEL_A: 'a value', HOME: '/root' })).toBe(expected);
  });

  test('a value with quotes and line breaks stays one string literal', () => {
    const code = transform('module.exports = process.env.QEL_A;', { QEL_A: 'a "b"\n\\c' });
    expect(load(code)).toBe('a "b"\n\\c');
  });

  test.each(['process.env.QEL_A = "x";', 'process.env.QEL_A++;', 'delete process.env.QEL_A;'])(
    'the app cannot change a setting: %s fails the build',
    (source) => {
      expect(() => transform(source, { QEL_A: 'a' })).toThrow(/build setting/);
    },
  );

  test('the cache key changes with any QEL_ setting and with nothing else', () => {
    const key = plugin.buildSettingsKey as (env: Record<string, string>) => string;
    const base = key({ QEL_A: 'content-one', HOME: '/a' });
    expect(key({ QEL_A: 'content-one', HOME: '/b' })).toBe(base);
    expect(key({ QEL_A: 'content-two', HOME: '/a' })).not.toBe(base);
    expect(key({ QEL_A: 'content-one', QEL_B: '', HOME: '/a' })).not.toBe(base);
    // Both sample values contain this word, so a key that carried a setting's plain text would
    // fail.
    expect(base).not.toContain('content');
  });
});
