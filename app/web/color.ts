// `color` for the browser build (aliased in app/vite.config.mts): the members React Navigation calls (`Color(x)`,
// `alpha`, `rgb`, `hsl`, `string`, `toString`, `isLight`, `isDark`, `fade`, `darken`) with the package's own
// parsing, clamping, conversions and rounding, so every answer is the package's (app/web/__tests__/color.test.ts
// holds them side by side). The package with its converters and name table is some 5 kB gzipped of the first load.
// Texts it parses: hex of 3, 4, 6 or 8 digits, rgb()/rgba() with numbers or percentages, hsl()/hsla(), hwb(),
// lower-case colour names and "transparent"; anything else throws as the package does. Besides texts: null (black),
// a number (0xRRGGBB), an array of red, green, blue and alpha, and another such colour.
import { processColor } from 'react-native';

/**
 * The model says how a value's three channels are read: it picks the row of LIMITS, the conversion
 * in toRgb and the notation in format.
 */
type Model = 'rgb' | 'hsl' | 'hwb';

// Colour names through the platform's own table (react-native-web's, already in the first load): its answer is
// 0xAARRGGBB, or nothing for a word that names no colour.
function named(name: string): number[] | undefined {
  // The shifts pick red, green and blue out of 0xAARRGGBB and drop the alpha byte: 0xFFFF0000
  // gives [255, 0, 0]. parseRgb then adds an alpha of 1.
  const argb = processColor(name);
  return typeof argb === 'number' ? [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255] : undefined;
}

const clamp = (value: number, min: number, max: number): number => Math.min(Math.max(min, value), max);
const upTo = (max: number) => (value: number) => Math.max(0, Math.min(max, value));
/**
 * The second modulo brings negative angles into 0 up to, but not including, 360: -30 becomes 330,
 * and 360 becomes 0.
 */
const hue = (value: number): number => ((value % 360) + 360) % 360;

// What the constructor does to each channel of a model.
const LIMITS: Record<Model, ((value: number) => number)[]> = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const HEX_SHORT = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers; without them `rgb(123)`
 * could match as 1, 2 and 3. Channels are whole numbers here, while the alpha may have decimals or
 * a percent sign.
 */
