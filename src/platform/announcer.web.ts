import type { Announcer } from './platform';

let region: HTMLElement | undefined;

// Out of sight, but read: the usual way to hide an element from the eye alone.
const hidden: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
};

/**
 * A polite live region, made the first time something is said. An open modal dialog (a sheet)
 * makes the rest of the page inert, where a live region is not heard: the region goes into it.
 */
export const announcer: Announcer = {
  announce(message) {
    const into = document.querySelector('dialog[open]') ?? document.body;
    if (!region) {
      region = document.createElement('div');
      region.setAttribute('role', 'status');
      region.setAttribute('aria-live', 'polite');
      Object.assign(region.style, hidden);
    }
    if (region.parentElement !== into) into.append(region);
    const said = region;
    said.textContent = '';
    // A frame apart from the emptying, so that a region just placed, or the same message said
    // twice, is heard.
    requestAnimationFrame(() => (said.textContent = message));
  },
};
