import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon as KitIcon, Touchable, type IconPalette } from 'app-ui-kit';

export interface IconProps {
  /** An icon-map name. */
  name: string;
  type?: IconPalette;
  /** Points; 24 when absent or 0. */
  size?: number;
  customStyle?: string;
  disabled?: boolean;
  inactive?: boolean;
  /** Makes the icon pressable. */
  onPress?: () => void;
  /** "header" or "footer" give a pressable icon the larger touch area. */
  location?: string;
  /** The name assistive technology announces: the button's when pressable, else the picture's. */
  label?: string;
}

const DEFAULT_SIZE = 24;
const TOUCH_MIN = 44;
const TOUCH_MIN_BAR = 48;

function IconView({
  name,
  type,
  size,
  customStyle,
  disabled,
  inactive,
  onPress,
  location,
  label,
}: IconProps): React.JSX.Element {
  const icon = (
    <KitIcon
      name={name}
      type={type}
      size={size || DEFAULT_SIZE}
      customStyle={customStyle}
      disabled={disabled}
      inactive={inactive}
    />
  );
  if (!onPress) {
    // A picture with a name, so a button drawn around it (a header's slot) is announced by that name.
    return label === undefined ? (
      icon
    ) : (
      <View accessible accessibilityRole="image" accessibilityLabel={label}>
        {icon}
      </View>
    );
  }
  const bar = location === 'header' || location === 'footer';
  return (
    <View style={styles.container}>
      <Touchable
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[styles.touch, bar ? styles.touchBar : null]}
      >
        {icon}
      </Touchable>
    </View>
  );
}

/** The named icons' drawing: the kit's icon, in a touch area of a safe size when it is pressable. */
export const Icon = React.memo(IconView);
Icon.displayName = 'Icon';

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  touch: { minWidth: TOUCH_MIN, minHeight: TOUCH_MIN, alignItems: 'center', justifyContent: 'center' },
  touchBar: { minWidth: TOUCH_MIN_BAR, minHeight: TOUCH_MIN_BAR },
});
