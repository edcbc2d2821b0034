// npm run bench: the app's web export against a framework-free reference page, in Chromium
// with the CPU slowed 4x at a phone's size. Prints medians side by side and their ratios.
import { execSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { faces } from '../scripts/build-fonts.mjs';
import { serve } from '../scripts/serve.mjs';

const runs = Number(process.env.RUNS ?? 11);
const cpuSlowdown = 4;
const viewport = { width: 390, height: 800 };
const root = join(import.meta.dirname, '..');
const settleMs = 400;

if (!process.env.NO_BUILD) execSync('npm run build:web', { cwd: root, stdio: 'ignore' });

const distDir = join(root, 'dist');

// The reference page, its service worker, and the same two faces of Amiri the app ships.
const refDir = mkdtempSync(join(tmpdir(), 'velmaro-ref-'));
copyFileSync(join(import.meta.dirname, 'reference.html'), join(refDir, 'index.html'));
copyFileSync(join(import.meta.dirname, 'reference-sw.js'), join(refDir, 'sw.js'));
for (const face of faces) {
  const font = readdirSync(join(distDir, 'fonts')).find((name) =>
    name.startsWith(`Amiri_${face}.`),
  );
  copyFileSync(join(distDir, 'fonts', font), join(refDir, `Amiri_${face}.woff2`));
}

// BASELINE=dir: another export of the app (built without one of its speed tricks, say), measured
// interleaved with the two others, to tell what that trick buys.
const baselineDir = process.env.BASELINE;
const kinds = ['app', 'reference', ...(baselineDir ? ['baseline'] : [])];
const servers = await Promise.all(
  [distDir, refDir, ...(baselineDir ? [baselineDir] : [])].map((dir) => serve(dir)),
);
const urls = Object.fromEntries(
  kinds.map((kind, i) => [kind, `http://127.0.0.1:${servers[i].address().port}/`]),
);
const isApp = (kind) => kind !== 'reference';
// TAPS_ONLY=1: load, open and dial alone, a run in a few seconds, for an A/B with many runs.
const tapsOnly = Boolean(process.env.TAPS_ONLY);

// Runs in the page before its own scripts: resolves once a text is laid out and visible.
function probe(homeTexts) {
  window.__tap = 0;
  addEventListener('pointerdown', () => (window.__tap = performance.now()), true);
  window.__visible = (texts) =>
    new Promise((resolve) => {
      const shown = (text) => {
        const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (node.data.trim() !== text.trim()) continue;
          const el = node.parentElement;
          const box = el.getBoundingClientRect();
          if (
            box.width > 0 &&
            box.right > 0 &&
            box.left < innerWidth &&
            el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
          ) {
            return true;
          }
        }
        return false;
      };
      let queued = false;
      const check = () => {
        queued = false;
        if (document.body && texts.every(shown)) {
          observer.disconnect();
          // Started scripts when the text is first found laid out, before that frame paints.
          window.__scriptsAtPaint = [...document.scripts]
            .filter((script) => script.src)
            .map((script) => new URL(script.src).pathname);
          requestAnimationFrame(() => resolve(performance.now()));
        }
      };
      const observer = new MutationObserver(() => {
        if (queued) return;
        queued = true;
        requestAnimationFrame(check);
      });
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
      check();
    });
  window.__load = window.__visible(homeTexts);
}

const home = ['خدمات موبيليس', 'خدمات أوريدو', 'خدمات جيزي'];
const firstEntry = 'معرفة رقم هاتفك ';

