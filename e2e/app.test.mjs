/*
 * Walks the built app as a user does, through menus, forms, drawer and history, and checks the
 * tel: links it sends, the addresses it passes and what it stores. One app is started for all the
 * tests, and each opens its own pages on it; what a page did is read from the `seen` record that
 * comes with it. The menu tests are generated from the table in menus.mjs, which holds the
 * expected labels, paths and links. Most taps follow a call to settle, because a page that is
 * still coming in may not take them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { settle, start, storedValues, storeName, until } from './browser.mjs';
import { menus } from './menus.mjs';

/**
 * Matched as part of a line when failures are counted, and as the end of the banner's exact line,
 * so it has to equal the app's own wording.
 */
const noNetwork = 'No ad network serves this app on the web';

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

/**
 * Gives the drawn titles in document order. The text is left untrimmed, so a space at either end
 * of a label counts in the comparisons.
 */
const visibleTitles = (page) =>
  page
    .locator('[data-testid="entry-title"]:visible')
    .evaluateAll((nodes) => nodes.map((n) => n.textContent));

/**
 * Needs the home page on screen. The address changes before a long menu is fully drawn, so the
 * visible titles are counted too, and settle comes last so that the caller can tap at once.
 */
async function openMenu(page, menu) {
  await page.getByText(menu.button, { exact: true }).click();
  await page.waitForURL((url) => url.pathname === menu.path);
  await until(async () => (await visibleTitles(page)).length === menu.entries.length, 'the menu');
  await settle(page);
}

/**
 * The hasText filter matches any title that contains the label, so a short label can find several
 * entries. The exact text then picks the right one by its position among those matches, which is
 * why the label must be passed with its spaces as they stand.
 */
async function tapEntry(page, label) {
  const entry = page
    .locator('[data-testid="entry-title"]:visible')
    .filter({ hasText: label.trim() });
  const all = await entry.evaluateAll((nodes) => nodes.map((n) => n.textContent));
  await entry.nth(all.indexOf(label)).click();
}

describe('home page', () => {
  it('is right to left, titled, with the three operator buttons in order', async () => {
    const { page } = await app.open();
    await page.getByText('Dialora', { exact: true }).waitFor();
    assert.equal(await page.title(), 'Velmaro');
    assert.equal(await page.getAttribute('html', 'lang'), 'ar');
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    // Mobilis, Oreedo, Djezy is the expected order down the page, so the top edges must strictly
    // increase.
    const boxes = [];
    for (const menu of [menus.Mobilis, menus.Oreedo, menus.Djezy]) {
      boxes.push(await page.getByText(menu.button, { exact: true }).boundingBox());
    }
    assert.ok(boxes[0].y < boxes[1].y && boxes[1].y < boxes[2].y, 'buttons top to bottom');
    const toggle = await page.getByLabel('فتح القائمة').boundingBox();
    // The page is taken to be 390 pixels wide, so the button's left edge must lie beyond 195.
    assert.ok(toggle.x > 390 / 2, 'the menu button sits at the right, the start edge');
  });

  it('logs the failed ad loads once, then only the warning on each operator button', async () => {
    const { page, seen } = await app.open();
    // Four failures are expected: three interstitials and one banner, told apart by the two checks
    // that follow.
    await until(
      () => seen.console.filter((l) => l.includes(noNetwork)).length === 4,
      'ad failures',
    );
    assert.deepEqual(seen.console.filter((l) => l.startsWith('InterstitialAd failed')).length, 3);
    assert.ok(seen.console.includes(`Failed to load a banner ad: ${noNetwork}`));
    await page.getByText(menus.Djezy.button, { exact: true }).click();
    // No interstitial could load, so the tap on an operator finds none to show and logs this line
    // instead.
    await until(
      () => seen.console.includes('Warning: attempt to show interstitial before loaded.'),
      'warning',
    );
  });
});

for (const [name, menu] of Object.entries(menus)) {
  describe(`${name} menu`, () => {
    it('shows every entry exactly, in order, and each tap sends its tel: link', async () => {
      const { page, seen } = await app.open();
      await openMenu(page, menu);
      assert.deepEqual(
        await visibleTitles(page),
        menu.entries.map(([label]) => label),
      );
      // Entries without a tel value in the table send no link, so they are checked for their label
      // only.
      const dialled = menu.entries.filter(([, tel]) => tel);
      const sent = [];
      for (const [label] of dialled) {
        // Each entry gets a fresh tab in the same context, so its record of links starts empty and
        // the single link found there can only come from this tap.
        const tab = await app.open(menu.path, page.context());
        await tapEntry(tab.page, label);
        await until(() => tab.seen.tel.length === 1, `the tel request of ${label}`);
        sent.push(...tab.seen.tel);
        assert.deepEqual(tab.seen.errors, []);
        await tab.page.close();
      }
      assert.deepEqual(
        sent,
        dialled.map(([, tel]) => tel),
      );
      assert.deepEqual(seen.errors, []);
    });
  });
}

