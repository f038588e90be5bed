// The category menu under the title: Workload above Reminders, the shown one on light grey.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontMaker } from 'app-ui-kit';
import { MessageCategories } from '../../constants';
import { HalvorinColors } from '../../shared/components/common/palette';
import { Touchable } from '../../shared/components/common/Touchable';
import { I18nService } from '../../shared/services/i18n/service';

/**
 * The menu keeps no state: the caller holds the selection and decides what a press does, including
 * whether the menu closes.
 */
export interface CategoriesProps {
  selectedCategory: MessageCategories;
  /**
   * Also called for the category that is already selected, since neither option is disabled.
   */
  onPress: (category: MessageCategories) => void;
}

/**
 * One row of the menu. The test id sits on the label and is built from the category's value, as in
 * "category-reminders"; a press there reaches the Touchable around it.
 */
function Option({
  category,
  label,
  selected,
  onPress,
}: {
  category: MessageCategories;
  label: string;
  selected: boolean;
  onPress: (category: MessageCategories) => void;
}): React.JSX.Element {
  return (
    <Touchable
      onPress={() => onPress(category)}
      style={[styles.option, selected ? styles.selected : null]}
    >
      <Text style={styles.label} testID={`category-${category}`}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The two options are written out, so a new category needs its own row here. The labels are read
 * at each drawing and follow the language in use then.
 */
export function Categories({ selectedCategory, onPress }: CategoriesProps): React.JSX.Element {
  const texts = I18nService.Language;
  return (
    <View style={styles.card} testID="categories">
      <Option
        category={MessageCategories.Workload}
        label={texts.workload}
        selected={selectedCategory === MessageCategories.Workload}
        onPress={onPress}
      />
      <Option
        category={MessageCategories.Reminders}
        label={texts.reminders}
        selected={selectedCategory === MessageCategories.Reminders}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * The card clips its content, which keeps the grey of a selected row inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: 160,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: HalvorinColors.White,
    elevation: 4,
    shadowColor: HalvorinColors.Black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  option: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  selected: { backgroundColor: HalvorinColors.LightGrey3 },
  label: FontMaker({ styleProperties: { fontSize: 16, color: HalvorinColors.Black } }),
});
