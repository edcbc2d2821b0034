// What the page's own script (src/web/page/, written into every page) and the app (src/web/app/,
// loaded once a page needs it) say to each other. The page's script runs first and keeps the
// history; the app draws what needs state of its own, over the page it is handed.
import type { PageName } from '../navigation/navigationContracts';

/** Where a press can land: the page, the drawer over home, or a sheet over the page. */
export type Place = 'page' | 'drawer' | 'sheet';

/** A page on screen: its element (`[data-place=page]`), its name and its address. */
export interface ShownPage {
  readonly element: HTMLElement;
  readonly name: PageName | 'home';
  readonly address: string;
}

/**
 * The presses' rules, kept by the page's first script from before anything else is there (the
 * page's script and the app come later): which presses count, where a place has just appeared.
 */
export interface PageGate {
  /** Whether a press on `place` counts now: only on top, settled, and not while stepping back. */
  mayPress(place: Place): boolean;
  /** `place` has just appeared: it takes no press for a transition's length. */
  shown(place: Place): void;
  /** What is on top and whether a back step is under way, once the page's script knows. */
  follow(history: { readonly top: Place; readonly leaving: boolean }): void;
  /** The control whose click is being handled right now: what opened a page, say. */
  pressedNow(): HTMLElement | undefined;
  /** Where a long press on an entry drawn by the build goes, once something can show it. */
  takeLongPresses(show: (id: string) => void): void;
}

/** What the page's script offers the app. */
export interface PageApi {
  /** The page on screen. */
  readonly page: ShownPage;
  /** What is on top: the page, the drawer or a sheet. */
  readonly top: Place;
  /** Goes to a page of the app, as following a link to it does. */
  go(address: string): void;
  /** One step back: the sheet or the drawer on top closes, or the page before comes back. */
  back(): void;
  /** Opens a sheet over the page, with its own history entry, so back closes it. */
  openSheet(): void;
  /** Whether a press on `place` counts now: only on top, settled, and not while stepping back. */
  mayPress(place: Place): boolean;
  /** Calls `listener` after each change of page or of what is on top. */
  subscribe(listener: () => void): () => void;
  /** The app has loaded: what it was asked for before is handed to it now. */
  attach(app: PageApp): void;
}

/** What the app offers the page's script. */
export interface PageApp {
  /**
   * A page has come on screen, or back (`forward` false): the app brings its parts to life, once
   * per page.
   */
  shown(page: ShownPage, forward: boolean): void;
  /** A page has left the history for good (a step back past it): what the app drew goes. */
  dropped(page: ShownPage): void;
  /**
   * Shows an entry's code sheet over the page: after a long press on it, or a tap where the
   * browser cannot dial its code.
   */
  showEntry(id: string): void;
}

declare global {
  interface Window {
    /** Set by the page's first script, at the end of its body. */
    velmaroGate?: PageGate;
    /** Set by the page's script. */
    velmaroPage?: PageApi;
  }
}

/** The page's script, for the app: it is always there before the app. */
export function pageApi(): PageApi {
  const api = window.velmaroPage;
  if (!api) throw new Error("The page's own script has not run");
  return api;
}

/** The presses' rules, for the page's script: written into the page, they are there first. */
export function pageGate(): PageGate {
  const gate = window.velmaroGate;
  if (!gate) throw new Error("The page's first script has not run");
  return gate;
}
