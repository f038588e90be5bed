// The browser's single-choice list: its own select, invisible over the field the app draws, so a click
// on the field or the keyboard on the focused field opens the browser's list. The select and the picker
// package come when a list is first drawn (SelectListSelect.web.tsx); the field is drawn at once.
import React, { Suspense } from 'react';
import { View } from 'react-native';
import type { SelectListProps } from './select_list_props';

const Select = React.lazy(() => import('./SelectListSelect'));

export function SelectList({ children, ...select }: SelectListProps): React.JSX.Element {
  return (
    <View>
      {children}
      <Suspense fallback={null}>
        <Select {...select} />
      </Suspense>
    </View>
  );
}
