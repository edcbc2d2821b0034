import type { ScreenfulFirstProps } from './contracts';
import { classes } from './domNames.web';

/**
 * A long list whose first screenful is drawn in the frame that opens its page, and the rest, out
 * of sight below it, in the next: the page shows sooner, having less to lay out and paint. The
 * page's script marks what lies below the first screen as the page comes in; the rest sits in the
 * list's own layout, so nothing moves when it arrives.
 */
export function ScreenfulFirst({ children }: ScreenfulFirstProps) {
  return <div className={classes.screenful}>{children}</div>;
}
