/*
 * Draws the submit pill and hands its press to the caller; it holds no state and leaves the
 * decision when to appear to whoever renders it. The outer view stretches across the full width to
 * centre the pill, and its box-none setting lets touches beside the pill reach the content behind.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { HalvorinColors } from '../../../../../shared/components/common/palette';
import { Touchable } from '../../../../../shared/components/common/Touchable';
import { I18nService } from '../../../../../shared/services/i18n/service';

export interface SubmitButtonProps {
  submitOnPress: () => void;
  /** The text follows the system font size only when set. */
  scaleFont?: boolean;
}

/** The pill that floats over the detail's body while the refill section holds unsaved decisions. */
export function SubmitButton({ submitOnPress, scaleFont }: SubmitButtonProps): React.JSX.Element {
  return (
    <View style={styles.place} pointerEvents="box-none" testID="erx-submit">
      <Touchable style={styles.pill} onPress={submitOnPress}>
        <Text allowFontScaling={!!scaleFont} style={styles.text}>
          {I18nService.Language.submit}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * The pill has a fixed size of 128 by 44, so enlarged text gets no extra room. On Android the
 * elevation draws the shadow; shadowOffset, shadowOpacity and shadowRadius serve iOS.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 26, alignItems: 'center' },
  pill: {
    width: 128,
    height: 44,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: HalvorinColors.Green,
    shadowColor: Colors.Black.grade100,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 6,
  },
  text: FontMaker({
    fontOptions: { weight: 'Bold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.White },
  }),
});
