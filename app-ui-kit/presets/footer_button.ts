/*
 * Gives each footer button palette and state its text and icon styles, both drawn from the theme's
 * single foreground colour.
 */
import { FontMaker } from '../styles/fonts';
import type { FooterButtonTheme } from '../themes/footer_button';
import {
  FooterButtonPalettes,
  FooterButtonStates,
  type FooterButtonStateStyles,
  type FooterButtonStyles,
} from '../types';

export function FooterButtonStylePresets(theme: FooterButtonTheme): FooterButtonStyles {
  const out = {} as FooterButtonStyles;
  for (const palette of FooterButtonPalettes) {
    const states = {} as FooterButtonStateStyles;
    for (const state of FooterButtonStates) {
      // Passed to the label through FontMaker and to the icon directly, so the two match in each
      // state.
      const color = theme[palette][state].foreground;
      states[state] = {
        text: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: { color, fontSize: 10 } }),
        icon: { colors: { color }, size: 24 },
      };
    }
    out[palette] = states;
  }
  return out;
}
