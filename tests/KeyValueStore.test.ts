/*
 * Runs `KeyValueStore` over a JSON file in the documents directory, over a `localStorage` item,
 * and over small inline containers that record what is written. Many tests open it through
 * `seeded`, which stores `darkMode` as false only if the key is absent, so reading true afterwards
 * proves that the stored content was found and kept. The globals for `localStorage` and the
 * window's events are installed once and shared, so a test points `localStorageIs` at its own
 * storage before it opens a web container.
 */
import { File, Paths } from 'expo-file-system';

import { documentsContainer } from '../src/store/containerFile';
import { documentsContainer as webContainer } from '../src/store/containerFile.web';
import { KeyValueStore, type ContainerFile } from '../src/store/KeyValueStore';
import { fakeLocalStorage } from './fakes';

/**
 * Counts on across the tests, so no two share a container: nothing here deletes the files they
 * leave in the documents directory.
 */
let n = 0;
const freshName = () => `store-${++n}.json`;
const file = (name: string) => new File(Paths.document, name);
const put = (name: string, text: string) => file(name).write(text);
const documents = () => Paths.document.list().map((entry) => entry.name);

async function seeded(container: ContainerFile) {
  const store = await KeyValueStore.open(container);
  await store.writeIfAbsent('darkMode', false);
  return store;
}

/** What `localStorage` is, for the web container; undefined until a test sets it. */
let localStorageIs: () => unknown;
// A getter, so that each access runs the current `localStorageIs`. A test can then swap the
// storage, or make the mere access throw.
Object.defineProperty(globalThis, 'localStorage', { get: () => localStorageIs() });
// The window's events, for the web container's `storage` listener.
const page = new EventTarget();
// Bound, because these methods need their `EventTarget` as `this` and are called here as plain
// globals.
Object.assign(globalThis, {
  addEventListener: page.addEventListener.bind(page),
  removeEventListener: page.removeEventListener.bind(page),
});
/** What a browser tells every other tab of the page when one of them writes `key`. */
const storageEvent = (key: string | null) =>
  page.dispatchEvent(Object.assign(new Event('storage'), { key }));

let warn: jest.SpyInstance;
beforeEach(() => {
  // Silenced, and made anew for each test, so a count of 1 means one warning in that test.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  localStorageIs = () => undefined;
});
// Also undoes the spies on `File.prototype`; left in place, they would make file reads and moves
// fail in later tests.
afterEach(() => jest.restoreAllMocks());

describe('KeyValueStore in the documents directory', () => {
  it('seeds darkMode = false on a first start, and only that key', async () => {
    const name = freshName();
    await seeded(documentsContainer(name));
    expect(JSON.parse(file(name).textSync())).toEqual({ darkMode: false });
    expect(file(`${name}.tmp`).exists).toBe(false);
  });

  it('keeps a stored true across restarts', async () => {
    const name = freshName();
    put(name, '{"darkMode":true}');
    // Two opens stand for two starts; on neither may the seed of false replace the stored true.
    expect((await seeded(documentsContainer(name))).read('darkMode')).toBe(true);
    expect((await seeded(documentsContainer(name))).read('darkMode')).toBe(true);
    expect(file(name).textSync()).toBe('{"darkMode":true}');
  });

  it('reads back what an earlier start wrote', async () => {
    const name = freshName();
    await seeded(documentsContainer(name));
    const reopened = await KeyValueStore.open(documentsContainer(name));
    expect(reopened.read('darkMode')).toBe(false);
  });

  // The first and last texts fail to parse. `[true]` is valid JSON but holds no keys, so parsing
  // alone would not catch it.
  it.each([
    ['torn JSON', '{"darkMo'],
    ['not an object', '[true]'],
    ['empty', ''],
  ])('sets a %s container aside and starts again', async (_case, text) => {
    const name = freshName();
    put(name, text);
    const store = await seeded(documentsContainer(name));
    expect(store.read('darkMode')).toBe(false);
    expect(JSON.parse(file(name).textSync())).toEqual({ darkMode: false });
    // Filtering by the prefix and then comparing the full list shows that there is one copy, with
    // nothing added to its name.
    const kept = documents().filter((entry) => entry.startsWith(`${name}.damaged`));
    expect(kept).toEqual([`${name}.damaged`]);
    expect(file(kept[0]).textSync()).toBe(text);
  });

  describe('after a write cut short', () => {
    it('keeps the old content when the new one never left the temporary file', async () => {
      const name = freshName();
      put(name, '{"darkMode":true}');
      // Both files exist here: the whole container wins and the torn temporary file is ignored.
      put(`${name}.tmp`, '{"darkMo');
      expect((await seeded(documentsContainer(name))).read('darkMode')).toBe(true);
    });

    it('finds the new content when the old file was gone before the rename', async () => {
      const name = freshName();
      // Only the temporary file exists, and it is complete. Were it not picked up, the seed would
      // make `darkMode` false.
      put(`${name}.tmp`, '{"darkMode":true}');
      expect((await seeded(documentsContainer(name))).read('darkMode')).toBe(true);
    });
  });
});

