import { useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

import type { Link } from './contracts';
import { attributes, classes, events, type PageAction } from './domNames.web';

interface Props {
  /** Drawn as a link to it, so it works before the app has loaded, and with no script at all. */
  link?: Link;
  /** What the page's own script does with the link instead of following it. */
  action?: PageAction;
  /** Once the app has the page: a link then does this instead of being followed. */
  onPress?: () => void;
  /** A long press, a right click or the context-menu key, instead of the browser's own menu. */
  onLongPress?: () => void;
  /**
   * The tint laid over it while it is pressed, if one shows; `class` where the control's class in
   * the stylesheet sets it (a list entry: a list carries no inline styles).
   */
  tint?: string | 'class';
  /** Its class in the stylesheet, beside the tappable one. */
  className?: string;
  /**
   * `small`: drawn smaller than a finger, it takes touches from a finger's width around its
   * centre. `icon`: an icon in a finger's square, its press shown as a circle around the icon.
   */
  target?: 'small' | 'icon';
  label?: string;
  /** Read by a screen reader after its name. */
  description?: string;
  /** Drawn as a switch: a screen reader says whether it is on. */
  checked?: boolean;
  /** A Material button, whose fill is its shape: outlined where forced colours take fills away. */
  button?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}

// The stylesheet lays the tint over the button's own background while it is pressed.
const tinted = (
  style: CSSProperties | undefined,
  tint: string,
): CSSProperties & { '--tint': string } => ({
  ...style,
  '--tint': tint,
});

const targetClasses = { small: classes.smallTarget, icon: classes.iconTarget };

// A link to another site opens beside the app; the others (tel:, mailto:, the app's own pages)
// go where the browser sends them.
const elsewhere = (href: string) => /^https?:/.test(href);

/**
 * The web's control: a real link or button, with the browser's own keys and focus. Which presses
 * count (none while its place comes in, or under a sheet), its pressed look, a long press and a
 * held key are the page's own script's, for every control alike (`src/web/page/`): here is only
 * what the control does.
 */
export function Tappable({
  link,
  action,
  onPress,
  onLongPress,
  tint,
  target,
  label,
  description,
  checked,
  button,
  className,
  style,
  children,
}: Props) {
  const latest = useRef(onLongPress);
  useLayoutEffect(() => {
    latest.current = onLongPress;
  });
  // The page's script tells a long press with an event; the app's own handler takes it first.
  const watchLongPress = useCallback((element: HTMLElement | null) => {
    element?.addEventListener(events.longPress, (event) => {
      if (!latest.current) return;
      event.preventDefault();
      latest.current();
    });
  }, []);
  const shared = {
    'aria-label': label,
    'aria-description': description,
    className: [
      classes.tappable,
      tint === undefined ? undefined : classes.tinted,
      className,
      button ? classes.button : undefined,
      target === undefined ? undefined : targetClasses[target],
    ]
      .filter(Boolean)
      .join(' '),
    style: tint === undefined || tint === 'class' ? style : tinted(style, tint),
  };
  if (link) {
    return (
      <a
        {...shared}
        href={link.href}
        {...(elsewhere(link.href) && { target: '_blank', rel: 'noopener noreferrer' })}
        {...(link.entry !== undefined && { [attributes.entry]: link.entry })}
        {...(action && { [attributes.action]: action })}
        ref={onLongPress ? watchLongPress : undefined}
        onClick={
          onPress &&
          ((event) => {
            event.preventDefault();
            onPress();
          })
        }
      >
        {children}
      </a>
    );
  }
  return (
    <button
      {...shared}
      type="button"
      role={checked === undefined ? undefined : 'switch'}
      aria-checked={checked}
      ref={onLongPress ? watchLongPress : undefined}
      onClick={onPress}
    >
      {children}
    </button>
  );
}
