// Start-up with the browser's storage unusable or damaged: the app still draws its home page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { pressAt, settle, start, storedValues, storeName as store, until } from './browser.mjs';
const viewport = { width: 412, height: 915 };

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

// Each runs in the page before the app's scripts. They throw what Chromium throws.
const faults = {
  'cookies blocked: the localStorage getter throws': () => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  },
  'getItem throws': () => {
    // The object is there and writes still work; only reading through `getItem` fails. The
    // prototype is shared, so `sessionStorage` is affected too.
    Storage.prototype.getItem = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
  },
  'localStorage is null': () => {
    // Reading the property succeeds, and the failure comes one step later, as a TypeError on the
    // first method call.
    Object.defineProperty(window, 'localStorage', { configurable: true, value: null });
  },
  'every write is refused for quota': () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  'a damaged value cannot be set aside for quota': () => {
    // Stored before `setItem` is replaced, or this line would itself throw. The text is cut short,
    // so `JSON.parse` fails on it.
    localStorage.setItem('velmaro-store.json', '{"darkMo');
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
};

/** Opens the app in a context of its own, with `script(arg)` run before each page's scripts. */
async function startWith(script, arg) {
  const context = await app.browser.newContext({ viewport });
  // Playwright sends the function to the page as text, so it cannot see variables of this file;
  // what it needs from here comes in as `arg`.
  await context.addInitScript(script, arg);
  return { context, ...(await app.open('/', context)) };
}

/** Asserts the app's own home page is up (the plain-HTML one is gone) and a menu opens. */
async function assertAppWorks(page, seen) {
  await page.getByText('Dialora', { exact: true }).waitFor();
  await page.getByText('خدمات جيزي', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/djezy');
  await page
    .locator('[data-testid="entry-title"]:visible')
    .filter({ hasText: 'الإطلاع على الرصيد' })
    .waitFor();
  assert.deepEqual(seen.errors, []);
}

const storageLines = (seen) => seen.console.filter((line) => line.includes('settings'));

/**
 * The spread makes a plain object of the keys and their raw strings, which can be returned from
 * the page.
 */
const storedItems = (page) => page.evaluate(() => ({ ...localStorage }));

describe('start-up with unusable storage', () => {
  for (const [fault, script] of Object.entries(faults)) {
    it(`draws the home page and opens a menu when ${fault}`, async () => {
      const { context, page, seen } = await startWith(script);
      await assertAppWorks(page, seen);
      // The wait is for a first line; the count after it then fails if the fault was reported more
      // than once during the start and the opening of the menu.
      await until(() => storageLines(seen).length > 0, 'the warning line');
      assert.equal(storageLines(seen).length, 1, storageLines(seen).join('\n'));
      await context.close();
    });
  }

  it('drops a damaged value it cannot set aside', async () => {
    const { context, page, seen } = await startWith(
      faults['a damaged value cannot be set aside for quota'],
    );
    await assertAppWorks(page, seen);
    // Removing a key needs no quota, so the damaged value is gone though no copy could be written.
    // The exact comparison shows that no item was written either.
    assert.deepEqual(await storedItems(page), {});
    await context.close();
  });
});

describe('start-up with a damaged store', () => {
  it("sets an earlier release's damaged single item aside, the one copy, and starts on items", async () => {
    const { context, page, seen } = await startWith(() => {
      // An init script runs in every document; the flag keeps a later one from putting the damaged
      // value back.
      if (localStorage.getItem('test-started')) return;
      localStorage.setItem('test-started', '1');
      localStorage.setItem('velmaro-store.json.damaged', 'an older copy');
      localStorage.setItem('velmaro-store.json', '{"damaged');
    });
    await assertAppWorks(page, seen);
    // The values are raw strings, so even 'false' counts as present.
    await until(async () => (await storedItems(page))[`${store}/darkMode`], 'the new store');
    // The single item's own key is gone, and its text has replaced the older copy under
    // `.damaged`.
    assert.deepEqual(await storedItems(page), {
      'test-started': '1',
      [`${store}/darkMode`]: 'false',
      [`${store}.damaged`]: '{"damaged',
    });
    await context.close();
  });

  it('reads an item that is not JSON as absent, and starts', async () => {
    const { context, page, seen } = await startWith(() => {
      if (localStorage.getItem('test-started')) return;
      localStorage.setItem('test-started', '1');
      localStorage.setItem('velmaro-store.json/darkMode', '{"tr');
      localStorage.setItem('velmaro-store.json/favourites/oreedo.balance', '1');
    });
    await assertAppWorks(page, seen);
    // `storedValues` gives parsed values, so the test is for `false` itself: a plain truth check
    // would never pass.
    await until(
      async () => (await page.evaluate(storedValues, store)).darkMode === false,
      'seeded',
    );
    assert.deepEqual(await page.evaluate(storedValues, store), {
      darkMode: false,
      favourites: { 'oreedo.balance': 1 },
    });
    await context.close();
  });
});

describe("an earlier release's store", () => {
  it('is read, copied into items and left as it was: the theme, the favourites, keys this release does not know', async () => {
    const older = JSON.stringify({
      darkMode: true,
      favourites: ['oreedo.balance', 'djezy.later', 'djezy.balance'],
      later: 'kept',
    });
    // `getItem` gives null only while the key is missing, so `??` writes the text once and a
    // reload finds the store as the app left it.
    const { context, page, seen } = await startWith(
      (text) =>
        localStorage.getItem('velmaro-store.json') ??
        localStorage.setItem('velmaro-store.json', text),
      older,
    );
    await page.getByText('Dialora', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dataset.theme), 'dark');
    await page.getByRole('link', { name: 'معرفة الرصيد أوريدو *200#', exact: true }).waitFor();
    await page.getByRole('link', { name: 'الإطلاع على الرصيد جيزي *710#', exact: true }).waitFor();
    await until(async () => (await page.evaluate(storedValues, store)).favourites, 'the copy');
    // A favourite's place in the old list becomes its number, counted from 1. 'djezy.later' takes
    // 2 like the rest, so 'djezy.balance' stays 3 and the order survives.
    assert.deepEqual(await page.evaluate(storedValues, store), {
      darkMode: true,
      favourites: { 'oreedo.balance': 1, 'djezy.later': 2, 'djezy.balance': 3 },
      later: 'kept',
    });
    // Compared as text, and before the reload: the init script would put a missing item back,
    // hiding its removal.
    assert.equal((await storedItems(page))[store], older);
    // A reload reads the items.
    await page.reload();
    await page.getByRole('link', { name: 'معرفة الرصيد أوريدو *200#', exact: true }).waitFor();
    assert.deepEqual(seen.errors, []);
    await context.close();
  });
});

