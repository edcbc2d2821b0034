import { createContext, useContext } from 'react';

import { palette, type Palette } from './tokens';

/** The theme's colours, provided by the app's root. */
export const ColorsContext = createContext<Palette>(palette);

/** The colours to draw with. */
export const useColors = () => useContext(ColorsContext);
