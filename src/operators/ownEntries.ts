import type { OperatorMenu, ServiceTile } from '../catalogue/catalogue';
import type { OwnCode } from '../store/OwnCodes';
import { ownCodes as texts } from '../ui/texts';
import { menus, type AppEntry, type AppMenu } from './operators';

/**
 * What a person's codes that belong to no operator are listed under: home, where they show under
 * their heading, and the name said for them where an operator's would be.
 */
export const noOperator = {
  name: 'home',
  path: '',
  title: texts.heading,
  operator: texts.noOperator,
  accent: 'primary',
  tiles: [],
} as const satisfies OperatorMenu;

/**
 * A person's own code as an entry, drawn, found and kept among the favourites as the tables' are:
 * in its operator's menu, or under `noOperator` (one whose menu this version does not have too).
 * It only ever dials.
 */
export interface OwnEntry {
  readonly tile: ServiceTile<never>;
  readonly menu: AppMenu | typeof noOperator;
  readonly own: OwnCode;
}

/** An entry as the lists show it: a table's, or a person's own. */
export type ListedEntry = AppEntry | OwnEntry;

export const isOwn = (entry: ListedEntry): entry is OwnEntry => 'own' in entry;

export function ownEntry(own: OwnCode): OwnEntry {
  return {
    tile: { id: own.id, label: own.label, icon: 'dialpad', action: { dial: own.code } },
    menu: menus.find((menu) => menu.path === own.menu) ?? noOperator,
    own,
  };
}
