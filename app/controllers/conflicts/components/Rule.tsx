/*
 * Draws order rules, each with a name bar, message, type and perhaps a link to more information.
 * RuleAddress filters the conflict's address, and MoreInformation decides from it and the text
 * what a press does: open the address, or show the text in a dialog. Section's dividers are off,
 * and the name bar sets one rule apart from the next.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { OpenExternalIcon } from '../../../shared/components/common/icons';
import { Touchable } from '../../../shared/components/common/Touchable';
import { I18nService } from '../../../shared/services/i18n/service';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import { ShowDialogBox } from '../../../shared/utilities/dialog/dialog_box';
import { IsWebAddress } from '../../../shared/utilities/webpage/address';
import { OpenUrl } from '../../../shared/utilities/webpage/link';
import { ConflictLabeledData } from './ConflictLabeledData';
import { Message, Section, TextValue, type SectionInputs } from './parts';
import { styles } from './styles';

export interface RuleProps extends SectionInputs {
  orderRules?: ConflictData[];
}

/** The rule's address when it is a web address; any other counts as none. */
export function RuleAddress(data: ConflictData): string | undefined {
  const address = TextValue(data.moreInfoUrl);
  return address !== undefined && IsWebAddress(address) ? address : undefined;
}

function MoreInformation({ data }: { data: ConflictData }): React.JSX.Element | null {
  const address = RuleAddress(data);
  const text = TextValue(data.moreInfoText);
  // An empty text counts as none here, so a rule with no usable address and '' as its text gets no
  // link. A link that is drawn therefore has something to open.
  if (address === undefined && !text) {
    return null;
  }
  const open = (): void => {
    // The address wins when both exist. One that IsWebAddress turns down falls back to the text,
    // if there is any.
    if (address !== undefined) {
      OpenUrl(address);
    } else if (text) {
      ShowDialogBox.WebView(text);
    }
  };
  return (
    <Touchable style={styles.link} onPress={open} accessibilityRole="link">
      <Text style={styles.linkText}>{I18nService.Language.moreInformation}</Text>
      <OpenExternalIcon />
    </Touchable>
  );
}

/**
 * A rule without a name still gets its bar, with two spaces in it.
 */
export function Rule({ orderRules, ...section }: RuleProps): React.JSX.Element {
  const texts = I18nService.Language;
  return (
    <Section
      {...section}
      headerText={texts.rules}
      items={orderRules}
      noDivider
      renderEntry={(data) => (
        <>
          <View style={styles.ruleBar}>
            <Text style={styles.sectionHeaderText}>{` ${TextValue(data.name) ?? ''} `}</Text>
          </View>
          <Message text={TextValue(data.message)} />
          <ConflictLabeledData label={texts.type} data={TextValue(data.type)} />
          <MoreInformation data={data} />
        </>
      )}
    />
  );
}
