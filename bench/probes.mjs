// What runs inside the measured pages: `probe` is handed to Playwright's addInitScript, so it runs
// in every document of the tab before the page's own scripts, whether a tap swaps the page in
// place or loads a new document. Its times are absolute (performance.timeOrigin + now): one taken
// in a document and one taken in the next can be subtracted. What must outlive a document, the
// gesture, what is awaited and when it was seen, is kept in the tab's sessionStorage.

/**
 * Installs the probe in this document. `home`: the texts whose first frame is "load", watched in
 * the tab's first document. `inOwnFace`: also watch for the frame that draws them in their own web
 * font ("amiri"), for a page that has one.
 *
 * `window.__bench` then has:
 * - `watch(name, target)`: from the next frame on, in this document and the ones after it, looks
 *   for `target` (`{ texts: [...] }`, each laid out and visible, or `{ field: name }`, an input of
 *   that name visible) and keeps the time of the first frame that shows it;
 * - `seen(name, limitMs)`: a promise of that time, or of null if it has not come within the limit;
 * - `ready(quietMs)`: a promise of "ready" (see below);
 * - `record()`: what the tab has kept (`gesture`, `dialled`, `seen`);
 * - `scriptsAtLoad`: the scripts the document held when its home text was first seen.
 */
export function probe({ home, inOwnFace }) {
  if (!location.protocol.startsWith('http')) return; // the tab's first, blank document
  const key = 'velmaro-bench';
  const now = () => performance.timeOrigin + performance.now();
  const record = () => JSON.parse(sessionStorage.getItem(key) ?? '{"seen":{},"watching":{}}');
  const keep = (change) => {
    const kept = record();
    change(kept);
    sessionStorage.setItem(key, JSON.stringify(kept));
  };

  // The gesture: the press of a tap or a right click, or typing (below), at the event's own time,
  // so that the time a busy main thread keeps it waiting is counted.
  addEventListener(
    'pointerdown',
    (event) => keep((kept) => (kept.gesture = performance.timeOrigin + event.timeStamp)),
    true,
  );

  // Typing: the text an input method or a paste puts in, at the event's own time, as a tap's.
  addEventListener(
    'beforeinput',
    (event) => keep((kept) => (kept.gesture = performance.timeOrigin + event.timeStamp)),
    true,
  );

  // A dial: the tel: navigation as it starts, whether a script set location.href or a link was
  // followed. It is not cancelled.
  navigation.addEventListener('navigate', (event) => {
    const url = event.destination.url;
    if (url.startsWith('tel:')) keep((kept) => (kept.dialled = { url, at: now() }));
  });

  // Long tasks, for "ready".
  const longTasks = [];
  const taskObserver = new PerformanceObserver((list) => longTasks.push(...list.getEntries()));
  taskObserver.observe({ type: 'longtask', buffered: true });

  // Text is visible only once the browser may draw it: in its own face once that has loaded, or in
  // a fallback where font-display lets it (at once for swap; after 100 ms for fallback and
  // optional, 3 s for block), never while a face blocks it.
  const blockPeriod = { swap: 0, fallback: 100, optional: 100, block: 3000, auto: 3000 };
  const loadingSince = new Map();
  document.fonts.addEventListener('loading', (event) => {
    for (const face of event.fontfaces) if (!loadingSince.has(face)) loadingSince.set(face, now());
  });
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
  /** 'own': drawn in its web font; 'fallback': in another face; 'hidden': not drawn yet. */
  const drawnIn = (element) => {
    const face = faceFor(getComputedStyle(element));
    if (!face) return 'fallback'; // the platform's own face
    if (face.status === 'loaded') return 'own';
    const block = blockPeriod[face.display] ?? 3000;
    if (face.status === 'error' || block === 0) return 'fallback';
    const since = loadingSince.get(face);
    return since !== undefined && now() - since >= block ? 'fallback' : 'hidden';
  };

  /** Laid out with a box that meets the viewport, and not hidden by CSS (opacity 0 included). */
  const onScreen = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < innerWidth &&
      box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const textShown = (text, inOwn) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data.trim() !== text.trim()) continue;
      const element = node.parentElement;
      if (!onScreen(element)) continue;
      const face = drawnIn(element);
      if (inOwn ? face === 'own' : face !== 'hidden') return true;
    }
    return false;
  };
  // A field by its name, however the page gives it one.
  const fieldShown = (name) =>
    [...document.querySelectorAll('input, textarea')].some(
      (field) =>
        (field.getAttribute('aria-label') === name ||
          field.placeholder === name ||
          [...field.labels].some((label) => label.textContent.trim() === name)) &&
        onScreen(field),
    );
  const shows = (target) =>
    target.field !== undefined
      ? fieldShown(target.field)
      : target.texts.every((text) => textShown(text, target.inOwnFace));

  const waiters = new Map();
  const seen = (name, limitMs = Infinity) =>
    new Promise((resolve) => {
      const at = record().seen[name];
      if (at !== undefined) return resolve(at);
      waiters.set(name, [...(waiters.get(name) ?? []), resolve]);
      if (limitMs < Infinity) setTimeout(() => resolve(null), limitMs);
    });

  // The check runs once in every frame while something is awaited, after the frame's own
  // animation callbacks and layout and before it paints: a ResizeObserver's first report comes
  // at that point. So it sees what that frame draws, forces no layout of its own, and its clock
  // is read in the frame itself, not in a later one that long tasks hold back.
  const check = () => {
    const { watching } = record();
    for (const [name, target] of Object.entries(watching)) {
      if (!document.body || !shows(target)) continue;
      const at = now();
      keep((kept) => {
        kept.seen[name] = at;
        delete kept.watching[name];
      });
      if (name === 'load') {
        window.__bench.scriptsAtLoad = [...document.scripts].map((script) =>
          script.src ? { src: new URL(script.src).pathname } : { inline: script.text },
        );
      }
      for (const resolve of waiters.get(name) ?? []) resolve(at);
      waiters.delete(name);
    }
  };
  let looking = false;
  const frame = () => {
    if (Object.keys(record().watching).length === 0) {
      looking = false;
      return;
    }
    requestAnimationFrame(frame);
    if (!document.documentElement) return;
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      check();
    });
    observer.observe(document.documentElement);
  };
  const look = () => {
    if (looking) return;
    looking = true;
    requestAnimationFrame(frame);
  };
  const watch = (name, target) => {
    keep((kept) => {
      delete kept.seen[name];
      kept.watching[name] = target;
    });
    look();
  };

  /**
   * Ready: the home text is visible and the main thread free. The end of the last long task
   * (50 ms or more) that ends after load and before `quietMs` without one, or load itself if none.
   */
  const ready = async (quietMs) => {
    let until = (await seen('load')) - performance.timeOrigin;
    for (;;) {
      longTasks.push(...taskObserver.takeRecords());
      const later = longTasks.filter((task) => task.startTime + task.duration > until);
      if (later.length > 0) {
        until = Math.max(...later.map((task) => task.startTime + task.duration));
      } else if (performance.now() >= until + quietMs) {
        return performance.timeOrigin + until;
      }
      await new Promise((resolve) => setTimeout(resolve, until + quietMs - performance.now()));
    }
  };

  window.__bench = { watch, seen, ready, record };
  if (sessionStorage.getItem(key) === null) {
    watch('load', { texts: home });
    if (inOwnFace) watch('amiri', { texts: home, inOwnFace: true });
  } else {
    look(); // what the document before this one was waiting for
  }
}
