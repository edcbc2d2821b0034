import { createContext } from 'react';

import type { Pages } from './Pages';

/** The web's own page stack, provided by the page stack's root. */
export const PagesContext = createContext<Pages | undefined>(undefined);
