/*
 * Fills the list header's two colours from the kit's colours by role.
 */
import { Colors } from '../styles/colors';

export interface ListHeaderTheme {
  background: string;
  text: string;
}

export const ListHeaderThemes: Readonly<{ light: ListHeaderTheme }> = {
  light: { background: Colors.background, text: Colors.text.primary },
};
