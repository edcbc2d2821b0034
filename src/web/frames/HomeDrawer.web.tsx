import type { CSSProperties, ReactNode } from 'react';

import { color } from '../../ui/colors.web';
import { attributes, classes, ids } from '../../ui/domNames.web';
import { Tappable } from '../../ui/Tappable.web';
import { metrics } from '../../ui/tokens';
import { labels } from '../../ui/texts';

// As wide as Material asks: the page minus an app bar's side space, at most 360 px.
export const drawerWidth = `min(calc(100% - ${metrics.appBar.sideSpace}px), ${metrics.drawer.maxWidth}px)`;

/**
 * The web's drawer, drawn closed: it slides in from the right, the start edge, over a dimmed page.
 * Open and closed are the stylesheet's, by the page's script (`data-open`), or with no script by
 * the address's `#drawer`, which the menu button links to.
 */
export function HomeDrawer({ content, children }: { content: ReactNode; children: ReactNode }) {
  return (
    <div style={styles.container} className={classes.drawerFrame}>
      <div style={styles.page} className={classes.drawerPage}>
        {children}
      </div>
      <nav id={ids.drawer} aria-label={labels.drawer} className={classes.drawer}>
        <Tappable
          link={{ href: '#' }}
          action="closeDrawer"
          label={labels.closeMenu}
          style={styles.scrim}
        >
          {null}
        </Tappable>
        <div
          style={styles.panel}
          className={classes.drawerPanel}
          {...{ [attributes.place]: 'drawer', [attributes.island]: 'drawer' }}
        >
          {content}
        </div>
      </nav>
    </div>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };

const styles = {
  container: { ...fill, overflow: 'hidden' },
  page: { ...fill, flexDirection: 'column' },
  scrim: { ...fill, backgroundColor: color.scrim },
  panel: {
    ...fill,
    left: 'auto',
    right: `calc(${drawerWidth} * -1)`,
    width: drawerWidth,
    flexDirection: 'column',
    backgroundColor: color.surface,
    borderTopLeftRadius: metrics.drawer.radius,
    borderBottomLeftRadius: metrics.drawer.radius,
  },
} satisfies Record<string, CSSProperties>;
