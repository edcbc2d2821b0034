// The installed web app's shortcuts: the manifest's, one to each menu, in the home page's order.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { start, until } from './browser.mjs';
import { menus } from './menus.mjs';

let app;
before(async () => (app = await start('dist')));
after(() => app.close());

describe("the manifest's shortcuts", () => {
  it('open the three menus, named as their buttons, with an icon that loads', async () => {
    const { page } = await app.open('/');
    const href = await page.getAttribute('link[rel="manifest"]', 'href');
    const { shortcuts } = await (await page.request.get(app.origin + href)).json();
    // Compared as whole lists, so a missing, extra or reordered shortcut fails too.
    assert.deepEqual(
      shortcuts.map(({ name, url }) => [name, url]),
      [menus.Mobilis, menus.Oreedo, menus.Djezy].map(({ button, path }) => [button, path]),
    );
    for (const { url, icons, short_name: shortName } of shortcuts) {
      assert.ok(shortName.length > 0 && shortName.length <= 12, shortName);
      // A src given as a path is resolved against the app's origin, since the request needs a full
      // URL.
      const icon = await page.request.get(new URL(icons[0].src, app.origin).href);
      assert.equal(icon.headers()['content-type'], 'image/png');
      // A match is certain here: the comparison above has shown that each url is the path of one
      // of the menus.
      const menu = Object.values(menus).find(({ path }) => path === url);
      // Opened as another tab of the first page's context, so the single close at the end takes
      // these tabs with it.
      const { page: opened } = await app.open(url, page.context());
      await until(
        () => opened.getByText(menu.entries[0][0], { exact: true }).isVisible(),
        `the first entry of ${url}`,
      );
    }
    await page.context().close();
  });
});
