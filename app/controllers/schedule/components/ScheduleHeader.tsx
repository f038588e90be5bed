// The schedule's bar: the drawer, the month and year shown, the coverage switch.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { MenuIcon } from '../../../shared/components/common/icons';
import { HalvorinColors } from '../../../shared/components/common/palette';
import { Header } from '../../../shared/components/header';
import type { Coverage } from '../../../shared/services/coverage/types';
import { DisplayMonth, DisplayYear } from '../../../shared/utilities/display';
import { CoverageToggle } from '../../message_summary/coverage';

/**
 * Both dates and coverage may be missing while the schedule loads; the bar then keeps its menu
 * button and leaves those places empty.
 */
export interface ScheduleHeaderProps {
  openDrawer: () => void;
  toggleCoverage: () => void;
  coverage?: Coverage;
  displayDate?: Date;
}

function ScheduleHeaderView({ openDrawer, toggleCoverage, coverage, displayDate }: ScheduleHeaderProps): React.JSX.Element {
  // The month is nested in the year's text so that both share one line, giving "January 2027" with
  // the month in bold. Font scaling is off for both.
  const center = displayDate ? (
    <Text style={styles.year} allowFontScaling={false} testID="schedule-month">
      <Text style={styles.month} allowFontScaling={false}>
        {DisplayMonth(displayDate)}
      </Text>
      {` ${DisplayYear(displayDate)}`}
    </Text>
  ) : undefined;
  // Drawn for inactive coverage too, since the toggle is also the way to switch it back on.
  const right = coverage ? <CoverageToggle active={coverage.active} onPress={toggleCoverage} /> : undefined;
  return <Header left={<MenuIcon />} leftOnPress={openDrawer} center={center} right={right} />;
}

/**
 * Redraws when a prop is replaced, so the two callbacks should keep their identity between
 * renders.
 */
export const ScheduleHeader = React.memo(ScheduleHeaderView);
ScheduleHeader.displayName = 'ScheduleHeader';

const styles = StyleSheet.create({
  year: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.Black } }),
  month: FontMaker({ fontOptions: { weight: 'Bold' }, styleProperties: { fontSize: 16, color: HalvorinColors.Black } }),
});
