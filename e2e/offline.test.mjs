// The web app installed and offline: its manifest, the service worker's precache after one
// visit, and a new release reaching a page that was open. dist-next/ is the same app built
// with one changed text (npm run build:web:next).
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import * as fontkit from 'fontkit';

import { serve } from '../scripts/serve.mjs';
import { launchKept, settle, until } from './browser.mjs';

/**
 * Both builds are looked up under the current directory, so the tests have to be started from the
 * project's root.
 */
const release = join(process.cwd(), 'dist');
const next = join(process.cwd(), 'dist-next');
const nextEmail = 'next-release@velmaro.app';

let profile;
let server;
/**
 * Zero asks the system for any free port on the first call of host(), which then keeps the port it
 * was given for the calls that follow.
 */
let port = 0;
let origin;

/** The host on the same address (the service worker's origin), serving `root`. */
async function host(root) {
  // A service worker and its caches belong to one origin, port included. Binding the same port
  // again makes the second build a new release of the same site and not another site. The former
  // server has to be unplugged first, since the port is taken while it listens.
  server = await serve(root, port);
  port = server.address().port;
  origin = `http://127.0.0.1:${port}`;
}

function unplug() {
  // after() calls this again when the last test has already stopped the server, and then there is
  // nothing left to do.
  if (!server.listening) return;
  server.close();
  // close() only refuses new connections. Those a browser keeps open have to be dropped as well,
  // or a page could still be answered.
  server.closeAllConnections();
}

// Closed in after() too, so a failing test cannot leave a browser running.
const contexts = new Set();

/**
 * Every launch is given the same profile directory, so what the first test's visit stored is there
 * for the offline test. The tests therefore depend on their order.
 */
const launch = (options) => launchKept(profile, contexts, options);

async function visit(context, path) {
  const page = await context.newPage();
  const errors = [];
  // Listening starts before the navigation, so errors thrown while the page loads are caught. The
  // array goes on filling after visit() returns, which lets a test check it at its end.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(origin + path);
  await page.waitForSelector('html[data-started]', { state: 'attached' });
  return { page, errors };
}

/**
 * The list lives in each page's own window, so the home page and the form below each count their
 * dials from zero.
 */
const dialled = (page) => page.evaluate(() => window.__tel);
/**
 * innerText leaves out text that is not rendered, so this gathers what a person could see at that
 * moment.
 */
const shownText = (page) => page.evaluate(() => document.body.innerText);

before(async () => {
  for (const dir of [release, next]) {
    if (!existsSync(join(dir, 'sw.js'))) {
      throw new Error(`${dir} has no web export: run npm run build:web and build:web:next first`);
    }
  }
  // A new, empty profile for each run, so no worker or cache from an earlier run can make an
  // offline test pass.
  profile = mkdtempSync(join(tmpdir(), 'velmaro-profile-'));
  await host(release);
});

after(async () => {
  // The browsers are closed before the profile is removed, because they hold files open in it.
  for (const context of contexts) await context.close();
  unplug();
  rmSync(profile, { recursive: true, force: true });
});

