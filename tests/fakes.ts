import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdError,
  AdsClient,
  BannerAd,
  BannerListener,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialLoadCallback,
  PrivacyOptions,
} from '../src/ads/AdsClient';
import { adError } from '../src/ads/AdsClient';
import type { Announcer, Clipboard, DirectCall, Launcher } from '../src/platform/platform';
import type { Services } from '../src/app/services';
import type { Favourites } from '../src/store/Favourites';
import { KeyValueStore, type ContainerFile } from '../src/store/KeyValueStore';
import type { OwnCode, OwnCodes } from '../src/store/OwnCodes';
import type { Settings } from '../src/store/Settings';

/**
 * A launcher that records what it opens; `dialsServiceCodes: false` is an iPhone's browser,
 * `dials: false` a tablet with nothing that dials.
 */
export function fakeLauncher(
  canOpen = true,
  { dialsServiceCodes = true, dials = true } = {},
): Launcher & {
  opened: string[];
  openURL: jest.Mock;
  canOpenURL: jest.Mock;
} {
  const opened: string[] = [];
  return {
    opened,
    dialsServiceCodes,
    dials,
    canOpenURL: jest.fn(async () => canOpen),
    openURL: jest.fn(async (url: string) => {
      opened.push(url);
      return true;
    }),
  };
}

/** A direct call that answers as told; `available: false` is a device without telephony. */
export function fakeDirectCall(
  answer: () => Promise<boolean> = async () => true,
  { available = true } = {},
): DirectCall & { call: jest.Mock } {
  return { available, call: jest.fn(answer) };
}

export class FakeInterstitial implements InterstitialAd {
  callback: FullScreenContentCallback | undefined;
  shows = 0;
  disposed = false;
  constructor(private readonly id: number) {}
  setFullScreenContentCallback(callback: FullScreenContentCallback) {
    this.callback = callback;
  }
  show() {
    this.shows += 1;
  }
  dispose() {
    this.disposed = true;
  }
  toString() {
    return `InterstitialAd#${this.id}`;
  }
}

/** An ads client whose loads finish only when the test says so. */
export class ScriptedAds implements AdsClient {
  readonly interstitialLoads: InterstitialLoadCallback[] = [];
  readonly banners: { ad: BannerAd & { disposed: boolean }; listener: BannerListener }[] = [];
  readonly initialize = jest.fn(() => new Promise<never>(() => {}));
  private made = 0;
  private privacyRequired = false;
  private readonly privacyListeners = new Set<() => void>();
  readonly privacyOptions = {
    required: () => this.privacyRequired,
    subscribe: (listener: () => void) => {
      this.privacyListeners.add(listener);
      return () => this.privacyListeners.delete(listener);
    },
    show: jest.fn(async () => {}),
  } satisfies PrivacyOptions;

  /** The consent platform answers that the privacy options must, or need not, be offered. */
  answerPrivacyOptions(required: boolean) {
    this.privacyRequired = required;
    this.privacyListeners.forEach((listener) => listener());
  }

  loadBanner(_unitId: string, _size: unknown, listener: BannerListener) {
    const ad = {
      disposed: false,
      View: () => createElement(View, { testID: 'banner' }),
      dispose() {
        ad.disposed = true;
      },
      toString: () => 'BannerAd',
    };
    this.banners.push({ ad, listener });
    return ad;
  }

  loadInterstitial(_unitId: string, _request: unknown, callback: InterstitialLoadCallback) {
    this.interstitialLoads.push(callback);
  }

  /** Finishes the newest pending interstitial load. */
  loadSucceeds(): FakeInterstitial {
    const ad = new FakeInterstitial(++this.made);
    this.interstitialLoads[this.interstitialLoads.length - 1].loaded(ad);
    return ad;
  }

  loadFails(error: AdError = adError(3, 'No fill')) {
    this.interstitialLoads[this.interstitialLoads.length - 1].failedToLoad(error);
  }
}

/** A clipboard that keeps what it is given, or, `refusing`, refuses it as a browser may. */
export function fakeClipboard(refusing = false): Clipboard & { copied: string[]; copy: jest.Mock } {
  const copied: string[] = [];
  return {
    copied,
    copy: jest.fn(async (text: string) => {
      if (refusing) throw new DOMException('Write permission denied.', 'NotAllowedError');
      copied.push(text);
    }),
  };
}

/** What has been said to a screen reader, in order. */
export function fakeAnnouncer(): Announcer & { said: string[] } {
  const said: string[] = [];
  return { said, announce: (message) => void said.push(message) };
}

