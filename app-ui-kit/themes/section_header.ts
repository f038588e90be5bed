/*
 * Fills the section header's colours by role; label and timestamp share the secondary text colour.
 */
import { Colors } from '../styles/colors';

export interface SectionHeaderTheme {
  background: string;
  label: string;
  timestamp: string;
}

export const SectionHeaderThemes: Readonly<{ light: SectionHeaderTheme }> = {
  light: { background: Colors.background, label: Colors.text.secondary, timestamp: Colors.text.secondary },
};
