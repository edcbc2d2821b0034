// Settings a person turns on in their system or browser: reduced motion, and forced colours
// (Windows' contrast themes), which Chromium emulates in full: it draws the page in the system's
// colours, as Windows would.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import sharp from 'sharp';

import { settle, start, until } from './browser.mjs';
import { menus } from './menus.mjs';

const viewport = { width: 390, height: 800 };

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

async function phone(options, path = '/') {
  const context = await app.browser.newContext({ viewport, ...options });
  const { page } = await app.open(path, context);
  await settle(page);
  return { context, page };
}

/** What is moving on the page now: each running transition's property, or animation's name. */
const moving = (page) =>
  page.evaluate(() =>
    document.getAnimations().map((motion) => motion.transitionProperty ?? motion.animationName),
  );

const drawerEntry = (page) => page.getByText('الصفحة الرئيسية', { exact: true });

describe('reduced motion', () => {
  for (const [preference, moves] of [
    ['no-preference', true],
    ['reduce', false],
  ]) {
    it(`${moves ? 'slides and fades' : 'moves nothing'}: the drawer, its scrim, the switch, a field's label (${preference})`, async () => {
      const { context, page } = await phone({ reducedMotion: preference });
      await page.getByLabel('فتح القائمة').click();
      const opening = await moving(page);
      if (!moves) {
        // At once: the drawer is where it rests, within the window.
        const box = await drawerEntry(page).boundingBox();
        assert.ok(box.x + box.width <= viewport.width, 'the drawer is open at once');
      }
      await until(async () => (await moving(page)).length === 0, 'the drawer to rest');
      await settle(page);
      await page.getByRole('switch').click();
      const switching = await moving(page);
      await page.keyboard.press('Escape');
      const closing = await moving(page);
      await page.goto(app.origin + '/djezy/taabia');
      await page.waitForSelector('html[data-started]', { state: 'attached' });
      await page.locator('input:visible').focus();
      const floating = await moving(page);
      for (const [what, motions] of Object.entries({ opening, switching, closing, floating })) {
        assert.equal(motions.length > 0, moves, `${what}: ${motions}`);
      }
      await context.close();
    });
  }
});

/** A screenshot as rows of [r, g, b] pixels. */
async function rows(png) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return Array.from({ length: info.height }, (_, y) =>
    Array.from({ length: info.width }, (_, x) => {
      const at = 3 * (y * info.width + x);
      return [data[at], data[at + 1], data[at + 2]];
    }),
  );
}

const lightness = ([r, g, b]) => 0.2126 * r + 0.7152 * g + 0.0722 * b;
const far = (a, b) => Math.abs(lightness(a) - lightness(b)) > 100;

/** The share of the pixels that stand out from the commonest one: what is drawn on a ground. */
async function ink(png) {
  const all = (await rows(png)).flat();
  const counts = new Map();
  for (const rgb of all) counts.set(String(rgb), (counts.get(String(rgb)) ?? 0) + 1);
  const ground = [...counts]
    .sort((a, b) => b[1] - a[1])[0][0]
    .split(',')
    .map(Number);
  return all.filter((rgb) => far(rgb, ground)).length / all.length;
}

/** The share of pixels that differ between two screenshots of the same size. */
async function difference(a, b) {
  const [one, two] = [(await rows(a)).flat(), (await rows(b)).flat()];
  return one.filter((rgb, i) => String(rgb) !== String(two[i])).length / one.length;
}

/** How much of an element's top edge is drawn: its best row of the first three, corners left out. */
async function topEdge(png) {
  const all = await rows(png);
  const inside = all[Math.floor(all.length / 2)][8];
  const shares = all.slice(0, 3).map((row) => {
    const edge = row.slice(6, -6);
    return edge.filter((rgb) => far(rgb, inside)).length / edge.length;
  });
  return Math.max(...shares);
}

/** The element's box, a few pixels larger on each side. */
async function around(locator, margin) {
  const box = await locator.boundingBox();
  return {
    x: box.x - margin,
    y: box.y - margin,
    width: box.width + 2 * margin,
    height: box.height + 2 * margin,
  };
}

for (const colorScheme of ['light', 'dark']) {
  describe(`forced colours, ${colorScheme}`, () => {
    const options = { forcedColors: 'active', colorScheme };

    it("draws the title bars' menu and back icons in the text colour", async () => {
      const { context, page } = await phone(options);
      const forced = await page.evaluate(() => matchMedia('(forced-colors: active)').matches);
      assert.ok(forced, 'Chromium emulates forced colours');
      assert.ok((await ink(await page.getByLabel('فتح القائمة').screenshot())) > 0.03, 'menu');
      await page.getByText(menus.Djezy.button, { exact: true }).click();
      await page.waitForURL((url) => url.pathname === menus.Djezy.path);
      const back = page.getByLabel('رجوع').filter({ visible: true });
      await settle(page);
      assert.ok((await ink(await back.screenshot())) > 0.03, 'back');
      await context.close();
    });

    it('tells the dark theme switch on from off', async () => {
      const { context, page } = await phone(options);
      await page.getByLabel('فتح القائمة').click();
      await until(async () => (await page.getByRole('switch').count()) === 1, 'the drawer');
      await settle(page);
      const track = page.getByRole('switch').locator('.switch-track');
      const clip = await around(track, 4);
      const off = await page.screenshot({ clip });
      await page.getByRole('switch').click();
      await until(
        async () => (await page.getByRole('switch').getAttribute('aria-checked')) === 'true',
        'the switch on',
      );
      await page.mouse.move(0, 0);
      const on = await page.screenshot({ clip });
      assert.ok((await ink(off)) > 0.1 && (await ink(on)) > 0.1, 'both states are drawn');
      assert.ok((await difference(off, on)) > 0.3, 'on looks unlike off');
      await context.close();
    });

    it('outlines the home buttons and rings what has focus', async () => {
      const { context, page } = await phone(options);
      for (const menu of Object.values(menus)) {
        const button = page.getByRole('link', { name: menu.button });
        const shot = await button.screenshot();
        assert.ok((await topEdge(shot)) > 0.9, `${menu.button} is outlined`);
        assert.ok((await ink(shot)) > 0.1, `${menu.button}: its label is drawn`);
      }
      const first = page.getByRole('link', { name: menus.Mobilis.button });
      const unfocused = await first.screenshot();
      // From the title bar's buttons on to the first operator's, by the keyboard.
      for (let i = 0; i < 5 && !(await first.evaluate((b) => b === document.activeElement)); i++) {
        await page.keyboard.press('Tab');
      }
      await until(() => first.evaluate((button) => button.matches(':focus-visible')), 'focus');
      assert.ok((await difference(unfocused, await first.screenshot())) > 0.05, 'a ring');

      // A menu entry's card cuts its corners, and a ring with them: the card's edge is the ring.
      await first.press('Enter');
      await page.waitForURL((url) => url.pathname === menus.Mobilis.path);
      await settle(page);
      const entry = page.locator('[data-testid="entry-title"]:visible').first();
      const button = entry.locator('xpath=ancestor::a[1]');
      const card = button.locator('xpath=..');
      const before = await card.screenshot();
      await button.focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await until(() => button.evaluate((b) => b.matches(':focus-visible')), 'focus');
      assert.ok((await difference(before, await card.screenshot())) > 0.05, 'an entry ring');
      await context.close();
    });
  });
}
