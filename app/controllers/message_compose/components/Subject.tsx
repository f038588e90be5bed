/*
 * Frames the shared subject input as an inset row of the form. The editable prop is left out of
 * the accepted props, so callers cannot set it here.
 */
import React from 'react';
import { View } from 'react-native';
import { Section } from '../../../shared/components/common/Section';
import { Subject as SubjectInput } from '../../../shared/components/message_inputs';
import type { SubjectProps } from '../../../shared/components/message_inputs';
import { styles } from './styles';

/** The editable subject with its urgency mark. */
export function Subject(props: Omit<SubjectProps, 'editable'>): React.JSX.Element {
  return (
    <View>
      <Section>
        <View style={styles.inset}>
          <SubjectInput {...props} />
        </View>
      </Section>
    </View>
  );
}
