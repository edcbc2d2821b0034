import mobileAds, {
  AdEventType,
  BannerAdSize,
  BannerAd as GoogleBanner,
  InterstitialAd as GoogleInterstitial,
} from 'react-native-google-mobile-ads';

import {
  adError,
  type AdError,
  type AdsClient,
  type BannerAd,
  type FullScreenContentCallback,
  type InterstitialAd,
} from './AdsClient';

function toAdError(error: unknown): AdError {
  const { code = 'unknown', message = String(error) } = (error ?? {}) as {
    code?: string;
    message?: string;
  };
  return adError(code, message);
}

// Google Mobile Ads on Android. The SDK reports a failed show as an ERROR after show().
export const systemAdsClient: AdsClient = {
  initialize: () => mobileAds().initialize(),

  loadBanner(unitId, size, listener) {
    const bannerSize =
      size.width === 320 && size.height === 50
        ? BannerAdSize.BANNER
        : `${size.width}x${size.height}`;
    const ad: BannerAd = {
      View: () => (
        <GoogleBanner
          unitId={unitId}
          size={bannerSize}
          onAdLoaded={() => listener.loaded(ad)}
          onAdFailedToLoad={(error) => listener.failedToLoad(ad, toAdError(error))}
        />
      ),
      dispose: () => {}, // the view releases the native ad when it unmounts
      toString: () => `BannerAd(${unitId})`,
    };
    return ad;
  },

  loadInterstitial(unitId, request, callback) {
    const google = GoogleInterstitial.createForAdRequest(unitId, {
      requestNonPersonalizedAdsOnly: request.nonPersonalizedAds,
    });
    let shown = false;
    let content: FullScreenContentCallback | undefined;
    const ad: InterstitialAd = {
      setFullScreenContentCallback: (next) => (content = next),
      show() {
        shown = true;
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
    google.addAdEventListener(AdEventType.LOADED, () => callback.loaded(ad));
    google.addAdEventListener(AdEventType.OPENED, () => content?.showed(ad));
    google.addAdEventListener(AdEventType.CLOSED, () => content?.dismissed(ad));
    google.addAdEventListener(AdEventType.ERROR, (error) => {
      if (shown) content?.failedToShow(ad, toAdError(error));
      else callback.failedToLoad(toAdError(error));
    });
    google.load();
  },
};
