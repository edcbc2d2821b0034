/*
 * Runs the Android ads client against mocks of Google's ads library, to check that consent comes
 * before any ad request and shapes it. Some tests go through start, which puts an AdState over the
 * client and draws its banner; others use the client alone. The consent answer decides whether the
 * SDK starts, whether requests are made and whether the banner's is non-personalised.
 * Interstitials are collected in `made`, in order of creation, and the tests move them along by
 * emitting the library's events. The last group covers the privacy options, where a later choice
 * changes later requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
  BannerAd as GoogleBanner,
  InterstitialAd as GoogleInterstitial,
  type AdsConsentInfo,
  type AdsConsentUserChoices,
} from 'react-native-google-mobile-ads';

import { createSystemAdsClient } from '../src/ads/systemAdsClient';
import { standardBanner, type AdsClient } from '../src/ads/AdsClient';
import { AdState } from '../src/ads/AdState';
import { gatherConsent, type ConsentAnswer } from '../src/ads/consent';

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
  /**
   * Holds one listener for each event type; adding another for the same type replaces the first.
   */
  private readonly listeners = new Map<string, (payload?: unknown) => void>();
  constructor(readonly options: object) {}
  addAdEventListener(type: string, listener: (payload?: unknown) => void) {
    // The returned function unsubscribes, as the library's does.
    this.listeners.set(type, listener);
    return () => this.listeners.delete(type);
  }
  emit(type: 'loaded' | 'error' | 'opened' | 'closed', payload?: unknown) {
    // An event nobody listens to is dropped without an error.
    this.listeners.get(type)?.(payload);
  }
}

/**
 * A new interstitial is appended on every createForAdRequest, so made[1] is the second the cycle
 * asked for.
 */
let made: FakeGoogleInterstitial[] = [];
beforeEach(() => {
  made = [];
  // Forgets recorded calls but not implementations, so an answer set with mockResolvedValue
  // outlasts its test until another replaces it.
  jest.clearAllMocks();
  jest.mocked(GoogleInterstitial.createForAdRequest).mockImplementation((_unitId, options) => {
    const ad = new FakeGoogleInterstitial(options ?? {});
    made.push(ad);
    // A stand-in for the library's class, which has native state a test cannot build.
    return ad as unknown as GoogleInterstitial;
  });
});

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of awaits on resolved mocks is finished by then. Being inside act, the resulting state
 * changes are drawn too.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const notRequired: ConsentAnswer = { ads: 'notRequired', privacyOptions: false };

/**
 * Builds the real client over the given consent question and draws the banner at once, before the
 * question is answered. The returned lines array keeps filling as AdState logs.
 */
function start(askConsent: () => Promise<ConsentAnswer>) {
  const lines: string[] = [];
  const client = createSystemAdsClient(askConsent);
  const state = new AdState(
    client,
    () => {},
    (line) => lines.push(line),
    units,
  );
  state.initState();
  // Taken straight after initState, because state.banner becomes undefined once the load has
  // failed.
  const Banner = state.banner!.View;
  render(<Banner />);
  return { lines, state, client };
}

/**
 * Throws when no Google banner is drawn, so comparing its result also proves that there is one.
 */
const bannerRequest = () => screen.UNSAFE_getByType(GoogleBanner).props.requestOptions;
const nonPersonalised = { requestNonPersonalizedAdsOnly: true };

