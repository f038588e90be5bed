/*
 * Draws the platform web view inside a styled container and picks its content: the HTML that
 * PageHtml builds or, failing that, the uri. Load requests go to HandleNavigation along with the
 * address of the view's own document, and the answer lets the load start or stops it. With
 * `autoHeight` a script injected into the page posts the content's height as text, `onMessage`
 * keeps it as state, and the next render gives the view that height.
 */
import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView as PlatformWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Colors } from 'app-palette';
import { PageHtml } from '../../utilities/webpage/html';
import { HandleNavigation } from '../../utilities/webpage/navigation';
import type { WebViewProps } from './WebViewProps';

export type { WebViewProps };

// Every origin reaches the navigation test; the library would otherwise open unlisted ones itself.
const EVERY_ORIGIN = ['*'];
// The document that HTML given as source stands at.
const HTML_DOCUMENT = 'about:blank';

/**
 * With zoom allowed outside iOS there is no viewport to impose: the undefined becomes null in
 * MeasuringScript, and no meta tag is added.
 */
function viewport(disableZoom: boolean | undefined): string | undefined {
  if (disableZoom) {
    return Platform.OS === 'ios' ? 'width=device-width, user-scalable=0' : 'user-scalable=0';
  }
  return Platform.OS === 'ios' ? 'width=device-width' : undefined;
}

/**
 * The auto-height view's own script, the only one that runs in it: it sets the viewport and reports the
 * content's height whenever it changes.
 */
function MeasuringScript(viewportContent: string | undefined): string {
  // This text runs inside the page, so values can only enter it as literals, hence JSON.stringify.
  // Starting `last` at -1 lets even a height of 0 be posted once; after that, heights of 120.2 and
  // 120.9 both round up to 121 and cause a single message. The `load` listener on the document has
  // to capture, because the load events of images don't bubble.
  return `(function () {
  var viewport = ${JSON.stringify(viewportContent ?? null)};
  if (viewport) {
    var meta = document.createElement('meta');
    meta.setAttribute('name', 'viewport');
    meta.setAttribute('content', viewport);
    (document.head || document.documentElement).appendChild(meta);
  }
  var last = -1;
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== last) {
      last = height;
      window.ReactNativeWebView.postMessage(String(height));
    }
  }
  report();
  if (window.ResizeObserver) {
    new ResizeObserver(report).observe(document.documentElement);
  }
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
  document.addEventListener('load', report, true);
})();
true;`;
}

/**
 * Shows HTML or a web address. Links never load inside it: web pages open outside the app's view,
 * telephone numbers go to the dialler, anything else is refused.
 */
export function WebView({
  source,
  uri,
  scaleToFitWidth,
  autoHeight,
  disableZoom,
  style,
}: WebViewProps): React.JSX.Element {
  const [height, setHeight] = useState(0);
  const html = PageHtml({ source, scaleToFitWidth, autoHeight });
  // An empty uri counts as none and leaves the view without a source.
  const content = html !== undefined ? { html } : uri ? { uri } : undefined;
  const ownDocument = html !== undefined ? HTML_DOCUMENT : uri;

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => HandleNavigation(request.url, ownDocument, request.isTopFrame),
    [ownDocument],
  );
  const onMessage = useCallback((event: WebViewMessageEvent) => {
    // '321' sets 321, while text that is no number becomes NaN, fails the test and leaves the last
    // good height in place.
    const reported = Number(event.nativeEvent.data);
    if (Number.isFinite(reported) && reported >= 0) {
      setHeight(reported);
    }
  }, []);

  // A caller's style replaces the default padding and background together, but the fill stays
  // unless `autoHeight` is on.
  return (
    <View style={[!autoHeight && styles.fill, style ?? styles.container]}>
      <PlatformWebView
        source={content}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        javaScriptEnabled={autoHeight === true}
        injectedJavaScript={autoHeight ? MeasuringScript(viewport(disableZoom)) : undefined}
        onMessage={autoHeight ? onMessage : undefined}
        scrollEnabled={!autoHeight}
        dataDetectorTypes="none"
        incognito
        scalesPageToFit={Platform.OS === 'android' ? !autoHeight : undefined}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        style={[styles.web, autoHeight ? { height } : styles.fill]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { padding: 16, backgroundColor: Colors.White.grade0 },
  web: { backgroundColor: Colors.Transparent.grade100 },
});
