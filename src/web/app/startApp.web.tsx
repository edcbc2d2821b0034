import { useLayoutEffect, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';

import type { MenuEntry } from '../../catalogue/catalogue';
import { addressOf } from '../../navigation/addresses';
import { pages } from '../../navigation/pages';
import { entryById } from '../../operators/entries';
import { useEntrySheet } from '../../screens/useEntrySheet';
import { DrawerContent } from '../../screens/DrawerContent';
import { HomePage } from '../../screens/HomePage';
import { platformServices, ServicesProvider, type Services } from '../../services';
import { documentsContainer } from '../../store/containerFile';
import { storedFavourites } from '../../store/Favourites';
import { KeyValueStore } from '../../store/KeyValueStore';
import { seedStore } from '../../store/schema';
import { storedSettings } from '../../store/Settings';
import { storeName } from '../../store/storeName';
import { applyDocumentTheme } from '../../ui/documentTheme.web';
import { attributes, type Island } from '../../ui/domNames.web';
import { PressGateContext } from '../../ui/PressGate';
import { pageApi, type PageApi, type Place, type ShownPage } from '../PageApi.web';

/** What the app draws into each page, by its name: its parts that keep state of their own. */
function islandsOf(page: ShownPage, api: PageApi): Partial<Record<Island, ReactNode>> {
  if (page.name === 'home') {
    return {
      page: <HomePage />,
      drawer: (
        <DrawerContent
          back={() => api.back()}
          openAbout={() => api.go(addressOf('AboutAppPage'))}
        />
      ),
    };
  }
  const own = pages.find((candidate) => candidate.name === page.name);
  return own?.kind === 'form' || own?.kind === 'search' ? { page: own.render() } : {};
}

const placeOf: Record<Island, Place> = { page: 'page', drawer: 'drawer' };

type ShowEntry = (entry: MenuEntry) => void;

/** An entry's code sheet over a page drawn at build time, which has no sheet of its own. */
function EntrySheet({ page, ready }: { page: ShownPage; ready: (show: ShowEntry) => void }) {
  const sheet = useEntrySheet(page.name);
  useLayoutEffect(() => {
    ready(sheet.show);
  });
  return sheet.view;
}

const islands: readonly Island[] = ['page', 'drawer'];

/**
 * The app on the web: the store, the theme and the ads, and, over the pages the build drew, what
 * keeps state of its own: home's favourites and ads, the drawer's switch, the forms, the search,
 * and the code sheets. It takes the parts of a page over in place (hydrating them), so nothing a
 * person sees is drawn twice; the rest of the page stays as drawn, its links the page's script's.
 */
async function startApp(api: PageApi) {
  const store = await KeyValueStore.open(documentsContainer(storeName));
  seedStore(store).catch((error: unknown) =>
    console.warn('The settings could not be saved:', error),
  );
  const services: Services = {
    ...platformServices,
    settings: storedSettings(store),
    favourites: storedFavourites(store, (id) => entryById(id) !== undefined),
  };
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

  const { Host } = services.ads;
  if (Host) {
    const host = document.body.appendChild(document.createElement('div'));
    createRoot(host).render(within('page', <Host />));
  }
  services.ads.initialize().catch(() => {});

  const drawn = new WeakMap<HTMLElement, Root[]>();
  const sheets = new WeakMap<HTMLElement, { show?: ShowEntry }>();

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
    flushSync(() => root.render(within('page', <EntrySheet page={page} ready={ready} />)));
    sheets.set(page.element, slot);
    return slot.show;
  };

  api.attach({
    shown(page) {
      if (drawn.has(page.element)) return;
      const content = islandsOf(page, api);
      const roots: Root[] = [];
      for (const island of islands) {
        const at = page.element.querySelector(`[${attributes.island}=${island}]`);
        if (at && content[island])
          roots.push(hydrateRoot(at, within(placeOf[island], content[island])));
      }
      drawn.set(page.element, roots);
    },
    dropped(page) {
      drawn.get(page.element)?.forEach((root) => root.unmount());
      drawn.delete(page.element);
      sheets.delete(page.element);
    },
    showEntry(id) {
      const entry = entryById(id);
      if (entry) sheetOver(api.page)?.(entry);
    },
  });
}

void startApp(pageApi());
