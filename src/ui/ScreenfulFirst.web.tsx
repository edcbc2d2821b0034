import { useLayoutEffect, useRef } from 'react';

import type { ScreenfulFirstProps } from './contracts';
import { attributes, classes } from './domNames.web';

/**
 * A long list whose first screenful is drawn in the frame that opens its page, and the rest, out
 * of sight below it, in the next: the page shows sooner, having less to lay out and paint. The
 * rest sits in the list's own layout, so nothing moves when it arrives.
 */
export function ScreenfulFirst({ children }: ScreenfulFirstProps) {
  const list = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Drawn at start-up in its page's own layout: find the items below the first screen.
    const items = Array.from(list.current?.children ?? []);
    const fold = items.findIndex((item) => item.getBoundingClientRect().top >= innerHeight);
    if (fold > 0) items.slice(fold).forEach((item) => item.setAttribute(attributes.belowFold, ''));
  }, []);
  return (
    <div ref={list} className={classes.screenful}>
      {children}
    </div>
  );
}
