// react-native-svg for the browser build: the drawings' elements as the page's own SVG elements. The app's
// drawings use plain SVG attributes only, which React DOM takes as they are; the package's web layer (touch
// handling, transform parsing, its responder mixin) adds some 10 kB gzipped to the first load for nothing.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type ElementProps = React.SVGProps<SVGElement> & { children?: React.ReactNode };

function element(tag: string, displayName: string) {
  function SvgElement(props: ElementProps): React.JSX.Element {
    return React.createElement(tag, props);
  }
  SvgElement.displayName = displayName;
  return SvgElement;
}

export const G = element('g', 'G');
export const Path = element('path', 'Path');
export const Circle = element('circle', 'Circle');
export const Ellipse = element('ellipse', 'Ellipse');
export const Polygon = element('polygon', 'Polygon');
export const Polyline = element('polyline', 'Polyline');
export const Rect = element('rect', 'Rect');
export const Line = element('line', 'Line');
export const Defs = element('defs', 'Defs');
export const ClipPath = element('clipPath', 'ClipPath');
export const LinearGradient = element('linearGradient', 'LinearGradient');
export const RadialGradient = element('radialGradient', 'RadialGradient');
export const Stop = element('stop', 'Stop');
export const Mask = element('mask', 'Mask');
export const Use = element('use', 'Use');

export interface SvgProps {
  width?: number | string;
  height?: number | string;
  viewBox?: string;
  preserveAspectRatio?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

export default function Svg({ style, testID, children, ...attributes }: SvgProps): React.JSX.Element {
  return React.createElement(
    'svg',
    {
      ...attributes,
      'data-testid': testID,
      style: { display: 'block', ...(StyleSheet.flatten(style) as React.CSSProperties) },
    },
    children,
  );
}
export { Svg };
