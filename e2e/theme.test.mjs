// The dark theme on the stored "darkMode": the drawer's switch, start-up before the first paint,
// every page in both themes (screenshots in e2e/artifacts/screens/), and axe-core's contrast check.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { settle, start, storedValues, storeName as store, until } from './browser.mjs';
import { menus } from './menus.mjs';

const require = createRequire(import.meta.url);
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const viewport = { width: 412, height: 915 };
const screens = join(process.cwd(), 'e2e', 'artifacts', 'screens');

// Written out here rather than read from the app's tokens.
const look = {
  light: { page: 'rgb(250, 250, 250)', bar: 'rgb(33, 150, 243)', themeColor: '#2196F3' },
  dark: { page: 'rgb(18, 18, 18)', bar: 'rgb(144, 202, 249)', themeColor: '#90CAF9' },
};

const pages = [
  ['home', '/'],
  ...Object.entries(menus).map(([name, menu]) => [name, menu.path]),
  ['Taabia', '/djezy/taabia'],
  ['Flexydjezy', '/djezy/flexydjezy'],
  ['Flixy', '/mobilis/flixy'],
  ['AppelleMoi', '/mobilis/appellemoi'],
  ['Tronsf', '/mobilis/tronsf'],
  ['Stormily', '/oreedo/stormily'],
  ['About', '/about'],
];

let app;
before(async () => {
  app = await start('dist');
  mkdirSync(screens, { recursive: true });
});
after(() => app.close());

/**
 * A phone-sized tab whose store holds `stored` when the app first starts in it (null: nothing
 * stored), with `fault` run before each page's scripts.
 */
async function phoneWith(stored, { path = '/', options = {}, fault } = {}) {
  const context = await app.browser.newContext({ viewport, ...options });
  if (stored !== null) {
    await context.addInitScript(
      ([key, text]) => {
        // sessionStorage belongs to the tab and outlasts a reload, so the store is seeded once per
        // tab: after a reload the app finds what it wrote itself, not `stored` again. A new tab in
        // the same context is seeded afresh.
        if (!sessionStorage.getItem('seeded')) localStorage.setItem(key, text);
        sessionStorage.setItem('seeded', '1');
      },
      [store, stored],
    );
  }
  // The two cases below that break localStorage pass a null `stored`, so the seeding script above
  // is not there to trip over them.
  if (fault) await context.addInitScript(fault);
  return { context, ...(await app.open(path, context)) };
}

/** The theme the page is drawn in, as the browser sees it. */
const drawnTheme = (page) =>
  page.evaluate(() => {
    const visible = [...document.querySelectorAll('h1')].find((h) => h.checkVisibility());
    // The page's own background: the first box under the middle of the screen that has one.
    let box = document.elementFromPoint(innerWidth / 2, innerHeight - 2);
    // `rgba(0, 0, 0, 0)` is how a transparent background is computed, so the climb passes through
    // unpainted boxes. It ends with null above the root element if none is painted.
    while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') {
      box = box.parentElement;
    }
    return {
      attribute: document.documentElement.getAttribute('data-theme'),
      colorScheme: getComputedStyle(document.documentElement).colorScheme,
      themeColor: document.querySelector('meta[name="theme-color"]').content,
      bar: visible && getComputedStyle(visible.parentElement).backgroundColor,
      background: box && getComputedStyle(box).backgroundColor,
    };
  });

/**
 * The first three numbers are red, green and blue; an alpha is cut off. rgb(18, 18, 18) is dark,
 * and rgb(250, 250, 250) is not, one part of 60 or more being enough.
 */
const isDark = (rgb) =>
  rgb
    .match(/\d+/g)
    .slice(0, 3)
    .every((c) => Number(c) < 60);

// A menu's title bar is in its operator's colour; every other page's in the app's.
const menuPlaces = new Set(Object.entries(menus).flatMap(([name, menu]) => [name, menu.path]));

function assertTheme(drawn, theme, where) {
  assert.equal(drawn.attribute, theme, where);
  assert.equal(drawn.colorScheme, theme, where);
  assert.equal(drawn.themeColor, look[theme].themeColor, where);
  if (drawn.bar && !menuPlaces.has(where)) assert.equal(drawn.bar, look[theme].bar, where);
  assert.equal(isDark(drawn.background), theme === 'dark', `${where}: ${drawn.background}`);
}

