// The search page: a field that finds entries of every operator as it is typed, however a word is
// spelled; each result does what its entry does in its menu.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { recordDials, settle, start, until } from './browser.mjs';

const field = 'ابحث عن خدمة';

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

/**
 * Each call makes a context of its own, and the dial recorder is added before the page opens so
 * that no dial is missed.
 */
async function phone(path = '/') {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 800 } });
  await context.addInitScript(recordDials);
  const { page, seen } = await app.open(path, context);
  await settle(page);
  return { context, page, seen, dialled: () => page.evaluate(() => window.__tel) };
}

/** The results on screen, each as its title, the operator under it and its code, if it has one. */
const results = (page) =>
  page.locator('[data-page="Search"] [data-testid="entry-title"]:visible').evaluateAll((titles) =>
    titles.map((title) => {
      // The line under the title is its next sibling. The operator is its first child, and the
      // code, when there is one, sits in a left-to-right element.
      const second = title.nextElementSibling;
      const code = second?.querySelector('[dir="ltr"]')?.textContent;
      // An entry that opens a form has no code on this line and gives two items instead of three,
      // so the expected lists differ in length.
      return [title.textContent, second?.firstChild?.textContent, ...(code ? [code] : [])];
    }),
  );
/**
 * Anchored at the start only, because the hint's text goes on after these words.
 */
const hint = /^ابحث باسم الخدمة أو برمزها، أو باسم المتعامل/;

async function search(page, query) {
  await page.getByLabel(field).fill(query);
  // The status region is empty while the field is. It is also filled when nothing matches, so this
  // wait ends for a query with no result.
  await until(async () => (await page.getByRole('status').textContent()) !== '', 'the results');
}

const pathname = (page) => new URL(page.url()).pathname;

