/** What a key can hold: any JSON value. */
export type StoredValue =
  | boolean
  | number
  | string
  | null
  | readonly StoredValue[]
  | { readonly [key: string]: StoredValue };

/** Where the container's JSON text lives. Writes must replace the old text whole. */
export interface ContainerFile {
  read(): string | null;
  write(text: string): void;
  /**
   * Moves unreadable content to the one copy kept aside, replacing an older copy, so a new
   * container can start. If the copy cannot be made, the content is dropped and the error thrown.
   */
  setAside(): void;
  /**
   * Calls `onChange` when another writer (the app in a second tab) has changed the text; answers
   * the function that stops it. A container no one else writes has none.
   */
  watch?(onChange: () => void): () => void;
}

// For a run whose storage cannot be read or written.
const memoryOnly: ContainerFile = { read: () => null, write() {}, setAside() {} };

function parseContainer(text: string): Record<string, StoredValue> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
      // JSON.parse gives JSON values only.
      return value as Record<string, StoredValue>;
    }
  } catch {
    // falls through: not JSON
  }
  return undefined;
}

/**
 * A small key-value store held in memory and persisted as one JSON object. A write changes only
 * the keys it sets: what another writer stored under other keys, or keys this version does not
 * know, stays.
 */
export class KeyValueStore {
  private pending: Promise<void> | undefined;
  /** Keys set since the last write to the file. */
  private readonly changed = new Set<string>();
  private readonly listeners = new Set<() => void>();

  private constructor(
    private readonly file: ContainerFile,
    private values: Record<string, StoredValue>,
  ) {
    file.watch?.(() => this.reload());
  }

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
    return this.write(key, value);
  }

  /** Sets the value in memory at once; the file is written in the background. */
  write(key: string, value: StoredValue): Promise<void> {
    this.values[key] = value;
    this.changed.add(key);
    this.listeners.forEach((listener) => listener());
    return this.flush();
  }

  /** Calls `listener` after each change, this run's own or another writer's; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** What the file holds now, if it can be read as a container. */
  private stored(): Record<string, StoredValue> | undefined {
    try {
      const text = this.file.read();
      return text === null ? undefined : parseContainer(text);
    } catch {
      return undefined;
    }
  }

  /** Another writer changed the file: its values, but for the keys this run is still writing. */
  private reload(): void {
    const stored = this.stored();
    if (!stored) return;
    const own = Object.fromEntries([...this.changed].map((key) => [key, this.values[key]]));
    this.values = { ...stored, ...own };
    this.listeners.forEach((listener) => listener());
  }

  private flush(): Promise<void> {
    // Several changes in one turn of the event loop share one write.
    this.pending ??= Promise.resolve().then(() => {
      this.pending = undefined;
      const own = Object.fromEntries([...this.changed].map((key) => [key, this.values[key]]));
      this.changed.clear();
      this.file.write(JSON.stringify({ ...(this.stored() ?? this.values), ...own }));
    });
    return this.pending;
  }
}
