import type { MenuEntry } from '../catalogue/catalogue';
import { operatorButtons } from './operators';

let all: readonly MenuEntry[] | undefined;
let byId: ReadonlyMap<string, MenuEntry> | undefined;

/**
 * Every entry of every menu: the menus in the home page's order, each in table order. Listed the
 * first time it is asked for: a start with no favourite never does.
 */
export function entries(): readonly MenuEntry[] {
  all ??= operatorButtons.flatMap(({ menu }) => menu.tiles.map((tile) => ({ tile, menu })));
  return all;
}

/** The entry with this id, if the tables still have one. */
export function entryById(id: string): MenuEntry | undefined {
  byId ??= new Map(entries().map((entry) => [entry.tile.id, entry]));
  return byId.get(id);
}
