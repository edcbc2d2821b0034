import { createContext } from 'react';

import type { HistoryStack } from './HistoryStack.web';
import type { Pages } from '../navigationContracts';

/** The web's own page stack, and the stack itself for the layers a page opens over itself. */
export interface WebPages extends Pages {
  readonly stack: HistoryStack;
}

/** Provided by the page stack's root. */
export const PagesContext = createContext<WebPages | undefined>(undefined);
