/*
 * Plays the ad cycle in the browser without a network: timers stand in for loads, and a
 * module-level slot holds the interstitial on screen. `show()` fills the slot, which makes the
 * mounted `Overlay` draw it; its close button empties the slot and reports the dismissal.
 * `Overlay` must be mounted as the client's Host for an interstitial to be seen.
 */
import { useSyncExternalStore } from 'react';

import { Box } from '../ui/Box';
import { createStyles } from '../ui/createStyles';
import { Label } from '../ui/Label';
import { Tappable } from '../ui/Tappable.web';
import { labels, simulatedAd } from '../ui/texts';
import { simulatedAdColors, space, typeScale } from '../ui/tokens';
import {
  noPrivacyOptions,
  standardBanner,
  type AdsClient,
  type BannerAd,
  type InterstitialAd,
} from './AdsClient';

const loadDelayMs = 300;

// The interstitial on screen, if any, and who draws it.
let showing: { ad: InterstitialAd; close: () => void } | undefined;
const listeners = new Set<() => void>();
/**
 * The slot is assigned before the listeners run, since each of them makes React read `showing`
 * again.
 */
const setShowing = (next: typeof showing) => {
  showing = next;
  listeners.forEach((listener) => listener());
};
/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React subscribe again each time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function Overlay() {
  // The last function is the snapshot for server rendering and hydration, where no ad is showing.
  const current = useSyncExternalStore(
    subscribe,
    () => showing,
    () => undefined,
  );
  if (!current) return null;
  return (
    <Box style={styles.overlay} testID="simulated-interstitial">
      <Label style={styles.overlayText}>{simulatedAd}</Label>
      <Tappable label={labels.closeAd} onPress={current.close} style={close}>
        <Label style={styles.closeText}>✕</Label>
      </Tappable>
    </Box>
  );
}

/**
 * Drawn at the standard 320 by 50 size, whatever size `loadBanner` was given.
 */
function SimulatedBanner() {
  return (
    <Box style={styles.banner} testID="simulated-banner">
      <Label style={styles.bannerText}>{simulatedAd}</Label>
    </Box>
  );
}

/** Stands in for the ad network in the browser: loads succeed after a moment. */
export const simulatedAdsClient: AdsClient = {
  initialize: () => Promise.resolve(),
  loadBanner(unitId, _size, listener) {
    const ad: BannerAd = {
      View: SimulatedBanner,
      // Disposing within the 300 ms cancels the load, so `loaded` is never called; afterwards it
      // changes nothing. `timer` is declared below, but the ad is handed out only once it is set.
      dispose: () => clearTimeout(timer),
      toString: () => `BannerAd(${unitId})`,
    };
    const timer = setTimeout(() => listener.loaded(ad), loadDelayMs);
    return ad;
  },
  loadInterstitial(unitId, _request, callback) {
    // The callback last set on this ad; with none set, showing and closing still work and report
    // nothing.
    let content: Parameters<InterstitialAd['setFullScreenContentCallback']>[0] | undefined;
    const ad: InterstitialAd = {
      setFullScreenContentCallback: (next) => (content = next),
      show() {
        setShowing({
          ad,
          close: () => {
            // The overlay comes down before the dismissal is reported, so the callback, which in
            // AdState disposes the ad and loads the next, runs with the slot already empty.
            setShowing(undefined);
            content?.dismissed(ad);
          },
        });
        content?.showed(ad);
      },
      // Nothing to release: the overlay is removed by `close`, not by disposing the ad.
      dispose: () => {},
      toString: () => `InterstitialAd(${unitId})`,
    };
    setTimeout(() => callback.loaded(ad), loadDelayMs);
  },
  Host: Overlay,
  privacyOptions: noPrivacyOptions,
};

/**
 * The inline end follows the text direction: in the app's right-to-left root the button sits at
 * the top left.
 */
const close = {
  position: 'absolute',
  top: space.m,
  insetInlineEnd: space.m,
  padding: space.sm,
} as const;

const styles = createStyles({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: simulatedAdColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  overlayText: { color: simulatedAdColors.overlayText, fontSize: typeScale.display },
  closeText: { color: simulatedAdColors.overlayText, fontSize: typeScale.headline },
  banner: {
    width: standardBanner.width,
    height: standardBanner.height,
    backgroundColor: simulatedAdColors.banner,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: simulatedAdColors.bannerText },
});
