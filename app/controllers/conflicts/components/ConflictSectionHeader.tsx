/*
 * Draws the pressable bar above a section: header text to the left, then the caller's button and
 * the open or closed icon to the right. It holds no state; a press calls onExpandCollapse, and the
 * caller hands the new value back through expanded.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { AccordionIcon } from '../../../shared/components/common/Accordion';
import { Touchable } from '../../../shared/components/common/Touchable';
import { styles } from './styles';

export interface ConflictSectionHeaderProps {
  headerText: string;
  buttonComponent?: React.ReactNode;
  onExpandCollapse?: () => void;
  /**
   * Turns the icon alone; hiding the entries is left to the caller.
   */
  expanded: boolean;
}

/** A kind's header bar: pressing it opens or closes the section; the button keeps its own press. */
export function ConflictSectionHeader({
  headerText,
  buttonComponent,
  onExpandCollapse,
  expanded,
}: ConflictSectionHeaderProps): React.JSX.Element {
  return (
    <Touchable style={styles.sectionHeader} onPress={onExpandCollapse}>
      <Text style={styles.sectionHeaderText} allowFontScaling={false}>
        {headerText}
      </Text>
      <View style={styles.headerRight}>
        {buttonComponent}
        <View style={styles.buttonGap} />
        <AccordionIcon expanded={expanded} />
      </View>
    </Touchable>
  );
}
