// The one style sheet of the conflicts screen and its sections.
import { StyleSheet } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { HalvorinColors } from '../../../shared/components/common/palette';

/**
 * Colour shared by submit, the selected toggle and its mark, and the entered and plain buttons.
 * The entered button uses it for border and fill, the plain one for border and text, so changing
 * it here keeps those pairs matched. The required look stays outside it, in red.
 */
const ACCENT = HalvorinColors.Green;
/**
 * Left edge shared by the header bars, titles, messages, labelled values, links and the tree. The
 * entry style has vertical padding alone, so the text components bring this indent themselves and
 * an entry's divider still runs the full width. Something placed in an entry without it starts at
 * 0 instead of 16. The order and section headers use it on the left and take 8 on the right,
 * beside their controls.
 */
const INDENT = 16;

/**
 * Several styles work as a base followed by a variant: button then a look, buttonText then its
 * colour, title then titleSevere. In a React Native style array the later one wins, so the variant
 * must come second. Vertical paddings add up where entries nest: a gene finding's block sits
 * inside Section's own entry, so the first title's text starts 8 + 8 + 4 = 20 below the header. A
 * button 32 high, centred in a header bar of 44, leaves about 6 above and below.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  fill: { flex: 1 },
  submit: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: { fontSize: 16, color: ACCENT } }),
  toggleSelected: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: { fontSize: 14, color: ACCENT } }),
  toggleUnselected: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8 } }),
  toggleDisabled: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: { fontSize: 14, color: HalvorinColors.MedGrey4 } }),
  toggleLine: { flexDirection: 'row', height: 2 },
  toggleMark: { flex: 1, backgroundColor: ACCENT },
  toggleRest: { flex: 1 },
  note: FontMaker({
    styleProperties: { fontSize: 13, color: HalvorinColors.Red, paddingHorizontal: INDENT, paddingVertical: 8 },
  }),
  orderHeader: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: INDENT,
    paddingRight: 8,
    backgroundColor: HalvorinColors.LightGrey3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HalvorinColors.LightGrey4,
  },
  orderName: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black, flex: 1, paddingVertical: 8 },
  }),
  headerRight: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  buttonGap: { width: 8 },
  sectionHeader: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: INDENT,
    paddingRight: 8,
    backgroundColor: HalvorinColors.LightGrey2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HalvorinColors.LightGrey4,
  },
  sectionHeaderText: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black, flex: 1 },
  }),
  // The override button's three looks.
  button: {
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonRequired: { borderColor: HalvorinColors.Red, backgroundColor: HalvorinColors.White },
  buttonEntered: { borderColor: ACCENT, backgroundColor: ACCENT },
  buttonPlain: { borderColor: ACCENT, backgroundColor: HalvorinColors.White },
  buttonText: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: { fontSize: 13 } }),
  buttonTextRequired: { color: HalvorinColors.Red },
  buttonTextEntered: { color: HalvorinColors.White },
  buttonTextPlain: { color: ACCENT },
  entry: { paddingVertical: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: HalvorinColors.MedGrey4 },
  title: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black, paddingHorizontal: INDENT, paddingVertical: 4 },
  }),
  titleSevere: { color: HalvorinColors.Red },
  message: FontMaker({
    styleProperties: { fontSize: 16, color: HalvorinColors.Black, paddingHorizontal: INDENT, paddingVertical: 4 },
  }),
  labeled: { paddingHorizontal: INDENT, paddingVertical: 4 },
  severeValue: FontMaker({ fontOptions: { weight: 'Bold' }, styleProperties: { fontSize: 16, color: HalvorinColors.Red } }),
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  ruleBar: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: INDENT,
    backgroundColor: HalvorinColors.LightGrey2,
  },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: INDENT, paddingVertical: 8 },
  linkText: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.Blue, marginRight: 4 } }),
  hierarchyHeader: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: INDENT,
  },
  hierarchyTitle: FontMaker({ fontOptions: { weight: 'Bold' }, styleProperties: { fontSize: 14, color: HalvorinColors.Black } }),
  tree: { paddingHorizontal: INDENT, paddingBottom: 8 },
  treeRoot: { flexDirection: 'row', alignItems: 'center' },
  treeRootLabel: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.Black, marginLeft: 6, flex: 1 } }),
  treeBody: { marginLeft: 9, borderLeftWidth: 1, borderLeftColor: HalvorinColors.MedGrey4 },
  treeBranch: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  treeConnector: { width: 12, height: 1, backgroundColor: HalvorinColors.MedGrey4 },
  treeLabel: FontMaker({ fontOptions: { weight: 'SemiBold' }, styleProperties: { fontSize: 13, color: HalvorinColors.DarkGrey8 } }),
  treeValue: FontMaker({ styleProperties: { fontSize: 13, color: HalvorinColors.Black, flexShrink: 1 } }),
});
