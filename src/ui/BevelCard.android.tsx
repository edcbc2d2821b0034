/*
 * Wraps its children in a surface-coloured card that looks bevelled. Nothing is really cut: four
 * rotated squares are drawn after the children and hide the corners, so the effect holds only on a
 * background of the page colour.
 */
import { StyleSheet, View } from 'react-native';

import { useColors } from './colors';
import type { BevelCardProps } from './contracts';
import { metrics } from './tokens';

const { bevel, margin } = metrics.card;

// Corners cut by squares of the page colour turned 45 degrees over them.
const corner = { width: bevel * Math.SQRT2, height: bevel * Math.SQRT2 };
/**
 * Centres each square on its corner point. With a bevel of 10 the side is about 14.14 and half the
 * diagonal is 10, so the cut runs 10 along both edges.
 */
const offset = -corner.width / 2;
const corners = [
  { top: offset, left: offset },
  { top: offset, right: offset },
  { bottom: offset, left: offset },
  { bottom: offset, right: offset },
];

export function BevelCard({ children }: BevelCardProps) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      {children}
      {corners.map((place, index) => (
        <View
          key={index}
          pointerEvents="none"
          style={[styles.corner, place, { backgroundColor: colors.page }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin, overflow: 'hidden' },
  corner: { position: 'absolute', ...corner, transform: [{ rotate: '45deg' }] },
});
