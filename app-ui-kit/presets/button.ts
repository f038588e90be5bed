/*
 * Expands a theme's button colours into a style tree nested by palette, type, size and state.
 * Colours are worked out once per type, then copied into each size together with that size's
 * measurements. Each call builds a new tree.
 */
import { Colors } from 'app-palette';
import { FontMaker } from '../styles/fonts';
import type { ButtonPaletteTheme, ButtonTheme } from '../themes/button';
import {
  ButtonPalettes,
  ButtonSizes,
  ButtonStates,
  ButtonTypes,
  type ButtonPaletteStyles,
  type ButtonSize,
  type ButtonStateStyles,
  type ButtonStyle,
  type ButtonStyles,
  type ButtonType,
} from '../types';

/**
 * `minimum` serves as both least height and least width. Without `weight`, as in 'tiny', FontMaker
 * receives undefined for it.
 */
interface SizeSpec {
  iconSize: number;
  weight?: string;
  fontSize: number;
  minimum: number;
  borderRadius: number;
}

const SIZES: Record<ButtonSize, SizeSpec> = {
  tiny: { iconSize: 16, fontSize: 12, minimum: 32, borderRadius: 4 },
  small: { iconSize: 16, weight: 'SemiBold', fontSize: 14, minimum: 36, borderRadius: 4 },
  medium: { iconSize: 18, weight: 'SemiBold', fontSize: 16, minimum: 44, borderRadius: 6 },
  large: { iconSize: 24, weight: 'Bold', fontSize: 18, minimum: 56, borderRadius: 8 },
};

type TypeTemplate = ButtonStateStyles;

/**
 * `leaf` is a function so that each state gets its own records; with a shared one, the disabled
 * colours would overwrite the normal ones. The icon size of 24 never reaches the result, because
 * `sized` sets its own.
 */
function template(): TypeTemplate {
  const leaf = (): ButtonStyle => ({ button: {}, text: {}, icon: { size: 24, colors: { color: undefined } } });
  return { normal: leaf(), disabled: leaf() };
}

// The colours of one button type, before sizes are applied.
function colouredType(type: ButtonType, theme: ButtonPaletteTheme): TypeTemplate {
  const states = template();
  for (const state of ButtonStates) {
    const leaf = states[state];
    if (type === 'fill') {
      const t = theme.fill[state];
      leaf.text.color = t.text;
      leaf.icon.colors.color = t.text;
      leaf.button.backgroundColor = t.fill;
    } else if (type === 'outline') {
      const t = theme.outline[state];
      leaf.text.color = t.text;
      leaf.icon.colors.color = t.text;
      leaf.button.borderWidth = 1;
      leaf.button.borderColor = t.border;
      leaf.button.backgroundColor = Colors.Transparent.grade100;
    } else {
      // Takes in whatever is neither 'fill' nor 'outline', so a further button type would silently
      // get these colours.
      const t = theme.transparent[state];
      leaf.text.color = t.text;
      leaf.icon.colors.color = t.text;
      leaf.button.backgroundColor = Colors.Transparent.grade100;
    }
  }
  return states;
}

/**
 * Leaves its input unchanged and copies the colour records, because the same states are passed in
 * again for the next size. For 'medium' both minimums become 44, the radius 6 and the icon size
 * 18.
 */
function sized(states: TypeTemplate, size: ButtonSize): ButtonStateStyles {
  const spec = SIZES[size];
  const out = {} as ButtonStateStyles;
  for (const state of ButtonStates) {
    const leaf = states[state];
    out[state] = {
      button: {
        ...leaf.button,
        minHeight: spec.minimum,
        minWidth: spec.minimum,
        borderRadius: spec.borderRadius,
      },
      text: {
        ...leaf.text,
        ...FontMaker({ fontOptions: { weight: spec.weight }, styleProperties: { fontSize: spec.fontSize } }),
      },
      icon: { size: spec.iconSize, colors: { ...leaf.icon.colors } },
    };
  }
  return out;
}

export function ButtonStylePresets(theme: ButtonTheme): ButtonStyles {
  const out = {} as ButtonStyles;
  for (const palette of ButtonPalettes) {
    const styles = {} as ButtonPaletteStyles;
    for (const type of ButtonTypes) {
      // Computed outside the size loop, as colours do not depend on size.
      const coloured = colouredType(type, theme[palette]);
      styles[type] = {} as ButtonPaletteStyles[ButtonType];
      for (const size of ButtonSizes) {
        styles[type][size] = sized(coloured, size);
      }
    }
    out[palette] = styles;
  }
  return out;
}
