import { useContext } from 'react';

import { PagesContext, type WebPages } from './web/PagesContext.web';

/** The page stack the web app keeps over the browser's history. */
export function usePages(): WebPages {
  const pages = useContext(PagesContext);
  if (!pages) throw new Error('usePages needs a PagesContext provider above it');
  return pages;
}