/** Settings in memory, dark or not from the start. */
export function fakeSettings(dark = false): Settings {
  const listeners = new Set<() => void>();
  let on = dark;
  return {
    darkMode: () => on,
    setDarkMode(value) {
      on = value;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Favourites in memory, these ids from the start; no limit and no check against the tables. */
export function fakeFavourites(...initial: string[]): Favourites {
  const listeners = new Set<() => void>();
  let ids: readonly string[] = initial;
  const change = (next: readonly string[]) => {
    ids = next;
    listeners.forEach((listener) => listener());
  };
  return {
    ids: () => ids,
    add: (id) => ids.includes(id) || change([...ids, id]),
    remove(id) {
      const at = ids.indexOf(id);
      if (at < 0) return () => {};
      change(ids.filter((kept) => kept !== id));
      return () => ids.includes(id) || change([...ids.slice(0, at), id, ...ids.slice(at)]);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Codes in memory, these from the start, in the order given; no limit and no check of their
 * fields (the store's own codes are tested over the store).
 */
export function fakeOwnCodes(...initial: OwnCode[]): OwnCodes {
  const listeners = new Set<() => void>();
  let codes: readonly OwnCode[] = initial;
  let made = 0;
  const change = (next: readonly OwnCode[]) => {
    codes = next;
    listeners.forEach((listener) => listener());
  };
  const without = (id: string) => codes.filter((code) => code.id !== id);
  return {
    list: () => codes,
    add(fields) {
      const id = `own.fake${++made}`;
      change([...codes, { id, ...fields }]);
      return id;
    },
    update(id, fields) {
      change(codes.map((code) => (code.id === id ? { id, ...fields } : code)));
      return true;
    },
    remove(id) {
      const before = codes;
      change(without(id));
      return () => change(before);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export function fakeServices(
  settings: Settings = fakeSettings(),
  favourites: Favourites = fakeFavourites(),
  ownCodes: OwnCodes = fakeOwnCodes(),
) {
  return {
    launcher: fakeLauncher(),
    directCall: fakeDirectCall(),
    ads: new ScriptedAds(),
    clipboard: fakeClipboard(),
    announcer: fakeAnnouncer(),
    settings,
    favourites,
    ownCodes,
  } satisfies Services;
}

/**
 * A site's localStorage in a browser, in memory, shared by its tabs (`tab()`: a page for the web
 * container). Each tab holds its own view of it, as Chromium's renderers do: it sees its own
 * writes at once and another tab's only once `deliver()` hands them over, each with its `storage`
 * event. Writes to the items in `refused` fail as over quota.
 */
export function fakeBrowserStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const refused = new Set<string>();
  const tabs = new Set<{ heard: [string, string | null][] }>();
  function tab() {
    const view = new Map(items);
    const listeners = new Set<(event: { key: string | null }) => void>();
    const self = { heard: [] as [string, string | null][] };
    tabs.add(self);
    const change = (key: string, value: string | null) => {
      for (const place of [view, items]) {
        if (value === null) place.delete(key);
        else place.set(key, value);
      }
      tabs.forEach((other) => other !== self && other.heard.push([key, value]));
    };
    return {
      localStorage: {
        get length() {
          return view.size;
        },
        key: (index: number) => [...view.keys()][index] ?? null,
        getItem: (key: string) => view.get(key) ?? null,
        setItem(key: string, value: string) {
          if (refused.has(key)) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          change(key, value);
        },
        removeItem: (key: string) => change(key, null),
      },
      addEventListener: (_type: 'storage', listener: (event: { key: string | null }) => void) =>
        void listeners.add(listener),
      removeEventListener: (_type: 'storage', listener: (event: { key: string | null }) => void) =>
        void listeners.delete(listener),
      /** What the other tabs wrote since the last time, into this tab's view, with its events. */
      deliver() {
        for (const [key, value] of self.heard.splice(0)) {
          if (value === null) view.delete(key);
          else view.set(key, value);
          listeners.forEach((listener) => listener({ key }));
        }
      },
      close: () => tabs.delete(self),
    };
  }
  return { items, refused, tab };
}

/** A container in memory, as a phone keeps it: one writer, which restarts over what it wrote. */
export function memoryStorage(text: string | null = null) {
  const shared = { text };
  const container: ContainerFile = {
    read: () => shared.text,
    write: (next) => void (shared.text = next),
    setAside: () => void (shared.text = null),
  };
  return { shared, open: () => KeyValueStore.open(container) };
}

/** What a container's text holds. */
export const stored = (text: string | null) => JSON.parse(text ?? '{}');
/** Once the store's background write has run. */
export const written = () => new Promise((resolve) => setTimeout(resolve, 0));
