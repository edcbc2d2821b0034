// What the build writes into the web page, drawn by the app's own components: the home page,
// the stylesheet, the script that sets the stored theme, and the notice shown if the app cannot
// start.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { BootFailure } from '../src/BootFailure.web';
import { MyApp } from '../src/MyApp.web';
import { HistoryStack, type BrowserHistory } from '../src/navigation/web/HistoryStack.web';
import { platformServices, ServicesProvider } from '../src/services';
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

const json = JSON.stringify;
const darkMode: StoreKey = 'darkMode';

/**
 * Runs in the page's head, before anything is drawn: a stored dark theme is set on the root at
 * once, so the page never paints light first. Storage that throws or is null, and content that
 * is not the store's, leave it light, as the app's own store would read them.
 */
const themeScript = `try{if(JSON.parse(localStorage.getItem(${json(storeName)}))[${json(darkMode)}]===true){document.documentElement.setAttribute(${json(attributes.theme)},'dark');document.querySelector('meta[name="theme-color"]').setAttribute('content',${json(themeColorOf('dark'))})}}catch(e){}`;

export const pageMarkup = () => ({
  home: renderToString(
    <ServicesProvider value={{ ...platformServices, settings: unstored }}>
      <MyApp stack={new HistoryStack(firstVisit, '/')} />
    </ServicesProvider>,
  ),
  styleSheet,
  theme: { script: themeScript, color: themeColorOf('light') },
  bootFailure: renderToStaticMarkup(<BootFailure />),
  ids: {
    bootFailureId: ids.bootFailure,
    reloadButtonId: ids.reloadButton,
    startedAttribute: attributes.started,
  },
});