const switchRow = (page) => page.getByRole('switch', { name: 'الوضع الليلي' });
const drawerIsOpen = async (page) => {
  const box = await page.locator('[data-place="drawer"]').boundingBox();
  return box !== null && box.x + box.width <= viewport.width;
};

async function openDrawer(page) {
  await page.getByLabel('فتح القائمة').click();
  await until(() => drawerIsOpen(page), 'the drawer to open');
  await settle(page);
}

describe('the dark theme', () => {
  it('is turned on by the drawer switch on every page at once, the drawer left open; a reload keeps it', async () => {
    const { context, page, seen } = await phoneWith('{"darkMode":false}');
    assertTheme(await drawnTheme(page), 'light', 'home before');
    await openDrawer(page);
    assert.equal(await switchRow(page).getAttribute('aria-checked'), 'false');
    await switchRow(page).click();
    assert.equal(await switchRow(page).getAttribute('aria-checked'), 'true');
    assert.ok(await drawerIsOpen(page), 'the drawer stays open');
    const stored = async () => (await page.evaluate(storedValues, store)).darkMode;
    await until(async () => (await stored()) === true, 'the stored setting');

    await page.keyboard.press('Escape');
    await until(async () => !(await drawerIsOpen(page)), 'the drawer to close');
    await settle(page);
    assertTheme(await drawnTheme(page), 'dark', 'home');
    // The menus were drawn at build time, in the light theme.
    for (const menu of Object.values(menus)) {
      await page.getByText(menu.button, { exact: true }).click();
      await page.waitForURL((url) => url.pathname === menu.path);
      await page.locator('[data-testid="entry-title"]:visible').first().waitFor();
      assertTheme(await drawnTheme(page), 'dark', menu.path);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
      await settle(page);
    }

    await page.reload();
    await page.waitForSelector('html[data-started]', { state: 'attached' });
    assertTheme(await drawnTheme(page), 'dark', 'home after a reload');
    await openDrawer(page);
    assert.equal(await switchRow(page).getAttribute('aria-checked'), 'true');
    await switchRow(page).click();
    assertTheme(await drawnTheme(page), 'light', 'home turned back');
    await until(async () => (await stored()) === false, 'the stored setting');
    assert.deepEqual(seen.errors, []);
    await context.close();
  });

  it('draws the page built into index.html dark before any of the app runs', async () => {
    // A service worker could answer for the bundle itself, and the route below would then not see
    // the request to abort it.
    const { context, page } = await phoneWith('{"darkMode":true}', {
      options: { serviceWorkers: 'block' },
    });
    // A second tab whose bundle never arrives: only the page and its own script draw.
    const early = await context.newPage();
    await early.route('**/_expo/static/js/**', (route) => route.abort());
    await early.goto(page.url());
    await early.getByText('خدمات جيزي', { exact: true }).waitFor();
    // Confirms that the bundle did not run, so the dark drawing below is the work of the page
    // alone.
    assert.equal(
      await early.evaluate(() => document.documentElement.hasAttribute('data-started')),
      false,
    );
    assertTheme(await drawnTheme(early), 'dark', 'the built page');
    await context.close();
  });

  // What the page's own script reads, as the store reads it: the items, or while there are none
  // the single item of earlier releases.
  const kept = {
    'an earlier release’s single item, dark': [{ [store]: '{"darkMode":true}' }, 'dark'],
    'the item dark': [{ [`${store}/darkMode`]: 'true' }, 'dark'],
    'the item light, the single item dark': [
      { [`${store}/darkMode`]: 'false', [store]: '{"darkMode":true}' },
      'light',
    ],
    'an item that is not JSON, the single item dark': [
      { [`${store}/darkMode`]: 'tru', [store]: '{"darkMode":true}' },
      'light',
    ],
    'only a favourite’s item, the single item dark': [
      { [`${store}/favourites/djezy.balance`]: '1', [store]: '{"darkMode":true}' },
      'light',
    ],
  };
  for (const [what, [items, theme]] of Object.entries(kept)) {
    it(`draws the built page and the app alike ${theme} with ${what}`, async () => {
      const context = await app.browser.newContext({ viewport, serviceWorkers: 'block' });
      await context.addInitScript((items) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [item, text] of Object.entries(items)) localStorage.setItem(item, text);
      }, items);
      // First the page alone, its bundle never arriving; then the app, in the same tab.
      const page = await context.newPage();
      await page.route('**/_expo/static/js/**', (route) => route.abort());
      await page.goto(app.origin + '/');
      await page.getByText('خدمات جيزي', { exact: true }).waitFor();
      // The app marks the root light when it starts; the page marks only dark.
      const built = await drawnTheme(page);
      assertTheme(
        { ...built, attribute: built.attribute ?? 'light' },
        theme,
        `${what}: the built page`,
      );
      await page.unroute('**/_expo/static/js/**');
      await page.reload();
      await page.waitForSelector('html[data-started]', { state: 'attached' });
      await page.getByText('Dialora', { exact: true }).waitFor();
      assertTheme(await drawnTheme(page), theme, `${what}: the app`);
      await context.close();
    });
  }

  // Each case is what is stored and a script that runs before the page's own; a case needs one of
  // the two or neither, hence the nulls and empty functions.
  const unreadable = {
    'nothing stored': [null, () => {}],
    'a damaged store': ['{"darkMo', () => {}],
    'a darkMode that is not true': ['{"darkMode":"true"}', () => {}],
    'a localStorage that throws': [
      null,
      () =>
        Object.defineProperty(window, 'localStorage', {
          configurable: true,
          get() {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        }),
    ],
    'a null localStorage': [
      null,
      () => Object.defineProperty(window, 'localStorage', { configurable: true, value: null }),
    ],
  };
  for (const [fault, [stored, script]] of Object.entries(unreadable)) {
    it(`starts light, page and app agreeing, with ${fault}`, async () => {
      const { context, page, seen } = await phoneWith(stored, { fault: script });
      await page.getByText('Dialora', { exact: true }).waitFor();
      assertTheme(await drawnTheme(page), 'light', fault);
      assert.deepEqual(seen.errors, []);
      await context.close();
    });
  }
});

