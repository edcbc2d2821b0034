import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import { registerServiceWorker } from './platform/registerServiceWorker.web';
import { whenIdle } from './platform/whenIdle';
import { rehearseTap } from './navigation/web/rehearseTap.web';
import { ids } from './ui/domNames.web';
import { styleSheet } from './ui/styleSheet.web';

// Straight to react-dom: the web draws with plain elements, and the expo package would bring
// its native-module layer along.
export function registerRoot(App: ComponentType): void {
  const root = document.getElementById(ids.root);
  if (!root) throw new Error('The page has no #root element');
  // The development server serves the page as it is, without what the build writes into it.
  if (__DEV__ && !document.getElementById(ids.appStyle)) {
    document.head.append(
      Object.assign(document.createElement('style'), { textContent: styleSheet }),
    );
  }
  // The build draws the home page into the page with the app's own components; the app's first
  // commit replaces it with the same (React clears the root as it mounts). Hydrating it would
  // show nothing more, and costs heap (docs/decisions/002-replace-not-hydrate.md).
  createRoot(root).render(createElement(App));
  whenIdle(rehearseTap);
  registerServiceWorker();
}
