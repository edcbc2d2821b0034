// npm run bench: the app's web export against a plain static reference page, side by side in one
// run, in Chromium with the CPU slowed 4x at a phone's size. Prints medians, their ratios and the
// budgets of docs/performance.md. Nothing here knows how the app draws its pages: it taps what a
// person taps and waits for what a person sees, so a tap may swap the page in place or load a new
// document.
//
// RUNS=n (11), NO_BUILD=1 (reuse dist/), BASELINE=<dir> (another export, measured interleaved),
// TAPS_ONLY=1 (load, ready, open and dial alone).
import { execSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';
import { probe } from './probes.mjs';

const runs = Number(process.env.RUNS ?? 11);
const cpuSlowdown = 4;
const viewport = { width: 412, height: 915 };
const root = join(import.meta.dirname, '..');
// A page that has just appeared takes no presses for a transition's length.
const settleMs = 400;
// "Ready" waits this long with no long task.
const quietMs = 500;
// Past this, what a page has not shown it never will.
const waitLimitMs = 20000;

/** The budgets of docs/performance.md: ratios to the reference unless the name gives a unit. */
const budgets = {
  load: 1.15,
  ready: 1.25,
  open: 1.3,
  dial: 1.15,
  heap: 1.3,
  slowShown: 1.15,
  slowAmiriMs: 1200,
  slowKb: 250,
  // A ratio to the figures of first-use-baseline.json: the build before the redesign.
  firstUse: 1.5,
  // From typing the longest query to its results on screen: within the 100 ms in which a
  // response to input feels immediate.
  searchTypedMs: 100,
};
const firstUseBaseline = JSON.parse(
  readFileSync(join(import.meta.dirname, 'first-use-baseline.json'), 'utf8'),
);

// What a person taps and looks for: the menus as the browser tests check them (in the home
// page's order), and the few words of src/ui/texts.ts that the menus do not hold.
const menus = Object.values(
  JSON.parse(readFileSync(join(root, 'tests/fixtures/menus.json'), 'utf8')),
);
const djezzy = menus.find((menu) => menu.path === '/djezy');
const home = menus.map((menu) => menu.button);
const firstEntry = djezzy.entries[0][0];
const [balance, balanceTel] = djezzy.entries[1];
// The longest query a person types: an entry's whole label, the longest there is, whose every
// word the search matches against every entry.
const longestLabel = menus
  .flatMap((menu) => menu.entries.map(([label]) => label))
  .reduce((longest, label) => (label.length > longest.length ? label : longest));
const words = {
  openMenu: 'فتح القائمة',
  search: 'بحث',
  searchField: 'ابحث عن خدمة',
  drawerFirst: 'الصفحة الرئيسية',
  send: 'ارسال',
};

if (!process.env.NO_BUILD) execSync('npm run build:web', { cwd: root, stdio: 'ignore' });

const distDir = join(root, 'dist');
const refDir = mkdtempSync(join(tmpdir(), 'velmaro-ref-'));
copyFileSync(join(import.meta.dirname, 'reference.html'), join(refDir, 'index.html'));
copyFileSync(join(import.meta.dirname, 'reference-sw.js'), join(refDir, 'sw.js'));

// BASELINE=dir: another export of the app (built without one of its speed tricks, say), measured
// interleaved with the two others, to tell what that trick buys.
const baselineDir = process.env.BASELINE;
const dirs = { app: distDir, reference: refDir, ...(baselineDir && { baseline: baselineDir }) };
const kinds = Object.keys(dirs);
const isApp = (kind) => kind !== 'reference';
const tapsOnly = Boolean(process.env.TAPS_ONLY);

const servers = Object.fromEntries(
  await Promise.all(kinds.map(async (kind) => [kind, await serve(dirs[kind])])),
);
const urls = Object.fromEntries(
  kinds.map((kind) => [kind, `http://127.0.0.1:${servers[kind].address().port}/`]),
);

// ---------------------------------------------------------------------------------------------
// A measured tab, and a person's taps

/**
 * A tab with the CPU slowed and the probe in every document; a new profile, unless given one.
 * `inOwnFace`: its first document also waits for the home text in Amiri.
 */
async function newTab(browser, { context, inOwnFace = false } = {}) {
  context ??= await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(probe, { home, inOwnFace });
  return { context, page, cdp };
}

/**
 * The time `name` was first seen, from whichever document the tab has come to show; a page that
 * never shows it stops the bench, unless it is `optional` (then Infinity: printed "never").
 */
async function seen(page, name, { optional = false } = {}) {
  for (let attempt = 0; ; attempt++) {
    try {
      const at = await page.evaluate(
        ([what, limitMs]) => window.__bench.seen(what, limitMs),
        [name, waitLimitMs],
      );
      if (at !== null) return at;
      if (optional) return Infinity;
      throw new Error(`${page.url()} did not show "${name}" within ${waitLimitMs} ms`);
    } catch (error) {
      // The page changed under the wait: the new document has taken the watch over.
      if (attempt > 20 || !/context was destroyed|navigat/i.test(error.message)) throw error;
    }
  }
}

const record = (page) => page.evaluate(() => window.__bench.record());

/** Opens the home page; resolves at load, in ms since navigation start. */
async function openHome(page, kind) {
  await page.goto(urls[kind]);
  return (await seen(page, 'load')) - (await page.evaluate(() => performance.timeOrigin));
}

/** Ready (probes.mjs), then idle: a person's tap comes well after the page shows. */
async function readyThenIdle(page) {
  const readyAt = await page.evaluate((ms) => window.__bench.ready(ms), quietMs);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
  return readyAt - (await page.evaluate(() => performance.timeOrigin));
}

const byText = (page, words) => page.getByText(words, { exact: true }).filter({ visible: true });
const byLabel = (page, words) => page.getByLabel(words, { exact: true }).filter({ visible: true });

/**
 * A tap as the browser gets it from a finger: a press and release at the centre. A locator's
 * click would run Playwright's own checks in the page around the press, which weigh on the timed
 * frame differently for each page. It is sent just after a frame, so both pages meet it at the
 * same point of their frame rather than wherever the clock falls.
 */
async function tap(page, locator, button = 'left') {
  const box = await locator.first().boundingBox();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { button });
}

