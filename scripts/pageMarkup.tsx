// What the build writes into the web's pages, drawn by the app's own components: each page's
// body, the stylesheet, and what the page's own scripts (src/web/page/) are called with.
import type { ReactNode } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { addressOf } from '../src/navigation/addresses';
import type { PageName } from '../src/navigation/navigationContracts';
import { isFresh, isLive, pages } from '../src/navigation/pages';
import { platformServices, ServicesProvider } from '../src/app/services';
import type { Favourites } from '../src/store/Favourites';
import type { OwnCodes } from '../src/store/OwnCodes';
import type { Settings } from '../src/store/Settings';
import type { StoreKey } from '../src/store/schema';
import { storeName } from '../src/store/storeName';
import { themeColorOf } from '../src/ui/documentTheme.web';
import { attributes, ids } from '../src/ui/domNames.web';
import { styleSheet } from '../src/ui/styleSheet.web';
import { titles } from '../src/ui/texts';
import type { applyStoredTheme } from '../src/web/page/applyStoredTheme.web';
import { HomeFrame } from '../src/web/frames/HomeFrame.web';
import { PageFrame } from '../src/web/frames/PageFrame.web';
import { AppFailure } from '../src/web/frames/AppFailure.web';
import { pageSlot } from '../src/web/frames/pageSlot.web';

// The pages are drawn in the light theme; their colours follow the root's attribute.
const unstored: Settings = {
  darkMode: () => false,
  setDarkMode() {},
  subscribe: () => () => {},
};

// Drawn without favourites: the app adds a person's own once it has loaded.
const noFavourites: Favourites = {
  ids: () => [],
  add() {},
  remove: () => () => {},
  subscribe: () => () => {},
};

// And without a person's codes: the app draws them where there are some.
const noOwnCodes: OwnCodes = {
  list: () => [],
  add: () => undefined,
  update: () => false,
  remove: () => () => {},
  subscribe: () => () => {},
};

const services = {
  ...platformServices,
  settings: unstored,
  favourites: noFavourites,
  ownCodes: noOwnCodes,
};

/** The tab's title while a page is shown: the page's own, then the app's name. */
const tabTitle = (title?: string) =>
  title === undefined ? titles.app : `${title} - ${titles.app}`;

/** One page of the export: where it is served, its tab's title, and its body. */
export interface PageMarkup {
  readonly name: PageName | 'home';
  readonly address: string;
  readonly title: string;
  readonly body: string;
}

/** What the page's script knows of a page: whether it needs the app, and starts afresh. */
interface Kept {
  readonly live: boolean;
  readonly fresh: boolean;
}

function drawn(name: PageName | 'home', title: string, kept: Kept, frame: ReactNode): PageMarkup {
  const address = addressOf(name);
  const body = renderToString(
    <ServicesProvider value={services}>
      <div
        style={pageSlot}
        {...{
          [attributes.place]: 'page',
          [attributes.page]: name,
          [attributes.address]: address,
          [attributes.title]: title,
        }}
        {...(kept.live && { [attributes.live]: '' })}
        {...(kept.fresh && { [attributes.fresh]: '' })}
      >
        {frame}
      </div>
    </ServicesProvider>,
  );
  return { name, address, title, body };
}

// What the theme script is called with, typed by its function so tsc checks the call.
const darkMode: StoreKey = 'darkMode';
const storedTheme: Parameters<typeof applyStoredTheme> = [
  storeName,
  darkMode,
  attributes.theme,
  themeColorOf('dark'),
];

export const pageMarkup = () => ({
  pages: [
    // Home is the app's too: its favourites and its ads.
    drawn('home', tabTitle(), { live: true, fresh: false }, <HomeFrame />),
    ...pages.map((page) =>
      drawn(
        page.name,
        tabTitle(page.title),
        { live: isLive(page), fresh: isFresh(page) },
        <PageFrame page={page} />,
      ),
    ),
  ],
  appFailure: renderToStaticMarkup(<AppFailure />),
  styleSheet,
  theme: { color: themeColorOf('light'), attribute: attributes.theme, stored: storedTheme },
  rootId: ids.root,
  appStyleId: ids.appStyle,
});
