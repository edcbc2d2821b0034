// The app under its host's Content-Security-Policy (the export's _headers, which the server
// sends): every kind of page, the simulated ads and an offline reload work with nothing refused,
// and the notice for a bundle that fails still shows.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { recordDials, settle, start, until } from './browser.mjs';
import { menus } from './menus.mjs';

/** Run in each page before its own scripts: what the policy refuses, and the console's errors. */
function recordRefusals() {
  // An init script runs again in every new document, so the list starts empty after each load and
  // speaks only for the document now in the tab.
  window.__refused = [];
  addEventListener('securitypolicyviolation', (event) =>
    window.__refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
  );
}

/** A tab on `app` that records refusals, console lines (errors apart) and dials. */
async function tab(app, options = {}) {
  // A context has its own storage and service workers, so no test sees what another left. The
  // options come last and can replace the viewport. The caller closes the context.
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 800 },
    ...options,
  });
  await context.addInitScript(recordRefusals);
  await context.addInitScript(recordDials);
  const page = await context.newPage();
  const [lines, errors] = [[], []];
  page.on('console', (message) =>
    (message.type() === 'error' ? errors : lines).push(message.text()),
  );
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, lines, errors };
}

const refused = (page) => page.evaluate(() => window.__refused);
const dialled = (page) => page.evaluate(() => window.__tel);
const started = (page) => page.waitForSelector('html[data-started]', { state: 'attached' });

/** Whether a script written into the page now, unknown to the policy, runs: it must not. */
const unknownScriptRuns = (page) =>
  page.evaluate(() => {
    // Playwright's evaluate is not held to the page's policy, but the script element it adds is.
    // An inline script runs during `append`, so the flag is final by the time it is returned.
    window.__ran = false;
    const script = document.createElement('script');
    script.textContent = 'window.__ran = true';
    document.head.append(script);
    script.remove();
    return window.__ran;
  });

/** Nothing refused so far, and the policy in force: an unknown script is refused, and reported. */
async function nothingRefused(page, errors, where) {
  // These come before the unknown script, which adds an entry of its own. For the same reason a
  // second call on one document would fail here.
  assert.deepEqual(await refused(page), [], where);
  assert.deepEqual(errors, [], where);
  // Without this an empty list would prove little: with no policy at all nothing is refused
  // either.
  assert.equal(await unknownScriptRuns(page), false, where);
  // The violation event is dispatched after `append` has returned, so the entry has to be waited
  // for.
  await until(async () => (await refused(page)).length === 1, 'the report of the unknown script');
  // Emptied in place, because the listeners in `tab` hold this same array; the browser logs the
  // refusal as an error.
  errors.length = 0;
}

