// What the build writes into the web page, drawn by the app's own components: the home page,
// the stylesheet, and the notice shown if the app cannot start.
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { BootFailure, bootFailureId, reloadButtonId } from '../src/BootFailure.web';
import { MyApp } from '../src/MyApp.web';
import { HistoryStack, type BrowserHistory } from '../src/navigation/HistoryStack.web';
import { startedAttribute } from '../src/registerRoot.web';
import { styleSheet } from '../src/ui/styleSheet.web';

// The page at "/", with nothing behind it.
const firstVisit: BrowserHistory = {
  state: null,
  pushState() {},
  replaceState() {},
  back() {},
};

export const pageMarkup = () => ({
  home: renderToString(<MyApp stack={new HistoryStack(firstVisit, '/')} />),
  styleSheet,
  bootFailure: renderToStaticMarkup(<BootFailure />),
  ids: { bootFailureId, reloadButtonId, startedAttribute },
});
