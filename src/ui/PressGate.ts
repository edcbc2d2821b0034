import { createContext, useContext } from 'react';

import { durations } from './tokens';

/**
 * Whether a press counts now. Each page provides its own: a page that has just appeared, or is
 * leaving, says no, so a quick second tap never lands on the page the first one opened.
 */
export type PressGate = () => boolean;

export const PressGateContext = createContext<PressGate>(() => true);

export const usePressGate = (): PressGate => useContext(PressGateContext);

/**
 * The settle rule every place follows: one that has just appeared takes no press for a
 * transition's length, and a press it does not take starts that time again, so a quick run of
 * taps never reaches the place the first of them opened, however long it goes on.
 */
export class Settle {
  private shownAt: number;

  /** `shown`: whether the place appears now; a place there before anyone can tap does not. */
  constructor(
    private readonly now: () => number,
    shown = true,
  ) {
    this.shownAt = shown ? now() : -Infinity;
  }

  /** The place has just appeared. */
  shown(): void {
    this.shownAt = this.now();
  }

  /** Whether a press counts now, by the settle rule alone. */
  settled(): boolean {
    const now = this.now();
    if (now - this.shownAt >= durations.settleMs) return true;
    this.shownAt = now;
    return false;
  }
}

/**
 * Where a press stands, so it counts only where it began: its place took it when the finger came
 * down, and takes it still when it ends. A press with no touch before it (a key, a screen reader,
 * switch access) counts if its place takes it then, unless `untouched` says such a press is none
 * (a backdrop, where the finger that opened a sheet lifts).
 */
export class PressStart {
  private began: boolean | undefined;

  constructor(private readonly untouched: 'counts' | 'never' = 'counts') {}

  /** A finger or pointer has come down; answers whether its place took it. */
  down(gate: PressGate): boolean {
    this.began = gate();
    return this.began;
  }

  /** The touch has ended in something else (a long press): the press that ends it is none. */
  spend(): void {
    this.began = false;
  }

  /** The touch ended in no press (the browser took it for a scroll), or there was none. */
  forget(): void {
    this.began = undefined;
  }

  /** Whether the press ending now counts; the touch is over either way. */
  counts(gate: PressGate): boolean {
    const began = this.began ?? this.untouched === 'counts';
    this.began = undefined;
    return began && gate();
  }
}
