/*
 * Renders the medication section: a missing or empty list gives the no-data form, and otherwise a
 * name and a detail line stand for each medication.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NoData } from '../../../shared/components/common/NoData';
import type { CurrentMedication } from '../../../shared/services/medication/types';
import { SectionStyles as styles } from './styles';

export interface MedicationsProps {
  medications?: CurrentMedication[];
}

/** Dose, units, route, frequency and schedule, those given, one blank apart. */
export function MedicationDetail(medication: CurrentMedication): string {
  // Dropping missing and empty parts before joining prevents double blanks: 20, mg, oral and
  // nightly give "20 mg oral nightly", and a route alone gives just "topical".
  return [medication.dose, medication.units, medication.route, medication.frequency, medication.schedule]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}

export function Medications({ medications }: MedicationsProps): React.JSX.Element {
  const list = medications ?? [];
  if (list.length === 0) {
    return <NoData />;
  }
  return (
    <View style={styles.block}>
      {list.map((medication, index) => (
        <View key={index} style={styles.entry}>
          <Text style={styles.title}>{medication.name ?? ''}</Text>
          <Text style={styles.line}>{MedicationDetail(medication)}</Text>
        </View>
      ))}
    </View>
  );
}
