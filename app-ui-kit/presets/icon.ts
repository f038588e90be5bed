/*
 * Copies the theme's icon colours into a new tree by palette and state.
 */
import type { IconTheme } from '../themes/icon';
import type { IconPalette, IconState, IconStateStyles, IconStyles } from '../types';

const PALETTES: readonly IconPalette[] = ['default', 'success', 'warning', 'critical', 'basic', 'basic2'];
const STATES: readonly IconState[] = ['normal', 'disabled', 'inactive'];

export function IconStylePresets(theme: IconTheme): IconStyles {
  const out = {} as IconStyles;
  for (const palette of PALETTES) {
    const states = {} as IconStateStyles;
    for (const state of STATES) {
      // Picks out just these three colours, so other theme fields stay behind; one the theme lacks
      // is kept as undefined.
      const { color, secondColor, thirdColor } = theme[palette][state];
      states[state] = { color, secondColor, thirdColor };
    }
    out[palette] = states;
  }
  return out;
}
