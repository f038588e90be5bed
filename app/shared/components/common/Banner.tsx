/*
 * Draws a one-row notice whose icon and two colours come from a lookup table keyed by the banner's
 * type, so the view holds no per-type branches and no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from 'app-palette';
import { FontMaker } from 'app-ui-kit';
import { MoreInfoIcon, PriorityIcon, WarningTransparentIcon } from './icons';

export type BannerType = 'info' | 'warning' | 'error';

export interface BannerProps {
  type: BannerType;
  message: string;
}

/**
 * The Record type makes the compiler demand a look for each BannerType: a type added to the union
 * does not compile until it has an entry here. The icons are functions, so an element is built
 * only when a banner draws it.
 */
const LOOKS: Record<BannerType, { icon: () => React.JSX.Element; background: string; text: string }> = {
  info: { icon: () => <MoreInfoIcon accessible />, background: Colors.Blue.grade5, text: Colors.Blue.grade80 },
  warning: { icon: () => <WarningTransparentIcon />, background: Colors.Yellow.grade5, text: Colors.Yellow.grade80 },
  error: { icon: () => <PriorityIcon />, background: Colors.Red.grade10, text: Colors.Red.grade80 },
};

function BannerView({ type, message }: BannerProps): React.JSX.Element {
  const look = LOOKS[type];
  return (
    <View style={[styles.row, { backgroundColor: look.background }]}>
      {look.icon()}
      <Text style={[styles.message, { color: look.text }]}>{message}</Text>
    </View>
  );
}

/** A full-width notice strip: the type's icon and the message, wrapping as needed. */
export const Banner = React.memo(BannerView);
Banner.displayName = 'Banner';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingHorizontal: 16, paddingVertical: 12 },
  message: FontMaker({ styleProperties: { flex: 1, fontSize: 14, marginLeft: 12 } }),
});
