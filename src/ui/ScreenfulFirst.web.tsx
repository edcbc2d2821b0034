import { useLayoutEffect, useRef } from 'react';

import { cssRule } from './cssRule';
import type { ScreenfulFirstProps } from './ScreenfulFirst';

/** Set on a page while it opens: its lists leave out what lies below the first screenful. */
export const openingAttribute = 'data-opening';

cssRule('.screenful{display:contents}');

// One rule per count of items that the first screen shows, made once.
const ruled = new Set<number>();
function leaveOutAfter(count: number): string {
  if (!ruled.has(count)) {
    ruled.add(count);
    cssRule(
      `[${openingAttribute}] .screenful[data-shown="${count}"]>:nth-child(n+${count + 1}){display:none}`,
    );
  }
  return String(count);
}

/**
 * A long list whose first screenful is drawn in the frame that opens its page, and the rest, out
 * of sight below it, in the next: a phone then lays out and paints half as much before the page
 * shows. The rest sits in the list's own layout, so nothing moves when it arrives.
 */
export function ScreenfulFirst({ children }: ScreenfulFirstProps) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Drawn at start-up in its page's own layout: count the items that start on the first screen.
    const element = list.current;
    if (!element) return;
    const shown = Array.from(element.children).findIndex(
      (item) => item.getBoundingClientRect().top >= innerHeight,
    );
    if (shown > 0) element.dataset.shown = leaveOutAfter(shown);
  }, []);
  return (
    <div ref={list} className="screenful">
      {children}
    </div>
  );
}
