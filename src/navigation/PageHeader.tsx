import type { CSSProperties, ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { fontFamily, primary } from '../theme';
import { Icon } from '../ui/Icon';
import type { IconName } from '../ui/icons';
import { Tappable } from '../ui/Tappable';

interface Props {
  title: string;
  color?: string;
  titleStyle?: TextStyle;
  /** Title beside the button at the start edge rather than centred. */
  titleAtStart?: boolean;
  /** The button at the start edge. */
  button?: ReactNode;
}

/** The web's app bar, drawn like the stack navigator's header on Android. */
export function PageHeader({ title, color = primary, titleStyle, titleAtStart, button }: Props) {
  return (
    <View style={[styles.bar, { backgroundColor: color }, titleAtStart && styles.barStart]}>
      <Text
        role="heading"
        numberOfLines={1}
        style={[styles.title, titleAtStart ? styles.titleStart : styles.titleCentred, titleStyle]}
      >
        {title}
      </Text>
      {button === undefined ? null : <View style={styles.button}>{button}</View>}
    </View>
  );
}

/** A white icon button for the app bar, named for screen readers. */
export function HeaderButton({
  icon,
  label,
  onPress,
  wide,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /** The drawer's toggle is wider than the back arrow. */
  wide?: boolean;
}) {
  return (
    <Tappable label={label} onPress={onPress} style={wide ? buttons.wide : buttons.round}>
      <Icon name={icon} color="white" />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: 'inset 0 -1px rgb(216, 216, 216)',
  },
  barStart: { justifyContent: 'flex-start' },
  title: { fontFamily, fontSize: 18, fontWeight: '500', color: 'white' },
  titleCentred: { marginHorizontal: 56, textAlign: 'center' },
  titleStart: { marginStart: 56, marginEnd: 16 },
  button: { position: 'absolute', start: 0, top: 0, bottom: 0, justifyContent: 'center' },
});

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

const buttons = {
  round: { ...centred, width: 30, height: 30, margin: '0 11px', borderRadius: 10 },
  wide: { ...centred, width: 50, height: 40 },
} satisfies Record<string, CSSProperties>;