// A tap as the browser gets it from a finger: a press and release at the text's centre. A
// locator's click would run Playwright's own checks in the page around the press, which weigh on
// the timed frame differently for each page. It is sent just after a frame, so both pages meet
// it at the same point of their frame rather than wherever the clock falls.
async function tap(page, text) {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve())));
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function measure(browser, kind) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(probe, home);
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(new URL(response.url()).pathname);
  });

  await page.goto(urls[kind]);
  const load = await page.evaluate(() => window.__load);
  // Scripts the page had started by the time the home page was on screen.
  const beforePaint = await page.evaluate(() => window.__scriptsAtPaint);

  if (isApp(kind)) await page.waitForSelector('html[data-started]', { state: 'attached' });
  // A person's first tap comes once the page has shown and settled: both pages are idle first.
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(() => resolve())));
  const opened = page.evaluate((text) => window.__visible([text]), firstEntry);
  await tap(page, 'خدمات جيزي');
  const open = (await opened) - (await page.evaluate(() => window.__tap));

  // A page that has just appeared takes no presses for a transition's length.
  await page.waitForTimeout(settleMs);
  const tel = page.waitForRequest((request) => request.url().startsWith('tel:'));
  await tap(page, 'الإطلاع على الرصيد');
  const request = await tel;
  const sentAt = request.timing().startTime > 0 ? request.timing().startTime : Date.now();
  const tapAt = await page.evaluate(() => performance.timeOrigin + window.__tap);
  const dial = sentAt - tapAt;

  await context.close();
  if (tapsOnly) return { load, open, dial, beforePaint };

  // The heap, at full speed in a fresh tab: headless Chromium keeps a tab that launched a
  // tel: link in a pending navigation, so its history no longer moves. Once on a first visit,
  // in a new profile as above; once on a repeat visit, in a tab the service worker controls.
  const visits = await browser.newContext({ viewport });
  const heap = await heapAfterWalk(visits, kind);
  const ready = await visits.newPage();
  await ready.goto(urls[kind]);
  await ready.evaluate(() => navigator.serviceWorker.ready);
  await ready.close();
  const repeatHeap = await heapAfterWalk(visits, kind);
  await visits.close();
  return { load, open, dial, heap, repeatHeap, beforePaint };
}

async function heapAfterWalk(context, kind) {
  const walk = await context.newPage();
  await walk.goto(urls[kind]);
  if (isApp(kind)) await visitEverything(walk);
  else await walk.getByText('خدمات جيزي', { exact: true }).click();
  const cdp = await context.newCDPSession(walk);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await walk.close();
  return usedSize / 1024 / 1024;
}

// A phone's slow mobile link, as the issue measured it: 1.6 Mbit/s down, 750 kbit/s up, 150 ms
// round trip, with the CPU slowed as above and an empty cache.
const slowLink = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};

