import type { ReactElement } from 'react';

import { formsOf } from '../catalogue/catalogue';
import { operatorButtons } from '../operators/operators';
import { AboutAppPage } from '../screens/AboutAppPage';
import { FormPage } from '../screens/FormPage';
import { MenuPage } from '../screens/MenuPage';
import { OwnCodePage } from '../screens/OwnCodePage';
import { SearchPage } from '../screens/SearchPage';
import { typeScale, type Accent } from '../ui/tokens';
import { titles } from '../ui/texts';
import { ownCodePageOf } from './addresses';
import type { PageName } from './navigationContracts';

/** A page above the home page, with its header. */
export interface Page {
  readonly name: PageName;
  readonly title: string;
  /** The header's colour, when it is not the app's blue. */
  readonly headerColor?: Accent;
  /** About's title is larger and sits at the start edge, beside the back arrow. */
  readonly titleSize?: number;
  readonly titleAtStart?: boolean;
  /**
   * What it is. A form, the search and the page of a person's own code keep state of their own
   * (what is typed): on the web, where every page is drawn at build time, the app brings them to
   * life once loaded, the others stay as drawn, plain links; and a form, or an own code's page,
   * starts afresh on every visit.
   */
  readonly kind: 'menu' | 'form' | 'search' | 'ownCode' | 'about';
  readonly render: () => ReactElement;
}

/** The home page's header. */
export const homeHeader = {
  title: titles.home,
  titleSize: typeScale.display,
  titleWeight: 700,
} as const;

/** Whether the page keeps state of its own, which the web's app brings to life in place. */
export const isLive = ({ kind }: Page): boolean =>
  kind === 'form' || kind === 'search' || kind === 'ownCode';

/** Whether the page starts afresh on every visit, a step back or forward to it included. */
export const isFresh = ({ kind }: Page): boolean => kind === 'form' || kind === 'ownCode';

/**
 * Every menu with its forms and the page of a person's own code below it, that page for home, the
 * search, then About.
 */
export const pages: readonly Page[] = [
  ...operatorButtons.flatMap(({ menu }): Page[] => [
    {
      name: menu.name,
      title: menu.title,
      headerColor: menu.accent,
      kind: 'menu',
      render: () => <MenuPage menu={menu} />,
    },
    ...formsOf(menu).map((form): Page => ({
      name: form.name,
      title: form.title,
      kind: 'form',
      render: () => <FormPage form={form} operator={menu.operator} />,
    })),
    {
      name: ownCodePageOf(menu),
      title: titles.ownCode,
      kind: 'ownCode',
      render: () => <OwnCodePage menu={menu} />,
    },
  ]),
  {
    name: ownCodePageOf(),
    title: titles.ownCode,
    kind: 'ownCode',
    render: () => <OwnCodePage />,
  },
  { name: 'Search', title: titles.search, kind: 'search', render: () => <SearchPage /> },
  {
    name: 'AboutAppPage',
    title: titles.about,
    titleSize: typeScale.displayLarge,
    titleAtStart: true,
    kind: 'about',
    render: () => <AboutAppPage />,
  },
];
