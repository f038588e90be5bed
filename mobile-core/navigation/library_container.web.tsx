// The browser's navigation container: the library's own without its URL linking, which the app never turns
// on (its path parsing and history code would otherwise load at start-up), nor its document title updates,
// which the app turns off. What stays is what the library's container does with linking off: the layout
// direction, an empty linking context and the base container with the default theme.
import React from 'react';
import { I18nManager } from 'react-native';
import { BaseNavigationContainer } from '@react-navigation/core';
import {
  DefaultTheme,
  LinkingContext,
  LocaleDirContext,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

const linking = { options: undefined };

type Props = NavigationContainerProps & { documentTitle?: { enabled?: boolean } };

function Container(
  { theme = DefaultTheme, documentTitle: _documentTitle, ...rest }: Props,
  ref: React.Ref<NavigationContainerRef<ParamListBase>>,
): React.JSX.Element {
  const direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr';
  return (
    <LocaleDirContext.Provider value={direction}>
      <LinkingContext.Provider value={linking}>
        <BaseNavigationContainer {...rest} theme={theme} ref={ref} />
      </LinkingContext.Provider>
    </LocaleDirContext.Provider>
  );
}

export const LibraryNavigationContainer = React.forwardRef(Container);
