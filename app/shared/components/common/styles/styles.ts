/*
 * Builds the app's style tree and holds the theme it is built for. BuildStyles takes the kit's
 * presets for the current mode, derives the custom icon and button variants from clones of those
 * presets, and adds the border and spacer colours under `custom`. The theme and a single callback
 * are module state. ChangeTheme builds nothing itself: it stores the mode and runs the callback,
 * and a new look appears only once BuildStyles is called again.
 */
import { Clone } from 'mobile-core';
import { Colors as Palette } from 'app-palette';
import {
  BuildStylePresets,
  ButtonSizes,
  ButtonStates,
  ButtonTypes,
  Colors as KitColors,
  FontMaker,
  ThemeModes,
  type ButtonPaletteStyles,
  type ButtonStyles,
  type IconStateStyles,
  type IconStyles,
  type StyleTree,
} from 'app-ui-kit';
import type { TextStyle } from 'react-native';
import { Colors } from './colors';
import { ButtonCustomStyles, IconCustomStyles } from './custom_styles';

/** The style of the border and spacer components: one colour. */
export type ColorStyle = {
  color: string;
};

// A type, not an interface, so that it fits the kit's free record of custom styles.
export type AppCustomStyles = {
  components: { border: ColorStyle; spacer: ColorStyle };
};

export interface AppStyleTree extends StyleTree {
  custom: AppCustomStyles;
}

// Kept for the life of the process.
let currentTheme: ThemeModes = ThemeModes.light;
let styleChangeCallback: (() => void) | undefined;

/** The same text at its own size in the regular face. */
function regular(text: TextStyle): TextStyle {
  // FontMaker's result is spread last so that the regular face replaces the font fields of `text`.
  // The size is passed through it, so the text keeps its own.
  return { ...text, ...FontMaker({ fontOptions: { weight: 'Normal' }, styleProperties: { fontSize: text.fontSize } }) };
}

export function BuildCustomButtonStyles(
  presets: ButtonStyles,
  _mode: ThemeModes,
): Record<ButtonCustomStyles, ButtonPaletteStyles> {
  // The preset stays in the tree as a style of its own, so the changes are made to a clone.
  const secondarySuccess = Clone(presets.success);
  for (const type of ButtonTypes) {
    for (const size of ButtonSizes) {
      for (const state of ButtonStates) {
        const leaf = secondarySuccess[type][size][state];
        leaf.text = regular(leaf.text);
      }
    }
  }

  const tertiaryBasic = Clone(presets.basic);
  // Only the large outline button in its normal state is changed; the other types, sizes and
  // states of this style look like the basic preset.
  const leaf = tertiaryBasic.outline.large.normal;
  const dark = Palette.Gray.grade80;
  leaf.button = { ...leaf.button, borderColor: dark, minWidth: 128 };
  // The colour comes after the font fields, so it wins over the one that `text` already carries.
  leaf.text = { ...regular(leaf.text), color: dark };
  leaf.icon = { ...leaf.icon, colors: { ...leaf.icon.colors, color: dark } };

  return {
    [ButtonCustomStyles.secondarySuccess]: secondarySuccess,
    [ButtonCustomStyles.tertiaryBasic]: tertiaryBasic,
  };
}

export function BuildCustomIconStyles(
  presets: IconStyles,
  _mode: ThemeModes,
): Record<IconCustomStyles, IconStateStyles> {
  const darkerDefault = Clone(presets.default);
  darkerDefault.normal.color = Palette.Blue.grade60;

  const outsideLocation = Clone(presets.success);
  outsideLocation.normal.secondColor = Palette.Gray.grade60;
  outsideLocation.normal.thirdColor = Palette.Gray.grade10;

  const transparentWarning = Clone(presets.warning);
  // The key is removed rather than given another colour, so the style holds no second colour at
  // all.
  delete transparentWarning.normal.secondColor;

  const white = Clone(presets.default);
  white.normal.color = Palette.White.grade0;
  delete white.normal.secondColor;
  delete white.normal.thirdColor;

  return {
    [IconCustomStyles.darkerDefault]: darkerDefault,
    [IconCustomStyles.outsideLocation]: outsideLocation,
    [IconCustomStyles.transparentWarning]: transparentWarning,
    [IconCustomStyles.white]: white,
  };
}

export function BuildBorderStyle(_mode: ThemeModes): ColorStyle {
  return { color: Colors.border.standard };
}

export function BuildSpacerStyle(_mode: ThemeModes): ColorStyle {
  return { color: KitColors.transparent };
}

/** A new style tree: the kit's presets of the current theme plus the app's custom styles. */
export function BuildStyles(): AppStyleTree {
  const mode = currentTheme;
  const tree = BuildStylePresets(mode);
  tree.components.icon.custom = BuildCustomIconStyles(tree.components.icon, mode);
  tree.components.button.custom = BuildCustomButtonStyles(tree.components.button, mode);
  return {
    ...tree,
    custom: { components: { border: BuildBorderStyle(mode), spacer: BuildSpacerStyle(mode) } },
  };
}

/** Keeps `callback` to run when the theme changes; a later call replaces it. */
export function RegisterStyleChangeCallback(callback: () => void): void {
  styleChangeCallback = callback;
}

export function ChangeTheme(mode: ThemeModes): void {
  // The mode is stored before the callback runs, so a BuildStyles call made inside it already gets
  // the new theme. The callback also runs when the mode is the same as before.
  currentTheme = mode;
  styleChangeCallback?.();
}

export function GetTheme(): ThemeModes {
  return currentTheme;
}
