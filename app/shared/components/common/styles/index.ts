export { Colors } from './colors';
export { CustomStyles, IconCustomStyles, ButtonCustomStyles } from './custom_styles';
export {
  BuildStyles,
  RegisterStyleChangeCallback,
  ChangeTheme,
  GetTheme,
  BuildCustomButtonStyles,
  BuildCustomIconStyles,
  BuildBorderStyle,
  BuildSpacerStyle,
} from './styles';
export type { AppStyleTree, AppCustomStyles, ColorStyle } from './styles';
