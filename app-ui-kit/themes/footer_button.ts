/*
 * Gives the footer button's single foreground colour for each palette and state; unlike the
 * buttons, it has an inactive state besides the disabled one.
 */
import { Colors } from 'app-palette';
import type { FooterButtonPalette, FooterButtonState } from '../types';

export type FooterButtonTheme = Record<FooterButtonPalette, Record<FooterButtonState, { foreground: string }>>;

export const FooterButtonThemes: Readonly<{ light: FooterButtonTheme }> = {
  light: {
    default: {
      normal: { foreground: Colors.Blue.grade50 },
      inactive: { foreground: Colors.Gray.grade40 },
      disabled: { foreground: Colors.Gray.grade20 },
    },
  },
};