describe('consent on Android', () => {
  it('holds the first banner and interstitial requests until consent is settled', async () => {
    let answer: (consent: ConsentAnswer) => void = () => {};
    // Keeps the promise's resolve function, so consent stays open until the test calls `answer`.
    start(() => new Promise((resolve) => (answer = resolve)));
    // Gives a request that did not wait for consent the time to show itself; without it the checks
    // below could pass merely by being early.
    await settle();
    expect(GoogleInterstitial.createForAdRequest).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType(GoogleBanner)).toBeNull();
    answer(notRequired);
    await settle();
    expect(made).toHaveLength(1);
    expect(made[0].load).toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(GoogleBanner).props.unitId).toBe('banner-unit');
  });

  const info = (status: AdsConsentStatus, canRequestAds: boolean) =>
    ({ status, canRequestAds }) as AdsConsentInfo; // only these two are read
  const choices = (personalisedAds: boolean) =>
    ({
      storeAndAccessInformationOnDevice: true,
      createAPersonalisedAdsProfile: true,
      selectPersonalisedAds: personalisedAds,
    }) as AdsConsentUserChoices; // only the purposes personalised ads need
  const failed = new Error('consent-update-failed');
  const { NOT_REQUIRED, OBTAINED, REQUIRED, UNKNOWN } = AdsConsentStatus;
  /** No request at all: no banner drawn, no interstitial made, the SDK not started. */
  const none = null;

  // The status, whether the platform says ads may be requested, the user's purposes where asked,
  // and the banner's request (the interstitial's is non-personalised whenever one is made).
  it.each([
    ['not required', NOT_REQUIRED, true, undefined, {}],
    ['given for personalised ads', OBTAINED, true, true, {}],
    ['given without personalised ads', OBTAINED, true, false, nonPersonalised],
    ['required, not given', REQUIRED, false, undefined, none],
    ['unknown: offline at the first start, or the form failed', UNKNOWN, false, undefined, none],
    [
      'required again, an earlier answer still standing',
      REQUIRED,
      true,
      undefined,
      nonPersonalised,
    ],
    ['unknown, an earlier answer still standing', UNKNOWN, true, undefined, nonPersonalised],
  ])('consent %s', async (_name, status, canRequestAds, personalisedAds, banner) => {
    jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(info(status, canRequestAds));
    // Only the rows with a choice about personalised ads need the purposes; the others leave that
    // mock alone.
    if (personalisedAds !== undefined) {
      jest.mocked(AdsConsent.getUserChoices).mockResolvedValue(choices(personalisedAds));
    }
    const { state, lines, client } = start(gatherConsent);
    // Must resolve even when no ads may be requested, or the rows expecting none would fail here.
    await act(() => client.initialize());
    await settle();
    if (banner === none) {
      // The refusal has to hold at all three places: the drawn banner, the interstitial and the
      // SDK's own start.
      expect(screen.UNSAFE_queryByType(GoogleBanner)).toBeNull();
      expect(GoogleInterstitial.createForAdRequest).not.toHaveBeenCalled();
      expect(mobileAds().initialize).not.toHaveBeenCalled();
      // Each load fails at once and says why, as where no ad network serves the app.
      expect(lines).toContain(
        'Failed to load a banner ad: Ads may not be requested without consent',
      );
      // After the failed load the state gives up its banner, so no empty space is kept for it.
      expect(state.banner).toBeUndefined();
    } else {
      expect(bannerRequest()).toEqual(banner);
      // Does not follow the row: with personalised ads allowed the banner's options are {}, yet
      // the interstitial's still ask for non-personalised ads.
      expect(made[0].options).toEqual(nonPersonalised);
      expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['the answer stored from an earlier run', async () => info(NOT_REQUIRED, true), {}],
    ['no request when none can be read', () => Promise.reject(failed), none],
  ])('falls back to %s when asking fails', async (_name, stored, banner) => {
    // Asking fails in both rows; what getConsentInfo then gives, a stored answer or another
    // failure, makes the difference.
    jest.mocked(AdsConsent.gatherConsent).mockRejectedValue(failed);
    jest.mocked(AdsConsent.getConsentInfo).mockImplementation(stored);
    start(gatherConsent);
    await settle();
    if (banner === none) expect(screen.UNSAFE_queryByType(GoogleBanner)).toBeNull();
    else expect(bannerRequest()).toEqual(banner);
  });

  it('asks again at the next start after one that could not', async () => {
    // The "once" answers are used up by the first client, which ends with status unknown and no
    // ads allowed.
    jest.mocked(AdsConsent.gatherConsent).mockRejectedValueOnce(failed);
    jest.mocked(AdsConsent.getConsentInfo).mockResolvedValueOnce(info(UNKNOWN, false));
    await createSystemAdsClient(gatherConsent).initialize();
    jest.mocked(AdsConsent.gatherConsent).mockResolvedValueOnce(info(NOT_REQUIRED, true));
    // A new client stands for the next start of the app. It has to ask again, and the SDK's single
    // start counted below is its own, since the first client was not allowed one.
    await createSystemAdsClient(gatherConsent).initialize();
    expect(AdsConsent.gatherConsent).toHaveBeenCalledTimes(2);
    expect(mobileAds().initialize).toHaveBeenCalledTimes(1);
  });

  it('leaves the interstitial cycle and its log lines as they were when none is required', async () => {
    const { lines, state } = start(async () => notRequired);
    const noFill = { code: 'googleMobileAds/no-fill', message: 'No fill' };
    await settle();
    // The first ad fails, which makes the cycle create made[1]; that one loads, is shown and
    // closed, and its closing creates made[2].
    made[0].emit('error', noFill);
    await settle();
    made[1].emit('loaded');
    state.showInterstitialAd();
    made[1].emit('opened');
    made[1].emit('closed');
    await settle();
    // Three failures in a row: ads 2 and 3 are each followed by a new one, ad 4 by none. The
    // failure of ad 0 must not count towards the three, since a load succeeded in between; if it
    // did, made[4] would not exist.
    for (const ad of [2, 3, 4]) {
      made[ad].emit('error', noFill);
      await settle();
    }
    // Nothing is loaded now, so this only logs the warning that ends the expected lines.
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
    // Ads 0 to 4 and no sixth: the retries have stopped.
    expect(made).toHaveLength(5);
    expect(made[1].show).toHaveBeenCalledTimes(1);
    expect(made[1].destroy).toHaveBeenCalled();
    expect(made.map((ad) => ad.options)).toEqual(Array(5).fill(nonPersonalised));
  });
});

