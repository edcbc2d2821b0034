// What a phone meets every day: quick taps, the back step, a bundle that never arrives, small
// screens and a large zoom.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { recordDials, settle, start, until } from './browser.mjs';
import { menus } from './menus.mjs';

/**
 * One app serves the whole file, while each test opens contexts of its own, so history and storage
 * do not carry over between them.
 */
let app;
before(async () => (app = await start('dist')));
after(() => app.close());

/**
 * The first is also the default size for the later groups, and the 412 in the history tests is its
 * width.
 */
const phones = [
  { width: 412, height: 915 },
  { width: 320, height: 568 },
];

/** A phone-sized tab with a touch screen that records tel: links instead of leaving. */
async function phone(viewport, path = '/') {
  const context = await app.browser.newContext({ viewport, hasTouch: true, isMobile: true });
  const { page, seen } = await app.open(path, context);
  // This patches the document already open, so the recording does not outlive a full page load.
  // Tests that reload and then count dials add it as an init script instead.
  await page.evaluate(recordDials);
  const dialled = () => page.evaluate(() => window.__tel);
  return { page, seen, dialled };
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Taps the same spot several times, as a quick finger does, the gaps in milliseconds between. */
async function taps(page, locator, gaps) {
  // The spot is measured once, before the first tap, so later taps land on whatever has taken the
  // element's place, as a finger's would. Gaps of [100, 250] make three taps, at about 0, 100 and
  // 350 ms; an empty list makes one.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  for (const gap of gaps) {
    await pause(gap);
    await page.touchscreen.tap(x, y);
  }
  // Leaves time for a late navigation or dial to show, because the assertions that follow look
  // just once.
  await pause(400);
}

const path = (page) => new URL(page.url()).pathname;
/**
 * Hidden elements with the same label are left out, as an action on a locator that matches more
 * than one element is refused.
 */
const text = (page, label) => page.getByText(label, { exact: true }).filter({ visible: true });
const drawerEntry = (page) => page.getByText('الصفحة الرئيسية', { exact: true });
// Open, its panel lies against the right edge; closed, past it.
const drawerIsOpen = async (page, width) => {
  const panel = page.locator('[data-place="drawer"]');
  // The count comes first because asking for the box of an element that does not exist would wait
  // for it. In a 412 px window, a 300 px panel at x = 112 ends at 412 and is open; at x = 412 it
  // ends at 712 and is closed.
  const box = (await panel.count()) === 0 ? null : await panel.boundingBox();
  return box !== null && box.x + box.width <= width;
};

/**
 * Each pair is a name and the gaps given to taps; the loops read only the gaps.
 */
const quickTaps = [
  ['a double tap', [150]],
  ['a triple tap', [100, 250]],
];

for (const viewport of phones) {
  describe(`quick taps at ${viewport.width}x${viewport.height}`, () => {
    it('on a home button open its menu once and never dial', async () => {
      const { page, dialled } = await phone(viewport);
      for (const menu of Object.values(menus)) {
        for (const [, gaps] of quickTaps) {
          await taps(page, text(page, menu.button), gaps);
          assert.equal(path(page), menu.path);
          assert.deepEqual(await dialled(), []);
          // One step back has to reach home, so a menu opened twice by the taps would time out in
          // the wait below.
          await page.goBack();
          await page.waitForURL((url) => url.pathname === '/');
          await settle(page);
        }
      }
    });

    it('on an entry that opens a form never press its send', async () => {
      const { page, dialled } = await phone(viewport, '/mobilis');
      for (const [, gaps] of quickTaps) {
        await settle(page);
        // The first tap opens the form and the others fall on it at the same spot. A press of its
        // send would show up in the list of dials.
        await taps(page, text(page, ' خدمة فليكسي'), gaps);
        assert.equal(path(page), '/mobilis/flixy');
        assert.deepEqual(await dialled(), []);
        await page.goBack();
        await page.waitForURL((url) => url.pathname === '/mobilis');
      }
    });

    it("on a form's back arrow go back one page and open nothing", async () => {
      const { page, dialled } = await phone(viewport, '/');
      await settle(page);
      // Goes in by tapping, so that the history holds home, menu and form, and there are two pages
      // to go back through.
      await taps(page, text(page, menus.Djezy.button), []);
      await settle(page);
      await taps(page, text(page, 'تعبئة الرصيد'), []);
      await settle(page);
      // Only the first tap may go back. If the later ones hit the menu's own arrow, the path would
      // already be / and not /djezy.
      await taps(page, page.locator('[aria-label="رجوع"]:visible'), [100, 250]);
      assert.equal(path(page), '/djezy');
      assert.deepEqual(await dialled(), []);
      await settle(page);
      await taps(page, page.locator('[aria-label="رجوع"]:visible'), [150]);
      assert.equal(path(page), '/');
      // The second tap fell on the home page where the arrow had been, and must not have opened
      // the drawer there.
      assert.equal(await drawerIsOpen(page, viewport.width), false);
    });
  });
}

