import { useCallback, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

import { attributes, classes } from './domNames.web';
import { PressStart, usePressGate } from './PressGate';
import { durations } from './tokens';

interface Props {
  onPress: () => void;
  /** A long press, a right click or the context-menu key, instead of the browser's own menu. */
  onLongPress?: () => void;
  /** The tint laid over it while it is pressed, if one shows. */
  tint?: string;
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
  style: CSSProperties;
  children: ReactNode;
}

// The stylesheet lays the tint over the button's own background while it is pressed.
const tinted = (style: CSSProperties, tint: string): CSSProperties & { '--tint': string } => ({
  ...style,
  '--tint': tint,
});

const targetClasses = { small: classes.smallTarget, icon: classes.iconTarget };

let pressing: HTMLElement | undefined;

/** The button whose press is being handled right now, if any: what opened a page, say. */
export const buttonPressedNow = (): HTMLElement | undefined => pressing;

const held = (event: KeyboardEvent) => event.repeat && (event.key === 'Enter' || event.key === ' ');

/** What a button's handlers read: its latest props, and where its press stands. */
interface Press {
  onPress: () => void;
  onLongPress?: () => void;
  gate: () => boolean;
  tinted: boolean;
  readonly start: PressStart;
  /** A long press has run: the click that ends it is none. */
  heldLong: boolean;
  holding?: ReturnType<typeof setTimeout>;
}

// Every button shares one set of handlers, which find their button's press here: a page of
// entries then holds no functions of its own for them.
const presses = new WeakMap<EventTarget, Press>();

// The button drawn pressed, if any. Marked as the finger comes down (`:active` comes late for a
// touch, and shows for a press the page then ignores), and only for a press its place takes.
let shownPressed: HTMLElement | undefined;
let marking = 0;

function showPressed(button: HTMLElement) {
  endPressed();
  shownPressed = button;
  // In the next frame, the first that could show it: a press that is over before then would
  // show nothing either way, and leaves no style work behind.
  marking = requestAnimationFrame(() => button.setAttribute(attributes.pressed, ''));
  // Released anywhere: a mouse can leave the button, a sheet can rise over it. Added once: the
  // same listener twice is one.
  addEventListener('pointerup', endPressed, true);
  addEventListener('pointercancel', endPressed, true);
}

function endPressed() {
  cancelAnimationFrame(marking);
  shownPressed?.removeAttribute(attributes.pressed);
  shownPressed = undefined;
}

function stopHolding(press: Press) {
  clearTimeout(press.holding);
  press.holding = undefined;
}

function longPress(press: Press) {
  stopHolding(press);
  endPressed();
  const counts = press.start.counts(press.gate);
  press.start.spend();
  if (counts) press.onLongPress?.();
}

function onPointerDown(event: PointerEvent) {
  const button = event.currentTarget;
  const press = button && presses.get(button);
  if (!press) return;
  const taken = press.start.down(press.gate);
  if (taken && press.tinted && event.button === 0 && button instanceof HTMLElement) {
    showPressed(button);
  }
  stopHolding(press);
  // A touch held still for a while is a long press.
  if (event.pointerType === 'mouse' || !press.onLongPress) return;
  press.holding = setTimeout(() => {
    press.heldLong = true;
    longPress(press);
  }, durations.longPressMs);
}

// A finger that lifts, or that the browser takes for a scroll, was no long press.
function onPointerEnd(event: PointerEvent) {
  const press = event.currentTarget && presses.get(event.currentTarget);
  if (!press) return;
  endPressed();
  stopHolding(press);
  press.heldLong = false;
  // Taken for a scroll: no click follows.
  if (event.type === 'pointercancel') press.start.forget();
}

function onClick(event: MouseEvent) {
  const button = event.currentTarget;
  const press = button && presses.get(button);
  if (!press || !(button instanceof HTMLElement)) return;
  // A key's click (or a script's) has no pointer before it, whatever an earlier touch left.
  if (event.detail === 0) press.start.forget();
  if (!press.start.counts(press.gate)) return;
  pressing = button;
  try {
    press.onPress();
  } finally {
    pressing = undefined;
  }
}

function onKeyDown(event: KeyboardEvent) {
  if (held(event)) event.preventDefault();
}

// A right click, the context-menu key, and a phone's own long press unless the app's came first.
function onContextMenu(event: MouseEvent) {
  const press = event.currentTarget && presses.get(event.currentTarget);
  if (!press?.onLongPress) return;
  event.preventDefault();
  if (press.heldLong) return;
  // Its own gesture: a touch before it (a right click's, say) has already had its say.
  press.start.forget();
  longPress(press);
}

function attach(element: HTMLButtonElement | null) {
  if (!element) return;
  element.onpointerdown = onPointerDown;
  element.onpointerup = element.onpointercancel = onPointerEnd;
  element.onclick = onClick;
  element.onkeydown = onKeyDown;
  element.oncontextmenu = onContextMenu;
}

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
  target,
  label,
  description,
  checked,
  button,
  style,
  children,
}: Props) {
  const gate = usePressGate();
  const press = useRef<Press>({
    onPress,
    onLongPress,
    gate,
    tinted: tint !== undefined,
    start: new PressStart(),
    heldLong: false,
  });
  useLayoutEffect(() => {
    Object.assign(press.current, { onPress, onLongPress, gate, tinted: tint !== undefined });
  });
  const ref = useCallback(
    (element: HTMLButtonElement | null) => {
      if (!element) return;
      presses.set(element, press.current);
      attach(element);
    },
    [press],
  );
  return (
    <button
      type="button"
      role={checked === undefined ? undefined : 'switch'}
      aria-checked={checked}
      aria-label={label}
      aria-description={description}
      className={[
        classes.tappable,
        button ? classes.button : undefined,
        target === undefined ? undefined : targetClasses[target],
      ]
        .filter(Boolean)
        .join(' ')}
      ref={ref}
      style={tint === undefined ? style : tinted(style, tint)}
    >
      {children}
    </button>
  );
}
