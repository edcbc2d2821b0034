// What a person meets every day, at a phone's size: each form shows what it will send as it is
// typed, a code is drawn as a code (on one line, left to right), the code sheet's buttons are a
// finger tall, Tab stays in an open sheet or drawer, and About's addresses are links.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openSheet, recordDials, settle, sheet, start, until } from './browser.mjs';

// The narrowest phone the app is drawn for.
const viewport = { width: 360, height: 740 };

/**
 * Shared by all the suites below; tests stay independent because phone() opens a fresh context for
 * each.
 */
let app;
before(async () => (app = await start('dist')));
after(() => app.close());

/**
 * Options come after the viewport, so a test can add to it, as the focus ring tests do with
 * colorScheme. The dial recorder goes in before the page loads, and the final wait lets the page
 * start taking presses.
 */
async function phone(path, options = {}) {
  const context = await app.browser.newContext({ viewport, ...options });
  await context.addInitScript(recordDials);
  const { page, seen } = await app.open(path, context);
  await settle(page);
  return { context, page, seen };
}

/**
 * Relies on the form having a single left-to-right element inside main: textContent() and
 * evaluate() fail when a locator matches more than one.
 */
const preview = (page) => page.locator('main [dir="ltr"]');
/** What the preview marks as wrong, and the fields it names. */
const marked = (page) => preview(page).locator('mark').allTextContents();

/**
 * The exact match keeps a label from also finding a longer one that contains it. fill() replaces
 * what the field held instead of adding to it.
 */
async function fill(page, label, text) {
  await page.getByLabel(label, { exact: true }).fill(text);
}

describe("a form's preview", () => {
  // Every form: what it shows at first, then with each field typed into, the PIN masked.
  const cases = [
    ['/djezy/taabia', [[' ادخل رقم التعبئة', '1234']], '*700*…#', '*700*1234#'],
    [
      '/djezy/flexydjezy',
      [
        ['  رقم الهاتف', '0770123456'],
        ['المبلغ', '100'],
      ],
      '*770*…*…*•••••#',
      '*770*0770123456*100*•••••#',
    ],
    [
      '/mobilis/flixy',
      [
        ['رقم الهاتف', '0661223344'],
        ['المبلغ', '200'],
      ],
      '*610*…*…*••••#',
      '*610*0661223344*200*••••#',
    ],
    ['/mobilis/appellemoi', [['رقم الهاتف', '0661223344']], '*606*1*…#', '*606*1*0661223344#'],
    ['/mobilis/tronsf', [[' رقم الهاتف المراد التحويل إليه', '0550']], '*21*…#', '*21*0550#'],
    [
      '/oreedo/stormily',
      [
        ['رقم الهاتف', '0550112233'],
        ['المبلغ', '50'],
      ],
      '*115*…*…#',
      '*115*0550112233*50#',
    ],
  ];
  // Each case is the path, the fields with what is typed, the code at first and the code when
  // full. The number of marks must equal the number of fields: `*770*…*…*•••••#` has two, as the
  // masked PIN is not a slot to fill.
  for (const [path, inputs, empty, full] of cases) {
    it(`${path} shows its code as it is typed, its empty slots marked, its PIN masked`, async () => {
      const { context, page } = await phone(path);
      assert.equal(await preview(page).textContent(), empty);
      assert.equal((await marked(page)).length, inputs.length);
      for (const [label, text] of inputs) await fill(page, label, text);
      // Polled, because the preview may be redrawn a moment after the last field changes.
      await until(async () => (await preview(page).textContent()) === full, `${full} previewed`);
      assert.deepEqual(await marked(page), []);
      assert.ok(!(await page.content()).includes('00000'), 'no PIN in the page');
      await context.close();
    });
  }

  it('marks a slot left empty or holding what no number holds, names it, and sends all the same', async () => {
    const { context, page, seen } = await phone('/djezy/flexydjezy');
    // Nothing is said of an empty field before anything is typed.
    assert.equal(await page.getByText('المبلغ: فارغ').count(), 0);
    // The space inside the number is what makes it wrong. Typing in one field is also what brings
    // out the remark on the other, still empty.
    await fill(page, '  رقم الهاتف', '0770 12');
    await until(async () => (await marked(page)).length === 2, 'two slots marked');
    assert.deepEqual(await marked(page), ['0770 12', '…']);
    await page.getByText('رقم الهاتف: فيه ما لا يكون في رقم هاتف').waitFor();
    await page.getByText('المبلغ: فارغ').waitFor();
    await page.getByRole('button', { name: 'ارسال' }).click();
    await until(() => page.evaluate(() => window.__tel.length === 1), 'the tel: link');
    // The mask is for show only, so the link carries the PIN itself. The space becomes %20, the
    // empty amount leaves two stars side by side, and # becomes %23, since a bare # would start a
    // URL fragment.
    assert.deepEqual(await page.evaluate(() => window.__tel), ['tel:*770*0770%2012**00000%23']);
    assert.deepEqual(seen.errors, []);
    await context.close();
  });

  it('is left to right and on one line, whose code shrinks to fit at 360 px', async () => {
    const { context, page } = await phone('/djezy/flexydjezy');
    await fill(page, '  رقم الهاتف', '0770123456');
    await fill(page, 'المبلغ', '1000');
    await until(
      async () => (await preview(page).textContent()) === '*770*0770123456*1000*•••••#',
      'the code',
    );
    // The range measures the text rather than the element's box, which stays one rectangle however
    // often its text wraps. Rectangles with the same rounded top share a line, so the size of the
    // set is the number of lines.
    const box = await preview(page).evaluate((code) => {
      const range = document.createRange();
      range.selectNodeContents(code);
      return {
        lines: new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size,
        right: range.getBoundingClientRect().right,
        width: innerWidth,
        direction: getComputedStyle(code).direction,
        star: getComputedStyle(code).fontFamily.includes('monospace'),
      };
    });
    assert.deepEqual(box.lines, 1);
    // The right edge is compared with innerWidth, 360 here, so a code that stays on one line by
    // running out of the window fails.
    assert.ok(box.right <= box.width, 'inside the window');
    assert.equal(box.direction, 'ltr');
    assert.ok(box.star, 'in a monospace face');
    await context.close();
  });
});

