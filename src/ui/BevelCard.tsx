/*
 * Lays children on a white card and masks its four corners with turned squares. The squares must
 * match the background behind the card, and they come after the children so that they cover them
 * too.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { bevel, pageBackground } from './layout';

// Corners cut by squares of the page colour turned 45 degrees over them.
const corner = { width: bevel * Math.SQRT2, height: bevel * Math.SQRT2 };
const offset = -corner.width / 2;

export function BevelCard({ children }: { children: ReactNode }) {
  // The squares lie over the children, so they let touches through; without that, a tap near a
  // corner would not reach the content.
  return (
    <View style={styles.card}>
      {children}
      <View pointerEvents="none" style={[styles.corner, { top: offset, left: offset }]} />
      <View pointerEvents="none" style={[styles.corner, { top: offset, right: offset }]} />
      <View pointerEvents="none" style={[styles.corner, { bottom: offset, left: offset }]} />
      <View pointerEvents="none" style={[styles.corner, { bottom: offset, right: offset }]} />
    </View>
  );
}

/**
 * The hidden overflow clips the part of each square that sticks out past the card.
 */
const styles = StyleSheet.create({
  card: { margin: 4, backgroundColor: 'white', overflow: 'hidden' },
  corner: {
    position: 'absolute',
    ...corner,
    backgroundColor: pageBackground,
    transform: [{ rotate: '45deg' }],
  },
});
