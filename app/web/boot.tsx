// The browser's boot root. This small first module draws the loading screen as soon as it has run, then fetches
// the app's module once that screen is painted (fetched beside the boot module, it would only slow the boot's own
// start; its load falls within the start-up's least delay either way); then the root hands over to the app in one
// commit, the app's first screen being the same loading screen, so nothing on the page changes.
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import { HideBootSplash } from '../platform/boot_splash';
import { LoadingScreenShown } from '../platform/loading_screen';
import { LoadingScreen, WhenLoadingScreenDrawn } from '../shared/components/common/LoadingScreen';

type AppComponent = React.ComponentType<Record<string, never>>;

// A background page draws no frames; the app loads all the same.
const FRAME_WAIT_MS = 100;
// The app draws its loading screen in its first renders; should it not, its own screens show after this.
const HAND_OVER_LIMIT_MS = 3000;

/** Runs `load` once, after the frame being drawn now has been painted (or after a short wait). */
function afterPaint(load: () => void): () => void {
  let done = false;
  const once = (): void => {
    if (!done) {
      done = true;
      load();
    }
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(once, 0);
  });
  const fallback = setTimeout(once, FRAME_WAIT_MS);
  return () => {
    done = true;
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    clearTimeout(fallback);
  };
}

function BootLoadingScreen({ onApp }: { onApp: (app: AppComponent) => void }): React.JSX.Element {
  // At the commit that puts the screen on the page, before it is painted: it stands from then on.
  useLayoutEffect(() => {
    LoadingScreenShown();
  }, []);
  useEffect(() => {
    // The splash is this screen's first frame; from here on the screen itself shows, with its spinner if the
    // app's module is slow to come. (The app's own hiding at start-up then finds nothing left to hide.)
    void HideBootSplash();
    // Evaluating the app's module holds the page for a while: only once the loading screen is on the page.
    return afterPaint(() => {
      import('../App').then(
        (module) => onApp(module.default),
        (reason: unknown) => {
          // Nothing of the app has run, so its log is not there yet; a reload loads the module again.
          // eslint-disable-next-line no-console
          console.error('The app could not be loaded; reload the page.', reason);
        },
      );
    });
  }, [onApp]);
  return <LoadingScreen />;
}

/**
 * The page's safe-area insets and the root's frame, read before the first render, so that the provider draws its
 * children in the first commit rather than after measuring them in an effect (a frame later).
 */
function initialMetrics(): Metrics {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding:env(safe-area-inset-top) env(safe-area-inset-right) ' +
    'env(safe-area-inset-bottom) env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: parseInt(style.paddingTop, 10) || 0,
    right: parseInt(style.paddingRight, 10) || 0,
    bottom: parseInt(style.paddingBottom, 10) || 0,
    left: parseInt(style.paddingLeft, 10) || 0,
  };
  probe.remove();
  const root = document.getElementById('root')?.getBoundingClientRect();
  const frame = root
    ? { x: root.left, y: root.top, width: root.width, height: root.height }
    : { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  return { insets, frame };
}

/**
 * The root of the browser build: the loading screen, then the app. The boot's loading screen stays over the app
 * until the app's own loading screen is committed (the app's navigator draws its first route a render after it
 * mounts), so no frame between them is blank.
 */
export function BootRoot(): React.JSX.Element {
  const [App, setApp] = useState<AppComponent | null>(null);
  const [covering, setCovering] = useState(true);
  // Listening before the app renders, so its loading screen is heard even if drawn in the app's first commit.
  const [onApp] = useState(() => (app: AppComponent) => {
    const unsubscribe = WhenLoadingScreenDrawn(() => {
      unsubscribe();
      setCovering(false);
    });
    setApp(() => app);
  });
  const [metrics] = useState(initialMetrics);
  useEffect(() => {
    if (!App) {
      return undefined;
    }
    const limit = setTimeout(() => setCovering(false), HAND_OVER_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [App]);
  // One safe-area provider for both, so the app's own provider has the insets from its first render on.
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <View style={styles.fill}>{App ? <App /> : null}</View>
      {covering ? (
        <View style={styles.cover}>
          <BootLoadingScreen onApp={onApp} />
        </View>
      ) : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