/** One platform's storage, with a container named `name` in it. */
interface Place {
  container: ContainerFile;
  /**
   * Writes the text straight to the storage, past the store, so it can be damaged JSON.
   */
  put(key: string, text: string): void;
  get(key: string): string | null;
  /**
   * Lists everything in the storage, which for the documents directory includes other tests'
   * files, so callers filter by their own name.
   */
  keys(): string[];
  /** Makes setting the container aside fail, as a full disk or quota would. */
  refuseCopies(): void;
}

const places: Record<string, (name: string) => Place> = {
  'the documents directory': (name) => ({
    container: documentsContainer(name),
    put,
    get: (key) => (file(key).exists ? file(key).textSync() : null),
    keys: documents,
    refuseCopies() {
      const moveSync = File.prototype.moveSync;
      // A `function` and not an arrow, so that `this` is the file being moved. Only a move to the
      // `.damaged` name fails; the rest go on to the real method.
      jest.spyOn(File.prototype, 'moveSync').mockImplementation(function (this: File, to, options) {
        if (to instanceof File && to.name === `${name}.damaged`) throw new Error('No space left');
        moveSync.call(this, to, options);
      });
    },
  }),
  localStorage: (name) => {
    const storage = fakeLocalStorage();
    localStorageIs = () => storage;
    return {
      container: webContainer(name),
      put: (key, text) => storage.items.set(key, text),
      get: (key) => storage.getItem(key),
      keys: () => [...storage.items.keys()],
      // Only the copy's key is refused. The container's own key can still be written, which the
      // second start in that test relies on.
      refuseCopies: () => storage.refused.add(`${name}.damaged`),
    };
  },
};

// The same tests run on both storages. `placeFor` is called inside each test, after `beforeEach`
// has reset `localStorageIs`.
describe.each(Object.entries(places))('KeyValueStore in %s', (_place, placeFor) => {
  it('keeps one copy aside, the newer, when damaged content is seen on two starts', async () => {
    const name = freshName();
    const place = placeFor(name);
    place.put(name, '{"first');
    await seeded(place.container);
    // The first start left a sound container behind, so this damages it a second time while
    // `{"first` is already set aside.
    place.put(name, '{"second');
    const store = await seeded(place.container);
    expect(store.read('darkMode')).toBe(false);
    const kept = place.keys().filter((key) => key.startsWith(name));
    // Sorted, so the check does not depend on the order in which a storage lists its names.
    expect(kept.sort()).toEqual([name, `${name}.damaged`]);
    expect(place.get(`${name}.damaged`)).toBe('{"second');
    expect(JSON.parse(place.get(name)!)).toEqual({ darkMode: false });
  });

  it('drops damaged content it cannot set aside, starts in memory, and stores again next time', async () => {
    const name = freshName();
    const place = placeFor(name);
    place.put(name, '{"darkMo');
    place.refuseCopies();
    const store = await seeded(place.container);
    expect(store.read('darkMode')).toBe(false);
    // Neither the damaged text nor a new container is there: the false just read lives in memory
    // alone.
    expect(place.keys().filter((key) => key.startsWith(name))).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Copies are still refused, but there is nothing left to set aside, so this start finds no
    // container and stores the seed as on a first one.
    await seeded(place.container);
    expect(JSON.parse(place.get(name)!)).toEqual({ darkMode: false });
  });

  it('touches nothing else that is stored', async () => {
    const name = freshName();
    const place = placeFor(name);
    // This name begins like the copy's own, so clearing old copies by prefix would wrongly remove
    // it. It is in place before the damaged content is met.
    place.put(`${name}.damaged-1700000000000`, 'an older copy');
    place.put(`${name}.other`, '{"x":1}');
    place.put(name, '{"darkMo');
    await seeded(place.container);
    expect(place.get(`${name}.damaged-1700000000000`)).toBe('an older copy');
    expect(place.get(`${name}.other`)).toBe('{"x":1}');
  });
});

