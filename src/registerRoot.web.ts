import { createElement, type ComponentType } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { registerServiceWorker } from './platform/registerServiceWorker.web';
import { whenIdle } from './platform/whenIdle';
import { rehearseTap } from './rehearseTap.web';
import { styleSheet } from './ui/styleSheet.web';

// Straight to react-dom: the web draws with plain elements, and the expo package would bring
// its native-module layer along.
export function registerRoot(App: ComponentType): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // The development server serves the page as it is, without what the build writes into it.
  if (__DEV__ && !document.getElementById('app-style')) {
    document.head.append(
      Object.assign(document.createElement('style'), { textContent: styleSheet }),
    );
  }
  const app = createElement(App);
  // The build draws the home page into the page; where it is shown, the app takes it over.
  if (root.firstElementChild) hydrateRoot(root, app);
  else createRoot(root).render(app);
  whenIdle(rehearseTap);
  registerServiceWorker();
}
