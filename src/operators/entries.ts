import { menus, type AppEntry } from './operators';

/** Every entry of every menu: the menus in the home page's order, each in table order. */
export const entries: readonly AppEntry[] = menus.flatMap((menu) =>
  menu.tiles.map((tile) => ({ tile, menu })),
);

const byId = new Map(entries.map((entry) => [entry.tile.id, entry]));

/** The entry with this id, if the tables still have one. */
export const entryById = (id: string): AppEntry | undefined => byId.get(id);