describe('history', () => {
  it('takes the open drawer as a page: back closes it, and its first entry is one back step', async () => {
    const { page } = await phone(phones[0]);
    // Both polls are needed because the panel slides: a single look could catch it halfway.
    const open = () => until(() => drawerIsOpen(page, 412), 'the drawer to open');
    const closed = () => until(async () => !(await drawerIsOpen(page, 412)), 'the drawer to close');
    await page.getByLabel('فتح القائمة').click();
    await open();
    await page.goBack();
    await closed();
    // The drawer's history entry shares the home page's address, so the path alone cannot tell
    // that it closed; that was checked just before.
    assert.equal(path(page), '/');
    await page.getByText('Dialora', { exact: true }).waitFor();

    await settle(page);
    await page.getByLabel('فتح القائمة').click();
    await open();
    await settle(page);
    await drawerEntry(page).click();
    await closed();
    await settle(page);
    // Clicked after the drawer's entry has done its work, this shows that home is usable again and
    // that the menu stays open.
    await page.getByText(menus.Djezy.button, { exact: true }).click();
    await page.waitForURL((url) => url.pathname === menus.Djezy.path);
  });

  it('shows home for a history entry naming a page this version does not have', async () => {
    const { page } = await phone(phones[0]);
    // Rewrites the current entry in place. A reload keeps the history state, so the app starts
    // from a stack whose second name it does not know, and has to correct the address as well as
    // the page.
    await page.evaluate(() =>
      history.replaceState({ stack: ['Djezy', 'Renamed'], pushed: false }, '', '/djezy/renamed'),
    );
    await page.reload();
    await page.getByText('Dialora', { exact: true }).waitFor();
    assert.equal(path(page), '/');
  });
});

describe('an app script that fails', () => {
  const appScript = '**/app/app.*.js';
  // Each answer fails at a different stage: no response at all, a response whose script does not
  // parse to its end, and a script that loads fully but throws when run.
  const cases = [
    ['never arrives', (route) => route.abort()],
    [
      'comes cut short',
      async (route) => {
        // Takes the real response and keeps its status and headers, replacing just the body with
        // the first half of its bytes.
        const response = await route.fetch();
        const body = await response.body();
        await route.fulfill({ response, body: body.subarray(0, body.length >> 1) });
      },
    ],
    [
      'throws as it starts',
      (route) => route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("x")' }),
    ],
  ];
  for (const [what, answer] of cases) {
    it(`${what}: a menu still dials, a form says so in Arabic, and the retry recovers`, async () => {
      // Service workers are blocked because requests they make or answer can pass the route below
      // by. The context is made here and not by phone(), since the route has to be in place before
      // the first load.
      const context = await app.browser.newContext({
        viewport: phones[0],
        serviceWorkers: 'block',
      });
      // Runs ahead of the page's own scripts in every document, including the one the retry loads.
      await context.addInitScript(recordDials);
      const page = await context.newPage();
      let broken = true;
      let answered = 0;
      await page.route(appScript, async (route) => {
        // Read at each request, so clearing the flag mends the script without removing the route.
        if (!broken) return route.continue();
        await answer(route);
        // Counted once the answer has been given, so a request still under way is not taken for a
        // finished one.
        answered += 1;
      });
      await page.goto(`${app.origin}/djezy`);
      await settle(page);
      await text(page, 'الإطلاع على الرصيد').click();
      await until(async () => (await page.evaluate(() => window.__tel)).length === 1, 'a dial');
      const notice = page.getByRole('alert');
      assert.equal(await notice.isVisible(), false, 'nothing said where nothing needs the app');

      await text(page, 'تعبئة الرصيد').click();
      await page.waitForURL((url) => url.pathname === '/djezy/taabia');
      await notice.getByText(/^تعذّر تحميل التطبيق/).waitFor();
      // Mended once the page has given up: a load asks twice, the second time past the
      // browser's cache, once when the menu is idle and again as the form opens.
      await until(async () => answered === 4, 'both loads given up');
      // Cleared any earlier, a request still to come would succeed and the page would recover
      // without its retry.
      broken = false;
      // The retry loads the page again, the app's script fetched past the browser's cache.
      await Promise.all([
        page.waitForEvent('load'),
        notice.getByRole('button', { name: 'إعادة المحاولة' }).click(),
      ]);
      await page.waitForSelector('html[data-started]', { state: 'attached' });
      assert.equal(await notice.isVisible(), false);
      await page.getByLabel(' ادخل رقم التعبئة', { exact: true }).fill('12');
      await text(page, 'ارسال').click();
      // A new page: it records its own dials.
      await until(async () => (await page.evaluate(() => window.__tel)).length === 1, 'sent');
      await context.close();
    });
  }
});

