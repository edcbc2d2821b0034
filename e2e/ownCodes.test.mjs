// A person's own codes on the web: added at the end of a menu, checked as they are typed, shown
// there and on home, dialled through the dialer, edited, deleted with an undo, found by the search,
// kept among the favourites, kept across a reload and offline; and a built-in entry's code
// reported as wrong in a mail to the developer.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  recordDials,
  settle,
  sheet,
  start,
  storedValues,
  storeName as store,
  until,
} from './browser.mjs';

/**
 * One server and browser serve all the tests here, while each test opens its own context, so no
 * stored code passes from one to another.
 */
let app;
before(async () => (app = await start('dist')));
after(() => app.close());

/** A phone at `path`, its storage holding `codes` (id to stored value) when the app first starts. */
async function phone(path = '/', codes = {}) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 800 } });
  // Init scripts have to be added before the page is opened, as they run ahead of the page's own
  // scripts and the app reads its storage when it starts.
  await context.addInitScript(recordDials);
  await context.addInitScript(
    ([name, items]) => {
      // An init script runs again on every load. Without this mark a reload would write the first
      // codes back over what the test has edited or deleted. sessionStorage lasts through a reload
      // of the tab, so the seeding happens once.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [id, value] of Object.entries(items)) {
        // Each code has a storage key of its own, its id last, so one damaged value can be planted
        // beside sound ones.
        localStorage.setItem(`${name}/ownCodes/${id}`, JSON.stringify(value));
      }
    },
    [store, codes],
  );
  const { page, seen } = await app.open(path, context);
  await settle(page);
  return { context, page, seen, dialled: () => page.evaluate(() => window.__tel) };
}

/**
 * The tests expect undefined here, not an empty object, when no code is stored.
 */
const stored = async (page) => (await page.evaluate(storedValues, store)).ownCodes;
/** The link of the entry titled `label` on screen. */
const entry = (page, label) =>
  page
    .locator('[data-testid="entry-title"]:visible')
    .filter({ hasText: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) })
    .locator('xpath=ancestor::a[1]');
/** The titles of the entries on screen, top to bottom. */
const titles = (page) =>
  page
    .locator('[data-testid="entry-title"]:visible')
    .evaluateAll((nodes) => nodes.map((node) => node.textContent));
/** What the page's notice says, over its foot (not the screen reader's region). */
const notice = (page, text) => page.locator('#root').getByText(text, { exact: true });

async function openSheet(page, label) {
  // A plain click on an entry dials it or opens its form, so the sheet is asked for with the right
  // button.
  await entry(page, label).click({ button: 'right' });
  await sheet(page).waitFor();
  await settle(page);
}

/** Follows the menu's link to its page for a code of one's own, at `address`. */
async function openPage(page, address) {
  await page.getByRole('link', { name: 'إضافة رمز خاص' }).click();
  await page.waitForURL((url) => url.pathname === address);
  // The address can change before the new page is drawn, so its first field is awaited as well.
  await page.getByLabel('اسم الرمز').waitFor();
  await settle(page);
}

/**
 * Labels are matched by substring unless exact is set, and this label is also part of the name
 * field's label, so without it two fields would match.
 */
const codeField = (page) => page.getByLabel('الرمز', { exact: true });

