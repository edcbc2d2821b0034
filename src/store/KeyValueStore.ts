export type StoredValue = boolean | number | string | null;

/** Where the container's JSON text lives. Writes must replace the old text whole. */
export interface ContainerFile {
  read(): string | null;
  write(text: string): void;
  /** Keeps unreadable content aside under another name, so a new container can start. */
  setAside(): void;
}

function parseContainer(text: string): Record<string, StoredValue> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      return value as Record<string, StoredValue>;
    }
  } catch {
    // falls through: not JSON
  }
  return undefined;
}

/** A small key-value store held in memory and persisted as one JSON object. */
export class KeyValueStore {
  private pending: Promise<void> | undefined;

  private constructor(
    private readonly file: ContainerFile,
    private readonly values: Record<string, StoredValue>,
  ) {}

  /**
   * Loads the container. Content that is not a JSON object is set aside and the store
   * starts empty, so one damaged file cannot keep the app from starting.
   */
  static async open(file: ContainerFile): Promise<KeyValueStore> {
    const text = file.read();
    if (text === null) return new KeyValueStore(file, {});
    const values = parseContainer(text);
    if (values) return new KeyValueStore(file, values);
    console.warn('The stored settings could not be read; they were set aside.');
    file.setAside();
    return new KeyValueStore(file, {});
  }

  read(key: string): StoredValue | undefined {
    return Object.prototype.hasOwnProperty.call(this.values, key) ? this.values[key] : undefined;
  }

  /** Changes the value in memory at once; the file is written in the background. */
  writeIfAbsent(key: string, value: StoredValue): Promise<void> {
    if (this.read(key) !== undefined) return this.pending ?? Promise.resolve();
    this.values[key] = value;
    return this.flush();
  }

  private flush(): Promise<void> {
    // Several changes in one turn of the event loop share one write.
    this.pending ??= Promise.resolve().then(() => {
      this.pending = undefined;
      this.file.write(JSON.stringify(this.values));
    });
    return this.pending;
  }
}
