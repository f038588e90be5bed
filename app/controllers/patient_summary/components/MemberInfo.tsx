/*
 * The icon is drawn when the `provider` prop has a phone number, but its press goes to the
 * controller, which takes the number to call from the stored slice; the two agree as long as the
 * prop is the slice's primary care physician.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PhoneIcon } from '../../../shared/components/common/icons';
import type { Person } from '../../../shared/services/person/state';
import { OnPressProviderPhone } from '../controller';
import { SectionStyles } from './styles';

export interface MemberInfoProps {
  provider: Person;
}

/** The provider's name on one line, and a phone icon that calls the provider when a number is known. */
export function MemberInfo({ provider }: MemberInfoProps): React.JSX.Element {
  // Missing or empty parts are dropped before joining, so a lone last name gets no leading space.
  const name = [provider.name.first, provider.name.last].filter(Boolean).join(' ');
  return (
    <View style={[SectionStyles.block, styles.row]}>
      <Text style={[SectionStyles.line, styles.name]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {provider.phone ? <PhoneIcon onPress={OnPressProviderPhone} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  name: { flex: 1 },
});
