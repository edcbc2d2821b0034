// The engine-neutral browser cases in Firefox ESR (Gecko), driven over WebDriver BiDi by
// puppeteer-core. FIREFOX names another binary than Debian's.
import { setTimeout as pause } from 'node:timers/promises';
import { launch as launchBrowser } from 'puppeteer-core';

import { until } from '../browser.mjs';
import { scenario } from './scenario.mjs';

const executablePath = process.env.FIREFOX ?? '/usr/bin/firefox-esr';

async function launch({ viewport, prepare }) {
  // Puppeteer starts it headless in a new profile of its own, which is removed on close.
  const browser = await launchBrowser({ browser: 'firefox', executablePath, headless: true });
  // Firefox fires no `navigate` event for a tel: link, so the Navigation API that records dials
  // in Chromium sees none; the tab stays where it is. WebDriver BiDi still reports the
  // navigation's start, with its address and its tab. `connection` and a frame's `_id` (its BiDi
  // context) are puppeteer's own: the pinned version has them.
  const dials = new Map();
  if (typeof browser.connection?.on !== 'function') {
    throw new Error('puppeteer-core no longer exposes its BiDi connection: dials cannot be seen');
  }
  browser.connection.on('browsingContext.navigationStarted', ({ context, url }) => {
    if (url.startsWith('tel:')) dials.get(context)?.push(url);
  });

  async function open(url) {
    const page = await browser.newPage();
    await page.setViewport({ ...viewport, hasTouch: true });
    await page.evaluateOnNewDocument(prepare);
    const sent = [];
    dials.set(page.mainFrame()._id, sent);
    const started = () => page.waitForSelector('html[data-started]');
    const element = async (find, arg) => {
      const handle = await page.evaluateHandle(find, arg);
      const found = handle.asElement();
      if (!found) await handle.dispose();
      return found;
    };
    const withElement = async (find, arg, act) => {
      const found = await element(find, arg);
      if (!found) return false;
      await act(found);
      await found.dispose();
      return true;
    };
    await page.goto(url);
    await started();
    return {
      url: () => page.url(),
      evaluate: (fn, arg) => page.evaluate(fn, arg),
      click: (find, arg, options) => withElement(find, arg, (found) => found.click(options)),
      type: (find, arg, text) => withElement(find, arg, (found) => found.type(text)),
      hold: (find, arg) =>
        withElement(find, arg, async (found) => {
          await found.scrollIntoView();
          const box = await found.boundingBox();
          await page.touchscreen.touchStart(box.x + box.width / 2, box.y + box.height / 2);
          await pause(1000);
          await page.touchscreen.touchEnd();
        }),
      press: (key) => page.keyboard.press(key),
      async back() {
        await page.goBack();
        await started();
      },
      async reload() {
        await page.reload();
        await started();
      },
      async dial(action) {
        const before = sent.length;
        await action();
        await until(() => sent.length > before, 'a tel: link');
        return sent[before];
      },
      async offline() {
        await page.setOfflineMode(true);
        return true;
      },
      // One profile for every tab: any tab shares its storage.
      openBeside: open,
      close: () => page.close(),
    };
  }
  return { open, close: () => browser.close() };
}

scenario('Firefox ESR', launch, { touch: true });
