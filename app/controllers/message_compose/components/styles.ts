import { StyleSheet } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { HalvorinColors } from '../../../shared/components/common/palette';

/** The compose form's looks, shared by its rows. */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  regarding: { minHeight: 52 },
  regardingRow: { flexDirection: 'row', alignItems: 'center' },
  banner: { flex: 1, paddingVertical: 6 },
  placeholder: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.MedGrey6 } }),
  bars: { flex: 1, paddingVertical: 8 },
  bar: { height: 12, borderRadius: 6, backgroundColor: HalvorinColors.LightGrey3, marginVertical: 4 },
  barLong: { width: '75%' },
  barShort: { width: '50%' },
  failureText: {
    ...FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.MedGrey6 } }),
    flex: 1,
    marginLeft: 8,
  },
  retry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 44 },
  retryText: {
    ...FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGreen } }),
    marginLeft: 4,
  },
  to: {
    minHeight: 44,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: HalvorinColors.LightGrey3,
    paddingHorizontal: 8,
    backgroundColor: HalvorinColors.White,
  },
  toDisabled: { backgroundColor: HalvorinColors.LightGrey2 },
  inset: { paddingLeft: 8 },
  body: { paddingHorizontal: 8, paddingTop: 8 },
  remainder: { flex: 1, minHeight: 88 },
});