describe('privacy options on Android', () => {
  const info = (privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus) =>
    // Only the two statuses are read; consent is not required, so no choices are asked for.
    ({
      status: AdsConsentStatus.NOT_REQUIRED,
      canRequestAds: true,
      privacyOptionsRequirementStatus,
    }) as AdsConsentInfo;

  /** A banner loaded now, drawn, and the request it was made with. */
  async function bannerNow(client: AdsClient) {
    // Loads through the client directly, without AdState, so the request reflects the consent held
    // at this moment. The callbacks are empty because only the request matters.
    const { View } = client.loadBanner('banner-unit', standardBanner, {
      loaded: () => {},
      failedToLoad: () => {},
    });
    const drawn = render(<View />);
    await settle();
    // Searches this render alone, so a banner drawn by an earlier call in the same test is not
    // picked up.
    return drawn.UNSAFE_getByType(GoogleBanner).props.requestOptions;
  }

  it('asks for consent once, when the client is started, not when it is made', async () => {
    const ask = jest.fn(async () => notRequired);
    const client = createSystemAdsClient(ask);
    await settle();
    expect(ask).not.toHaveBeenCalled();
    // Two overlapping starts must share one question; asking twice could put the consent form
    // before the user twice.
    await Promise.all([client.initialize(), client.initialize()]);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['required', AdsConsentPrivacyOptionsRequirementStatus.REQUIRED, true],
    ['not required', AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED, false],
    ['unknown', AdsConsentPrivacyOptionsRequirementStatus.UNKNOWN, false],
  ])('offers them as the consent platform says: %s', async (_name, status, offered) => {
    jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(info(status));
    const client = createSystemAdsClient(gatherConsent);
    const changed = jest.fn();
    client.privacyOptions.subscribe(changed);
    // Until consent has been gathered the options are not offered, whatever the platform will say.
    expect(client.privacyOptions.required()).toBe(false);
    await client.initialize();
    expect(client.privacyOptions.required()).toBe(offered);
    // Subscribers hear of a change, not of every answer: going from false to false stays silent.
    expect(changed).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  // Here gathering fails but the stored information can be read, and its privacy status must be
  // used like a fresh one.
  it('offers them from the answer stored earlier when asking fails', async () => {
    jest.mocked(AdsConsent.gatherConsent).mockRejectedValue(new Error('consent-update-failed'));
    jest
      .mocked(AdsConsent.getConsentInfo)
      .mockResolvedValue(info(AdsConsentPrivacyOptionsRequirementStatus.REQUIRED));
    const client = createSystemAdsClient(gatherConsent);
    await client.initialize();
    expect(client.privacyOptions.required()).toBe(true);
  });

  it("shows Google's form, and the choice made there holds for the requests after it", async () => {
    const required = AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
    jest.mocked(AdsConsent.gatherConsent).mockResolvedValue(info(required));
    // The status written after the spread replaces NOT_REQUIRED, so from here on the user's
    // purposes decide.
    jest.mocked(AdsConsent.showPrivacyOptionsForm).mockResolvedValue({
      ...info(required),
      status: AdsConsentStatus.OBTAINED,
    });
    jest.mocked(AdsConsent.getUserChoices).mockResolvedValue({
      storeAndAccessInformationOnDevice: false,
    } as AdsConsentUserChoices); // consent withdrawn: only the first purpose is read
    const client = createSystemAdsClient(gatherConsent);
    await client.initialize();
    // Personalised ads are still allowed here; the same call after the form must give the other
    // request.
    expect(await bannerNow(client)).toEqual({});

    await client.privacyOptions.show();
    expect(AdsConsent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
    // The options stay on offer after use, so the user can change the choice again.
    expect(client.privacyOptions.required()).toBe(true);
    expect(await bannerNow(client)).toEqual(nonPersonalised);
  });

  it('leaves everything as it was when the form cannot be shown', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Passed as the client's second argument, it takes the place of showing Google's form.
    const change = jest.fn(() => Promise.reject(new Error('privacy-options-form-failed')));
    const client = createSystemAdsClient(
      async () => ({ ads: 'notRequired', privacyOptions: true }),
      change,
    );
    await client.initialize();
    // The failure must not reach the caller, who gets an ordinary resolved promise.
    await expect(client.privacyOptions.show()).resolves.toBeUndefined();
    expect(change).toHaveBeenCalled();
    expect(client.privacyOptions.required()).toBe(true);
    // The earlier consent still stands, so the banner's request carries no restriction.
    expect(await bannerNow(client)).toEqual({});
  });
});