const RGB =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const RGB_PERCENT =
  /^rgba?\(\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*,?\s*([+-]?[\d\.]+)\%\s*(?:[,|\/]\s*([+-]?[\d\.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d\.]+)%\s*,?\s*([+-]?[\d\.]+)%\s*(?:[,|\/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
/**
 * Unlike HSL, this pattern insists on commas between the parts.
 */
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d\.]+)%\s*,\s*([+-]?[\d\.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

const alphaOf = (text: string, percent: string): number => (percent ? parseFloat(text) * 0.01 : parseFloat(text));

/**
 * Tries the patterns in turn and returns red, green, blue and alpha, or null when nothing matches.
 * The alpha starts at 1, so a text that leaves it out is opaque.
 */
function parseRgb(text: string): number[] | null {
  let match: RegExpMatchArray | null;
  const rgb = [0, 0, 0, 1];
  if ((match = text.match(HEX))) {
    for (let i = 0; i < 3; i++) {
      rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    }
    if (match[2]) {
      rgb[3] = parseInt(match[2], 16) / 255;
    }
  } else if ((match = text.match(HEX_SHORT))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) {
      // A short digit stands for itself twice: `#f80` reads as ff, 88, 00, which is 255, 136, 0.
      rgb[i] = parseInt(digits[i] + digits[i], 16);
    }
    // A fourth digit of "0" is a non-empty string and so still counts: `#f800` gets alpha 0, not
    // 1.
    if (digits[3]) {
      rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
    }
  } else if ((match = text.match(RGB))) {
    for (let i = 0; i < 3; i++) {
      rgb[i] = parseInt(match[i + 1], 10);
    }
    if (match[4]) {
      rgb[3] = alphaOf(match[4], match[5]);
    }
  } else if ((match = text.match(RGB_PERCENT))) {
    for (let i = 0; i < 3; i++) {
      rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    }
    if (match[4]) {
      rgb[3] = alphaOf(match[4], match[5]);
    }
  } else if ((match = text.match(KEYWORD))) {
    // Answered before the name lookup, because named() drops the alpha byte and the colour would
    // come back as opaque black.
    if (match[1] === 'transparent') {
      return [0, 0, 0, 0];
    }
    const value = named(match[1]);
    return value ? [...value, 1] : null;
  } else {
    return null;
  }
  // The patterns accept signs and any size of number, so the range is enforced here: `rgb(300, -5,
  // 0)` becomes 255, 0, 0.
  for (let i = 0; i < 3; i++) {
    rgb[i] = clamp(rgb[i], 0, 255);
  }
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

// hsl() and hwb(): a hue in degrees, two percentages, an optional alpha.
function parseHueModel(text: string, pattern: RegExp): number[] | null {
  const match = text.match(pattern);
  if (!match) {
    return null;
  }
  // A missing alpha group parses to NaN, which the last entry below turns into 1.
  const alpha = parseFloat(match[4]);
  return [
    hue(parseFloat(match[1])),
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text: string): { model: Model; value: number[] } | null {
  // The prefix is compared in lower case, but the functional patterns are case-sensitive:
  // `HSL(...)` is sent to the HSL pattern, fails there and gives null.
  const prefix = text.substring(0, 3).toLowerCase();
  const model: Model = prefix === 'hsl' ? 'hsl' : prefix === 'hwb' ? 'hwb' : 'rgb';
  const value = !text ? null : model === 'rgb' ? parseRgb(text) : parseHueModel(text, model === 'hsl' ? HSL : HWB);
  return value ? { model, value } : null;
}

/**
 * Works on fractions of 1 and returns unrounded channels up to 255. For hsl 120, 100, 25, t2 is
 * 0.5 and t1 is 0, so the result is 0, 127.5, 0.
 */
function hslToRgb([h0, s0, l]: number[]): number[] {
  const h = h0 / 360;
  const s = s0 / 100;
  const light = l / 100;
  if (s === 0) {
    return [light * 255, light * 255, light * 255];
  }
  const t2 = light < 0.5 ? light * (1 + s) : light + s - light * s;
  const t1 = 2 * light - t2;
  return [0, 1, 2].map((i) => {
    // Red, green and blue read the same curve a third of a turn apart (+1/3, 0, -1/3); the two
    // steps after this wrap the position back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) {
      t3++;
    }
    if (t3 > 1) {
      t3--;
    }
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

function hwbToRgb([h0, w0, b0]: number[]): number[] {
  const h = h0 / 360;
  let wh = w0 / 100;
  let bl = b0 / 100;
  const ratio = wh + bl;
  // Whiteness and blackness that add up to more than 1 are scaled to a sum of 1, which leaves a
  // grey: 80 and 40 become 2/3 and 1/3, so v equals wh.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sextants the moving channel falls instead of rising, so the fraction is mirrored. Hue
  // 80 without white or black gives i = 1 and f = 2/3, hence 170, 255, 0.
  if ((i & 0x01) !== 0) {
    f = 1 - f;
  }
  const n = wh + f * (v - wh);
  const sextants = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  return (sextants[i] ?? sextants[0]).map((channel) => channel * 255);
}

function rgbToHsl(rgb: number[]): number[] {
  const [r, g, b] = rgb.map((channel) => channel / 255);
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  // Equal channels have no hue; testing for that first avoids dividing by a delta of zero, here
  // and in the saturation below.
  let h = max === min ? 0 : r === max ? (g - b) / delta : g === max ? 2 + (b - r) / delta : 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Happens when red is the largest and blue exceeds green: 255, 0, 128 gives about -30.1, stored
  // as 329.9.
  if (h < 0) {
    h += 360;
  }
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

const toRgb = (model: Model, channels: number[]): number[] =>
  model === 'rgb' ? channels : model === 'hsl' ? hslToRgb(channels) : hwbToRgb(channels);

const roundTo1 = (value: number): number => Number(value.toFixed(1));

/**
 * The alpha is written only when it is not exactly 1, and it is not rounded. Only rgb channels are
 * rounded to whole numbers here.
 */
function format(model: Model, channels: number[], alpha: number): string {
  const opaque = alpha === 1;
  if (model === 'rgb') {
    const [r, g, b] = channels.map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${alpha})`;
  }
  const [h, a, b] = channels;
  if (model === 'hsl') {
    return opaque ? `hsl(${h}, ${a}%, ${b}%)` : `hsla(${h}, ${a}%, ${b}%, ${alpha})`;
  }
  return `hwb(${h}, ${a}%, ${b}%${opaque ? '' : `, ${alpha}`})`;
}

export interface ColorInstance {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;
  alpha(): number;
  alpha(value: number): ColorInstance;
  rgb(): ColorInstance;
  hsl(): ColorInstance;
  string(): string;
  toString(): string;
  isDark(): boolean;
  isLight(): boolean;
  fade(ratio: number): ColorInstance;
  darken(ratio: number): ColorInstance;
}

type ColorInput = string | number | null | undefined | ArrayLike<number> | ColorInstance;

class ColorValue implements ColorInstance {
  readonly model: Model;
  readonly color: number[];
  readonly valpha: number;

  constructor(model: Model, channels: number[], alpha: number) {
    this.model = model;
    // Mapping also gives each instance an array of its own, which darken relies on when it writes
    // into one.
    this.color = channels.map((value, i) => LIMITS[model][i](value));
    this.valpha = Math.max(0, Math.min(1, alpha));
    // The freeze is shallow: the fields can't be reassigned, but the elements of `color` can still
    // change.
    Object.freeze(this);
  }

  alpha(): number;
  alpha(value: number): ColorInstance;
  alpha(value?: number): number | ColorInstance {
    // Compared with undefined rather than tested for truth, so that alpha(0) sets full
    // transparency instead of reading the value.
    return value === undefined
      ? this.valpha
      : new ColorValue(this.model, [...this.color], Math.max(0, Math.min(1, value)));
  }

  rgb(): ColorInstance {
    return new ColorValue('rgb', [...toRgb(this.model, this.color)], this.valpha);
  }

  hsl(): ColorInstance {
    // A value already in hsl is copied as it is, with no round trip through rgb to shift its
    // numbers; hwb goes by way of rgb.
    return new ColorValue(
      'hsl',
      this.model === 'hsl' ? [...this.color] : rgbToHsl(toRgb(this.model, this.color)),
      this.valpha,
    );
  }

  string(): string {
    // Rounding to one decimal comes before format's own rounding and can change the result: 127.46
    // becomes 127.5, then 128. Building a new value also applies the limits again, so a hue of
    // 359.96 rounds to 360 and prints as 0.
    const rounded = new ColorValue(this.model, this.color.map(roundTo1), this.valpha);
    return format(rounded.model, rounded.color, this.valpha);
  }

  toString(): string {
    return this.string();
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    // A weighted brightness from 0 to 255 that ignores alpha: pure green scores about 182 and is
    // light, pure red about 54 and is dark.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): ColorInstance {
    // The ratio is relative to the present alpha: 0.8 faded by 0.5 gives 0.4.
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorInstance {
    const hsl = this.hsl();
    // Writes into the fresh copy from hsl(), so this colour stays unchanged: lightness 50 darkened
    // by 0.2 becomes 40. The result stays in the hsl model.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }
}

export default function Color(input?: ColorInput): ColorInstance {
  if (input == null) {
    return new ColorValue('rgb', [0, 0, 0], 1);
  }
  if (input instanceof ColorValue) {
    return new ColorValue(input.model, [...input.color], input.valpha);
  }
  if (typeof input === 'string') {
    const result = parse(input);
    if (!result) {
      throw new Error('Unable to parse color from string: ' + input);
    }
    return new ColorValue(result.model, result.value.slice(0, 3), result.value[3]);
  }
  if (typeof input === 'number') {
    // Only the low 24 bits count and the alpha is always 1: 0xFF8000 gives 255, 128, 0.
    return new ColorValue('rgb', [(input >> 16) & 0xff, (input >> 8) & 0xff, input & 0xff], 1);
  }
  // An empty array falls through to the error below. Missing or non-numeric channels become 0 and
  // a missing alpha 1, so [10, 20] is 10, 20, 0, opaque.
  if ('length' in input && input.length > 0) {
    const channels = Array.prototype.slice.call(input, 0, 3) as unknown[];
    return new ColorValue(
      'rgb',
      [0, 1, 2].map((i) => (typeof channels[i] === 'number' ? (channels[i] as number) : 0)),
      typeof input[3] === 'number' ? input[3] : 1,
    );
  }
  throw new Error('Unable to parse color from object: ' + JSON.stringify(input));
}
