// Presses that come without a finger: a screen reader's or switch access's activation, a script's
// element.click(), a driver's synthetic click. Each presses as a key does, through the same gate.
// And what WebKit needs of the buttons, which Chromium cannot show: its own prefixed properties.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { recordDials, settle, start, until } from './browser.mjs';
import { menus } from './menus.mjs';

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

// None of them sends a pointerdown first. Run in the page, before its own scripts.
function clickers() {
  const synthetic = (detail) => (element) =>
    element.dispatchEvent(
      new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, detail }),
    );
  window.__clicks = {
    'element.click()': (element) => element.click(),
    // What a driver's dispatchEvent('click') sends.
    'a synthetic click': synthetic(0),
    'a synthetic click counting one click': synthetic(1),
  };
}

async function phone(path = '/') {
  const context = await app.browser.newContext({
    viewport: { width: 412, height: 915 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await context.addInitScript(recordDials);
  await context.addInitScript(clickers);
  const { page, seen } = await app.open(path, context);
  await settle(page);
  return { context, page, seen, dialled: () => page.evaluate(() => window.__tel) };
}

const entry = (page, label) =>
  page
    .locator('[data-testid="entry-title"]:visible')
    .getByText(label, { exact: true })
    .locator('xpath=ancestor::a[1]');

describe('a click with no pointer before it', () => {
  for (const kind of [
    'element.click()',
    'a synthetic click',
    'a synthetic click counting one click',
  ]) {
    it(`(${kind}) presses a home button, an entry, a sheet's copy, the drawer's switch; not a page coming in`, async () => {
      const { context, page, seen, dialled } = await phone();
      const click = (locator) =>
        locator.evaluate((element, k) => window.__clicks[k](element), kind);
      // The entry clicked within frames of its menu coming in, as a quick second tap would be:
      // as a tap, the click is not taken.
      await page.evaluate(
        async ([k, button, label]) => {
          window.__clicks[k](document.querySelector(`[aria-label="${button}"]`));
          const find = () =>
            [...document.querySelectorAll('[data-testid="entry-title"]')]
              .find((title) => title.textContent === label && title.checkVisibility())
              ?.closest('.tappable');
          for (let frame = 0; frame < 10 && !find(); frame += 1) {
            await new Promise(requestAnimationFrame);
          }
          window.__clicks[k](find());
        },
        [kind, menus.Djezy.button, 'الإطلاع على الرصيد'],
      );
      await page.waitForURL((url) => url.pathname === menus.Djezy.path);
      await settle(page);
      assert.deepEqual(await dialled(), []);
      await click(entry(page, 'الإطلاع على الرصيد'));
      await until(async () => (await dialled()).length === 1, 'the tel: link');
      assert.deepEqual(await dialled(), ['tel:*710%23']);

      await entry(page, 'الإطلاع على الرصيد').click({ button: 'right' });
      const sheet = page.locator('dialog[open]');
      await sheet.waitFor();
      await settle(page);
      await click(sheet.getByRole('button', { name: 'نسخ الرمز' }));
      await sheet.waitFor({ state: 'detached' });
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '*710#');

      await page.goBack();
      await page.waitForURL((url) => url.pathname === '/');
      await settle(page);
      await click(page.getByRole('link', { name: 'فتح القائمة' }));
      const toggle = page.getByRole('switch');
      await toggle.waitFor();
      await settle(page);
      await click(toggle);
      await until(async () => (await toggle.getAttribute('aria-checked')) === 'true', 'on');
      assert.deepEqual(seen.errors, []);
      await context.close();
    });
  }

  it("never closes a sheet by its backdrop, which only a finger's own tap outside closes", async () => {
    const { context, page } = await phone(menus.Djezy.path);
    await entry(page, 'الإطلاع على الرصيد').click({ button: 'right' });
    const sheet = page.locator('dialog[open]');
    await sheet.waitFor();
    await settle(page);
    await sheet.evaluate((dialog) => dialog.click());
    await page.waitForTimeout(300);
    assert.equal(await sheet.count(), 1);
    await context.close();
  });
});

describe('buttons in WebKit', () => {
  it('take no text selection and no callout on a long press: the prefixed rules ship', async () => {
    const { context, page } = await phone(menus.Djezy.path);
    // Chromium keeps no rule it does not know (-webkit-touch-callout), so the page's own text.
    const css = await page.locator('#app-style').textContent();
    const rule = css.match(/\.tappable\{[^}]*\}/)[0];
    for (const declaration of [
      '-webkit-user-select:none',
      'user-select:none',
      '-webkit-touch-callout:none',
    ]) {
      assert.ok(rule.includes(declaration), declaration);
    }
    // While the code in its sheet can be selected, to copy by hand.
    await entry(page, 'الإطلاع على الرصيد').click({ button: 'right' });
    const code = page.locator('dialog[open] [dir="ltr"]');
    assert.notEqual(await code.evaluate((element) => getComputedStyle(element).userSelect), 'none');
    await context.close();
  });
});
