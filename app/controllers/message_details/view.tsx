import React from 'react';
import { Text, View } from 'react-native';
import type { MessageDetailState } from './state';

export type MessageDetailProps = Partial<MessageDetailState>;

export function MessageDetailController({ main }: MessageDetailProps): React.JSX.Element {
  return (
    <View>
      <Text testID="placeholder-messageId">{String(main?.messageId ?? '')}</Text>
    </View>
  );
}
