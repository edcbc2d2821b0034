// What a person would see wrong in a layout at a large zoom: a word broken across lines, text cut
// off by its box or the window, text drawn over other text or an icon, a page that scrolls sideways.

/** Run in the page: each fault found in what is on top (a sheet, the drawer, a page), as a line. */
export function layoutFaults() {
  const places = [...document.querySelectorAll('[data-place]')];
  const drawer = places.find((place) => place.dataset.place === 'drawer');
  const root =
    document.querySelector('dialog[open]') ??
    (drawer?.closest('[inert]') === null ? drawer : undefined) ??
    places.find((place) => place !== drawer && getComputedStyle(place).visibility === 'visible');
  const faults = [];
  const width = document.documentElement.clientWidth;
  const scroller = document.scrollingElement;
  if (scroller.scrollWidth > width + 1)
    faults.push(`the page scrolls sideways (${scroller.scrollWidth} > ${width})`);

  // What clips an element's content: itself and its ancestors whose overflow is not visible.
  // Along an axis it scrolls, a box clips nothing that can be scrolled to, nor do the boxes
  // around it.
  const clips = (element) => {
    const found = [];
    let [freeX, freeY] = [false, false];
    for (let at = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const scrollsX = ['auto', 'scroll'].includes(style.overflowX);
      const scrollsY = ['auto', 'scroll'].includes(style.overflowY);
      const x = !freeX && !scrollsX && style.overflowX !== 'visible';
      const y = !freeY && !scrollsY && style.overflowY !== 'visible';
      if (x || y) found.push({ at, box: at.getBoundingClientRect(), x, y });
      freeX ||= scrollsX;
      freeY ||= scrollsY;
    }
    return found;
  };
  const name = (element) =>
    `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`;

  const boxes = [];
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!node.data.trim() || !element.checkVisibility({ visibilityProperty: true })) continue;
    const around = clips(element);
    // Hidden on purpose: a box of no size that clips (a banner still loading, a visually
    // hidden announcement).
    if (around.some(({ box }) => box.width <= 1 || box.height <= 1)) continue;
    const fontSize = parseFloat(getComputedStyle(element).fontSize);
    // A line may break after a hyphen or a slash; an address (a link, an e-mail) longer than the
    // line breaks where it must.
    for (const word of node.data.matchAll(/[^\s\-/]+[-/]?/g)) {
      if (/[@:.]/.test(word[0]) && /[a-z]/i.test(word[0])) continue;
      // A code, digits and signs, is no word: written large, it wraps where it must.
      if (!/\p{L}/u.test(word[0])) continue;
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (rects.length === 0) continue;
      const tops = rects.map((r) => r.top);
      if (Math.max(...tops) - Math.min(...tops) > fontSize / 2) {
        faults.push(`"${word[0]}" is broken across lines in ${name(element)}`);
      }
      const box = range.getBoundingClientRect();
      if (box.left < -1 || box.right > width + 1) {
        faults.push(`"${word[0]}" runs out of the window in ${name(element)}`);
      }
      // A face's ascent and descent reach past its line; the glyphs sit in the middle of that.
      const [top, bottom] = [box.top + box.height / 4, box.bottom - box.height / 4];
      for (const clip of around) {
        const outX = box.left < clip.box.left - 1 || box.right > clip.box.right + 1;
        const outY = top < clip.box.top || bottom > clip.box.bottom;
        if ((clip.x && outX) || (clip.y && outY)) {
          faults.push(`"${word[0]}" is cut off by ${name(clip.at)} in ${name(element)}`);
        }
      }
      boxes.push({ element, box, what: `"${word[0]}"` });
    }
  }
  for (const icon of root.querySelectorAll('svg')) {
    if (!icon.checkVisibility({ visibilityProperty: true })) continue;
    const box = icon.getBoundingClientRect();
    if (box.left < -1 || box.right > width + 1) faults.push(`an icon runs out of the window`);
    boxes.push({ element: icon, box, what: `the icon ${icon.dataset.icon ?? ''}` });
  }
  // Text over text, or over an icon (a few pixels of a glyph's overhang are no overlap).
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i], boxes[j]];
      if (a.element === b.element) continue;
      const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
      const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
      if (across > 2 && down > 2) faults.push(`${a.what} overlaps ${b.what}`);
    }
  }
  return [...new Set(faults)];
}
