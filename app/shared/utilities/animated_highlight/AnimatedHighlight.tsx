// The pulse highlight: draws its child at the child's full size and can flash a coloured layer over it.
import React from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export enum AnimatedHighlightTypes {
  /** A layer of the highlight's colour whose opacity runs through the pulse values. */
  OpacityBackground = 'OpacityBackground',
}

export interface AnimationPulseOptions {
  /** The layer's opacities, in turn; the last one stays. */
  pulses: readonly number[];
  /** Milliseconds for the whole pulse, shared equally between the values. */
  duration: number;
}

export interface AnimatedHighlightProps {
  type: AnimatedHighlightTypes;
  color: string;
  /** The highlight's own box; a `height` is taken as its least height, so the child is never cut. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

// The web build has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export class AnimatedHighlight extends React.PureComponent<AnimatedHighlightProps> {
  private readonly opacity = new Animated.Value(0);
  private animation: Animated.CompositeAnimation | undefined;

  /** Flashes the layer through `pulses`; a pulse already running is stopped where it is. */
  AnimationPulse({ pulses, duration }: AnimationPulseOptions): void {
    this.animation?.stop();
    this.animation = undefined;
    if (pulses.length === 0) {
      return;
    }
    const step = duration / pulses.length;
    const animation = Animated.sequence(
      pulses.map((toValue) => Animated.timing(this.opacity, { toValue, duration: step, useNativeDriver })),
    );
    this.animation = animation;
    animation.start(() => {
      if (this.animation === animation) {
        this.animation = undefined;
      }
    });
  }

  override componentWillUnmount(): void {
    this.animation?.stop();
    this.animation = undefined;
  }

  override render(): React.JSX.Element {
    const { color, style, children } = this.props;
    const { height, ...box } = StyleSheet.flatten(style) ?? {};
    return (
      <View style={[box, { minHeight: height }]}>
        {children}
        <Animated.View
          testID="animated-highlight-layer"
          style={[styles.layer, { backgroundColor: color, opacity: this.opacity }]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
