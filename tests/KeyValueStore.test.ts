import { File, Paths } from 'expo-file-system';

import { documentsContainer } from '../src/store/containerFile';
import {
  documentsContainer as webContainer,
  type StoragePage,
} from '../src/store/containerFile.web';
import { KeyValueStore, type ContainerFile } from '../src/store/KeyValueStore';
import { fakeBrowserStorage } from './fakes';

/**
 * Shared by the whole file, so two tests do not meet in one container even if files of an earlier
 * test are still in the directory.
 */
let n = 0;
/**
 * The number is closed off by `.json`: `store-1.json` is no prefix of `store-10.json`, so
 * filtering names by prefix picks out one container's files.
 */
const freshName = () => `store-${++n}.json`;
const file = (name: string) => new File(Paths.document, name);
const put = (name: string, text: string) => file(name).write(text);
const documents = () => Paths.document.list().map((entry) => entry.name);

/**
 * One start of the app: open, then seed. The seed is awaited, so storage can be inspected as soon
 * as this returns, and a `darkMode` already stored keeps its value.
 */
async function seeded(container: ContainerFile) {
  const store = await KeyValueStore.open(container);
  await store.writeIfAbsent('darkMode', false);
  return store;
}

let warn: jest.SpyInstance;
// The spy is made anew for each test, so the counts of warnings start from zero.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Also puts back the methods some tests replace on `File.prototype`; left in place, a refused move
// or read would carry over into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('KeyValueStore in the documents directory', () => {
  it('seeds darkMode = false on a first start, and only that key', async () => {
    const name = freshName();
    await seeded(documentsContainer(name));
    expect(JSON.parse(file(name).textSync())).toEqual({ darkMode: false });
    // The text goes through a temporary file beside the container; once the write is done, none
    // may be left.
    expect(file(`${name}.tmp`).exists).toBe(false);
  });

  it('keeps a stored true across restarts', async () => {
    const name = freshName();
    put(name, '{"darkMode":true}');
    expect((await seeded(documentsContainer(name))).read('darkMode')).toBe(true);
    expect((await seeded(documentsContainer(name))).read('darkMode')).toBe(true);
    // Compared as text, not as parsed values: two starts that find the key present leave the file
    // exactly as it was.
    expect(file(name).textSync()).toBe('{"darkMode":true}');
  });

  it('reads back what an earlier start wrote', async () => {
    const name = freshName();
    await seeded(documentsContainer(name));
    const reopened = await KeyValueStore.open(documentsContainer(name));
    expect(reopened.read('darkMode')).toBe(false);
  });

  // Three ways to be damaged: text that does not parse, text that parses to something other than
  // an object, and a file that exists but is empty. The last is set aside like the others, not
  // taken for a first start.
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
    // Filtered by prefix and then compared whole, so a second copy under a longer name, such as
    // one with a suffix, would fail the test too.
    const kept = documents().filter((entry) => entry.startsWith(`${name}.damaged`));
    expect(kept).toEqual([`${name}.damaged`]);
    expect(file(kept[0]).textSync()).toBe(text);
  });

  describe('after a write cut short', () => {
    it('keeps the old content when the new one never left the temporary file', async () => {
      const name = freshName();
      put(name, '{"darkMode":true}');
      // The temporary text is torn while the container is whole, so the container has to win and
      // `true` is read.
      put(`${name}.tmp`, '{"darkMo');
      expect((await seeded(documentsContainer(name))).read('darkMode')).toBe(true);
    });

    it('finds the new content when the old file was gone before the rename', async () => {
      const name = freshName();
      // Here there is no container, just a whole temporary file. Reading `true` shows it was taken
      // up: a start from nothing would have been seeded with `false`.
      put(`${name}.tmp`, '{"darkMode":true}');
      expect((await seeded(documentsContainer(name))).read('darkMode')).toBe(true);
    });
  });
});

/** One platform's storage, with a container named `name` in it. */
interface Place {
  container: ContainerFile;
  /**
   * Damages the container where it can be: the file; on the web the single item of earlier
   * releases, read while no item of this release's kind is stored.
   */
  damage(text: string): void;
  /** The container's values, read as the platform keeps them. */
  stored(): unknown;
  /**
   * Takes the full name in the platform's storage, not a key of the container, so a test can also
   * plant things that lie beside it. `get` and `keys` use the same names.
   */
  put(key: string, text: string): void;
  get(key: string): string | null;
  keys(): string[];
  /** Makes setting the container aside fail, as a full disk or quota would. */
  refuseCopies(): void;
}

