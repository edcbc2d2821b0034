// Draws assets/images/ms.jpg, the drawer's avatar, in Chromium: a handset over the app's blue.
import { chromium } from 'playwright-core';

/**
 * In pixels, for both the drawing and the viewport, so the screenshot holds the whole picture and
 * no margin.
 */
const size = 256;
const handset =
  'M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z';
/**
 * The view box is 24 units wide. Scaled by 0.65 the handset's box takes 15.6, and half of the
 * remaining 8.4 is the 4.2 shift that centres it.
 */
const html = `<body style="margin:0"><svg width="${size}" height="${size}" viewBox="0 0 24 24">
  <defs><radialGradient id="g" cx="35%" cy="30%" r="80%">
    <stop offset="0" stop-color="#90CAF9"/><stop offset="1" stop-color="#0D47A1"/></radialGradient></defs>
  <rect width="24" height="24" fill="url(#g)"/>
  <g transform="translate(4.2 4.2) scale(0.65)"><path d="${handset}" fill="white"/></g>
  <text x="16.5" y="9" font-family="sans-serif" font-weight="bold" font-size="5" fill="#FFEB3B">*#</text>
</svg></body>`;

/**
 * playwright-core brings no browser of its own, so one must be installed at this path or named by
 * CHROMIUM.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
});
const page = await browser.newPage({ viewport: { width: size, height: size } });
await page.setContent(html);
await page.screenshot({ path: 'assets/images/ms.jpg', type: 'jpeg', quality: 85 });
await browser.close();
