// The bar most screens open with: three slots that draw a text or an element and forward presses.
import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { FontMaker, Touchable } from 'app-ui-kit';
import { HalvorinColors } from '../common/palette';

/** A slot's content: a text the header styles, or an element drawn unchanged. */
export type HeaderContent = string | React.ReactElement;

/**
 * A handler makes its slot pressable unless that slot's disabled flag is true. The sides differ
 * when content is missing: a left handler then has no effect, while a center or right handler
 * still gives an empty press target. The centre has no disabled flag.
 */
export interface HeaderProps {
  left?: HeaderContent;
  leftOnPress?: () => void;
  leftOnLongPress?: () => void;
  /** Greys a left text; the slot stops responding. */
  leftDisabled?: boolean;
  center?: HeaderContent;
  centerOnPress?: () => void;
  centerOnLongPress?: () => void;
  right?: HeaderContent;
  rightOnPress?: () => void;
  rightOnLongPress?: () => void;
  /** Greys a right text; the slot stops responding. */
  rightDisabled?: boolean;
  /** Drawn under the slots, across the full width, inside the header. */
  additionalComponent?: React.ReactElement;
}

/**
 * These names are also the keys of the area and text style tables, so a new slot needs an entry in
 * both.
 */
type Slot = 'left' | 'center' | 'right';

interface SlotProps {
  slot: Slot;
  content?: HeaderContent;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
}

const TEXT_SIZE = 16;

function SlotText({ slot, text, disabled }: { slot: Slot; text: string; disabled?: boolean }): React.JSX.Element {
  // The disabled style comes last so that its grey replaces the slot's colour while size and
  // weight stay. The centre is left out and keeps its colour.
  const style = [textStyles[slot], disabled === true && slot !== 'center' ? textStyles.disabled : null];
  return (
    <Text style={style} numberOfLines={1} ellipsizeMode={slot === 'center' ? 'tail' : 'clip'} allowFontScaling={false}>
      {text}
    </Text>
  );
}

function SlotArea({ slot, content, onPress, onLongPress, disabled }: SlotProps): React.JSX.Element {
  // Strings, the empty one included, become a styled text. An element passes through untouched,
  // and missing content becomes null, which still leaves an area of the minimum size.
  const drawn =
    typeof content === 'string' ? <SlotText slot={slot} text={content} disabled={disabled} /> : (content ?? null);
  const area = [areaStyles.area, areaStyles[slot]];
  // One handler is enough, and only an exact true disables. With rightOnPress set and
  // rightDisabled true this is true && false, so a plain view is drawn and neither handler is
  // attached.
  const pressable = (onPress !== undefined || onLongPress !== undefined) && disabled !== true;
  if (!pressable) {
    return <View style={area}>{drawn}</View>;
  }
  // The whole area, its 48-point minimum included, is the press target.
  return (
    <Touchable style={area} onPress={onPress} onLongPress={onLongPress} accessibilityRole="button">
      {drawn}
    </Touchable>
  );
}

/**
 * Spreads the flat props over three slot areas. The left area is left out when it has no content,
 * so leftOnPress alone gives no invisible target; the center and right areas are built regardless.
 */
function HeaderView({
  left,
  leftOnPress,
  leftOnLongPress,
  leftDisabled,
  center,
  centerOnPress,
  centerOnLongPress,
  right,
  rightOnPress,
  rightOnLongPress,
  rightDisabled,
  additionalComponent,
}: HeaderProps): React.JSX.Element {
  return (
    <View style={styles.header}>
      <View style={styles.bar}>
        <View style={[styles.slot, styles.left]} testID="header-left">
          {left !== undefined && left !== null ? (
            <SlotArea
              slot="left"
              content={left}
              onPress={leftOnPress}
              onLongPress={leftOnLongPress}
              disabled={leftDisabled}
            />
          ) : null}
        </View>
        <View style={[styles.slot, styles.center]} testID="header-center">
          <SlotArea slot="center" content={center} onPress={centerOnPress} onLongPress={centerOnLongPress} />
        </View>
        <View style={[styles.slot, styles.right]} testID="header-right">
          <SlotArea
            slot="right"
            content={right}
            onPress={rightOnPress}
            onLongPress={rightOnLongPress}
            disabled={rightDisabled}
          />
        </View>
      </View>
      {additionalComponent ?? null}
    </View>
  );
}

/** The screen header; it redraws only when a property changes. */
export const Header = React.memo(HeaderView);
// Set by hand so that developer tools and warnings show this name for the memo wrapper.
Header.displayName = 'Header';

/**
 * These constants must stand before the style sheets, which read them while the module loads. The
 * components above can come earlier because they read the sheets only when they render.
 */
const TOUCH_MIN = 48;
const SIDE_MARGIN = 12;

/**
 * The row's free width is dealt out in 3 + 8 + 3 = 14 shares. Equal shares and equal outer margins
 * on the two sides keep the centre in the middle however long the side texts are.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: HalvorinColors.LightGrey1,
    borderBottomWidth: 1,
    borderBottomColor: HalvorinColors.LightGrey4,
  },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  slot: { justifyContent: 'center', minWidth: 0 },
  left: { flex: 3, alignItems: 'flex-start', paddingLeft: SIDE_MARGIN },
  center: { flex: 8, alignItems: 'center', paddingHorizontal: SIDE_MARGIN },
  right: { flex: 3, alignItems: 'flex-end', paddingRight: SIDE_MARGIN },
});

/**
 * The maximum width holds a long text inside its slot, where it is cut instead of running into the
 * next one. Alignment is repeated here because the area can be wider than its content: an icon 20
 * wide in the right slot leaves 28 of the 48 free, all on its left.
 */
const areaStyles = StyleSheet.create<Record<Slot | 'area', ViewStyle>>({
  area: { minWidth: TOUCH_MIN, minHeight: TOUCH_MIN, maxWidth: '100%', justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});

/**
 * The three slot entries are complete text styles, while `disabled` holds a colour alone because
 * it is laid over one of them.
 */
const textStyles = StyleSheet.create<Record<Slot | 'disabled', TextStyle>>({
  left: FontMaker({
    fontOptions: { weight: 'Normal' },
    styleProperties: { fontSize: TEXT_SIZE, color: HalvorinColors.Green },
  }),
  center: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: TEXT_SIZE, color: HalvorinColors.Black },
  }),
  right: FontMaker({
    fontOptions: { weight: 'SemiBold' },
    styleProperties: { fontSize: TEXT_SIZE, color: HalvorinColors.Green },
  }),
  disabled: { color: HalvorinColors.MedGrey5 },
});
