// What the week strip gives its pager, on the device and in the browser alike.
import type React from 'react';
import type { ScrollView } from 'react-native';

export interface WeekPagerProps {
  ref?: React.Ref<ScrollView>;
  /** The strip's width: one page per week. */
  pageWidth: number;
  pageCount: number;
  /** The end of a drag, with its horizontal velocity; answers the position of the week to show. */
  onDragEnd: (velocity: number) => number;
  /** The content's size is known or has changed. */
  onContentChange: () => void;
  children?: React.ReactNode;
}

export const PAGER_HEIGHT = 44;
