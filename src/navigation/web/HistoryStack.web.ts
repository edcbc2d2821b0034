import { Settle } from '../../ui/PressGate';
import { isStack, pathFor, stackFor, type Layer } from './pageAddresses.web';

/** Where a press can land: the home page, or a layer above it. */
export type Place = Layer | 'home';

/** The part of the browser's History the stack uses; tests hand it their own. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: Entry, unused: string, url: string): void;
  replaceState(state: Entry, unused: string, url: string): void;
  back(): void;
}

/** A history entry: the layers above home, and whether the entry before it is this app's too. */
export interface Entry {
  readonly stack: readonly Layer[];
  readonly pushed: boolean;
}

function readEntry(state: unknown): Entry | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const { stack, pushed } = state as Partial<Record<keyof Entry, unknown>>;
  return isStack(stack) && typeof pushed === 'boolean' ? { stack, pushed } : undefined;
}

/**
 * The page stack, kept in the browser's history so back, forward and reload all work. Every
 * page and the open drawer have their own entry, recorded before the next input can arrive, so
 * a back step never skips one. Between a back step and the browser's answer the stack is leaving:
 * it takes no other step and no press.
 */
export class HistoryStack {
  private entry: Entry;
  private leaving = false;
  // The page shown at start is there before anyone can tap.
  private readonly settle: Settle;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly history: BrowserHistory,
    pathname: string,
    now: () => number = () => performance.now(),
  ) {
    this.settle = new Settle(now, false);
    // A reload keeps the entry's stack; an address typed in or linked to starts its own.
    this.entry = readEntry(history.state) ?? { stack: stackFor(pathname), pushed: false };
    history.replaceState(this.entry, '', pathFor(this.entry.stack));
  }

  get stack(): readonly Layer[] {
    return this.entry.stack;
  }

  get top(): Place {
    return this.entry.stack.at(-1) ?? 'home';
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Puts each layer on top in turn, each with its own entry, but one already on top. Opened from
   * a sheet, the first page takes the sheet's entry: the sheet closes, and back from the page
   * leads to the page the sheet was over.
   */
  open(...layers: Layer[]): void {
    if (this.leaving) return;
    const replacing = this.top === 'sheet' && !layers.includes('sheet');
    const under = replacing ? this.entry.stack.slice(0, -1) : this.entry.stack;
    const added: Layer[] = [];
    for (const layer of layers) {
      if ((added.at(-1) ?? under.at(-1)) !== layer) added.push(layer);
    }
    added.forEach((_, i) => {
      const replace = replacing && i === 0;
      this.show({
        stack: [...under, ...added.slice(0, i + 1)],
        pushed: replace ? this.entry.pushed : true,
      });
      if (replace) this.history.replaceState(this.entry, '', pathFor(this.entry.stack));
      else this.history.pushState(this.entry, '', pathFor(this.entry.stack));
    });
  }

  back(): void {
    if (this.leaving || this.entry.stack.length === 0) return;
    if (this.entry.pushed) {
      this.leaving = true;
      this.history.back();
      return;
    }
    // Opened by its address: nothing of ours to go back to, so the parent takes its place.
    this.show({ stack: this.entry.stack.slice(0, -1), pushed: false });
    this.history.replaceState(this.entry, '', pathFor(this.entry.stack));
  }

  /** The browser has moved in its history: a back step of ours, or its own back or forward. */
  popped(state: unknown, pathname: string): void {
    this.leaving = false;
    const entry = readEntry(state);
    if (entry) {
      this.show(entry);
      return;
    }
    // Not an entry this version wrote: its address, or home for an address it does not know.
    this.show({ stack: stackFor(pathname), pushed: false });
    this.history.replaceState(this.entry, '', pathFor(this.entry.stack));
  }

  /** Whether a press on `place` counts now: only on the top, settled, and not while leaving. */
  mayPress(place: Place): boolean {
    return !this.leaving && place === this.top && this.settle.settled();
  }

  private show(entry: Entry): void {
    this.entry = entry;
    this.settle.shown();
    this.listeners.forEach((listener) => listener());
  }
}