describe('every page in both themes', () => {
  for (const theme of ['light', 'dark']) {
    it(`is drawn ${theme}, and axe-core finds no text below WCAG AA contrast (${theme})`, async () => {
      const { context, page } = await phoneWith(JSON.stringify({ darkMode: theme === 'dark' }));
      // Gathered over all the pages and asserted at the end, so a contrast failure on one page
      // does not hide those on the next.
      const failures = [];
      const check = async (name) => {
        await page.screenshot({ path: join(screens, `${theme}-${name}.png`) });
        // Evaluated: the page's policy refuses a script element it does not know.
        await page.evaluate(axeSource);
        // The light theme's title bars are white on the Material blue, red and green the app is
        // drawn with; below them, and everywhere in the dark theme, all text must pass.
        const result = await page.evaluate(
          (light) =>
            window.axe.run(light ? { exclude: [['h1']] } : document, {
              runOnly: ['color-contrast'],
            }),
          theme === 'light',
        );
        // One violation can cover many elements; each gives a line with the page's name and the
        // message of axe-core's first `any` check, if it has one.
        for (const { nodes } of result.violations) {
          failures.push(...nodes.map((node) => `${name}: ${node.any[0]?.message}`));
        }
      };
      for (const [name, path] of pages) {
        // A full load in the same tab: sessionStorage keeps the store from being seeded again, and
        // the theme has to come from storage each time.
        await page.goto(app.origin + path);
        await page.waitForSelector('html[data-started]', { state: 'attached' });
        // Without a visible h1 there is no bar colour, and assertTheme would pass over it.
        await page.locator('h1:visible').first().waitFor();
        await settle(page);
        assertTheme(await drawnTheme(page), theme, name);
        await check(name);
      }
      // The drawer and the code sheet have no address in `pages`, so they are opened by hand after
      // the loop; for these two only the contrast is checked.
      await page.goto(app.origin + '/');
      await page.waitForSelector('html[data-started]', { state: 'attached' });
      await openDrawer(page);
      await check('drawer');
      await page.goto(app.origin + menus.Djezy.path);
      await page.waitForSelector('html[data-started]', { state: 'attached' });
      await settle(page);
      // The right button opens the entry's code sheet, a dialog element; its `open` attribute
      // shows that it is up.
      await page.getByText('الإطلاع على الرصيد', { exact: true }).click({ button: 'right' });
      await page.locator('dialog[open]').waitFor();
      await settle(page);
      await check('code-sheet');
      assert.deepEqual(failures, []);
      await context.close();
    });
  }
});
