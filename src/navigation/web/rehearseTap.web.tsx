import { useLayoutEffect, useSyncExternalStore } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { HistoryStack, type BrowserHistory } from './HistoryStack.web';
import { PlaceGate } from './PlaceGate.web';
import { Tappable } from '../../ui/Tappable.web';

// A history of its own, so the rehearsal leaves the page's alone.
const nowhere: BrowserHistory = { state: null, pushState() {}, replaceState() {}, back() {} };

function Rehearsal({ stack }: { stack: HistoryStack }) {
  const layers = useSyncExternalStore(stack.subscribe, () => stack.stack);
  // A page's slot redoes a layout effect when it opens.
  useLayoutEffect(() => undefined, [layers]);
  return (
    <PlaceGate stack={stack} place="home">
      <Tappable
        onPress={() => stack.open('Djezy')}
        style={{ visibility: layers.length === 0 ? 'visible' : 'hidden' }}
      >
        {null}
      </Tappable>
    </PlaceGate>
  );
}

// What a browser sends for a tap on a focusable element, in order.
const tap = ['pointerdown', 'mousedown', 'focusin', 'pointerup', 'mouseup', 'click'];

/**
 * Taps a throwaway button once, outside the document, through a page stack of its own. A browser
 * compiles React's code for a tap and for the update it makes the first time they run; run here
 * when the app is idle, that work is done before anyone taps.
 */
export function rehearseTap(): void {
  const host = document.createElement('div');
  const root = createRoot(host);
  flushSync(() => root.render(<Rehearsal stack={new HistoryStack(nowhere, '/')} />));
  const target = host.firstElementChild;
  for (const type of tap) {
    const init = { bubbles: true };
    target?.dispatchEvent(
      type === 'focusin' ? new FocusEvent(type, init) : new MouseEvent(type, init),
    );
  }
  setTimeout(() => root.unmount());
}
