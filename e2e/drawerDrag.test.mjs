// The drawer under a finger: touch drags from the start edge and on the open drawer, sent as a
// touch screen sends them (Playwright has no touch drag of its own).
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { layerOf, settle, start, until } from './browser.mjs';
import { menus } from './menus.mjs';

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

const phone = { width: 412, height: 915 };
const landscape = { width: 915, height: 412 };
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A touch-screen tab, and a finger on it. Each touch carries the time it would have on a phone,
 * so a fling is as quick as written however slowly the machine delivers it.
 */
async function touchPhone(viewport = phone) {
  const context = await app.browser.newContext({ viewport, hasTouch: true, isMobile: true });
  const { page } = await app.open('/', context);
  const cdp = await context.newCDPSession(page);
  let downAt = 0;
  let clock = 0;
  const send = (type, touchPoints) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: downAt + clock / 1000 });
  const finger = {
    down(x, y) {
      downAt = Date.now() / 1000;
      clock = 0;
      return send('touchStart', [{ x, y }]);
    },
    async wait(ms) {
      clock += ms;
      await pause(ms);
    },
    /** Moves in steps of 16 ms, as a screen reports them, taking `ms` in all. */
    async move([fromX, fromY], [toX, toY], ms) {
      const steps = Math.max(1, Math.round(ms / 16));
      for (let i = 1; i <= steps; i++) {
        await finger.wait(ms / steps);
        const x = fromX + ((toX - fromX) * i) / steps;
        await send('touchMove', [{ x, y: fromY + ((toY - fromY) * i) / steps }]);
      }
    },
    up: () => send('touchEnd', []),
    /** Down at the first point, on through the others, `ms` for each stretch (or a list of them),
     * still for `holdMs`, and up. */
    async drag(points, ms, holdMs = 0) {
      await finger.down(...points[0]);
      for (let i = 1; i < points.length; i++) {
        await finger.move(points[i - 1], points[i], Array.isArray(ms) ? ms[i - 1] : ms);
      }
      await finger.wait(holdMs);
      await finger.up();
    },
  };
  return { page, finger };
}

// The drawer's panel, beside the scrim; its content is laid out only once it is pulled out or opened.
const drawerBox = async (page) => {
  const entry = page.getByText('الصفحة الرئيسية', { exact: true });
  if ((await entry.count()) === 0) return null;
  return entry.evaluate((node) => {
    const panel = node.closest('[data-place="drawer"]');
    const { x, width } = panel.getBoundingClientRect();
    return { x, width, seen: node.checkVisibility({ checkVisibilityCSS: true }) };
  });
};

/** Open: the drawer against the right edge, and its own history entry. */
async function isOpen(page) {
  const { width } = page.viewportSize();
  await until(async () => {
    const box = await drawerBox(page);
    return box !== null && Math.abs(box.x + box.width - width) < 1;
  }, 'the drawer to open');
  assert.equal(await layerOf(page), 'drawer');
}

/** Closed: the drawer past the right edge, and no entry of its own. */
async function isClosed(page) {
  const { width } = page.viewportSize();
  await until(async () => {
    const box = await drawerBox(page);
    return box === null || box.x >= width;
  }, 'the drawer to close');
  assert.equal(await layerOf(page), null);
  assert.equal(new URL(page.url()).pathname, '/');
}

/** What a drag ends in, once the drawer has had time to slide. */
const endsIn = async (page, check) => {
  await pause(400);
  await check(page);
};

const y = 450;
const edge = phone.width - 4;
const along = (xs) => xs.map((x) => [x, y]);

