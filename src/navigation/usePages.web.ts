import { useContext } from 'react';

import type { Pages } from './Pages';
import { PagesContext } from './PagesContext.web';

/** The page stack the web app keeps over the browser's history. */
export function usePages(): Pages {
  const pages = useContext(PagesContext);
  if (!pages) throw new Error('usePages needs a PagesContext provider above it');
  return pages;
}
