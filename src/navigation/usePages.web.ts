import { useContext } from 'react';

import type { Pages } from './pages';
import { PagesContext } from './PagesContext';

/** The page stack MyApp keeps over the browser's history. */
export function usePages(): Pages {
  const pages = useContext(PagesContext);
  if (!pages) throw new Error('usePages needs a PagesContext provider above it');
  return pages;
}
