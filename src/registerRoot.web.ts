import { createElement, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';

import { registerServiceWorker } from './platform/registerServiceWorker.web';
import { whenIdle } from './platform/whenIdle';
import { rehearseTap } from './rehearseTap';

// Straight to react-dom: the web draws with plain elements, and the expo package would bring
// its native-module layer along.
export function registerRoot(App: ComponentType): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(createElement(App));
  whenIdle(rehearseTap);
  registerServiceWorker();
}
