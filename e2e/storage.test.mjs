// Start-up with the browser's storage unusable or damaged: the app still draws its home page.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { start, until } from './browser.mjs';

const store = 'velmaro-store.json';
const viewport = { width: 412, height: 915 };

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

// Each runs in the page before the app's scripts. They throw what Chromium throws.
const faults = {
  'cookies blocked: the localStorage getter throws': () => {
    // The getter itself throws, so merely reading `window.localStorage` fails, before any method
    // of it can be called.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  },
  'getItem throws': () => {
    // Replaced on the prototype, so sessionStorage's reads fail as well; writes still go through.
    Storage.prototype.getItem = () => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    };
  },
  'localStorage is null': () => {
    Object.defineProperty(window, 'localStorage', { configurable: true, value: null });
  },
  'every write is refused for quota': () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
  'a damaged value cannot be set aside for quota': () => {
    // Written while setItem still works: with the two steps swapped, this line would throw and
    // leave nothing damaged to find. The key is spelled out because the function is sent to the
    // page as source, where the module's `store` does not exist.
    localStorage.setItem('velmaro-store.json', '{"darkMo');
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  },
};

/** Opens the app in a context of its own, with `script` run before each page's scripts. */
async function startWith(script) {
  const context = await app.browser.newContext({ viewport });
  // Must come before the page is opened: an init script applies to navigations that start after it
  // is added.
  await context.addInitScript(script);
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
 * Copied into a plain object, its keys the stored names, so that the result can be passed out of
 * the page and compared whole.
 */
const storedItems = (page) => page.evaluate(() => ({ ...localStorage }));

describe('start-up with unusable storage', () => {
  for (const [fault, script] of Object.entries(faults)) {
    it(`draws the home page and opens a menu when ${fault}`, async () => {
      const { context, page, seen } = await startWith(script);
      await assertAppWorks(page, seen);
      // Waiting for the first line lets a late warning arrive; the exact count after it then fails
      // on a repeated one.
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
    // Nothing at all is left: the damaged value was removed, and with setItem throwing neither a
    // copy nor a new store could be written.
    assert.deepEqual(await storedItems(page), {});
    await context.close();
  });
});

describe('start-up with a damaged store', () => {
  it('keeps one copy, the newer, when the damage is seen on two starts', async () => {
    const { context, page, seen } = await startWith(() => {
      // Runs on each page load, and the count lives in the storage both tabs share: nothing stored
      // gives 0 + 1 = 1 on the first start, then '1' gives 2. The damaged text carries that
      // number, so the copy kept shows which start it came from.
      const starts = Number(localStorage.getItem('test-starts') ?? 0) + 1;
      localStorage.setItem('test-starts', String(starts));
      localStorage.setItem('velmaro-store.json', `{"damaged on start ${starts}`);
    });
    await assertAppWorks(page, seen);
    const second = await app.open('/', context);
    await assertAppWorks(second.page, second.seen);
    // The prefix has to reach past `{"da`, which the damaged text shares, to tell the new store
    // from the old.
    await until(
      async () => (await storedItems(second.page))[store]?.startsWith('{"darkMode"'),
      'the new store',
    );
    assert.deepEqual(await storedItems(second.page), {
      'test-starts': '2',
      [store]: '{"darkMode":false}',
      [`${store}.damaged`]: '{"damaged on start 2',
    });
    await context.close();
  });
});

describe('two tabs of the app', () => {
  it("agree at once: the theme switched in one shows in the other, and neither drops the other's keys", async () => {
    // One context for both tabs, so they share one localStorage.
    const context = await app.browser.newContext({ viewport });
    const first = await app.open('/', context);
    const second = await app.open('/mobilis', context);
    const theme = (page) => page.evaluate(() => document.documentElement.dataset.theme);
    await first.page.getByLabel('فتح القائمة').click();
    const row = first.page.getByRole('switch', { name: 'الوضع الليلي' });
    await row.waitFor();
    await first.page.waitForTimeout(400);
    await row.click();
    await until(async () => (await theme(second.page)) === 'dark', 'the other tab to turn dark');
    // A key a later version stored, then a write from the second tab.
    await first.page.evaluate((key) => {
      const stored = JSON.parse(localStorage.getItem(key));
      localStorage.setItem(key, JSON.stringify({ ...stored, later: 'kept' }));
    }, store);
    await second.page.getByLabel('رجوع').click();
    await second.page.waitForURL((url) => url.pathname === '/');
    await second.page.waitForTimeout(400);
    await second.page.getByLabel('فتح القائمة').click();
    const other = second.page.getByRole('switch', { name: 'الوضع الليلي' });
    await other.waitFor();
    await second.page.waitForTimeout(400);
    // Shown as on although it was switched in the first tab, so the click below turns it off
    // rather than on.
    assert.equal(await other.getAttribute('aria-checked'), 'true');
    await other.click();
    await until(async () => (await theme(first.page)) === 'light', 'the first tab to turn light');
    const stored = await first.page.evaluate((key) => JSON.parse(localStorage.getItem(key)), store);
    // `later` survives only if the second tab's write starts from what is stored at that moment,
    // not from the settings it read when it opened.
    assert.deepEqual(stored, { darkMode: false, later: 'kept' });
    await context.close();
  });
});
