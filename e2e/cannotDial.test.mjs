// Where a page cannot dial: iOS and iPadOS refuse a tel: link holding * or #, so there a tap on
// an entry or a form's send shows the code to copy instead. Chromium plays an iPhone, an iPad that
// presents itself as a Mac, and a Mac: the user agent, and what its navigator reports.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { recordDials, settle, sheet, start, until } from './browser.mjs';
import { menus } from './menus.mjs';

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

const safari = (device) =>
  `Mozilla/5.0 (${device}) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1`;

const devices = {
  iPhone: {
    options: {
      userAgent: safari('iPhone; CPU iPhone OS 18_0 like Mac OS X'),
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
    },
    navigator: { platform: 'iPhone', maxTouchPoints: 5 },
  },
  'iPad as a Mac': {
    options: {
      userAgent: safari('Macintosh; Intel Mac OS X 10_15_7'),
      viewport: { width: 820, height: 1180 },
      hasTouch: true,
    },
    navigator: { platform: 'MacIntel', maxTouchPoints: 5 },
  },
  Mac: {
    options: {
      userAgent: safari('Macintosh; Intel Mac OS X 10_15_7'),
      viewport: { width: 1280, height: 800 },
    },
    navigator: { platform: 'MacIntel', maxTouchPoints: 0 },
  },
};

/** Run before the page's scripts: the navigator reports what `report` says, as Safari's does. */
function reportPlatform({ platform, maxTouchPoints }) {
  const define = (name, value) =>
    Object.defineProperty(Navigator.prototype, name, { get: () => value, configurable: true });
  define('platform', platform);
  define('maxTouchPoints', maxTouchPoints);
  // No browser on iOS has Chromium's structured report.
  define('userAgentData', undefined);
}

async function device(name, path) {
  const { options, navigator } = devices[name];
  const context = await app.browser.newContext({
    ...options,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
  await context.addInitScript(reportPlatform, navigator);
  await context.addInitScript(recordDials);
  const { page, seen } = await app.open(path, context);
  await settle(page);
  const dialled = async () => [...seen.tel, ...(await page.evaluate(() => window.__tel))];
  // As the device taps: a finger where it has a touch screen, a click where it has not.
  const tap = (locator) => (options.hasTouch ? locator.tap() : locator.click());
  return { context, page, dialled, tap };
}

const entry = (page, label) =>
  page.locator('[data-testid="entry-title"]:visible').getByText(label, { exact: true });
const clipboardText = (page) => page.evaluate(() => navigator.clipboard.readText());

describe('where a page cannot dial a code', () => {
  for (const name of ['iPhone', 'iPad as a Mac']) {
    it(`on an ${name}, a tap on an entry shows its code, copy and how to dial it; nothing is dialled`, async () => {
      const { context, page, dialled, tap } = await device(name, menus.Djezy.path);
      await tap(entry(page, 'الإطلاع على الرصيد'));
      await sheet(page).waitFor();
      assert.equal(await sheet(page).locator('[dir="ltr"]').textContent(), '*710#');
      assert.deepEqual(await sheet(page).getByRole('button').allTextContents(), [
        'نسخ الرمز',
        'إضافة إلى المفضلة',
      ]);
      await sheet(page).getByText('انسخ الرمز ثم الصقه في تطبيق الهاتف للاتصال').waitFor();
      await settle(page);
      await tap(sheet(page).getByRole('button', { name: 'نسخ الرمز' }));
      await sheet(page).waitFor({ state: 'detached' });
      assert.equal(await clipboardText(page), '*710#');
      await page.locator('#root').getByText('تم نسخ الرمز', { exact: true }).waitFor();
      // Nothing reached the dialer, nor tried to.
      await page.waitForTimeout(300);
      assert.deepEqual(await dialled(), []);
      await context.close();
    });
  }

  it("on an iPhone, a form's send shows the code with its PIN masked, and copies it whole", async () => {
    const { context, page, dialled, tap } = await device('iPhone', '/djezy/flexydjezy');
    await page.getByLabel('رقم الهاتف').fill('0770123456');
    await page.getByLabel('المبلغ', { exact: true }).fill('100');
    await tap(page.getByRole('button', { name: 'ارسال' }));
    await sheet(page).waitFor();
    // The builds' default PIN.
    assert.equal(
      await sheet(page).locator('[dir="ltr"]').textContent(),
      '*770*0770123456*100*•••••#',
    );
    assert.ok(!(await page.evaluate(() => document.body.innerText)).includes('00000#'));
    await settle(page);
    await tap(sheet(page).getByRole('button', { name: 'نسخ الرمز' }));
    await sheet(page).waitFor({ state: 'detached' });
    assert.equal(await clipboardText(page), '*770*0770123456*100*00000#');
    assert.deepEqual(await dialled(), []);
    await context.close();
  });

  it('on a Mac, which can hand a code on, a click dials as before', async () => {
    const { context, page, dialled } = await device('Mac', menus.Djezy.path);
    await entry(page, 'الإطلاع على الرصيد').click();
    await until(async () => (await dialled()).length === 1, 'the tel: link');
    assert.deepEqual(await dialled(), ['tel:*710%23']);
    assert.equal(await sheet(page).count(), 0);
    await context.close();
  });
});
