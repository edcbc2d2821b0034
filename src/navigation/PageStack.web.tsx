import { useEffect, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';

import { operatorButtons } from '../operators/operators';
import { attributes } from '../ui/domNames.web';
import type { HistoryStack } from './web/HistoryStack.web';
import { HomeFrame } from './web/HomeFrame.web';
import type { Layer } from './web/pageAddresses.web';
import { PageFrame } from './web/PageFrame.web';
import { pages } from './pages';
import { PagesContext, type WebPages } from './web/PagesContext.web';
import { PageSlot } from './web/PageSlot.web';
import { ParkedSlot } from './web/ParkedSlot.web';
import { usePageFocus } from './web/usePageFocus.web';

// Drawn at start-up, so the home page's buttons show their menus at once.
const menus = new Set<Layer>(operatorButtons.map(({ menu }) => menu.name));

const atHome: readonly Layer[] = [];
const unchanging = () => () => {};

/**
 * The home page under a stack of menus, forms and About. Drawn at build time (React's server
 * snapshots), it is the home page alone: no stack and no parked menus.
 */
export function PageStack({ stack }: { stack: HistoryStack }) {
  const layers = useSyncExternalStore(
    stack.subscribe,
    () => stack.stack,
    () => atHome,
  );
  const started = useSyncExternalStore(
    unchanging,
    () => true,
    () => false,
  );
  const context = useMemo<WebPages>(
    () => ({ open: (...names) => stack.open(...names), back: () => stack.back(), stack }),
    [stack],
  );
  usePageFocus(stack, layers);
  useLayoutEffect(() => {
    if (started) document.documentElement.setAttribute(attributes.started, '');
  }, [started]);
  useEffect(() => {
    const onPop = (event: PopStateEvent) => stack.popped(event.state, location.pathname);
    addEventListener('popstate', onPop);
    return () => removeEventListener('popstate', onPop);
  }, [stack]);
  // A sheet is drawn over its page, which stays in sight.
  const top = layers.at(-1) === 'sheet' ? layers.at(-2) : layers.at(-1);
  return (
    <PagesContext.Provider value={context}>
      <PageSlot stack={stack} place="home" shown={top === undefined || top === 'drawer'}>
        <HomeFrame stack={stack} drawerOpen={layers[0] === 'drawer'} />
      </PageSlot>
      {pages.map((page) => {
        const slot = { stack, place: page.name, shown: top === page.name };
        const frame = <PageFrame page={page} stack={stack} />;
        if (menus.has(page.name)) {
          return started ? (
            <ParkedSlot key={page.name} {...slot} onStack={layers.includes(page.name)}>
              {frame}
            </ParkedSlot>
          ) : null;
        }
        return layers.includes(page.name) ? (
          <PageSlot key={page.name} {...slot}>
            {frame}
          </PageSlot>
        ) : null;
      })}
    </PagesContext.Provider>
  );
}
