import type { ContainerFile } from './KeyValueStore';

/** On the web the container is one localStorage item; setItem replaces it whole. */
export function documentsContainer(name: string): ContainerFile {
  return {
    read: () => localStorage.getItem(name),
    write: (text) => localStorage.setItem(name, text),
    setAside() {
      const text = localStorage.getItem(name);
      if (text !== null) localStorage.setItem(`${name}.damaged-${Date.now()}`, text);
      localStorage.removeItem(name);
    },
  };
}
