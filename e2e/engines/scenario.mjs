// The browser tests' cases for the engines other than Chromium, written once. Each engine's test
// file hands in a small driver adapter:
//
// launch({ viewport, prepare }) starts the browser and resolves to { open(url), close() }, with
// `prepare` run in every document: before its own scripts where the engine can, else once it has
// loaded. open(url) resolves, once the app has started there, to a tab:
// - url(), evaluate(fn, arg), close();
// - click(find, arg, { button }), type(find, arg, text): `find(arg)`, run in the page, picks the
//   element; they resolve false when it picks none;
// - press(key), with key 'Escape' or 'Enter';
// - back(), reload(): and wait until the app has started again;
// - dial(action): runs `action`, resolves to the tel: link the page opened, the app on screen again;
// - offline(): cuts the tab off the network, or resolves false where the engine cannot;
// - hold(find, arg): a finger held on the element, where the engine has touch input;
// - openBeside(url): another tab, at url, that shares this one's storage (resolves as open does).
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { after, afterEach, before, describe, it } from 'node:test';
import { setTimeout as pause } from 'node:timers/promises';

import { serve } from '../../scripts/serve.mjs';
import { pressAt, storedValues, storeName as store, until } from '../browser.mjs';
import { menus } from '../menus.mjs';

const viewport = { width: 390, height: 800 };
const entryTitle = '[data-testid="entry-title"]';
const send = { text: 'ارسال' };
const menuButton = { label: 'فتح القائمة' };
const drawerHome = { text: 'الصفحة الرئيسية' };
const darkSwitch = { css: '[role="switch"]', text: 'الوضع الليلي' };

/** A page that has just appeared takes no presses for a transition's length: wait as a person would. */
const settle = () => pause(400);

/**
 * In the page: the elements matching `query` that a person sees, the first of them, or with
 * `list` the text and box of each; with `focus`, the first one's button is focused. Matched by
 * `css`, by exact `entry` title, by `label` (its aria-label) or by `text` (trimmed, spaces
 * folded: the innermost element holding just that).
 */
function shown({ css, entry, label, text, within, list, focus }) {
  const fold = (value) => value.replace(/\s+/g, ' ').trim();
  const scope = within ? document.querySelector(within) : document;
  if (!scope) return list ? [] : null;
  let found = [...scope.querySelectorAll(css ?? (entry === undefined ? '*' : entry.selector))];
  if (entry !== undefined) found = found.filter((node) => node.textContent === entry.title);
  if (label !== undefined)
    found = found.filter((node) => node.getAttribute('aria-label') === label);
  if (text !== undefined) {
    const holds = (node) => fold(node.textContent) === fold(text);
    found = found.filter(holds);
    if (css === undefined) found = found.filter((node) => ![...node.children].some(holds));
  }
  // Parked pages are out of the document; a closed drawer sits inert past the right edge.
  found = found.filter((node) => {
    const box = node.getBoundingClientRect();
    return (
      node.checkVisibility({ visibilityProperty: true }) &&
      !node.closest('[inert]') &&
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < innerWidth
    );
  });
  if (focus) (found[0]?.closest('.tappable') ?? found[0])?.focus();
  if (!list) return found[0] ?? null;
  return found.map((node) => {
    const box = node.getBoundingClientRect();
    return { text: node.textContent, top: box.top, left: box.left, right: box.right };
  });
}

const entry = (title) => ({ entry: { selector: entryTitle, title } });

/** The app's look as the page reports it. */
const theme = () => ({
  attribute: document.documentElement.getAttribute('data-theme'),
  colorScheme: getComputedStyle(document.documentElement).colorScheme,
  themeColor: document.querySelector('meta[name="theme-color"]').content,
});
const looks = {
  light: { attribute: 'light', colorScheme: 'light', themeColor: '#2196F3' },
  dark: { attribute: 'dark', colorScheme: 'dark', themeColor: '#90CAF9' },
};

/** Run in every document: keeps the links the app opens in new tabs, and uncaught errors. */
function prepare() {
  if (window.__opened) return;
  window.__opened = [];
  window.__errors = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
  addEventListener('error', (event) => window.__errors.push(event.message));
  addEventListener('unhandledrejection', (event) => window.__errors.push(String(event.reason)));
}