/** From a tap on `locator` to the first frame that shows `target`, across a page change too. */
async function timeTap(page, locator, target, button) {
  await page.evaluate(([name, what]) => window.__bench.watch(name, what), ['tapped', target]);
  await tap(page, locator, button);
  const shownAt = await seen(page, 'tapped');
  return shownAt - (await record(page)).gesture;
}

/** Once a tap has brought a page up: as a person would, let it settle first. */
async function settle(page) {
  await page.waitForTimeout(settleMs);
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
}

// ---------------------------------------------------------------------------------------------
// Load, ready, open, dial

async function measureTaps(browser, kind) {
  const { context, page } = await newTab(browser);
  const load = await openHome(page, kind);
  const scriptsAtLoad = await page.evaluate(() => window.__bench.scriptsAtLoad);
  const ready = await readyThenIdle(page);

  const open = await timeTap(page, byText(page, djezzy.button), { texts: [firstEntry] });

  // Timed from the tel: navigation's start in the page, which a script setting location.href
  // and a followed link both make; the request the browser then reports says what was dialled.
  await settle(page);
  const request = page.waitForRequest((request) => request.url().startsWith('tel:'));
  await tap(page, byText(page, balance));
  const dialled = (await request).url();
  const { gesture, dialled: started } = await record(page);
  if (dialled !== balanceTel || started?.url !== balanceTel) {
    throw new Error(`${kind} dialled ${dialled} (started as ${started?.url}), not ${balanceTel}`);
  }
  await context.close();
  return { load, ready, open, dial: started.at - gesture, scriptsAtLoad };
}

// ---------------------------------------------------------------------------------------------
// First use of the code sheet, the drawer and the search: each in a new tab once it is idle

const firstUses = {
  async sheet(page) {
    await tap(page, byText(page, djezzy.button));
    await byText(page, firstEntry).waitFor();
    await settle(page);
    const code = decodeURIComponent(balanceTel.slice('tel:'.length));
    return timeTap(page, byText(page, balance), { texts: [code] }, 'right');
  },
  drawer: (page) => timeTap(page, byLabel(page, words.openMenu), { texts: [words.drawerFirst] }),
  search: (page) => timeTap(page, byLabel(page, words.search), { field: words.searchField }),
};

/**
 * The search of the longest query, on the slowed CPU, once the search page has settled: from the
 * text going into the field (one input, as a paste or an input method gives it) to the first frame
 * that shows the entry it names among the results.
 */