describe('the app under its Content-Security-Policy', () => {
  let app;
  before(async () => (app = await start('dist')));
  after(() => app.close());

  it('is sent for the page, and allows no script but its own files and its hashed ones', async () => {
    const { context, page } = await tab(app);
    const response = await page.goto(app.origin);
    const policy = response.headers()['content-security-policy'];
    // For `default-src 'self'; script-src 'self' 'sha256-...'` this finds the second part, and
    // dropping its first word below leaves the two sources. A policy with no such directive makes
    // `trim` throw, which fails the test.
    const scripts = policy
      .split(';')
      .find((directive) => directive.trim().startsWith('script-src'));
    const sources = scripts.trim().split(/\s+/).slice(1);
    assert.equal(sources[0], "'self'");
    assert.ok(sources.length > 1);
    // A SHA-256 digest is 32 bytes, which base64 writes as 43 characters and one `=`. Any other
    // source, such as 'unsafe-inline' or a host, fails the match.
    for (const source of sources.slice(1)) assert.match(source, /^'sha256-[A-Za-z0-9+/]{43}='$/);
    assert.match(policy, /object-src 'none'/);
    await context.close();
  });

  it('lets every kind of page work, and refuses nothing of the app', async () => {
    const { context, page, errors } = await tab(app);
    await page.goto(app.origin);
    await started(page);
    await settle(page);
    await page.getByText(menus.Djezy.button, { exact: true }).click();
    await page.waitForURL((url) => url.pathname === menus.Djezy.path);
    await settle(page);
    await page.getByText('الإطلاع على الرصيد', { exact: true }).click();
    // The code sheet, on a right click.
    await page.getByText('الإطلاع على الرصيد', { exact: true }).click({ button: 'right' });
    await page.locator('dialog[open]').waitFor();
    await page.goBack();
    await page.locator('dialog[open]').waitFor({ state: 'detached' });
    await settle(page);
    await page.getByText('تعبئة الرصيد', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/djezy/taabia');
    await settle(page);
    await page.getByLabel(' ادخل رقم التعبئة', { exact: true }).fill('1234');
    await page.getByText('ارسال', { exact: true }).click();
    await until(async () => (await dialled(page)).length === 2, 'both dials');
    // The exact list also shows that the right click dialled nothing. The `#` is written %23,
    // since a bare one would start a URL's fragment.
    assert.deepEqual(await dialled(page), ['tel:*710%23', 'tel:*700*1234%23']);

    await page.goBack();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await settle(page);
    await page.getByLabel('فتح القائمة').click();
    await settle(page);
    // The avatar's image arrived once the drawer opened: it is the app's own file.
    await until(
      () => page.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0),
      "the avatar's image",
    );
    await page.getByText('حول التطببق', { exact: true }).click();
    await page.getByText('الإصدار الحالي: 1.0', { exact: true }).waitFor();
    // The fonts arrived: they are the app's own files.
    await page.evaluate(() => document.fonts.ready);
    assert.ok(await page.evaluate(() => document.fonts.check('16px Amiri', 'حول')));
    await nothingRefused(page, errors, 'home, a menu, the code sheet, a form, the drawer, About');
    await context.close();
  });

  it('reloads offline from the service worker under the same policy', async () => {
    const { context, page, errors } = await tab(app);
    await page.goto(app.origin + '/mobilis');
    await started(page);
    // `ready` resolves once a worker is active. Going offline sooner could leave the reload with
    // nothing to answer it.
    await page.evaluate(() => navigator.serviceWorker.ready);
    await context.setOffline(true);
    const response = await page.reload();
    assert.ok(response.fromServiceWorker());
    await started(page);
    await page.getByText('الإطلاع على الرصيد', { exact: true }).waitFor();
    // The reload began a new `__refused`, so that list covers the offline page alone, while
    // `errors` spans both loads.
    await nothingRefused(page, errors, 'offline');
    await context.close();
  });

  it("still says so where the app is needed when the app's script throws", async () => {
    // Requests that a service worker answers can pass `page.route` by, so workers are blocked to
    // make sure the replaced script is the one that runs.
    const { context, page } = await tab(app, { serviceWorkers: 'block' });
    await page.route('**/app/app.*.js', (route) =>
      route.fulfill({ contentType: 'text/javascript', body: 'throw new Error("x")' }),
    );
    await page.goto(`${app.origin}/djezy/taabia`);
    const notice = page.getByRole('alert');
    await notice.getByText(/^تعذّر تحميل التطبيق/).waitFor();
    assert.deepEqual(await refused(page), []);
    // Lifted before the button is pressed, so that the load it causes gets the real script.
    await page.unroute('**/app/app.*.js');
    await Promise.all([
      page.waitForEvent('load'),
      notice.getByRole('button', { name: 'إعادة المحاولة' }).click(),
    ]);
    await started(page);
    await context.close();
  });
});

describe('the simulated ad network under the same policy', () => {
  let app;
  before(async () => (app = await start('dist-simulated')));
  after(() => app.close());

  it('shows its banner and interstitial, and refuses nothing', async () => {
    const { context, page, lines, errors } = await tab(app);
    await page.goto(app.origin);
    await started(page);
    await page.getByTestId('simulated-banner').waitFor();
    // The menu press below is what brings the interstitial up, so it has to be loaded by then.
    await until(() => lines.some((line) => line.endsWith(' loaded')), 'the interstitial to load');
    await page.getByText(menus.Djezy.button, { exact: true }).click();
    await page.getByTestId('simulated-interstitial').waitFor();
    await settle(page);
    await page.getByLabel('إغلاق الإعلان').click();
    await page.getByTestId('simulated-interstitial').waitFor({ state: 'detached' });
    await nothingRefused(page, errors, 'the ads');
    await context.close();
  });
});
