import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

interface Props {
  onPress: () => void;
  /** The colour while pressed, if it shows. */
  pressedColor?: string;
  label?: string;
  style: CSSProperties;
  children: ReactNode;
}

const activate = (onPress: () => void) => (event: KeyboardEvent) => {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  onPress();
};

/**
 * The web's button: one element with a click handler. react-native-web's Pressable runs a
 * responder system on every pointer event, which a phone feels on each tap.
 */
export function Tappable({ onPress, pressedColor, label, style, children }: Props) {
  // One rule per colour, which React puts in the page's head once.
  const pressed = pressedColor && `tappable-${pressedColor.replace(/[^0-9a-z]/gi, '')}`;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={pressed}
      onClick={onPress}
      onKeyDown={activate(onPress)}
      style={{ cursor: 'pointer', userSelect: 'none', ...style }}
    >
      {pressed ? (
        <style href={pressed} precedence="default">
          {`.${pressed}:active{background-color:${pressedColor}!important}`}
        </style>
      ) : null}
      {children}
    </div>
  );
}