// The forms, opened from their menus: what is typed, and the code it sends.
const forms = [
  [
    menus.Djezy,
    'تعبئة الرصيد',
    '/djezy/taabia',
    { ' ادخل رقم التعبئة': '1234 5678' },
    'tel:*700*1234%205678%23',
  ],
  [
    menus.Djezy,
    'خدمة فليكسي',
    '/djezy/flexydjezy',
    { '  رقم الهاتف': '0770123456', المبلغ: '1oo' },
    'tel:*770*0770123456*1oo*00000%23',
  ],
  [
    menus.Mobilis,
    ' خدمة فليكسي',
    '/mobilis/flixy',
    { 'رقم الهاتف': '0661223344', المبلغ: '100' },
    'tel:*610*0661223344*100*0000%23',
  ],
  [
    menus.Mobilis,
    ' خدمة الرسائل المجانيةAppelle-moi ',
    '/mobilis/appellemoi',
    { 'رقم الهاتف': '0661 22' },
    'tel:*606*1*0661%2022%23',
  ],
  [menus.Mobilis, ' تحويل المكالمات الى رقم آخر', '/mobilis/tronsf', {}, 'tel:*21*%23'],
  [menus.Oreedo, ' خدمة ستورميلي', '/oreedo/stormily', { المبلغ: '200' }, 'tel:*115**200%23'],
];

/**
 * The cases, run in `engine` (a name for the reports) through `launch`. `touch`: the engine takes
 * touch input, so a long press can be tried. `faults`: what the app is known to get wrong in this
 * engine, by case, each reported as a todo with its reason until it is mended.
 */
