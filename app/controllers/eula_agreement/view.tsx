/*
 * Draws the licence agreement as a fixed title, a scrolling list of sections and a fixed bar with
 * the two answers. The default export binds the bar to the controller's Cancel and Submit, while
 * the component below it takes both as props and can be rendered with other handlers. Nothing is
 * kept in the screen itself: the texts come from a constant table, and what happens after an
 * answer is left to the controller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { AppPlatform } from '../../config/platform';
import { AgreeButton } from '../../shared/components/common/buttons/named';
import { TextButton } from '../../shared/components/common/buttons/wrappers';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ButtonCustomStyles } from '../../shared/components/common/styles/custom_styles';
import { ControllerRoot } from '../../shared/components/controller_root/ControllerRoot';
import { eulaTexts } from '../../shared/services/i18n/eula';
import { I18nService } from '../../shared/services/i18n/service';
import { Cancel, Submit } from './controller';
import { sections } from './sections';

export interface CancelSecondaryButtonProps {
  onPress?: () => void;
}

/**
 * Exported by itself through index.ts, so its look and its label can be used outside this screen.
 * Without onPress it still draws.
 */
export function CancelSecondaryButton({ onPress }: CancelSecondaryButtonProps): React.JSX.Element {
  return (
    <TextButton
      text={I18nService.Language.cancel}
      palette="success"
      type="transparent"
      size="medium"
      customStyle={ButtonCustomStyles.secondarySuccess}
      onPress={onPress}
    />
  );
}

/**
 * Both handlers are required and take no arguments; the component neither waits for them nor shows
 * their outcome.
 */
export interface EulaAgreementComponentProps {
  onCancel: () => void;
  onSubmit: () => void;
}

/** The agreement's title, its fourteen sections and the bar with Cancel and I Agree. */
export function EulaAgreementComponent({ onCancel, onSubmit }: EulaAgreementComponentProps): React.JSX.Element {
  // Decided once per render and applied to every section, so the two wordings never mix. Any
  // platform other than iOS gets the text variant.
  const ios = AppPlatform() === 'ios';
  // The list is keyed by section header, so two sections must not share a header. Title and bar
  // lie outside the ScrollView, which keeps Cancel and I Agree in reach without scrolling to the
  // end.
  return (
    <ControllerRoot>
      <View style={styles.fill} testID="eula-agreement">
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            {eulaTexts.eulaHeader}
          </Text>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {sections.map((section) => (
            <View key={section.header} style={styles.section}>
              <Text style={styles.header}>{section.header}</Text>
              <Text style={styles.body}>{ios ? section.iOSText : section.text}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.bar}>
          <CancelSecondaryButton onPress={onCancel} />
          <AgreeButton onPress={onSubmit} />
        </View>
      </View>
    </ControllerRoot>
  );
}

/**
 * Drops the promise so that the button gets a plain void handler. Submit catches a failed store
 * itself, so that failure doesn't surface as an unhandled rejection.
 */
const submit = (): void => void Submit();

/** The licence agreement screen. */
export default function EulaAgreementController(): React.JSX.Element {
  // Both handlers are module-level functions, so their identity stays the same from render to
  // render.
  return <EulaAgreementComponent onCancel={Cancel} onSubmit={submit} />;
}

/**
 * The scroll area alone has flex 1 inside the column, so it takes the height that the title and
 * the bar leave over. The title bar has a minimum height instead of a fixed one and grows when the
 * title wraps.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: HalvorinColors.White },
  // The header bar's look; the title is long, so it wraps instead of being cut.
  titleBar: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: HalvorinColors.LightGrey1,
    borderBottomWidth: 1,
    borderBottomColor: HalvorinColors.LightGrey4,
  },
  title: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black, textAlign: 'center' },
  }),
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
  section: { marginBottom: 16 },
  header: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black, marginBottom: 4 },
  }),
  body: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8, lineHeight: 20 } }),
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: HalvorinColors.LightGrey4,
    backgroundColor: HalvorinColors.White,
  },
});
