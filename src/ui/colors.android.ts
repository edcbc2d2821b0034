import { palette } from './tokens';

/** The colours to draw with. */
export const useColors = () => palette;
