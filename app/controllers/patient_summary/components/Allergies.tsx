/*
 * Renders the allergy section from a record that may be missing or incomplete. The list falls back
 * to empty, which gives the no-data form, and two small helpers turn each allergy and reaction
 * into text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { NoData } from '../../../shared/components/common/NoData';
import type { Allergies as AllergiesRecord, Allergy } from '../../../shared/services/patient/state';
import { SectionStyles as styles } from './styles';

export interface AllergiesProps {
  allergies?: AllergiesRecord;
}

/**
 * The first coded name wins over the free text. Only null or undefined falls through, so an empty
 * coded name is shown as it is.
 */
function allergyName(allergy: Allergy): string {
  return allergy.allergen?.[0]?.display ?? allergy.allergenFreeText ?? '';
}

function description(reaction: unknown): string | undefined {
  // The null test is needed because typeof null is also 'object'.
  if (reaction !== null && typeof reaction === 'object') {
    const text = (reaction as { description?: unknown }).description;
    return typeof text === 'string' ? text : undefined;
  }
  return undefined;
}

/** Per allergy its name, then one line per reaction. */
export function Allergies({ allergies }: AllergiesProps): React.JSX.Element {
  const list = allergies?.allergies ?? [];
  if (list.length === 0) {
    return <NoData />;
  }
  return (
    <View style={styles.block}>
      {list.map((allergy, index) => (
        <View key={index} style={styles.entry}>
          <Text style={styles.title}>{allergyName(allergy)}</Text>
          {(allergy.reaction ?? []).map((reaction, line) => (
            <Text key={line} style={styles.line}>
              {description(reaction) ?? ''}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}
