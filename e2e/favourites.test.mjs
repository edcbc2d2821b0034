// Favourites: added from an entry's code sheet, kept in the store, shown on the home page under
// its buttons, where each does what its entry does.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { layerOf, recordDials, settle, start, until } from './browser.mjs';

const store = 'velmaro-store.json';

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

async function phone(path = '/', stored) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 800 } });
  await context.addInitScript(recordDials);
  if (stored !== undefined) {
    await context.addInitScript(
      ([name, text]) => localStorage.getItem(name) ?? localStorage.setItem(name, text),
      [store, stored],
    );
  }
  const { page, seen } = await app.open(path, context);
  await settle(page);
  return { context, page, seen, dialled: () => page.evaluate(() => window.__tel) };
}

/** The favourites on the home page, top to bottom. */
const onHome = (page) =>
  page
    .locator('[data-page="home"] [data-testid="entry-title"]:visible')
    .evaluateAll((titles) => titles.map((title) => title.textContent));

const sheet = (page) => page.locator('dialog[open]');

async function openSheet(page, label) {
  const entries = page.locator('[data-testid="entry-title"]:visible');
  const all = await entries.evaluateAll((nodes) => nodes.map((n) => n.textContent));
  await entries.nth(all.indexOf(label)).click({ button: 'right' });
  await sheet(page).waitFor();
  await settle(page);
}

const stored = (page) => page.evaluate((name) => JSON.parse(localStorage.getItem(name)), store);

describe('favourites', () => {
  it('a favourite added in its code sheet is on home, after a reload too, and dials', async () => {
    const { context, page, dialled } = await phone('/');
    assert.deepEqual(await onHome(page), []);
    await page.getByText('خدمات جيزي', { exact: true }).click();
    await settle(page);
    await openSheet(page, 'الإطلاع على الرصيد');
    await sheet(page).getByRole('button', { name: 'إضافة إلى المفضلة' }).click();
    await sheet(page).getByRole('button', { name: 'إزالة من المفضلة' }).waitFor();
    assert.deepEqual((await stored(page)).favourites, ['djezy.balance']);
    await page.keyboard.press('Escape');
    await page.goBack();
    await until(async () => (await onHome(page)).length === 1, 'the favourite on home');

    await page.reload();
    await page.waitForSelector('html[data-started]', { state: 'attached' });
    await settle(page);
    assert.deepEqual(await onHome(page), ['الإطلاع على الرصيد']);
    await page.getByRole('link', { name: 'الإطلاع على الرصيد', exact: true }).click();
    await until(async () => (await dialled()).length === 1, 'the tel: link');
    assert.deepEqual(await dialled(), ['tel:*710%23']);
    await context.close();
  });

  it('show in the order added; back from a form leads home; an id the tables lack is dropped', async () => {
    const favourites = ['mobilis.forward-calls', 'djezy.gone', 'oreedo.balance'];
    const { context, page, seen } = await phone(
      '/',
      JSON.stringify({ darkMode: false, favourites }),
    );
    assert.deepEqual(await onHome(page), [' تحويل المكالمات الى رقم آخر', 'معرفة الرصيد']);
    await page.getByRole('link', { name: ' تحويل المكالمات الى رقم آخر', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/mobilis/tronsf');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(await onHome(page), [' تحويل المكالمات الى رقم آخر', 'معرفة الرصيد']);
    assert.deepEqual(seen.errors, []);
    assert.deepEqual(
      seen.console.filter((line) => line.includes('favourites')),
      [],
    );
    await context.close();
  });

  it('the last one taken off in its own sheet on home: the sheet stays, then home takes taps', async () => {
    const { context, page } = await phone(
      '/',
      JSON.stringify({ darkMode: false, favourites: ['oreedo.balance'] }),
    );
    await openSheet(page, 'معرفة الرصيد');
    assert.equal(await sheet(page).getByText('*200#').count(), 1);
    await sheet(page).getByRole('button', { name: 'إزالة من المفضلة' }).click();
    await sheet(page).getByRole('button', { name: 'إضافة إلى المفضلة' }).waitFor();
    assert.deepEqual(await onHome(page), []);
    assert.deepEqual((await stored(page)).favourites, []);
    await page.keyboard.press('Escape');
    await sheet(page).waitFor({ state: 'detached' });
    await settle(page);
    await page.getByText('خدمات جيزي', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/djezy');
    await context.close();
  });

  it('a form entry opens its form from its code sheet, which closes', async () => {
    const { context, page } = await phone('/mobilis');
    await openSheet(page, ' تحويل المكالمات الى رقم آخر');
    await sheet(page).getByRole('button', { name: 'فتح' }).click();
    await page.waitForURL((url) => url.pathname === '/mobilis/tronsf');
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByLabel(' رقم الهاتف المراد التحويل إليه').waitFor();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/mobilis');
    assert.equal(await layerOf(page), null);
    await context.close();
  });

  it('follow a change made in another tab', async () => {
    const { context, page } = await phone('/');
    const { page: other } = await app.open('/oreedo', context);
    await settle(other);
    await openSheet(other, 'معرفة الرصيد');
    await sheet(other).getByRole('button', { name: 'إضافة إلى المفضلة' }).click();
    await until(async () => (await onHome(page)).length === 1, 'the favourite in the first tab');
    await sheet(other).getByRole('button', { name: 'إزالة من المفضلة' }).click();
    await until(async () => (await onHome(page)).length === 0, 'the favourite gone');
    await context.close();
  });
});
