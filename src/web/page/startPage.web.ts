import { routeCode } from '../../dialing/routeCode';
import { directCall } from '../../platform/directCall.web';
import { afterNextPaint } from '../../platform/afterNextPaint.web';
import { systemLauncher } from '../../platform/launcher.web';
import { whenIdle } from '../../platform/whenIdle';
import { attributes, classes, ids, type PageAction } from '../../ui/domNames.web';
import { keepTabWithin } from '../../ui/keepTabWithin.web';
import { pageGate, type PageApi, type PageApp } from '../PageApi.web';
import { followDrawerDrag } from './followDrawerDrag.web';
import { PageCopies } from './PageCopies.web';
import { clearAppFailure, loadScript, sayAppFailure, type ScriptFile } from './releaseScript.web';
import { PageHistory, pageOf } from './PageHistory.web';

/** What the build calls the page's script with. */
export interface PageOptions {
  /** The app's script. */
  readonly app: ScriptFile;
}

const firstControl = 'a[href], button:not([disabled]), input';

function focus(element: Element | null | undefined): boolean {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * The page's script, which every page loads after its first one (`startGate`), before any app
 * code: the history (each page its own entry, the drawer and sheets theirs), links to the app's
 * pages followed by swapping the page in place once its copy has been fetched, the drawer, and the
 * app itself, loaded when the page is idle or as soon as something needs it. Until it has come,
 * links are followed the browser's way and the drawer opens by its address (#drawer). Every page
 * works without the app, but for what keeps state of its own (a form, the search, a code sheet,
 * the favourites).
 */
export function startPage({ app: appScript }: PageOptions): void {
  const root = document.getElementById(ids.root);
  const drawn = root?.firstElementChild;
  if (!root || !(drawn instanceof HTMLElement)) return;
  const release = document.documentElement.getAttribute(attributes.release) ?? '';
  const copies = new PageCopies(release, ids.root);
  const drawnPage = pageOf(drawn);
  copies.keep(drawnPage.address, drawn);
  // Back or forward to the page, the browser fills its fields with what they held: a page that
  // keeps state of its own starts afresh, as on every visit.
  const first = backOrForward() && startsAfresh(drawn) ? copies.fresh(drawnPage.address) : drawn;
  if (!first) return;
  if (first !== drawn) root.replaceChildren(first);
  const firstPage = pageOf(first);

  let app: PageApp | undefined;
  const waiting: ((app: PageApp) => void)[] = [];
  let loading = false;

  const sayFailure = () => {
    if (!app) sayAppFailure();
  };
  let failed = false;
  const fail = () => {
    loading = false;
    failed = true;
    // Said where it matters: a page that needs the app, or something asked of it.
    if (needsApp(history.page.element) || waiting.length > 0) sayFailure();
  };
  const appAddress = new URL(appScript.src, location.href).href;
  // A script that throws as it starts never attaches: its error names its file.
  addEventListener('error', (event) => {
    if (event.filename === appAddress && !app) fail();
  });
  const loadApp = () => {
    if (loading || app) return;
    loading = true;
    loadScript(appScript, fail);
  };
  /** Runs `work` with the app, loading it first if need be. */
  const withApp = (work: (app: PageApp) => void) => {
    if (app) work(app);
    else {
      waiting.push(work);
      loadApp();
    }
  };

  // Asked once: the browser does not change under the page.
  const dialsServiceCodes = systemLauncher.dialsServiceCodes;
  const listeners = new Set<() => void>();
  const gate = pageGate();
  gate.takeLongPresses((id) => withApp((app) => app.showEntry(id)));

  let drawerShown = false;
  const history: PageHistory = new PageHistory(root, firstPage, copies, gate, {
    shown(page, forward) {
      drawTopFirst(page.element);
      // The rest once the frame that shows the page is drawn: the tab's title (the browser's own
      // work for it would hold that frame back), what the app draws of the page (its fields take
      // typing meanwhile), the pages it links to.
      afterNextPaint(() => {
        page.element.removeAttribute(attributes.opening);
        document.title = page.element.getAttribute(attributes.title) ?? document.title;
        watchDrawer(page.element);
        if (needsApp(page.element)) {
          withApp((app) => app.shown(page, forward));
          if (failed) sayFailure();
        } else app?.shown(page, forward);
        copies.fetchLinked(page.element);
        // Once the page is drawn, its whole list with it, and idle: moving focus lays the whole
        // page out at once, and an entry the opening frame left out takes no focus.
        whenIdle(() => {
          if (history.page !== page) return;
          const own = page.element;
          if (forward) focus(own.querySelector('main input') ?? own.querySelector('h1'));
          else if (!focus(page.opener)) focus(own.querySelector('h1'));
        });
      });
    },
    dropped: (page) => app?.dropped(page),
    changed() {
      showDrawer(history.top === 'drawer');
      listeners.forEach((listener) => listener());
    },
  });

  const drawerOf = (page: Element) => ({
    nav: page.querySelector<HTMLElement>(`.${classes.drawer}`),
    panel: page.querySelector<HTMLElement>(`.${classes.drawerPanel}`),
    under: page.querySelector<HTMLElement>(`.${classes.drawerPage}`),
  });
  const hold = (out: number | null) => {
    const { nav, panel } = drawerOf(history.page.element);
    const scrim = nav?.firstElementChild;
    if (!nav || !panel || !(scrim instanceof HTMLElement)) return;
    nav.style.visibility = out === null ? '' : 'visible';
    panel.style.contentVisibility = out === null ? '' : 'visible';
    for (const element of [panel, scrim]) element.style.transition = out === null ? '' : 'none';
    panel.style.transform = out === null ? '' : `translateX(${-100 * out}%)`;
    scrim.style.opacity = out === null ? '' : String(out);
  };
  function showDrawer(open: boolean) {
    const { nav, panel, under } = drawerOf(history.page.element);
    if (!nav || open === drawerShown) return;
    drawerShown = open;
    nav.toggleAttribute(attributes.open, open);
    nav.inert = !open;
    if (under) under.inert = open;
    whenIdle(() => {
      if (open) focus(panel?.querySelector(firstControl));
      else focus(history.page.element.querySelector(`[${attributes.action}=openDrawer]`));
    });
  }
  const watched = new WeakSet<Element>();
  function watchDrawer(page: Element) {
    const { nav, panel } = drawerOf(page);
    const frame = nav?.parentElement;
    if (!nav || !panel || !frame || watched.has(page)) return;
    watched.add(page);
    nav.inert = true;
    followDrawerDrag(frame, panel, {
      open: () => history.top === 'drawer',
      free: () => history.page.element === page && history.top !== 'sheet',
      hold,
      toggle: (open) => (open ? history.open('drawer') : history.back()),
    });
  }

  /**
   * Shows the page at `address`. One not at hand yet (a search's result, just drawn) is fetched now
   * and shown when it comes, unless the person has gone on meanwhile; where it cannot be had, the
   * browser loads it its own way.
   */
  function follow(address: string) {
    if (history.go(address)) return;
    const from = history.page;
    const top = history.top;
    void copies.fetch(address).then((got) => {
      if (history.page !== from || history.top !== top) return;
      if (!got || !history.go(address)) location.assign(address);
    });
  }

  const actions: Record<PageAction, () => void> = {
    back: () => history.back(),
    openDrawer: () => {
      // Its switch is the app's.
      loadApp();
      history.open('drawer');
    },
    closeDrawer: () => history.back(),
  };
  const isAction = (name: string): name is PageAction => name in actions;

  // Links: what the app's own controls did not take (they run first, on their element).
  addEventListener('click', (event) => {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!(link instanceof HTMLAnchorElement) || link.target !== '') return;
    const action = link.getAttribute(attributes.action);
    if (action !== null && isAction(action)) {
      event.preventDefault();
      actions[action]();
      return;
    }
    if (link.protocol === 'tel:') {
      // A browser that refuses service codes in tel: links (an iPhone's): the code, to copy.
      if (dialsServiceCodes) return;
      const entry = link.getAttribute(attributes.entry);
      const dial = decodeURIComponent(link.href.slice('tel:'.length));
      const route = routeCode({ dial }, { launcher: systemLauncher, directCall });
      if (entry === null || route.to === 'dialer') return;
      event.preventDefault();
      withApp((app) => app.showEntry(entry));
      return;
    }
    if (link.origin !== location.origin) return;
    event.preventDefault();
    follow(link.pathname);
  });
  // A finger or pointer on a link the page has no copy of yet: fetched while the press goes on.
  addEventListener(
    'pointerdown',
    (event) => {
      const link = event.target instanceof Element ? event.target.closest('a[href^="/"]') : null;
      if (link instanceof HTMLAnchorElement && link.target === '') {
        void copies.fetch(link.pathname);
      }
    },
    true,
  );

  // The open drawer keeps the keyboard: Escape closes it, Tab goes round its controls.
  addEventListener('keydown', (event) => {
    if (history.top !== 'drawer') return;
    if (event.key === 'Escape') history.back();
    const { nav } = drawerOf(history.page.element);
    if (nav) keepTabWithin(nav, event);
  });
  addEventListener('pageshow', (event) => {
    if (event.persisted && startsAfresh(history.page.element)) history.restored();
  });

  const api: PageApi = {
    get page() {
      return history.page;
    },
    get top() {
      return history.top;
    },
    go: follow,
    back: () => history.back(),
    openSheet: () => history.open('sheet'),
    mayPress: (place) => gate.mayPress(place),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    attach(attached) {
      app = attached;
      clearAppFailure();
      attached.shown(history.page, false);
      waiting.splice(0).forEach((work) => work(attached));
      document.documentElement.setAttribute(attributes.started, '');
    },
  };
  window.velmaroPage = api;

  watchDrawer(first);
  history.restoreLayer();
  if (!needsApp(first)) document.documentElement.setAttribute(attributes.started, '');
  // The pages it links to at once, a tap away: the network has nothing else left to do.
  copies.fetchLinked(first);
  const idle = () =>
    whenIdle(() => {
      if (needsApp(first)) loadApp();
      else whenIdle(loadApp);
      registerServiceWorker();
    });
  if (document.readyState === 'complete') idle();
  else addEventListener('load', idle, { once: true });
}

/**
 * The frame that shows a page draws the top of its lists; the next draws the rest
 * (`data-opening`, by the stylesheet): the page shows sooner, having less to lay out and paint.
 */
function drawTopFirst(page: HTMLElement) {
  page.setAttribute(attributes.opening, '');
}

/** Whether the page was loaded by a step back or forward in the history. */
function backOrForward(): boolean {
  const [navigation] = performance.getEntriesByType('navigation');
  return navigation instanceof PerformanceNavigationTiming && navigation.type === 'back_forward';
}

/** A page that needs the app to work: one with state of its own, a form or the search. */
const needsApp = (page: Element) => page.hasAttribute(attributes.live);

/** A page that starts afresh on every visit: a form. */
const startsAfresh = (page: Element) => page.hasAttribute(attributes.fresh);

/** The export's service worker, which keeps the release for offline use. */
function registerServiceWorker() {
  // A browser that refuses (private mode, storage off) leaves the app as it is, online only.
  navigator.serviceWorker?.register('/sw.js').catch(() => {});
}