describe("a person's own codes", () => {
  it('are added at the end of a menu, each field checked as typed, then shown there, dialled, and kept across a reload', async () => {
    const { context, page, seen, dialled } = await phone('/djezy');
    await openPage(page, '/djezy/my-code');
    // The label's field has the focus; the menu's operator is chosen.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'اسم الرمز',
    );
    assert.equal(await page.getByRole('radio', { name: 'جيزي' }).isChecked(), true);
    // One case for each rule: a pause character, a letter, and a length. The last is 40 ones
    // between * and #, which makes 42 characters against the 40 allowed.
    for (const [typed, message] of [
      ['*222,1#', 'لا يقبل الرمز حروف الانتظار والتوقف المؤقت (, ; p w)'],
      ['*2a#', 'يقبل الرمز الأرقام و* و# و+ فقط'],
      [`*${'1'.repeat(40)}#`, 'الرمز طويل جدًا: 40 حرفًا على الأكثر'],
    ]) {
      await codeField(page).fill(typed);
      await page.getByText(message, { exact: true }).waitFor();
      // The fault is also tied to the field by its ARIA attributes, so a screen reader gets the
      // same message that is on screen.
      assert.equal(await codeField(page).getAttribute('aria-invalid'), 'true');
      assert.equal(await codeField(page).getAttribute('aria-description'), message);
    }
    // Nothing is saved while a field does not pass; the label says why once a save is tried.
    await page.getByRole('button', { name: 'حفظ' }).click();
    await page.locator('main').getByText('أدخل اسمًا للرمز', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/djezy/my-code');
    // Staying on the page is not enough proof, so the storage is checked too.
    assert.equal(await stored(page), undefined);

    // Markup is used as the name on purpose: if it were parsed, the title's text would lose its
    // tags and the exact matches below would fail.
    await page.getByLabel('اسم الرمز').fill('<b>باقتي</b>');
    // The digits are typed in their Arabic forms and stored as Latin ones, so *٦٠٠*1# is kept as
    // *600*1#.
    await codeField(page).fill('*٦٠٠*1#');
    // A field that passes loses the attribute altogether, hence null and not "false".
    assert.equal(await codeField(page).getAttribute('aria-invalid'), null);
    // Enter in the field saves the form as the button does, which the other tests press.
    await codeField(page).press('Enter');
    await page.waitForURL((url) => url.pathname === '/djezy');
    await settle(page);
    // At the end of the menu, under its heading, its label shown as text.
    await entry(page, '<b>باقتي</b>').waitFor();
    assert.equal((await titles(page)).at(-1), '<b>باقتي</b>');
    assert.equal(await page.getByText('رموزي', { exact: true }).count(), 1);
    // Only the values are compared, because the app makes the id and the test cannot know it.
    assert.deepEqual(Object.values(await stored(page)), [
      { label: '<b>باقتي</b>', code: '*600*1#', menu: 'djezy', place: 1 },
    ]);
    await entry(page, '<b>باقتي</b>').click();
    await until(async () => (await dialled()).length === 1, 'the dial');
    assert.deepEqual(await dialled(), ['tel:*600*1%23']);

    await page.reload();
    await page.waitForSelector('html[data-started]', { state: 'attached' });
    // Nothing was seeded in this test, so after the reload the entry can only come from what the
    // form saved.
    await entry(page, '<b>باقتي</b>').waitFor();
    assert.deepEqual(seen.errors, []);
    await context.close();
  });

  it('are edited from their code sheet, moved to home, deleted, and brought back by the notice', async () => {
    // The id is fixed here so the test can follow it: an edit, a deletion and its undo must all
    // keep own.week.
    const { context, page } = await phone('/mobilis', {
      'own.week': { label: 'باقة الأسبوع', code: '*600*7#', menu: 'mobilis', place: 1 },
    });
    await entry(page, 'باقة الأسبوع').waitFor();
    await openSheet(page, 'باقة الأسبوع');
    assert.equal(await sheet(page).getByText('*600*7#', { exact: true }).count(), 1);
    // Reporting a wrong code is for built-in entries, so the sheet of a person's own code does not
    // offer it.
    assert.equal(await sheet(page).getByText('الإبلاغ عن رمز خاطئ').count(), 0);
    await sheet(page).getByRole('button', { name: 'تعديل' }).click();
    await page.waitForURL((url) => url.pathname === '/mobilis/my-code');
    // The page fills its fields from the stored code after it is drawn. Typing before that could
    // be overwritten by the old name.
    await until(
      async () => (await page.getByLabel('اسم الرمز').inputValue()) === 'باقة الأسبوع',
      'the code to edit',
    );
    assert.equal(await codeField(page).inputValue(), '*600*7#');
    await settle(page);
    await page.getByLabel('اسم الرمز').fill('باقة الشهر');
    await page.getByText('بدون متعامل (يظهر في الصفحة الرئيسية)').click();
    await page.getByRole('button', { name: 'حفظ' }).click();
    await page.waitForURL((url) => url.pathname === '/mobilis');
    await settle(page);
    assert.equal(await entry(page, 'باقة الشهر').count(), 0);
    // The edit writes over the same id instead of adding a second code, and a code with no
    // operator has no menu key at all.
    assert.deepEqual(await stored(page), {
      'own.week': { label: 'باقة الشهر', code: '*600*7#', place: 1 },
    });

    // Only the back button on screen is taken. A hidden page's button with the same label would
    // make the locator match twice and the click fail.
    await page.locator('[aria-label="رجوع"]:visible').click();
    await page.waitForURL((url) => url.pathname === '/');
    await entry(page, 'باقة الشهر').waitFor();
    await settle(page);
    await openSheet(page, 'باقة الشهر');
    await sheet(page).getByRole('button', { name: 'حذف' }).click();
    await notice(page, 'تم حذف الرمز').waitFor();
    assert.equal(await entry(page, 'باقة الشهر').count(), 0);
    // The deletion reaches the storage at once and does not wait for the notice to go, so the undo
    // has to write the code back.
    assert.equal(await stored(page), undefined);
    await page.getByRole('button', { name: 'تراجع' }).click();
    await entry(page, 'باقة الشهر').waitFor();
    // The undo also takes the notice away, so it cannot be pressed a second time.
    await notice(page, 'تم حذف الرمز').waitFor({ state: 'detached' });
    assert.deepEqual(Object.keys(await stored(page)), ['own.week']);
    await context.close();
  });

  it('are found by the search, kept among the favourites, and taken off them when deleted', async () => {
    // The code belongs to a menu, yet the search is opened directly, so it has to find a person's
    // own codes without their menu having been visited.
    const { context, page } = await phone('/search', {
      'own.friend': { label: 'تحويل صديقي', code: '*610*0661223344#', menu: 'mobilis', place: 1 },
    });
    await page.getByLabel('ابحث عن خدمة').fill('صديقي');
    await entry(page, 'تحويل صديقي').waitFor();
    assert.equal(await page.getByRole('status').textContent(), 'عدد النتائج: 1');
    await openSheet(page, 'تحويل صديقي');
    await sheet(page).getByRole('button', { name: 'إضافة إلى المفضلة' }).click();
    // The sheet closes by itself once the favourite is added, and the back button is pressed only
    // after that.
    await sheet(page).waitFor({ state: 'detached' });
    await notice(page, 'أُضيفت إلى المفضلة').waitFor();
    await page.locator('[aria-label="رجوع"]:visible').click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('المفضلة', { exact: true }).waitFor();
    await settle(page);
    // Named by its operator and code, as a built-in favourite is.
    await page
      .getByRole('link', { name: 'تحويل صديقي موبيليس *610*0661223344#', exact: true })
      .waitFor();
    await openSheet(page, 'تحويل صديقي');
    await sheet(page).getByRole('button', { name: 'حذف' }).click();
    await notice(page, 'تم حذف الرمز').waitFor();
    // This was the only favourite, so its heading goes with it, and the stored favourites are left
    // with no entry either.
    assert.equal(await page.getByText('المفضلة', { exact: true }).count(), 0);
    assert.equal((await page.evaluate(storedValues, store)).favourites, undefined);
    await page.getByRole('button', { name: 'تراجع' }).click();
    await page.getByText('المفضلة', { exact: true }).waitFor();
    // One undo restores both the code and its place among the favourites.
    assert.deepEqual(Object.keys((await page.evaluate(storedValues, store)).favourites), [
      'own.friend',
    ]);
    await context.close();
  });

  it('that are stored damaged, too long, or of another kind leave the app working, the sound ones shown', async () => {
    // Beside the sound code there is one with a pause (p), one whose name has 61 letters, and one
    // that is a string and not an object. Each has to be passed over without stopping the others.
    const { context, page, seen } = await phone('/oreedo', {
      'own.ok': { label: 'سليم', code: '*1#', menu: 'oreedo', place: 2 },
      'own.pause': { label: 'توقف', code: '*1p2#', menu: 'oreedo', place: 1 },
      'own.long': { label: 'ب'.repeat(61), code: '*1#', menu: 'oreedo' },
      'own.text': 'not a code',
    });
    await entry(page, 'سليم').waitFor();
    assert.deepEqual((await titles(page)).slice(-1), ['سليم']);
    assert.equal(await entry(page, 'توقف').count(), 0);
    // The values that are passed over stay in the storage: four were seeded and four are still
    // there.
    assert.equal(Object.keys(await stored(page)).length, 4);
    assert.deepEqual(seen.errors, []);
    await context.close();
  });

  it('open and dial offline after one visit, and are added offline', async () => {
    const { context, page, dialled } = await phone('/mobilis', {
      'own.week': { label: 'باقة الأسبوع', code: '*600*7#', menu: 'mobilis', place: 1 },
    });
    // Going offline before the worker is active would leave the reload with nothing to answer it.
    await page.evaluate(() => navigator.serviceWorker.ready);
    // The worker keeps every page the build wrote, this one's own-code page among them.
    await context.setOffline(true);
    await page.reload();
    await page.waitForSelector('html[data-started]', { state: 'attached' });
    await entry(page, 'باقة الأسبوع').waitFor();
    await settle(page);
    await entry(page, 'باقة الأسبوع').click();
    await until(async () => (await dialled()).length === 1, 'the dial');
    assert.deepEqual(await dialled(), ['tel:*600*7%23']);
    await openPage(page, '/mobilis/my-code');
    await page.getByLabel('اسم الرمز').fill('رمز بلا شبكة');
    await codeField(page).fill('*1#');
    await page.getByRole('button', { name: 'حفظ' }).click();
    await page.waitForURL((url) => url.pathname === '/mobilis');
    await entry(page, 'رمز بلا شبكة').waitFor();
    // The seeded code and the one added offline.
    assert.equal(Object.keys(await stored(page)).length, 2);
    await context.close();
  });

  it('have a page that says, with no script, that it needs one', async () => {
    // phone() is not used here, since it waits for the app to start, which needs scripts. With
    // scripts off, the browser parses the content of noscript as elements, so its paragraph can be
    // located.
    const context = await app.browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    const response = await page.goto(`${app.origin}/my-code`);
    assert.equal(response.status(), 200);
    assert.equal(await page.title(), 'رمز خاص - Velmaro');
    assert.equal(
      await page.locator('noscript p').textContent(),
      'يحتاج حفظ الرمز إلى تفعيل JavaScript في المتصفح.',
    );
    await context.close();
  });
});

