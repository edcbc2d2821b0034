/*
 * Keeps one banner and one interstitial on top of an AdsClient. `initState` starts both loads, and
 * the client's callbacks then write the fields. `onChange` reports a banner that loaded or failed;
 * interstitial changes are not reported through it. Showing an interstitial uses it up, and its
 * dismissal or failed show starts the next load.
 */
import { config } from '../app/config';
import { logLine } from '../platform/logLine';
import {
  standardBanner,
  type AdRequest,
  type AdsClient,
  type BannerAd,
  type InterstitialAd,
} from './AdsClient';

// One request for every interstitial load, for the life of the process.
const interstitialRequest: AdRequest = { nonPersonalizedAds: true };

export type Log = (line: string) => void;

/** The home page's ads: one banner, and one interstitial kept loaded for the operator buttons. */
export class AdState {
  waitingInterstitial: InterstitialAd | undefined = undefined;
  loadedBanner: BannerAd | undefined = undefined;
  /**
   * Failures in a row: a successful load sets it back to 0.
   */
  failedLoadCount = 0;
  readonly failedLoadLimit = 3;
  /** The banner from its load until it is disposed; it is drawn (hidden) while it loads. */
  banner: BannerAd | undefined = undefined;

  constructor(
    private readonly client: AdsClient,
    private readonly onChange: () => void = () => {},
    private readonly log: Log = logLine,
    private readonly units = config.ads,
  ) {}

  initState(): void {
    this.banner = this.client.loadBanner(this.units.bannerUnitId, standardBanner, {
      loaded: (ad) => {
        this.loadedBanner = ad;
        this.onChange();
      },
      failedToLoad: (ad, error) => {
        this.log(`Failed to load a banner ad: ${error.message}`);
        this.disposeBanner(ad);
      },
    });
    this.createInterstitialAd();
  }

  createInterstitialAd(): void {
    this.client.loadInterstitial(this.units.interstitialUnitId, interstitialRequest, {
      loaded: (ad) => {
        this.log(`${ad} loaded`);
        this.waitingInterstitial = ad;
        this.failedLoadCount = 0;
      },
      failedToLoad: (error) => {
        this.log(`InterstitialAd failed to load: ${error}.`);
        this.failedLoadCount += 1;
        this.waitingInterstitial = undefined;
        // Retries at once, without a delay: failures 1 and 2 load again, and the third (3 < 3 is
        // false) ends the chain.
        if (this.failedLoadCount < this.failedLoadLimit) this.createInterstitialAd();
      },
    });
  }

  showInterstitialAd(): void {
    const ad = this.waitingInterstitial;
    if (ad === undefined) {
      this.log('Warning: attempt to show interstitial before loaded.');
      return;
    }
    // Set before `show()`, because a client may report `showed` from inside that call, as the
    // simulated one does.
    ad.setFullScreenContentCallback({
      showed: () => this.log('ad onAdShowedFullScreenContent.'),
      dismissed: (shown) => {
        this.log(`${shown} onAdDismissedFullScreenContent.`);
        shown.dispose();
        this.createInterstitialAd();
      },
      failedToShow: (shown, error) => {
        this.log(`${shown} onAdFailedToShowFullScreenContent: ${error}`);
        shown.dispose();
        this.createInterstitialAd();
      },
    });
    ad.show();
    // An ad is shown once: until the next load arrives, another call finds nothing waiting and
    // only logs.
    this.waitingInterstitial = undefined;
  }

  dispose(): void {
    this.banner?.dispose();
    this.banner = this.loadedBanner = undefined;
  }

  private disposeBanner(ad: BannerAd): void {
    ad.dispose();
    // Compared by identity, so a late failure of an earlier banner does not clear the one that
    // replaced it.
    if (this.banner === ad) this.banner = undefined;
    this.onChange();
  }
}
