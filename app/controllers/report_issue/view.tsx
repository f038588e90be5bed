/*
 * Draws the feedback form: a header with Cancel and Send, the instructions, the text box and a
 * pressable area that fills the rest of the screen. The text makes a full circle: each change is
 * dispatched as an action, the reducer stores it, and it comes back as the description prop.
 * Cancel, Send and the area below the box call the controller, which reads the text from the slice
 * and not from this component.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { HalvorinColors } from '../../shared/components/common/palette';
import { TextBox } from '../../shared/components/common/TextBox';
import { Touchable } from '../../shared/components/common/Touchable';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { Header } from '../../shared/components/header';
import { I18nService } from '../../shared/services/i18n/service';
import * as Actions from './actions';
import { AttemptToExit, MaybeSend, OnPressRemainder } from './controller';
import type { ReportIssueState } from './state';

export type ReportIssueProps = Partial<ReportIssueState>;

/**
 * The header expects a handler without a result, so the promise is discarded here; MaybeSend
 * catches a failed post itself and shows the failure box.
 */
const send = (): void => void MaybeSend();

/** The feedback form: a free text sent with the app's diagnostic data. */
export function ReportIssueController({ description }: ReportIssueProps): React.JSX.Element {
  const texts = I18nService.Language;
  // The same test as the guard in MaybeSend, so Send is enabled exactly when a press would post
  // something. A single blank has length 1 and enables it.
  const empty = description === undefined || description.length === 0;
  return (
    <ControllerRoot safeAreaHeaderBackgroundColor={HalvorinColors.LightGrey1}>
      <View style={styles.screen} testID="report-issue">
        <Header
          left={texts.cancel}
          leftOnPress={AttemptToExit}
          center={texts.sendFeedback}
          right={texts.send}
          rightOnPress={send}
          rightDisabled={empty}
        />
        <Text style={styles.instructions}>{texts.reportIssueInstructions}</Text>
        <View style={styles.rule} />
        <View style={styles.text} testID="report-issue-text">
          <TextBox
            placeholder={texts.reportIssuePlaceholder}
            placeholderTextColor={HalvorinColors.MedGrey6}
            value={description ?? ''}
            onChangeText={Actions.DescriptionChanged}
            autofocus
            numberOfLines={10}
            setFocusFunction={Actions.UpdateSetFocusFunction}
          />
        </View>
        <Touchable style={styles.remainder} onPress={OnPressRemainder} noFeedback>
          <View style={styles.fill} testID="report-issue-remainder" />
        </Touchable>
      </View>
    </ControllerRoot>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: HalvorinColors.White },
  fill: { flex: 1 },
  instructions: FontMaker({
    styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8, paddingHorizontal: 16, paddingVertical: 12 },
  }),
  rule: { height: 1, backgroundColor: HalvorinColors.LightGrey4 },
  text: { paddingHorizontal: 16, paddingTop: 12, minHeight: 200 },
  remainder: { flex: 1 },
});