describe('a drag from the start edge', () => {
  it('pulls the drawer out under the finger, content drawn; released past half, it opens', async () => {
    const { page, finger } = await touchPhone();
    await finger.down(edge, y);
    await finger.move([edge, y], [150, y], 500);
    await finger.wait(100);
    const held = await drawerBox(page);
    assert.ok(held?.seen, 'its content is drawn, and seen, as it comes out');
    assert.ok(Math.abs(held.x - 150) <= 2, `its edge under the finger, at ${held.x}`);
    await finger.up();
    await isOpen(page);
    // The same history entry as the button's: back closes it.
    await page.goBack();
    await isClosed(page);
  });

  // The finger's x along the way, each stretch's time, the time held still, and the end.
  const releases = [
    ['a short slow drag springs back', [edge, 290], 600, 150, isClosed],
    ['a quick short fling opens', [edge, 330], 48, 0, isOpen],
    ['a slow drag past half and back springs back', [edge, 100, 300], 400, 150, isClosed],
    [
      'a fling back toward the edge springs back, past half',
      [edge, 150, 220],
      [400, 48],
      0,
      isClosed,
    ],
  ];
  for (const [what, xs, ms, holdMs, check] of releases) {
    it(what, async () => {
      const { page, finger } = await touchPhone();
      await finger.drag(along(xs), ms, holdMs);
      await endsIn(page, check);
    });
  }

  it('takes no vertical swipe, upright or on its side', async () => {
    for (const viewport of [phone, landscape]) {
      const { page, finger } = await touchPhone(viewport);
      const x = viewport.width - 4;
      await finger.drag(
        [
          [x, viewport.height - 60],
          [x - 20, 80],
        ],
        300,
      );
      await endsIn(page, isClosed);
      await page.context().close();
    }
  });

  it('leaves a page zoomed in with two fingers to pan sideways, and opens nothing', async () => {
    const { page, finger } = await touchPhone();
    const cdp = await page.context().newCDPSession(page);
    const fingers = (type, apart) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [
          { x: 206 - apart, y: 300, id: 1 },
          { x: 206 + apart, y: 300, id: 2 },
        ],
      });
    await fingers('touchStart', 25);
    for (let apart = 30; apart <= 100; apart += 5) {
      await pause(16);
      await fingers('touchMove', apart);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await until(() => page.evaluate(() => visualViewport.scale > 1.5), 'the zoom');
    const left = await page.evaluate(() => visualViewport.offsetLeft);
    await finger.drag(along([100, 300]), 300);
    await until(
      () => page.evaluate((before) => visualViewport.offsetLeft < before, left),
      'the page to pan',
    );
    await finger.drag(along([edge, 100]), 300);
    await endsIn(page, isClosed);
  });

  // A pen is drawn with as a finger is; a mouse has the button.
  for (const [pointerType, check] of [
    ['pen', isOpen],
    ['mouse', isClosed],
  ]) {
    it(`${check === isOpen ? 'follows' : 'leaves alone'} a ${pointerType}`, async () => {
      const { page } = await touchPhone();
      const cdp = await page.context().newCDPSession(page);
      const send = (type, x, buttons) =>
        cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons, pointerType });
      await send('mousePressed', edge, 1);
      for (let x = edge - 20; x >= 100; x -= 20) {
        await pause(16);
        await send('mouseMoved', x, 1);
      }
      await send('mouseReleased', 100, 0);
      await endsIn(page, check);
    });
  }
});

describe('a drag on the open drawer', () => {
  async function openDrawer(viewport) {
    const phone = await touchPhone(viewport);
    await phone.page.getByLabel('فتح القائمة').click();
    await isOpen(phone.page);
    await settle(phone.page);
    return phone;
  }

  const drags = [
    ['toward the edge past half closes it', [150, 380], 600, 150, isClosed],
    ['a quick fling toward the edge closes it', [200, 260], 48, 0, isClosed],
    ['a short slow drag springs back', [150, 230], 600, 150, isOpen],
    // Had it moved from where the finger came down, it would be under half out.
    ['from the scrim, it moves only once the finger reaches it', [20, 200], 600, 150, isOpen],
  ];
  for (const [what, xs, ms, holdMs, check] of drags) {
    it(what, async () => {
      const { page, finger } = await openDrawer();
      await finger.drag(along(xs), ms, holdMs);
      await endsIn(page, check);
    });
  }

  it('scrolls its entries with a vertical swipe and stays open', async () => {
    // On its side the drawer is taller than the screen.
    const { page, finger } = await openDrawer(landscape);
    const about = page.getByText('حول التطببق', { exact: true });
    const before = (await about.boundingBox()).y;
    await finger.drag(
      [
        [800, 350],
        [790, 100],
      ],
      300,
    );
    await until(async () => (await about.boundingBox()).y < before, 'the drawer to scroll');
    await endsIn(page, isOpen);
  });

  it('ends as the button does: its first entry is one back step, then a menu opens', async () => {
    const { page, finger } = await touchPhone();
    await finger.drag(along([edge, 100]), 400);
    await isOpen(page);
    await settle(page);
    await page.getByText('الصفحة الرئيسية', { exact: true }).tap();
    await isClosed(page);
    await settle(page);
    await page.getByText(menus.Djezy.button, { exact: true }).tap();
    await page.waitForURL((url) => url.pathname === menus.Djezy.path);
  });
});
