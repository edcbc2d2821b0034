export const fontFamily = 'Amiri';
/** Material blue 500 and 700. */
export const primary = '#2196F3';
export const primaryDark = '#1976D2';
