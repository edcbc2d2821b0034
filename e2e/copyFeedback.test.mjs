// A copy says what became of it: "تم نسخ الرمز" over the menu once it worked; a refused one (a
// browser's refusal, or no clipboard at all, as on a page served over plain http) leaves the
// sheet open with the code selected, to copy by hand. Both are said in a polite live region.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { recordDials, settle, sheet, start, until } from './browser.mjs';
import { menus } from './menus.mjs';

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

const refusals = {
  'the browser refuses the copy': () => {
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  },
  'the page has no clipboard': () => {
    Object.defineProperty(Navigator.prototype, 'clipboard', { get: () => undefined });
  },
};

async function phone(fault) {
  const context = await app.browser.newContext({
    viewport: { width: 412, height: 915 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await context.addInitScript(recordDials);
  if (fault) await context.addInitScript(fault);
  const { page } = await app.open(menus.Djezy.path, context);
  await settle(page);
  return { context, page };
}

const notice = (page) => page.locator('#root').getByText('تم نسخ الرمز', { exact: true });
const spoken = (page) => page.getByRole('status', { includeHidden: true });

async function copyCodeOf(page, label) {
  await page.getByText(label, { exact: true }).click({ button: 'right' });
  await sheet(page).waitFor();
  await settle(page);
  await sheet(page).getByRole('button', { name: 'نسخ الرمز' }).click();
}

describe('after a copy', () => {
  it('that worked, the menu says so, politely, for a few seconds, and takes taps under it', async () => {
    const { context, page } = await phone();
    await copyCodeOf(page, 'الإطلاع على الرصيد');
    await sheet(page).waitFor({ state: 'detached' });
    await notice(page).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '*710#');
    await until(async () => (await spoken(page).textContent()) === 'تم نسخ الرمز', 'it is said');
    assert.equal(await spoken(page).getAttribute('aria-live'), 'polite');

    // It lies over the menu's entries without taking their taps.
    const box = await notice(page).boundingBox();
    const under = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('.tappable')?.textContent ?? '',
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    assert.notEqual(under, '', 'an entry under it takes the tap');
    await until(async () => (await notice(page).count()) === 0, 'it to go', 8000);
    await context.close();
  });

  for (const [fault, script] of Object.entries(refusals)) {
    it(`that was refused (${fault}), the sheet says so and leaves the code selected`, async () => {
      const { context, page } = await phone(script);
      await copyCodeOf(page, 'الإطلاع على الرصيد');
      const refused = 'تعذّر النسخ: الرمز محدَّد أعلاه، فانسخه يدويًا';
      await sheet(page).locator('[dir="auto"]', { hasText: refused }).waitFor();
      assert.equal(await page.evaluate(() => getSelection().toString()), '*710#');
      // Said from inside the sheet: the page around a modal dialog is not heard.
      const said = sheet(page).getByRole('status', { includeHidden: true });
      await until(async () => (await said.textContent()) === refused, 'it is said');
      assert.equal(await notice(page).count(), 0);
      await page.keyboard.press('Escape');
      await sheet(page).waitFor({ state: 'detached' });
      await context.close();
    });
  }
});
