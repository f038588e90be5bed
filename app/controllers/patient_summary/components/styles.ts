/*
 * Spacing and text styles shared by the section views; titles and lines start from one base, so
 * their size and colour stay equal.
 */
import { StyleSheet } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';

const text = { fontSize: 16, color: Colors.Black.grade100 };

export const SectionStyles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 8 },
  entry: { paddingVertical: 4 },
  title: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: text }),
  line: FontMaker({ styleProperties: text }),
});