describe('the code sheet at 360 px', () => {
  it('names the operator, has buttons a finger tall, dial first and filled, copy beside it', async () => {
    const { context, page } = await phone('/djezy');
    await openSheet(page, 'الإطلاع على الرصيد');
    assert.equal(await sheet(page).getAttribute('aria-label'), 'الإطلاع على الرصيد، جيزي');
    await sheet(page).getByText('جيزي', { exact: true }).waitFor();
    // Read in one pass as name, rounded height and filled or not; `rgba(0, 0, 0, 0)` is how a
    // computed style reports a transparent background. evaluateAll() does not wait, so the sheet
    // has to be fully shown by now.
    const buttons = await sheet(page)
      .getByRole('button')
      .evaluateAll((nodes) =>
        nodes.map((node) => [
          node.getAttribute('aria-label'),
          Math.round(node.getBoundingClientRect().height),
          getComputedStyle(node).backgroundColor !== 'rgba(0, 0, 0, 0)',
        ]),
      );
    assert.deepEqual(
      buttons.map(([name]) => name),
      ['اتصال', 'نسخ الرمز', 'إضافة إلى المفضلة'],
    );
    for (const [name, height] of buttons) assert.ok(height >= 48, `${name} is ${height} px tall`);
    // Measured on its own because it is a link and so not among the buttons. boundingBox() gives
    // null for an element that is not visible, hence the check before its height.
    const report = await sheet(page)
      .getByRole('link', { name: 'الإبلاغ عن رمز خاطئ' })
      .boundingBox();
    assert.ok(report && report.height >= 48, `the report is ${report?.height} px tall`);
    assert.deepEqual(
      buttons.map(([, , filled]) => filled),
      [true, false, false],
    );
    await context.close();
  });

  it("draws a transfer form's code on one line, left to right", async () => {
    const { context, page } = await phone('/djezy');
    await openSheet(page, 'خدمة فليكسي');
    const code = sheet(page).locator('[dir="ltr"]');
    assert.equal(await code.textContent(), '*770*…*…*•••••#');
    const lines = await code.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    assert.equal(lines, 1);
    await context.close();
  });

  it('keeps Tab and Shift+Tab among its own controls', async () => {
    const { context, page } = await phone('/djezy');
    await openSheet(page, 'الإطلاع على الرصيد');
    // Reads where focus is at the moment of the call. With focus on the body, outside the sheet,
    // inSheet is false and the test fails with the whole trail printed.
    const focused = () =>
      page.evaluate(() => ({
        name: document.activeElement?.getAttribute('aria-label'),
        inSheet: Boolean(document.activeElement?.closest('dialog[open]')),
      }));
    const seen = [];
    // Nine presses over four controls go round twice and one further, so focus passes from the
    // last control to the first at least twice.
    for (let press = 0; press < 9; press += 1) {
      await page.keyboard.press('Tab');
      seen.push(await focused());
    }
    assert.ok(
      seen.every((at) => at.inSheet),
      JSON.stringify(seen),
    );
    // Round its three buttons and the report's link, from the last back to the first.
    const names = seen.map((at) => at.name);
    // Compared as sets, so it does not matter which control the first Tab lands on.
    assert.deepEqual(
      new Set(names),
      new Set(['اتصال', 'نسخ الرمز', 'إضافة إلى المفضلة', 'الإبلاغ عن رمز خاطئ']),
    );
    // Presses five to eight must repeat one to four, which shows a fixed cycle of four and not
    // merely four names seen in some order.
    assert.deepEqual(names.slice(4, 8), names.slice(0, 4));
    await page.keyboard.press('Shift+Tab');
    // Focus was on the ninth press's control, so one step back must give the eighth, at index 7.
    assert.equal((await focused()).name, names[7]);
    // Ends because the set above has shown that the dial button is in the cycle. One more step
    // back from it, the first control, must wrap to the report's link, the last.
    while ((await focused()).name !== 'اتصال') await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    assert.deepEqual(await focused(), { name: 'الإبلاغ عن رمز خاطئ', inSheet: true });
    await context.close();
  });
});

