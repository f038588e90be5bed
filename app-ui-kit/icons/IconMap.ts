/*
 * Merges two literal tables into one frozen map from icon name to descriptor, built once when the
 * module loads. The same tables yield the name types, so a new entry reaches both the map and the
 * compiler. Lookups by an arbitrary string go through a guarded function, which answers undefined
 * for a name the map lacks.
 */
import type { IconDescriptor } from './types';

/**
 * Each name becomes a descriptor of type 'custom' under the same name: 'lock' gives { type:
 * 'custom', name: 'lock' }. `Drawings` is a partial record, so a name added here without a drawing
 * still compiles.
 */
const DRAWINGS = [
  'attachment',
  'calendar',
  'check',
  'comment',
  'coverage-off',
  'coverage-on',
  'document',
  'document-multiple',
  'face-id',
  'face-unlock',
  'fingerprint-unlock',
  'lock',
  'mail-unread',
  'minus',
  'more',
  'more-filled',
  'more-info',
  'open-external',
  'outside-location',
  'plus',
  'priority',
  'refresh',
  'send',
  'skyline',
  'touch-id',
  'warning',
  'warning-corner',
  'waveform',
  'xray',
] as const;

/**
 * The key is the name callers use, the inner name the glyph's name in that font. SubsetGlyphMaps
 * throws for a glyph the font lacks.
 */
const GLYPHS = {
  add: { type: 'material', name: 'add-circle-outline' },
  'arrow-right': { type: 'material', name: 'keyboard-arrow-right' },
  back: { type: 'material', name: 'arrow-back' },
  'calendar-today': { type: 'material', name: 'calendar-today' },
  'check-box-checked': { type: 'material', name: 'check-box' },
  'check-box-partial': { type: 'material', name: 'indeterminate-check-box' },
  'check-box-blank': { type: 'material', name: 'check-box-outline-blank' },
  'chevron-right': { type: 'material', name: 'chevron-right' },
  clear: { type: 'material', name: 'clear' },
  close: { type: 'material', name: 'close' },
  collapse: { type: 'material', name: 'expand-less' },
  complete: { type: 'ion', name: 'md-checkmark-circle' },
  compose: { type: 'material', name: 'create' },
  deny: { type: 'material', name: 'not-interested' },
  'drop-down': { type: 'material', name: 'arrow-drop-down' },
  'drop-up': { type: 'material', name: 'arrow-drop-up' },
  expand: { type: 'material', name: 'expand-more' },
  eye: { type: 'ion', name: 'md-eye' },
  mail: { type: 'material', name: 'mail-outline' },
  menu: { type: 'material', name: 'menu' },
  'microphone-off': { type: 'material-community', name: 'microphone-off' },
  'microphone-on': { type: 'material-community', name: 'microphone' },
  pending: { type: 'material', name: 'access-time' },
  phone: { type: 'material', name: 'local-phone' },
  save: { type: 'material', name: 'save' },
  search: { type: 'material', name: 'search' },
  settings: { type: 'material', name: 'settings' },
  'sign-out': { type: 'material-community', name: 'logout', style: { transform: [{ rotate: '180deg' }] } },
  square: { type: 'material-community', name: 'square' },
} as const satisfies Record<string, IconDescriptor>;

export type CustomIconName = (typeof DRAWINGS)[number];
export type IconMapName = CustomIconName | keyof typeof GLYPHS;

/**
 * Freezes children before their holder, down to the `transform` array of 'sign-out'. It has no
 * guard against cycles, so the value must be a tree.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

function build(): Readonly<Record<IconMapName, Readonly<IconDescriptor>>> {
  const map = {} as Record<IconMapName, IconDescriptor>;
  for (const name of DRAWINGS) {
    map[name] = { type: 'custom', name };
  }
  // Runs second, so a name present in both tables would end up as the glyph. The descriptors are
  // not copied: freezing the map freezes the records of GLYPHS too.
  for (const [name, descriptor] of Object.entries(GLYPHS) as [keyof typeof GLYPHS, IconDescriptor][]) {
    map[name] = descriptor;
  }
  return deepFreeze(map);
}

/** The kit's icon names: each a glyph of an icon font or one of the kit's drawings. */
export const IconMap = build();

/** The descriptor of an icon-map name, or undefined for a name the map lacks. */
export function GetIconProps(name: string): Readonly<IconDescriptor> | undefined {
  // The own-property test keeps inherited names out: 'toString' gives undefined, not the method of
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(IconMap, name) ? IconMap[name as IconMapName] : undefined;
}
