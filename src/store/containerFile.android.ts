import { File, Paths } from 'expo-file-system';

import type { ContainerFile } from './KeyValueStore';

/**
 * The container in the app's documents directory. A write goes to a temporary file that is
 * then renamed over the old one; as the rename deletes the old file first on Android, a
 * container found missing is read back from the temporary file.
 */
export function documentsContainer(name: string): ContainerFile {
  const main = () => new File(Paths.document, name);
  const temp = () => new File(Paths.document, `${name}.tmp`);
  const found = () => [main, temp].find((file) => file().exists);
  return {
    read() {
      const file = found();
      return file ? file().textSync() : null;
    },
    write(text) {
      const next = temp();
      next.write(text);
      next.moveSync(main(), { overwrite: true });
    },
    setAside() {
      const damaged = found();
      if (!damaged) return;
      try {
        damaged().moveSync(new File(Paths.document, `${name}.damaged`), { overwrite: true });
      } catch (error) {
        if (damaged().exists) damaged().delete();
        throw error;
      }
    },
  };
}
