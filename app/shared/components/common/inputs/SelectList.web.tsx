// The browser's single-choice list: its own select, invisible over the field the app draws, so a click
// on the field or the keyboard on the focused field opens the browser's list. The select and the picker
// package come when a list is first drawn (SelectListSelect.web.tsx); the field is drawn at once.
import React from 'react';
import { View } from 'react-native';
import { LazyComponent } from '../LazyComponent';
import type { SelectListProps } from './select_list_props';

const Select = LazyComponent(() => import('./SelectListSelect').then((module) => module.default), 'SelectListSelect');

export function SelectList({ children, ...select }: SelectListProps): React.JSX.Element {
  return (
    <View>
      {children}
      <Select {...select} />
    </View>
  );
}