// Runs in the page before its own scripts. "Shown": the frame in which the three home texts are
// laid out, visible, and drawn in some face: their own once it has loaded, or a fallback when
// its font-display allows (at once for swap; after 100 ms for fallback and optional, 3 s for
// block). "In Amiri": the frame in which they are drawn in Amiri itself.
function paintProbe(homeTexts) {
  const blockPeriod = { swap: 0, fallback: 100, optional: 100, block: 3000, auto: 3000 };
  const loadingSince = new Map();
  const family = (name) => name.split(',')[0].replace(/["']/g, '').trim();
  // The face CSS picks for a weight, among two or three: the nearest, the lighter on a tie.
  const faceFor = (style) => {
    const faces = [...document.fonts].filter(
      (face) => family(face.family) === family(style.fontFamily),
    );
    const weight = Number(style.fontWeight);
    const distance = (face) => Math.abs(Number(face.weight) - weight) + Number(face.weight) / 1e4;
    return faces.sort((a, b) => distance(a) - distance(b))[0];
  };
  const state = (element) => {
    const face = faceFor(getComputedStyle(element));
    if (!face || face.status === 'loaded') return face ? 'amiri' : 'fallback';
    const block = blockPeriod[face.display] ?? 3000;
    const since = loadingSince.get(face);
    if (face.status === 'error' || block === 0) return 'fallback';
    return since !== undefined && performance.now() - since >= block ? 'fallback' : 'hidden';
  };
  const homeElements = () => {
    const found = new Map();
    const walker = document.createTreeWalker(document.body ?? document, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.data.trim();
      const el = node.parentElement;
      if (!homeTexts.includes(text) || found.has(text)) continue;
      const box = el.getBoundingClientRect();
      const laidOut = box.width > 0 && box.right > 0 && box.left < innerWidth;
      if (laidOut && el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) {
        found.set(text, el);
      }
    }
    return found.size === homeTexts.length ? [...found.values()] : undefined;
  };

  let resolveShown, resolveAmiri;
  window.__shown = new Promise((resolve) => (resolveShown = resolve));
  window.__amiri = new Promise((resolve) => (resolveAmiri = resolve));
  let shown = false;
  let amiri = false;
  let queued = false;
  const check = () => {
    queued = false;
    const elements = document.body && homeElements();
    if (!elements) return;
    const states = elements.map(state);
    if (!shown && !states.includes('hidden')) {
      shown = true;
      requestAnimationFrame(() => resolveShown(performance.now()));
    }
    if (!amiri && states.every((s) => s === 'amiri')) {
      amiri = true;
      requestAnimationFrame(() => resolveAmiri(performance.now()));
    }
    if (shown && amiri) observer.disconnect();
  };
  const soon = () => {
    if (queued || (shown && amiri)) return;
    queued = true;
    requestAnimationFrame(check);
  };
  const observer = new MutationObserver(soon);
  observer.observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
  document.fonts.addEventListener('loading', (event) => {
    for (const face of event.fontfaces) {
      if (loadingSince.has(face)) continue;
      loadingSince.set(face, performance.now());
      // Its fallback may be drawn once the block period ends.
      setTimeout(soon, (blockPeriod[face.display] ?? 3000) + 1);
    }
    soon();
  });
  document.fonts.addEventListener('loadingdone', soon);
  document.fonts.addEventListener('loadingerror', soon);
}

/** serve(), counting the bytes it sends: headers and (compressed) bodies, as on the wire. */
async function countingServe(dir) {
  const server = await serve(dir);
  const sockets = new Set();
  server.on('connection', (socket) => sockets.add(socket));
  server.bytesSent = () => [...sockets].reduce((sum, socket) => sum + socket.bytesWritten, 0);
  return server;
}

async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', slowLink);
  await page.addInitScript(paintProbe, home);
  return page;
}

/** A first visit over the slow link, then a visit in a new tab with the network gone. */
async function measureSlow(browser, kind) {
  const server = await countingServe(kind === 'app' ? distDir : refDir);
  const url = `http://127.0.0.1:${server.address().port}/`;
  const context = await browser.newContext({ viewport });
  const first = await slowPage(context);
  await first.goto(url);
  const shown = await first.evaluate(() => window.__shown);
  const amiri = await first.evaluate(() => window.__amiri);
  const bytesAtAmiri = server.bytesSent();
  // All of the first visit: the service worker registers when the page is idle and precaches.
  await first.evaluate(() => navigator.serviceWorker.ready);
  for (let last = -1; last !== server.bytesSent();) {
    last = server.bytesSent();
    await first.waitForTimeout(500);
  }
  const bytes = server.bytesSent();

  server.close();
  server.closeAllConnections();
  await context.setOffline(true);
  const repeat = await slowPage(context);
  await repeat.goto(url);
  const offlineShown = await repeat.evaluate(() => window.__shown);
  const offlineAmiri = await repeat.evaluate(() => window.__amiri);
  await context.close();
  return {
    shown,
    amiri,
    kbAtAmiri: bytesAtAmiri / 1024,
    kb: bytes / 1024,
    offlineShown,
    offlineAmiri,
  };
}

async function at(page, path) {
  for (let i = 0; i < 200 && (await page.evaluate(() => location.pathname)) !== path; i++) {
    await page.waitForTimeout(25);
  }
  const now = await page.evaluate(() => location.pathname);
  if (now !== path) throw new Error(`expected to be at ${path}, still at ${now}`);
  await page.waitForTimeout(settleMs); // let the page transition settle
}

async function back(page, path) {
  await page.goBack();
  await at(page, path);
}

// Every menu and form, tapped by its text and left with the browser's back. Only getByText, as
// for the reference's one tap: Playwright's own code, which runs in the page and is counted in
// its heap, then weighs about the same on both sides.
async function visitEverything(page) {
  const forms = {
    '/djezy': ['تعبئة الرصيد', 'خدمة فليكسي'],
    '/mobilis': [
      ' خدمة فليكسي',
      ' خدمة الرسائل المجانيةAppelle-moi ',
      ' تحويل المكالمات الى رقم آخر',
    ],
    '/oreedo': [' خدمة ستورميلي'],
  };
  for (const [button, path] of [
    ['خدمات جيزي', '/djezy'],
    ['خدمات موبيليس', '/mobilis'],
    ['خدمات أوريدو', '/oreedo'],
  ]) {
    await page.getByText(button, { exact: true }).click();
    await at(page, path);
    for (const entry of forms[path]) {
      await page.getByText(entry, { exact: true }).click();
      await page.getByText('ارسال', { exact: true }).waitFor();
      await back(page, path);
    }
    await back(page, '/');
  }
}

const gz = (text) => gzipSync(text, { level: 9 }).length / 1024;

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
});
const results = Object.fromEntries(kinds.map((kind) => [kind, []]));
const slow = { app: [], reference: [] };
for (let i = 0; i < runs; i++) {
  for (const kind of kinds) results[kind].push(await measure(browser, kind));
  if (tapsOnly) continue;
  for (const kind of ['app', 'reference']) slow[kind].push(await measureSlow(browser, kind));
}
await browser.close();
servers.forEach((server) => server.close());

