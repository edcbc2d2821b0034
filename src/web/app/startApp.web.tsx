import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';

import { AdState } from '../../ads/AdState';
import { addressOf } from '../../navigation/addresses';
import { isLive, pages } from '../../navigation/pages';
import { entryById } from '../../operators/entries';
import { menus } from '../../operators/operators';
import { noOperator, ownEntry, type ListedEntry } from '../../operators/ownEntries';
import { AdBanner } from '../../screens/AdBanner';
import { DrawerContent } from '../../screens/DrawerContent';
import { FavouriteEntries } from '../../screens/FavouriteEntries';
import { OwnCodeEntries } from '../../screens/OwnCodeEntries';
import { useEntrySheet } from '../../screens/useEntrySheet';
import { platformServices, ServicesProvider, type Services } from '../../app/services';
import { storedServices } from '../../app/storedServices';
import { documentsContainer } from '../../store/containerFile';
import { KeyValueStore } from '../../store/KeyValueStore';
import { seedStore } from '../../store/schema';
import { storeName } from '../../store/storeName';
import type { IslandName } from '../../ui/contracts';
import { applyDocumentTheme } from '../../ui/documentTheme.web';
import { attributes } from '../../ui/domNames.web';
import { PressGateContext } from '../../ui/PressGate';
import { pageApi, type PageApi, type Place, type ShownPage } from '../PageApi.web';

type ShowEntry = (entry: ListedEntry) => void;

/** An entry's code sheet over a page drawn at build time, which has no sheet of its own. */
function EntrySheet({ ready }: { ready: (show: ShowEntry) => void }) {
  const sheet = useEntrySheet();
  useLayoutEffect(() => {
    ready(sheet.show);
  });
  return sheet.view;
}

/** The home page's banner, drawn again as the ads change. */
function HomeBanner({ ads, watch }: { ads: AdState; watch: Subscribe }) {
  useSyncExternalStore(watch, () => ads.loadedBanner);
  return <AdBanner ads={ads} />;
}

type Subscribe = (listener: () => void) => () => void;

const menuNames = new Set<string>(menus.map((menu) => menu.name));

/**
 * The app on the web: the store, the theme and the ads, and, over the pages the build drew, what
 * keeps state of its own: the forms and the search (taken over in place: hydrated, so nothing a
 * person sees is drawn twice), the favourites and the banner on home, the drawer once it opens,
 * and the code sheets. The rest of each page stays as drawn, its links the page's script's.
 */
