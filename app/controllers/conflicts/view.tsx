import React from 'react';
import { Text } from 'react-native';
import type { ConflictsState } from './state';

export type ConflictsProps = Partial<ConflictsState>;

export default function ConflictsController(_props: ConflictsProps): React.JSX.Element {
  return <Text>Conflicts</Text>;
}
