import { config } from '../config';
import type { AdsClient } from './AdsClient';
import { noAdsClient } from './noAdsClient';
import { simulatedAdsClient } from './simulatedAdsClient';

// No ad network serves this app on the web; the simulated one lets the cycle be tried.
export const adsClient: AdsClient =
  config.ads.webAds === 'simulated' ? simulatedAdsClient : noAdsClient;