async function measureSearchTyped(browser, kind) {
  const { context, page } = await newTab(browser);
  await openHome(page, kind);
  await readyThenIdle(page);
  await tap(page, byLabel(page, words.search));
  await byLabel(page, words.searchField).waitFor();
  await settle(page);
  await byLabel(page, words.searchField).focus();
  await page.evaluate(
    ([name, what]) => window.__bench.watch(name, what),
    ['typed', { texts: [longestLabel] }],
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await page.keyboard.insertText(longestLabel);
  const shownAt = await seen(page, 'typed');
  const time = shownAt - (await record(page)).gesture;
  await context.close();
  return time;
}

async function measureFirstUses(browser, kind) {
  const times = {};
  for (const [what, firstUse] of Object.entries(firstUses)) {
    const { context, page } = await newTab(browser);
    await openHome(page, kind);
    await readyThenIdle(page);
    times[what] = await firstUse(page);
    await context.close();
  }
  return times;
}

// ---------------------------------------------------------------------------------------------
// The heap

/**
 * The JS heap after browsing every menu (home, each operator's menu, back), then after opening
 * every form too, each after a garbage collection: at full speed, without the probe. Once on a
 * first visit, in a new profile; once on a repeat visit, in a tab the service worker controls.
 * In a fresh tab: headless Chromium keeps a tab that launched a tel: link in a pending
 * navigation, so its history no longer moves.
 */
async function measureHeap(browser, kind) {
  const visits = await browser.newContext({ viewport });
  const first = await heapAfterWalks(visits, kind);
  const controlled = await visits.newPage();
  await controlled.goto(urls[kind]);
  await controlled.evaluate(() => navigator.serviceWorker.ready);
  await controlled.close();
  const repeat = await heapAfterWalks(visits, kind);
  await visits.close();
  return {
    heap: first.menus,
    heapForms: first.forms,
    repeatHeap: repeat.menus,
    repeatHeapForms: repeat.forms,
  };
}

/**
 * Runtime.getHeapUsage counts the V8 heap of the renderer that shows the tab's last document:
 * where each menu is a document of its own, that of the home page the walk came back to, and what
 * the earlier documents left in that process after the collection. Playwright's Chromium runs
 * with the back/forward cache off, so no earlier page is kept frozen in it.
 */
async function heapAfterWalks(context, kind) {
  const page = await context.newPage();
  await page.goto(urls[kind]);
  const heap = async () => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();
    return usedSize / 1024;
  };
  let menusHeap, formsHeap;
  if (isApp(kind)) {
    await walk(page, { forms: false });
    menusHeap = await heap();
    await walk(page, { forms: true });
    formsHeap = await heap();
  } else {
    // The reference has one menu and no forms.
    await byText(page, djezzy.button).click();
    await byText(page, firstEntry).waitFor();
    menusHeap = formsHeap = await heap();
  }
  await page.close();
  return { menus: menusHeap, forms: formsHeap };
}

/** Arrived at `path`, with `shown` on screen and the page settled; the walk's only wait. */
async function arrived(page, path, shown) {
  await page.waitForURL((url) => url.pathname === path);
  await byText(page, shown).waitFor();
  await page.waitForTimeout(settleMs);
}

// Each menu tapped by its text and left with the browser's back, and, with `forms`, each of its
// forms on the way. Only getByText, as for the reference's one tap: Playwright's own code, which
// runs in the page and is counted in its heap, then weighs about the same on both sides.
async function walk(page, { forms }) {
  for (const menu of menus) {
    await byText(page, menu.button).click();
    await arrived(page, menu.path, menu.entries[0][0]);
    if (!forms) {
      await page.goBack();
      await arrived(page, '/', menu.button);
      continue;
    }
    for (const [label] of menu.entries.filter(([, tel]) => tel === null)) {
      await byText(page, label).click();
      await byText(page, words.send).waitFor();
      await page.goBack();
      await arrived(page, menu.path, menu.entries[0][0]);
    }
    await page.goBack();
    await arrived(page, '/', menu.button);
  }
}

// ---------------------------------------------------------------------------------------------
// The slow link

// A phone's slow mobile link, as the issue measured it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms
// round trip, with the CPU slowed as above and an empty cache.
const slowLink = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

/** serve(), counting the bytes it sends: headers and (compressed) bodies, as on the wire. */
async function countingServe(dir) {
  const server = await serve(dir);
  const sockets = new Set();
  server.on('connection', (socket) => sockets.add(socket));
  server.bytesSent = () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  return server;
}

async function slowTab(browser, kind, context) {
  const tab = await newTab(browser, { context, inOwnFace: isApp(kind) });
  await tab.cdp.send('Network.enable');
  await tab.cdp.send('Network.emulateNetworkConditions', slowLink);
  return tab;
}

/**
 * A first visit over the slow link: its home text shown (the same check as load: laid out,
 * visible, and drawn in some face), in Amiri, and the bytes sent; then a visit in a new tab
 * with the network gone.
 */
