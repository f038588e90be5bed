import React from 'react';
import { View, type DimensionValue } from 'react-native';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

export interface DrawingBoxProps {
  /** Points or a percentage text; give one side and the other follows from the drawing's proportions. */
  width?: DimensionValue;
  height?: DimensionValue;
}

const ASPECT_RATIO = 3.4278;
const GREY = '#5b5b5b';
const GREEN = '#37b673';

// The family name's letters as strokes, C, R, V, A, N, T, A (the O is drawn on its own).
const FAMILY_NAME =
  'M42.17 19.82A18.5 20.5 0 1 0 42.17 46.18' +
  'M125.5 53.5V12.5H143.5A19 10.25 0 0 1 143.5 33H125.5M141.5 33L162.5 53.5' +
  'M183.5 12.5L202 53.5L220.5 12.5' +
  'M241.5 53.5L260 12.5L278.5 53.5M247.59 40H272.41' +
  'M299.5 53.5V12.5L336.5 53.5V12.5' +
  'M357.5 12.5H394.5M376 12.5V53.5' +
  'M415.5 53.5L434 12.5L452.5 53.5M421.59 40H446.41';
const NOW_N_W = 'M10.5 122.5V75.5L49.5 122.5V75.5M128.5 93.5L141.25 122.5L154 97.5L166.75 122.5L179.5 93.5';

const stroke = (color: string, width: number) =>
  ({
    stroke: color,
    strokeWidth: width,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  }) as const;

/** The product word mark: the family name above, the word Now below; its box keeps the mark's proportions. */
export function CorvantaNowLogo({ width, height }: DrawingBoxProps): React.JSX.Element {
  return (
    <View style={{ width, height, aspectRatio: ASPECT_RATIO }} testID="corvanta-now-logo">
      <Svg width="100%" height="100%" viewBox="0 0 462.75 135">
        <G {...stroke(GREY, 9)}>
          <Path d={FAMILY_NAME} />
          <Ellipse cx={86} cy={33} rx={18.5} ry={20.5} />
        </G>
        <Circle cx={86} cy={33} r={6} fill={GREEN} />
        <G {...stroke(GREEN, 11)}>
          <Path d={NOW_N_W} />
          <Ellipse cx={89} cy={108} rx={16.5} ry={14.5} />
        </G>
      </Svg>
    </View>
  );
}
