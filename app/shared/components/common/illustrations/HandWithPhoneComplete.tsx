/*
 * Draws a fixed vector scene in one SVG whose box scales with the width or height given. Shapes
 * paint in source order, so later ones cover earlier ones: the panel and its rows, the dashed
 * link, the phone, then the hand and sleeve over the phone. The row helper fills its shadow from a
 * gradient that the main component defines, so it works only inside that drawing.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { DrawingBoxProps } from './CorvantaNowLogo';

/**
 * The viewBox's width over its height, 134 / 114.422 = 1.1711; change both together, or the
 * drawing no longer fills its box.
 */
const ASPECT_RATIO = 1.1711;
const SKIN = '#fda57d';
const SLEEVE = '#4d8af0';
const SCREEN = '#fff';
const HEADER = '#099659';
const DISC = '#69f0ae';
const TEAL = '#0097a7';
const DETAIL = '#dbdbdb';
const DASHED = '#3ad29f';
const BACKING = 'rgba(128,128,128,0.3)';
/**
 * Must name the id of the gradient in Defs below.
 */
const SHADOW = 'url(#hand-with-phone-shadow)';

/**
 * Top edges of the rows: each is 22 high and the step is 26, which leaves gaps of 4. The first
 * row's middle, 16 + 11 = 27, is where the dashed line ends.
 */
const ROWS = [16, 42, 68];
/**
 * Each value is also its bar's React key, so no opacity may occur twice. Six bars end at 90 + 5 *
 * 5.6 + 4.4 = 122.4, inside the card's right edge at 126.
 */
const BAR_OPACITIES = [1, 0.7, 0.6, 0.5, 0.4, 0.3];

function ListRow({ y }: { y: number }): React.JSX.Element {
  return (
    <G>
      <Rect x={77} y={y + 1.5} width={50} height={22} rx={2} fill={SHADOW} />
      <Rect x={76} y={y} width={50} height={22} rx={2} fill={SCREEN} />
      <Circle cx={83} cy={y + 11} r={3.2} fill={HEADER} />
      <Circle cx={83} cy={y + 11} r={1.4} fill="#2e7d32" />
      {BAR_OPACITIES.map((opacity, index) => (
        <Rect
          key={opacity}
          x={90 + index * 5.6}
          y={y + 6}
          width={4.4}
          height={3}
          rx={1}
          fill={TEAL}
          opacity={opacity}
        />
      ))}
      <Rect x={90} y={y + 13} width={28} height={2.5} rx={1.25} fill={DETAIL} />
    </G>
  );
}

/** A hand holding a phone that shows a check, joined by a dashed line to a panel of three list rows. */
export function HandWithPhoneComplete({ width, height }: DrawingBoxProps): React.JSX.Element {
  return (
    <View style={{ width, height, aspectRatio: ASPECT_RATIO }} testID="hand-with-phone-complete">
      <Svg width="100%" height="100%" viewBox="0 0 134 114.422">
        <Defs>
          <LinearGradient id="hand-with-phone-shadow" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#808080" stopOpacity={0.306} />
            <Stop offset="1" stopColor="#808080" stopOpacity={0.102} />
          </LinearGradient>
        </Defs>
        <Rect x={72} y={10} width={58} height={88} rx={4} fill={BACKING} />
        {ROWS.map((y) => (
          <ListRow key={y} y={y} />
        ))}
        <Path d="M60 48C67 48 67 27 76 27" stroke={DASHED} strokeWidth={2} strokeDasharray="8 3" fill="none" />
        <Rect x={25} y={12} width={36} height={72} rx={5} fill={SHADOW} />
        <Rect x={22} y={8} width={36} height={72} rx={5} fill={DETAIL} />
        <Rect x={35} y={10} width={10} height={1.6} rx={0.8} fill={SCREEN} />
        <Rect x={25} y={14} width={30} height={58} rx={1.5} fill={SCREEN} />
        <Rect x={25} y={14} width={30} height={9} fill={HEADER} />
        <Circle cx={40} cy={44} r={10} fill={DISC} />
        <Path
          d="M35 44.5L38.6 48L45.5 40.5"
          stroke={SCREEN}
          strokeWidth={2.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M3 90.5L14.5 84.8C16 76 18 70 22 66L24 60C25 57 28 58 28 61L27 70L40 82C41 88 36 96 28 98L18 104Z"
          fill={SKIN}
        />
        {[52, 60, 68].map((y) => (
          <Rect key={y} x={54} y={y} width={9} height={6.5} rx={3.25} fill={SKIN} />
        ))}
        <Path d="M0 92L16 84L30 114.422H0Z" fill={SLEEVE} />
      </Svg>
    </View>
  );
}
