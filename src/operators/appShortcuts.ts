import { telUri } from '../dialing/telUri';
import { entries } from './entries';
import type { AppEntry } from './operators';

/** What a long press on the launcher icon offers: the balance checks, by their entries' ids. */
const shortcutEntries = ['mobilis.balance', 'oreedo.balance', 'djezy.balance'] as const;

/** An Android app shortcut: an entry that opens the dialer with its code. */
export interface AppShortcut {
  /** The entry's id. */
  readonly id: string;
  /** The operator's name, where the launcher has little room. */
  readonly shortLabel: string;
  /** The operator's name, then the entry's label. */
  readonly longLabel: string;
  readonly telUri: string;
  /** The entry's icon, in its operator's colour. */
  readonly icon: string;
  readonly accent: string;
}

/**
 * The launcher's shortcuts, made from the tables when the Android project is generated (see
 * plugins/withAppShortcuts.js), found in `among` by id wherever they are. An id the tables do not
 * have, or an entry that does not dial, stops the build.
 */
export function appShortcuts(among: readonly AppEntry[] = entries): AppShortcut[] {
  return shortcutEntries.map((id) => {
    const entry = among.find(({ tile }) => tile.id === id);
    if (entry === undefined || !('dial' in entry.tile.action)) {
      throw new Error(`The shortcut ${id} names no entry of the tables that dials a code`);
    }
    const { tile, menu } = entry;
    return {
      id,
      shortLabel: menu.operator,
      longLabel: `${menu.operator}: ${tile.label.trim()}`,
      telUri: telUri(entry.tile.action.dial),
      icon: tile.icon,
      accent: menu.accent,
    };
  });
}
