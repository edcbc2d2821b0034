import { durations } from './durations';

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
