import { metrics } from '../../ui/tokens';

/** What a drag asks of the drawer it moves. */
export interface DrawerHandle {
  readonly open: () => boolean;
  /** Whether a finger may take the drawer now: home on top, or the open drawer. */
  readonly free: () => boolean;
  /** Where a finger holds it, 0 closed to 1 open; `null` lets it rest where the stylesheet says. */
  readonly hold: (out: number | null) => void;
  readonly toggle: (open: boolean) => void;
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
 * The drawer follows a touch or pen drag, as React Navigation's does on Android: from the start
 * edge's strip while it is closed, from anywhere while it is open. Released past half its width,
 * or flung, it opens (or closes) by the same steps as its button and its scrim. A mouse keeps the
 * button. A first movement more vertical than horizontal is the page's scroll (the frame's
 * `touch-action` leaves those to the browser); on a page zoomed in with two fingers the screen's
 * edge is not the page's, and a sideways finger pans it: there the drawer has only its button.
 * Until a finger comes down, all it costs is one `pointerdown` listener.
 */
export function followDrawerDrag(frame: HTMLElement, panel: HTMLElement, drawer: DrawerHandle) {
  let gesture: Gesture | null = null;
  // Followed from the first touch on: zooming in is done by touch.
  let watchingZoom = false;
  const watchZoom = () => {
    const viewport = window.visualViewport;
    if (watchingZoom || !viewport) return;
    watchingZoom = true;
    // Zoomed in, the frame leaves every pan to the browser; else the stylesheet's vertical pans.
    const onResize = () => (frame.style.touchAction = viewport.scale > 1 ? 'auto' : '');
    onResize();
    viewport.addEventListener('resize', onResize);
  };

  const stop = () => {
    gesture = null;
    frame.removeEventListener('pointermove', onMove);
    frame.removeEventListener('pointerup', onUp);
    frame.removeEventListener('pointercancel', onCancel);
  };

  const outAt = (g: Gesture, x: number) => {
    // Closed, its edge is under the finger; open, it follows the finger once the finger has
    // reached it, as it would if the finger had come down on it.
    const out = g.open
      ? 1 - (x - Math.max(g.fromX, g.edge - g.width)) / g.width
      : (g.edge - x) / g.width;
    return Math.min(1, Math.max(0, out));
  };

  const record = (g: Gesture, x: number, time: number) => {
    g.moves.push(x, time);
    while (g.moves.length > 2 && time - g.moves[1] > velocityWindowMs) g.moves.splice(0, 2);
  };

  function onMove(event: PointerEvent) {
    const g = gesture;
    if (!g || event.pointerId !== g.id) return;
    if (drawer.open() !== g.open) {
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
      g.width = panel.getBoundingClientRect().width;
      if (g.width === 0) {
        stop();
        return;
      }
      g.taken = true;
      // The moves go on to this frame wherever the finger goes, and end no press.
      frame.setPointerCapture(g.id);
    }
    record(g, event.clientX, event.timeStamp);
    drawer.hold(outAt(g, event.clientX));
  }

  function onUp(event: PointerEvent) {
    const g = gesture;
    if (!g || event.pointerId !== g.id) return;
    stop();
    if (!g.taken) return;
    if (drawer.open() !== g.open) {
      drawer.hold(null);
      return;
    }
    // Lifting the finger moves it no further: the release is where the last move left it.
    const x = g.moves[g.moves.length - 2];
    record(g, x, event.timeStamp);
    const [fromX, fromTime] = g.moves;
    const elapsed = event.timeStamp - fromTime;
    const velocity = elapsed > 0 ? ((x - fromX) / elapsed) * 1000 : 0;
    // Toward the left, away from the start edge, is toward open.
    const opens = Math.abs(velocity) >= flingPxPerSecond ? velocity < 0 : outAt(g, x) > 0.5;
    // It slides on from where the finger left it, to where it now rests.
    drawer.hold(null);
    if (opens !== g.open) drawer.toggle(opens);
  }

  function onCancel(event: PointerEvent) {
    if (!gesture || event.pointerId !== gesture.id) return;
    const { taken } = gesture;
    stop();
    // The browser took the touch, for a scroll or a zoom.
    if (taken) drawer.hold(null);
  }

  frame.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'mouse') return;
    watchZoom();
    if ((window.visualViewport?.scale ?? 1) > 1 || !event.isPrimary || gesture) return;
    if (!drawer.free()) return;
    const open = drawer.open();
    const edge = frame.getBoundingClientRect().right;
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
    frame.addEventListener('pointermove', onMove);
    frame.addEventListener('pointerup', onUp);
    frame.addEventListener('pointercancel', onCancel);
  });
}
