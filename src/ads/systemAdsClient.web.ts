import { config } from '../app/config';
import type { AdsClient } from './AdsClient';
import { noAdsClient } from './noAdsClient.web';
import { simulatedAdsClient } from './simulatedAdsClient.web';

// No ad network serves this app on the web; the simulated one lets the cycle be tried.
export const systemAdsClient: AdsClient =
  config.ads.webAds === 'simulated' ? simulatedAdsClient : noAdsClient;
