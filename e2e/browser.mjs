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

/** The name of the app's store, before its items' names: `velmaro-store.json/darkMode`. */
export const storeName = 'velmaro-store.json';

/**
 * Run in the page (evaluated, with `storeName`): the store's values as the web keeps them, an
 * item a key (`<name>/darkMode`) and a member of a key holding an object
 * (`<name>/favourites/<id>`), each item its value's JSON. Self-contained, for every engine's driver.
 */
export function storedValues(name) {
  const values = {};
  for (let index = 0; index < localStorage.length; index += 1) {
    const item = localStorage.key(index);
    if (!item.startsWith(`${name}/`)) continue;
    const [key, ...member] = item.slice(name.length + 1).split('/');
    const value = JSON.parse(localStorage.getItem(item));
    if (member.length === 0) values[key] = value;
    else (values[key] ??= {})[member.join('/')] = value;
  }
  return values;
}

/**
 * Run in the page (evaluated, with [at, name]; self-contained): presses, at the instant `at` (a
 * Date.now() time), the button or switch named `name` (its aria-label, else its text) that a
 * person sees, as a click with no pointer before it. Answers at once; `window.__pressed` holds
 * the press's time as it is made. Two tabs given one instant press together, before either can
 * have heard of the other's write: a timer wakes the page 1.5 s before (Firefox holds a
 * background tab's timers back by up to a second), and the rest is spun.
 */
export function pressAt([at, name]) {
  const named = (node) => (node.getAttribute('aria-label') ?? node.textContent.trim()) === name;
  const target = [...document.querySelectorAll('button, [role="button"], [role="switch"]')].find(
    (node) => named(node) && node.checkVisibility() && !node.closest('[inert]'),
  );
  if (!target) return false;
  window.__pressed = undefined;
  setTimeout(
    () => {
      while (Date.now() < at);
      window.__pressed = Date.now();
      target.click();
    },
    Math.max(0, at - Date.now() - 1500),
  );
  return true;
}

/**
 * A phone's browser on `profile`, a folder kept between launches as a phone keeps its data, its
 * dials recorded; held in `open` until it is closed, so a failing test's after() can close it.
 */
export async function launchKept(profile, open, { offline = false } = {}) {
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    viewport: { width: 390, height: 800 },
    offline,
  });
  open.add(context);
  context.on('close', () => open.delete(context));
  await context.addInitScript(recordDials);
  return context;
}

/** The open code sheet, or another sheet. */
export const sheet = (page) => page.locator('dialog[open]');

/** Opens the code sheet of the entry shown as `label` by a right click, as a long press does. */
export async function openSheet(page, label) {
  const entries = page.locator('[data-testid="entry-title"]:visible');
  const all = await entries.evaluateAll((nodes) => nodes.map((n) => n.textContent));
  await entries.nth(all.indexOf(label)).click({ button: 'right' });
  await sheet(page).waitFor();
  await settle(page);
}
