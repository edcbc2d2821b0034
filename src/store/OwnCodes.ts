import { checkCode, checkLabel } from '../catalogue/ownCodeFields';
import { isRecord, type KeyValueStore, type StoredRecord } from './KeyValueStore';
import {
  ownCodeIdPrefix,
  readStored,
  writeStored,
  writeStoredMember,
  type StoredOwnCode,
} from './schema';

/** As many as a person can keep. */
export const maxOwnCodes = 50;

/** What a person types for a code of their own: its label, its code, and the menu it goes in. */
export interface OwnCodeFields {
  readonly label: string;
  readonly code: string;
  /** The path of the menu it shows in; none: home. */
  readonly menu?: string;
}

/** A person's own code, as the app shows it. */
export interface OwnCode extends OwnCodeFields {
  readonly id: string;
}

/** A person's own codes. Tests hand the app their own. */
export interface OwnCodes {
  /** In the order they were added, as many as are kept; the same list until they change. */
  readonly list: () => readonly OwnCode[];
  /**
   * Keeps a new one, its fields read as `ownCodeFields` reads them; answers its id, or nothing
   * when they do not pass or there are as many as are kept.
   */
  readonly add: (fields: OwnCodeFields) => string | undefined;
  /**
   * Changes one, in its place; one taken out meanwhile (in another tab) is kept again, as new.
   * Answers whether it was kept: not when the fields do not pass, or there is no room for it.
   */
  readonly update: (id: string, fields: OwnCodeFields) => boolean;
  /** Takes one out, and its place among the favourites; answers what puts both back. */
  readonly remove: (id: string) => () => void;
  /** Calls `listener` after each change; answers the function that stops it. */
  readonly subscribe: (listener: () => void) => () => void;
}

const warn = (error: unknown) => console.warn('The codes could not be saved:', error);

/**
 * A random word for an id: 64 bits from the platform's secure source where there is one (the
 * browsers), else from Math.random and the clock (Hermes has no crypto). An id is checked against
 * those stored before it is used, so a repeat here is drawn again, never kept.
 */
function randomWord(): string {
  const bytes = new Uint8Array(8);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else bytes.forEach((_, index) => (bytes[index] = Math.floor(Math.random() * 256)));
  const hex = [...bytes].map((byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${Date.now().toString(36)}${hex}`;
}

/** The fields as they are stored, or nothing when one does not pass. */
function checked({ label, code, menu }: OwnCodeFields) {
  const readLabel = checkLabel(label);
  const readCode = checkCode(code);
  if (readLabel.problem !== undefined || readCode.problem !== undefined) return undefined;
  return { label: readLabel.value, code: readCode.value, ...(menu && { menu }) };
}

/**
 * The codes kept in the store, read as its schema reads them (`ownCodes`): the first fifty by
 * place. Each change writes that code's member alone, so two tabs that change different codes at
 * the same moment both keep their change; a member this version does not read stays as it is,
 * and a code changed here keeps the fields a later version gave it.
 */
export function storedOwnCodes(store: KeyValueStore, newWord = randomWord): OwnCodes {
  // A list of codes is written once as members, so that later changes are each one member.
  if (Array.isArray(store.read('ownCodes'))) {
    writeStored(store, 'ownCodes', readStored(store, 'ownCodes')).catch(warn);
  }
  let read: unknown;
  let codes: readonly OwnCode[] = [];
  const current = () => {
    const stored = store.read('ownCodes');
    if (stored !== read) {
      read = stored;
      codes = Object.entries(readStored(store, 'ownCodes'))
        .sort(([a, one], [b, other]) => one.place - other.place || (a < b ? -1 : a > b ? 1 : 0))
        .slice(0, maxOwnCodes)
        .map(([id, { label, code, menu }]) => ({ id, label, code, ...(menu && { menu }) }));
    }
    return codes;
  };
  /** The member as it is stored, whatever its kind. */
  const held = (id: string): StoredRecord | undefined => {
    const all = store.read('ownCodes');
    const member =
      isRecord(all) && Object.prototype.hasOwnProperty.call(all, id) ? all[id] : undefined;
    return isRecord(member) ? member : undefined;
  };
  /** The place after every stored one, those this version does not show included. */
  const nextPlace = () => {
    const places = Object.values(readStored(store, 'ownCodes')).map(({ place }) => place);
    return Math.max(0, ...places.filter((place) => place < Number.MAX_SAFE_INTEGER)) + 1;
  };
  const save = (id: string, value: StoredOwnCode | undefined) =>
    void writeStoredMember(store, 'ownCodes', id, value).catch(warn);
  const saveFavourite = (id: string, place: number | undefined) =>
    void writeStoredMember(store, 'favourites', id, place).catch(warn);
  return {
    list: current,
    add(fields) {
      const code = checked(fields);
      if (!code || current().length >= maxOwnCodes) return undefined;
      let id: string;
      do id = `${ownCodeIdPrefix}${newWord()}`;
      while (held(id) !== undefined);
      save(id, { ...code, place: nextPlace() });
      return id;
    },
    update(id, fields) {
      const code = checked(fields);
      if (!code) return false;
      const place = readStored(store, 'ownCodes')[id]?.place;
      if (place === undefined && current().length >= maxOwnCodes) return false;
      // What a later version stored beside the fields stays; the menu goes with the fields.
      const { menu: _menu, ...others } = held(id) ?? {};
      save(id, { ...others, ...code, place: place ?? nextPlace() });
      return true;
    },
    remove(id) {
      const member = held(id);
      if (member === undefined) return () => {};
      const favourite = readStored(store, 'favourites')[id];
      save(id, undefined);
      if (favourite !== undefined) saveFavourite(id, undefined);
      return () => {
        // Put back exactly as it was stored, fields of a later version and all.
        store.writeMember('ownCodes', id, member).catch(warn);
        if (favourite !== undefined) saveFavourite(id, favourite);
      };
    },
    subscribe: (listener) => store.subscribe(listener),
  };
}
