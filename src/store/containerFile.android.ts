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
  return {
    read() {
      const file = [main(), temp()].find((candidate) => candidate.exists);
      return file ? file.textSync() : null;
    },
    write(text) {
      const next = temp();
      next.write(text);
      next.moveSync(main(), { overwrite: true });
    },
    setAside() {
      const damaged = [main(), temp()].find((candidate) => candidate.exists);
      damaged?.moveSync(new File(Paths.document, `${name}.damaged-${Date.now()}`));
    },
  };
}
