import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../../../components/common/WebView';
import type { DialogId, DialogOptions } from '../../types';
import { ShowContentBox } from '../outcome';

interface WebContentProps {
  html: string;
}

function WebContent({ html }: WebContentProps): React.JSX.Element {
  return (
    <View style={styles.area}>
      <WebView source={html} scaleToFitWidth style={styles.view} />
    </View>
  );
}

/** Shows HTML in the common web view, with "Close". */
export function ShowWebView(html: string, onClose?: () => void, options?: DialogOptions): DialogId {
  return ShowContentBox<WebContentProps>(WebContent, { html }, onClose, options);
}

const styles = StyleSheet.create({
  area: { height: 275 },
  // In place of the web view's default margin.
  view: { flex: 1 },
});
