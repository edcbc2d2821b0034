// npm run bench: the app's web export against a framework-free reference page, in Chromium
// with the CPU slowed 4x at a phone's size. Prints medians side by side and their ratios.
import { execSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';

const runs = Number(process.env.RUNS ?? 11);
const cpuSlowdown = 4;
const viewport = { width: 390, height: 800 };
const root = join(import.meta.dirname, '..');

if (!process.env.NO_BUILD) execSync('npm run build:web', { cwd: root, stdio: 'ignore' });

// The reference page and the same two faces of Amiri the app uses.
const refDir = mkdtempSync(join(tmpdir(), 'velmaro-ref-'));
copyFileSync(join(import.meta.dirname, 'reference.html'), join(refDir, 'index.html'));
for (const face of ['400Regular', '700Bold']) {
  const font = `Amiri_${face}.ttf`;
  copyFileSync(join(root, 'node_modules/@expo-google-fonts/amiri', face, font), join(refDir, font));
}

const distDir = join(root, 'dist');
const [appServer, refServer] = await Promise.all([serve(distDir), serve(refDir)]);
const urls = {
  app: `http://127.0.0.1:${appServer.address().port}/`,
  reference: `http://127.0.0.1:${refServer.address().port}/`,
};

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

  if (kind === 'app') await page.waitForSelector('html[data-started]', { state: 'attached' });
  const opened = page.evaluate((text) => window.__visible([text]), firstEntry);
  await page.getByText('خدمات جيزي', { exact: true }).click();
  const open = (await opened) - (await page.evaluate(() => window.__tap));

  const tel = page.waitForRequest((request) => request.url().startsWith('tel:'));
  await page.getByText('الإطلاع على الرصيد', { exact: true }).click();
  const request = await tel;
  const sentAt = request.timing().startTime > 0 ? request.timing().startTime : Date.now();
  const tapAt = await page.evaluate(() => performance.timeOrigin + window.__tap);
  const dial = sentAt - tapAt;

  // The heap, at full speed in a fresh tab: headless Chromium keeps a tab that launched a
  // tel: link in a pending navigation, so its history no longer moves.
  const walk = await context.newPage();
  await walk.goto(urls[kind]);
  if (kind === 'app') await visitEverything(walk);
  else await walk.getByText('خدمات جيزي', { exact: true }).click();
  const walkCdp = await context.newCDPSession(walk);
  await walkCdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await walkCdp.send('Runtime.getHeapUsage');
  await context.close();
  return { load, open, dial, heap: usedSize / 1024 / 1024, beforePaint };
}

async function at(page, path) {
  for (let i = 0; i < 200 && (await page.evaluate(() => location.pathname)) !== path; i++) {
    await page.waitForTimeout(25);
  }
  const now = await page.evaluate(() => location.pathname);
  if (now !== path) throw new Error(`expected to be at ${path}, still at ${now}`);
  await page.waitForTimeout(100); // let the page transition settle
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
const results = { app: [], reference: [] };
for (let i = 0; i < runs; i++) {
  for (const kind of ['app', 'reference']) results[kind].push(await measure(browser, kind));
}
await browser.close();
appServer.close();
refServer.close();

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
];
const fmt = (n) => n.toFixed(1).padStart(9);
console.log(
  `Chromium, CPU slowed ${cpuSlowdown}x, ${viewport.width}x${viewport.height}, medians of ${runs} interleaved runs`,
);
console.log(
  `${'metric'.padEnd(22)}${'app'.padStart(9)}${'reference'.padStart(11)}${'ratio'.padStart(8)}  budget`,
);
for (const [label, key, budget] of rows) {
  const app = median(results.app.map((r) => r[key]));
  const ref = median(results.reference.map((r) => r[key]));
  const ratio = app / ref;
  console.log(
    `${label.padEnd(22)}${fmt(app)}${fmt(ref).padStart(11)}${ratio.toFixed(2).padStart(8)}  ${ratio <= budget ? 'ok' : 'OVER'} (<= ${budget}x)`,
  );
}
console.log(
  `${'JS gzip (KB)'.padEnd(22)}${fmt(appJs)}${fmt(refJs).padStart(11)}${''.padStart(8)}  ${appJs <= 170 ? 'ok' : 'OVER'} (<= 170 KB)`,
);
console.log(`${'JS before paint (KB)'.padEnd(22)}${fmt(appJsBeforePaint)}`);
