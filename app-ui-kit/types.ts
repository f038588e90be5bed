import type { TextStyle, ViewStyle } from 'react-native';

// The keys of the style tree, as lists a builder can walk and as the types callers pass.
export const ButtonPalettes = ['default', 'success', 'destructive', 'basic'] as const;
export const ButtonTypes = ['fill', 'outline', 'transparent'] as const;
export const ButtonSizes = ['tiny', 'small', 'medium', 'large'] as const;
export const ButtonStates = ['normal', 'disabled'] as const;
export const FooterButtonPalettes = ['default'] as const;
export const FooterButtonStates = ['normal', 'inactive', 'disabled'] as const;

export type ButtonPalette = (typeof ButtonPalettes)[number];
export type ButtonType = (typeof ButtonTypes)[number];
export type ButtonSize = (typeof ButtonSizes)[number];
export type ButtonState = (typeof ButtonStates)[number];
export type FooterButtonPalette = (typeof FooterButtonPalettes)[number];
export type FooterButtonState = (typeof FooterButtonStates)[number];

export type IconPalette = 'default' | 'success' | 'warning' | 'critical' | 'basic' | 'basic2';
export type IconState = 'normal' | 'disabled' | 'inactive';

/** Up to three colours; a font glyph uses `color` alone. An absent colour is an empty slot. */
export interface IconColors {
  color?: string;
  secondColor?: string;
  thirdColor?: string;
}

/** The icon of a button or footer button: its size and its one colour. */
export interface ButtonIconStyle {
  size: number;
  colors: { color?: string };
}

export interface ButtonStyle {
  button: ViewStyle;
  text: TextStyle;
  icon: ButtonIconStyle;
}

export type ButtonStateStyles = Record<ButtonState, ButtonStyle>;
export type ButtonSizeStyles = Record<ButtonSize, ButtonStateStyles>;
/** One palette of the button presets: type, then size, then state. */
export type ButtonPaletteStyles = Record<ButtonType, ButtonSizeStyles>;
export type ButtonStyles = Record<ButtonPalette, ButtonPaletteStyles> & {
  custom?: Record<string, ButtonPaletteStyles>;
};

export interface FooterButtonStyle {
  text: TextStyle;
  icon: ButtonIconStyle;
}

export type FooterButtonStateStyles = Record<FooterButtonState, FooterButtonStyle>;
export type FooterButtonStyles = Record<FooterButtonPalette, FooterButtonStateStyles> & {
  custom?: Record<string, FooterButtonStateStyles>;
};

export type IconStateStyles = Record<IconState, IconColors>;
export type IconStyles = Record<IconPalette, IconStateStyles> & {
  custom?: Record<string, IconStateStyles>;
};

export interface ListHeaderStyle {
  container: ViewStyle;
  title: TextStyle;
}

export interface ListHeaderStyles {
  standard: ListHeaderStyle;
  custom?: Record<string, ListHeaderStyle>;
}

export interface SectionHeaderStyle {
  container: ViewStyle;
  label: TextStyle;
  altLabel: TextStyle;
  timestamp: TextStyle;
}

export interface SectionHeaderStyles {
  standard: SectionHeaderStyle;
  custom?: Record<string, SectionHeaderStyle>;
}

export interface ComponentStyles {
  button: ButtonStyles;
  footerButton: FooterButtonStyles;
  icon: IconStyles;
  listHeader: ListHeaderStyles;
  sectionHeader: SectionHeaderStyles;
}

/** The style tree: the kit's component styles and a free record of the app's own. */
export interface StyleTree {
  components: ComponentStyles;
  custom?: Record<string, unknown>;
}

/** What the style context may hold: anything short of a full tree counts as missing styles. */
export interface StyleContextValue {
  components?: Partial<ComponentStyles>;
  custom?: Record<string, unknown>;
}
