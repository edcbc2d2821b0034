/* global axe -- axe-core, added to the page under test */
// The app as a screen reader and a keyboard meet it: axe-core on every page, focus as pages
// come and go, and each page's document title.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { settle, start, until } from './browser.mjs';
import { menus } from './menus.mjs';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

// The app's look fixes white text on these: the operators' header colours and the theme's blue.
// They fall short of WCAG AA for small text (docs/accessibility.md), and are kept.
const fixedLook = new Set(['#ff5252', '#4caf50', '#2196f3']);

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

async function violations(page) {
  await page.evaluate(() => document.fonts.ready);
  // Evaluated, not added as a script element: the page's policy refuses scripts it does not know.
  await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    // axe takes the joined letters of Arabic for an icon font's ligatures and would skip every
    // text in Amiri; it is told that the page's faces are text faces.
    const get = axe._cache.get.bind(axe._cache);
    const textFaces = new Proxy({}, { get: () => ({ occurrences: 3, numLigatures: 0 }) });
    axe._cache.get = (key, make) => (key === 'fonts' ? textFaces : get(key, make));
    const { violations } = await axe.run(document);
    return violations.map(({ id, nodes }) => ({
      id,
      nodes: nodes.map((node) => ({ target: node.target.join(' '), data: node.any[0]?.data })),
    }));
  });
  return found
    .map(({ id, nodes }) => ({
      id,
      nodes: nodes.filter(
        ({ data }) =>
          !(id === 'color-contrast' && data?.fgColor === '#ffffff' && fixedLook.has(data.bgColor)),
      ),
    }))
    .filter(({ nodes }) => nodes.length > 0);
}

const forms = [
  '/djezy/taabia',
  '/djezy/flexydjezy',
  '/mobilis/flixy',
  '/mobilis/appellemoi',
  '/mobilis/tronsf',
  '/oreedo/stormily',
];

describe('axe-core', () => {
  for (const path of ['/', ...Object.values(menus).map((menu) => menu.path), ...forms, '/about']) {
    it(`finds nothing on ${path}`, async () => {
      const { page } = await app.open(path);
      assert.deepEqual(await violations(page), []);
      await page.close();
    });
  }

  it('finds nothing on the search page with results, on home with favourites, nor in a sheet', async () => {
    const { page } = await app.open('/search');
    await page.getByLabel('ابحث عن خدمة').fill('الرصيد');
    await page.getByText(/^عدد النتائج: /).waitFor();
    // Checked unfocused, as the forms are.
    await page.getByLabel('ابحث عن خدمة').blur();
    assert.deepEqual(await violations(page), []);
    await page.getByRole('link', { name: /^تعبئة الرصيد/ }).click({ button: 'right' });
    await page.getByRole('button', { name: 'إضافة إلى المفضلة' }).waitFor();
    await settle(page);
    assert.deepEqual(await violations(page), []);
    // Added, the sheet closes, and the page says so with an undo.
    await page.getByRole('button', { name: 'إضافة إلى المفضلة' }).click();
    await page.locator('dialog[open]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'تراجع' }).waitFor();
    assert.deepEqual(await violations(page), []);
    await settle(page);
    // Opened by its address: its own back arrow leads home.
    await page.getByRole('link', { name: 'رجوع' }).click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('المفضلة', { exact: true }).waitFor();
    assert.deepEqual(await violations(page), []);
    await page.close();
  });

  it('finds nothing on the open drawer', async () => {
    const { page } = await app.open('/');
    await page.getByLabel('فتح القائمة').click();
    await page.getByText('الصفحة الرئيسية', { exact: true }).waitFor();
    await settle(page);
    assert.deepEqual(await violations(page), []);
    await page.close();
  });
});

const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent.trim();
  });

// Focus moves once the page is drawn and the app idle.
const focusReaches = (page, name) =>
  until(async () => (await focused(page)) === name, `focus on ${name}`);

describe('focus', () => {
  it('moves to an opened page, back to what opened it, into the drawer and back', async () => {
    const { page } = await app.open('/');
    await page.getByText(menus.Djezy.button, { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/djezy');
    await focusReaches(page, 'خدمات جيزي');
    assert.equal(await page.evaluate(() => document.activeElement.tagName), 'H1');

    await settle(page);
    await page.getByText('تعبئة الرصيد', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/djezy/taabia');
    // A form takes it on its first field, which its title describes.
    await focusReaches(page, ' ادخل رقم التعبئة');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/djezy');
    await focusReaches(page, 'تعبئة الرصيد');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await focusReaches(page, 'خدمات جيزي');

    await settle(page);
    await page.getByLabel('فتح القائمة').focus();
    await page.keyboard.press('Enter');
    await page.getByText('الصفحة الرئيسية', { exact: true }).waitFor();
    await focusReaches(page, 'الصفحة الرئيسية');
    await page.keyboard.press('Escape');
    await focusReaches(page, 'فتح القائمة');
  });

  it('keeps the closed drawer out of the tab order and hidden from assistive technology', async () => {
    const { page } = await app.open('/');
    const tabbed = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      tabbed.push(await focused(page));
    }
    assert.ok(!tabbed.includes('إغلاق القائمة'), String(tabbed));
    assert.ok(!tabbed.includes('الصفحة الرئيسية'), String(tabbed));
    assert.equal(await page.getByRole('link', { name: 'إغلاق القائمة' }).count(), 0);
  });
});

describe('document titles', () => {
  it('name each page, and the home page after the app', async () => {
    const titles = {
      '/': 'Velmaro',
      '/djezy': 'خدمات جيزي - Velmaro',
      '/mobilis/appellemoi': 'خدمة الرسائل المجانيةAppelle-moi - Velmaro',
      '/oreedo/stormily': 'خدمة ستورميلي - Velmaro',
      '/about': 'حول التطبيق - Velmaro',
    };
    for (const [path, title] of Object.entries(titles)) {
      const { page } = await app.open(path);
      assert.equal(await page.title(), title);
      await page.close();
    }
    const { page } = await app.open('/');
    await page.getByText(menus.Mobilis.button, { exact: true }).click();
    await page.waitForFunction(() => document.title === 'خدمات موبيليس - Velmaro');
    // A sheet over the menu leaves the tab named after the menu.
    await settle(page);
    await page.getByText('الإطلاع على الرصيد', { exact: true }).click({ button: 'right' });
    await page.getByRole('dialog').waitFor();
    await page.waitForTimeout(100);
    assert.equal(await page.title(), 'خدمات موبيليس - Velmaro');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'hidden' });
    await page.goBack();
    await page.waitForFunction(() => document.title === 'Velmaro');
  });
});
