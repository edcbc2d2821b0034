// Favourites: added from an entry's code sheet, kept in the store, shown on the home page under
// its buttons, where each does what its entry does.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  layerOf,
  openSheet,
  pressAt,
  recordDials,
  settle,
  sheet,
  start,
  storedValues,
  storeName as store,
  until,
} from './browser.mjs';

/**
 * One `app` serves every test here, opened once and closed after the last. What keeps the tests
 * apart is the browser context `phone` makes for each: storage belongs to the context, so a test
 * sees no favourites but those it seeded or added itself. Each test closes its own context at its
 * end.
 */
let app;
before(async () => (app = await start('dist')));
after(() => app.close());

/**
 * A phone at `path`, its storage holding `stored` (item to text) when the app first starts: an
 * earlier release's single item, or this release's items.
 */
async function phone(path = '/', stored) {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 800 } });
  // Init scripts take effect only for documents loaded after they are added, so this one and the
  // seeding below must both be in place before `app.open` navigates.
  await context.addInitScript(recordDials);
  if (stored !== undefined) {
    await context.addInitScript((items) => {
      // An init script runs again on each load, so without this mark a reload would write the seed
      // over what the app has stored since. `sessionStorage` outlasts a reload but belongs to one
      // tab: a second tab in a seeded context would seed again. The tests that open two tabs pass
      // no `stored`.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [item, text] of Object.entries(items)) localStorage.setItem(item, text);
    }, stored);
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

/**
 * The items come back as one object, the part of the name after the store's prefix giving the
 * nesting: an item `favourites/oreedo.balance` holding '1' reads as { favourites: {
 * 'oreedo.balance': 1 } }. With no favourite stored, the `favourites` key is absent, not empty.
 */
const stored = (page) => page.evaluate(storedValues, store);

/** Presses `button` in the open sheet, which closes: the page says what was done, with an undo. */
async function change(page, button, said) {
  await sheet(page).getByRole('button', { name: button }).click();
  await sheet(page).waitFor({ state: 'detached' });
  // The notice is looked for only after the sheet has gone, and under `#root`. Waiting for it
  // means that a caller may read the storage or press undo as soon as `change` returns.
  await page.locator('#root').getByText(said, { exact: true }).waitFor();
  await settle(page);
}
const added = 'أُضيفت إلى المفضلة';
const removed = 'أُزيلت من المفضلة';
const undo = (page) => page.getByRole('button', { name: 'تراجع' });

/** Each favourite on home: its title, its operator, and its code where it has one. */
const shownOnHome = (page) =>
  page.locator('[data-page="home"] [data-testid="entry-title"]:visible').evaluateAll((titles) =>
    titles.map((title) => {
      // The element after the title holds the operator as its first child and, for an entry with a
      // code, the code in a left-to-right element. An entry without one gives two items instead of
      // three, as ['تعبئة الرصيد', 'جيزي'] does.
      const second = title.nextElementSibling;
      const code = second?.querySelector('[dir="ltr"]')?.textContent;
      return [title.textContent, second?.firstChild?.textContent, ...(code ? [code] : [])];
    }),
  );

describe('favourites', () => {
  it('a favourite added in its code sheet is on home, after a reload too, and dials', async () => {
    const { context, page, dialled } = await phone('/');
    assert.deepEqual(await onHome(page), []);
    await page.getByText('خدمات جيزي', { exact: true }).click();
    await settle(page);
    await openSheet(page, 'الإطلاع على الرصيد');
    await change(page, 'إضافة إلى المفضلة', added);
    // The number is the favourite's place in the list; the first one added to an empty list gets
    // 1.
    assert.deepEqual((await stored(page)).favourites, { 'djezy.balance': 1 });
    await page.goBack();
    await until(async () => (await onHome(page)).length === 1, 'the favourite on home');

    await page.reload();
    // The reload can finish before the app has started in the new document. The wait asks for the
    // attribute's presence alone, not for a visible element.
    await page.waitForSelector('html[data-started]', { state: 'attached' });
    await settle(page);
    assert.deepEqual(await onHome(page), ['الإطلاع على الرصيد']);
    await page.getByRole('link', { name: 'الإطلاع على الرصيد جيزي *710#', exact: true }).click();
    await until(async () => (await dialled()).length === 1, 'the tel: link');
    // The # of *710# has to be written %23, since a bare # in an address would begin its fragment.
    assert.deepEqual(await dialled(), ['tel:*710%23']);
    await context.close();
  });

  it("show in an earlier release's order; back from a form leads home; an id the tables lack is not shown, and kept", async () => {
    // The earlier release kept an ordered array inside a single JSON item. Each id's position
    // becomes its place, counted from 1, so the unknown `djezy.gone` still takes 2 and
    // `oreedo.balance` gets 3.
    const favourites = ['mobilis.forward-calls', 'djezy.gone', 'oreedo.balance'];
    const { context, page, seen } = await phone('/', {
      [store]: JSON.stringify({ darkMode: false, favourites }),
    });
    assert.deepEqual(await onHome(page), [' تحويل المكالمات الى رقم آخر', 'معرفة الرصيد']);
    await until(async () => (await stored(page)).favourites, 'the favourites stored as places');
    assert.deepEqual((await stored(page)).favourites, {
      'mobilis.forward-calls': 1,
      'djezy.gone': 2,
      'oreedo.balance': 3,
    });
    // The title's leading space, seen in `textContent` above, is trimmed from the link's
    // accessible name. The pattern ends at the operator, so it also checks that a form entry shows
    // no code there.
    await page.getByRole('link', { name: /^تحويل المكالمات الى رقم آخر موبيليس$/ }).click();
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

  it('the last one taken off in its own sheet on home: the notice says so, its undo puts it back, then home takes taps', async () => {
    const { context, page } = await phone('/', {
      [`${store}/darkMode`]: 'false',
      [`${store}/favourites/oreedo.balance`]: '1',
    });
    await openSheet(page, 'معرفة الرصيد');
    assert.equal(await sheet(page).getByText('*200#').count(), 1);
    await change(page, 'إزالة من المفضلة', removed);
    assert.deepEqual(await onHome(page), []);
    // Taking off the last favourite leaves no `favourites` key at all.
    assert.deepEqual(await stored(page), { darkMode: false });
    await undo(page).click();
    await until(async () => (await onHome(page)).length === 1, 'the favourite back');
    assert.deepEqual((await stored(page)).favourites, { 'oreedo.balance': 1 });
    assert.equal(await page.locator('#root').getByText(removed, { exact: true }).count(), 0);
    await openSheet(page, 'معرفة الرصيد');
    await change(page, 'إزالة من المفضلة', removed);
    // This press follows straight after a removal that emptied the list, with nothing else done on
    // home in between; reaching /djezy shows that the press got through.
    await page.getByText('خدمات جيزي', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/djezy');
    await context.close();
  });

  it('of the same title are told apart by their operator and code, as is their code sheet', async () => {
    const { context, page } = await phone('/', {
      [`${store}/darkMode`]: 'false',
      [`${store}/favourites/djezy.balance`]: '1',
      [`${store}/favourites/mobilis.balance`]: '2',
      [`${store}/favourites/djezy.top-up`]: '3',
    });
    assert.deepEqual(await shownOnHome(page), [
      ['الإطلاع على الرصيد', 'جيزي', '*710#'],
      ['الإطلاع على الرصيد', 'موبيليس', '*222#'],
      ['تعبئة الرصيد', 'جيزي'],
    ]);
    // A screen reader hears the same, in each one's name.
    for (const name of ['الإطلاع على الرصيد جيزي *710#', 'الإطلاع على الرصيد موبيليس *222#']) {
      await page.getByRole('link', { name, exact: true }).waitFor();
    }
    const entries = page.locator('[data-page="home"] [data-testid="entry-title"]:visible');
    // Two favourites share a title, so the entry is picked by position: index 1 is the one stored
    // at place 2, Mobilis.
    await entries.nth(1).click({ button: 'right' });
    await sheet(page).waitFor();
    assert.equal(await sheet(page).getAttribute('aria-label'), 'الإطلاع على الرصيد، موبيليس');
    await sheet(page).getByText('موبيليس', { exact: true }).waitFor();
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
    // A single Back from the form must land on the menu itself, with the sheet not open again.
    assert.equal(await layerOf(page), null);
    await context.close();
  });

  it('a favourite id this release does not know stays stored, in its place, through adds and removes', async () => {
    const { context, page } = await phone('/', {
      [`${store}/darkMode`]: 'false',
      [`${store}/favourites/djezy.later`]: '1',
      [`${store}/favourites/oreedo.balance`]: '2',
    });
    assert.deepEqual(await onHome(page), ['معرفة الرصيد']);
    await openSheet(page, 'معرفة الرصيد');
    await change(page, 'إزالة من المفضلة', removed);
    await page.getByText('خدمات جيزي', { exact: true }).click();
    await settle(page);
    await openSheet(page, 'الإطلاع على الرصيد');
    await change(page, 'إضافة إلى المفضلة', added);
    // The new favourite goes after the unknown id: with `oreedo.balance` gone, place 1 is still
    // taken by `djezy.later`, so the next is 2.
    assert.deepEqual((await stored(page)).favourites, {
      'djezy.later': 1,
      'djezy.balance': 2,
    });
    await page.goBack();
    await until(async () => (await onHome(page)).length === 1, 'the favourite on home');
    assert.deepEqual(await onHome(page), ['الإطلاع على الرصيد']);
    await context.close();
  });

  it('added in two tabs in the same instant are both kept, and both tabs show both', async () => {
    const { context, page } = await phone('/oreedo');
    const { page: other } = await app.open('/djezy', context);
    await settle(other);
    await openSheet(page, 'معرفة الرصيد');
    await openSheet(other, 'الإطلاع على الرصيد');
    // Both tabs are given the same moment, two seconds ahead, so that each has its order before
    // the moment comes. Pressing from here would put one press after the other.
    const at = Date.now() + 2000;
    for (const tab of [page, other])
      assert.ok(await tab.evaluate(pressAt, [at, 'إضافة إلى المفضلة']));
    const pressed = (tab) => tab.evaluate(() => window.__pressed);
    await until(async () => (await pressed(page)) && (await pressed(other)), 'both presses');
    for (const tab of [page, other]) {
      await until(
        async () => Object.keys((await stored(tab)).favourites ?? {}).length === 2,
        'both',
      );
      // Equal places are the expected result: each tab adds to a list it still sees as empty, so
      // both choose 1. Neither write replaces the other, as each favourite is an item of its own.
      assert.deepEqual((await stored(tab)).favourites, { 'oreedo.balance': 1, 'djezy.balance': 1 });
      await sheet(tab).waitFor({ state: 'detached' });
      await tab.locator('#root').getByText(added, { exact: true }).waitFor();
      await settle(tab);
      await tab.locator('[aria-label="رجوع"]:visible').click();
      await tab.waitForURL((url) => url.pathname === '/');
      // Added at the same place: shown by id.
      await until(async () => (await onHome(tab)).length === 2, 'both favourites on home');
      // `deepEqual` above ignores the order of keys, so the order is checked here: at equal places
      // `djezy.balance` sorts before `oreedo.balance`, in both tabs alike.
      assert.deepEqual(await onHome(tab), ['الإطلاع على الرصيد', 'معرفة الرصيد']);
    }
    await context.close();
  });

  it('follow a change made in another tab', async () => {
    const { context, page } = await phone('/');
    const { page: other } = await app.open('/oreedo', context);
    await settle(other);
    await openSheet(other, 'معرفة الرصيد');
    await change(other, 'إضافة إلى المفضلة', added);
    // The first tab stays on home and is never reloaded or touched, so the favourite can appear
    // there, and vanish after the undo, only by the app following the shared storage.
    await until(async () => (await onHome(page)).length === 1, 'the favourite in the first tab');
    await undo(other).click();
    await until(async () => (await onHome(page)).length === 0, 'the favourite gone');
    await context.close();
  });
});
