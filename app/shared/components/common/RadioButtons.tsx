/*
 * Lists options as rows with a ring, filled for the chosen one. A press stores the option's key
 * locally, which moves the dot, and passes the same key to the owner.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from 'app-ui-kit';
import { AppPlatform } from '../../../config/platform';
import { HalvorinColors } from './palette';
import { InputText } from './inputs/text';

export interface RadioOption {
  /** Reported on press. */
  key: string;
  /**
   * Shown as it stands, so the caller supplies the final text.
   */
  display: string;
}

export interface RadioButtonsProps {
  options: readonly RadioOption[];
  onPress: (key: string) => void;
}

/** A radio list. It holds the chosen option itself, none at first: the owner cannot preset it. */
export function RadioButtons({ options, onPress }: RadioButtonsProps): React.JSX.Element {
  // Holds a key, not an index, so the choice follows its option when the list is reordered. If
  // that key leaves `options`, no ring is filled.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const chosenColor = AppPlatform() === 'android' ? HalvorinColors.Green : HalvorinColors.Blue;
  return (
    <View>
      {options.map((option) => {
        // Keys must be unique: two options sharing one would both look chosen, and would clash as
        // React keys.
        const chosen = option.key === selected;
        return (
          <Touchable
            key={option.key}
            style={styles.row}
            onPress={() => {
              setSelected(option.key);
              // Runs on every press, also for the option already chosen, so the owner may get the
              // same key twice in a row.
              onPress(option.key);
            }}
          >
            <View style={[styles.ring, { borderColor: chosen ? chosenColor : HalvorinColors.MedGrey5 }]}>
              {chosen ? <View style={[styles.dot, { backgroundColor: chosenColor }]} /> : null}
            </View>
            <Text style={[InputText.value, styles.display]}>{option.display}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * Each radius is half its size, which makes the circles. Inside its 2-wide border the ring leaves
 * 16, so the 10-wide dot has 3 on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  display: { flex: 1, marginLeft: 12 },
});
