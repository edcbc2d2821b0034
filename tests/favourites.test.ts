/*
 * Tests the stored list of favourite ids on a real KeyValueStore over storage held in memory.
 * storedFavourites reads the list through the known check, and its changes are written back some
 * time later, so tests await written() before they look at the stored text. Opening the same
 * storage twice plays either a restart or a second tab, since each run hears of the others'
 * writes.
 */
import { entryById } from '../src/operators/entries';
import { storedFavourites } from '../src/store/Favourites';
import { KeyValueStore, type ContainerFile } from '../src/store/KeyValueStore';

/**
 * An id counts as known if the operators' tables have an entry for it; whatever else is stored or
 * added gets left out.
 */
const known = (id: string) => entryById(id) !== undefined;

/** One storage that several runs (tabs) open; each hears of the others' writes. */
function sharedStorage(text: string | null = null) {
  // One object shared by every tab, so a write by one is what the next read by another returns;
  // null means nothing is stored yet.
  const shared = { text };
  const tabs = new Set<() => void>();
  const tab = (): ContainerFile => {
    let heard = () => {};
    // A fixed function that stands for this tab in the set, while heard is swapped once the store
    // starts watching. Registering onChange directly would leave write with nothing to recognise
    // its own tab by.
    const hear = () => heard();
    return {
      read: () => shared.text,
      write(next) {
        shared.text = next;
        // The writer is skipped, as with a browser's storage event, so a tab is not told of its
        // own change.
        tabs.forEach((other) => other !== hear && other());
      },
      setAside: () => (shared.text = null),
      watch(onChange) {
        heard = onChange;
        tabs.add(hear);
        return () => tabs.delete(hear);
      },
    };
  };
  return { shared, open: () => KeyValueStore.open(tab()) };
}

const stored = (text: string | null) => JSON.parse(text ?? '{}');
/**
 * A timer fires after the pending promise callbacks have run, by which time the store's delayed
 * write is done.
 */
const written = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('stored favourites', () => {
  it('are added in order, each once, eight at most, and removed', async () => {
    const favourites = storedFavourites(await sharedStorage().open(), known);
    favourites.add('djezy.balance');
    favourites.add('mobilis.flixy');
    favourites.add('djezy.balance');
    expect(favourites.ids()).toEqual(['djezy.balance', 'mobilis.flixy']);
    // The same list, so a page drawn from it is not redrawn for nothing.
    expect(favourites.ids()).toBe(favourites.ids());
    const more = ['oreedo.balance', 'oreedo.dima', 'djezy.top-up', 'djezy.voicemail'];
    // Two are held already and more brings four, so offers and hide-number make eight and
    // ringtone, the ninth, is dropped. Handing add to forEach also requires that it works without
    // its object and ignores the index passed along.
    [...more, 'mobilis.offers', 'mobilis.hide-number', 'djezy.ringtone'].forEach(favourites.add);
    expect(favourites.ids()).toHaveLength(8);
    expect(favourites.ids()).not.toContain('djezy.ringtone');
    favourites.remove('mobilis.flixy');
    // Removing an id that is not in the list changes nothing and does not throw.
    favourites.remove('not.there');
    expect(favourites.ids().slice(0, 3)).toEqual([
      'djezy.balance',
      'oreedo.balance',
      'oreedo.dima',
    ]);
  });

  it('are kept across a restart, and nothing is stored until one is added', async () => {
    const storage = sharedStorage('{"darkMode":false}');
    const first = storedFavourites(await storage.open(), known);
    expect(first.ids()).toEqual([]);
    await written();
    // Merely opening and reading must not add an empty favourites key, and the darkMode value
    // beside it has to survive.
    expect(stored(storage.shared.text)).toEqual({ darkMode: false });
    first.add('oreedo.stormily');
    first.add('djezy.balance');
    await written();
    expect(stored(storage.shared.text)).toEqual({
      darkMode: false,
      favourites: ['oreedo.stormily', 'djezy.balance'],
    });
    const restarted = storedFavourites(await storage.open(), known);
    expect(restarted.ids()).toEqual(['oreedo.stormily', 'djezy.balance']);
  });

  it('leave out, without a word, what the tables no longer have, and drop it at the next change', async () => {
    const warn = jest.spyOn(console, 'warn');
    const storage = sharedStorage(
      '{"favourites":["djezy.gone",7,"mobilis.balance","mobilis.balance"]}',
    );
    const favourites = storedFavourites(await storage.open(), known);
    // Of the four stored values, the unknown id, the number 7 and the repeated id are dropped,
    // which leaves one.
    expect(favourites.ids()).toEqual(['mobilis.balance']);
    favourites.add('gone.too');
    // An id missing from the tables is refused on adding too, not just on reading.
    expect(favourites.ids()).toEqual(['mobilis.balance']);
    favourites.add('oreedo.balance');
    await written();
    // The cleaned list replaces the stored one as a whole, so the leftovers disappear with the
    // first real change.
    expect(stored(storage.shared.text).favourites).toEqual(['mobilis.balance', 'oreedo.balance']);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([['"djezy.balance"'], ['{"0":"djezy.balance"}'], ['null']])(
    'read a stored %s as none',
    async (value) => {
      // The value is pasted in as raw JSON, so the cases are a string, an object and null where a
      // list belongs.
      const storage = sharedStorage(`{"favourites":${value}}`);
      expect(storedFavourites(await storage.open(), known).ids()).toEqual([]);
    },
  );

  it('follow a change made in another tab, and tell their subscribers', async () => {
    const storage = sharedStorage();
    const here = storedFavourites(await storage.open(), known);
    const there = storedFavourites(await storage.open(), known);
    const told = jest.fn();
    here.subscribe(told);
    there.add('djezy.flexy');
    await written();
    expect(here.ids()).toEqual(['djezy.flexy']);
    expect(told).toHaveBeenCalled();
    // Goes the other way as well: the tab that only listened now makes the change, and the first
    // one must follow.
    here.remove('djezy.flexy');
    await written();
    expect(there.ids()).toEqual([]);
  });
});
