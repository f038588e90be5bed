import type React from 'react';

export interface SelectListProps {
  labels: readonly string[];
  /** A first entry without a value. */
  placeholderLabel?: string;
  /** The marked entry: an index of `labels`, or `NO_ENTRY`. */
  selectedIndex: number;
  /** A move to an entry (iOS) or a choice (Android, browser): an index of `labels`, or `NO_ENTRY`. */
  onSelect: (index: number) => void;
  /** The list has closed (iOS). */
  onClose: () => void;
  /** The field; a press on it opens the list. */
  children: React.ReactNode;
}

/** The placeholder entry, or no entry at all. */
export const NO_ENTRY = -1;
