// A deploy caught halfway, on a real host with the browser's own cache: a release's files are
// uploaded over the one before in stages, as a site operator's upload would leave them.
// dist/ is the release a visitor has seen, dist-next/ the next one (npm run build:web:next).
import assert from 'node:assert/strict';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import { serve } from '../scripts/serve.mjs';
import { launchKept, until } from './browser.mjs';

/**
 * Both paths hang off the working directory, so the tests have to be started from the project
 * root. The keys 'old' and 'next' are also what releaseOf returns and what emails is looked up by.
 */
const releases = { old: join(process.cwd(), 'dist'), next: join(process.cwd(), 'dist-next') };
const emails = { old: 'contact@velmaro.app', next: 'next-release@velmaro.app' };

/** The release's files by kind: named by their content, its pages, and its service worker. */
function partsOf(release) {
  // A recursive listing names directories too, and these are dropped. The paths stay relative to
  // the release, so upload can join the same path to the release and to the host.
  const all = readdirSync(release, { recursive: true }).filter((path) =>
    statSync(join(release, path)).isFile(),
  );
  // The kinds overlap: a script like app/app.0123456789abcdef.js is both in `named` and the `app`,
  // so a test that holds it back has to filter it out of `named`. A file of no kind is not reached
  // by an upload of these lists.
  return {
    named: all.filter((path) => /\.[0-9a-f]{16}\./.test(path)),
    pages: all.filter((path) => path.endsWith('.html') || path === '_headers'),
    worker: ['sw.js'],
    app: all.find((path) => path.startsWith('app/')),
  };
}

/**
 * setUp gives every test a new root and profile. The port starts at 0, which lets the system pick
 * one, and later hosts ask for that same port again.
 */
let root;
let server;
let port = 0;
let origin;
let profile;
const contexts = new Set();

/** Copies `paths` of `release` onto the host, the way an upload writes them. */
function upload(release, paths) {
  // Files already there are overwritten and none are removed, so the old release's content-named
  // files stay beside the new ones.
  for (const path of paths) cpSync(join(release, path), join(root, path));
}

/** The app's script of `release`, written on the host cut at half its bytes. */
function uploadHalfApp(release) {
  const { app } = partsOf(release);
  const whole = readFileSync(join(release, app));
  // Read without an encoding, the script is a Buffer and the cut counts bytes, rounded down: 1001
  // bytes leave 500. The half goes under the whole file's name, so the later full upload changes
  // the content behind an address the browser has already fetched.
  writeFileSync(join(root, app), whole.subarray(0, whole.length >> 1));
}

async function host() {
  server = await serve(root, port);
  port = server.address().port;
  origin = `http://127.0.0.1:${port}`;
}

/**
 * Runs after each test and once more at the end, so it returns early when no server was started or
 * it is already closed. Closing alone only refuses new connections; the ones a browser keeps alive
 * have to be dropped as well.
 */
function unplug() {
  if (!server?.listening) return;
  server.close();
  server.closeAllConnections();
}

const launch = (options) => launchKept(profile, contexts, options);

const notice = (page) => page.getByRole('alert').getByText(/^تعذّر تحميل التطبيق/);
/**
 * Waits for the attribute to be in the document, whether or not the element counts as visible.
 */
const started = (page) =>
  page.waitForSelector('html[data-started]', { state: 'attached', timeout: 10_000 });

/** A form of the app, working: its number typed and sent dials the code it composes. */
async function sendsTransfer(page) {
  await page.getByLabel(' ادخل رقم التعبئة', { exact: true }).fill('12');
  await page.getByText('ارسال', { exact: true }).click();
  // Expects exactly one dial in the list, so the page must not have dialled since it loaded.
  await until(async () => (await page.evaluate(() => window.__tel)).length === 1, 'a dial');
}

/** The release a page runs: its pages' own id, and that every script it ran is that release's. */
async function releaseOf(page) {
  const id = await page.evaluate(() => document.documentElement.dataset.release);
  // Inline scripts have no address and are skipped. The others become paths like app/x.js,
  // relative to a release's directory.
  const scripts = await page.evaluate(() =>
    [...document.scripts].filter((s) => s.src).map((s) => new URL(s.src).pathname.slice(1)),
  );
  // `name` is a pair of key and directory, or undefined when neither release's index.html carries
  // the id, which the assertion below reports.
  const [name] = Object.entries(releases).filter(([, dir]) =>
    readFileSync(join(dir, 'index.html'), 'utf8').includes(`data-release="${id}"`),
  );
  assert.ok(name, `release ${id} is one of the two`);
  for (const script of scripts) {
    // Since names change with content, a script of the other release is missing from this
    // directory unless both releases share it unchanged.
    assert.ok(existsSync(join(name[1], script)), `${script} is a file of the ${name[0]} release`);
  }
  return name[0];
}