async function startApp(api: PageApi) {
  const store = await KeyValueStore.open(documentsContainer(storeName));
  seedStore(store).catch((error: unknown) =>
    console.warn('The settings could not be saved:', error),
  );
  const services: Services = { ...platformServices, ...storedServices(store) };
  // The page set the stored theme before it painted; a switch, here or in another tab, follows.
  let dark = services.settings.darkMode();
  services.settings.subscribe(() => {
    if (services.settings.darkMode() === dark) return;
    dark = services.settings.darkMode();
    applyDocumentTheme(dark ? 'dark' : 'light');
  });

  const within = (place: Place, children: ReactNode) => (
    <ServicesProvider value={services}>
      <PressGateContext.Provider value={() => api.mayPress(place)}>
        {children}
      </PressGateContext.Provider>
    </ServicesProvider>
  );

  // The home page's ads, for the whole visit: their cycle starts now, and an operator button's
  // press (home, then its menu) shows the interstitial, as on Android.
  const adChanges = new Set<() => void>();
  const watchAds: Subscribe = (listener) => {
    adChanges.add(listener);
    return () => adChanges.delete(listener);
  };
  const ads = new AdState(services.ads, () => adChanges.forEach((listener) => listener()));
  const { Host } = services.ads;
  if (Host)
    createRoot(document.body.appendChild(document.createElement('div'))).render(
      within('page', <Host />),
    );
  services.ads.initialize().catch(() => {});
  ads.initState();

  const drawn = new WeakMap<HTMLElement, Root[]>();
  const sheets = new WeakMap<HTMLElement, { show?: ShowEntry }>();
  /** Draws into an island of a page: one drawn at build time (`hydrate`) is taken over in place. */
  function draw(
    page: ShownPage,
    name: IslandName,
    place: Place,
    content: ReactNode,
    hydrate = false,
  ) {
    const at = page.element.querySelector(`[${attributes.island}=${name}]`);
    if (!at) return;
    const root = hydrate ? hydrateRoot(at, within(place, content)) : createRoot(at);
    if (!hydrate) root.render(within(place, content));
    drawn.get(page.element)?.push(root);
  }

  /**
   * Draws an island of `page` once it has something to show, as `subscribe` tells: most visits
   * have no favourites, no banner on the web, and never open the drawer.
   */
  function drawWhen(
    page: ShownPage,
    name: IslandName,
    needed: () => boolean,
    subscribe: Subscribe,
    content: () => ReactNode,
  ) {
    const check = () => {
      if (!needed()) return;
      stop();
      // The drawer is drawn at build time, its switch and all: taken over in place.
      if (name === 'drawer') draw(page, name, 'drawer', content(), true);
      else draw(page, name, 'page', content());
    };
    const stop = subscribe(check);
    check();
  }

  function drawHome(page: ShownPage) {
    drawWhen(
      page,
      'favourites',
      () => services.favourites.ids().length > 0,
      services.favourites.subscribe,
      () => <FavouriteEntries />,
    );
    drawWhen(
      page,
      'ownCodes',
      () => services.ownCodes.list().some((code) => ownEntry(code).menu === noOperator),
      services.ownCodes.subscribe,
      () => <OwnCodeEntries showCode={(entry) => sheetOver(page)?.(entry)} />,
    );
    drawWhen(
      page,
      'banner',
      () => ads.loadedBanner !== undefined,
      watchAds,
      () => <HomeBanner ads={ads} watch={watchAds} />,
    );
    drawWhen(
      page,
      'drawer',
      () => api.top === 'drawer' && api.page.element === page.element,
      api.subscribe,
      () => (
        <DrawerContent
          back={() => api.back()}
          openAbout={() => api.go(addressOf('AboutAppPage'))}
        />
      ),
    );
  }

  // Drawn the first time a page asks for one: most visits never do.
  const sheetOver = (page: ShownPage): ShowEntry | undefined => {
    const known = sheets.get(page.element);
    if (known) return known.show;
    const slot: { show?: ShowEntry } = {};
    const root = createRoot(page.element.appendChild(document.createElement('div')));
    drawn.get(page.element)?.push(root);
    const ready = (show: ShowEntry) => {
      slot.show = show;
    };
    flushSync(() => root.render(within('page', <EntrySheet ready={ready} />)));
    sheets.set(page.element, slot);
    return slot.show;
  };

  let previous: ShownPage | undefined;
  api.attach({
    shown(page, forward) {
      if (forward && previous?.name === 'home' && menuNames.has(page.name))
        ads.showInterstitialAd();
      previous = page;
      if (drawn.has(page.element)) return;
      drawn.set(page.element, []);
      if (page.name === 'home') {
        drawHome(page);
        return;
      }
      const own = pages.find((candidate) => candidate.name === page.name);
      if (own && isLive(own)) {
        draw(page, 'page', 'page', own.render(), true);
        return;
      }
      // A menu's own codes, at its end, once the person has some there.
      const menu = menus.find((candidate) => candidate.name === page.name);
      if (menu) {
        drawWhen(
          page,
          'ownCodes',
          () => services.ownCodes.list().some((code) => code.menu === menu.path),
          services.ownCodes.subscribe,
          () => <OwnCodeEntries menu={menu} showCode={(entry) => sheetOver(page)?.(entry)} />,
        );
      }
    },
    dropped(page) {
      drawn.get(page.element)?.forEach((root) => root.unmount());
      drawn.delete(page.element);
      sheets.delete(page.element);
    },
    showEntry(id) {
      const own = services.ownCodes.list().find((code) => code.id === id);
      const entry = entryById(id) ?? (own && ownEntry(own));
      if (entry) sheetOver(api.page)?.(entry);
    },
  });
}

void startApp(pageApi());
