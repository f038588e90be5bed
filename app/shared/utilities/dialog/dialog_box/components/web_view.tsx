import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../../../components/common/WebView';
import { I18nService } from '../../../../services/i18n/service';
import type { DialogId, DialogOptions } from '../../types';
import { _showDialogBox } from '../dialog_box';
import { BoxOutcome } from '../outcome';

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
  const outcome = BoxOutcome();
  const dialogId = _showDialogBox<WebContentProps>(
    undefined,
    undefined,
    WebContent,
    { html },
    [{ text: I18nService.Language.close, onPress: () => outcome.finish(onClose) }],
    outcome.options(options),
  );
  outcome.opened(dialogId);
  return dialogId;
}

const styles = StyleSheet.create({
  area: { height: 275 },
  // In place of the web view's default margin.
  view: { flex: 1 },
});
