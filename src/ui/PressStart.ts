import type { PressGate } from './PressGate';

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
