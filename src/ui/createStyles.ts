import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * React Native's StyleSheet.create, which hands the styles back as they are. Screens use this
 * one so that the web, which draws them with plain elements, needs no style compiler.
 */
export const createStyles = <T extends NamedStyles<T>>(styles: T): T => styles;