describe('the scripts taking the page over', () => {
  it('move nothing that was drawn: the page is the same, pixel for pixel', async () => {
    for (const address of ['/', '/djezy', '/djezy/flexydjezy', '/search']) {
      const context = await app.browser.newContext({
        viewport: phones[0],
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      let release;
      // The promise's resolver is kept outside it, so a single call to release() lets through
      // every script held so far and any asked for later.
      const held = new Promise((resolve) => (release = resolve));
      await page.route(/\/(page|app)\/\w+\.[0-9a-f]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // Not its load event: a page that needs the app at once starts its script early, and the
      // load event waits for that script, held here.
      await page.goto(app.origin + address, { waitUntil: 'domcontentloaded' });
      // Fonts are waited for before both pictures, or a typeface arriving in between would count
      // as a change.
      await page.evaluate(() => document.fonts.ready);
      const before = await page.screenshot();
      release();
      await page.waitForSelector('html[data-started]', { state: 'attached' });
      await page.evaluate(() => document.fonts.ready);
      // Once its focus has moved, which draws nothing but the ring of what has it.
      await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
      const taken = await page.screenshot();
      // The comparison runs in the page, where the browser can decode the PNGs. They are passed as
      // base64 text because arguments to evaluate are serialised.
      const differ = await page.evaluate(
        async ([a, b]) => {
          const pixels = async (png) => {
            // Decoded here: the page's policy keeps fetch() to its own origin.
            const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
            const image = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
            const canvas = new OffscreenCanvas(image.width, image.height);
            const context = canvas.getContext('2d');
            context.drawImage(image, 0, 0);
            return context.getImageData(0, 0, image.width, image.height).data;
          };
          const [x, y] = await Promise.all([pixels(a), pixels(b)]);
          let count = 0;
          // Counts bytes, four to a pixel, so one changed pixel can add up to 4. At 412 x 915 that
          // is 1,507,920 bytes, and the test allows no difference in any of them.
          for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) count++;
          return count;
        },
        [before.toString('base64'), taken.toString('base64')],
      );
      assert.equal(differ, 0, address);
      await context.close();
    }
  });
});

describe('small screens and a large zoom', () => {
  // 200% zoom on a 412 x 915 phone leaves a page of 206 x 457; landscape turns it on its side.
  const screens = [
    ['at 200% zoom', { width: 206, height: 457 }],
    ['in landscape', { width: 915, height: 412 }],
    ['at 320x568', { width: 320, height: 568 }],
  ];
  for (const [what, viewport] of screens) {
    it(`${what} the home page scrolls to every button, none under the title bar`, async () => {
      const { page } = await phone(viewport);
      // Measured before any scrolling and used again after it, so the check takes the bar to stay
      // where it is.
      const bar = await page.locator('h1').first().boundingBox();
      const first = await page.getByText(menus.Mobilis.button, { exact: true }).boundingBox();
      assert.ok(first.y >= bar.y + bar.height, 'the first button below the title bar');
      const last = page.getByText(menus.Djezy.button, { exact: true });
      await last.scrollIntoViewIfNeeded();
      const box = await last.boundingBox();
      // The whole button has to fit between the bar and the bottom of the screen: with a bar
      // ending at 56 in a 457 px window, from 56 to 457.
      assert.ok(box.y >= bar.y + bar.height && box.y + box.height <= viewport.height);
    });
  }

  it('at 200% zoom no title is cut: each wraps within its bar', async () => {
    const addresses = ['/', '/djezy', '/mobilis/appellemoi', '/oreedo/stormily', '/about'];
    for (const address of addresses) {
      const { page } = await phone({ width: 206, height: 457 }, address);
      const title = page.locator('h1:visible');
      // Text that overflows its box makes scrollWidth larger than clientWidth; a title that wraps
      // grows in height and keeps the two equal.
      const fits = await title.evaluate((h1) => h1.scrollWidth <= h1.clientWidth);
      assert.ok(fits, `the title of ${address}`);
      await page.context().close();
    }
  });
});

describe('a wide window', () => {
  it('at 1280 px sets menus, forms and About in a centred column, under title bars as wide', async () => {
    const width = 1280;
    const addresses = ['/djezy', '/mobilis', '/oreedo', '/djezy/flexydjezy', '/about'];
    for (const address of addresses) {
      const { page } = await phone({ width, height: 800 }, address);
      const bar = await page.locator('header:visible').boundingBox();
      // The bar runs the full width of the window, while what lies below it is held to a column.
      assert.deepEqual([bar.x, bar.width], [0, width], `the title bar of ${address}`);
      // Everything the page shows below its title bar: entries, fields, send, texts.
      const boxes = await page
        .locator('main:visible :is(a, button, input, [dir="auto"])')
        .evaluateAll((nodes) =>
          nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.width > 0),
        );
      // Without this an empty page would pass: the minimum of nothing is Infinity and the maximum
      // -Infinity, so the width below would be under 600. Boxes of zero width were dropped earlier
      // because hidden elements report 0 and would pull the left edge to it.
      assert.ok(boxes.length > 0, address);
      const left = Math.min(...boxes.map((box) => box.left));
      const right = Math.max(...boxes.map((box) => box.right));
      assert.ok(right - left <= 600, `${address} is ${right - left} px wide`);
      // Compares the two margins: a column from 340 to 940 leaves 340 on each side of 1280. One
      // pixel is allowed for rounding.
      assert.ok(Math.abs(left - (width - right)) <= 1, `${address} is centred`);
      await page.context().close();
    }
  });
});