const workerCaches = (page) =>
  page.evaluate(async () => (await caches.keys()).filter((key) => key.startsWith('velmaro-')));

/** Asks the browser to check sw.js now, and waits for what it makes of it. */
async function checkWorker(page) {
  // A failed update is swallowed, so the caller can look at the state it leaves. An install ends
  // either as 'installed' or, when it fails, as 'redundant'; waiting for just the first would hang
  // on a failed one. With no registration or no new worker there is nothing to wait for.
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration?.update().catch(() => {});
    const installing = registration?.installing;
    if (installing) {
      await new Promise((resolve) => {
        installing.addEventListener('statechange', () => {
          if (installing.state === 'installed' || installing.state === 'redundant') resolve();
        });
      });
    }
  });
}

before(() => {
  for (const dir of Object.values(releases)) {
    if (!existsSync(join(dir, 'sw.js'))) {
      throw new Error(`${dir} has no web export: run npm run build:web and build:web:next first`);
    }
  }
});

after(unplug);

/** A host with the old release, and a browser whose profile has seen it, worker and all, or not. */
async function setUp({ visited }) {
  root = mkdtempSync(join(tmpdir(), 'velmaro-host-'));
  profile = mkdtempSync(join(tmpdir(), 'velmaro-profile-'));
  cpSync(releases.old, root, { recursive: true });
  await host();
  // A first visit stops here: the host is up and the profile is still empty.
  if (!visited) return;
  const context = await launch();
  const page = await context.newPage();
  await page.goto(`${origin}/djezy/taabia`);
  await started(page);
  // The app can have started before its worker is active, so this waits for an active worker and
  // not just a registration.
  await until(
    () => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.active),
    "the old release's worker",
    20_000,
  );
  // Closed so that the test's own launch can take up the same profile, with the cache and worker
  // this visit left in it.
  await context.close();
}

describe('the host', () => {
  it("is told each file's lifetime once: a year where its name changes with it, else asked again", () => {
    // An unindented line sets the path and the indented ones below it belong to it. Values are
    // gathered in lists, so a path given two lifetimes fails against the single one expected.
    const lifetimes = {};
    let path;
    for (const line of readFileSync(join(releases.old, '_headers'), 'utf8').split('\n')) {
      if (!line.startsWith(' ')) path = line;
      else if (/^\s+Cache-Control:/i.test(line)) (lifetimes[path] ??= []).push(line.split(': ')[1]);
    }
    const { named, pages } = partsOf(releases.old);
    const files = readdirSync(releases.old, { recursive: true })
      .filter((file) => statSync(join(releases.old, file)).isFile() && file !== '_headers')
      .map((file) => `/${file}`);
    // A page has two addresses to cover, its file and the one without the extension: about.html
    // gives /about.html and /about, and index.html gives /index.html and /.
    const addresses = pages
      .filter((page) => page.endsWith('.html'))
      .map((page) => (page === 'index.html' ? '/' : `/${page.slice(0, -'.html'.length)}`));
    const year = 'public, max-age=31536000, immutable';
    // Built from the files themselves and compared whole, so a path missing from _headers fails as
    // much as one too many.
    const expected = Object.fromEntries(
      [...files, ...addresses].map((file) => [
        file,
        [named.includes(file.slice(1)) ? year : 'no-cache'],
      ]),
    );
    assert.deepEqual(lifetimes, expected);
  });
});