async function measureSlow(browser, kind) {
  const server = await countingServe(dirs[kind]);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const { context, page } = await slowTab(browser, kind);
  await page.goto(url);
  const since = (at) => page.evaluate((t) => t - performance.timeOrigin, at);
  const shown = await since(await seen(page, 'load'));
  const amiri = isApp(kind)
    ? await since(await seen(page, 'amiri', { optional: true }))
    : undefined;
  const bytesAtAmiri = server.bytesSent();
  // All of the first visit: the service worker registers when the page is idle and precaches.
  await page.evaluate(() => navigator.serviceWorker.ready);
  for (let last = -1; last !== server.bytesSent();) {
    last = server.bytesSent();
    await page.waitForTimeout(500);
  }
  const bytes = server.bytesSent();

  server.close();
  server.closeAllConnections();
  await context.setOffline(true);
  const { page: offline } = await slowTab(browser, kind, context);
  await offline.goto(url);
  const offlineSince = (at) => offline.evaluate((t) => t - performance.timeOrigin, at);
  const offlineShown = await offlineSince(await seen(offline, 'load'));
  // A face the service worker did not keep never comes offline.
  const offlineAmiri = isApp(kind)
    ? await offlineSince(await seen(offline, 'amiri', { optional: true }))
    : undefined;
  await context.close();
  return {
    shown,
    amiri,
    kbAtAmiri: isApp(kind) ? bytesAtAmiri / 1024 : undefined,
    kb: bytes / 1024,
    offlineShown,
    offlineAmiri,
  };
}

// ---------------------------------------------------------------------------------------------
// The runs

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
});
const results = Object.fromEntries(kinds.map((kind) => [kind, []]));
for (let i = 0; i < runs; i++) {
  for (const kind of kinds) {
    const result = await measureTaps(browser, kind);
    if (!tapsOnly) {
      Object.assign(result, await measureHeap(browser, kind));
      if (isApp(kind)) {
        result.firstUse = await measureFirstUses(browser, kind);
        result.searchTyped = await measureSearchTyped(browser, kind);
      }
      if (kind !== 'baseline') result.slow = await measureSlow(browser, kind);
    }
    results[kind].push(result);
  }
}
const chromiumVersion = browser.version();
await browser.close();
Object.values(servers).forEach((server) => server.close());

// ---------------------------------------------------------------------------------------------
// The printout

const median = (values) => {
  const sorted = values.filter((value) => value !== undefined).sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const med = (kind, pick) => median(results[kind].map(pick));

const gz = (text) => gzipSync(text, { level: 9 }).length / 1024;
function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}
/** The scripts the home page held when its text was first seen, and all of the export's. */
function scriptSizes(kind) {
  const scripts = results[kind][0].scriptsAtLoad;
  const inline = scripts.filter((script) => script.inline).map((script) => gz(script.inline));
  const started = [...new Set(scripts.filter((s) => s.src).map((s) => s.src))].map((path) =>
    gz(readFileSync(join(dirs[kind], path))),
  );
  const sum = (sizes) => sizes.reduce((total, size) => total + size, 0);
  return {
    atLoad: sum(inline) + sum(started),
    all: sum(inline) + sum(jsFiles(dirs[kind]).map((file) => gz(readFileSync(file)))),
  };
}

const fmt = (n) =>
  (n === undefined ? '' : Number.isFinite(n) ? n.toFixed(1) : 'never').padStart(10);

/**
 * One table of medians. A row's budget is `ratio`, the most app / other may be, or `max`, the most
 * the app's own figure may be (in `unit`); `compare: false` for figures whose ratio means nothing.
 */
function print(title, otherName, rows) {
  console.log(`\n${title}`);
  console.log(
    `${'metric'.padEnd(26)}${'app'.padStart(10)}${otherName.padStart(10)}   ratio  budget`,
  );
  for (const { label, app, other, ratio, max, unit, compare = max === undefined } of rows) {
    const verdict = (ok, budget) => `${ok ? 'ok' : 'OVER'} (<= ${budget})`;
    const budget =
      ratio !== undefined
        ? verdict(app / other <= ratio, `${ratio}x`)
        : max !== undefined
          ? verdict(app <= max, `${max} ${unit}`)
          : '';
    const shownRatio = compare && other !== undefined ? (app / other).toFixed(2) : '';
    console.log(`${label.padEnd(26)}${fmt(app)}${fmt(other)}${shownRatio.padStart(8)}  ${budget}`);
  }
}