/** The web's items of container `name`, each by what follows the container's name: `darkMode`, `favourites/x`. */
const itemsOf = (items: ReadonlyMap<string, string>, name: string) =>
  Object.fromEntries(
    [...items]
      .filter(([item]) => item.startsWith(`${name}/`))
      .map(([item, text]) => [item.slice(name.length + 1), JSON.parse(text)]),
  );

/**
 * Each entry builds a place around a given container name. The tests below go through `Place`
 * alone, so a further platform needs one more entry here and no new tests.
 */
const places: Record<string, (name: string) => Place> = {
  'the documents directory': (name) => ({
    container: documentsContainer(name),
    damage: (text) => put(name, text),
    stored: () => JSON.parse(file(name).textSync()),
    put,
    get: (key) => (file(key).exists ? file(key).textSync() : null),
    keys: documents,
    refuseCopies() {
      const moveSync = File.prototype.moveSync;
      // A `function`, not an arrow, because the real method needs the file it was called on as
      // `this`. Just the move to the `.damaged` name fails; other moves still work.
      jest.spyOn(File.prototype, 'moveSync').mockImplementation(function (this: File, to, options) {
        if (to instanceof File && to.name === `${name}.damaged`) throw new Error('No space left');
        moveSync.call(this, to, options);
      });
    },
  }),
  localStorage: (name) => {
    // A new storage for each place, so items do not leak from one test to the next.
    const storage = fakeBrowserStorage();
    const page = storage.tab();
    return {
      container: webContainer(name, page),
      damage(text) {
        // The items go first, for while there are any the single item is not read. On a second
        // round the seed has left `<name>/darkMode`, which would hide the damage.
        for (const item of Object.keys(itemsOf(storage.items, name))) {
          page.localStorage.removeItem(`${name}/${item}`);
        }
        page.localStorage.setItem(name, text);
      },
      stored: () => itemsOf(storage.items, name),
      put: (key, text) => page.localStorage.setItem(key, text),
      get: (key) => page.localStorage.getItem(key),
      keys: () => [...storage.items.keys()],
      // Refuses that one name, so writes of the container's own items still succeed.
      refuseCopies: () => storage.refused.add(`${name}.damaged`),
    };
  },
};

describe.each(Object.entries(places))('KeyValueStore in %s', (_place, placeFor) => {
  it('keeps one copy aside, the newer, when damaged content is seen on two starts', async () => {
    const name = freshName();
    const place = placeFor(name);
    place.damage('{"first');
    await seeded(place.container);
    place.damage('{"second');
    const store = await seeded(place.container);
    expect(store.read('darkMode')).toBe(false);
    // The dot in the prefix leaves out the container itself and the web's `<name>/…` items. What
    // remains must be the one copy, with no temporary file.
    expect(place.keys().filter((key) => key.startsWith(`${name}.`))).toEqual([`${name}.damaged`]);
    expect(place.get(`${name}.damaged`)).toBe('{"second');
    expect(place.stored()).toEqual({ darkMode: false });
  });

  it('drops damaged content it cannot set aside, starts in memory, and stores again next time', async () => {
    const name = freshName();
    const place = placeFor(name);
    place.damage('{"darkMo');
    place.refuseCopies();
    const store = await seeded(place.container);
    expect(store.read('darkMode')).toBe(false);
    // No dot in this prefix: container, copy and items must all be gone. The `false` read above
    // therefore came from memory.
    expect(place.keys().filter((key) => key.startsWith(name))).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    // Copies are still refused, but nothing damaged is left to set aside, so this start finds an
    // empty place and stores its seed.
    await seeded(place.container);
    expect(place.stored()).toEqual({ darkMode: false });
  });

  it('touches nothing else that is stored', async () => {
    const name = freshName();
    const place = placeFor(name);
    // Both names begin like the container's, and the first like its damaged copy, so matching by
    // prefix instead of by exact name would catch them.
    place.put(`${name}.damaged-1700000000000`, 'an older copy');
    place.put(`${name}.other`, '{"x":1}');
    place.damage('{"darkMo');
    await seeded(place.container);
    expect(place.get(`${name}.damaged-1700000000000`)).toBe('an older copy');
    expect(place.get(`${name}.other`)).toBe('{"x":1}');
  });

  it('writes one member of a key that holds an object, and keeps the others', async () => {
    const name = freshName();
    const place = placeFor(name);
    const store = await seeded(place.container);
    await store.write('kept', { a: 1, b: [2] });
    await store.writeMember('kept', 'c', 'three');
    await store.writeMember('kept', 'a', undefined);
    // A member named as an object's own property stays a member.
    await store.writeMember('kept', '__proto__', true);
    const reopened = await KeyValueStore.open(place.container);
    // From `{ a: 1, b: [2] }`, `c` is added and `a` taken out by `undefined`. The brackets make
    // `__proto__` an own member of the expected object; written plainly it would be the syntax for
    // setting a prototype.
    expect(reopened.read('kept')).toEqual({ b: [2], c: 'three', ['__proto__']: true });
    // `toEqual` does not compare prototypes, so this is checked apart: the member must not have
    // been assigned as one.
    expect(Object.getPrototypeOf(reopened.read('kept'))).toBe(Object.prototype);
  });
});

