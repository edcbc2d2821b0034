// Every page with no script at all, as a crawler or a browser with JavaScript turned off gets it:
// its title and heading, every entry a real link (a tel: link holding its exact code, or its
// form's page), and a form that says it needs a script.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { start } from './browser.mjs';
import { menus } from './menus.mjs';

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

async function withoutScript(path) {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 800 },
    javaScriptEnabled: false,
  });
  const page = await context.newPage();
  const response = await page.goto(app.origin + path);
  return { context, page, response };
}

const heading = (page) => page.locator('h1').textContent();
const entryLinks = (page) =>
  page
    .locator('main a[href]:has([data-testid="entry-title"])')
    .evaluateAll((links) =>
      links.map((link) => [
        link.querySelector('[data-testid="entry-title"]').textContent,
        link.getAttribute('href'),
      ]),
    );

describe('with no script', () => {
  it('home links to every menu, the search and, through its drawer, About', async () => {
    const { context, page } = await withoutScript('/');
    assert.equal(await page.title(), 'Velmaro');
    assert.equal(await heading(page), 'Dialora');
    for (const menu of Object.values(menus)) {
      await page.getByText(menu.button, { exact: true }).click();
      await page.waitForURL((url) => url.pathname === menu.path);
      assert.equal(await heading(page), menu.button);
      await page.goBack();
    }
    await page.getByLabel('بحث', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/search');
    await page.goBack();
    // The menu button opens the drawer by its address, its links out and to About working.
    await page.getByLabel('فتح القائمة').click();
    await page.getByText('حول التطببق', { exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/about');
    await page.getByText('الإصدار الحالي: 1.0', { exact: true }).waitFor();
    await context.close();
  });

  for (const [name, menu] of Object.entries(menus)) {
    it(`the ${name} menu lists every entry as a link: its exact tel: link, or its form's page`, async () => {
      const { context, page, response } = await withoutScript(menu.path);
      assert.equal(response.status(), 200);
      assert.equal(await page.title(), `${menu.button} - Velmaro`);
      assert.equal(await heading(page), menu.button);
      const links = await entryLinks(page);
      assert.deepEqual(
        links.map(([label]) => label),
        menu.entries.map(([label]) => label),
      );
      for (const [[label, href], [, tel]] of links.map((link, i) => [link, menu.entries[i]])) {
        if (tel) assert.equal(href, tel, label);
        else assert.match(href, new RegExp(`^${menu.path}/[a-z]+$`), label);
      }
      // Each form's link arrives at the form, which says it needs a script to compose its code.
      for (const [label, href] of links.filter(([, href]) => href.startsWith('/'))) {
        const form = await withoutScript(href);
        assert.equal(form.response.status(), 200, label);
        assert.ok((await form.page.locator('input').count()) > 0, `${label}: its fields`);
        // Playwright's text search passes over a noscript's content: read it.
        assert.equal(
          await form.page.locator('noscript p').textContent(),
          'يحتاج تركيب الرمز إلى تفعيل JavaScript في المتصفح.',
          label,
        );
        assert.ok(await form.page.locator('noscript p').isVisible(), `${label}: the note shows`);
        await form.context.close();
      }
      await context.close();
    });
  }

  it('About and the search answer with their heading', async () => {
    for (const [path, title] of [
      ['/about', 'حول التطبيق'],
      ['/search', 'البحث'],
    ]) {
      const { context, page, response } = await withoutScript(path);
      assert.equal(response.status(), 200);
      assert.equal(await heading(page), title);
      assert.equal(await page.title(), `${title} - Velmaro`);
      await context.close();
    }
  });
});