export function scenario(engine, launch, { touch, faults = {} }) {
  let server;
  let origin;
  let browser;

  before(async () => {
    const root = join(process.cwd(), 'dist');
    if (!existsSync(join(root, 'sw.js'))) {
      throw new Error('dist/ has no web export: run npm run build:web first');
    }
    server = await serve(root);
    origin = `http://127.0.0.1:${server.address().port}`;
    browser = await launch({ viewport, prepare });
  });

  // A failed case leaves its tab open: closed here, so that it cannot cover the next case's.
  const tabs = new Set();
  afterEach(async () => {
    for (const tab of tabs) await tab.close();
  });

  after(async () => {
    await browser?.close();
    unplug();
  });

  function unplug() {
    if (!server?.listening) return;
    server.close();
    server.closeAllConnections();
  }

  /**
   * Opens a tab at `path`, `beside` another one whose storage it shares when given; a failure in
   * any of its steps names the engine and the page.
   */
  async function visit(path, { beside } = {}) {
    let tab;
    try {
      tab = await (beside ? beside.openBeside(origin + path) : browser.open(origin + path));
    } catch (error) {
      throw new Error(`${engine}, opening ${path}: ${error.message}`, { cause: error });
    }
    const guarded = {};
    for (const [name, step] of Object.entries(tab)) {
      guarded[name] = async (...args) => {
        try {
          return await step(...args);
        } catch (error) {
          if (error.message.startsWith(engine)) throw error;
          const why = error.message || error.name;
          throw new Error(`${engine}, at ${await where(tab)}: ${name}: ${why}`, {
            cause: error,
          });
        }
      };
    }
    tabs.add(guarded);
    const { close } = guarded;
    guarded.close = () => {
      tabs.delete(guarded);
      return close();
    };
    return guarded;
  }

  const where = async (tab) => {
    const url = await tab.url();
    return url.startsWith(origin) ? url.slice(origin.length) : url;
  };

  /** Waits for `check`; a failure names the engine, the page and what was awaited. */
  async function waitFor(tab, check, what, timeoutMs) {
    try {
      await until(check, what, timeoutMs);
    } catch (error) {
      if (error.message.startsWith(engine)) throw error;
      throw new Error(`${engine}, at ${await where(tab)}: ${error.message}`);
    }
  }

  const named = (query) => JSON.stringify(query.entry?.title ?? query.text ?? query.label);
  const list = (tab, query) => tab.evaluate(shown, { ...query, list: true });
  const isShown = async (tab, query) => (await list(tab, query)).length > 0;
  const see = (tab, query) => waitFor(tab, () => isShown(tab, query), `${named(query)} to show`);
  const tap = (tab, query, options) =>
    waitFor(tab, () => tab.click(shown, query, options), `${named(query)} to tap`);
  const fill = (tab, label, text) =>
    waitFor(tab, () => tab.type(shown, { css: 'input', label }, text), `the field ${label}`);
  const at = (tab, path) =>
    waitFor(tab, async () => (await where(tab)) === path, `the address ${path}`);
  /** The tel: link sent by a tap on `query`, or with `key` by Enter on it, focused. */
  async function dial(tab, query, { key = false } = {}) {
    const press = async () => {
      await waitFor(tab, () => isShown(tab, { ...query, focus: true }), `${named(query)} to focus`);
      await tab.press('Enter');
    };
    try {
      return await tab.dial(() => (key ? press() : tap(tab, query)));
    } catch (error) {
      const how = key ? 'Enter on' : 'tapping';
      throw new Error(`${error.message}, after ${how} ${named(query)}`, { cause: error });
    }
  }
  const titles = async (tab) => (await list(tab, { css: entryTitle })).map(({ text }) => text);
  const errors = (tab) => tab.evaluate(() => window.__errors);

  async function openMenu(tab, menu) {
    await tap(tab, { text: menu.button });
    await at(tab, menu.path);
    await waitFor(
      tab,
      async () => (await titles(tab)).length === menu.entries.length,
      `all ${menu.entries.length} entries of ${menu.path}`,
    );
    await settle();
  }

  // Open: all of it on screen, against the right edge.
  const drawerOpen = async (tab) => {
    const [home] = await list(tab, drawerHome);
    const width = await tab.evaluate(() => innerWidth);
    return home !== undefined && home.left >= 0 && home.right <= width && home.right > width / 2;
  };
  async function openDrawer(tab) {
    await tap(tab, menuButton);
    await waitFor(tab, () => drawerOpen(tab), 'the drawer to open');
    await settle();
  }
  const drawerClosed = (tab) =>
    waitFor(tab, async () => !(await isShown(tab, drawerHome)), 'the drawer to close');

  const sheet = { css: 'dialog[open]' };
  const sheetCode = (tab) =>
    tab.evaluate(() => document.querySelector('dialog[open] [dir="ltr"]')?.textContent);
  const sheetActions = async (tab) =>
    (await list(tab, { css: 'button', within: 'dialog[open]' })).map(({ text }) => text);
  async function sheetClosed(tab, path) {
    await waitFor(tab, async () => !(await isShown(tab, sheet)), 'the code sheet to close');
    await at(tab, path);
    await settle();
  }

  describe(`${engine}: home page`, () => {
    it('is right to left and titled, the operators in order, the menu button at the start edge', async () => {
      const tab = await visit('/');
      await see(tab, { text: 'Dialora' });
      assert.deepEqual(
        await tab.evaluate(() => [document.title, document.documentElement.lang, document.dir]),
        ['Velmaro', 'ar', 'rtl'],
      );
      const buttons = [];
      for (const menu of [menus.Mobilis, menus.Oreedo, menus.Djezy]) {
        await see(tab, { text: menu.button });
        buttons.push((await list(tab, { text: menu.button }))[0].top);
      }
      assert.ok(buttons[0] < buttons[1] && buttons[1] < buttons[2], `${engine}: buttons in order`);
      const [toggle] = await list(tab, menuButton);
      assert.ok(toggle.left > (await tab.evaluate(() => innerWidth)) / 2, `${engine}: menu button`);
      assert.deepEqual(await errors(tab), []);
      await tab.close();
    });
  });

  for (const [name, menu] of Object.entries(menus)) {
    describe(`${engine}: ${name} menu`, () => {
      it('opens from home with every entry in order, and each tap sends its tel: link', async () => {
        const tab = await visit('/');
        await openMenu(tab, menu);
        assert.deepEqual(
          await titles(tab),
          menu.entries.map(([label]) => label),
        );
        const dialled = menu.entries.filter(([, tel]) => tel);
        const sent = [];
        for (const [label] of dialled) sent.push(await dial(tab, entry(label)));
        assert.deepEqual(
          sent,
          dialled.map(([, tel]) => tel),
        );
        assert.deepEqual(await errors(tab), []);
        await tab.close();
      });
    });
  }

  describe(`${engine}: forms`, () => {
    for (const [menu, label, path, inputs, tel] of forms) {
      it(`${path} opens from its menu, sends the code made of what is typed, and back returns`, async () => {
        const tab = await visit(menu.path);
        await settle();
        await tap(tab, entry(label));
        await at(tab, path);
        await see(tab, send);
        await settle();
        for (const [field, text] of Object.entries(inputs)) await fill(tab, field, text);
        assert.equal(await dial(tab, send), tel, `${engine}: ${path}`);
        await tab.back();
        await at(tab, menu.path);
        await see(tab, entry(label));
        assert.deepEqual(await errors(tab), []);
        await tab.close();
      });
    }
  });

  describe(`${engine}: a person's own codes`, () => {
    it('one added at the end of a menu is saved once both fields pass, shows there, dials, and is kept across a reload', async () => {
      const tab = await visit(menus.Oreedo.path);
      // An engine's tabs may share one profile.
      await tab.evaluate(() => localStorage.clear());
      await tab.reload();
      await settle();
      await tap(tab, { label: 'إضافة رمز خاص' });
      await at(tab, '/oreedo/my-code');
      await see(tab, { label: 'حفظ' });
      await settle();
      await fill(tab, 'الرمز', '*123#');
      await tap(tab, { label: 'حفظ' });
      await see(tab, { text: 'أدخل اسمًا للرمز', within: 'main' });
      assert.equal(await where(tab), '/oreedo/my-code');
      await fill(tab, 'اسم الرمز', 'باقتي');
      await tap(tab, { label: 'حفظ' });
      await at(tab, menus.Oreedo.path);
      await see(tab, entry('باقتي'));
      await tab.reload();
      await see(tab, entry('باقتي'));
      await settle();
      assert.equal(await dial(tab, entry('باقتي')), 'tel:*123%23');
      assert.deepEqual(await errors(tab), []);
      await tab.evaluate(() => localStorage.clear());
      await tab.close();
    });
  });

  describe(`${engine}: drawer and About page`, () => {
    it('opens by its button, closes on Escape and on back, opens links and About', async () => {
      const tab = await visit('/');
      await openDrawer(tab);
      for (const text of ['صفحتنا على فيسبوك', 'مراسلة المطور', 'حول التطببق']) {
        await see(tab, { text });
      }
      await see(tab, darkSwitch);
      await tab.press('Escape');
      await drawerClosed(tab);
      await at(tab, '/');
      await settle();

      await openDrawer(tab);
      await tab.back();
      await drawerClosed(tab);
      await at(tab, '/');
      await settle();

      await openDrawer(tab);
      await tap(tab, { text: 'صفحتنا على فيسبوك' });
      await tap(tab, { text: 'مراسلة المطور' });
      const opened = () => tab.evaluate(() => window.__opened);
      await waitFor(tab, async () => (await opened()).length === 2, 'the two links');
      const [facebook, mail] = await opened();
      assert.match(facebook, /^https:\/\/www\.facebook\.com\//);
      assert.match(mail, /^mailto:/);

      await tap(tab, { text: 'حول التطببق' });
      await at(tab, '/about');
      await see(tab, { text: 'حول التطبيق' });
      await see(tab, { text: 'الإصدار الحالي: 1.0' });
      await tab.back();
      await waitFor(tab, () => drawerOpen(tab), 'the drawer, open again under About');
      await settle();
      await tap(tab, drawerHome);
      await drawerClosed(tab);
      await at(tab, '/');
      assert.deepEqual(await errors(tab), []);
      await tab.close();
    });
  });

  describe(`${engine}: the code sheet`, () => {
    it('opens on a right click with the entry code, and Escape and back close it', async () => {
      const tab = await visit(menus.Djezy.path);
      await settle();
      const favourite = 'إضافة إلى المفضلة';
      for (const [label, code, actions, close] of [
        [
          'الإطلاع على الرصيد',
          '*710#',
          ['اتصال', 'نسخ الرمز', favourite],
          () => tab.press('Escape'),
        ],
        ['تعبئة الرصيد', '*700*…#', ['فتح', favourite], () => tab.back()],
      ]) {
        await tap(tab, entry(label), { button: 'right' });
        await see(tab, sheet);
        assert.equal(await sheetCode(tab), code, label);
        assert.deepEqual(await sheetActions(tab), actions, label);
        await settle();
        await close();
        await sheetClosed(tab, menus.Djezy.path);
      }
      assert.deepEqual(await errors(tab), []);
      await tab.close();
    });

    it('dials its code and closes', { todo: faults.sheetCall }, async () => {
      const tab = await visit(menus.Djezy.path);
      await settle();
      await tap(tab, entry(' خدمة إخفاء الرقم '), { button: 'right' });
      await see(tab, sheet);
      await settle();
      // From the keyboard: WebKitWebDriver's right click leaves its pointer unable to press.
      const call = { text: 'اتصال', within: 'dialog[open]' };
      assert.equal(await dial(tab, call, { key: true }), 'tel:%2331%23');
      await sheetClosed(tab, menus.Djezy.path);
      assert.deepEqual(await errors(tab), []);
      await tab.close();
    });

    it('opens on a finger held on an entry', { skip: !touch && 'no touch input' }, async () => {
      const tab = await visit(menus.Oreedo.path);
      await settle();
      await waitFor(tab, () => tab.hold(shown, entry('خدمة رنيني')), 'the entry to hold');
      await see(tab, sheet);
      assert.equal(await sheetCode(tab), '*163#');
      await tab.close();
    });
  });

  describe(`${engine}: the dark theme`, () => {
    it("is turned on by the drawer's switch, kept in the store and across a reload", async () => {
      const tab = await visit('/');
      await tab.evaluate((name) => localStorage.setItem(`${name}/darkMode`, 'false'), store);
      await tab.reload();
      assert.deepEqual(await tab.evaluate(theme), looks.light);
      const checked = () =>
        isShown(tab, { ...darkSwitch, css: '[role="switch"][aria-checked="true"]' });
      await openDrawer(tab);
      assert.equal(await checked(), false);
      await tap(tab, darkSwitch);
      await waitFor(tab, checked, 'the switch to turn on');
      const stored = () => tab.evaluate(storedValues, store);
      await waitFor(
        tab,
        async () => JSON.stringify(await stored()) === '{"darkMode":true}',
        'the stored setting',
      );
      assert.deepEqual(await tab.evaluate(theme), looks.dark);
      assert.ok(await drawerOpen(tab), `${engine}: the drawer stays open`);
      await tab.press('Escape');
      await drawerClosed(tab);

      await tab.reload();
      assert.deepEqual(await tab.evaluate(theme), looks.dark);
      await openDrawer(tab);
      assert.equal(await checked(), true);
      await tap(tab, darkSwitch);
      await waitFor(
        tab,
        async () => JSON.stringify(await stored()) === '{"darkMode":false}',
        'the stored setting',
      );
      assert.deepEqual(await tab.evaluate(theme), looks.light);
      assert.deepEqual(await errors(tab), []);
      await tab.close();
    });
  });

  // Two tabs that press in the same instant, before either can have heard of the other's write:
  // each engine must keep both writes, which both tabs then show.
  describe(`${engine}: two tabs writing at once`, () => {
    const favourite = { label: 'إضافة إلى المفضلة' };
    const undo = { label: 'تراجع' };
    const favourites = (tab) => list(tab, { css: entryTitle, within: '[data-page="home"]' });
    /** Presses each [tab, query, name] in the one instant, once every one is on screen. */
    async function pressTogether(presses) {
      for (const [tab, query] of presses) await see(tab, query);
      const at = Date.now() + 2500;
      for (const [tab, , name] of presses) {
        assert.ok(await tab.evaluate(pressAt, [at, name]), `${engine}: ${name} to press`);
      }
      for (const [tab] of presses) {
        await waitFor(tab, async () => (await tab.evaluate(() => window.__pressed)) > 0, 'a press');
      }
    }
    /** A first tab at `path` over empty storage: an engine's tabs may share one profile. */
    async function firstTab(path) {
      const tab = await visit(path);
      await tab.evaluate(() => localStorage.clear());
      await tab.reload();
      await settle();
      return tab;
    }
    async function openSheet(tab, label) {
      await tap(tab, entry(label), { button: 'right' });
      await see(tab, sheet);
      await settle();
    }
    /** The tab's home page, and the favourites' titles on it once there are `count`. */
    async function homeFavourites(tab, count) {
      await waitFor(tab, async () => (await favourites(tab)).length === count, 'the favourites');
      return (await favourites(tab)).map(({ text }) => text);
    }

    it('keep both favourites added in the same instant, and show both', async () => {
      const first = await firstTab('/');
      await openMenu(first, menus.Oreedo);
      const second = await visit('/', { beside: first });
      await openMenu(second, menus.Djezy);
      await openSheet(first, 'معرفة الرصيد');
      await openSheet(second, 'الإطلاع على الرصيد');
      await pressTogether([
        [first, favourite, favourite.label],
        [second, favourite, favourite.label],
      ]);
      const both = { darkMode: false, favourites: { 'oreedo.balance': 1, 'djezy.balance': 1 } };
      for (const [tab, menu] of [
        [first, menus.Oreedo],
        [second, menus.Djezy],
      ]) {
        await waitFor(
          tab,
          async () => isDeepStrictEqual(await tab.evaluate(storedValues, store), both),
          'both favourites stored',
        );
        // Added, the sheet closes, and the page says so, with an undo.
        await sheetClosed(tab, menu.path);
        await see(tab, undo);
        // Each tab's home lists both, in one order (the same place: by id).
        await tab.back();
        await at(tab, '/');
        assert.deepEqual(await homeFavourites(tab, 2), ['الإطلاع على الرصيد', 'معرفة الرصيد']);
      }
      assert.deepEqual([...(await errors(first)), ...(await errors(second))], []);
      await first.evaluate(() => localStorage.clear());
      await second.close();
      await first.close();
    });

    it('keep the dark switch in one and a favourite added in the other in the same instant, and show both', async () => {
      const first = await firstTab('/');
      const second = await visit(menus.Oreedo.path, { beside: first });
      await openDrawer(first);
      await openSheet(second, 'معرفة الرصيد');
      await pressTogether([
        [first, darkSwitch, darkSwitch.text],
        [second, favourite, favourite.label],
      ]);
      for (const tab of [first, second]) {
        await waitFor(
          tab,
          async () => (await tab.evaluate(theme)).attribute === 'dark',
          'the dark theme in both tabs',
        );
        await waitFor(
          tab,
          async () => (await tab.evaluate(storedValues, store)).favourites !== undefined,
          'the favourite stored',
        );
        assert.deepEqual(await tab.evaluate(storedValues, store), {
          darkMode: true,
          favourites: { 'oreedo.balance': 1 },
        });
      }
      await see(second, undo);
      await first.press('Escape');
      await drawerClosed(first);
      assert.deepEqual(await homeFavourites(first, 1), ['معرفة الرصيد']);
      assert.deepEqual([...(await errors(first)), ...(await errors(second))], []);
      await first.evaluate(() => localStorage.clear());
      await second.close();
      await first.close();
    });
  });

  // Last: with no network emulation the server is stopped for good.
  describe(`${engine}: offline`, () => {
    it('after one visit, a reload with the network gone shows the app from its service worker', async () => {
      const tab = await visit('/');
      await tab.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
      if (!(await tab.offline())) unplug();
      await tab.reload();
      for (const menu of Object.values(menus)) await see(tab, { text: menu.button });
      const reached = await tab.evaluate(() =>
        fetch('/not-cached.txt').then(
          (response) => `answered ${response.status}`,
          () => 'unreachable',
        ),
      );
      assert.equal(reached, 'unreachable', `${engine}: the network is gone`);
      assert.ok(await tab.evaluate(() => navigator.serviceWorker.controller !== null));
      await settle();
      await openMenu(tab, menus.Djezy);
      assert.equal(await dial(tab, entry('الإطلاع على الرصيد')), 'tel:*710%23');
      assert.deepEqual(await errors(tab), []);
      await tab.close();
    });
  });
}
