import { containerItems } from './containerItems.web';
import { isRecord, type ContainerFile, type StoredValue } from './KeyValueStore';

/** What the container uses of the page it runs in: its storage, read anew each time, and its events. */
export interface StoragePage {
  readonly localStorage: Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'>;
  addEventListener(type: 'storage', listener: (event: Pick<StorageEvent, 'key'>) => void): void;
  removeEventListener(type: 'storage', listener: (event: Pick<StorageEvent, 'key'>) => void): void;
}

/**
 * On the web the container is kept in localStorage an item a key, or a member
 * (`containerItems`); a write sets or removes only the items whose value changed, so it never
 * undoes what another tab wrote in the same instant to other items.
 */
export function documentsContainer(name: string, page: StoragePage = globalThis): ContainerFile {
  // Read anew each time: a page whose storage is blocked throws only when it is used.
  const items = () => containerItems(name, page.localStorage);

  /**
   * The first read that finds no item copies the single item of earlier releases into items,
   * before any tab writes one of them; that item is left as it was. A copy refused for quota is
   * taken back: the single item is read until one succeeds.
   */
  function copyOlder() {
    const storage = page.localStorage;
    let older: StoredValue | undefined;
    try {
      older = JSON.parse(storage.getItem(name) ?? 'null') as StoredValue;
    } catch {
      // Not JSON: the store sets it aside.
    }
    if (!isRecord(older)) return;
    const copied: string[] = [];
    try {
      for (const [item, text] of items().itemsOf(older)) {
        storage.setItem(item, text);
        copied.push(item);
      }
    } catch {
      copied.forEach((item) => storage.removeItem(item));
    }
  }

  return {
    read() {
      if (items().names().length === 0) copyOlder();
      return items().text();
    },
    write(text) {
      const storage = page.localStorage;
      const now = items();
      const wanted = now.itemsOf(JSON.parse(text) as Record<string, StoredValue>);
      const held = now.held();
      // The first items are all written or none: with part of them stored, the single item of
      // earlier releases, which still holds the rest, would no longer be read.
      const first = now.names().length === 0;
      const written: string[] = [];
      try {
        for (const [item, value] of wanted) {
          if (held.get(item) === value) continue;
          storage.setItem(item, value);
          if (first) written.push(item);
        }
      } catch (error) {
        written.forEach((item) => storage.removeItem(item));
        throw error;
      }
      held.forEach((_, item) => {
        if (!wanted.has(item)) storage.removeItem(item);
      });
    },
    setAside() {
      const storage = page.localStorage;
      try {
        const text = storage.getItem(name);
        if (text !== null) storage.setItem(`${name}.damaged`, text);
      } finally {
        // Also when the copy is refused for quota: dropping the damaged value makes room.
        storage.removeItem(name);
      }
    },
    watch(onChange) {
      // Fired in every other tab of the app for each item one of them writes (null: storage
      // cleared).
      const onStorage = ({ key }: Pick<StorageEvent, 'key'>) => {
        if (key === null || key === name || items().isItem(key)) onChange();
      };
      page.addEventListener('storage', onStorage);
      return () => page.removeEventListener('storage', onStorage);
    },
  };
}