describe('the open drawer', () => {
  it('keeps Tab among its own controls', async () => {
    const { context, page } = await phone('/');
    await page.getByRole('link', { name: 'فتح القائمة' }).click();
    await page.locator('nav[data-open]').waitFor();
    await settle(page);
    const inDrawer = () =>
      page.evaluate(() => Boolean(document.activeElement?.closest('nav[data-open]')));
    const names = [];
    // Checked after each press, so even a single step outside the drawer and back fails, and the
    // message tells which press it was.
    for (let press = 0; press < 20; press += 1) {
      await page.keyboard.press('Tab');
      assert.ok(await inDrawer(), `press ${press + 1} left the drawer`);
      names.push(await page.evaluate(() => document.activeElement.textContent.trim()));
    }
    // Also shows that Tab really moves: focus stuck on one control would pass the check in the
    // loop.
    assert.ok(names.includes('الوضع الليلي'), 'reaches its switch');
    await context.close();
  });
});

describe('About', () => {
  it('has its e-mail address and its Facebook page as links that open the mail app and the page', async () => {
    const { context, page } = await phone('/about');
    const mail = page.getByRole('link', { name: /^البريد الإلكتروني: / });
    // Tests the shape only, one @ with something on either side, so the address can change without
    // touching the test.
    assert.match(await mail.getAttribute('href'), /^mailto:[^@]+@[^@]+$/);
    // The mail app takes it from the page; the page opens beside the app.
    assert.equal(await mail.getAttribute('target'), null);
    const facebook = page.getByRole('link', { name: /^تابعونا على فيسبوك: / });
    assert.equal(await facebook.getAttribute('target'), '_blank');
    // Waiting starts before the click, or the request could go by unseen. It listens on the
    // context because the link opens in a new tab, whose requests this page does not report; the
    // app itself is served over http, so its own requests do not match.
    const asked = context.waitForEvent('request', (request) => request.url().startsWith('https:'));
    await facebook.click();
    assert.match((await asked).url(), /^https:\/\/www\.facebook\.com\//);
    await context.close();
  });
});

describe('focus rings', () => {
  for (const theme of ['light', 'dark']) {
    it(`are at least 2 px, and a card's is its whole bevelled edge (${theme})`, async () => {
      const { context, page } = await phone('/djezy', { colorScheme: theme });
      if (theme === 'dark') {
        // colorScheme only emulates the system's preference; the attribute sets the page's own
        // theme as well, so both agree on dark.
        await page.evaluate(() => document.documentElement.setAttribute('data-theme', 'dark'));
      }
      // The selector is passed as an argument because the function runs in the page and cannot see
      // this scope. closest() counts the focused element itself as well as its ancestors.
      const on = (selector) =>
        page.evaluate((s) => Boolean(document.activeElement?.closest(s)), selector);
      // Focus is moved with real Tab presses, since the browser shows focus-visible styles for the
      // keyboard. At most six are made; if no entry is reached, the onEntry assertion below fails.
      for (let press = 0; press < 6 && !(await on('.entry')); press += 1) {
        await page.keyboard.press('Tab');
      }
      // A card's ring is measured as its padding, filled with the card's background: the padding
      // gives the width, and the colour must differ from the page's or the ring could not be seen.
      const ring = await page.evaluate(() => {
        const entry = document.activeElement;
        const card = entry.closest('.bevel-card');
        const style = getComputedStyle(card);
        return {
          onEntry: entry.classList.contains('entry'),
          padding: parseFloat(style.paddingTop),
          edge: style.backgroundColor,
          page: getComputedStyle(document.body).backgroundColor,
        };
      });
      assert.ok(ring.onEntry);
      assert.ok(ring.padding >= 2, `${ring.padding} px`);
      assert.notEqual(ring.edge, ring.page);
      // The title bar's back arrow: a ring outside it, in the bar's own text colour.
      for (let press = 0; press < 6 && !(await on('header')); press += 1) {
        // Goes backwards from the focused card, as the title bar comes before the entries in the
        // tab order.
        await page.keyboard.press('Shift+Tab');
      }
      const outline = await page.evaluate(() => {
        const style = getComputedStyle(document.activeElement);
        return { width: parseFloat(style.outlineWidth), style: style.outlineStyle };
      });
      assert.ok(outline.width >= 2 && outline.style === 'solid', JSON.stringify(outline));
      await context.close();
    });
  }
});
