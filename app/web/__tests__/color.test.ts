// The browser build's `color` (app/web/color.ts) beside the package it stands in for: every input through every
// chain React Navigation calls, and a few more, must give the same values, texts and errors.
import RealColor from 'color';
import colorNames from 'color-name';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { Colors, Opacity } from 'app-palette';
import { Colors as KitColors } from 'app-ui-kit/styles/colors';
import WebColor from '../color';

/**
 * The part of the interface the chains use; both implementations are cast to it, so one chain runs
 * unchanged against either. `alpha` returns unknown because it reads a number without an argument
 * and gives a colour with one, hence the casts in the chains.
 */
type Make = (input: unknown) => {
  alpha(value?: number): unknown;
  rgb(): { string(): string };
  hsl(): { string(): string };
  string(): string;
  toString(): string;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): { string(): string };
  darken(ratio: number): { string(): string; alpha(): number };
};

/**
 * Walks nested objects and keeps only the strings, in property order; numbers, null and other
 * values give nothing. For example, { a: '#fff', b: { c: '#000', d: 1 } } gives ['#fff', '#000'].
 */
const leaves = (tree: unknown): string[] =>
  typeof tree === 'string' ? [tree] : tree && typeof tree === 'object' ? Object.values(tree).flatMap(leaves) : [];

const palette = leaves(Colors);
const themes = [...leaves(DefaultTheme.colors), ...leaves(DarkTheme.colors)];

/**
 * Each palette entry comes in five times: as it is, and with each of four opacity suffixes
 * appended to its text. The sources may overlap, so the list can hold duplicates; they are dropped
 * where the test rows are built.
 */
const TEXTS: string[] = [
  ...palette,
  ...palette.flatMap((hex) =>
    [Opacity.alpha0, Opacity.alpha30, Opacity.alpha50, Opacity.alpha99].map((alpha) => hex + alpha),
  ),
  ...themes,
  ...leaves(KitColors),
  ...Object.keys(colorNames),
  // Hex of every length, either case; lengths CSS refuses.
  '#000',
  '#fff',
  '#FfF',
  '#abcd',
  '#0079C3',
  '#2E7D3280',
  '#00000000',
  '#00000099',
  '#12345',
  '#1234567',
  '#ggg',
  '#',
  // rgb() and rgba(): commas, spaces, slashes, percentages, out-of-range and odd alphas.
  'rgb(0, 121, 195)',
  'rgba(128,128,128,0.3)',
  'rgba(0,0,0,0.5)',
  'rgba(255, 255, 255, 50%)',
  'rgb(300, -5, 20)',
  'rgb(10 20 30)',
  'rgb(10 20 30 / 0.4)',
  'rgb(10 20 30 / 40%)',
  'rgba(0,0,0,2)',
  'rgba(0,0,0,-1)',
  'rgba(0,0,0,.)',
  'rgba(0,0,0,.25)',
  'rgba(0, 0, 0, 0)',
  'rgb(10%, 20%, 30%)',
  'rgba(10%,20%,30%,0.2)',
  'rgb(120%, -10%, 0.5%)',
  'rgb(1.5, 2, 3)',
  'RGB(1, 2, 3)',
  'rgb(1, 2)',
  'rgba(1,2,3,)',
  'rgb(+1, +2, +3)',
  'rgb( 1 , 2 , 3 )',
  // hsl() and hsla(): degrees, negative and large hues, clamped percentages, spaces and slashes.
  'hsl(120, 50%, 50%)',
  'hsla(240,100%,50%,0.3)',
  'hsl(-30, 50%, 50%)',
  'hsl(400deg, 120%, 50%)',
  'hsl(210 40% 30% / 0.5)',
  'hsl(0.5, 0%, 0%)',
  'hsl(.5, 10%, 90%)',
  'hsl(359.99, 100%, 100%)',
  'hsl(60, 100%, 25%)',
  'hsla(300, 80%, 40%, 1e-1)',
  'hsla(300, 80%, 40%, 2)',
  'HSL(0, 0%, 0%)',
  'hsl(120, 50, 50)',
  'hsl(1e2, 50%, 50%)',
  // hwb().
  'hwb(120, 20%, 30%)',
  'hwb(90, 60%, 60%, 0.5)',
  'hwb(359.9, 0%, 0%)',
  'hwb(0, 100%, 0%)',
  'hwb(200 10% 10%)',
  // Names: only the lower-case ones and "transparent" parse.
  'transparent',
  'Red',
  'RED',
  'currentcolor',
  'canvas',
  'notacolor',
  'constructor',
  'toString',
  '__proto__',
  '',
  ' red',
  'red ',
  'red;',
];

/**
 * Inputs that are not text: missing values, numbers and channel arrays. The sum is 0x1123456, one
 * bit wider than the 24 bits of an RGB number, and [300] is both too short and out of range.
 */
const OTHER_INPUTS: unknown[] = [
  null,
  undefined,
  0xff8800,
  0,
  0x1000000 + 0x123456,
  [10, 20, 30],
  [10, 20, 30, 0.5],
  [300],
];

