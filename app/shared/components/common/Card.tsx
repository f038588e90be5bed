import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from 'app-palette';

export interface CardProps {
  children?: React.ReactNode;
}

/** A white box with a light border and shadow that fills the space it is given. */
export function Card({ children }: CardProps): React.JSX.Element {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    backgroundColor: Colors.White.grade0,
    borderWidth: 1,
    borderColor: Colors.Gray.grade5,
    borderRadius: 4,
    shadowColor: Colors.Black.grade100,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 3,
  },
});
