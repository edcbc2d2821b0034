import { act, render, screen } from '@testing-library/react-native';
import {
  AdsConsent,
  AdsConsentStatus,
  BannerAd as GoogleBanner,
  InterstitialAd as GoogleInterstitial,
  type AdsConsentInfo,
  type AdsConsentUserChoices,
} from 'react-native-google-mobile-ads';

import { createSystemAdsClient } from '../src/ads/systemAdsClient';
import { AdState } from '../src/ads/AdState';
import { gatherConsent, type AdConsent } from '../src/ads/consent';

const units = {
  androidAppId: 'ca-app-pub-1~1',
  bannerUnitId: 'banner-unit',
  interstitialUnitId: 'interstitial-unit',
  webAds: 'none' as const,
};

/** Google's interstitial as the library hands it out, driven by the test. */
class FakeGoogleInterstitial {
  readonly load = jest.fn();
  readonly show = jest.fn(() => Promise.resolve());
  readonly destroy = jest.fn();
  private readonly listeners = new Map<string, (payload?: unknown) => void>();
  constructor(readonly options: object) {}
  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    this.listeners.set(type, listener);
    return () => this.listeners.delete(type);
  }
  emit(type: 'loaded' | 'error' | 'opened' | 'closed', payload?: unknown) {
    this.listeners.get(type)?.(payload);
  }
}

let made: FakeGoogleInterstitial[] = [];
beforeEach(() => {
  made = [];
  jest.clearAllMocks();
  jest.mocked(GoogleInterstitial.createForAdRequest).mockImplementation((_unitId, options) => {
    const ad = new FakeGoogleInterstitial(options ?? {});
    made.push(ad);
    // A stand-in for the library's class, which has native state a test cannot build.
    return ad as unknown as GoogleInterstitial;
  });
});

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function start(askConsent: () => Promise<AdConsent>) {
  const lines: string[] = [];
  const state = new AdState(
    createSystemAdsClient(askConsent),
    () => {},
    (line) => lines.push(line),
    units,
  );
  state.initState();
  const Banner = state.banner!.View;
  render(<Banner />);
  return { lines, state };
}

const bannerRequest = () => screen.UNSAFE_getByType(GoogleBanner).props.requestOptions;
const nonPersonalised = { requestNonPersonalizedAdsOnly: true };

describe('consent on Android', () => {
  it('holds the first banner and interstitial requests until consent is settled', async () => {
    let answer: (consent: AdConsent) => void = () => {};
    start(() => new Promise((resolve) => (answer = resolve)));
    await settle();
    expect(GoogleInterstitial.createForAdRequest).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(GoogleBanner)).toBeNull();
    answer('notRequired');
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0].load).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(GoogleBanner).props.unitId).toBe('banner-unit');
  });

  const info = (status: AdsConsentStatus) => ({ status }) as AdsConsentInfo; // only status is read
  const choices = (personalisedAds: boolean) =>
    ({
      storeAndAccessInformationOnDevice: true,
      createAPersonalisedAdsProfile: true,
      selectPersonalisedAds: personalisedAds,
    }) as AdsConsentUserChoices; // only the purposes personalised ads need
  const failed = new Error('consent-update-failed');

  it.each([
    ['not required', () => info(AdsConsentStatus.NOT_REQUIRED), undefined, {}],
    ['given for personalised ads', () => info(AdsConsentStatus.OBTAINED), true, {}],
    [
      'given without personalised ads',
      () => info(AdsConsentStatus.OBTAINED),
      false,
      nonPersonalised,
    ],
    ['required and not given', () => info(AdsConsentStatus.REQUIRED), undefined, nonPersonalised],
    ['unknown', () => info(AdsConsentStatus.UNKNOWN), undefined, nonPersonalised],
  ])('consent %s', async (_name, answer, personalisedAds, banner) => {
    jest.mocked(AdsConsent.gatherConsent).mockImplementation(async () => answer());
    if (personalisedAds !== undefined) {
      jest.mocked(AdsConsent.getUserChoices).mockResolvedValue(choices(personalisedAds));
    }
    start(gatherConsent);
    await settle();
    expect(bannerRequest()).toEqual(banner);
    // The interstitial's request is non-personalised in every case, as it always was.
    expect(made[0].options).toEqual(nonPersonalised);
  });

  it.each([
    ['the answer stored from an earlier run', async () => info(AdsConsentStatus.NOT_REQUIRED), {}],
    ['non-personalised ads when none is stored', () => Promise.reject(failed), nonPersonalised],
  ])('falls back to %s when asking fails', async (_name, stored, banner) => {
    jest.mocked(AdsConsent.gatherConsent).mockRejectedValue(failed);
    jest.mocked(AdsConsent.getConsentInfo).mockImplementation(stored);
    start(gatherConsent);
    await settle();
    expect(bannerRequest()).toEqual(banner);
  });

  it('leaves the interstitial cycle and its log lines as they were when none is required', async () => {
    const { lines, state } = start(async () => 'notRequired');
    const noFill = { code: 'googleMobileAds/no-fill', message: 'No fill' };
    await settle();
    made[0].emit('error', noFill);
    await settle();
    made[1].emit('loaded');
    state.showInterstitialAd();
    made[1].emit('opened');
    made[1].emit('closed');
    await settle();
    for (const ad of [2, 3, 4]) {
      made[ad].emit('error', noFill);
      await settle();
    }
    state.showInterstitialAd();
    const failure =
      'InterstitialAd failed to load: AdError(code: googleMobileAds/no-fill, message: No fill).';
    expect(lines).toEqual([
      failure,
      'InterstitialAd(interstitial-unit) loaded',
      'ad onAdShowedFullScreenContent.',
      'InterstitialAd(interstitial-unit) onAdDismissedFullScreenContent.',
      failure,
      failure,
      failure,
      'Warning: attempt to show interstitial before loaded.',
    ]);
    expect(made).toHaveLength(5);
    expect(made[1].show).toHaveBeenCalledTimes(1);
    expect(made[1].destroy).toHaveBeenCalled();
    expect(made.map((ad) => ad.options)).toEqual(Array(5).fill(nonPersonalised));
  });
});