/**
 * An exact match keeps a label from also finding a field whose longer label contains it.
 */
async function fill(page, label, text) {
  await page.getByLabel(label, { exact: true }).fill(text);
}

describe('forms', () => {
  it('Taabia dials the card number, and browser back pops each page', async () => {
    const { page, seen } = await app.open();
    await openMenu(page, menus.Djezy);
    await tapEntry(page, 'تعبئة الرصيد');
    await page.waitForURL((url) => url.pathname === '/djezy/taabia');
    await page.getByText('خدمة تعبئة الرصيد', { exact: true }).waitFor();
    await settle(page);
    await fill(page, ' ادخل رقم التعبئة', '1234 5678');
    await page.getByText('ارسال', { exact: true }).click();
    await until(() => seen.tel.length === 1, 'tel request');
    // The typed space is kept and encoded as %20, and the closing # as %23: "1234 5678" becomes
    // *700*1234%205678%23.
    assert.deepEqual(seen.tel, ['tel:*700*1234%205678%23']);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/djezy');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('Dialora', { exact: true }).waitFor();
  });

  it('Flexydjezy appends the PIN, and a new visit starts empty', async () => {
    const { page, seen } = await app.open('/djezy/flexydjezy');
    await fill(page, '  رقم الهاتف', '0770123456');
    // The amount holds two letters o, not zeros, and reaches the link as typed: the form does not
    // correct or refuse it.
    await fill(page, 'المبلغ', '1oo');
    await page.getByText('ارسال', { exact: true }).click();
    await until(() => seen.tel.length === 1, 'tel request');
    assert.deepEqual(seen.tel, ['tel:*770*0770123456*1oo*00000%23']);
    // Going back and forward again counts as a new visit, so the amount typed before must be gone.
    await page.goBack();
    await page.goForward();
    await page.waitForURL((url) => url.pathname === '/djezy/flexydjezy');
    assert.equal(await page.getByLabel('المبلغ', { exact: true }).inputValue(), '');
  });

  it('opens on its first field, and Enter goes from field to field and sends', async () => {
    const { page, seen } = await app.open();
    await openMenu(page, menus.Djezy);
    await tapEntry(page, 'خدمة فليكسي');
    await page.waitForURL((url) => url.pathname === '/djezy/flexydjezy');
    const focusedField = () =>
      page.evaluate(() => document.activeElement.getAttribute('aria-label'));
    // Focus arrives some time after the address changes, so it is polled. The typing below goes to
    // whatever holds focus and would be lost without this wait.
    await until(async () => (await focusedField()) === '  رقم الهاتف', 'focus on the first field');
    await settle(page);
    await page.keyboard.type('0770123456');
    await page.keyboard.press('Enter');
    assert.equal(await focusedField(), 'المبلغ');
    // Enter on a field that is not the last one only moves on; nothing may be dialled yet.
    assert.deepEqual(seen.tel, []);
    await page.keyboard.type('100');
    await page.keyboard.press('Enter');
    await until(() => seen.tel.length === 1, 'tel request');
    assert.deepEqual(seen.tel, ['tel:*770*0770123456*100*00000%23']);
  });

  it("labels the keyboard's action key, offers the phone's numbers, and names the form", async () => {
    // Each row lists a field's aria-label, enterkeyhint, type, autocomplete and aria-description,
    // in the order they are read below. A null means the attribute is absent: only the first field
    // of a form carries the form's name, and only the last has "send" as its action key.
    const fields = {
      '/djezy/flexydjezy': [
        ['  رقم الهاتف', 'next', 'tel', 'tel-national', 'خدمة فليكسي'],
        ['المبلغ', 'send', 'text', null, null],
      ],
      '/mobilis/flixy': [
        ['رقم الهاتف', 'next', 'tel', 'tel-national', 'خدمة فليكسي'],
        ['المبلغ', 'send', 'text', null, null],
      ],
      '/djezy/taabia': [[' ادخل رقم التعبئة', 'send', 'text', null, 'خدمة تعبئة الرصيد']],
    };
    for (const [path, expected] of Object.entries(fields)) {
      const { page } = await app.open(path);
      const shown = await page
        .locator('main input:visible')
        .evaluateAll((inputs) =>
          inputs.map((input) => [
            input.getAttribute('aria-label'),
            input.getAttribute('enterkeyhint'),
            input.type,
            input.getAttribute('autocomplete'),
            input.getAttribute('aria-description'),
          ]),
        );
      assert.deepEqual(shown, expected, path);
      await page.close();
    }
  });

  it('Flixy, AppelleMoi, Tronsf and Stormily dial their composed codes', async () => {
    // Each case is a path, the fields to fill and the link expected. Tronsf has no field to fill
    // and sends a fixed code, while Stormily puts two asterisks before its amount: 200 gives
    // *115**200#.
    const cases = [
      // A browser cannot place a direct call: Flixy hands its code to the dialer.
      [
        '/mobilis/flixy',
        [
          ['رقم الهاتف', '0661223344'],
          ['المبلغ', '100'],
        ],
        'tel:*610*0661223344*100*0000%23',
      ],
      ['/mobilis/appellemoi', [['رقم الهاتف', '0661 22']], 'tel:*606*1*0661%2022%23'],
      ['/mobilis/tronsf', [], 'tel:*21*%23'],
      ['/oreedo/stormily', [['المبلغ', '200']], 'tel:*115**200%23'],
    ];
    for (const [path, inputs, tel] of cases) {
      const { page, seen } = await app.open(path);
      for (const [label, text] of inputs) await fill(page, label, text);
      await page.getByText('ارسال', { exact: true }).click();
      await until(() => seen.tel.length === 1, `the tel request of ${path}`);
      assert.deepEqual(seen.tel, [tel]);
    }
  });
});

