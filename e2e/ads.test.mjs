/*
 * Follows one interstitial through its life on a simulated ad network: loaded, shown over the
 * menu, dismissed and replaced by the next. Progress is read both from the elements on screen and
 * from the console lines collected in `seen`. Each step waits for its sign before the next acts,
 * since ads load on their own time.
 */
import { after, before, describe, it } from 'node:test';

import { settle, start, until } from './browser.mjs';

// Runs against the build made with EXPO_PUBLIC_WEB_ADS=simulated.
let app;
before(async () => (app = await start('dist-simulated')));
after(() => app.close());

/**
 * The console record only grows, so callers compare running totals: 1 once the first interstitial
 * is in, 2 after its dismissal has brought the next.
 */
const loadedLines = (seen) => seen.console.filter((line) => line.endsWith(' loaded'));

describe('ads on a simulated network', () => {
  it('shows the banner, shows the interstitial over the menu, and loads the next once dismissed', async () => {
    const { page, seen } = await app.open();
    await page.getByTestId('simulated-banner').waitFor();
    await until(() => loadedLines(seen).length === 1, 'the first interstitial');

    await page.getByText('خدمات جيزي', { exact: true }).click();
    const overlay = page.getByTestId('simulated-interstitial');
    await overlay.waitFor();
    await page.waitForURL((url) => url.pathname === '/djezy');
    await until(() => seen.console.includes('ad onAdShowedFullScreenContent.'), 'shown');

    // It came in with the menu, and takes a tap once the menu has settled.
    await settle(page);
    await page.getByLabel('إغلاق الإعلان').click();
    await overlay.waitFor({ state: 'detached' });
    await until(
      () => seen.console.some((line) => line.endsWith(' onAdDismissedFullScreenContent.')),
      'dismissed',
    );
    await until(() => loadedLines(seen).length === 2, 'the next interstitial');
    await page.getByText('الإطلاع على الرصيد', { exact: true }).waitFor();

    // The second load was awaited above, so this tap on another operator finds an interstitial
    // ready to show.
    await page.goBack();
    await settle(page);
    await page.getByText('خدمات موبيليس', { exact: true }).click();
    await overlay.waitFor();
  });
});
