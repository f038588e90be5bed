// The UI kit's public index.
export * from './styles';
export { Touchable, TouchableText, Button, FooterButton, ListHeader, SectionHeader } from './components';
export type {
  TouchableProps,
  TouchableTextProps,
  ButtonProps,
  FooterButtonProps,
  ListHeaderProps,
  SectionHeaderProps,
} from './components';
export { PressHandler } from './Utilities/Press';
export { Icon, IconMap, GetIconProps, LoadDrawings } from './icons';
export type { IconProps, IconMapName, CustomIconName, IconDescriptor, IconType, IconFontType } from './icons';
export {
  ButtonPalettes,
  ButtonTypes,
  ButtonSizes,
  ButtonStates,
  FooterButtonPalettes,
  FooterButtonStates,
} from './types';
export type {
  ButtonPalette,
  ButtonType,
  ButtonSize,
  ButtonState,
  FooterButtonPalette,
  FooterButtonState,
  IconPalette,
  IconState,
  IconColors,
  ButtonIconStyle,
  ButtonStyle,
  ButtonStateStyles,
  ButtonSizeStyles,
  ButtonPaletteStyles,
  ButtonStyles,
  FooterButtonStyle,
  FooterButtonStateStyles,
  FooterButtonStyles,
  IconStateStyles,
  IconStyles,
  ListHeaderStyle,
  ListHeaderStyles,
  SectionHeaderStyle,
  SectionHeaderStyles,
  ComponentStyles,
  StyleTree,
} from './types';
export { Provider, ConnectToCustomStyle } from './context';
export type { ProviderProps } from './context';
export { BuildStylePresets } from './presets';
export {
  ThemeModes,
  Theme,
  ButtonThemes,
  FooterButtonThemes,
  IconThemes,
  ListHeaderThemes,
  SectionHeaderThemes,
} from './themes';
