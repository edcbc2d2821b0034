/** What a key can hold: any JSON value. */
export type StoredValue =
  | boolean
  | number
  | string
  | null
  | readonly StoredValue[]
  | { readonly [key: string]: StoredValue };

/** A JSON object: a key's value that is written member by member. */
export type StoredRecord = { readonly [member: string]: StoredValue };

/** Where the container's JSON text lives. */
export interface ContainerFile {
  read(): string | null;
  /**
   * Stores the container's new text. A file replaces its old text whole. A container kept in
   * parts that other writers share (the web's: an item a key, or a member) writes only the parts
   * whose value differs from what it holds now; as the store builds the text on what `read`
   * answered an instant before, those are the parts the store itself changed.
   */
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

const owns = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

export const isRecord = (value: StoredValue | undefined): value is StoredRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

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
 * what it sets: a whole key (`write`), or one member of a key that holds an object
 * (`writeMember`). What another writer stored under other keys or other members, or keys this
 * version does not know, stays.
 */
export class KeyValueStore {
  private pending: Promise<void> | undefined;
  /** Keys set whole since the last write to the file. */
  private readonly changedKeys = new Set<string>();
  /** Members set or removed since the last write to the file, by key. */
  private readonly changedMembers = new Map<string, Set<string>>();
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
    return owns(this.values, key) ? this.values[key] : undefined;
  }

  /** Changes the value in memory at once; the file is written in the background. */
  writeIfAbsent(key: string, value: StoredValue): Promise<void> {
    if (this.read(key) !== undefined) return this.pending ?? Promise.resolve();
    return this.write(key, value);
  }

  /** Sets the value in memory at once; the file is written in the background. */
  write(key: string, value: StoredValue): Promise<void> {
    this.values[key] = value;
    this.changedKeys.add(key);
    this.changedMembers.delete(key);
    return this.changed();
  }

  /**
   * Sets one member of the object `key` holds (a key that holds none gets one), or with
   * `undefined` takes it out; only that member is written, so a writer that changes another
   * member at the same time keeps its change.
   */
  writeMember(key: string, member: string, value: StoredValue | undefined): Promise<void> {
    const held = this.read(key);
    this.values[key] = withMember(isRecord(held) ? held : {}, member, value);
    if (!this.changedKeys.has(key)) {
      const members = this.changedMembers.get(key) ?? new Set();
      this.changedMembers.set(key, members.add(member));
    }
    return this.changed();
  }

  /** Calls `listener` after each change, this run's own or another writer's; answers the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): Promise<void> {
    this.listeners.forEach((listener) => listener());
    return this.flush();
  }

  /** What the file holds now (nothing: an empty container), if it can be read as a container. */
  private stored(): Record<string, StoredValue> | undefined {
    try {
      const text = this.file.read();
      return text === null ? {} : parseContainer(text);
    } catch {
      return undefined;
    }
  }

  /** `stored` with what this run has set and not yet written put over it. */
  private withOwn(stored: Record<string, StoredValue>): Record<string, StoredValue> {
    const next = { ...stored };
    for (const key of this.changedKeys) next[key] = this.values[key];
    for (const [key, members] of this.changedMembers) {
      const own = this.values[key];
      // A key no one holds now has no members; over something that is not an object (an older
      // form of the value), this run's whole object.
      const theirs = owns(next, key) ? next[key] : {};
      if (!isRecord(own) || !isRecord(theirs)) {
        next[key] = own;
        continue;
      }
      let merged = theirs;
      for (const member of members) {
        merged = withMember(merged, member, owns(own, member) ? own[member] : undefined);
      }
      next[key] = merged;
    }
    return next;
  }

  /** Another writer changed the file: its values, but for what this run is still writing. */
  private reload(): void {
    const stored = this.stored();
    if (!stored) return;
    this.values = this.withOwn(stored);
    this.listeners.forEach((listener) => listener());
  }

  private flush(): Promise<void> {
    // Several changes in one turn of the event loop share one write.
    this.pending ??= Promise.resolve().then(() => {
      this.pending = undefined;
      const next = this.withOwn(this.stored() ?? this.values);
      this.changedKeys.clear();
      this.changedMembers.clear();
      this.file.write(JSON.stringify(next));
    });
    return this.pending;
  }
}

/** `record` with `member` set to `value`, or taken out for `undefined`. */
function withMember(
  record: StoredRecord,
  member: string,
  value: StoredValue | undefined,
): StoredRecord {
  // Entries, not assignment: a member named `__proto__` stays a member.
  const others = Object.entries(record).filter(([name]) => name !== member);
  return Object.fromEntries(value === undefined ? others : [...others, [member, value]]);
}
