import { File, Paths } from 'expo-file-system';

import { documentsContainer } from '../src/store/containerFile';
import { KeyValueStore } from '../src/store/KeyValueStore';

let n = 0;
const freshName = () => `store-${++n}.json`;
const file = (name: string) => new File(Paths.document, name);
const put = (name: string, text: string) => file(name).write(text);
const documents = () => Paths.document.list().map((entry) => entry.name);

async function seeded(name: string) {
  const store = await KeyValueStore.open(documentsContainer(name));
  await store.writeIfAbsent('darkMode', false);
  return store;
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('KeyValueStore in the documents directory', () => {
  it('seeds darkMode = false on a first start, and only that key', async () => {
    const name = freshName();
    await seeded(name);
    expect(JSON.parse(file(name).textSync())).toEqual({ darkMode: false });
    expect(file(`${name}.tmp`).exists).toBe(false);
  });

  it('keeps a stored true across restarts', async () => {
    const name = freshName();
    put(name, '{"darkMode":true}');
    expect((await seeded(name)).read('darkMode')).toBe(true);
    expect((await seeded(name)).read('darkMode')).toBe(true);
    expect(file(name).textSync()).toBe('{"darkMode":true}');
  });

  it('reads back what an earlier start wrote', async () => {
    const name = freshName();
    await seeded(name);
    const reopened = await KeyValueStore.open(documentsContainer(name));
    expect(reopened.read('darkMode')).toBe(false);
  });

  it.each([
    ['torn JSON', '{"darkMo'],
    ['not an object', '[true]'],
    ['empty', ''],
  ])('sets a %s container aside and starts again', async (_case, text) => {
    const name = freshName();
    put(name, text);
    const store = await seeded(name);
    expect(store.read('darkMode')).toBe(false);
    expect(JSON.parse(file(name).textSync())).toEqual({ darkMode: false });
    const kept = documents().filter((entry) => entry.startsWith(`${name}.damaged-`));
    expect(kept.map((entry) => file(entry).textSync())).toEqual([text]);
  });

  describe('after a write cut short', () => {
    it('keeps the old content when the new one never left the temporary file', async () => {
      const name = freshName();
      put(name, '{"darkMode":true}');
      put(`${name}.tmp`, '{"darkMo');
      expect((await seeded(name)).read('darkMode')).toBe(true);
    });

    it('finds the new content when the old file was gone before the rename', async () => {
      const name = freshName();
      put(`${name}.tmp`, '{"darkMode":true}');
      expect((await seeded(name)).read('darkMode')).toBe(true);
    });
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
    const done = Promise.all([store.writeIfAbsent('a', 1), store.writeIfAbsent('b', 'x')]);
    expect(store.read('a')).toBe(1);
    expect(writes).toEqual([]);
    await done;
    expect(writes).toEqual(['{"a":1,"b":"x"}']);
  });

  it('answers undefined for keys it does not hold, even inherited names', async () => {
    const store = await KeyValueStore.open({ read: () => '{}', write() {}, setAside() {} });
    expect(store.read('toString')).toBeUndefined();
  });
});
