// Shared set-up for the browser tests: a web export served on loopback, and Debian's Chromium.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';

const executablePath = process.env.CHROMIUM ?? '/usr/bin/chromium';

export async function start(distDir = 'dist') {
  const root = join(process.cwd(), distDir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`${distDir}/ has no web export: run the matching build first`);
  }
  const server = await serve(root);
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({ executablePath });
  return {
    origin,
    /** For tests that make their own contexts. */
    browser,
    /**
     * A phone-sized page that records tel: requests, window.open calls and console lines.
     * Chromium lets a tab launch one tel: link only, so each further dial needs a new tab.
     */
    async open(path = '/', context) {
      context ??= await browser.newContext({ viewport: { width: 390, height: 800 } });
      const page = await context.newPage();
      const seen = { tel: [], opened: [], console: [], errors: [] };
      await page.addInitScript(() => {
        window.__opened = [];
        window.open = (url) => {
          window.__opened.push(String(url));
          return null;
        };
      });
      page.on('request', (request) => {
        if (request.url().startsWith('tel:')) seen.tel.push(request.url());
      });
      page.on('console', (message) => seen.console.push(message.text()));
      page.on('pageerror', (error) => seen.errors.push(error.message));
      await page.goto(origin + path);
      // Until the page's script has run, and the app has brought the page to life where it must.
      await page.waitForSelector('html[data-started]', { state: 'attached' });
      seen.windowOpened = () => page.evaluate(() => window.__opened);
      return { page, seen };
    },
    async close() {
      await browser.close();
      server.close();
    },
  };
}

/**
 * Run in the page (as an init script, or evaluated): records each tel: link in `window.__tel` and
 * cancels it. Headless Chromium lets a tab launch one tel: link only; this way a tab dials on.
 */
export function recordDials() {
  window.__tel = [];
  navigation.addEventListener('navigate', (event) => {
    if (!event.destination.url.startsWith('tel:')) return;
    window.__tel.push(event.destination.url);
    event.preventDefault();
  });
}

/** The layer the history's entry shows over its page: `drawer`, `sheet`, or null for none. */
export const layerOf = (page) => page.evaluate(() => history.state?.velmaro?.layer ?? null);

/** A page that has just appeared takes no presses for a transition's length: wait as a person would. */
export const settle = (page) => page.waitForTimeout(400);

/** Waits until `check()` is true, polling; fails with `what` after the timeout. */
export async function until(check, what, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
