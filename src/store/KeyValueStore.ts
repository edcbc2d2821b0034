export type StoredValue = boolean | number | string | null;

/** Where the container's JSON text lives. Writes must replace the old text whole. */
export interface ContainerFile {
  read(): string | null;
  write(text: string): void;
  /**
   * Moves unreadable content to the one copy kept aside, replacing an older copy, so a new
   * container can start. If the copy cannot be made, the content is dropped and the error thrown.
   */
  setAside(): void;
}

// For a run whose storage cannot be read or written.
const memoryOnly: ContainerFile = { read: () => null, write() {}, setAside() {} };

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
   * Loads the container. Storage that cannot be read gives a store in memory only, and
   * content that is not a JSON object is set aside and the store starts empty: stored
   * settings never keep the app from starting.
   */
  static async open(file: ContainerFile): Promise<KeyValueStore> {
    let text: string | null;
    try {
      text = file.read();
    } catch (error) {
      console.warn('The settings cannot be stored; this run keeps them in memory:', error);
      return new KeyValueStore(memoryOnly, {});
    }
    if (text === null) return new KeyValueStore(file, {});
    const values = parseContainer(text);
    if (values) return new KeyValueStore(file, values);
    try {
      file.setAside();
    } catch (error) {
      // The storage refused a write: this run does not try it again.
      console.warn(
        'The stored settings could not be read nor set aside; they were dropped:',
        error,
      );
      return new KeyValueStore(memoryOnly, {});
    }
    console.warn('The stored settings could not be read; they were set aside.');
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

  /** Sets the value in memory at once; the file is written in the background. */
  write(key: string, value: StoredValue): Promise<void> {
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
