// A finger on a 360 x 740 phone: every control takes a touch within a 48 x 48 px square around
// its centre while it looks as it did, and a press shows from the moment the finger is down,
// unless the page does not take it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { recordDials, settle, start, until } from './browser.mjs';
import { menus } from './menus.mjs';

const viewport = { width: 360, height: 740 };
// Material's and Android's minimum, written out here rather than read from the app's tokens.
const finger = 48;

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

async function phone(path) {
  const context = await app.browser.newContext({ viewport, hasTouch: true, isMobile: true });
  await context.addInitScript(recordDials);
  const { page, seen } = await app.open(path, context);
  await settle(page);
  const cdp = await context.newCDPSession(page);
  const touch = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  return { context, page, seen, touch, dialled: () => page.evaluate(() => window.__tel) };
}

/**
 * Which of the points just inside the finger's square around the control's centre (its corners
 * and the middles of its sides) land on something other than the control.
 */
const misses = (locator, side) =>
  locator.evaluate(
    (control, half) => {
      const box = control.getBoundingClientRect();
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      const points = [-1, 0, 1].flatMap((dx) =>
        [-1, 0, 1].map((dy) => [x + dx * half, y + dy * half]),
      );
      return points.filter(([px, py]) => !control.contains(document.elementFromPoint(px, py)));
    },
    side / 2 - 0.5,
  );

const entryButton = (page, label) =>
  page
    .locator('[data-testid="entry-title"]:visible')
    .filter({ hasText: label })
    .first()
    .locator('xpath=ancestor::a[1]');

// As drawn in the next frame: the frame that shows the finger down.
const shownPressed = (locator) =>
  locator.evaluate(
    (button) =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(getComputedStyle(button).backgroundImage !== 'none')),
        ),
      ),
  );

describe(`touch targets at ${viewport.width}x${viewport.height}`, () => {
  it('the title bar buttons take a finger around their icons, which stay where they were', async () => {
    // The icons' centres, from the right edge, as React Navigation's web header draws them.
    const buttons = [
      ['/', 'فتح القائمة', 25],
      ['/djezy', 'رجوع', 26],
    ];
    for (const [path, name, fromEdge] of buttons) {
      const { context, page } = await phone(path);
      const button = page.locator(`[aria-label="${name}"]:visible`);
      assert.deepEqual(await misses(button, finger), [], name);
      const icon = await button.locator('svg').boundingBox();
      assert.equal(viewport.width - (icon.x + icon.width / 2), fromEdge, name);
      await context.close();
    }
  });

  it('send takes a finger, drawn 36 px tall as before; the code sheet buttons are drawn a finger tall', async () => {
    const { context, page } = await phone('/djezy/taabia');
    const send = page.getByRole('button', { name: 'ارسال' });
    assert.deepEqual(await misses(send, finger), []);
    assert.equal((await send.boundingBox()).height, 36);

    await page.goto(`${app.origin}${menus.Djezy.path}`);
    await settle(page);
    await entryButton(page, 'الإطلاع على الرصيد').click({ button: 'right' });
    await page.locator('dialog[open]').waitFor();
    await settle(page);
    for (const name of ['اتصال', 'نسخ الرمز', 'إضافة إلى المفضلة']) {
      const button = page.locator('dialog[open]').getByRole('button', { name });
      assert.deepEqual(await misses(button, finger), [], name);
      assert.equal((await button.boundingBox()).height, 48, name);
    }
    await context.close();
  });

  it('the drawer rows and the switch take a finger', async () => {
    const { context, page } = await phone('/');
    await page.getByLabel('فتح القائمة').click();
    const row = page.getByRole('link', { name: 'الصفحة الرئيسية' });
    await until(async () => {
      const box = await row.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= viewport.width;
    }, 'the drawer to open');
    await settle(page);
    assert.deepEqual(await misses(row, finger), []);
    assert.deepEqual(await misses(page.getByRole('switch', { name: 'الوضع الليلي' }), finger), []);
    await context.close();
  });
});

describe('pressed states under a finger', () => {
  it('tint an entry, a title bar button and send from the finger coming down until it lifts', async () => {
    const cases = [
      [menus.Djezy.path, (page) => entryButton(page, 'الإطلاع على الرصيد')],
      [menus.Djezy.path, (page) => page.locator('[aria-label="رجوع"]:visible')],
      ['/djezy/taabia', (page) => page.getByRole('button', { name: 'ارسال' })],
    ];
    for (const [path, find] of cases) {
      const { context, page, touch } = await phone(path);
      const button = find(page);
      const box = await button.boundingBox();
      assert.equal(await shownPressed(button), false);
      await touch('touchStart', { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      assert.equal(await shownPressed(button), true, `${path}: pressed while the finger is down`);
      // Taken for a scroll: the press is over.
      await touch('touchCancel');
      assert.equal(await shownPressed(button), false);
      await context.close();
    }
  });

  it('show nothing for a press that the page just opened ignores, which dials nothing', async () => {
    const { context, page, touch, dialled } = await phone('/');
    const opener = await page.getByText(menus.Djezy.button, { exact: true }).boundingBox();
    // Where the menu's first entry lies, once it is open.
    await page.getByText(menus.Djezy.button, { exact: true }).click();
    const entry = entryButton(page, menus.Djezy.entries[0][0]);
    await entry.waitFor();
    const spot = await entry.boundingBox();
    await page.goBack();
    await page.getByText(menus.Djezy.button, { exact: true }).waitFor();
    await settle(page);

    // A double tap: the second lands on the entry of the menu the first has just opened.
    const tap = { x: opener.x + opener.width / 2, y: opener.y + opener.height / 2 };
    await touch('touchStart', tap);
    await touch('touchEnd');
    await touch('touchStart', { x: spot.x + spot.width / 2, y: spot.y + spot.height / 2 });
    assert.equal(await shownPressed(entry), false);
    assert.equal(await page.locator('[data-pressed]').count(), 0);
    await touch('touchEnd');
    await settle(page);
    assert.deepEqual(await dialled(), []);
    await context.close();
  });
});