// React Navigation's own chains (drawer item, badge, header, search bar, button, card, shadow), then more.
const CHAINS: [string, (make: Make, input: unknown) => unknown][] = [
  ['alpha()', (C, x) => C(x).alpha()],
  ['alpha(0.68).rgb().string()', (C, x) => C(x).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (C, x) => C(x).alpha(0.12).rgb().string()],
  ['isLight()', (C, x) => C(x).isLight()],
  ['isDark()', (C, x) => C(x).isDark()],
  ['alpha(0.5).string()', (C, x) => (C(x).alpha(0.5) as { string(): string }).string()],
  ['alpha(0.3).string()', (C, x) => (C(x).alpha(0.3) as { string(): string }).string()],
  ['alpha(0.2).string()', (C, x) => (C(x).alpha(0.2) as { string(): string }).string()],
  ['fade(0.85).string()', (C, x) => C(x).fade(0.85).string()],
  ['button text', (C, x) => (C(x).isDark() ? 'white' : C(x).darken(0.71).string())],
  ['button text faded', (C, x) => C(C(x).darken(0.71).string()).fade(0.85).string()],
  ['darken(0.71).string()', (C, x) => C(x).darken(0.71).string()],
  ...[0, 0.15, 0.3, 1, 1.5, -1].map((opacity): [string, (make: Make, input: unknown) => unknown] => [
    `alpha(${opacity}).toString()`,
    (C, x) => (C(x).alpha(opacity) as { toString(): string }).toString(),
  ]),
  ['string()', (C, x) => C(x).string()],
  ['String()', (C, x) => String(C(x))],
  ['rgb().string()', (C, x) => C(x).rgb().string()],
  ['hsl().string()', (C, x) => C(x).hsl().string()],
  ['darken(2).string()', (C, x) => C(x).darken(2).string()],
  ['darken(-1).string()', (C, x) => C(x).darken(-1).string()],
  ['darken(0.5).alpha()', (C, x) => C(x).darken(0.5).alpha()],
  ['fade(0).string()', (C, x) => C(x).fade(0).string()],
  ['fade(1).string()', (C, x) => C(x).fade(1).string()],
  ['fade(0.5).rgb().string()', (C, x) => (C(x).fade(0.5) as unknown as ReturnType<Make>).rgb().string()],
  ['rgb() of a copy', (C, x) => C(C(x)).rgb().string()],
];

/**
 * Turns a throw into a plain value, so a refused input is compared by its error message just as an
 * accepted one is by its result, and one failing chain does not keep the others from running.
 */
const outcome = (run: () => unknown): unknown => {
  try {
    return { value: run() };
  } catch (error) {
    return { error: (error as Error).message };
  }
};

/**
 * Keyed by chain name, so a mismatch shows which chain differs. The names must stay unique: of two
 * equal ones, `Object.fromEntries` would keep only the last and the other would go unchecked.
 */
const results = (make: Make, input: unknown) =>
  Object.fromEntries(CHAINS.map(([name, chain]) => [name, outcome(() => chain(make, input))]));

describe('the browser build’s color', () => {
  // The label is the text in JSON quotes, which makes the empty string and leading or trailing
  // spaces visible in the test's name.
  test.each([...new Set(TEXTS)].map((text) => [JSON.stringify(text), text]))('%s', (_label, text) => {
    // The expected side is computed from the real package at run time, so no values are written
    // down here; a text that both refuse with the same message passes.
    expect(results(WebColor as unknown as Make, text)).toEqual(results(RealColor as unknown as Make, text));
  });

  // `JSON.stringify(undefined)` returns undefined rather than a string, so that row needs its
  // label supplied. Each input is wrapped in a row of its own, so an array such as [10, 20, 30]
  // arrives as one argument.
  test.each(OTHER_INPUTS.map((input) => [JSON.stringify(input) ?? 'undefined', input]))('%s', (_label, input) => {
    expect(results(WebColor as unknown as Make, input)).toEqual(results(RealColor as unknown as Make, input));
  });

  test('the table covers the texts the app and React Navigation hand it, and texts it refuses', () => {
    // The real package decides what counts as refused, so this checks the table itself and not the
    // replacement. The list below names samples that must be among the refused; more may be.
    const refused = TEXTS.filter((text) => !canParse(text));
    expect(refused).toEqual(expect.arrayContaining(['Red', 'rgb(1.5, 2, 3)', 'HSL(0, 0%, 0%)', '#12345', '']));
    // If the palette changed shape and `leaves` found little in it, the rows above would simply
    // become fewer and still pass; this bound makes that fail.
    expect(palette.length).toBeGreaterThan(50);
    expect(themes).toContain(DefaultTheme.colors.primary);
  });
});

/**
 * Tells only whether construction succeeds: the colour is discarded, and the throw itself is the
 * answer.
 */
function canParse(text: string): boolean {
  try {
    RealColor(text);
    return true;
  } catch {
    return false;
  }
}
