// The web page's own names: the attributes, ids and classes by which the stylesheet, the build's
// scripts and the app's code find each other. Each is written here once.

/** Attributes the app sets, and the stylesheet or the page's scripts read. */
export const attributes = {
  /** On the root: the theme the page is drawn in. */
  theme: 'data-theme',
  /** On the root, once the app has drawn all it draws at start-up. */
  started: 'data-started',
  /** Names each page's element, and the drawer's, so focus can find what is on top. */
  place: 'data-place',
  /** On a page while it opens: its lists leave out what lies below the first screenful. */
  opening: 'data-opening',
  /** On a list's items below the first screen. */
  belowFold: 'data-below-fold',
  /** On a button while a finger or pointer holds it down, and its place took the press. */
  pressed: 'data-pressed',
} as const;

/** Classes for what inline styles cannot say. */
export const classes = {
  tappable: 'tappable',
  /** A Material button, raised or flat: forced colours take its fill away, so it is outlined. */
  button: 'button',
  /** A switch's track; its one child is the thumb. */
  switchTrack: 'switch-track',
  /** A button drawn smaller than a finger: it takes touches from a larger area around it. */
  smallTarget: 'small-target',
  /** An icon button: its press shows as a circle around its icon. */
  iconTarget: 'icon-target',
  bevelCard: 'bevel-card',
  screenful: 'screenful',
  sheet: 'sheet',
} as const;

/** Elements the page itself holds. */
export const ids = {
  root: 'root',
  /** The stylesheet the build writes into the page. */
  appStyle: 'app-style',
  bootFailure: 'boot-failure',
  reloadButton: 'boot-reload',
} as const;
