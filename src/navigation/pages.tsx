import type { ReactElement } from 'react';

import { formsOf } from '../catalogue/catalogue';
import { operatorButtons } from '../operators/operators';
import { AboutAppPage } from '../screens/AboutAppPage';
import { FormPage } from '../screens/FormPage';
import { MenuPage } from '../screens/MenuPage';
import { SearchPage } from '../screens/SearchPage';
import { typeScale, type Accent } from '../ui/tokens';
import { titles } from '../ui/texts';
import type { PageName } from './navigationContracts';
import { pathSegment } from './pathSegment';

/** A page above the home page, with its address on the web and its header. */
export interface Page {
  readonly name: PageName;
  readonly path: string;
  readonly title: string;
  /** The header's colour, when it is not the app's blue. */
  readonly headerColor?: Accent;
  /** About's title is larger and sits at the start edge, beside the back arrow. */
  readonly titleSize?: number;
  readonly titleAtStart?: boolean;
  readonly render: () => ReactElement;
}

/** The home page's header. */
export const homeHeader = {
  title: titles.home,
  titleSize: typeScale.display,
  titleWeight: 700,
} as const;

/** Every menu with its forms below it, the search, then About. */
export const pages: readonly Page[] = [
  ...operatorButtons.flatMap(({ menu }): Page[] => [
    {
      name: menu.name,
      path: pathSegment(menu.name),
      title: menu.title,
      headerColor: menu.accent,
      render: () => <MenuPage menu={menu} />,
    },
    ...formsOf(menu).map((form) => ({
      name: form.name,
      path: `${pathSegment(menu.name)}/${pathSegment(form.name)}`,
      title: form.title,
      render: () => <FormPage form={form} />,
    })),
  ]),
  { name: 'Search', path: 'search', title: titles.search, render: () => <SearchPage /> },
  {
    name: 'AboutAppPage',
    path: 'about',
    title: titles.about,
    titleSize: typeScale.displayLarge,
    titleAtStart: true,
    render: () => <AboutAppPage />,
  },
];
