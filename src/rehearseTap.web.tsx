import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { Tappable } from './ui/Tappable.web';

function Rehearsal() {
  const [tapped, setTapped] = useState(false);
  // A page's slot redoes a layout effect when it opens.
  useLayoutEffect(() => undefined, [tapped]);
  return (
    <Tappable onPress={() => setTapped(true)} style={{ visibility: tapped ? 'hidden' : 'visible' }}>
      {null}
    </Tappable>
  );
}

// What a browser sends for a tap on a focusable element, in order.
const tap = ['pointerdown', 'mousedown', 'focusin', 'pointerup', 'mouseup', 'click'];

/**
 * Taps a throwaway button once, outside the document. A browser compiles React's code for a tap
 * and for the update it makes the first time they run, which on a slow phone adds a sixth to the
 * first real tap; run here when the app is idle, that work is done before anyone taps.
 */
export function rehearseTap(): void {
  const host = document.createElement('div');
  const root = createRoot(host);
  flushSync(() => root.render(<Rehearsal />));
  const target = host.firstElementChild;
  for (const type of tap) {
    const init = { bubbles: true };
    target?.dispatchEvent(
      type === 'focusin' ? new FocusEvent(type, init) : new MouseEvent(type, init),
    );
  }
  setTimeout(() => root.unmount());
}
