// A large zoom, as a browser does it: the window keeps its size in the device's pixels and the page
// is laid out in fewer, larger CSS pixels (400% of a 1280 px window is a page 320 px wide, 200% of
// a 360 px phone one 180 px wide). So the viewport is the window divided by the zoom, and each CSS
// pixel is drawn with the zoom's device pixels.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { settle, start } from './browser.mjs';
import { layoutFaults } from './layoutFaults.mjs';
import { menus } from './menus.mjs';

/**
 * Set once by the before hook and shared by every test below. The describe bodies run earlier,
 * while the tests are being registered, so app may be read only inside a test or a helper that a
 * test calls.
 */
let app;
before(async () => (app = await start('dist')));
after(() => app.close());

/**
 * Each viewport is the window's size divided by the scale in the third column, with fractions
 * dropped: 915 / 2 = 457.5 is written as 457.
 */
const zooms = [
  ['400% of a 1280 x 800 window', { width: 320, height: 200 }, 4],
  ['200% of a 320 x 568 phone', { width: 160, height: 284 }, 2],
  ['200% of a 360 x 800 phone', { width: 180, height: 400 }, 2],
  ['200% of a 412 x 915 phone', { width: 206, height: 457 }, 2],
];

const addresses = [
  '/',
  '/djezy',
  '/djezy/taabia',
  '/djezy/flexydjezy',
  '/mobilis',
  '/mobilis/flixy',
  '/mobilis/appellemoi',
  '/mobilis/tronsf',
  '/oreedo',
  '/oreedo/stormily',
  '/about',
];

/**
 * Gives each test a context of its own, which the test must close. The optional script is added
 * before the page opens, because an init script runs only in documents loaded after it is added.
 */
async function zoomed(viewport, deviceScaleFactor, path, script) {
  const context = await app.browser.newContext({ viewport, deviceScaleFactor });
  if (script) await context.addInitScript(script);
  const { page } = await app.open(path, context);
  await settle(page);
  return { context, page };
}

/**
 * layoutFaults is sent to the browser as source text, so it can use nothing from its own module's
 * scope. The tests take an empty list as a pass.
 */
const faults = (page) => page.evaluate(layoutFaults);

for (const [what, viewport, scale] of zooms) {
  describe(`at ${what} (${viewport.width} CSS px wide)`, () => {
    it('every page shows each word whole, uncut, on nothing else, with no sideways scroll', async () => {
      const { context, page } = await zoomed(viewport, scale, '/');
      for (const address of addresses) {
        await page.goto(app.origin + address);
        // Waits for presence in the document, not visibility, and is repeated because each goto
        // loads a new document without the mark of the last.
        await page.waitForSelector('html[data-started]', { state: 'attached' });
        await settle(page);
        assert.deepEqual(await faults(page), [], address);
      }
      await context.close();
    });

    it('so does the open drawer, its rows stacking icon over text where they must', async () => {
      const { context, page } = await zoomed(viewport, scale, '/');
      await page.getByLabel('فتح القائمة').click();
      const row = page.getByRole('switch');
      await row.waitFor();
      await settle(page);
      assert.deepEqual(await faults(page), []);
      // Every row either sets its title beside its icon or below it, never over it.
      const rows = await page.locator('nav :is(a, button):has(svg)').evaluateAll((buttons) =>
        buttons.map((button) => {
          // Rows run right to left, so a title beside its icon ends at or before the icon's left
          // edge: with the icon starting at 120, a title ending at 112 is beside it.
          const icon = button.querySelector('svg').getBoundingClientRect();
          const title = button.querySelector('div').getBoundingClientRect();
          return { beside: title.right <= icon.left, below: title.top >= icon.bottom };
        }),
      );
      // Guards the next check, since every() is true for an empty list and would pass if the
      // selector matched nothing.
      assert.ok(rows.length >= 7);
      assert.ok(rows.every((row) => row.beside || row.below));
      await context.close();
    });

    it('so do the code sheet and a form whose labels have floated', async () => {
      const { context, page } = await zoomed(viewport, scale, menus.Djezy.path);
      for (const label of ['خدمة فليكسي', 'الإطلاع على الرصيد']) {
        await page.getByText(label, { exact: true }).click({ button: 'right' });
        await page.locator('dialog[open]').waitFor();
        assert.deepEqual(await faults(page), [], label);
        await page.keyboard.press('Escape');
        // The next round waits for an open dialog too, and would be satisfied by this one if it
        // were still there.
        await page.locator('dialog[open]').waitFor({ state: 'detached' });
        await settle(page);
      }
      await page.goto(app.origin + '/mobilis/tronsf');
      await page.waitForSelector('html[data-started]', { state: 'attached' });
      const field = page.locator('input:visible');
      // fill() focuses the field and leaves it focused, so the label is measured with both a value
      // and the focus.
      await field.fill('0661223344');
      assert.deepEqual(await faults(page), [], 'typed, focused');
      await context.close();
    });

    it('so does the sheet of a page that cannot dial, after a refused copy', async () => {
      // An iPhone whose clipboard refuses: the sheet holds the most it ever says.
      const iPhone = () => {
        // Both are replaced on the prototype, where navigator inherits them from, before the
        // page's own scripts can read them.
        Object.defineProperty(Navigator.prototype, 'platform', { get: () => 'iPhone' });
        Object.defineProperty(Navigator.prototype, 'userAgentData', { get: () => undefined });
        navigator.clipboard.writeText = () => Promise.reject(new Error('refused'));
      };
      const { context, page } = await zoomed(viewport, scale, menus.Djezy.path, iPhone);
      await page.getByText('الإطلاع على الرصيد', { exact: true }).click();
      const sheet = page.locator('dialog[open]');
      await sheet.waitFor();
      await settle(page);
      await sheet.getByRole('button', { name: 'نسخ الرمز' }).click();
      // The refusal arrives asynchronously, so the sheet is measured only once its message is
      // visible.
      await sheet.locator('[dir="auto"]', { hasText: 'تعذّر النسخ' }).waitFor();
      assert.deepEqual(await faults(page), []);
      await context.close();
    });
  });
}

describe('the drawer at 200% of a 320 px phone', () => {
  it('sets each row title below its icon, and beside it at 100%', async () => {
    const placement = async (viewport) => {
      const { context, page } = await zoomed(viewport, 1, '/');
      await page.getByLabel('فتح القائمة').click();
      const row = page.getByRole('switch');
      await row.waitFor();
      const icon = await row.locator('svg').boundingBox();
      const title = await row.getByText('الوضع الليلي', { exact: true }).boundingBox();
      await context.close();
      // With an icon at y 10 and 24 high, a title at y 34 or more is below, and a smaller y counts
      // as beside. Only vertical positions are compared, so sideways movement between the two
      // readings cannot change the answer.
      return title.y >= icon.y + icon.height ? 'below' : 'beside';
    };
    assert.equal(await placement({ width: 160, height: 284 }), 'below');
    assert.equal(await placement({ width: 320, height: 568 }), 'beside');
  });
});
