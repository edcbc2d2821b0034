import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import { metrics } from '../../ui/tokens';
import type { HistoryStack } from './HistoryStack.web';

/** Where a finger has the drawer: how far out, 0 to 1, and whether it still holds it. */
interface Pull {
  readonly out: number;
  readonly held: boolean;
}

interface Options {
  stack: HistoryStack;
  open: boolean;
  /** The drawer's own element: its width is how far a drag moves it. */
  drawer: RefObject<HTMLElement | null>;
  /** A drag begins to pull the closed drawer out: its content must be there to see. */
  onPull: () => void;
}

// Android's: a finger has moved on purpose past this, and a release this fast is a fling.
const slopPx = 8;
const flingPxPerSecond = 400;
// The release's speed is the finger's over its last moves, so a finger that stopped has none.
const velocityWindowMs = 100;

interface Gesture {
  readonly id: number;
  readonly fromX: number;
  readonly fromY: number;
  /** Whether the drawer was open when the finger came down. */
  readonly open: boolean;
  /** The frame's right edge, the start edge of these right-to-left pages. */
  readonly edge: number;
  width: number;
  taken: boolean;
  /** Recent moves, oldest first, as x then time. */
  readonly moves: number[];
}

/**
 * The drawer follows a touch or pen drag: from the start edge's strip while it is closed, from
 * anywhere while it is open. It ends in the same history steps as the menu button and the scrim,
 * so the drawer is open or closed the same way however it got there. A mouse keeps the button.
 *
 * Only `pointerdown` is listened for until a finger comes down. A first movement that is more
 * vertical than horizontal is the page's scroll: the frame's `touchAction` leaves vertical pans
 * and zooms to the browser. On a page zoomed in with two fingers the screen's edge is not the
 * page's, and a finger moving sideways pans the page as it always has: there the drawer has only
 * its button.
 */
export function useDrawerDrag({ stack, open, drawer, onPull }: Options) {
  const [pull, setPull] = useState<{ pull: Pull; open: boolean } | null>(null);
  // A pull ends when the stack has moved, or when the drawer was opened or closed another way.
  if (pull !== null && pull.open !== open) setPull(null);

  const [zoomed, setZoomed] = useState(false);

  const latest = useRef({ stack, open, onPull });
  useLayoutEffect(() => {
    latest.current = { stack, open, onPull };
  });

  const frame = useCallback(
    (element: HTMLElement | null) => {
      if (!element) return;
      let gesture: Gesture | null = null;
      // Followed from the first touch on: zooming in is done by touch, and this way a page that
      // is never touched never asks.
      let unwatchZoom: (() => void) | undefined;
      const watchZoom = () => {
        const viewport = window.visualViewport;
        if (!viewport) return () => {};
        const onResize = () => setZoomed(viewport.scale > 1);
        onResize();
        viewport.addEventListener('resize', onResize);
        return () => viewport.removeEventListener('resize', onResize);
      };

      const show = (out: number, held: boolean, open: boolean) =>
        setPull({ pull: { out, held }, open });

      const stop = () => {
        gesture = null;
        element.removeEventListener('pointermove', onMove);
        element.removeEventListener('pointerup', onUp);
        element.removeEventListener('pointercancel', onCancel);
      };

      const outAt = (g: Gesture, x: number) => {
        // Closed, its edge is under the finger; open, it follows the finger once the finger
        // has reached it, as it would if the finger had come down on it.
        const out = g.open
          ? 1 - (x - Math.max(g.fromX, g.edge - g.width)) / g.width
          : (g.edge - x) / g.width;
        return Math.min(1, Math.max(0, out));
      };

      const record = (g: Gesture, x: number, time: number) => {
        g.moves.push(x, time);
        while (g.moves.length > 2 && time - g.moves[1] > velocityWindowMs) g.moves.splice(0, 2);
      };

      const onMove = (event: PointerEvent) => {
        const g = gesture;
        if (!g || event.pointerId !== g.id) return;
        if (latest.current.open !== g.open) {
          stop();
          return;
        }
        const dx = event.clientX - g.fromX;
        const dy = event.clientY - g.fromY;
        if (!g.taken) {
          if (Math.abs(dx) < slopPx && Math.abs(dy) < slopPx) return;
          // A scroll, or a closed drawer pushed toward the edge it is already past.
          if (Math.abs(dy) >= Math.abs(dx) || (!g.open && dx > 0)) {
            stop();
            return;
          }
          const width = drawer.current?.getBoundingClientRect().width ?? 0;
          if (width === 0) {
            stop();
            return;
          }
          g.width = width;
          g.taken = true;
          // The moves go on to this frame wherever the finger goes, and end no press.
          element.setPointerCapture(g.id);
          if (!g.open) latest.current.onPull();
        }
        record(g, event.clientX, event.timeStamp);
        show(outAt(g, event.clientX), true, g.open);
      };

      const onUp = (event: PointerEvent) => {
        const g = gesture;
        if (!g || event.pointerId !== g.id) return;
        stop();
        if (!g.taken || latest.current.open !== g.open) return;
        // Lifting the finger moves it no further: the release is where the last move left it.
        const x = g.moves[g.moves.length - 2];
        record(g, x, event.timeStamp);
        const [fromX, fromTime] = g.moves;
        const elapsed = event.timeStamp - fromTime;
        const velocity = elapsed > 0 ? ((x - fromX) / elapsed) * 1000 : 0;
        // Toward the left, away from the start edge, is toward open.
        const opens = Math.abs(velocity) >= flingPxPerSecond ? velocity < 0 : outAt(g, x) > 0.5;
        if (opens === g.open) {
          // Back where it was: it slides there, and nothing else changes.
          setPull(null);
          return;
        }
        const { stack } = latest.current;
        // It slides on from where the finger left it while the stack takes the step.
        show(opens ? 1 : 0, false, g.open);
        if (opens) stack.open('drawer');
        else stack.back();
        // The stack may refuse the step (it is already leaving): then the drawer slides back.
        if (opens && stack.top !== 'drawer') setPull(null);
      };

      const onCancel = (event: PointerEvent) => {
        if (!gesture || event.pointerId !== gesture.id) return;
        const { taken } = gesture;
        stop();
        // The browser took the touch, for a scroll or a zoom.
        if (taken) setPull(null);
      };

      const onDown = (event: PointerEvent) => {
        if (event.pointerType === 'mouse') return;
        unwatchZoom ??= watchZoom();
        if ((window.visualViewport?.scale ?? 1) > 1 || !event.isPrimary || gesture) return;
        const { stack, open } = latest.current;
        if (stack.top !== (open ? 'drawer' : 'home')) return;
        const edge = element.getBoundingClientRect().right;
        if (!open && edge - event.clientX > metrics.drawer.dragEdge) return;
        gesture = {
          id: event.pointerId,
          fromX: event.clientX,
          fromY: event.clientY,
          open,
          edge,
          width: 0,
          taken: false,
          moves: [event.clientX, event.timeStamp],
        };
        element.addEventListener('pointermove', onMove);
        element.addEventListener('pointerup', onUp);
        element.addEventListener('pointercancel', onCancel);
      };

      element.addEventListener('pointerdown', onDown);
      return () => {
        stop();
        unwatchZoom?.();
        element.removeEventListener('pointerdown', onDown);
      };
    },
    [drawer],
  );

  return {
    frame,
    pull: pull?.open === open ? pull.pull : null,
    touchAction: zoomed ? 'auto' : 'pan-y pinch-zoom',
  };
}
