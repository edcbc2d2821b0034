import { Platform, type TextStyle } from 'react-native';

export const pageBackground = '#FAFAFA';
export const bevel = 10;

// Text at the start edge of a right-to-left page. react-native-web keeps textAlign physical,
// while Android swaps left and right in right-to-left layouts by itself.
export const startAlign: TextStyle['textAlign'] = Platform.OS === 'web' ? 'right' : 'auto';
