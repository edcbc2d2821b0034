import { formsOf } from '../catalogue/catalogue';
import { telUri } from '../dialing/telUri';
import { menus, type AppEntry, type AppMenu } from '../operators/operators';
import type { OwnCodePageName, PageName } from './navigationContracts';

/** The page that adds a code of a person's own to `menu`, or to home, and edits one there. */
export const ownCodePageOf = (menu?: AppMenu): OwnCodePageName =>
  menu === undefined ? 'OwnCode' : `${menu.name}OwnCode`;

// Its part of the address, after its menu's (/djezy/my-code), as a form's is.
const ownCodePath = 'my-code';

/** A page's address on the web, and the page its back arrow leads to when there is no history. */
interface Address {
  readonly path: string;
  readonly parent: PageName | 'home';
}

const addresses = new Map<PageName, Address>([
  ...menus.flatMap((menu): [PageName, Address][] => [
    [menu.name, { path: `/${menu.path}`, parent: 'home' }],
    ...formsOf(menu).map((form): [PageName, Address] => [
      form.name,
      { path: `/${menu.path}/${form.path}`, parent: menu.name },
    ]),
    [ownCodePageOf(menu), { path: `/${menu.path}/${ownCodePath}`, parent: menu.name }],
  ]),
  ['OwnCode', { path: `/${ownCodePath}`, parent: 'home' }],
  ['Search', { path: '/search', parent: 'home' }],
  ['AboutAppPage', { path: '/about', parent: 'home' }],
]);

/** The home page's address. */
export const homeAddress = '/';

/** A page's address on the web: what people bookmark and share, so a table's own, never derived. */
export function addressOf(page: PageName | 'home'): string {
  if (page === 'home') return homeAddress;
  const address = addresses.get(page);
  if (!address) throw new Error(`${page} has no address`);
  return address.path;
}

/** Where a page's back arrow leads when the page was opened by its address: a form's menu, or home. */
export const parentOf = (page: PageName): PageName | 'home' =>
  addresses.get(page)?.parent ?? 'home';

/** Where an entry leads as a link: the tel: link of its code, or its form's page. */
export const entryLink = ({ action }: AppEntry['tile']): string =>
  'dial' in action ? telUri(action.dial) : addressOf(action.open.name);
