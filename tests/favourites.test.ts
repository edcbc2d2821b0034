/*
 * Runs the stored favourites over real key-value stores on in-memory storage, first with a single
 * writer, then with two tabs sharing one localStorage. A test opens a store, wraps it with a
 * predicate that tells which ids are known, changes the list, and compares both the ids shown and
 * the places stored. The store writes in the background, so written() has to be awaited before
 * stored text or items are read. With two tabs, hearBoth() comes after that wait, because a tab
 * sees the other's writes only once they are delivered.
 */
import { entryById } from '../src/operators/entries';
import { documentsContainer } from '../src/store/containerFile.web';
import { storedFavourites } from '../src/store/Favourites';
import { KeyValueStore } from '../src/store/KeyValueStore';
import { storedSettings } from '../src/store/Settings';
import { fakeBrowserStorage, memoryStorage, stored, written } from './fakes';

/**
 * Asks the real tables, so the ids these tests expect to see must be entries there.
 */
const known = (id: string) => entryById(id) !== undefined;

/**
 * Two tabs of the app over one localStorage, each with its own view of it (`fakeBrowserStorage`);
 * `hearBoth` hands each the other's writes.
 */
async function twoTabs(initial: Record<string, string> = {}) {
  // Each tab copies the items when it is made, so the initial ones have to be in place before
  // tab() is called.
  const storage = fakeBrowserStorage(initial);
  const pages = [storage.tab(), storage.tab()];
  const [here, there] = await Promise.all(
    pages.map((page) => KeyValueStore.open(documentsContainer('store.json', page))),
  );
  // Delivery goes in order: a write the first tab makes while hearing is delivered to the second
  // in the same pass, but one the second makes waits for the next call.
  const hearBoth = () => pages.forEach((page) => page.deliver());
  // Reads the shared items, not one tab's view, so it shows what is left after both tabs have
  // written. Items outside the store's prefix are left out of the comparison.
  const items = () =>
    Object.fromEntries([...storage.items].filter(([item]) => item.startsWith('store.json/')));
  return { here, there, hearBoth, items };
}

