// The app's UI layer over the kit: borders, spacers, styles, characters, named buttons and icons.
export { Border } from './Border';
export { Spacer } from './Spacer';
export { Unicode } from './unicode';
export {
  Colors,
  BuildStyles,
  RegisterStyleChangeCallback,
  ChangeTheme,
  GetTheme,
  CustomStyles,
  IconCustomStyles,
  ButtonCustomStyles,
} from '../styles';
export type { AppStyleTree, ColorStyle } from '../styles';
export * from '../buttons/named';
export * from '../icons';
