import { Children } from 'react';

import { cssRule } from './cssRule';
import { headerHeight } from './layout';
import type { ScreenfulFirstProps } from './ScreenfulFirst';

/** Set on a page while it opens: its lists leave out what lies below the first screenful. */
export const openingAttribute = 'data-opening';

cssRule('.screenful-rest{display:contents}');
cssRule(`[${openingAttribute}] .screenful-rest{display:none}`);

/**
 * A long list whose first screenful is drawn in the frame that opens its page, and the rest, out
 * of sight below it, in the next: a phone then lays out and paints half as much before the page
 * shows. The rest sits in the list's own layout, so nothing moves when it arrives.
 */
export function ScreenfulFirst({ itemHeight, children }: ScreenfulFirstProps) {
  const items = Children.toArray(children);
  // The list starts below its page's header.
  const first = Math.ceil((innerHeight - headerHeight) / itemHeight);
  return (
    <>
      {items.slice(0, first)}
      <div className="screenful-rest">{items.slice(first)}</div>
    </>
  );
}
