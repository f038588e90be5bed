// Looks of the refill section: `erxStyles` for the refill cards (the refill details screen shares the toggle
// labels and the no-substitution line), `styles` for the detail's shared rows and bands.
import { StyleSheet } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { HalvorinColors } from '../../../../shared/components/common/palette';

/**
 * Builds a text style through FontMaker: the weight goes in as a font option, the size and colour
 * as plain style properties. The sheet below calls it while the module loads, so this constant
 * must stay above it.
 */
const semibold = (fontSize: number, color: string) =>
  FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: { fontSize, color } });

/**
 * Several entries are only halves of a look and must be combined. `toggleUnderline` gives a height
 * without a colour, so an underline stays invisible until `toggleUnderlineSelected` is added.
 * `badge` likewise has no background, and its white text relies on one of the three badge colours.
 * The badge is a circle only because its radius is half its side, 12 of 24, so change these
 * numbers together. In `card`, the shadow properties draw the shadow on iOS and `elevation` does
 * so on Android.
 */
export const erxStyles = StyleSheet.create({
  card: {
    backgroundColor: HalvorinColors.White,
    borderWidth: 1,
    borderColor: HalvorinColors.LightGrey4,
    borderRadius: 4,
    shadowColor: Colors.Black.grade100,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  collapsedCard: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  collapsedName: { flex: 1, marginRight: 8 },
  toggleSelected: semibold(14, HalvorinColors.Green),
  toggleUnselected: semibold(14, HalvorinColors.DarkGrey7),
  toggleHalf: { flex: 1 },
  toggleUnderlineRow: { flexDirection: 'row' },
  toggleUnderline: { height: 2 },
  toggleUnderlineSelected: { backgroundColor: HalvorinColors.Green },
  schedule: semibold(14, HalvorinColors.DarkGrey8),
  noSubstitutions: semibold(14, HalvorinColors.DarkGrey8),
  noAccess: semibold(14, HalvorinColors.Red),
  drugName: semibold(16, HalvorinColors.DarkGrey8),
  directions: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.DarkGrey7 } }),
  /** The selected drug plan's name as plain body text (the read-only detail). */
  planName: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.Black, paddingVertical: 12 } }),
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  bodyText: { flex: 1, marginHorizontal: 8 },
  observation: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  refillRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  refillCounter: { flexDirection: 'row', alignItems: 'center' },
  label: FontMaker({ styleProperties: { fontSize: 12, color: HalvorinColors.DarkGrey7 } }),
  value: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8 } }),
  labelled: { marginRight: 16 },
  counterLabel: { marginRight: 8 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: HalvorinColors.LightGrey3,
  },
  button: { flex: 1 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 12, color: HalvorinColors.White, textAlign: 'center' },
  }),
  badgeGreen: { backgroundColor: HalvorinColors.Green },
  badgeOrange: { backgroundColor: '#EF6C00' },
  badgeRed: { backgroundColor: HalvorinColors.Red },
});

/**
 * `body` here is the grey backdrop that fills the screen, while `erxStyles.body` is a padded row
 * inside a card, so the two can't be swapped. `actionHeader` pushes its children to opposite ends,
 * which is how a caption and a date share one band. Rows use `minHeight` instead of a fixed
 * height, so larger text makes them grow and isn't cut off. `gap` sets no background, so whatever
 * lies behind it shows through.
 */
export const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: HalvorinColors.LightGrey2 },
  infoRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  actionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
    paddingHorizontal: 16,
    backgroundColor: HalvorinColors.LightGrey3,
  },
  actionHeaderText: FontMaker({ styleProperties: { fontSize: 12, color: HalvorinColors.DarkGrey7 } }),
  inputRow: { minHeight: 44, backgroundColor: HalvorinColors.White },
  gap: { height: 8 },
  // Keeps the last content clear of the floating Submit button.
  endGap: { height: 90 },
  section: { backgroundColor: HalvorinColors.White },
  cards: { paddingHorizontal: 8 },
});