describe('stored favourites', () => {
  it('are added in order, each once, eight at most, and removed', async () => {
    const favourites = storedFavourites(await memoryStorage().open(), known);
    favourites.add('djezy.balance');
    favourites.add('mobilis.flixy');
    favourites.add('djezy.balance');
    expect(favourites.ids()).toEqual(['djezy.balance', 'mobilis.flixy']);
    // The same list, so a page drawn from it is not redrawn for nothing.
    expect(favourites.ids()).toBe(favourites.ids());
    const more = ['oreedo.balance', 'oreedo.dima', 'djezy.top-up', 'djezy.voicemail'];
    // Two are listed already, so these seven would make nine, and the last, djezy.ringtone, is the
    // one turned away. forEach calls add without its object and with an index and array as well,
    // so add must not rely on `this` or on further arguments.
    [...more, 'mobilis.offers', 'mobilis.hide-number', 'djezy.ringtone'].forEach(favourites.add);
    expect(favourites.ids()).toHaveLength(8);
    expect(favourites.ids()).not.toContain('djezy.ringtone');
    favourites.remove('mobilis.flixy');
    favourites.remove('not.there');
    expect(favourites.ids().slice(0, 3)).toEqual([
      'djezy.balance',
      'oreedo.balance',
      'oreedo.dima',
    ]);
  });

  it('are kept across a restart, each with its place, and nothing is stored until one is added', async () => {
    const storage = memoryStorage('{"darkMode":false}');
    const first = storedFavourites(await storage.open(), known);
    expect(first.ids()).toEqual([]);
    // Gives an unwanted write time to happen; without the wait the next check would pass even if
    // reading the empty list had stored something.
    await written();
    expect(stored(storage.shared.text)).toEqual({ darkMode: false });
    first.add('oreedo.stormily');
    first.add('djezy.balance');
    await written();
    // The numbers alone carry the order, since toEqual ignores the order of keys.
    expect(stored(storage.shared.text)).toEqual({
      darkMode: false,
      favourites: { 'oreedo.stormily': 1, 'djezy.balance': 2 },
    });
    const restarted = storedFavourites(await storage.open(), known);
    expect(restarted.ids()).toEqual(['oreedo.stormily', 'djezy.balance']);
  });

  it('show only what the tables know; the rest stays stored as it is, and new ones go after it', async () => {
    const warn = jest.spyOn(console, 'warn');
    // An entry of a later version, or one since removed, and a later version's own kind of value.
    const later = { 'djezy.later': 2, 'mobilis.later': { place: 4 } };
    const storage = memoryStorage(
      JSON.stringify({ favourites: { 'mobilis.balance': 1, ...later, 'djezy.flexy': 3 } }),
    );
    const favourites = storedFavourites(await storage.open(), known);
    expect(favourites.ids()).toEqual(['mobilis.balance', 'djezy.flexy']);
    // Neither call may change anything: an unknown id is not added, and one that is stored but not
    // shown is not removed, so djezy.later is still at 2 below.
    favourites.add('gone.too');
    favourites.remove('djezy.later');
    expect(favourites.ids()).toEqual(['mobilis.balance', 'djezy.flexy']);
    // The highest number stored is 3, so this one gets 4. The object under mobilis.later is not
    // counted as a place, though it has a 4 inside.
    favourites.add('oreedo.balance');
    favourites.remove('mobilis.balance');
    await written();
    expect(stored(storage.shared.text).favourites).toEqual({
      ...later,
      'djezy.flexy': 3,
      'oreedo.balance': 4,
    });
    // The version that knows them shows them again, in their places.
    const knowingLater = (id: string) => known(id) || id === 'djezy.later';
    const newer = storedFavourites(await storage.open(), knowingLater);
    expect(newer.ids()).toEqual(['djezy.later', 'djezy.flexy', 'oreedo.balance']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it("read an earlier release's list in its order, and store it once as places", async () => {
    // The 7 is no id and the second mobilis.balance is a repeat, so both are dropped before places
    // are given. The unknown djezy.gone is hidden but still takes place 1, which leaves 2 and 3
    // for the others.
    const storage = memoryStorage(
      '{"darkMode":true,"favourites":["djezy.gone",7,"mobilis.balance","mobilis.balance","oreedo.balance"]}',
    );
    const favourites = storedFavourites(await storage.open(), known);
    expect(favourites.ids()).toEqual(['mobilis.balance', 'oreedo.balance']);
    await written();
    expect(stored(storage.shared.text)).toEqual({
      darkMode: true,
      favourites: { 'djezy.gone': 1, 'mobilis.balance': 2, 'oreedo.balance': 3 },
    });
  });

  it.each([['"djezy.balance"'], ['{"djezy.balance":"1"}'], ['{"djezy.balance":null}'], ['null']])(
    'read a stored %s as none',
    async (value) => {
      const storage = memoryStorage(`{"favourites":${value}}`);
      expect(storedFavourites(await storage.open(), known).ids()).toEqual([]);
    },
  );

  it('show those added at the same place by id, and the first eight of more', async () => {
    const places = ['oreedo.balance', 'djezy.balance', 'mobilis.balance', 'djezy.flexy'];
    const more = [
      'djezy.top-up',
      'djezy.voicemail',
      'mobilis.offers',
      'oreedo.dima',
      'oreedo.ranini',
    ];
    // The first two share place 1 and the rest take their index, 2 to 8: nine known ids, one more
    // than is shown.
    const storage = memoryStorage(
      JSON.stringify({
        favourites: Object.fromEntries(
          [...places, ...more].map((id, index) => [id, index < 2 ? 1 : index]),
        ),
      }),
    );
    const favourites = storedFavourites(await storage.open(), known);
    expect(favourites.ids()).toEqual([
      'djezy.balance',
      'oreedo.balance',
      ...places.slice(2),
      ...more.slice(0, 4),
    ]);
    // Frees a place among the eight, so the ninth, stored all along, comes into view without being
    // added.
    favourites.remove('djezy.flexy');
    expect(favourites.ids().at(-1)).toBe('oreedo.ranini');
  });
});

describe('stored favourites in two tabs', () => {
  it('follow a change made in another tab, and tell their subscribers', async () => {
    const { here, there, hearBoth } = await twoTabs();
    const shownHere = storedFavourites(here, known);
    const shownThere = storedFavourites(there, known);
    const told = jest.fn();
    shownHere.subscribe(told);
    shownThere.add('djezy.flexy');
    await written();
    hearBoth();
    expect(shownHere.ids()).toEqual(['djezy.flexy']);
    expect(told).toHaveBeenCalled();
    shownHere.remove('djezy.flexy');
    await written();
    hearBoth();
    expect(shownThere.ids()).toEqual([]);
  });

  it('both keep those added at the same moment, before either heard of the other, and both show both', async () => {
    const { here, there, hearBoth, items } = await twoTabs({
      'store.json/favourites/mobilis.balance': '1',
    });
    const shownHere = storedFavourites(here, known);
    const shownThere = storedFavourites(there, known);
    // Each tab counts from its own view, where only place 1 is taken, so both new favourites get
    // 2. Neither can see the other's until hearBoth().
    shownHere.add('oreedo.balance');
    shownThere.add('djezy.balance');
    shownThere.remove('mobilis.balance');
    await written();
    hearBoth();
    expect(items()).toEqual({
      'store.json/favourites/djezy.balance': '2',
      'store.json/favourites/oreedo.balance': '2',
    });
    // Both are at place 2, so the id decides, and the two tabs agree on the order without
    // exchanging anything more.
    expect(shownHere.ids()).toEqual(['djezy.balance', 'oreedo.balance']);
    expect(shownThere.ids()).toEqual(shownHere.ids());
  });

  it('and the dark theme switched in one while a favourite is added in the other both stay', async () => {
    // Each setting and each favourite has an item of its own, so a tab writing one does not put
    // back its older view of the other.
    const { here, there, hearBoth, items } = await twoTabs({ 'store.json/darkMode': 'false' });
    const settings = storedSettings(here);
    const favourites = storedFavourites(there, known);
    settings.setDarkMode(true);
    favourites.add('oreedo.balance');
    await written();
    hearBoth();
    expect(items()).toEqual({
      'store.json/darkMode': 'true',
      'store.json/favourites/oreedo.balance': '1',
    });
    expect([settings.darkMode(), storedSettings(there).darkMode()]).toEqual([true, true]);
    expect(storedFavourites(here, known).ids()).toEqual(['oreedo.balance']);
  });

  it("keep an earlier release's list whole when both tabs store it as places at once", async () => {
    // The old release's whole list sits in one item. Both tabs turn it into the same place,
    // djezy.balance at 1, and the old item must be gone afterwards.
    const { here, there, hearBoth, items } = await twoTabs({
      'store.json/favourites': '["djezy.balance"]',
    });
    const shownHere = storedFavourites(here, known);
    const shownThere = storedFavourites(there, known);
    shownHere.add('oreedo.balance');
    await written();
    hearBoth();
    expect(items()).toEqual({
      'store.json/favourites/djezy.balance': '1',
      'store.json/favourites/oreedo.balance': '2',
    });
    expect(shownThere.ids()).toEqual(['djezy.balance', 'oreedo.balance']);
  });
});