describe('KeyValueStore on storage that cannot be used', () => {
  const blocked = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };

  // Each case is a function because the table is built before any `beforeEach` runs; a
  // `localStorageIs` set that early would be overwritten.
  it.each<[string, () => ContainerFile]>([
    [
      'a documents directory that cannot be read',
      () => {
        jest.spyOn(File.prototype, 'textSync').mockImplementation(() => {
          throw new Error('Permission denied');
        });
        const name = freshName();
        // The file does hold true, so the false read below shows that the store began empty in
        // memory.
        put(name, '{"darkMode":true}');
        return documentsContainer(name);
      },
    ],
    [
      'a localStorage getter that throws (cookies blocked)',
      () => {
        localStorageIs = blocked;
        return webContainer(freshName());
      },
    ],
    [
      'a getItem that throws',
      () => {
        // Reaching `localStorage` works here, and the failure comes only when an item is read.
        localStorageIs = () => ({ ...fakeLocalStorage(), getItem: blocked });
        return webContainer(freshName());
      },
    ],
    [
      'localStorage null',
      () => {
        localStorageIs = () => null;
        return webContainer(freshName());
      },
    ],
  ])('starts on a store in memory, with one warning, for %s', async (_case, container) => {
    const store = await seeded(container());
    expect(store.read('darkMode')).toBe(false);
    // Opening and seeding together warn once: the seed goes to memory and does not try the broken
    // storage aloud again.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('KeyValueStore', () => {
  it('writes once for changes made together, in the background', async () => {
    const writes: string[] = [];
    const store = await KeyValueStore.open({
      read: () => null,
      write: (t) => writes.push(t),
      setAside() {},
    });
    // Both calls are made before anything is awaited. The values can be read at once, while the
    // container has seen no write yet; then a single write carries both keys.
    const done = Promise.all([store.writeIfAbsent('a', 1), store.writeIfAbsent('b', 'x')]);
    expect(store.read('a')).toBe(1);
    expect(writes).toEqual([]);
    await done;
    expect(writes).toEqual(['{"a":1,"b":"x"}']);
  });

  it('replaces a stored value at once and writes it in the background', async () => {
    const writes: string[] = [];
    const store = await KeyValueStore.open({
      read: () => '{"darkMode":false,"other":1}',
      write: (t) => writes.push(t),
      setAside() {},
    });
    const done = store.write('darkMode', true);
    expect(store.read('darkMode')).toBe(true);
    await done;
    // The key that was not touched is written back too, since the container takes the whole text
    // each time.
    expect(writes).toEqual(['{"darkMode":true,"other":1}']);
  });

  it('answers undefined for keys it does not hold, even inherited names', async () => {
    const store = await KeyValueStore.open({ read: () => '{}', write() {}, setAside() {} });
    // A plain lookup on an object would find `Object.prototype.toString` here.
    expect(store.read('toString')).toBeUndefined();
  });
});

describe('KeyValueStore in two tabs', () => {
  // Two stores over one storage play the two tabs. Nothing tells them of each other's writes until
  // a test sends `storageEvent`, so a test can also act before the news arrives.
  async function twoTabs() {
    const name = freshName();
    const storage = fakeLocalStorage();
    localStorageIs = () => storage;
    storage.items.set(name, '{"darkMode":false,"later":"kept"}');
    const first = await KeyValueStore.open(webContainer(name));
    const second = await KeyValueStore.open(webContainer(name));
    return { name, storage, first, second };
  }

  it("follows the other tab's write at once, and tells its subscribers", async () => {
    const { name, first, second } = await twoTabs();
    const told = jest.fn();
    second.subscribe(told);
    await first.write('darkMode', true);
    // In a browser only the other tabs get this event; here both stores share one window, so
    // `told` is subscribed to the second alone.
    storageEvent(name);
    expect(second.read('darkMode')).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    // An event for some other key must not notify, so the count stays at 1.
    storageEvent('another-app-item');
    expect(told).toHaveBeenCalledTimes(1);
  });

  it('keeps what the other tab stored, and keys it does not know, when it writes its own', async () => {
    const { name, storage, first, second } = await twoTabs();
    // With no event sent, the second store still holds `darkMode` as false. If it wrote out all it
    // holds, it would undo this true, so its write must start from what is stored now.
    await first.write('darkMode', true);
    // Before the other tab has heard of it.
    await second.write('favourites', 'x');
    expect(JSON.parse(storage.getItem(name)!)).toEqual({
      darkMode: true,
      later: 'kept',
      favourites: 'x',
    });
  });

  it('keeps its own write that is still on its way over an older one from the other tab', async () => {
    const { name, first, second } = await twoTabs();
    // Not awaited, so the storage still says false when the event comes, and rereading it must not
    // replace the newer true.
    void second.write('darkMode', true);
    storageEvent(name);
    expect(second.read('darkMode')).toBe(true);
    // A key the second store has not written itself is still followed: the next event brings in
    // `changed`.
    await first.write('later', 'changed');
    storageEvent(name);
    expect(second.read('later')).toBe('changed');
  });
});
