// Placeholder screens until each screen lands: each shows the name of the route it stands for and keeps no state.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UnknownAction } from 'redux';
import { Core } from 'mobile-core';
import { Colors } from 'app-palette';
import type { Routes } from '../names';

export type PlaceholderState = Readonly<Record<string, never>>;

export const PlaceholderInitial: PlaceholderState = {};

export function PlaceholderReducer(
  state: PlaceholderState = PlaceholderInitial,
  _action: UnknownAction,
): PlaceholderState {
  return state;
}

/** One pair of a composite slice. */
export interface SubSliceReducer {
  stateName: string;
  reducer: typeof PlaceholderReducer;
}

/** A composite slice of empty sub-slices, in the given order. */
export function PlaceholderReducers(stateNames: readonly string[]): {
  Initial: Record<string, PlaceholderState>;
  reducers: SubSliceReducer[];
} {
  return {
    Initial: Object.fromEntries(stateNames.map((stateName) => [stateName, PlaceholderInitial])),
    reducers: stateNames.map((stateName) => ({ stateName, reducer: PlaceholderReducer })),
  };
}

export interface PlaceholderProps {
  /** The custom value that tells the initial route of a screen registered twice. */
  initial?: boolean;
}

/** What a placeholder draws besides its route name: its body below the name, and what floats over it. */
export interface PlaceholderParts {
  Body?: React.ComponentType;
  Overlay?: React.ComponentType;
}

/** The screen component of a route; `initialRoute` names the route registered with `initial` true. */
export function PlaceholderScreenFor(
  route: Routes,
  initialRoute?: Routes,
  parts: PlaceholderParts = {},
): React.FC<PlaceholderProps> {
  const { Body, Overlay } = parts;
  function PlaceholderScreen({ initial }: PlaceholderProps): React.JSX.Element {
    const shown = initial === true && initialRoute ? initialRoute : route;
    return (
      <View style={styles.root} testID={`placeholder-${shown}`}>
        <Text style={styles.route}>{shown}</Text>
        {Body ? <Body /> : null}
        {Overlay ? <Overlay /> : null}
      </View>
    );
  }
  PlaceholderScreen.displayName = `${route}Placeholder`;
  return PlaceholderScreen;
}

/** The back-key handler of a screen that holds no input yet: goes back at once and consumes the key. */
export function GoBackHandler(options: { hideKeyboard: boolean }): () => boolean {
  return () => {
    if (options.hideKeyboard) {
      Core.HideKeyboard();
    }
    Core.Back();
    return true;
  };
}

/** The exit guard of a screen that holds no input yet: leaving loses nothing. */
export function NothingToLose(): boolean {
  return true;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White.grade0 },
  route: { fontSize: 20, color: Colors.Green.grade60 },
});
