import { attributes, classes, events } from '../../ui/domNames.web';
import { PressStart } from '../../ui/PressStart';
import { durations } from '../../ui/durations';
import type { Place } from '../PageApi.web';

/** What the presses ask of the page. */
export interface PressRules {
  mayPress(place: Place): boolean;
  /** Where a long press on an entry that no control of the app took goes: its code sheet. */
  longPressEntry(): ((id: string) => void) | undefined;
}

/** The place a control is drawn in: a sheet (a dialog), the drawer, or the page. */
export const placeOf = (element: Element): Place =>
  element.closest('dialog')
    ? 'sheet'
    : element.closest(`[${attributes.place}=drawer]`)
      ? 'drawer'
      : 'page';

const controlOf = (target: EventTarget | null): HTMLElement | null =>
  target instanceof Element ? target.closest<HTMLElement>(`.${classes.tappable}`) : null;

const held = (event: KeyboardEvent) => event.repeat && (event.key === 'Enter' || event.key === ' ');

/** Stops an event before any handler of the app, or the browser, acts on it. */
function swallow(event: Event) {
  event.preventDefault();
  event.stopImmediatePropagation();
}

/**
 * The rules every control of the page follows, drawn at build time or by the app alike, set once
 * on the window ahead of everything else:
 * - A press counts only if its place took it when the finger came down and still takes it when
 *   the click arrives: so a quick second tap never lands on a page the first one opened. A press
 *   with no pointer before it (a key, a screen reader) counts if its place takes it then.
 * - A held key presses once.
 * - A touch held still for a while, a right click or the context-menu key is a long press: an
 *   event to the control, which the app's control takes, or else the entry's code sheet.
 * - A control is drawn pressed (`data-pressed`, tinted by the stylesheet) from the next frame
 *   after the finger comes down, and only for a press its place takes.
 */
export function watchPresses(rules: PressRules): { pressedNow: () => HTMLElement | undefined } {
  const start = new PressStart();
  // The control the last finger or pointer came down on: a click on another had no press before it.
  let pressed: HTMLElement | undefined;
  // The control whose click is being handled right now: what opened a page, say.
  let pressing: HTMLElement | undefined;
  let holding: ReturnType<typeof setTimeout> | undefined;
  // The phone's own long press (a contextmenu) comes while the finger is still down: once only.
  let heldLong = false;
  let shownPressed: HTMLElement | undefined;
  let marking = 0;

  const counts = (control: HTMLElement) => start.counts(() => rules.mayPress(placeOf(control)));

  const endPressed = () => {
    cancelAnimationFrame(marking);
    shownPressed?.removeAttribute(attributes.pressed);
    shownPressed = undefined;
  };

  const longPress = (control: HTMLElement) => {
    clearTimeout(holding);
    endPressed();
    const taken = counts(control);
    // The click that ends the touch is none.
    start.spend();
    if (!taken) return;
    const event = new CustomEvent(events.longPress, { bubbles: true, cancelable: true });
    const entry = control.getAttribute(attributes.entry);
    if (control.dispatchEvent(event) && entry !== null) rules.longPressEntry()?.(entry);
  };
  /** Whether a long press on `control` has somewhere to go: else the browser's own menu shows. */
  const longPressable = (control: HTMLElement | null): control is HTMLElement =>
    control?.hasAttribute(attributes.entry) === true && rules.longPressEntry() !== undefined;

  addEventListener(
    'pointerdown',
    (event) => {
      const control = controlOf(event.target);
      if (!control) return;
      endPressed();
      clearTimeout(holding);
      pressed = control;
      const taken = start.down(() => rules.mayPress(placeOf(control)));
      // In the next frame, the first that could show it: a press over before then shows nothing
      // either way, and leaves no style work behind.
      if (taken && event.button === 0 && control.classList.contains(classes.tinted)) {
        shownPressed = control;
        marking = requestAnimationFrame(() => control.setAttribute(attributes.pressed, ''));
      }
      if (event.pointerType === 'mouse' || !longPressable(control)) return;
      holding = setTimeout(() => {
        heldLong = true;
        longPress(control);
      }, durations.longPressMs);
    },
    true,
  );

  // A finger that lifts, or that the browser takes for a scroll, is no long press; released
  // anywhere, the pressed look goes.
  const ended = (event: PointerEvent) => {
    endPressed();
    clearTimeout(holding);
    heldLong = false;
    // Taken for a scroll: no click follows.
    if (event.type === 'pointercancel') start.forget();
  };
  addEventListener('pointerup', ended, true);
  addEventListener('pointercancel', ended, true);

  addEventListener(
    'click',
    (event) => {
      const control = controlOf(event.target);
      if (!control) return;
      // A key's click (or a script's) has no pointer before it, whatever an earlier touch left.
      if (event.detail === 0 || control !== pressed) start.forget();
      pressed = undefined;
      if (!counts(control)) {
        swallow(event);
        return;
      }
      pressing = control;
      // Once every handler of this click has run.
      setTimeout(() => (pressing = undefined));
    },
    true,
  );

  addEventListener(
    'keydown',
    (event) => {
      if (held(event) && controlOf(event.target)) event.preventDefault();
    },
    true,
  );

  // A right click, the context-menu key, and a phone's own long press unless the page's came first.
  addEventListener(
    'contextmenu',
    (event) => {
      const control = controlOf(event.target);
      if (!longPressable(control)) return;
      event.preventDefault();
      if (heldLong) return;
      // Its own gesture: a touch before it (a right click's, say) has had its say.
      start.forget();
      longPress(control);
    },
    true,
  );

  return { pressedNow: () => pressing };
}