describe('KeyValueStore in localStorage', () => {
  const webPlace = (initial: Record<string, string> = {}) => {
    const storage = fakeBrowserStorage(initial);
    return { storage, container: webContainer('store.json', storage.tab()) };
  };

  it('keeps an item a key, and an item a member for a key that holds an object', async () => {
    const { storage, container } = webPlace();
    const store = await seeded(container);
    await store.write('favourites', { 'djezy.balance': 1, 'oreedo.dima': 2 });
    await store.write('list', ['a', 'b']);
    expect(Object.fromEntries(storage.items)).toEqual({
      'store.json/darkMode': 'false',
      'store.json/favourites/djezy.balance': '1',
      'store.json/favourites/oreedo.dima': '2',
      'store.json/list': '["a","b"]',
    });
    // An object with no members needs no item: the key reads as absent.
    await store.write('favourites', {});
    expect(itemsOf(storage.items, 'store.json')).toEqual({ darkMode: false, list: ['a', 'b'] });
  });

  it('reads the single item of earlier releases, copies it into items at once, and leaves it as it was', async () => {
    // One value of each shape: a boolean and an array become one item each, while the object
    // becomes an item for its member, `later/a`.
    const older = '{"darkMode":true,"favourites":["djezy.balance"],"later":{"a":1}}';
    const { storage, container } = webPlace({ 'store.json': older });
    const store = await seeded(container);
    expect(store.read('darkMode')).toBe(true);
    expect(store.read('later')).toEqual({ a: 1 });
    expect(Object.fromEntries(storage.items)).toEqual({
      'store.json': older,
      'store.json/darkMode': 'true',
      'store.json/favourites': '["djezy.balance"]',
      'store.json/later/a': '1',
    });
    // Once there are items, they are what is read.
    storage.items.set('store.json', '{"darkMode":false}');
    expect((await KeyValueStore.open(container)).read('darkMode')).toBe(true);
  });

  it('takes back a copy refused for quota, reads the single item, and copies it at the first write that fits', async () => {
    const { storage, container } = webPlace({ 'store.json': '{"darkMode":true,"other":1}' });
    // `darkMode` would fit and `other` does not, so the copy fails part-way. Were `darkMode` left
    // behind as an item, the items would be what is read and `other` would be lost from view.
    storage.refused.add('store.json/other');
    const store = await seeded(container);
    expect(store.read('darkMode')).toBe(true);
    expect(itemsOf(storage.items, 'store.json')).toEqual({});
    // A first write refused part-way leaves none of it: the single item is still what is read.
    await expect(store.write('darkMode', false)).rejects.toThrow('quota');
    expect(itemsOf(storage.items, 'store.json')).toEqual({});
    expect((await KeyValueStore.open(container)).read('other')).toBe(1);
    storage.refused.clear();
    await store.write('darkMode', false);
    expect(itemsOf(storage.items, 'store.json')).toEqual({ darkMode: false, other: 1 });
  });

  it('reads an item that is not JSON as absent, leaves it, and replaces it when its key is written', async () => {
    const { storage, container } = webPlace({
      'store.json/darkMode': 'tru',
      'store.json/favourites/x': '{"',
      'store.json/favourites/y': '2',
    });
    const store = await seeded(container);
    expect(store.read('favourites')).toEqual({ y: 2 });
    expect(store.read('darkMode')).toBe(false);
    // Compared as raw text because `itemsOf` parses what it finds and would throw on the broken
    // `x`. That item stays, as its key was not written; `darkMode` read as absent and so was
    // seeded.
    expect(Object.fromEntries(storage.items)).toEqual({
      'store.json/darkMode': 'false',
      'store.json/favourites/x': '{"',
      'store.json/favourites/y': '2',
    });
  });
});

