// The code behind each menu entry: a long press, a right click or the context-menu key shows it;
// the sheet copies it, dials it, and closes on back, on a tap outside it and after either action.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { layerOf, recordDials, settle, sheet, start, until } from './browser.mjs';
import { menus } from './menus.mjs';

const viewport = { width: 412, height: 915 };

// A dial code as the sheet shows it is its tel: link decoded; a form's is written out.
const codeOf = ([, tel, template]) =>
  tel ? decodeURIComponent(tel.slice('tel:'.length)) : template;

/**
 * One server and one browser serve the whole suite; what must not leak between tests (history,
 * storage, recorded dials) is kept apart by the new context each call of phone() makes.
 */
let app;
before(async () => (app = await start('dist')));
after(() => app.close());

/** A phone-sized tab at `path` that may use the clipboard and records tel: links instead of leaving. */
async function phone(path, options = {}) {
  // Made here and handed to open(), whose own default context has no clipboard permissions. The
  // options are spread last, so a test can add touch or replace the viewport.
  const context = await app.browser.newContext({
    viewport,
    permissions: ['clipboard-read', 'clipboard-write'],
    ...options,
  });
  // Has to be added before open() creates the page and navigates, since an init script only takes
  // effect on documents loaded after it.
  await context.addInitScript(recordDials);
  const { page, seen } = await app.open(path, context);
  await settle(page);
  // The list lives in the page and starts empty in each new document, so after a reload it counts
  // from zero again.
  return { context, page, seen, dialled: () => page.evaluate(() => window.__tel) };
}

/**
 * Compares the raw text, outer spaces included, so labels are written here just as the menu holds
 * them. The assertion matters: indexOf gives -1 for an unknown label, and nth(-1) would quietly
 * pick the last entry.
 */
const entry = async (page, label) => {
  const entries = page.locator('[data-testid="entry-title"]:visible');
  const all = await entries.evaluateAll((nodes) => nodes.map((n) => n.textContent));
  assert.ok(all.includes(label), `no entry ${label}`);
  // The title is only the text inside the entry; the link around it is what takes focus and
  // carries the aria-description.
  return entries.nth(all.indexOf(label)).locator('xpath=ancestor::a[1]');
};
const shownCode = (page) => sheet(page).locator('[dir="ltr"]').textContent();
/**
 * Used after every way of closing. The dialog's removal and the history's step are waited for
 * separately, because one does not prove the other; then the path must still be the menu's, and
 * the uncovered page gets time to take presses again.
 */
async function closed(page, path) {
  await sheet(page).waitFor({ state: 'detached' });
  await until(async () => (await layerOf(page)) !== 'sheet', 'the sheet to leave the history');
  assert.equal(new URL(page.url()).pathname, path);
  await settle(page);
}

