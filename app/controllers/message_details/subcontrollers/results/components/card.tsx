// What every result card shares: the alert gutter, the card's roles and the section body.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { WarningCornerIcon } from '../../../../../shared/components/common/icons';
import { HalvorinColors } from '../../../../../shared/components/common/palette';
import type { OrderingProvider } from '../../../../../shared/services/results/types';
import type { SentValue } from '../../../../../shared/utilities/server_records/records';
import { NameLastFirst } from '../../../../../shared/utilities/display';

export interface GutterProps {
  alert?: boolean;
}

/** The card's first column: the warning corner at its top when the record carries an alert. */
export function Gutter({ alert }: GutterProps): React.JSX.Element {
  return (
    <View style={gutterStyles.gutter} testID="result-gutter">
      {alert === true ? <WarningCornerIcon /> : null}
    </View>
  );
}

/** The ordering provider, last name first, only when the person is known. */
export function ProviderName(provider: OrderingProvider | undefined): string | undefined {
  const person = provider?.person;
  return person ? NameLastFirst(person.name.last, person.name.first) : undefined;
}

/** A value as the site sent it, as text: a number or flag shows as written, nothing shows as empty. */
export function SentText(value: SentValue | undefined): string {
  return value === undefined ? '' : String(value);
}

const gutterStyles = StyleSheet.create({
  gutter: { width: 20, alignSelf: 'stretch', alignItems: 'flex-start' },
});

export const itemStyles = StyleSheet.create({
  cardContainer: { flexDirection: 'row', backgroundColor: HalvorinColors.White },
  lane: { flex: 1, minHeight: 75, paddingVertical: 8, paddingRight: 16 },
  topLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  importantText: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 16, color: HalvorinColors.Black, flexShrink: 1 },
  }),
  secondaryText: FontMaker({ styleProperties: { fontSize: 13, color: HalvorinColors.DarkGrey7, marginLeft: 8 } }),
  secondLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  secondLineLeft: { flex: 1 },
  primaryText: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.Black } }),
  orderingProvider: FontMaker({ styleProperties: { fontSize: 14, color: HalvorinColors.DarkGrey8 } }),
  iconContainer: { marginLeft: 8, flexDirection: 'row', alignItems: 'center' },
  cardBorder: { borderBottomWidth: 1, borderBottomColor: HalvorinColors.LightGrey4 },
});

export const listStyles = StyleSheet.create({
  list: { backgroundColor: HalvorinColors.White },
});
