import React from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AnimatedHighlight, AnimatedHighlightTypes } from '../../utilities/animated_highlight/AnimatedHighlight';
import { Accordion } from './Accordion';
import { HalvorinColors } from './palette';
import { VOICE_FAB_CLEARANCE } from '../../../controllers/voice_fab/clearance';

export interface AccordionsItem {
  title: string;
  content: React.ReactElement;
  initExpanded?: boolean;
}

export interface AccordionsProps {
  items: readonly AccordionsItem[];
  suppressBottomBorderOnLastWhenCollapsed?: boolean;
  /** Room after the last section for the floating voice button. */
  fabPadding?: boolean;
}

interface AccordionsState {
  /** The section to scroll to and flash, until a slowing scroll reaches it. */
  pendingTarget: number | undefined;
}

// Two faint dark blinks, ending clear.
const PULSE = { pulses: [0.05, 0.15, 0.05, 0.15, 0], duration: 400 } as const;
// Below this vertical speed, as the scroll event reports it, the scroll to the target is ending.
const SETTLING_VELOCITY = 10;
const HIGHLIGHT_STYLE = { height: 50 } as const;

/** A scrolling list of sections, each in a pulse highlight; its owner can scroll it to a section. */
export class Accordions extends React.PureComponent<AccordionsProps, AccordionsState> {
  override state: AccordionsState = { pendingTarget: undefined };

  // Recorded in place: a layout or a reference never redraws the list.
  private scrollView: ScrollView | null = null;
  private readonly layouts = new Map<number, number>();
  private readonly highlights = new Map<number, AnimatedHighlight>();
  private readonly layoutHandlers = new Map<number, (event: LayoutChangeEvent) => void>();
  private readonly highlightRefs = new Map<number, (highlight: AnimatedHighlight | null) => void>();

  /** Scrolls the section at `index` to the top once its place is known, and flashes it as the scroll ends. */
  scrollTo(index: number): void {
    if (this.layouts.has(index) && this.scrollView) {
      this.setState({ pendingTarget: index }, () => {
        const y = this.layouts.get(index);
        if (y !== undefined) {
          this.scrollView?.scrollTo({ x: 0, y });
        }
      });
    } else if (this.state.pendingTarget !== index) {
      this.setState({ pendingTarget: index });
    }
  }

  private readonly setScrollView = (view: ScrollView | null): void => {
    this.scrollView = view;
  };

  private layoutHandler(index: number): (event: LayoutChangeEvent) => void {
    let handler = this.layoutHandlers.get(index);
    if (!handler) {
      handler = (event: LayoutChangeEvent) => {
        this.layouts.set(index, event.nativeEvent.layout.y);
        // The list follows a pending target as the sections above it load, open or close.
        if (this.state.pendingTarget === index) {
          this.scrollTo(index);
        }
      };
      this.layoutHandlers.set(index, handler);
    }
    return handler;
  }

  private highlightRef(index: number): (highlight: AnimatedHighlight | null) => void {
    let ref = this.highlightRefs.get(index);
    if (!ref) {
      ref = (highlight: AnimatedHighlight | null) => {
        if (highlight) {
          this.highlights.set(index, highlight);
        } else {
          this.highlights.delete(index);
        }
      };
      this.highlightRefs.set(index, ref);
    }
    return ref;
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const velocity = event.nativeEvent.velocity?.y;
    if (velocity === undefined) {
      return;
    }
    const speed = Math.abs(velocity);
    const target = this.state.pendingTarget;
    if (speed <= 0 || speed >= SETTLING_VELOCITY || target === undefined) {
      return;
    }
    const highlight = this.highlights.get(target);
    if (!highlight) {
      return;
    }
    this.setState({ pendingTarget: undefined });
    highlight.AnimationPulse(PULSE);
  };

  override render(): React.JSX.Element {
    const { items, suppressBottomBorderOnLastWhenCollapsed, fabPadding } = this.props;
    const last = items.length - 1;
    return (
      <ScrollView
        ref={this.setScrollView}
        style={styles.list}
        contentContainerStyle={styles.content}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
      >
        {items.map((item, index) => (
          <View key={index} onLayout={this.layoutHandler(index)}>
            <AnimatedHighlight
              ref={this.highlightRef(index)}
              type={AnimatedHighlightTypes.OpacityBackground}
              color={HalvorinColors.Black}
              style={HIGHLIGHT_STYLE}
            >
              <Accordion
                title={item.title}
                content={item.content}
                initExpanded={item.initExpanded}
                // Stacked collapsed headers then show one border between them.
                suppressBottomBorderWhenCollapsed={index < last || suppressBottomBorderOnLastWhenCollapsed === true}
              />
            </AnimatedHighlight>
          </View>
        ))}
        {fabPadding ? <View style={styles.fabPadding} testID="accordions-fab-padding" /> : null}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: HalvorinColors.White },
  content: { backgroundColor: HalvorinColors.White },
  fabPadding: { height: VOICE_FAB_CLEARANCE, backgroundColor: HalvorinColors.LightGrey2 },
});
