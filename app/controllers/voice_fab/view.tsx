// The floating voice button: hidden until the voice service reports a status, then a circle over the content
// whose colour and content show unavailable, loading, ready or listening.
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { ControllerConnect } from 'mobile-core';
import { States } from '../../names';
import { SmallActivityIndicator } from '../../shared/components/common/ActivityIndicator';
import { MicrophoneIcon, WaveformIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { I18nService } from '../../shared/services/i18n/service';
import { KeyboardService, KeyboardServiceEventTypes } from '../../shared/services/keyboard/service';
import { VoiceOnPress } from './controller';
import { ControllerStatus } from './state';
import type { VoiceFabState } from './state';
import { VOICE_FAB_MARGIN, VOICE_FAB_SIZE } from './clearance';

const SIZE = VOICE_FAB_SIZE;

/**
 * While loading, the spinner replaces the waveform even if the engine listens, and only the green
 * background still tells so; an error ignores `listening`. `None` would fall to the default look,
 * but `VoiceFab` returns before asking.
 */
function content(status: ControllerStatus, listening: boolean): { background: string; child: React.JSX.Element } {
  switch (status) {
    case ControllerStatus.Error:
      return { background: HalvorinColors.MedGrey6, child: <MicrophoneIcon off /> };
    case ControllerStatus.Loading:
      return {
        background: listening ? HalvorinColors.LightGreen1 : HalvorinColors.Blue,
        child: <SmallActivityIndicator color={HalvorinColors.White} />,
      };
    default:
      return listening
        ? { background: HalvorinColors.LightGreen1, child: <WaveformIcon /> }
        : { background: HalvorinColors.Blue, child: <MicrophoneIcon /> };
  }
}

export function VoiceFab({ controllerStatus, voiceIsListening }: VoiceFabState): React.JSX.Element | null {
  // `None` is the initial status, and the reducer drops a later one, so a service status that maps
  // to `None` does not make a visible button vanish.
  if (controllerStatus === ControllerStatus.None) {
    return null;
  }
  const { background, child } = content(controllerStatus, voiceIsListening);
  return (
    <Pressable
      testID="voice-fab"
      accessibilityRole="button"
      accessibilityLabel={I18nService.Language.voiceCommands}
      onPress={VoiceOnPress}
      style={[styles.fab, { backgroundColor: background }]}
    >
      {child}
    </Pressable>
  );
}

export const VoiceFabController = ControllerConnect(VoiceFab, States.VoiceFabController);

/** The button for screens with text entry: left out while the on-screen keyboard shows. */
export function VoiceFabControllerWithoutKeyboard(): React.JSX.Element | null {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    // Every event other than `Show` counts as the keyboard being gone.
    const subscription = KeyboardService.Subscribe((event) =>
      setKeyboardShown(event.type === KeyboardServiceEventTypes.Show),
    );
    // The empty dependency list gives one subscription per mount, and this ends it, so no state is
    // set after the unmount.
    return () => subscription.unsubscribe();
  }, []);
  // Only the inner button is unmounted here. The subscription belongs to this wrapper and lives
  // on, which is how the button comes back when the keyboard closes.
  return keyboardShown ? null : <VoiceFabController />;
}

/**
 * Absolute placement takes no room in the layout, so lists underneath leave `VOICE_FAB_CLEARANCE`
 * (56 + 20 + 14 = 90) free at their end. Half of 56 as the radius makes the square a circle.
 * Android draws its shadow from `elevation`, iOS from the `shadow` values.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: VOICE_FAB_MARGIN,
    bottom: VOICE_FAB_MARGIN,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: HalvorinColors.Black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
