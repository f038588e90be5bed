import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CorvantaBackground } from './illustrations/CorvantaBackground';
import { CorvantaNowLogo } from './illustrations/CorvantaNowLogo';

export interface SplashScreenProps {
  /** Across the top, inside the safe area, over everything else. */
  topContent?: React.ReactNode;
  /** Below the word mark. */
  bottomContent?: React.ReactNode;
  /** Centred at the bottom, inside the safe area. */
  footerContent?: React.ReactNode;
}

const MARGIN = 36;
const MARK_GAP = 106;
// The lower slot starts this far below the word mark.
const BOTTOM_CONTENT_OFFSET = 32;
const FOOTER_OFFSET = 32;

function SplashScreenView({ topContent, bottomContent, footerContent }: SplashScreenProps): React.JSX.Element {
  return (
    <View style={styles.root} testID="splash-screen">
      <View style={styles.layer}>
        <CorvantaBackground />
      </View>
      <SafeAreaView style={[styles.layer, styles.footer]}>
        {footerContent ? <View style={styles.footerContent}>{footerContent}</View> : null}
      </SafeAreaView>
      <View style={[styles.layer, styles.body]}>
        <View style={styles.filler} />
        <View style={styles.mark}>
          <CorvantaNowLogo width="100%" />
        </View>
        <View style={styles.filler}>
          {bottomContent ? <View style={styles.bottomContent}>{bottomContent}</View> : null}
        </View>
      </View>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.top}>
        {topContent}
      </SafeAreaView>
    </View>
  );
}

/** The branded full-screen layout of the way in: backdrop, word mark and three slots. */
export const SplashScreen = React.memo(SplashScreenView);
SplashScreen.displayName = 'SplashScreen';

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Layers take touches only where they hold content, so a lower layer's controls still answer.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  footer: { alignItems: 'center', justifyContent: 'flex-end' },
  footerContent: { marginBottom: FOOTER_OFFSET },
  body: { padding: MARGIN },
  filler: { flex: 1, pointerEvents: 'box-none' },
  mark: { width: '100%', paddingBottom: MARK_GAP },
  bottomContent: {
    flex: 1,
    marginTop: BOTTOM_CONTENT_OFFSET - MARK_GAP,
    justifyContent: 'flex-start',
    pointerEvents: 'box-none',
  },
  top: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'box-none' },
});
