import type { ContainerFile } from './KeyValueStore';

/** On the web the container is one localStorage item; setItem replaces it whole. */
export function documentsContainer(name: string): ContainerFile {
  return {
    read: () => localStorage.getItem(name),
    write: (text) => localStorage.setItem(name, text),
    setAside() {
      try {
        const text = localStorage.getItem(name);
        if (text !== null) localStorage.setItem(`${name}.damaged`, text);
      } finally {
        // Also when the copy is refused for quota: dropping the damaged value makes room.
        localStorage.removeItem(name);
      }
    },
    watch(onChange) {
      // Fired in every other tab of the app when one of them writes (null: storage cleared).
      const onStorage = (event: StorageEvent) => {
        if (event.key === name || event.key === null) onChange();
      };
      addEventListener('storage', onStorage);
      return () => removeEventListener('storage', onStorage);
    },
  };
}
