// The coverage switch of the header and the banner naming whom the user covers; the schedule shows both too.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { CoverageGraySmallIcon, CoverageOffIcon, CoverageOnIcon } from '../../shared/components/common/icons';
import { HalvorinColors } from '../../shared/components/common/palette';
import { ShowMore } from '../../shared/components/common/ShowMore';
import type { Coverage } from '../../shared/services/coverage/types';
import { NameFirstLast, NameLastFirst } from '../../shared/utilities/display/names';

export interface CoverageToggleProps {
  active: boolean;
  onPress: () => void;
}

function CoverageToggleView({ active, onPress }: CoverageToggleProps): React.JSX.Element {
  return (
    <View testID="coverage-toggle">
      {active ? (
        <CoverageOnIcon onPress={onPress} location="header" />
      ) : (
        <CoverageOffIcon onPress={onPress} location="header" />
      )}
    </View>
  );
}

/** The header icon showing whether coverage is on; a press asks to switch it. */
export const CoverageToggle = React.memo(CoverageToggleView);
CoverageToggle.displayName = 'CoverageToggle';

export interface CoverageViewProps {
  /** With its covered users and workgroups read. */
  coverage: Coverage;
}

/** The covered users (first name first) and workgroups, ordered by last name or workgroup name, any case. */
export function CoveredNames(coverage: Coverage): string[] {
  const items = [
    ...(coverage.users ?? []).map((user) => ({
      key: NameLastFirst(user.name?.last, user.name?.first),
      text: NameFirstLast(user.name?.last, user.name?.first),
    })),
    ...(coverage.workgroups ?? []).map((workgroup) => ({ key: workgroup.name, text: workgroup.name })),
  ];
  return items
    .map((item) => ({ ...item, key: item.key.toLowerCase() }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0))
    .map((item) => item.text);
}

function CoverageViewView({ coverage }: CoverageViewProps): React.JSX.Element {
  const names = useMemo(() => CoveredNames(coverage), [coverage]);
  return (
    <View style={styles.banner} testID="coverage-view">
      <ShowMore items={names} itemsStyle={styles.text} icon={<CoverageGraySmallIcon />} />
    </View>
  );
}

/** The coverage banner above the list. */
export const CoverageView = React.memo(CoverageViewView);
CoverageView.displayName = 'CoverageView';

const styles = StyleSheet.create({
  banner: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: HalvorinColors.LightGrey4,
    backgroundColor: HalvorinColors.White,
  },
  text: FontMaker({ styleProperties: { fontSize: 12, color: HalvorinColors.DarkGrey8 } }),
});
