// What the build writes into the web page, drawn by the app's own components: the home page,
// the stylesheet, the notice shown if the app cannot start, and what the page's own scripts
// (src/boot/) are called with.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { BootFailure } from '../src/BootFailure.web';
import type { applyStoredTheme } from '../src/boot/applyStoredTheme.web';
import type { clearPreDrawnHome } from '../src/boot/clearPreDrawnHome.web';
import type { BootIds } from '../src/boot/loadBundle.web';
import { MyApp } from '../src/MyApp.web';
import { HistoryStack, type BrowserHistory } from '../src/navigation/web/HistoryStack.web';
import { platformServices, ServicesProvider } from '../src/services';
import type { Favourites } from '../src/store/Favourites';
import type { Settings } from '../src/store/Settings';
import type { StoreKey } from '../src/store/schema';
import { storeName } from '../src/store/storeName';
import { themeColorOf } from '../src/ui/documentTheme.web';
import { attributes, ids } from '../src/ui/domNames.web';
import { styleSheet } from '../src/ui/styleSheet.web';

// The page at "/", with nothing behind it.
const firstVisit: BrowserHistory = {
  state: null,
  pushState() {},
  replaceState() {},
  back() {},
};

// The page is drawn in the light theme; its colours follow the root's attribute.
const unstored: Settings = {
  darkMode: () => false,
  setDarkMode() {},
  subscribe: () => () => {},
};

// The first visit has none: the pre-drawn home page is the one without favourites.
const noFavourites: Favourites = {
  ids: () => [],
  add() {},
  remove() {},
  subscribe: () => () => {},
};

// What the page's own scripts are called with, typed by their functions so tsc checks the calls.
const darkMode: StoreKey = 'darkMode';
const storedTheme: Parameters<typeof applyStoredTheme> = [
  storeName,
  darkMode,
  attributes.theme,
  themeColorOf('dark'),
];
const bootIds: BootIds = {
  bootFailureId: ids.bootFailure,
  reloadButtonId: ids.reloadButton,
  startedAttribute: attributes.started,
};
/** The element of public/index.html that the page is drawn into. */
const rootId: Parameters<typeof clearPreDrawnHome>[0] = ids.root;

export const pageMarkup = () => ({
  home: renderToString(
    <ServicesProvider value={{ ...platformServices, settings: unstored, favourites: noFavourites }}>
      <MyApp stack={new HistoryStack(firstVisit, '/')} />
    </ServicesProvider>,
  ),
  styleSheet,
  theme: { color: themeColorOf('light'), stored: storedTheme },
  bootFailure: renderToStaticMarkup(<BootFailure />),
  ids: bootIds,
  rootId,
});
