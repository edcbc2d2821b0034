import { attributes, ids } from '../../ui/domNames.web';
import { Settle } from '../../ui/Settle';
import type { PageGate, Place } from '../PageApi.web';
import { loadScript, sayAppFailure, type ScriptFile } from './releaseScript.web';
import { watchPresses } from './watchPresses.web';

/**
 * The page's first script, written into every page and run at the end of its body: the rules of
 * every press (`watchPresses`), which hold from the first tap on, and the page's script (`page`),
 * started once the frame that shows the page is drawn. The page on screen is there before anyone
 * can tap; what is on top, and a back step under way, are the page's script's to tell once it has
 * come. Until then links are followed the browser's way.
 */
export function startGate(page: ScriptFile): void {
  const now = () => performance.now();
  const settle: Record<Place, Settle> = {
    page: new Settle(now, false),
    drawer: new Settle(now),
    sheet: new Settle(now),
  };
  let history: { readonly top: Place; readonly leaving: boolean } = { top: 'page', leaving: false };
  let longPressEntry: ((id: string) => void) | undefined;
  const gate: PageGate = {
    mayPress: (place) => !history.leaving && place === history.top && settle[place].settled(),
    shown: (place) => settle[place].shown(),
    follow: (followed) => (history = followed),
    pressedNow: () => presses.pressedNow(),
    takeLongPresses: (show) => (longPressEntry = show),
  };
  const presses = watchPresses({
    mayPress: (place) => gate.mayPress(place),
    longPressEntry: () => longPressEntry,
  });
  window.velmaroGate = gate;
  // Without the page's script, a page that needs the app says so; the others go on working.
  const failed = () => {
    if (document.getElementById(ids.root)?.firstElementChild?.hasAttribute(attributes.live))
      sayAppFailure();
  };
  requestAnimationFrame(() => setTimeout(() => loadScript(page, failed)));
}
