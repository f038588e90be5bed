import React from 'react';
import { Text, View } from 'react-native';
import { NoData } from '../../../shared/components/common/NoData';
import type { Conditions, Problem } from '../../../shared/services/patient/state';
import { ToggleMore } from '../controller';
import { SectionStyles as styles } from './styles';

export interface ProblemsProps {
  problems?: Conditions;
  expandedProblemNotes?: boolean[];
}

const LINE_BREAKS = /\r\n|\r|\n/g;

function Notes({ problem, expanded }: { problem: Problem; expanded: boolean }): React.JSX.Element | null {
  if (!problem.note) {
    return null;
  }
  const notes = problem.note.join(',');
  const index = problem.index;
  const onPress = typeof index === 'number' ? () => ToggleMore(index) : undefined;
  // Cut, the notes run on as one text so that two lines hold as much as they can.
  return expanded ? (
    <Text style={styles.line} onPress={onPress}>
      {notes}
    </Text>
  ) : (
    <Text style={styles.line} onPress={onPress} numberOfLines={2} ellipsizeMode="tail">
      {notes.replace(LINE_BREAKS, ' ')}
    </Text>
  );
}

/** Per problem its name, then its notes cut to two lines until a press shows them in full. */
export function Problems({ problems, expandedProblemNotes }: ProblemsProps): React.JSX.Element {
  const list = problems?.problems ?? [];
  if (list.length === 0) {
    return <NoData />;
  }
  return (
    <View style={styles.block}>
      {list.map((problem, position) => (
        <View key={position} style={styles.entry}>
          <Text style={styles.title}>{`${problem.name ?? ''} `}</Text>
          <Notes problem={problem} expanded={expandedProblemNotes?.[problem.index] === true} />
        </View>
      ))}
    </View>
  );
}
