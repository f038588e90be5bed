/*
 * Lists up to three colours for an icon by palette and state. Four palettes share one pair of grey
 * states, while the two basic ones spell out their own, since they keep a second colour there.
 */
import { Colors } from 'app-palette';
import type { IconColors, IconPalette, IconState } from '../types';

export type IconTheme = Record<IconPalette, Record<IconState, IconColors>>;

/**
 * Sets the first colour alone, leaving the other slots empty. The spread copies references, so
 * four palettes hold these same two objects and a change to one would show in all four.
 */
const greyedOut = {
  disabled: { color: Colors.Gray.grade20 },
  inactive: { color: Colors.Gray.grade40 },
};

export const IconThemes: Readonly<{ light: IconTheme }> = {
  light: {
    default: {
      normal: { color: Colors.Blue.grade50, secondColor: Colors.Blue.grade5, thirdColor: Colors.White.grade0 },
      ...greyedOut,
    },
    success: { normal: { color: Colors.Green.grade60, secondColor: Colors.Green.grade40 }, ...greyedOut },
    warning: { normal: { color: Colors.Yellow.grade80, secondColor: Colors.Yellow.grade10 }, ...greyedOut },
    critical: { normal: { color: Colors.Red.grade60, secondColor: Colors.Red.grade10 }, ...greyedOut },
    basic: {
      normal: { color: Colors.Gray.grade60, secondColor: Colors.White.grade0 },
      disabled: { color: Colors.Gray.grade20, secondColor: Colors.White.grade0 },
      inactive: { color: Colors.Gray.grade40, secondColor: Colors.White.grade0 },
    },
    basic2: {
      normal: { color: Colors.Gray.grade30, secondColor: Colors.Gray.grade20 },
      disabled: { color: Colors.Gray.grade10, secondColor: Colors.Gray.grade5 },
      inactive: { color: Colors.Gray.grade20, secondColor: Colors.Gray.grade10 },
    },
  },
};
