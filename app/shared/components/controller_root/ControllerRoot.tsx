// The wrapper of every screen's content: status bar, safe areas, keyboard avoidance and the environment bar.
import React from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ControllerConnect, Core, Log } from 'mobile-core';
import { Colors } from 'app-palette';
import { Font, FontMaker } from 'app-ui-kit';
import { Failure } from '../common/Failure';
import { I18nService } from '../../services/i18n/service';
import { Initial, SharedStateName } from './state';
import type { EnvironmentIndicator, SharedState } from './state';

export { GetSharedState } from './state';

const TAG = 'shared/components/controller_root/ControllerRoot';

interface EnvironmentColors {
  indicatorBackground: string;
  indicatorText: string;
  statusBar: string;
  statusBarDimmed: string;
}

export const ENVIRONMENT_COLORS: Readonly<Record<EnvironmentIndicator, EnvironmentColors>> = {
  NONE: {
    indicatorBackground: Colors.Green.grade60,
    indicatorText: Colors.White.grade0,
    statusBar: Colors.Green.grade60,
    statusBarDimmed: Colors.Green.grade90,
  },
  LIVE: {
    indicatorBackground: Colors.Red.grade60,
    indicatorText: Colors.White.grade0,
    statusBar: Colors.Red.grade60,
    statusBarDimmed: '#470014',
  },
  TEST: {
    indicatorBackground: Colors.Teal.grade60,
    indicatorText: Colors.White.grade0,
    statusBar: Colors.Teal.grade60,
    statusBarDimmed: '#002B27',
  },
};

function colorsOf(environment: EnvironmentIndicator): EnvironmentColors {
  return Object.prototype.hasOwnProperty.call(ENVIRONMENT_COLORS, environment)
    ? ENVIRONMENT_COLORS[environment]
    : ENVIRONMENT_COLORS.NONE;
}

export interface ControllerRootProps {
  noSafeArea?: boolean;
  /** Behind the status bar on iOS while no environment bar shows. */
  safeAreaHeaderBackgroundColor?: string;
  /** Behind the content's safe area on iOS. */
  safeAreaFooterBackgroundColor?: string;
  children?: React.ReactNode;
  /** From the store. */
  SharedState?: SharedState;
}

function EnvironmentBar({ environment }: { environment: EnvironmentIndicator }): React.JSX.Element {
  const colors = colorsOf(environment);
  const texts = I18nService.Language;
  return (
    <View style={[styles.bar, { backgroundColor: colors.indicatorBackground }]} testID="environment-indicator">
      <Text style={[styles.barText, { color: colors.indicatorText }]} allowFontScaling={false}>
        {environment === 'LIVE' ? texts.customerLive : texts.test}
      </Text>
    </View>
  );
}

// Android draws edge to edge, so the status bar's own background is ignored: a view behind the top inset
// paints the bar's colour instead.
function StatusBarBackground({ color }: { color: string }): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={[styles.statusBarBackground, { height: top, backgroundColor: color }]}
      pointerEvents="none"
      testID="status-bar-background"
    />
  );
}

interface ScreenBoundaryState {
  failed: boolean;
}

/**
 * A render error of one screen's content draws the failure view in that screen, so the rest of the app stays.
 * Only the error's kind and the components' names are logged: its message may quote the record that broke it.
 */
export class ScreenBoundary extends React.Component<{ children?: React.ReactNode }, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    Log.error(TAG, 'Screen render failure', {
      kind: error instanceof Error ? error.name : typeof error,
      components: info.componentStack ?? undefined,
    });
  }

  override render(): React.ReactNode {
    if (this.state.failed) {
      return <Failure errorText={I18nService.Language.unableToShowScreen} onPressBack={() => Core.Back()} />;
    }
    return this.props.children;
  }
}

function ControllerRootView({
  noSafeArea,
  safeAreaHeaderBackgroundColor,
  safeAreaFooterBackgroundColor,
  children,
  SharedState: shared,
}: ControllerRootProps): React.JSX.Element {
  const { dialogIsShowing, environmentIndicator } = shared ?? Initial;
  const colors = colorsOf(environmentIndicator);
  const isIos = Platform.OS === 'ios';
  const statusBarColor = dialogIsShowing ? colors.statusBarDimmed : colors.statusBar;
  const content = (
    <>
      {environmentIndicator !== 'NONE' ? <EnvironmentBar environment={environmentIndicator} /> : null}
      <ScreenBoundary>{children}</ScreenBoundary>
    </>
  );
  // On iOS the area under the status bar is the header view, so it takes the bar's colour when one shows.
  const headerBackground = isIos
    ? { backgroundColor: environmentIndicator === 'NONE' ? safeAreaHeaderBackgroundColor : colors.indicatorBackground }
    : undefined;
  const footerBackground = isIos ? { backgroundColor: safeAreaFooterBackgroundColor } : undefined;
  return (
    <>
      {Platform.OS === 'android' ? <StatusBarBackground color={statusBarColor} /> : null}
      <StatusBar backgroundColor={statusBarColor} barStyle={isIos ? 'dark-content' : 'light-content'} />
      {noSafeArea ? null : (
        <SafeAreaView edges={['top']} style={[styles.header, headerBackground]} testID="safe-area-header" />
      )}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIos ? 'padding' : undefined}
        enabled={isIos}
        testID="keyboard-avoiding"
      >
        {noSafeArea ? (
          content
        ) : (
          <SafeAreaView
            edges={['left', 'right', 'bottom']}
            style={[styles.fill, footerBackground]}
            testID="safe-area-body"
          >
            {content}
          </SafeAreaView>
        )}
      </KeyboardAvoidingView>
    </>
  );
}

/** Connected to the shared slice only, so every screen's root re-renders when that slice changes. */
export const ControllerRoot = ControllerConnect(ControllerRootView, undefined, undefined, SharedStateName);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  statusBarBackground: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { flexGrow: 0, flexShrink: 0 },
  bar: { height: 44, alignItems: 'center', justifyContent: 'center' },
  barText: { ...FontMaker({ fontOptions: { weight: 'Bold' } }), fontSize: Font.size.size5, textAlign: 'center' },
});
