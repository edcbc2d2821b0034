/*
 * An AdsClient that delivers no ad: its banner draws nothing, and both kinds of load report the
 * same error.
 */
import { adError, noPrivacyOptions, type AdsClient, type BannerAd } from './AdsClient';

const unavailable = () => adError('unavailable', 'No ad network serves this app on the web');

/** Every load fails, a moment later, as a network without inventory would. */
export const noAdsClient: AdsClient = {
  initialize: () => Promise.resolve(),
  loadBanner(unitId, _size, listener) {
    const ad: BannerAd = {
      View: () => null,
      dispose: () => {},
      toString: () => `BannerAd(${unitId})`,
    };
    // Deferred so that the caller already holds the returned ad when its failure arrives; AdState
    // compares the two.
    setTimeout(() => listener.failedToLoad(ad, unavailable()), 0);
    return ad;
  },
  loadInterstitial(_unitId, _request, callback) {
    setTimeout(() => callback.failedToLoad(unavailable()), 0);
  },
  privacyOptions: noPrivacyOptions,
};
