// The web view in the browser. Its frame, with the telephone-number detector of the HTML it shows, is
// fetched when a web view is first drawn (WebFrame.web.tsx); the container is drawn at once.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'app-palette';
import { LazyComponent } from './LazyComponent';
import type { WebViewProps } from './WebViewProps';

export type { WebViewProps };

const Frame = LazyComponent(() => import('./WebFrame').then((module) => module.WebFrame), 'WebFrame');

/**
 * Shows HTML or a web address. Links never load inside it: web pages open in a new tab, telephone
 * numbers go to the dialler, anything else is refused.
 */
export function WebView({ style, ...frame }: WebViewProps): React.JSX.Element {
  return (
    <View style={[!frame.autoHeight && styles.fill, style ?? styles.container]}>
      <Frame {...frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { padding: 16, backgroundColor: Colors.White.grade0 },
});
