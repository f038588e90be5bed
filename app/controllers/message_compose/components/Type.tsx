/*
 * Offers the message types that fit the current regarding and reports the choice as a whole type
 * record. The picker works with ids only, so a chosen id is looked up again among the offered
 * types.
 */
import React from 'react';
import { View } from 'react-native';
import type { PatientId } from '../../../constants';
import { Picker } from '../../../shared/components/common/Picker';
import { Section } from '../../../shared/components/common/Section';
import type { MessageType } from '../../../shared/services/message_type/state';
import { OfferedTypes } from '../controller';
import { ComposeTexts } from '../texts';
import type { CreatableMessageType } from '../state';

export interface TypeProps {
  type?: MessageType;
  /** The creatable types; those the regarding allows are offered. */
  types: CreatableMessageType[];
  regarding?: PatientId;
  onChange: (type?: CreatableMessageType) => void;
}

/** The message type picker; a chosen type the regarding does not allow shows no label. */
export function Type({ type, types, regarding, onChange }: TypeProps): React.JSX.Element {
  // Uses the same filter as the check before sending. With types A (none only), B (both) and C
  // (patient only), a set patient offers B and C, no patient A and B.
  const offered = OfferedTypes({ messageTypes: types, regarding });
  return (
    <View testID="compose-type">
      <Section>
        <Picker<string>
          items={offered.map((entry) => ({ label: entry.name, value: entry.id }))}
          defaultValue={type?.id}
          placeholderLabel={ComposeTexts.selectType}
          onChange={(id) => onChange(id === undefined ? undefined : offered.find((entry) => entry.id === id))}
        />
      </Section>
    </View>
  );
}
