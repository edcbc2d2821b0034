import { createElement, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';

import { whenIdle } from './platform/whenIdle';
import { rehearseTap } from './rehearseTap.web';
import { styleSheet } from './ui/styleSheet.web';

/** Set on the document once the app has drawn: until then the page drawn at build time stands. */
export const startedAttribute = 'data-started';

function Started({ children }: { children: ReactNode }) {
  useLayoutEffect(() => document.documentElement.setAttribute(startedAttribute, ''), []);
  return children;
}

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
  const app = createElement(Started, null, createElement(App));
  // The build draws the home page into the page; where it is shown, the app takes it over.
  if (root.firstElementChild) hydrateRoot(root, app);
  else createRoot(root).render(app);
  whenIdle(rehearseTap);
}
