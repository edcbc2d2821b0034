import type { CSSProperties } from 'react';

/** A page's element: it fills the window, the app bar above what scrolls. */
export const pageSlot: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};