describe('two tabs of the app', () => {
  async function twoTabs(firstPath, secondPath) {
    // Both tabs share one context, and so one localStorage; a change made in one raises a
    // `storage` event in the other.
    const context = await app.browser.newContext({ viewport });
    const first = await app.open(firstPath, context);
    const second = await app.open(secondPath, context);
    await Promise.all([settle(first.page), settle(second.page)]);
    return { context, first: first.page, second: second.page };
  }
  const theme = (page) => page.evaluate(() => document.documentElement.dataset.theme);
  const stored = (page) => page.evaluate(storedValues, store);

  async function openDrawer(page) {
    await page.getByLabel('فتح القائمة').click();
    await page.getByRole('switch', { name: 'الوضع الليلي' }).waitFor();
    await settle(page);
  }

  it("agree at once: the theme switched in one shows in the other, and neither drops the other's keys", async () => {
    const { context, first, second } = await twoTabs('/', '/mobilis');
    await openDrawer(first);
    await first.getByRole('switch', { name: 'الوضع الليلي' }).click();
    await until(async () => (await theme(second)) === 'dark', 'the other tab to turn dark');
    // A key a later version stored, then a write from the second tab.
    await first.evaluate((name) => localStorage.setItem(`${name}/later`, '"kept"'), store);
    await second.getByLabel('رجوع').click();
    await second.waitForURL((url) => url.pathname === '/');
    await settle(second);
    await openDrawer(second);
    const other = second.getByRole('switch', { name: 'الوضع الليلي' });
    assert.equal(await other.getAttribute('aria-checked'), 'true');
    await other.click();
    await until(async () => (await theme(first)) === 'light', 'the first tab to turn light');
    // The second tab wrote its own change without losing `later`, a key put there by a direct
    // write and not by the app.
    assert.deepEqual(await stored(first), { darkMode: false, later: 'kept' });
    await context.close();
  });

  it('pressing in the same instant, the dark switch in one and a favourite in the other: both stay, and both show both', async () => {
    const { context, first, second } = await twoTabs('/', '/oreedo');
    await openDrawer(first);
    await second
      .locator('[data-testid="entry-title"]:visible')
      .filter({ hasText: 'معرفة الرصيد' })
      .click({ button: 'right' });
    await second.locator('dialog[open]').waitFor();
    await settle(second);
    // Two seconds ahead leaves time to hand the moment to both pages in turn, so that the presses
    // fall together rather than one round trip apart.
    const at = Date.now() + 2000;
    assert.ok(await first.evaluate(pressAt, [at, 'الوضع الليلي']));
    assert.ok(await second.evaluate(pressAt, [at, 'إضافة إلى المفضلة']));
    const pressed = (page) => page.evaluate(() => window.__pressed);
    await until(async () => (await pressed(first)) && (await pressed(second)), 'both presses');
    // Each setting has an item of its own, so two writes at once touch different keys. A store
    // saved whole from each tab's own copy would lose one of them: the later write would bring
    // back the old value of the other's key.
    const both = { darkMode: true, favourites: { 'oreedo.balance': 1 } };
    for (const page of [first, second]) {
      await until(async () => (await theme(page)) === 'dark', 'both tabs dark');
      assert.deepEqual(await stored(page), both);
    }
    await second.locator('#root').getByText('أُضيفت إلى المفضلة', { exact: true }).waitFor();
    // The drawer is still open in this tab. Once it is closed, the home page shows the favourite
    // added in the other tab, with no reload.
    await first.keyboard.press('Escape');
    await first.getByRole('link', { name: 'معرفة الرصيد أوريدو *200#', exact: true }).waitFor();
    await context.close();
  });
});
