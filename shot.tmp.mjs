/*
 * Opens a page in headless Chromium at phone size, carries out the steps given after the address
 * on the command line, and saves a screenshot after each. Console messages and page errors are
 * printed along the way.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 390, height: 800 }, deviceScaleFactor: 1 });
page.on('console', (m) => console.log('console:', m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
page.on('request', (r) => { if (!r.url().startsWith('http')) console.log('request:', r.url()); });
await page.goto(process.argv[2] ?? 'http://localhost:8081/');
await page.waitForTimeout(1500);
await page.screenshot({ path: '/tmp/home.png' });
const steps = process.argv.slice(3);
let i = 0;
for (const s of steps) {
  // Steps run in order: "fill:Name=Ali" types Ali into the field labelled exactly Name, while
  // "label:" clicks the first match.
  if (s.startsWith('click:')) await page.getByText(s.slice(6), { exact: true }).first().click();
  else if (s.startsWith('label:')) await page.getByLabel(s.slice(6)).first().click();
  else if (s.startsWith('fill:')) { const [l, v] = s.slice(5).split('='); await page.getByLabel(l, { exact: true }).fill(v); }
  else if (s === 'back') await page.goBack();
  await page.waitForTimeout(700);
  await page.screenshot({ path: `/tmp/step${++i}.png` });
}
console.log('url', page.url());
await browser.close();
