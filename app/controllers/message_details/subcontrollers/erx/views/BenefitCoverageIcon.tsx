import React from 'react';
import { Text, View } from 'react-native';
import { erxStyles } from '../styles';

const COVERED = new Set(['F', 'P1', 'P2', 'P3']);

/** The formulary status of a drug under the selected plan: green when covered, orange when unknown. */
export function BenefitCoverageIcon({ statusDisplay }: { statusDisplay: string }): React.JSX.Element {
  const colour = COVERED.has(statusDisplay)
    ? erxStyles.badgeGreen
    : statusDisplay === 'U'
      ? erxStyles.badgeOrange
      : erxStyles.badgeRed;
  return (
    <View style={[erxStyles.badge, colour]} testID={`benefit-coverage-${statusDisplay}`}>
      <Text allowFontScaling={false} style={erxStyles.badgeText}>
        {statusDisplay}
      </Text>
    </View>
  );
}
