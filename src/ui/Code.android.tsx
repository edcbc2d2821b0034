/*
 * Draws a code as one Text on Android, with a nested Text for each marked part, so that fitting
 * and selection apply to the code as a whole.
 */
import { StyleSheet, Text } from 'react-native';

import { useColors } from './colors';
import type { CodeProps } from './contracts';
import { codeFont } from './tokens';

/** A code: one line, which Android shrinks to fit its width. */
export function Code({ code, size, color, bold, selected }: CodeProps) {
  const colors = useColors();
  // A plain string such as '123' becomes [{ text: '123' }], one unmarked part, so both forms go
  // through the same map.
  const parts = typeof code === 'string' ? [{ text: code }] : code;
  // A marked part stays in the error colour even where `color` is given: the nested Text's own
  // style wins over the one it inherits.
  return (
    <Text
      testID="code"
      selectable={selected}
      numberOfLines={1}
      adjustsFontSizeToFit
      style={[styles.code, { fontSize: size, color: color ?? colors.text }, bold && styles.bold]}
    >
      {parts.map((part, index) =>
        part.marked ? (
          <Text key={index} style={[styles.marked, { color: colors.error }]}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  code: { fontFamily: codeFont.android, writingDirection: 'ltr', textAlign: 'center' },
  bold: { fontWeight: '700' },
  marked: { textDecorationLine: 'underline' },
});
