import type { ComponentType } from 'react';

/** A failure from the ad network: a message, and a text form for logs. */
export interface AdError {
  readonly message: string;
  toString(): string;
}

export function adError(code: string | number, message: string): AdError {
  return { message, toString: () => `AdError(code: ${code}, message: ${message})` };
}

export interface FullScreenContentCallback {
  showed(ad: InterstitialAd): void;
  dismissed(ad: InterstitialAd): void;
  failedToShow(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd {
  setFullScreenContentCallback(callback: FullScreenContentCallback): void;
  show(): void;
  dispose(): void;
  toString(): string;
}

export interface InterstitialLoadCallback {
  loaded(ad: InterstitialAd): void;
  failedToLoad(error: AdError): void;
}

export interface BannerAd {
  /** Draws the banner; on Android it must be mounted for the load to run. */
  readonly View: ComponentType;
  dispose(): void;
  toString(): string;
}

export interface BannerListener {
  loaded(ad: BannerAd): void;
  failedToLoad(ad: BannerAd, error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const standardBanner: AdSize = { width: 320, height: 50 };

export interface AdRequest {
  readonly nonPersonalizedAds: boolean;
}

/**
 * The way to change the ad consent later, which Google's consent platform asks for where consent
 * applies (the EEA, the UK): whether it must be offered, known once consent has been asked.
 */
export interface PrivacyOptions {
  readonly required: () => boolean;
  /** Calls `listener` when `required` changes; answers the function that stops it. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Shows the form that changes the consent; never fails. */
  readonly show: () => Promise<void>;
}

/** For a client whose ads ask no consent: nothing to offer. */
export const noPrivacyOptions: PrivacyOptions = {
  required: () => false,
  subscribe: () => () => {},
  show: () => Promise.resolve(),
};

export interface AdsClient {
  /** Asks for consent where needed, then starts the network; called once the first page is up. */
  initialize(): Promise<unknown>;
  loadBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAd;
  loadInterstitial(unitId: string, request: AdRequest, callback: InterstitialLoadCallback): void;
  /** Drawn above every page: where a client shows full-screen content of its own. */
  readonly Host?: ComponentType;
  readonly privacyOptions: PrivacyOptions;
}
