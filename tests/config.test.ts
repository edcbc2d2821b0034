/*
 * Checks adIdsMismatch, which compares an AdMob app id with the banner and interstitial unit ids
 * and returns undefined when they fit together, or a message naming the variable at fault. Cases
 * start from the test ids and replace some of them through ads().
 */
import { adIdsMismatch } from '../src/app/config';

// Google's published test app and units.
const testIds = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  bannerUnitId: 'ca-app-pub-3940256099942544/6300978111',
  interstitialUnitId: 'ca-app-pub-3940256099942544/1033173712',
  webAds: 'none' as const,
};
const real = {
  androidAppId: 'ca-app-pub-1234567890123456~1234567890',
  bannerUnitId: 'ca-app-pub-1234567890123456/1111111111',
  interstitialUnitId: 'ca-app-pub-1234567890123456/2222222222',
};
/**
 * Whatever is not replaced stays a test id, so passing a real bannerUnitId alone puts a real unit
 * beside the test app.
 */
const ads = (ids: Partial<typeof real>) => ({ ...testIds, ...ids });

describe('ad id consistency', () => {
  it.each([
    ['all of Google test ids', ads({}), undefined],
    ['all real ids of one account', ads(real), undefined],
    [
      'real units with the test app',
      ads({ bannerUnitId: real.bannerUnitId, interstitialUnitId: real.interstitialUnitId }),
      "EXPO_PUBLIC_BANNER_UNIT_ID is a real ad unit but EXPO_PUBLIC_ADMOB_ANDROID_APP_ID is Google's test app",
    ],
    [
      'the real app with a test unit',
      ads({ androidAppId: real.androidAppId, bannerUnitId: real.bannerUnitId }),
      "EXPO_PUBLIC_ADMOB_ANDROID_APP_ID is a real app but EXPO_PUBLIC_INTERSTITIAL_UNIT_ID is Google's test unit",
    ],
  ])('%s', (_name, ids, problem) => {
    expect(adIdsMismatch(ids)).toBe(problem);
  });

  // The account is the number after ca-app-pub-. The banner's 99 differs from the app's
  // 1234567890123456, while ca-app-pub-1/2 has the slash of a unit id where an app id has ~.
  it.each([
    ['units of another account', ads({ ...real, bannerUnitId: 'ca-app-pub-99/1' }), /different/],
    ['an app id that is not one', ads({ androidAppId: 'ca-app-pub-1/2' }), /APP_ID is not an/],
    ['a unit id that is not one', ads({ interstitialUnitId: ' ' }), /INTERSTITIAL.* is not an/],
  ])('names %s', (_name, ids, problem) => {
    expect(adIdsMismatch(ids)).toMatch(problem);
  });

  it('never puts an id in its message', () => {
    // This mix is a mismatch, so there is a message to search; were it undefined, the check below
    // would fail, not pass.
    const message = adIdsMismatch(ads({ bannerUnitId: real.bannerUnitId }));
    expect(message).not.toContain('1234567890123456');
  });
});