describe('installable and offline', () => {
  it('is installable: the manifest names the app, and its icons load at their sizes', async () => {
    const context = await launch();
    const { page } = await visit(context, '/');
    const href = await page.getAttribute('link[rel="manifest"]', 'href');
    const manifest = await (await page.request.get(origin + href)).json();
    assert.deepEqual(
      {
        name: manifest.name,
        lang: manifest.lang,
        dir: manifest.dir,
        theme: manifest.theme_color.toUpperCase(),
        display: manifest.display,
        start: manifest.start_url,
      },
      {
        name: 'Velmaro',
        lang: 'ar',
        dir: 'rtl',
        theme: '#2196F3',
        display: 'standalone',
        start: '/',
      },
    );
    assert.equal(await page.getAttribute('meta[name="theme-color"]', 'content'), '#2196F3');
    const icons = [];
    for (const icon of manifest.icons) {
      // An icon's address is relative to the manifest, not to the page, so it is resolved against
      // the manifest's own URL.
      const response = await page.request.get(new URL(icon.src, origin + href).href);
      assert.equal(response.headers()['content-type'], 'image/png');
      const png = await response.body();
      // A PNG's width and height sit in its header, at bytes 16 and 20.
      icons.push(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)} ${icon.sizes} ${icon.purpose}`);
    }
    // Each string holds the size read from the image, then the size and purpose the manifest
    // declares, so a wrong declaration shows as two different sizes. Sorting makes the manifest's
    // order irrelevant.
    assert.deepEqual(icons.sort(), [
      '192x192 192x192 any',
      '512x512 512x512 any',
      '512x512 512x512 maskable',
    ]);
    // Chromium's own verdict on installing it.
    await page.evaluate(() => navigator.serviceWorker.ready);
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
    // The worker was awaited above and is active by now, so the profile is left with the installed
    // app that the next test opens offline.
    await context.close();
  });

  it('after one visit, opens offline in a new tab: home, the menus, a dial, a form, drawer, About', async () => {
    // The server is stopped as well as the browser being set offline, so no request, the worker's
    // own included, can be answered from the network.
    unplug();
    const context = await launch({ offline: true });
    const shown = [];

    const home = await visit(context, '/');
    for (const [button, entry] of [
      ['خدمات موبيليس', 'الإطلاع على الرصيد'],
      ['خدمات أوريدو', 'معرفة الرصيد'],
    ]) {
      // Each menu is left again by goBack() and settle() before the next button is looked for, as
      // the buttons are on the home page.
      await home.page.getByText(button, { exact: true }).click();
      await home.page.getByText(entry, { exact: true }).waitFor();
      shown.push(await shownText(home.page));
      await home.page.goBack();
      await settle(home.page);
    }
    await home.page.getByText('خدمات جيزي', { exact: true }).click();
    await settle(home.page);
    await home.page.getByText('الإطلاع على الرصيد', { exact: true }).click();
    await until(async () => (await dialled(home.page)).length === 1, 'the dial');
    // The # of a code has to be escaped in a link, so *710# is dialled as tel:*710%23.
    assert.deepEqual(await dialled(home.page), ['tel:*710%23']);
    shown.push(await shownText(home.page));
    await home.page.goBack();
    await settle(home.page);
    await home.page.getByLabel('فتح القائمة').click();
    await home.page.getByText('مراسلة المطور', { exact: true }).waitFor();
    shown.push(await shownText(home.page));

    // A second tab opened straight at an inner address, so the worker has to answer for that page
    // too and not just for home. The 1234 typed goes between *700* and #, which gives
    // tel:*700*1234%23.
    const form = await visit(context, '/djezy/taabia');
    await form.page.getByLabel(' ادخل رقم التعبئة', { exact: true }).fill('1234');
    await form.page.getByText('ارسال', { exact: true }).click();
    await until(async () => (await dialled(form.page)).length === 1, 'the form');
    assert.deepEqual(await dialled(form.page), ['tel:*700*1234%23']);
    shown.push(await shownText(form.page));

    const about = await visit(context, '/about');
    await about.page.getByText('الإصدار الحالي: 1.0', { exact: true }).waitFor();
    shown.push(await shownText(about.page));

    for (const { page, errors } of [home, form, about]) {
      assert.deepEqual(errors, []);
      // Both faces come from the precache too.
      const faces = await page.evaluate(async () => {
        // A browser loads a face only when some text uses it. Asking for both weights makes the
        // check hold on a page that shows just one of them.
        await Promise.all(
          ['400', '700'].map((weight) => document.fonts.load(`${weight} 1em Amiri`)),
        );
        return [...document.fonts].map((face) => `${face.weight} ${face.status}`);
      });
      assert.deepEqual(faces.sort(), ['400 loaded', '700 loaded']);
    }
    // And every character those pages show is in them.
    const fonts = readdirSync(join(release, 'fonts')).map((file) =>
      fontkit.create(readFileSync(join(release, 'fonts', file))),
    );
    // Spreading the string splits it by code point, so a character outside the basic plane stays
    // whole. The comparison with a space drops spaces, line breaks and other control characters,
    // which need no glyph.
    const characters = new Set([...shown.join('')].filter((c) => c > ' '));
    for (const font of fonts) {
      // Each font file is checked alone against all the characters, and comparing the missing ones
      // with an empty list makes a failure name them.
      assert.deepEqual(
        [...characters].filter((c) => !font.hasGlyphForCodePoint(c.codePointAt(0))),
        [],
      );
    }
    await context.close();
  });

  it('a new release reaches a page that was open, on its next visit, with no old file', async () => {
    // The offline test left the server stopped, so the old release is put back at the same address
    // before the new one replaces it.
    await host(release);
    const context = await launch();
    const { page } = await visit(context, '/about');
    await page.getByText('البريد الإلكتروني: contact@velmaro.app', { exact: true }).waitFor();

    unplug();
    await host(next);
    await page.reload();
    await page.getByText(`البريد الإلكتروني: ${nextEmail}`, { exact: true }).waitFor();
    const loaded = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname),
    );
    // The scripts are also read from the document itself, so one that has no resource timing entry
    // is still checked.
    const scripts = await page.evaluate(() =>
      [...document.scripts].filter((s) => s.src).map((s) => new URL(s.src).pathname),
    );
    // With no scripts found, the loop below would have nothing to say about them and would pass.
    assert.ok(scripts.length > 0);
    for (const path of [...loaded, ...scripts]) {
      // Every path is looked up in the new build's directory, so a file that only the old build
      // has fails here.
      assert.ok(existsSync(join(next, path)), `${path} is a file of the new release`);
    }

    // Once the old release's last page is closed, the new one is what opens offline.
    await until(
      () => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting),
      'the new service worker',
      20_000,
    );
    // Closing earlier, before the new worker had finished installing, could leave the old release
    // as the one opened offline.
    await context.close();
    // With the server down, the new address can only come from what the profile kept.
    unplug();
    const offline = await launch({ offline: true });
    const later = await visit(offline, '/about');
    await later.page.getByText(`البريد الإلكتروني: ${nextEmail}`, { exact: true }).waitFor();
    await offline.close();
  });
});