describe('KeyValueStore on storage that cannot be used', () => {
  // Never returns, so it fits both as the source of `localStorage` and as a `getItem`.
  const blocked = () => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  /** A page whose localStorage is `storage()`, read when used. */
  const pageWith = (storage: () => StoragePage['localStorage']): StoragePage => ({
    // A getter, so a `storage` that throws does so when the container reaches for it, not while
    // the page is being built.
    get localStorage() {
      return storage();
    },
    addEventListener() {},
    removeEventListener() {},
  });

  // The containers come as functions, run inside the test. Built with the table, the spy on
  // `textSync` would be set before the tests run and be gone after the first.
  it.each<[string, () => ContainerFile]>([
    [
      'a documents directory that cannot be read',
      () => {
        jest.spyOn(File.prototype, 'textSync').mockImplementation(() => {
          throw new Error('Permission denied');
        });
        const name = freshName();
        // Writing still works, so the file really holds `true`; the `false` read in the test shows
        // that the store did not get at it.
        put(name, '{"darkMode":true}');
        return documentsContainer(name);
      },
    ],
    [
      'a localStorage getter that throws (cookies blocked)',
      () => webContainer(freshName(), pageWith(blocked)),
    ],
    [
      'a getItem that throws',
      () => {
        const { localStorage } = fakeBrowserStorage().tab();
        return webContainer(
          freshName(),
          pageWith(() => ({ ...localStorage, getItem: blocked })),
        );
      },
    ],
    [
      'localStorage null',
      // What a page whose storage is off answers, against its type.
      () =>
        webContainer(
          freshName(),
          pageWith(() => null as unknown as Storage),
        ),
    ],
  ])('starts on a store in memory, with one warning, for %s', async (_case, container) => {
    const store = await seeded(container());
    expect(store.read('darkMode')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

/** A container in memory whose text another writer may change: `text`. */
function memoryContainer(text: string | null = null) {
  const container = {
    text,
    writes: [] as string[],
    // Reads the property at the time of the call, so text a test assigns to `container.text` after
    // opening is what the store finds next.
    read: () => container.text,
    write(next: string) {
      container.text = next;
      container.writes.push(next);
    },
    setAside() {},
  };
  // Checks the shape without narrowing the type, so tests can still reach `text` and `writes`.
  return container satisfies ContainerFile;
}

describe('KeyValueStore', () => {
  it('writes once for changes made together, in the background', async () => {
    const container = memoryContainer();
    const store = await KeyValueStore.open(container);
    // Neither call is awaited before the other, so both changes are pending together. Reads see
    // them at once while the container has had no write; then one write carries both.
    const done = Promise.all([store.writeIfAbsent('a', 1), store.writeIfAbsent('b', 'x')]);
    expect(store.read('a')).toBe(1);
    expect(container.writes).toEqual([]);
    await done;
    expect(container.writes).toEqual(['{"a":1,"b":"x"}']);
  });

  it('replaces a stored value at once and writes it in the background', async () => {
    const container = memoryContainer('{"darkMode":false,"other":1}');
    const store = await KeyValueStore.open(container);
    const done = store.write('darkMode', true);
    expect(store.read('darkMode')).toBe(true);
    await done;
    expect(container.writes).toEqual(['{"darkMode":true,"other":1}']);
  });

  it('answers undefined for keys it does not hold, even inherited names', async () => {
    const store = await KeyValueStore.open(memoryContainer('{}'));
    // A plain lookup on an object would find the `toString` it inherits from `Object.prototype`.
    expect(store.read('toString')).toBeUndefined();
  });

  it('writes a member over what the container holds then, whoever wrote the others', async () => {
    const container = memoryContainer('{"k":{"a":1}}');
    const store = await KeyValueStore.open(container);
    // Changed behind the store's back: `b` and `other` are unknown to it from opening, yet must
    // survive its write of `c`.
    container.text = '{"k":{"a":1,"b":2},"other":true}';
    await store.writeMember('k', 'c', 3);
    expect(JSON.parse(container.text)).toEqual({ k: { a: 1, b: 2, c: 3 }, other: true });
    // Now `a` has been taken out by the other writer. Removing `b` must leave `c` alone, without
    // bringing `a` back from what the store saw earlier.
    container.text = '{"k":{"b":2,"c":3}}';
    await store.writeMember('k', 'b', undefined);
    expect(JSON.parse(container.text)).toEqual({ k: { c: 3 } });
    // Another writer took out the last member, and with it the key.
    container.text = '{}';
    await store.writeMember('k', 'd', 4);
    expect(JSON.parse(container.text)).toEqual({ k: { d: 4 } });
  });

  it('gives a key that holds no object one, with the member alone', async () => {
    const container = memoryContainer('{"k":["a"]}');
    const store = await KeyValueStore.open(container);
    await store.writeMember('k', 'a', 1);
    // The array is replaced, not turned into members: its `"a"` leaves no trace beyond the new
    // member of that name.
    expect(store.read('k')).toEqual({ a: 1 });
    expect(container.writes).toEqual(['{"k":{"a":1}}']);
  });
});

describe('KeyValueStore in two tabs', () => {
  /**
   * Two tabs of the app over one localStorage, each with its own view of it, holding
   * `initial`; `hearBoth` hands each the other's writes, with their events.
   */
  async function twoTabs(initial: Record<string, string> = {}) {
    // `later` gives the container an item from the start, and shows in the tests that writes leave
    // a key they do not concern alone.
    const storage = fakeBrowserStorage({ 'store.json/later': '"kept"', ...initial });
    const pages = [storage.tab(), storage.tab()];
    const [first, second] = await Promise.all(
      pages.map((page) => KeyValueStore.open(webContainer('store.json', page))),
    );
    // Events wait until this is called, so a test decides how long the tabs stay unaware of each
    // other.
    const hearBoth = () => pages.forEach((page) => page.deliver());
    return { storage, first, second, hearBoth, stored: () => itemsOf(storage.items, 'store.json') };
  }

  it("follows the other tab's write once it hears of it, and tells its subscribers", async () => {
    const { first, second, hearBoth, storage } = await twoTabs();
    const told = jest.fn();
    second.subscribe(told);
    await first.write('darkMode', true);
    // Nothing was seeded here and no event has come, so the second tab still answers from what it
    // read on opening.
    expect(second.read('darkMode')).toBeUndefined();
    hearBoth();
    expect(second.read('darkMode')).toBe(true);
    expect(told).toHaveBeenCalledTimes(1);
    // A third tab writes an item outside `store.json/`; the event reaches both stores, but the
    // count of calls must stay at one.
    storage.tab().localStorage.setItem('another-app-item', 'x');
    hearBoth();
    expect(told).toHaveBeenCalledTimes(1);
  });

  // Each case has a write for either tab and the items expected after both, named as in storage;
  // the test adds `later` itself.
  it.each<
    [
      string,
      (store: KeyValueStore) => Promise<void>,
      (store: KeyValueStore) => Promise<void>,
      object,
    ]
  >([
    [
      'different keys',
      (store) => store.write('darkMode', true),
      (store) => store.writeMember('favourites', 'b', 1),
      { darkMode: true, 'favourites/a': 1, 'favourites/b': 1 },
    ],
    [
      'different members of one key',
      (store) => store.writeMember('favourites', 'c', 2),
      (store) => store.writeMember('favourites', 'd', 2),
      { darkMode: false, 'favourites/a': 1, 'favourites/c': 2, 'favourites/d': 2 },
    ],
    [
      'one member taken out, another added',
      (store) => store.writeMember('favourites', 'a', undefined),
      (store) => store.writeMember('favourites', 'b', 2),
      { darkMode: false, 'favourites/b': 2 },
    ],
  ])(
    'both keep what they wrote at the same moment, before either heard of the other: %s',
    async (_case, inFirst, inSecond, items) => {
      const { first, second, hearBoth, stored } = await twoTabs({
        'store.json/darkMode': 'false',
        'store.json/favourites/a': '1',
      });
      // Both writes start before any event is delivered, so neither tab can have taken the other's
      // change into account.
      await Promise.all([inFirst(first), inSecond(second)]);
      hearBoth();
      expect(stored()).toEqual({ ...items, later: 'kept' });
      const values = (store: KeyValueStore) => [store.read('darkMode'), store.read('favourites')];
      // Beyond the stored items, the two views must agree once the events are in.
      expect(values(first)).toEqual(values(second));
      expect(first.read('later')).toBe('kept');
    },
  );

  it('keeps its own write that is still on its way over an older one from the other tab', async () => {
    const { first, second, hearBoth } = await twoTabs();
    await first.write('darkMode', false);
    // Not awaited on purpose: the write is still pending when the event for the older `false`
    // arrives, and that event must not undo it.
    void second.write('darkMode', true);
    hearBoth();
    expect(second.read('darkMode')).toBe(true);
    await first.write('later', 'changed');
    hearBoth();
    expect(second.read('later')).toBe('changed');
    // The first tab reads `true` after the second round of events, so the pending write did reach
    // storage and replaced its `false`.
    expect(first.read('darkMode')).toBe(true);
  });
});
