import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'app-palette';
import { Routes } from '../../../names';
import { ScheduleButton, WorkloadButton } from './buttons/named';

export interface FooterProps {
  activeRoute: Routes;
  /** Called with `MessageSummary` or `Schedule`. */
  onPress: (route: Routes) => void;
}

function FooterView({ activeRoute, onPress }: FooterProps): React.JSX.Element {
  // Both tabs answer presses, the active one too: the screen decides what a press means.
  const workload = useCallback(() => onPress(Routes.MessageSummary), [onPress]);
  const schedule = useCallback(() => onPress(Routes.Schedule), [onPress]);
  return (
    <View style={styles.bar}>
      <View style={styles.cell}>
        <WorkloadButton inactive={activeRoute !== Routes.MessageSummary} onPress={workload} />
      </View>
      <View style={styles.cell}>
        <ScheduleButton inactive={activeRoute !== Routes.Schedule} onPress={schedule} />
      </View>
    </View>
  );
}

/** The bottom tab bar of the inbox and the schedule. */
export const Footer = React.memo(FooterView);
Footer.displayName = 'Footer';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 48,
    borderTopWidth: 1,
    borderTopColor: Colors.Gray.grade10,
    backgroundColor: Colors.Gray.grade2_5,
  },
  cell: { flex: 1, alignItems: 'stretch', justifyContent: 'center' },
});