describe('the search page', () => {
  it('opens from the home title bar at /search, its field taking the focus, and back closes it', async () => {
    const { context, page, seen } = await phone();
    await page.getByRole('link', { name: 'بحث', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/search');
    // The label is written out because the function runs in the browser, where the constant
    // `field` does not exist. The focus is polled for, as it can arrive after the address has
    // changed.
    await until(
      () =>
        page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'ابحث عن خدمة'),
      'the field to take the focus',
    );
    assert.equal(await page.title(), 'البحث - Velmaro');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('خدمات جيزي', { exact: true }).waitFor();
    assert.deepEqual(seen.errors, []);
    await context.close();
  });

  it('finds by a word across operators and by a spelling variant, and says when nothing is found', async () => {
    const { context, page } = await phone('/search');
    await search(page, 'الرصيد');
    // Only the first four are compared, so the order counts but further matches may follow. The
    // last of them opens a form, hence no code.
    assert.deepEqual((await results(page)).slice(0, 4), [
      ['الإطلاع على الرصيد', 'موبيليس', '*222#'],
      ['معرفة الرصيد', 'أوريدو', '*200#'],
      ['الإطلاع على الرصيد', 'جيزي', '*710#'],
      ['تعبئة الرصيد', 'جيزي'],
    ]);
    // Without its hamza, its ta marbuta as ha, with a tatweel.
    await search(page, 'اخفاء');
    // The whole list is compared this time, so an entry that should not match would fail the test.
    assert.deepEqual(await results(page), [
      [' إخفاء الرقم', 'موبيليس', '#31#'],
      [' خدمة إخفاء الرقم ', 'جيزي', '#31#'],
    ]);
    await search(page, 'خدمــه ستورميلي');
    assert.deepEqual(await results(page), [[' خدمة ستورميلي', 'أوريدو']]);
    // Nothing found: it says so, and what it can find.
    await search(page, 'طقس');
    assert.equal(await page.getByRole('status').textContent(), 'لا توجد خدمة تطابق بحثك');
    assert.deepEqual(await results(page), []);
    await page.getByText(hint).waitFor();
    await context.close();
  });

  it('finds codes, operators, words apart, Latin spellings and misspellings, the closest first', async () => {
    const { context, page } = await phone('/search');
    // Each query is paired with the entry that has to come first. Codes are found with or without
    // their signs, so 710 and *710# lead to the same entry, and the two words of a query may come
    // in either order.
    const cases = [
      ['*710#', ['الإطلاع على الرصيد', 'جيزي', '*710#']],
      ['710', ['الإطلاع على الرصيد', 'جيزي', '*710#']],
      ['#31#', [' إخفاء الرقم', 'موبيليس', '#31#']],
      ['*21*0662#', ['رقمك مغلق وتصلك رسالة', 'موبيليس', '*21*0662#']],
      ['موبيليس', ['الإطلاع على الرصيد', 'موبيليس', '*222#']],
      ['اوريدو', ['معرفة الرصيد', 'أوريدو', '*200#']],
      ['ooredoo', ['معرفة الرصيد', 'أوريدو', '*200#']],
      ['djezzy', ['معرفة رقم هاتفك ', 'جيزي', '99']],
      ['رصيد موبيليس', ['الإطلاع على الرصيد', 'موبيليس', '*222#']],
      ['موبيليس رصيد', ['الإطلاع على الرصيد', 'موبيليس', '*222#']],
      ['flexy', [' خدمة فليكسي', 'موبيليس']],
      ['flexy djezzy', ['خدمة فليكسي', 'جيزي']],
      ['فلكسي', [' خدمة فليكسي', 'موبيليس']],
      ['stormili', [' خدمة ستورميلي', 'أوريدو']],
    ];
    for (const [query, first] of cases) {
      await page.getByLabel(field).fill(query);
      // The results of the previous query may still be on screen, so the first one is polled until
      // it is the expected one. With no result yet, the left side is undefined and the wait goes
      // on.
      await until(
        async () => JSON.stringify((await results(page))[0]) === JSON.stringify(first),
        `${first[0]} first for ${query}, not ${JSON.stringify((await results(page))[0])}`,
      );
    }
    await context.close();
  });

  it('empties the field with its clear button, the focus left in it, and says what it can find', async () => {
    const { context, page } = await phone('/search');
    // A locator is looked up anew at each use, so this one constant finds no button at first, the
    // button once there is text, and none again after the clearing.
    const clear = page.getByRole('button', { name: 'مسح البحث' });
    assert.equal(await clear.count(), 0);
    await search(page, 'رصيد');
    await clear.click();
    assert.equal(await page.getByLabel(field).inputValue(), '');
    // A click moves the focus to the button by default, so the page has to give it back to the
    // field for typing to go on.
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      field,
    );
    assert.deepEqual(await results(page), []);
    await page.getByText(hint).waitFor();
    assert.equal(await clear.count(), 0);
    await context.close();
  });

  it('dials a result as its entry does, by a tap and by the keyboard', async () => {
    const { context, page, dialled } = await phone('/search');
    await search(page, 'اخفاء الرقم');
    // The anchor matters: Djezy's entry has the same words after another one, and without it both
    // links would match.
    await page.getByRole('link', { name: /^إخفاء الرقم/ }).click();
    await until(async () => (await dialled()).length === 1, 'the tel: link');
    // From the field, past its clear button, the next stop is the first result.
    await page.getByLabel(field).focus();
    // Two presses are needed, the first landing on the clear button and the second on the first
    // result.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await until(async () => (await dialled()).length === 2, 'the second tel: link');
    // Both # signs of #31# are escaped, and the tap and the key give the same link.
    assert.deepEqual(await dialled(), ['tel:%2331%23', 'tel:%2331%23']);
    await context.close();
  });

  it('opens a form found, and back returns to the results, the query as typed', async () => {
    // The test begins at home and goes to the search by its link, so going back from the form is a
    // step within the app's own history.
    const { context, page } = await phone();
    await page.getByRole('link', { name: 'بحث', exact: true }).click();
    await settle(page);
    await search(page, 'ستورميلي');
    await page.getByRole('link', { name: /خدمة ستورميلي/ }).click();
    await page.waitForURL((url) => url.pathname === '/oreedo/stormily');
    await page.getByLabel('رقم الهاتف').waitFor();
    await page.goBack();
    await until(async () => pathname(page) === '/search', 'the search');
    // The query has to outlive the visit to the form, and the results below have to match it
    // without anything being typed again.
    assert.equal(await page.getByLabel(field).inputValue(), 'ستورميلي');
    assert.deepEqual(await results(page), [[' خدمة ستورميلي', 'أوريدو']]);
    await context.close();
  });
});
