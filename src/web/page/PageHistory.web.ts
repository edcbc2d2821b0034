import { attributes, classes } from '../../ui/domNames.web';
import type { PageGate, Place, ShownPage } from '../PageApi.web';
import type { PageCopies } from './PageCopies.web';

/** A layer over the page: the drawer over home, or a sheet. */
type Layer = Exclude<Place, 'page'>;

/** What the app keeps in each history entry of its own: how deep it is, and the layer it shows. */
interface Entry {
  readonly depth: number;
  readonly layer?: Layer;
}

// Under a key of its own: another script on the page could keep state in the same entries.
const stateKey = 'velmaro';

function readEntry(state: unknown): Entry | undefined {
  if (typeof state !== 'object' || state === null || !(stateKey in state)) return undefined;
  const entry: unknown = (state as Record<typeof stateKey, unknown>)[stateKey];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { depth, layer } = entry as Partial<Record<keyof Entry, unknown>>;
  if (typeof depth !== 'number' || !Number.isInteger(depth) || depth < 0) return undefined;
  if (layer !== undefined && layer !== 'drawer' && layer !== 'sheet') return undefined;
  return { depth, layer };
}

const stateOf = (entry: Entry) => ({ [stateKey]: entry });

/** A page in the history: on screen, or kept under the one on screen with its state. */
interface Live extends ShownPage {
  scrollTop?: number;
  /** What was pressed, or had focus, when the page above it opened: focus goes back there. */
  opener?: Element | null;
}

export interface HistoryHooks {
  /** A page is on screen, or back: its first frame has not yet been drawn. */
  shown(page: Live, forward: boolean): void;
  dropped(page: Live): void;
  /** What is on top has changed. */
  changed(): void;
}

/**
 * The app's history: each page, and the drawer or a sheet over one, has its own entry, pushed
 * before the next input can arrive, so that a back step right after a tap never skips a page or
 * leaves the app. A page opened by its address has nothing of the app's below it: the browser's
 * back leaves, and its back arrow goes to the page above it. Pages below the one on screen are
 * kept, state and all (a search with its query); a page stepped back past is dropped, and opened
 * again it starts afresh, as a form does on every visit. Between a back step and the browser's
 * answer it takes no other step and no press.
 */
export class PageHistory {
  private entry: Entry;
  /** Between a back step and the browser's answer. */
  leaving = false;
  /** The pages of the entries, by the depth of the entry that opened them. */
  private readonly pages = new Map<number, Live>();
  /**
   * Where each scroller was last scrolled to, as it scrolls: read then, when its layout is at
   * hand, rather than as a page is left, when a press has just changed what it draws.
   */
  private readonly scrolled = new WeakMap<EventTarget, number>();

  constructor(
    private readonly root: HTMLElement,
    first: Live,
    private readonly copies: PageCopies,
    private readonly gate: PageGate,
    private readonly hooks: HistoryHooks,
  ) {
    gate.follow(this);
    // A reload keeps the entry; an address typed in or linked to starts at the bottom.
    this.entry = readEntry(history.state) ?? { depth: 0 };
    this.pages.set(this.pageDepth, first);
    // Home, drawn for an address the app does not have, says so in the address bar too.
    if (this.entry.layer === undefined || location.pathname !== first.address) {
      history.replaceState(stateOf(this.entry), '', first.address);
    }
    addEventListener('popstate', (event) => this.popped(event.state));
    root.addEventListener(
      'scroll',
      ({ target }) => {
        if (target instanceof Element) this.scrolled.set(target, target.scrollTop);
      },
      { capture: true, passive: true },
    );
  }

  get page(): Live {
    const page = this.pages.get(this.pageDepth);
    if (!page) throw new Error('No page is on screen');
    return page;
  }

  get top(): Place {
    return this.entry.layer ?? 'page';
  }

  /** After a reload: the layer the entry names is put back, or a sheet whose content is gone stepped past. */
  restoreLayer(): void {
    if (this.entry.layer === 'sheet') this.back();
    else if (this.entry.layer === 'drawer') this.hooks.changed();
  }