describe('drawer and About page', () => {
  it('opens links, visits About and comes back to the open drawer', async () => {
    const { page, seen } = await app.open();
    await page.getByLabel('فتح القائمة').click();
    const home = page.getByText('الصفحة الرئيسية', { exact: true });
    // It slides in from past the right edge and stays against it.
    await until(async () => {
      // boundingBox gives null while the entry is not drawn. The drawer counts as open only when
      // the entry's whole width lies between 0 and 390.
      const box = await home.boundingBox();
      return box !== null && box.x >= 0 && box.x + box.width <= 390;
    }, 'the drawer to open');
    const open = await home.boundingBox();
    assert.ok(open.x + open.width > 300, 'the drawer is at the right');
    await settle(page);
    await page.getByText('صفحتنا على فيسبوك', { exact: true }).click();
    await page.getByText('مراسلة المطور', { exact: true }).click();
    // Both links open through the window, so the page stays where it is and the drawer stays open
    // for the next tap. They are recorded in the order tapped.
    await until(async () => (await seen.windowOpened()).length === 2, 'links');
    const [facebook, mail] = await seen.windowOpened();
    assert.match(facebook, /^https:\/\/www\.facebook\.com\//);
    assert.match(mail, /^mailto:/);

    await page.getByText('حول التطببق', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/about');
    await page.getByText('حول التطبيق', { exact: true }).waitFor();
    await page.getByText('الإصدار الحالي: 1.0', { exact: true }).waitFor();
    await page.goBack();
    // Stepping back from About must show the drawer still open, without another tap on the menu
    // button.
    await home.waitFor({ state: 'visible' });
    await settle(page);
    await page.getByText('الصفحة الرئيسية', { exact: true }).click();
    // A closed drawer is moved off the screen, past its right edge.
    await until(async () => (await home.boundingBox()).x >= 390, 'the drawer to close');
    // The drawer's home entry, tapped on the home page, only closes the drawer and leaves the
    // address alone.
    assert.equal(new URL(page.url()).pathname, '/');
  });
});

describe('stored settings', () => {
  it('seeds darkMode once and keeps a stored value across reloads', async () => {
    const { page } = await app.open();
    const stored = () => page.evaluate(storedValues, storeName);
    // The default is written some time after the page opens, so the store is polled until the key
    // appears.
    await until(async () => (await stored()).darkMode !== undefined, 'the store');
    assert.deepEqual(await stored(), { darkMode: false });
    assert.deepEqual(await page.evaluate(() => Object.keys(localStorage)), [
      `${storeName}/darkMode`,
    ]);
    // Written straight into localStorage, past the app, so that only a read at the next start can
    // pick it up. The text 'true' has to come back as the boolean true and set the theme, not be
    // overwritten by the default false.
    await page.evaluate((name) => localStorage.setItem(`${name}/darkMode`, 'true'), storeName);
    await page.reload();
    await page.getByText('Dialora', { exact: true }).waitFor();
    assert.deepEqual(await stored(), { darkMode: true });
    assert.equal(await page.evaluate(() => document.documentElement.dataset.theme), 'dark');
  });
});

describe('addresses', () => {
  it('a form opened by its address steps back to its menu; an unknown one shows home', async () => {
    const { page } = await app.open('/djezy/taabia');
    // The locator is resolved anew at each click, so the same one finds the form's arrow first and
    // the menu's afterwards.
    const back = page.locator('[aria-label="رجوع"]:visible');
    await back.click();
    await page.waitForURL((url) => url.pathname === '/djezy');
    await page.getByText('الإطلاع على الرصيد', { exact: true }).waitFor();
    await settle(page);
    await back.click();
    await page.waitForURL((url) => url.pathname === '/');
    await page.getByText('Dialora', { exact: true }).waitFor();

    const lost = await app.open('/djezy/nowhere');
    await lost.page.waitForURL((url) => url.pathname === '/');
    await lost.page.getByText('Dialora', { exact: true }).waitFor();
  });

  it('one that starts with two slashes opens its page', async () => {
    // By URL rules, a reference such as //djezy names a host, not a path, so an app that passed
    // its address on unchanged could fail or leave its own origin.
    for (const [path, text] of [
      ['//', 'Dialora'],
      ['//djezy', 'الإطلاع على الرصيد'],
    ]) {
      const { page, seen } = await app.open(path);
      await page.locator(`text="${text}" >> visible=true`).first().waitFor();
      assert.deepEqual(seen.errors, [], path);
      await page.close();
    }
  });
});

describe('history', () => {
  it('records a page as it opens, so a back step right after a tap lands on the page below', async () => {
    const { page } = await app.open();
    // The click and the back step run in one script, with no frame or round trip between them. The
    // opened page must therefore add its history entry during the click itself; added later, the
    // back step would leave the page below instead.
    const tapThenBack = (text) =>
      page.evaluate((label) => {
        [...document.querySelectorAll('.tappable')]
          .find((node) => node.textContent.trim() === label)
          .click();
        history.back();
      }, text);
    await tapThenBack('خدمات جيزي');
    await page.getByText('Dialora', { exact: true }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');

    await settle(page);
    await openMenu(page, menus.Djezy);
    await tapThenBack('تعبئة الرصيد');
    await page.waitForURL((url) => url.pathname === '/djezy');
    await page.getByText('الإطلاع على الرصيد', { exact: true }).waitFor();
    // Counts hidden elements too, so the form has to be out of the document and not merely
    // covered.
    assert.equal(await page.getByText('ارسال', { exact: true }).count(), 0);
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('opens a long menu with its top five entries drawn, the rest a frame later, nothing moved', async () => {
    const { page } = await app.open();
    // What the frame that opens the menu draws: seen as soon as the menu is attached.
    await page.evaluate(() => {
      // The observer's callback runs after the script that attached the menu and before the
      // browser paints, so it sees what the first frame will draw. It disconnects at the first
      // titles found, or later changes would overwrite the record. A title not yet drawn is stored
      // as null, the others by their top edge.
      new MutationObserver((_, observer) => {
        const titles = [...document.querySelectorAll('[data-testid="entry-title"]')];
        if (titles.length === 0) return;
        observer.disconnect();
        window.__drawnAtOpening = titles.map((title) =>
          title.checkVisibility() ? title.getBoundingClientRect().top : null,
        );
      }).observe(document.body, { childList: true, subtree: true });
    });
    await openMenu(page, menus.Djezy);
    const atOpening = await page.evaluate(() => window.__drawnAtOpening);
    const after = await page
      .locator('[data-testid="entry-title"]')
      .evaluateAll((titles) => titles.map((title) => title.getBoundingClientRect().top));
    // All the titles are in the document from the start; only the drawing of those after the fifth
    // waits. The first five must already stand at their final height, so filling in the rest may
    // not shift them.
    assert.equal(atOpening.length, menus.Djezy.entries.length);
    assert.deepEqual(atOpening.slice(0, 5), after.slice(0, 5));
    assert.deepEqual(
      atOpening.slice(5),
      after.slice(5).map(() => null),
    );
    assert.ok(after.every((top, index) => index === 0 || top > after[index - 1]));
  });
});

describe('keyboard', () => {
  it('Enter on a focused entry dials it, and Escape closes the drawer', async () => {
    const { page, seen } = await app.open(menus.Djezy.path);
    // The title is only text inside the link; focus has to go to the nearest enclosing anchor for
    // Enter to press it.
    await page
      .locator('[data-testid="entry-title"]:visible')
      .first()
      .locator('xpath=ancestor::a[1]')
      .focus();
    await page.keyboard.press('Enter');
    await until(() => seen.tel.length === 1, 'the tel request');
    assert.deepEqual(seen.tel, [menus.Djezy.entries[0][1]]);

    const home = await app.open('/');
    await home.page.getByLabel('فتح القائمة').focus();
    await home.page.keyboard.press('Enter');
    const entry = home.page.getByText('الصفحة الرئيسية', { exact: true });
    // With no box yet, the comparison is undefined < 390, which is false, so polling goes on until
    // the entry is drawn inside the page.
    await until(async () => (await entry.boundingBox())?.x < 390, 'the drawer to open');
    await home.page.keyboard.press('Escape');
    await until(async () => (await entry.boundingBox()).x >= 390, 'the drawer to close');
  });
});
