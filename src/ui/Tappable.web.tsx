import { useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

import { usePressGate } from './PressGate';
import { durations } from './tokens';

interface Props {
  onPress: () => void;
  /** A long press, a right click or the context-menu key, instead of the browser's own menu. */
  onLongPress?: () => void;
  /** The tint laid over it while it is pressed, if one shows. */
  tint?: string;
  label?: string;
  /** Read by a screen reader after its name. */
  description?: string;
  /** Drawn as a switch: a screen reader says whether it is on. */
  checked?: boolean;
  style: CSSProperties;
  children: ReactNode;
}

// The stylesheet lays the tint over the button's own background while it is :active.
const tinted = (style: CSSProperties, tint: string): CSSProperties & { '--tint': string } => ({
  ...style,
  '--tint': tint,
});

let pressing: HTMLElement | undefined;

/** The button whose press is being handled right now, if any: what opened a page, say. */
export const buttonPressedNow = (): HTMLElement | undefined => pressing;

const held = (event: KeyboardEvent) => event.repeat && (event.key === 'Enter' || event.key === ' ');

/**
 * The web's button: a real <button>, with the browser's own keys and focus. Its handlers are the
 * element's own, set once: React's would run only after its event system had walked the page's
 * tree up to the root, which a phone feels on every tap.
 *
 * A press counts only if its page took it when the finger came down and still takes it when the
 * click arrives; a held key presses once. So does a long press.
 */
export function Tappable({
  onPress,
  onLongPress,
  tint,
  label,
  description,
  checked,
  style,
  children,
}: Props) {
  const gate = usePressGate();
  const latest = useRef({ onPress, onLongPress, gate });
  useLayoutEffect(() => {
    latest.current = { onPress, onLongPress, gate };
  });
  const attach = useCallback((element: HTMLButtonElement | null) => {
    if (!element) return;
    let began = false;
    // A touch held still for a while is a long press, and the click after it is none.
    let holding: ReturnType<typeof setTimeout> | undefined;
    let heldLong = false;
    const stopHolding = () => {
      clearTimeout(holding);
      holding = undefined;
    };
    const longPress = (counts: boolean) => {
      stopHolding();
      began = false;
      if (counts) latest.current.onLongPress?.();
    };
    element.onpointerdown = (event) => {
      began = latest.current.gate();
      stopHolding();
      if (event.pointerType === 'mouse' || !latest.current.onLongPress) return;
      holding = setTimeout(() => {
        heldLong = true;
        longPress(began && latest.current.gate());
      }, durations.longPressMs);
    };
    // A finger that lifts, or that the browser takes for a scroll, was no long press.
    element.onpointerup = element.onpointercancel = () => {
      stopHolding();
      heldLong = false;
    };
    element.onclick = (event) => {
      // A click from a key or a script has no pointer press before it.
      const counts = (event.detail === 0 || began) && latest.current.gate();
      began = false;
      if (!counts) return;
      pressing = element;
      try {
        latest.current.onPress();
      } finally {
        pressing = undefined;
      }
    };
    element.onkeydown = (event) => {
      if (held(event)) event.preventDefault();
    };
    // A right click, the context-menu key, and a phone's own long press unless the app's came first.
    element.oncontextmenu = (event) => {
      if (!latest.current.onLongPress) return;
      event.preventDefault();
      if (!heldLong) longPress(latest.current.gate());
    };
  }, []);
  return (
    <button
      type="button"
      role={checked === undefined ? undefined : 'switch'}
      aria-checked={checked}
      aria-label={label}
      aria-description={description}
      className="tappable"
      ref={attach}
      style={tint === undefined ? style : tinted(style, tint)}
    >
      {children}
    </button>
  );
}
