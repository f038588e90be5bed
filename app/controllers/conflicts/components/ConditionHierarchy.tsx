/*
 * Shows a problem as the root of a small tree with two branches: the coded condition and the
 * condition that was hit. A header above the tree opens and closes it, with the state kept inside
 * the component. The inputs are untyped, so their texts are read through a helper, and a missing
 * one leaves a blank in its place while the tree keeps its shape.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import {
  ArrowRightLargeIcon,
  CollapseGrayIcon,
  ExpandGrayIcon,
  SquareIcon,
} from '../../../shared/components/common/icons';
import { Touchable } from '../../../shared/components/common/Touchable';
import { I18nService } from '../../../shared/services/i18n/service';
import { JoinPresent } from '../../../shared/utilities/text/join';
import { Inner } from './parts';
import { styles } from './styles';

/**
 * All three are unknown: the compiler does not check their shape, and a renamed field would show
 * up only as a blank.
 */
export interface ConditionHierarchyProps {
  condition?: unknown;
  hitCondition?: unknown;
  problem?: unknown;
}

/**
 * The label is drawn even without a value, so both branches are there whatever the data holds.
 */
function Branch({ label, value }: { label: string; value?: string }): React.JSX.Element {
  return (
    <View style={styles.treeBranch}>
      <View style={styles.treeConnector} />
      <ArrowRightLargeIcon />
      <Text style={styles.treeLabel} allowFontScaling={false}>
        {label}
      </Text>
      <Text style={styles.treeValue} allowFontScaling={false}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * Id 'C1' and name 'Asthma' give "C1 - Asthma"; when the join is empty the result is undefined and
 * the branch stays blank.
 */
function snomed(condition: unknown): string | undefined {
  const id = Inner(condition, 'id');
  const name = Inner(condition, 'name');
  return JoinPresent([id, name], ' - ') || undefined;
}

/** The problem with the coded condition and the condition it hit; open each time it is drawn anew. */
export function ConditionHierarchy({ condition, hitCondition, problem }: ConditionHierarchyProps): React.JSX.Element {
  const [open, setOpen] = useState(true);
  const texts = I18nService.Language;
  // The header lies outside the condition so that a closed tree can be opened again; closing
  // removes the tree from the view instead of hiding it.
  return (
    <View>
      <Touchable style={styles.hierarchyHeader} onPress={() => setOpen((value) => !value)}>
        <Text style={styles.hierarchyTitle}>{texts.conditionHierarchy}</Text>
        {open ? <CollapseGrayIcon /> : <ExpandGrayIcon />}
      </Touchable>
      {open ? (
        <View style={styles.tree} testID="condition-tree">
          <View style={styles.treeRoot}>
            <SquareIcon />
            <Text style={styles.treeRootLabel} allowFontScaling={false}>
              {Inner(problem, 'description') ?? ''}
            </Text>
          </View>
          <View style={styles.treeBody}>
            <Branch label={texts.snomedCode} value={snomed(condition)} />
            <Branch label={texts.hitCondition} value={Inner(hitCondition, 'name')} />
          </View>
        </View>
      ) : null}
    </View>
  );
}
