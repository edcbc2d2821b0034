import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';

import { color } from '../../ui/colors.web';
import { attributes } from '../../ui/domNames.web';
import type { HistoryStack } from './HistoryStack.web';
import { PlaceGate } from './PlaceGate.web';
import { Tappable } from '../../ui/Tappable.web';
import { durations, metrics } from '../../ui/tokens';
import { labels } from '../../ui/texts';
import { useDrawerDrag } from './useDrawerDrag.web';

interface Props {
  /** The drawer is a layer of the stack: back closes it. */
  stack: HistoryStack;
  open: boolean;
  /** A drag has begun to pull the closed drawer out. */
  onPull: () => void;
  /** What the drawer holds. */
  content: ReactNode;
  /** The page the drawer opens over. */
  children: ReactNode;
}

// As wide as Material asks: the page minus an app bar's side space, at most 360 px.
const width = `min(calc(100% - ${metrics.appBar.sideSpace}px), ${metrics.drawer.maxWidth}px)`;
const motion = `${durations.drawerMs}ms`;

/** The web's drawer: slides in from the right, the start edge, over a dimmed page. */
export function HomeDrawer({ stack, open, onPull, content, children }: Props) {
  const drawer = useRef<HTMLDivElement>(null);
  const { frame, pull, touchAction } = useDrawerDrag({ stack, open, drawer, onPull });
  // Where a finger has it, or where it rests; under the finger it moves with no transition.
  const out = pull?.out ?? (open ? 1 : 0);
  const still = pull?.held ? noTransition : undefined;
  const shown = open || out > 0;
  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') stack.back();
    };
    addEventListener('keydown', onKey);
    return () => removeEventListener('keydown', onKey);
  }, [open, stack]);

  return (
    <div style={{ ...styles.container, touchAction }} ref={frame}>
      <div style={styles.page} inert={open}>
        {children}
      </div>
      {/* Closed, it is out of the tab order and hidden from assistive technology. */}
      <nav
        aria-label={labels.drawer}
        style={{
          ...styles.layer,
          // Closed, it is not there at all once it has slid out; a finger pulling it shows it.
          visibility: shown ? 'visible' : 'hidden',
          transition: `visibility 0s ${shown ? '0s' : motion}`,
        }}
        inert={!open}
      >
        <PlaceGate stack={stack} place="drawer">
          <div
            style={{
              ...styles.overlay,
              ...still,
              opacity: out,
              pointerEvents: open ? 'auto' : 'none',
            }}
          >
            <Tappable
              label={labels.closeMenu}
              onPress={() => stack.back()}
              style={styles.overlayButton}
            >
              {null}
            </Tappable>
          </div>
          {/* Closed, it waits just past the right edge. */}
          <div
            ref={drawer}
            style={{
              ...styles.drawer,
              ...still,
              transform: out ? `translateX(${-100 * out}%)` : 'none',
            }}
            {...{ [attributes.place]: 'drawer' }}
          >
            {content}
          </div>
        </PlaceGate>
      </nav>
    </div>
  );
}

const fill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };

const noTransition: CSSProperties = { transition: 'none' };

const styles = {
  container: { ...fill, overflow: 'hidden' },
  page: { ...fill, flexDirection: 'column' },
  layer: { ...fill, pointerEvents: 'none' },
  overlay: { ...fill, backgroundColor: color.scrim, transition: `opacity ${motion}` },
  overlayButton: { flex: 1 },
  drawer: {
    ...fill,
    left: 'auto',
    right: `calc(${width} * -1)`,
    width,
    flexDirection: 'column',
    backgroundColor: color.surface,
    borderTopLeftRadius: metrics.drawer.radius,
    borderBottomLeftRadius: metrics.drawer.radius,
    pointerEvents: 'auto',
    transition: `transform ${motion}`,
  },
} satisfies Record<string, CSSProperties>;
