/*
 * Wraps the shared recipient input for the compose form and holds no state: edits leave through
 * onChangeRecipients and return as the recipients prop. The disabled flag drives both the grey
 * background and the input itself, so the two cannot disagree.
 */
import React from 'react';
import { View } from 'react-native';
import { RegardingType } from '../../../constants';
import type { PatientId } from '../../../constants';
import { Recipient } from '../../../shared/components/message_inputs';
import type { MessageRecipient } from '../../../shared/services/message/types';
import type { MessageType } from '../../../shared/services/message_type/state';
import { styles } from './styles';

export interface ToProps {
  recipients: readonly MessageRecipient[];
  onChangeRecipients: (recipients: MessageRecipient[]) => void;
  disabled: boolean;
  patientId?: PatientId;
  messageType?: MessageType;
}

/** The recipients, grey while they cannot be edited. */
export function To({ recipients, onChangeRecipients, disabled, patientId, messageType }: ToProps): React.JSX.Element {
  // The regarding type is derived from the patient id, by the same rule the controller uses when
  // it validates recipients, so the input and the check work from the same kind.
  return (
    <View style={[styles.to, disabled ? styles.toDisabled : null]} testID="compose-to">
      <Recipient
        recipients={recipients}
        onChangeRecipients={onChangeRecipients}
        disabled={disabled}
        patientId={patientId}
        messageType={messageType}
        regardingType={patientId ? RegardingType.Patient : RegardingType.None}
        autoFocus
      />
    </View>
  );
}
