/*
 * Frames the shared send-on date input as a row of the compose form, passing its props through
 * unchanged and keeping no state.
 */
import React from 'react';
import { View } from 'react-native';
import { Section } from '../../../shared/components/common/Section';
import { SendOnDate as SendOnDateInput } from '../../../shared/components/message_inputs';
import type { SendOnDateProps } from '../../../shared/components/message_inputs';

/** The day the item is sent on. */
export function SendOnDate(props: SendOnDateProps): React.JSX.Element {
  return (
    <View>
      <Section>
        <SendOnDateInput {...props} />
      </Section>
    </View>
  );
}