/** Holds a finger on the element for a second, as a long press. */
async function hold(page, locator) {
  // The touch is sent to bare viewport coordinates and nothing scrolls the entry into view first,
  // so it must already be on the screen.
  const box = await locator.boundingBox();
  const touch = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's tap() presses and lifts in one go. The DevTools protocol sends the two halves
  // apart, with a second between them; its touchEnd takes an empty list of points.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [touch] });
  await page.waitForTimeout(1000);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the code sheet', () => {
  for (const [name, menu] of Object.entries(menus)) {
    it(`shows the exact code of every ${name} entry on a right click, and back closes it`, async () => {
      const { context, page, seen } = await phone(menu.path);
      for (const row of menu.entries) {
        // Each round begins with the sheet closed, which the goBack() and closed() at the end of
        // the previous round ensure.
        await (await entry(page, row[0])).click({ button: 'right' });
        await sheet(page).waitFor();
        assert.equal(await shownCode(page), codeOf(row), row[0]);
        const actions = await sheet(page).getByRole('button').allTextContents();
        // Then its way to its form, and the entry as a favourite.
        const more = row[1] ? ['إضافة إلى المفضلة'] : ['فتح', 'إضافة إلى المفضلة'];
        // An entry with a tel: link gives dial, copy, favourite; a form's entry, whose row[1] is
        // empty, gives only open and favourite, as its code still has slots to fill.
        assert.deepEqual(actions, [...(row[1] ? ['اتصال', 'نسخ الرمز'] : []), ...more], row[0]);
        await page.goBack();
        await closed(page, menu.path);
      }
      assert.deepEqual(seen.errors, []);
      await context.close();
    });

    it(`opens on a finger held on a ${name} entry, which the lifting finger neither dials nor closes`, async () => {
      const { context, page, dialled } = await phone(menu.path, { hasTouch: true, isMobile: true });
      // An entry that dials, since for a form's entry an empty list of dials would prove nothing.
      const row = menu.entries.find(([, tel]) => tel);
      await hold(page, await entry(page, row[0]));
      await sheet(page).waitFor();
      // There is no event to wait for when nothing should happen, so a late click from the lifted
      // finger gets half a second to show itself.
      await page.waitForTimeout(500);
      assert.equal(await shownCode(page), codeOf(row));
      assert.equal(await sheet(page).count(), 1);
      assert.deepEqual(await dialled(), []);
      await context.close();
    });
  }

  it('copies the code to the clipboard and closes', async () => {
    const { context, page, dialled } = await phone(menus.Djezy.path);
    await (await entry(page, ' خدمة إخفاء الرقم ')).click({ button: 'right' });
    await settle(page);
    await sheet(page).getByRole('button', { name: 'نسخ الرمز' }).click();
    await closed(page, menus.Djezy.path);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '#31#');
    assert.deepEqual(await dialled(), []);
    await context.close();
  });

  it('dials the code and closes, and a short tap on an entry still dials', async () => {
    const { context, page, dialled } = await phone(menus.Oreedo.path);
    await (await entry(page, 'معرفة رقم الهاتف')).click({ button: 'right' });
    await settle(page);
    await sheet(page).getByRole('button', { name: 'اتصال' }).click();
    await closed(page, menus.Oreedo.path);
    await (await entry(page, 'معرفة الرصيد')).click();
    // Two dials from one tab are possible only because recordDials cancels each navigation. The
    // order is checked too: the sheet's code first, then the tapped entry's.
    await until(async () => (await dialled()).length === 2, 'the second tel: link');
    assert.deepEqual(await dialled(), ['tel:*113*1*1*1%23', 'tel:*200%23']);
    await context.close();
  });

  it('closes on a tap outside it and on Escape; the context-menu key opens it', async () => {
    const { context, page } = await phone(menus.Mobilis.path);
    const target = await entry(page, 'انتظار المكالمات');
    await target.click({ button: 'right' });
    await sheet(page).waitFor();
    // A tap right after it opens is not taken: it may be the end of the press that opened it.
    await page.mouse.click(viewport.width / 2, 40);
    assert.equal(await sheet(page).count(), 1);
    await settle(page);
    // The same point as before, 412 / 2 = 206 across and 40 down; only the wait in between makes
    // this tap count.
    await page.mouse.click(viewport.width / 2, 40);
    await closed(page, menus.Mobilis.path);

    // The key's contextmenu event goes to the focused element, so the link needs focus first.
    await target.focus();
    await page.keyboard.press('ContextMenu');
    await sheet(page).waitFor();
    assert.equal(await shownCode(page), '*43#');
    await page.keyboard.press('Escape');
    await closed(page, menus.Mobilis.path);
    // closed() accepts any layer but the sheet; here no layer at all may be left.
    assert.equal(await layerOf(page), null);
    await context.close();
  });

  it('lets a screen reader read the code of a dialling entry after its title', async () => {
    const { context, page } = await phone(menus.Djezy.path);
    for (const row of menus.Djezy.entries) {
      const description = await (await entry(page, row[0])).getAttribute('aria-description');
      // getAttribute gives null for a missing attribute, so a form's entry must have no
      // description rather than an empty one.
      assert.equal(description, row[1] ? codeOf(row) : null, row[0]);
    }
    await context.close();
  });

  it('shows no transfer PIN anywhere: not in the sheet, its names, the title or the history', async () => {
    // The builds' default PINs.
    const transfers = [
      [menus.Djezy, 'خدمة فليكسي', '*00000#'],
      [menus.Mobilis, ' خدمة فليكسي', '*0000#'],
    ];
    // The needle keeps the star before the PIN and the # after it, as they stand at the end of a
    // full code, so other runs of zeros do not match.
    for (const [menu, label, pin] of transfers) {
      const { context, page } = await phone(menu.path);
      await (await entry(page, label)).click({ button: 'right' });
      await sheet(page).waitFor();
      const row = menu.entries.find(([shown]) => shown === label);
      assert.equal(await shownCode(page), codeOf(row));
      // Gathers visible text, title, history state and accessible names into one string, so a
      // single search covers them all.
      const seen = await page.evaluate(() => {
        const named = [...document.querySelectorAll('[aria-label], [aria-description]')];
        return [
          document.body.innerText,
          document.title,
          JSON.stringify(history.state),
          ...named.flatMap((e) => [
            e.getAttribute('aria-label'),
            e.getAttribute('aria-description'),
          ]),
        ].join('\n');
      });
      assert.ok(!seen.includes(pin), `${label}: the PIN is on the page`);
      await context.close();
    }
  });

  it('after a reload with the sheet open, shows the menu and takes taps', async () => {
    const { context, page, dialled } = await phone(menus.Djezy.path);
    await (await entry(page, 'الإطلاع على الرصيد')).click({ button: 'right' });
    await sheet(page).waitFor();
    await page.reload();
    await page.waitForSelector('html[data-started]', { state: 'attached' });
    // history.state outlives a reload, so the entry may still say `sheet` at first; the app has to
    // bring it back to the menu.
    await until(async () => (await layerOf(page)) === null, 'the menu on top');
    assert.equal(await sheet(page).count(), 0);
    await settle(page);
    await (await entry(page, 'الإطلاع على الرصيد')).click();
    await until(async () => (await dialled()).length === 1, 'the tel: link');
    await context.close();
  });
});