  /**
   * Shows the page at `address` as following a link to it would; answers false where it has no
   * copy of it at hand, for the browser to load it itself.
   */
  go(address: string): boolean {
    if (this.leaving) return true;
    if (address === this.page.address) {
      // A link to the page on screen, from the drawer or a sheet over it: back to it.
      if (this.top !== 'page') this.back();
      return true;
    }
    const element = this.copies.fresh(address);
    if (!element) return false;
    const page = pageOf(element);
    const depth = this.entry.depth + 1;
    this.page.opener = this.gate.pressedNow() ?? document.activeElement;
    this.entry = { depth };
    this.dropAbove(depth - 1);
    this.pages.set(depth, page);
    history.pushState(stateOf(this.entry), '', page.address);
    this.show(page, true);
    return true;
  }

  /** Opens the drawer or a sheet over the page on screen, each with its own entry. */
  open(layer: Layer): void {
    if (this.leaving || this.top !== 'page') return;
    this.entry = { depth: this.entry.depth + 1, layer };
    history.pushState(stateOf(this.entry), '');
    this.gate.shown(layer);
    this.hooks.changed();
  }

  back(): void {
    if (this.leaving) return;
    if (this.entry.depth > 0) {
      this.leaving = true;
      history.back();
      return;
    }
    // Opened by its address: nothing of the app's to go back to, so the page above it takes its
    // place, as its back arrow's link says.
    const up = this.page.element.querySelector<HTMLAnchorElement>(`[${attributes.action}=back]`);
    if (!up) return;
    const address = up.pathname;
    const element = this.copies.fresh(address);
    if (!element) {
      location.replace(address);
      return;
    }
    const page = pageOf(element);
    this.hooks.dropped(this.page);
    this.entry = { depth: 0 };
    this.pages.set(0, page);
    history.replaceState(stateOf(this.entry), '', page.address);
    this.show(page, false);
  }

  /**
   * The browser has brought the page back from its cache (forward to it from another site, say):
   * a page that keeps state of its own starts afresh, as on every visit.
   */
  restored(): void {
    const page = this.page;
    const element = this.copies.fresh(page.address);
    if (!element) return;
    this.hooks.dropped(page);
    const fresh = pageOf(element);
    this.pages.set(this.pageDepth, fresh);
    this.show(fresh, false);
  }

  /** The browser has moved in its history: a back step of the app's, or its own back or forward. */
  private popped(state: unknown): void {
    this.leaving = false;
    const before = this.entry;
    // An entry the app did not write (a link to #drawer followed before the script ran, say).
    this.entry = readEntry(state) ?? { depth: 0 };
    const depth = this.pageDepth;
    this.dropAbove(depth);
    let page = this.pages.get(depth);
    if (page?.address !== location.pathname) {
      const element = this.copies.fresh(location.pathname);
      if (!element) {
        location.reload();
        return;
      }
      page = pageOf(element);
      this.pages.set(depth, page);
    }
    if (this.entry.layer !== undefined && this.entry.layer !== before.layer) {
      this.gate.shown(this.entry.layer);
    }
    this.show(page, this.entry.depth > before.depth);
    // Forward onto a sheet whose content is gone: step past it.
    if (this.entry.layer === 'sheet' && before.layer !== 'sheet') this.back();
  }

  private get pageDepth(): number {
    return this.entry.layer === undefined ? this.entry.depth : this.entry.depth - 1;
  }

  private dropAbove(depth: number): void {
    for (const [at, page] of this.pages) {
      if (at <= depth) continue;
      this.pages.delete(at);
      this.hooks.dropped(page);
    }
  }

  private show(page: Live, forward: boolean): void {
    const shown = this.root.firstElementChild;
    if (shown !== page.element) {
      const previous = [...this.pages.values()].find((live) => live.element === shown);
      const scroller = shown?.querySelector(`.${classes.scroller}`);
      if (previous && scroller) previous.scrollTop = this.scrolled.get(scroller);
      this.root.replaceChildren(page.element);
      // Put back in the document, a page scrolls from the top again: it goes back where it was.
      const restored = page.element.querySelector(`.${classes.scroller}`);
      if (restored && page.scrollTop) restored.scrollTop = page.scrollTop;
      this.gate.shown('page');
      this.hooks.shown(page, forward);
    }
    this.hooks.changed();
  }
}

/** A page's element, by the attributes the build writes on it: its name and its own address. */
export function pageOf(element: HTMLElement): Live {
  const name = element.getAttribute(attributes.page);
  const address = element.getAttribute(attributes.address);
  if (name === null || address === null) throw new Error('A page without its name or address');
  // The build writes a page table's name, or home.
  return { element, address, name: name as Live['name'] };
}
