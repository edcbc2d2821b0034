// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when the bundle is built,
// so each one must be read by its full literal name.

function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function pin(name: string, value: string | undefined, fallback: string): string {
  const result = setting(value, fallback);
  if (!new RegExp(`^\\d{${fallback.length}}$`).test(result)) {
    // The value itself stays out of the message: it is a secret.
    throw new Error(`${name} must be ${fallback.length} digits`);
  }
  return result;
}

export interface AppConfig {
  readonly transferPins: { readonly djezzy: string; readonly mobilis: string };
  readonly ads: {
    readonly androidAppId: string;
    readonly bannerUnitId: string;
    readonly interstitialUnitId: string;
    /** Web only: 'none' (no ad network) or 'simulated'. */
    readonly webAds: 'none' | 'simulated';
  };
  readonly developer: {
    readonly name: string;
    readonly facebookUrl: string;
    readonly storeUrl: string;
    readonly email: string;
    /** The privacy policy an ads app must link to. */
    readonly privacyUrl: string;
  };
}

// Google's own AdMob account: its test app and test ad units carry this publisher id.
export const testPublisher = 'ca-app-pub-3940256099942544';

// What a build without PIN settings dials with.
const defaultPins = { djezzy: '00000', mobilis: '0000' } as const;

const pinVariables = {
  djezzy: 'EXPO_PUBLIC_DJEZZY_PIN',
  mobilis: 'EXPO_PUBLIC_MOBILIS_PIN',
} as const;

const adIdVariables = {
  androidAppId: 'EXPO_PUBLIC_ADMOB_ANDROID_APP_ID',
  bannerUnitId: 'EXPO_PUBLIC_BANNER_UNIT_ID',
  interstitialUnitId: 'EXPO_PUBLIC_INTERSTITIAL_UNIT_ID',
} as const;

// Both kinds start with the account's publisher id: `ca-app-pub-<digits>~<app>`, `.../<unit>`.
const appIdForm = /^(ca-app-pub-\d+)~\d+$/;
const unitIdForm = /^(ca-app-pub-\d+)\/\d+$/;

/**
 * Why these ad ids cannot work together, or undefined when they can. The app id is written into
 * the manifest at prebuild and the unit ids into the bundle, so a mix of Google's test ids and
 * real ones would ship an app whose every ad load fails. Only variable names go in the message.
 */
export function adIdsMismatch(ads: AppConfig['ads']): string | undefined {
  const app = appIdForm.exec(ads.androidAppId)?.[1];
  if (app === undefined) {
    return `${adIdVariables.androidAppId} is not an AdMob app id (ca-app-pub-<digits>~<digits>)`;
  }
  for (const key of ['bannerUnitId', 'interstitialUnitId'] as const) {
    const unit = unitIdForm.exec(ads[key])?.[1];
    const name = adIdVariables[key];
    if (unit === undefined)
      return `${name} is not an AdMob ad unit id (ca-app-pub-<digits>/<digits>)`;
    if (unit === app) continue;
    const appName = adIdVariables.androidAppId;
    if (app === testPublisher)
      return `${name} is a real ad unit but ${appName} is Google's test app`;
    if (unit === testPublisher) return `${appName} is a real app but ${name} is Google's test unit`;
    return `${name} and ${appName} belong to different AdMob accounts`;
  }
  return undefined;
}

/**
 * Why these settings must not go to the store, one line per variable, none when they may: ads
 * from Google's test account never pay, and the default PINs are no one's. Names, never values.
 */
export function releaseBlockers(settings: AppConfig): string[] {
  const adIds = Object.keys(adIdVariables) as (keyof typeof adIdVariables)[];
  const pins = Object.keys(pinVariables) as (keyof typeof pinVariables)[];
  return [
    ...adIds
      .filter((key) => /^ca-app-pub-\d+/.exec(settings.ads[key])?.[0] === testPublisher)
      .map((key) => `${adIdVariables[key]} is Google's test id`),
    ...pins
      .filter((key) => settings.transferPins[key] === defaultPins[key])
      .map((key) => `${pinVariables[key]} is the default PIN`),
  ];
}

export const config: AppConfig = {
  transferPins: {
    djezzy: pin(pinVariables.djezzy, process.env.EXPO_PUBLIC_DJEZZY_PIN, defaultPins.djezzy),
    mobilis: pin(pinVariables.mobilis, process.env.EXPO_PUBLIC_MOBILIS_PIN, defaultPins.mobilis),
  },
  ads: {
    // Google's published test ids: a build without settings never serves real ads.
    androidAppId: setting(
      process.env.EXPO_PUBLIC_ADMOB_ANDROID_APP_ID,
      'ca-app-pub-3940256099942544~3347511713',
    ),
    bannerUnitId: setting(
      process.env.EXPO_PUBLIC_BANNER_UNIT_ID,
      'ca-app-pub-3940256099942544/6300978111',
    ),
    interstitialUnitId: setting(
      process.env.EXPO_PUBLIC_INTERSTITIAL_UNIT_ID,
      'ca-app-pub-3940256099942544/1033173712',
    ),
    webAds: process.env.EXPO_PUBLIC_WEB_ADS === 'simulated' ? 'simulated' : 'none',
  },
  developer: {
    name: setting(process.env.EXPO_PUBLIC_DEVELOPER_NAME, 'Velmaro'),
    facebookUrl: setting(
      process.env.EXPO_PUBLIC_FACEBOOK_URL,
      'https://www.facebook.com/velmaro.apps',
    ),
    storeUrl: setting(
      process.env.EXPO_PUBLIC_STORE_URL,
      'https://play.google.com/store/apps/developer?id=Velmaro',
    ),
    email: setting(process.env.EXPO_PUBLIC_DEVELOPER_EMAIL, 'contact@velmaro.app'),
    privacyUrl: setting(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://velmaro.app/privacy'),
  },
};
