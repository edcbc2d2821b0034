import { createContext } from 'react';

import type { Pages } from './pages';

/** The web's own page stack, provided by MyApp on the web. */
export const PagesContext = createContext<Pages | undefined>(undefined);
