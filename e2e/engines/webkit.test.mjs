// The engine-neutral browser cases in WebKitGTK's MiniBrowser, driven through WebKitWebDriver by
// selenium-webdriver, on an Xvfb display of the test's own. WEBKIT_WEBDRIVER names another
// driver than Debian's.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { setTimeout as pause } from 'node:timers/promises';
import { Builder, Key } from 'selenium-webdriver';

import { until } from '../browser.mjs';
import { scenario } from './scenario.mjs';

const driverPath = process.env.WEBKIT_WEBDRIVER ?? '/usr/bin/WebKitWebDriver';
const keys = { Escape: Key.ESCAPE, Enter: Key.ENTER };

/** An X server on a free display; `-displayfd` writes the number it took once it is ready. */
async function startXvfb() {
  const xvfb = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  const display = await new Promise((resolve, reject) => {
    xvfb.stdio[3].once('data', (number) => resolve(`:${String(number).trim()}`));
    xvfb.once('error', (error) =>
      reject(new Error(`Xvfb did not start (apt-get install xvfb): ${error.message}`)),
    );
    xvfb.once('exit', (code) => reject(new Error(`Xvfb stopped before it was ready (${code})`)));
  });
  return { xvfb, display };
}

async function freePort() {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address();
  probe.close();
  return port;
}

async function launch({ viewport, prepare }) {
  const { xvfb, display } = await startXvfb();
  const port = await freePort();
  const webDriver = spawn(driverPath, [`--port=${port}`], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: display },
  });
  const address = `http://127.0.0.1:${port}`;
  let failed;
  webDriver.once('error', (error) => (failed = error));
  const stop = () => {
    webDriver.kill();
    xvfb.kill();
  };
  // Even when the test file dies half-way, neither is left running.
  process.once('exit', stop);
  try {
    await until(() => {
      if (failed) {
        throw new Error(
          `${driverPath} did not start (apt-get install webkit2gtk-driver): ${failed.message}`,
        );
      }
      return fetch(`${address}/status`).then(
        (response) => response.ok,
        () => false,
      );
    }, `WebKitWebDriver on port ${port}`);
  } catch (error) {
    stop();
    throw error;
  }
  /**
   * The tab in window `handle` of `session` ({ driver, first, current, ended }), opened at `url`;
   * with several windows in the session, each step first switches to the tab's own.
   */
  async function tabIn(session, handle, url) {
    const { driver } = session;
    // No init scripts here: `prepare` runs once the app has started in the document.
    const started = async () => {
      await until(
        () =>
          driver.executeScript(
            () =>
              location.protocol === 'http:' &&
              document.documentElement.hasAttribute('data-started'),
          ),
        'the app to start',
        10_000,
      );
      await driver.executeScript(prepare);
    };
    const withElement = async (find, arg, act) => {
      const found = await driver.executeScript(find, arg);
      if (!found) return false;
      await act(found);
      return true;
    };
    const switchHere = async () => {
      if (session.current === handle) return;
      await driver.switchTo().window(handle);
      session.current = handle;
    };
    const tab = {
      url: () => driver.getCurrentUrl(),
      evaluate: (fn, arg) => driver.executeScript(fn, arg),
      // WebKitWebDriver (2.50) releases a right button as a left one, and the right one stays
      // held: every later press in the session is chorded and comes with no pointerdown, which
      // the app's buttons wait for. Keys still work.
      click: (find, arg, { button = 'left' } = {}) =>
        withElement(find, arg, async (found) => {
          if (button === 'left') return found.click();
          // An element click scrolls to it; a pointer action does not.
          await driver.executeScript((node) => node.scrollIntoView({ block: 'center' }), found);
          await driver.actions().contextClick(found).perform();
        }),
      type: (find, arg, text) => withElement(find, arg, (found) => found.sendKeys(text)),
      press: (key) => driver.actions().sendKeys(keys[key]).perform(),
      async back() {
        await driver.navigate().back();
        await started();
      },
      async reload() {
        await driver.navigate().refresh();
        await started();
      },
      // A tel: link replaces the page with an error page at the link's own address, and no
      // script can watch for it beforehand (no Navigation API, and `location` cannot be
      // patched): the address the browser landed on is the link. Back then brings the app.
      async dial(action) {
        await action();
        let link = '';
        await until(
          async () => (link = await driver.getCurrentUrl()).startsWith('tel:'),
          'a tel: link',
        );
        await driver.navigate().back();
        await started();
        // Back on screen, it takes no presses for a transition's length.
        await pause(400);
        return link;
      },
      // WebDriver classic has no network emulation.
      offline: async () => false,
      // A window of its own in the same session, which shares the session's storage.
      async openBeside(besideUrl) {
        await driver.switchTo().newWindow('window');
        session.current = await driver.getWindowHandle();
        return tabIn(session, session.current, besideUrl);
      },
      async close() {
        if (session.ended) return;
        if (handle !== session.first) {
          await switchHere();
          await driver.close();
          session.current = undefined;
          return;
        }
        session.ended = true;
        await driver.quit();
      },
    };
    const steps = Object.fromEntries(
      Object.entries(tab).map(([name, step]) => [
        name,
        name === 'close'
          ? step
          : async (...args) => {
              await switchHere();
              return step(...args);
            },
      ]),
    );
    try {
      // A page that never loads fails the step instead of waiting five minutes.
      await driver.manage().setTimeouts({ pageLoad: 20_000, script: 10_000 });
      await driver.manage().window().setRect(viewport);
      await driver.get(url);
      await started();
    } catch (error) {
      await steps.close();
      throw error;
    }
    return steps;
  }

  return {
    // A session of its own for each tab: MiniBrowser in automation mode, with fresh storage. A
    // right click leaves the session unable to press again (see `click`), so it ends with its
    // tabs. A tab opened beside another is a window of that tab's session.
    async open(url) {
      const driver = await new Builder()
        .usingServer(address)
        .withCapabilities({ browserName: 'MiniBrowser' })
        .build();
      const first = await driver.getWindowHandle();
      return tabIn({ driver, first, current: first, ended: false }, first, url);
    },
    close: async () => stop(),
  };
}

scenario('WebKitGTK', launch, { touch: false });
