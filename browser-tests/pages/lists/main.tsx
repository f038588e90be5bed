// Animated.FlatList and Animated.SectionList, which the browser build fetches when first drawn, with a ref to
// the flat list, for the browser test of the lazily loaded lists.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, AppRegistry, type FlatList, Text, View } from 'react-native';

type Row = { key: string; label: string };
/**
 * The flat list falls back to each item's `key`, so no keyExtractor is passed; 2 gives `row-2`,
 * also the row's testID.
 */
const ROWS: Row[] = [1, 2, 3].map((n) => ({ key: `row-${n}`, label: `Row ${n}` }));
/**
 * The items are bare strings without a `key`, so the section list uses the string itself and it
 * must stay distinct within a section.
 */
const SECTIONS = [
  { title: 'Ward A', data: ['Bed 1', 'Bed 2'] },
  { title: 'Ward B', data: ['Bed 3'] },
];

function ListsPage(): React.JSX.Element {
  const flatList = useRef<FlatList<Row> | null>(null);
  const [refState, setRefState] = useState('waiting');
  // The ref can still be null when this effect runs, and filling a ref causes no render, so a 20
  // ms poll looks for it and copies the finding into state.
  useEffect(() => {
    const timer = setInterval(() => {
      if (flatList.current) {
        setRefState(
          typeof (flatList.current.scrollToOffset as unknown) === 'function' ? 'list ref ready' : 'list ref wrong',
        );
        clearInterval(timer);
      }
    }, 20);
    // Covers an unmount before the ref arrives; clearing a timer that has already been cleared
    // does nothing.
    return () => clearInterval(timer);
  }, []);
  return (
    <View testID="lists-page">
      <Text testID="ref-state">{refState}</Text>
      <Animated.FlatList
        ref={flatList}
        data={ROWS}
        renderItem={({ item }: { item: Row }) => <Text testID={item.key}>{item.label}</Text>}
      />
      <Animated.SectionList
        sections={SECTIONS}
        keyExtractor={(item: string) => item}
        renderSectionHeader={({ section }: { section: { title: string } }) => <Text>{section.title}</Text>}
        renderItem={({ item }: { item: string }) => <Text>{item}</Text>}
      />
    </View>
  );
}

AppRegistry.registerComponent('lists', () => ListsPage);
AppRegistry.runApplication('lists', { rootTag: document.getElementById('root') });