describe('a deploy caught halfway', () => {
  // Browsers close before the host stops and the directories go, since an open browser still uses
  // its profile.
  afterEach(async () => {
    for (const context of contexts) await context.close();
    unplug();
    rmSync(root, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  });

  for (const visited of [false, true]) {
    it(`${visited ? 'under the old worker' : 'on a first visit'}: the app cut in half is refused, and once whole the retry, a reload and a new tab run it`, async () => {
      await setUp({ visited });
      const next = partsOf(releases.next);
      // Everything the new pages name is in place except the app's script, which follows as a
      // half.
      upload(
        releases.next,
        next.named.filter((path) => path !== next.app),
      );
      uploadHalfApp(releases.next);
      upload(releases.next, next.pages);
      upload(releases.next, next.worker);

      const context = await launch();
      const page = await context.newPage();
      await page.goto(`${origin}/djezy/taabia`);
      await notice(page).waitFor();
      // Even under the old worker, the page shown online is the host's new one.
      assert.equal(await releaseOf(page), 'next');
      if (visited) {
        // The new worker cannot install a release it cannot have whole: the old one serves on.
        await checkWorker(page);
        const registration = await page.evaluate(async () => {
          const { active, waiting, installing } = await navigator.serviceWorker.getRegistration();
          return { active: !!active, waiting: !!waiting, installing: !!installing };
        });
        // The failed install has left nothing waiting, and the one cache counted next shows that
        // it left no second cache behind.
        assert.deepEqual(registration, { active: true, waiting: false, installing: false });
        assert.equal((await workerCaches(page)).length, 1);
      }

      // The upload completes: the browser's cache still holds the half copy, for a year.
      upload(releases.next, [next.app]);
      // The wait for the load is set up before the click, or a quick reload could be over before
      // anything listened.
      await Promise.all([
        page.waitForEvent('load'),
        page.getByRole('button', { name: 'إعادة المحاولة' }).click(),
      ]);
      await started(page);
      assert.equal(await notice(page).isVisible(), false);
      await sendsTransfer(page);

      // Both are ordinary loads, with no retry button pressed, so they show that the half copy no
      // longer comes back from the cache. Each returns the page to check, whose list of dials
      // starts empty.
      for (const again of [
        async () => {
          await page.reload();
          return page;
        },
        async () => {
          const tab = await context.newPage();
          await tab.goto(`${origin}/djezy/taabia`);
          return tab;
        },
      ]) {
        const shown = await again();
        await started(shown);
        assert.equal(await releaseOf(shown), 'next');
        await sendsTransfer(shown);
      }
    });
  }

  it('pages up before their files: a form says so; the menus still dial', async () => {
    await setUp({ visited: false });
    const next = partsOf(releases.next);
    // Only the pages change, so the new scripts they name are not on the host.
    upload(releases.next, next.pages);
    const context = await launch();
    const form = await context.newPage();
    await form.goto(`${origin}/djezy/taabia`);
    await notice(form).waitFor();
    const menu = await context.newPage();
    await menu.goto(`${origin}/djezy`);
    await menu.getByText('الإطلاع على الرصيد', { exact: true }).click();
    await until(async () => (await menu.evaluate(() => window.__tel)).length === 1, 'a dial');
    assert.equal(await notice(menu).isVisible(), false);
  });

  it("sw.js up before the pages: the new worker installs its release whole from its own pages' file; offline every tab runs it, online the host's pages run theirs whole", async () => {
    await setUp({ visited: true });
    const next = partsOf(releases.next);
    upload(releases.next, next.named);
    upload(releases.next, next.worker);

    const context = await launch();
    const page = await context.newPage();
    await page.goto(`${origin}/about`);
    await checkWorker(page);
    // The new worker is installed but waits, because this tab is still under the old one.
    assert.equal(
      await page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration()).waiting),
      true,
    );
    // With its last tab closed the old worker lets go, and the new one can take over by the next
    // launch.
    await context.close();

    const expectRelease = async (release, { offline }) => {
      const browser = await launch({ offline });
      for (const path of ['/about', '/djezy/taabia']) {
        const tab = await browser.newPage();
        await tab.goto(origin + path);
        await started(tab);
        assert.equal(await releaseOf(tab), release, path);
        if (path === '/about') {
          await tab.getByText(`البريد الإلكتروني: ${emails[release]}`, { exact: true }).waitFor();
        } else await sendsTransfer(tab);
      }
      await browser.close();
    };
    // Order matters: offline the pages come from the new worker, online from a host that still has
    // the old pages, and only after these are uploaded do both agree on the new release.
    await expectRelease('next', { offline: true });
    await expectRelease('old', { offline: false });
    upload(releases.next, next.pages);
    await expectRelease('next', { offline: false });
  });
});
