// What the section components share: reading the conflicts' values, and the frame of a section's entries.
import React from 'react';
import { Text, View } from 'react-native';
import type { ConflictData } from '../../../shared/services/conflicts/types';
import { ConflictSectionHeader } from './ConflictSectionHeader';
import { styles } from './styles';

/** The inputs every section takes besides its list. */
export interface SectionInputs {
  buttonComponent?: React.ReactNode;
  expanded: boolean;
  onExpandCollapse?: () => void;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text value; a number reads as its text, anything else is absent. */
export function TextValue(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : undefined;
}

/** A text member of a member; absent when the member is. */
export function Inner(record: unknown, member: string): string | undefined {
  return isRecord(record) ? TextValue(record[member]) : undefined;
}

export function ListValue(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function Title({ text, severe }: { text?: string; severe?: boolean }): React.JSX.Element {
  return <Text style={[styles.title, severe === true ? styles.titleSevere : null]}>{text ?? ''}</Text>;
}

export function Message({ text }: { text?: string }): React.JSX.Element {
  return <Text style={styles.message}>{text ?? ''}</Text>;
}

interface SectionProps<T> extends SectionInputs {
  headerText: string;
  items: readonly T[] | undefined;
  renderEntry: (item: T, index: number) => React.ReactNode;
  /** Drawn under an entry and its divider. */
  renderBelow?: (item: T) => React.ReactNode;
  noDivider?: boolean;
}

/** The header, then while open one entry per element, a thin divider between them. */
export function Section<T = ConflictData>({
  headerText,
  items,
  renderEntry,
  renderBelow,
  noDivider,
  buttonComponent,
  expanded,
  onExpandCollapse,
}: SectionProps<T>): React.JSX.Element {
  const list = items ?? [];
  return (
    <View>
      <ConflictSectionHeader
        headerText={headerText}
        buttonComponent={buttonComponent}
        onExpandCollapse={onExpandCollapse}
        expanded={expanded}
      />
      {expanded
        ? list.map((item, index) => (
            <View key={index}>
              <View style={[styles.entry, !noDivider && index < list.length - 1 ? styles.divider : null]}>
                {renderEntry(item, index)}
              </View>
              {renderBelow ? renderBelow(item) : null}
            </View>
          ))
        : null}
    </View>
  );
}
