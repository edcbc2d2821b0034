import type { CSSProperties, ReactNode } from 'react';

import { cssRule } from './cssRule';

interface Props {
  onPress: () => void;
  /** From `pressedClass`: the colour while pressed, if it shows. */
  pressed?: string;
  label?: string;
  style: CSSProperties;
  children: ReactNode;
}

/**
 * A class that tints a Tappable while it is pressed, over its own background if it has one;
 * one rule per colour, made once.
 */
export function pressedClass(color: string): string {
  const name = `pressed-${color.replace(/[^0-9a-z]/gi, '')}`;
  cssRule(`.${name}:active{background-image:linear-gradient(${color},${color})}`);
  return name;
}

const activate = (onPress: () => void) => (event: KeyboardEvent) => {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  onPress();
};

/**
 * The web's button: one element with the browser's own click and key handlers. React's would run
 * only once its event system had walked the page's tree up to the root, which a phone feels on
 * each tap; react-native-web's Pressable adds a responder system on every pointer event.
 */
export function Tappable({ onPress, pressed, label, style, children }: Props) {
  const attach = (element: HTMLDivElement | null) => {
    if (!element) return;
    element.onclick = () => onPress();
    element.onkeydown = activate(onPress);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={pressed}
      ref={attach}
      style={{ cursor: 'pointer', userSelect: 'none', ...style }}
    >
      {children}
    </div>
  );
}
