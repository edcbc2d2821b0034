import { useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

import { usePressGate } from './PressGate';

interface Props {
  onPress: () => void;
  /** The tint laid over it while it is pressed, if one shows. */
  tint?: string;
  label?: string;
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
 * click arrives; a held key presses once.
 */
export function Tappable({ onPress, tint, label, style, children }: Props) {
  const gate = usePressGate();
  const latest = useRef({ onPress, gate });
  useLayoutEffect(() => {
    latest.current = { onPress, gate };
  });
  const attach = useCallback((element: HTMLButtonElement | null) => {
    if (!element) return;
    let began = false;
    element.onpointerdown = () => {
      began = latest.current.gate();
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
  }, []);
  return (
    <button
      type="button"
      aria-label={label}
      className="tappable"
      ref={attach}
      style={tint === undefined ? style : tinted(style, tint)}
    >
      {children}
    </button>
  );
}
