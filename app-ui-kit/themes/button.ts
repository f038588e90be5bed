/*
 * Holds the button colours by palette, then type, then state. One builder makes each palette from
 * three colours, so the palettes differ in their normal state alone and share the greys of the
 * disabled one.
 */
import { Colors } from 'app-palette';
import type { ButtonPalette, ButtonState } from '../types';

export interface FillButtonTheme {
  text: string;
  fill: string;
}

export interface OutlineButtonTheme {
  text: string;
  border: string;
}

export interface TransparentButtonTheme {
  text: string;
}

export interface ButtonPaletteTheme {
  fill: Record<ButtonState, FillButtonTheme>;
  outline: Record<ButtonState, OutlineButtonTheme>;
  transparent: Record<ButtonState, TransparentButtonTheme>;
}

export type ButtonTheme = Record<ButtonPalette, ButtonPaletteTheme>;

// Every palette greys out the same way when disabled.
function palette(fillText: string, fill: string, main: string): ButtonPaletteTheme {
  // The first two colours are for the filled button, main for the text and border of the other
  // types. They can differ: basic fills with Gray grade5 but writes and outlines with grade60.
  return {
    fill: {
      normal: { text: fillText, fill },
      disabled: { text: Colors.Gray.grade20, fill: Colors.Gray.grade5 },
    },
    outline: {
      normal: { text: main, border: main },
      disabled: { text: Colors.Gray.grade20, border: Colors.Gray.grade5 },
    },
    transparent: {
      normal: { text: main },
      disabled: { text: Colors.Gray.grade20 },
    },
  };
}

export const ButtonThemes: Readonly<{ light: ButtonTheme }> = {
  light: {
    default: palette(Colors.White.grade0, Colors.Blue.grade50, Colors.Blue.grade50),
    success: palette(Colors.White.grade0, Colors.Green.grade60, Colors.Green.grade60),
    destructive: palette(Colors.White.grade0, Colors.Red.grade60, Colors.Red.grade60),
    basic: palette(Colors.Gray.grade60, Colors.Gray.grade5, Colors.Gray.grade60),
  },
};