const appJs = jsFiles(distDir).reduce((sum, file) => sum + gz(readFileSync(file)), 0);
const appJsBeforePaint = [...new Set(results.app[0].beforePaint)].reduce(
  (sum, path) => sum + gz(readFileSync(join(distDir, path))),
  0,
);
const refJs = gz(
  readFileSync(join(import.meta.dirname, 'reference.html'), 'utf8').match(
    /<script>([\s\S]*?)<\/script>/,
  )[1],
);

const rows = [
  ['load (ms)', 'load', 2.0],
  ['open (ms)', 'open', 1.8],
  ['dial (ms)', 'dial', 1.2],
  ['heap (MB)', 'heap', 2.0],
  // No budget: on a repeat visit the service worker serves the script, which V8 then compiles
  // whole for its code cache; the next start is quicker for it.
  ['heap, repeat (MB)', 'repeatHeap', undefined],
];
const fmt = (n) => n.toFixed(1).padStart(9);
console.log(
  `Chromium, CPU slowed ${cpuSlowdown}x, ${viewport.width}x${viewport.height}, medians of ${runs} interleaved runs`,
);
console.log(
  `${'metric'.padEnd(22)}${'app'.padStart(9)}${'reference'.padStart(11)}${'ratio'.padStart(8)}  budget`,
);
const measured = tapsOnly ? rows.slice(0, 3) : rows;
for (const [label, key, budget] of measured) {
  const app = median(results.app.map((r) => r[key]));
  const ref = median(results.reference.map((r) => r[key]));
  const ratio = app / ref;
  console.log(
    `${label.padEnd(22)}${fmt(app)}${fmt(ref).padStart(11)}${ratio.toFixed(2).padStart(8)}  ${budget === undefined ? '' : `${ratio <= budget ? 'ok' : 'OVER'} (<= ${budget}x)`}`,
  );
}
console.log(
  `${'JS gzip (KB)'.padEnd(22)}${fmt(appJs)}${fmt(refJs).padStart(11)}${''.padStart(8)}  ${appJs <= 170 ? 'ok' : 'OVER'} (<= 170 KB)`,
);
console.log(`${'JS before paint (KB)'.padEnd(22)}${fmt(appJsBeforePaint)}`);

function printSlowLink() {
  const med = (list, key) => median(list.map((r) => r[key]));
  const row = (label, app, ref, verdict) =>
    console.log(
      `${label.padEnd(22)}${fmt(app)}${(ref === undefined ? '' : fmt(ref)).padStart(11)}${(ref === undefined ? '' : (app / ref).toFixed(2)).padStart(8)}  ${verdict}`,
    );
  const within = (ok, budget) => `${ok ? 'ok' : 'OVER'} (${budget})`;
  const refShown = med(slow.reference, 'shown');
  console.log(
    `\nFirst visit over ${(slowLink.downloadThroughput * 8e-6).toFixed(1)} Mbit/s, ${slowLink.latency} ms round trip, empty cache; then offline`,
  );
  const shown = med(slow.app, 'shown');
  row('home shown (ms)', shown, refShown, within(shown <= 1.5 * refShown, '<= 1.5x'));
  const amiri = med(slow.app, 'amiri');
  row('in Amiri (ms)', amiri, med(slow.reference, 'amiri'), within(amiri <= 1500, '<= 1500 ms'));
  row('KB by then', med(slow.app, 'kbAtAmiri'), med(slow.reference, 'kbAtAmiri'), '');
  const kb = med(slow.app, 'kb');
  row('KB in all', kb, med(slow.reference, 'kb'), within(kb <= 250, '<= 250 KB'));
  const offline = med(slow.app, 'offlineShown');
  row(
    'offline shown (ms)',
    offline,
    med(slow.reference, 'offlineShown'),
    within(offline <= 1.5 * refShown, "<= 1.5x the reference's first visit"),
  );
  row(
    'offline in Amiri (ms)',
    med(slow.app, 'offlineAmiri'),
    med(slow.reference, 'offlineAmiri'),
    '',
  );
}
if (!tapsOnly) printSlowLink();

if (baselineDir) {
  console.log(`\nAgainst the baseline in ${baselineDir} (app / baseline, below 1 is faster)`);
  for (const [label, key] of measured.slice(0, 4)) {
    const app = median(results.app.map((r) => r[key]));
    const base = median(results.baseline.map((r) => r[key]));
    console.log(
      `${label.padEnd(22)}${fmt(app)}${fmt(base).padStart(11)}${(app / base).toFixed(2).padStart(8)}`,
    );
  }
}
