/*
 * Drives `AdState` through a scripted client, so each test decides when a load ends and how.
 * `setUp` has already called `initState`, so one interstitial load and one banner request are
 * waiting when a test begins. The tests settle those through the client, press through
 * `showInterstitialAd`, fire the ad's own callbacks, and judge the outcome by the log, the number
 * of loads asked for and the state's fields.
 */
import { adError } from '../src/ads/AdsClient';
import { AdState } from '../src/ads/AdState';
import { ScriptedAds, type FakeInterstitial } from './fakes';

function setUp() {
  const client = new ScriptedAds();
  const lines: string[] = [];
  const onChange = jest.fn();
  const state = new AdState(client, onChange, (line) => lines.push(line));
  state.initState();
  return { client, lines, onChange, state };
}

const warning = 'Warning: attempt to show interstitial before loaded.';
const noFill = adError(3, 'No fill');

describe('interstitial loading', () => {
  it('stops after three failures in a row; later presses only warn', () => {
    const { client, lines, state } = setUp();
    client.loadFails(noFill);
    client.loadFails(noFill);
    client.loadFails(noFill);
    // One load from `initState` and one retry after each of the first two failures; the third
    // failure asks for nothing.
    expect(client.interstitialLoads).toHaveLength(3);
    state.showInterstitialAd();
    state.showInterstitialAd();
    // The whole log is compared, so the two presses may add their warnings and nothing else.
    expect(lines).toEqual([
      ...Array(3).fill('InterstitialAd failed to load: AdError(code: 3, message: No fill).'),
      warning,
      warning,
    ]);
    expect(client.interstitialLoads).toHaveLength(3);
  });

  it('resets the count on success, so failure, success, failure keeps loading', () => {
    const { client, lines, state } = setUp();
    client.loadFails();
    expect(state.failedLoadCount).toBe(1);
    const ad = client.loadSucceeds();
    expect(state.failedLoadCount).toBe(0);
    expect(state.waitingInterstitial).toBe(ad);
    expect(lines).toContain('InterstitialAd#1 loaded');
    state.showInterstitialAd();
    // The dismissal asks for the next load; without it the `loadFails` below would have no load to
    // fail.
    ad.callback!.dismissed(ad);
    client.loadFails();
    expect(state.failedLoadCount).toBe(1);
    // The four are the first load, the retry after the first failure, the one after the dismissal,
    // and the retry after the second failure. Had the success not reset the count, it would now be
    // 2.
    expect(client.interstitialLoads).toHaveLength(4);
  });
});

describe('showing the interstitial', () => {
  it('shows it once and clears it before any callback arrives', () => {
    const { client, lines, state } = setUp();
    const ad = client.loadSucceeds();
    state.showInterstitialAd();
    expect(ad.shows).toBe(1);
    // Cleared by the show itself, as no callback has been fired yet, so a quick second press
    // cannot show the same ad again.
    expect(state.waitingInterstitial).toBeUndefined();
    state.showInterstitialAd();
    expect(ad.shows).toBe(1);
    expect(lines.at(-1)).toBe(warning);
    ad.callback!.showed(ad);
    expect(lines.at(-1)).toBe('ad onAdShowedFullScreenContent.');
  });

  it.each([
    [
      'dismissed',
      (ad: FakeInterstitial) => ad.callback!.dismissed(ad),
      'InterstitialAd#1 onAdDismissedFullScreenContent.',
    ],
    [
      'failed to show',
      (ad: FakeInterstitial) => ad.callback!.failedToShow(ad, adError(1, 'Ad expired')),
      'InterstitialAd#1 onAdFailedToShowFullScreenContent: AdError(code: 1, message: Ad expired)',
    ],
  ])('disposes the ad and loads the next when it is %s', (_case, end, line) => {
    const { client, lines, state } = setUp();
    const ad = client.loadSucceeds();
    state.showInterstitialAd();
    end(ad);
    expect(ad.disposed).toBe(true);
    expect(lines.at(-1)).toBe(line);
    expect(client.interstitialLoads).toHaveLength(2);
    // The second load is still waiting, so a press in between only warns.
    state.showInterstitialAd();
    expect(lines.at(-1)).toBe(warning);
    const next = client.loadSucceeds();
    state.showInterstitialAd();
    expect(next.shows).toBe(1);
  });
});

describe('the banner', () => {
  it('is kept and the page rebuilt once it loads', () => {
    const { client, onChange, state } = setUp();
    const [{ ad, listener }] = client.banners;
    listener.loaded(ad);
    expect(state.loadedBanner).toBe(ad);
    expect(onChange).toHaveBeenCalled();
  });

  it('is disposed and never asked for again when it fails', () => {
    const { client, lines, state } = setUp();
    const [{ ad, listener }] = client.banners;
    listener.failedToLoad(ad, adError(2, 'Network error'));
    expect(lines).toEqual(['Failed to load a banner ad: Network error']);
    expect(ad.disposed).toBe(true);
    expect(state.banner).toBeUndefined();
    // Unlike the interstitial, a failed banner is not retried: the one request from `initState`
    // stays the only one.
    expect(client.banners).toHaveLength(1);
  });

  it('is released on dispose, which leaves the interstitial alone', () => {
    const { client, state } = setUp();
    const [{ ad, listener }] = client.banners;
    listener.loaded(ad);
    const interstitial = client.loadSucceeds();
    state.dispose();
    expect(ad.disposed).toBe(true);
    expect(interstitial.disposed).toBe(false);
    expect(state.waitingInterstitial).toBe(interstitial);
  });
});
