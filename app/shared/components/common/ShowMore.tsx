/*
 * Shows a list of strings compactly and opens or closes it on a press. The item count is looked at
 * first, then the `expanded` flag: fewer than two items give plain text, otherwise either the
 * first item with a count of the rest or the whole list. The row itself is the button, and the
 * show/hide text at its end is just a sign of what a press does.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { I18nService } from '../../services/i18n/service';
import { HalvorinColors } from './palette';
import { Touchable } from './Touchable';

/**
 * Memoised on shallow equality, so pass a new `items` array when its contents change; altering the
 * same array does not cause a redraw.
 */
export interface ShowMoreProps {
  items: readonly string[];
  /** Drawn in front of the items, inside their text. */
  label?: React.ReactNode;
  /**
   * Comes after the default item style, so it wins where both set a property.
   */
  itemsStyle?: StyleProp<TextStyle>;
  /** Drawn at the left. */
  icon?: React.ReactNode;
}

function ShowMoreView({ items, label, itemsStyle, icon }: ShowMoreProps): React.JSX.Element {
  // Outlives a change of `items`: a list opened once, cut to one item and then grown again shows
  // up open.
  const [expanded, setExpanded] = useState(false);
  // The updater form reads the latest value, which lets the callback keep an empty dependency
  // list.
  const toggle = useCallback(() => setExpanded((value) => !value), []);
  const texts = I18nService.Language;
  const several = items.length >= 2;
  const style = [styles.items, itemsStyle];

  let text: React.ReactNode;
  // An empty list lands here too and draws the label followed by an empty string.
  if (!several) {
    text = (
      <Text style={style}>
        {label}
        {items[0] ?? ''}
      </Text>
    );
  } else if (!expanded) {
    // Two Texts, so that a long first item is cut off by `flexShrink` while the count stays
    // readable. Four items give the first one and `MoreAndEllipsis(3)`.
    text = (
      <View style={styles.collapsed}>
        <Text style={[style, styles.first]} numberOfLines={1}>
          {label}
          {items[0]}
        </Text>
        <Text style={style}> {texts.MoreAndEllipsis(items.length - 1)}</Text>
      </View>
    );
  } else {
    text = (
      <Text style={style}>
        {label}
        {texts.ListWithAnd(items)}
      </Text>
    );
  }

  return (
    <Touchable onPress={toggle} disabled={!several} style={styles.row}>
      {icon}
      <View style={[styles.text, icon ? styles.afterIcon : null]}>{text}</View>
      {several ? (
        <View style={styles.toggle}>
          <Text style={styles.toggleText}>{expanded ? texts.hide : texts.showMore}</Text>
        </View>
      ) : null}
    </Touchable>
  );
}

/** A list in one line that opens to show every item; pressable only when there is more than one. */
export const ShowMore = React.memo(ShowMoreView);
ShowMore.displayName = 'ShowMore';

/**
 * `text` and `toggle` share the height 28, which keeps a single line level with the show/hide text
 * although the row aligns to the top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1, justifyContent: 'center', minHeight: 28 },
  afterIcon: { marginLeft: 8 },
  collapsed: { flexDirection: 'row', alignItems: 'center' },
  first: { flexShrink: 1 },
  items: FontMaker({ styleProperties: { fontSize: 14, color: Colors.Black.grade100 } }),
  toggle: { height: 28, justifyContent: 'center', marginLeft: 8 },
  toggleText: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: 14, color: HalvorinColors.Blue },
  }),
});
