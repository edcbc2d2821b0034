import type { ScreenfulFirstProps } from './contracts';
import { classes } from './domNames.web';

/**
 * A long list whose top entries (`metrics.listEntry.firstFrame`) are drawn in the frame that opens
 * its page, and the rest in the next: the page shows sooner, having less to lay out and paint.
 * The stylesheet leaves the rest out while the page's script marks the page as opening; they sit
 * below in the list's own layout, so nothing moves when they arrive.
 */
export function ScreenfulFirst({ children }: ScreenfulFirstProps) {
  return <div className={classes.screenful}>{children}</div>;
}