describe('the code sheet of a built-in entry', () => {
  it('reports its code as wrong in a mail to the developer, its PIN masked', async () => {
    const { context, page, seen } = await phone('/mobilis');
    await openSheet(page, ' خدمة فليكسي');
    const report = sheet(page).getByRole('link', { name: 'الإبلاغ عن رمز خاطئ' });
    // The link's address is read before the click, so it can be compared with what the page then
    // asks to open.
    const href = await report.getAttribute('href');
    await report.click();
    await until(async () => (await seen.windowOpened()).length === 1, 'the mail app');
    assert.deepEqual(await seen.windowOpened(), [href]);
    const mail = new URL(href);
    // A mailto: address has no host, so the URL parser puts the recipient in pathname, and its
    // query can be read like any other, already decoded.
    assert.equal(`${mail.protocol}${mail.pathname}`, 'mailto:contact@velmaro.app');
    // The entry's title begins with a space, and the subject carries it without one.
    assert.equal(mail.searchParams.get('subject'), 'رمز خاطئ: خدمة فليكسي (موبيليس)');
    const body = mail.searchParams.get('body');
    // U+2066 and U+2069 isolate the id and the code as left-to-right text, so the Arabic around
    // them cannot reorder their signs. The phone number and the amount appear as ellipses and the
    // PIN as four dots.
    for (const line of [
      'المعرّف: \u2066mobilis.flixy\u2069',
      'الرمز: \u2066*610*…*…*••••#\u2069',
      'المنصة: الويب',
    ]) {
      assert.ok(body.split('\n').includes(line), line);
    }
    // Checked on the whole body, so the PIN cannot slip in on another line either.
    assert.doesNotMatch(body, /\*0000#/);
    await context.close();
  });
});