/** A row of the app against the reference. */
const against = (label, pick, ratio) => ({
  label,
  app: med('app', pick),
  other: med('reference', pick),
  ratio,
});

console.log(
  `Chromium ${chromiumVersion}, CPU slowed ${cpuSlowdown}x, ${viewport.width}x${viewport.height}, ` +
    `medians of ${runs} interleaved runs; ${cpus().length} x ${cpus()[0].model.trim()}, ` +
    `${new Date().toISOString().slice(0, 10)}`,
);
const js = { app: scriptSizes('app'), reference: scriptSizes('reference') };
print('Against the reference page, on loopback', 'reference', [
  against('load (ms)', (r) => r.load, budgets.load),
  against('ready (ms)', (r) => r.ready, budgets.ready),
  against('open (ms)', (r) => r.open, budgets.open),
  against('dial (ms)', (r) => r.dial, budgets.dial),
  ...(tapsOnly
    ? []
    : [
        against('heap, menus (KB)', (r) => r.heap, budgets.heap),
        // No budget: on a repeat visit the service worker serves the script, which V8 then
        // compiles whole for its code cache; the next start is quicker for it.
        against('heap, menus, repeat (KB)', (r) => r.repeatHeap),
        against('heap, forms too (KB)', (r) => r.heapForms),
        against('heap, forms, repeat (KB)', (r) => r.repeatHeapForms),
      ]),
  { label: 'JS at load (KB gzip)', app: js.app.atLoad, other: js.reference.atLoad, compare: false },
  { label: 'JS, all (KB gzip)', app: js.app.all, other: js.reference.all, compare: false },
]);

if (!tapsOnly) {
  const recorded = firstUseBaseline.ms;
  print(
    'First use, from the gesture to the first frame that shows it, in a new tab once idle; ' +
      `against ${firstUseBaseline.build} on ${firstUseBaseline.measured}`,
    'recorded',
    [
      ['code sheet (ms)', 'sheet'],
      ['drawer (ms)', 'drawer'],
      ['search (ms)', 'search'],
    ].map(([label, what]) => ({
      label,
      app: med('app', (r) => r.firstUse[what]),
      other: recorded[what],
      ratio: budgets.firstUse,
    })),
  );

  print(`The search, on the CPU slowed ${cpuSlowdown}x, from typing to the results`, '', [
    {
      label: 'longest query (ms)',
      app: med('app', (r) => r.searchTyped),
      max: budgets.searchTypedMs,
      unit: 'ms',
    },
  ]);

  const slow = (kind, key) => med(kind, (r) => r.slow[key]);
  print(
    `First visit over ${(slowLink.downloadThroughput * 8e-6).toFixed(1)} Mbit/s, ` +
      `${slowLink.latency} ms round trip, empty cache; then offline`,
    'reference',
    [
      {
        label: 'home text shown (ms)',
        app: slow('app', 'shown'),
        other: slow('reference', 'shown'),
        ratio: budgets.slowShown,
      },
      { label: 'in Amiri (ms)', app: slow('app', 'amiri'), max: budgets.slowAmiriMs, unit: 'ms' },
      { label: 'KB by then', app: slow('app', 'kbAtAmiri') },
      {
        label: 'KB in all',
        app: slow('app', 'kb'),
        other: slow('reference', 'kb'),
        max: budgets.slowKb,
        unit: 'KB',
      },
      {
        label: 'offline shown (ms)',
        app: slow('app', 'offlineShown'),
        other: slow('reference', 'offlineShown'),
      },
      { label: 'offline in Amiri (ms)', app: slow('app', 'offlineAmiri') },
    ],
  );
}

if (baselineDir) {
  const picks = [
    ['load (ms)', (r) => r.load],
    ['ready (ms)', (r) => r.ready],
    ['open (ms)', (r) => r.open],
    ['dial (ms)', (r) => r.dial],
    ...(tapsOnly
      ? []
      : [
          ['heap, menus (KB)', (r) => r.heap],
          ['heap, forms too (KB)', (r) => r.heapForms],
          ['code sheet (ms)', (r) => r.firstUse.sheet],
          ['drawer (ms)', (r) => r.firstUse.drawer],
          ['search (ms)', (r) => r.firstUse.search],
          ['longest query (ms)', (r) => r.searchTyped],
        ]),
  ];
  print(
    `Against the baseline in ${baselineDir} (app / baseline, below 1 is faster)`,
    'baseline',
    picks.map(([label, pick]) => ({ label, app: med('app', pick), other: med('baseline', pick) })),
  );
}
