import { useEffect, useState } from 'react';
import mobileAds, {
  AdEventType,
  BannerAdSize,
  BannerAd as GoogleBanner,
  InterstitialAd as GoogleInterstitial,
} from 'react-native-google-mobile-ads';

import { logLine } from '../platform/logLine';
import {
  adError,
  type AdError,
  type AdRequest,
  type AdsClient,
  type BannerAd,
  type FullScreenContentCallback,
  type InterstitialAd,
  type InterstitialLoadCallback,
} from './AdsClient';
import {
  gatherConsent,
  requestUnder,
  showPrivacyOptionsForm,
  type AdConsent,
  type ConsentAnswer,
  type RequestConsent,
} from './consent';

/**
 * Accepts whatever was thrown or reported: an object's own code and message are kept, and a bare
 * string such as 'offline' becomes code 'unknown' with that text. The `?? {}` is needed because
 * destructuring null or undefined would throw.
 */
function toAdError(error: unknown): AdError {
  const { code = 'unknown', message = String(error) } = (error ?? {}) as {
    code?: string;
    message?: string;
  };
  return adError(code, message);
}

// What a load answers where the consent platform says no ad may be requested.
const noConsent = adError('no-consent', 'Ads may not be requested without consent');

// The banner's request has nothing set, unless consent asks for non-personalised ads.
const bannerRequest: AdRequest = { nonPersonalizedAds: false };

const requestOptions = (request: AdRequest) =>
  request.nonPersonalizedAds ? { requestNonPersonalizedAdsOnly: true } : {};

function loadInterstitial(unitId: string, request: AdRequest, callback: InterstitialLoadCallback) {
  const google = GoogleInterstitial.createForAdRequest(unitId, requestOptions(request));
  // Tells the two meanings of an ERROR event apart: a failed load before show(), a failed show
  // after it.
  let shown = false;
  let content: FullScreenContentCallback | undefined;
  const ad: InterstitialAd = {
    setFullScreenContentCallback: (next) => (content = next),
    show() {
      shown = true;
      // The SDK's show() can fail by throwing at once or by rejecting later; both end here.
      const failed = (error: unknown) => content?.failedToShow(ad, toAdError(error));
      try {
        Promise.resolve(google.show()).catch(failed);
      } catch (error) {
        failed(error);
      }
    },
    dispose: () => google.destroy(),
    toString: () => `InterstitialAd(${unitId})`,
  };
  // The listeners are in place before load(), so none of its events can be missed.
  google.addAdEventListener(AdEventType.LOADED, () => callback.loaded(ad));
  google.addAdEventListener(AdEventType.OPENED, () => content?.showed(ad));
  google.addAdEventListener(AdEventType.CLOSED, () => content?.dismissed(ad));
  google.addAdEventListener(AdEventType.ERROR, (error) => {
    if (shown) content?.failedToShow(ad, toAdError(error));
    else callback.failedToLoad(toAdError(error));
  });
  google.load();
}

/**
 * Google Mobile Ads on Android. Consent is asked once the first page is up (by initialize or the
 * home page's first load, whichever comes first), before the SDK starts and before any ad
 * request: every load waits for the answer. Where the answer is that no ad may be requested, the
 * SDK is not started and every load fails at once. Where the answer says so, the privacy options
 * form is offered; the choice made there holds for the requests after it. The SDK reports a failed
 * show as an ERROR after show().
 */
export function createSystemAdsClient(
  askConsent: () => Promise<ConsentAnswer>,
  changeConsent: () => Promise<ConsentAnswer> = showPrivacyOptionsForm,
): AdsClient {
  let privacyOptionsRequired = false;
  const privacyListeners = new Set<() => void>();
  const take = (answer: ConsentAnswer) => {
    if (answer.privacyOptions !== privacyOptionsRequired) {
      privacyOptionsRequired = answer.privacyOptions;
      privacyListeners.forEach((listener) => listener());
    }
    return answer.ads;
  };
  let asked: Promise<AdConsent> | undefined;
  const consent = () => (asked ??= askConsent().then(take));
  let started: Promise<unknown> | undefined;

  function ConsentedBanner(props: {
    unitId: string;
    size: string;
    onLoaded: () => void;
    onFailed: (error: AdError) => void;
  }) {
    const [given, setGiven] = useState<RequestConsent>();
    useEffect(() => {
      let mounted = true;
      void consent().then((answer) => mounted && answer !== 'noAds' && setGiven(answer));
      return () => {
        mounted = false;
      };
    }, []);
    if (given === undefined) return null;
    return (
      <GoogleBanner
        unitId={props.unitId}
        size={props.size}
        requestOptions={requestOptions(requestUnder(given, bannerRequest))}
        onAdLoaded={props.onLoaded}
        onAdFailedToLoad={(error) => props.onFailed(toAdError(error))}
      />
    );
  }

  return {
    initialize: () =>
      (started ??= consent().then((given) =>
        given === 'noAds' ? undefined : mobileAds().initialize(),
      )),

    loadBanner(unitId, size, listener) {
      const bannerSize =
        size.width === 320 && size.height === 50
          ? BannerAdSize.BANNER
          : `${size.width}x${size.height}`;
      const ad: BannerAd = {
        View: () => (
          <ConsentedBanner
            unitId={unitId}
            size={bannerSize}
            onLoaded={() => listener.loaded(ad)}
            onFailed={(error) => listener.failedToLoad(ad, error)}
          />
        ),
        dispose: () => {}, // the view releases the native ad when it unmounts
        toString: () => `BannerAd(${unitId})`,
      };
      void consent().then((given) => given === 'noAds' && listener.failedToLoad(ad, noConsent));
      return ad;
    },

    loadInterstitial(unitId, request, callback) {
      void consent().then((given) => {
        if (given === 'noAds') callback.failedToLoad(noConsent);
        else loadInterstitial(unitId, requestUnder(given, request), callback);
      });
    },

    privacyOptions: {
      required: () => privacyOptionsRequired,
      subscribe(listener) {
        privacyListeners.add(listener);
        return () => privacyListeners.delete(listener);
      },
      async show() {
        try {
          asked = Promise.resolve(take(await changeConsent()));
        } catch (error) {
          logLine(`The privacy options form failed: ${toAdError(error).message}`);
        }
      },
    },
  };
}

/**
 * gatherConsent turns its own failures into an answer, so the shared promise does not reject and
 * leave loads waiting.
 */
export const systemAdsClient: AdsClient = createSystemAdsClient(gatherConsent);
