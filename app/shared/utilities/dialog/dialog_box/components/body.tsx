/*
 * Lays out a dialog's body: an optional subtitle, then the content component drawn with the props
 * passed in for it. The divider flag decides the spacing: with it the content gets a rule above,
 * without it the body gets space below. An empty subtitle draws nothing.
 */
import React, { type ComponentType } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { BoxFont } from '../../components/font';

export interface BodyProps<P extends object = object> {
  subTitle?: string;
  /** A hairline rule above the content (on Android also below it) in place of the bottom space. */
  showBodyDivider: boolean;
  /**
   * The component and its props share the type P, so props that don't fit the component fail to
   * compile.
   */
  contentComponent: ComponentType<P>;
  contentComponentProps: P;
}

/** The dialog box's body: the subtitle, then the box's own content. */
export function Body<P extends object>({
  subTitle,
  showBodyDivider,
  contentComponent: Content,
  contentComponentProps,
}: BodyProps<P>): React.JSX.Element {
  return (
    <View style={showBodyDivider ? null : styles.bottomSpace}>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      <View style={[styles.content, showBodyDivider && styles.ruleAbove]} testID="dialog-box-content">
        <Content {...contentComponentProps} />
      </View>
      {showBodyDivider && Platform.OS === 'android' ? <View style={styles.ruleBelow} /> : null}
    </View>
  );
}

/**
 * Read once, when the module loads, and shared by the subtitle and the content so that their edges
 * line up.
 */
const inset = Platform.OS === 'ios' ? 16 : 24;
/**
 * Serves both rules: below the content as a thin filled view, above it as the border's width and
 * colour.
 */
const rule = { height: StyleSheet.hairlineWidth, backgroundColor: Colors.Gray.grade20 };

const styles = StyleSheet.create({
  subTitle: {
    ...BoxFont,
    ...Platform.select({
      ios: {
        marginHorizontal: inset,
        marginBottom: 10,
        fontSize: 13,
        color: Colors.Black.grade100,
        textAlign: 'center',
      },
      default: {
        marginHorizontal: inset,
        marginBottom: 10,
        fontSize: 16,
        color: Colors.Gray.grade50,
        textAlign: 'left',
      },
    }),
  },
  content: { paddingHorizontal: inset },
  ruleAbove: { borderTopWidth: rule.height, borderTopColor: rule.backgroundColor },
  ruleBelow: rule,
  bottomSpace: { paddingBottom: Platform.OS === 'ios' ? 21 : 20 },
});
