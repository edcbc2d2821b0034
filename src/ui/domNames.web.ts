// The web page's own names: the attributes, ids and classes by which the stylesheet, the build's
// scripts and the app's code find each other. Each is written here once.

/** Attributes the app sets, and the stylesheet or the page's scripts read. */
export const attributes = {
  /** On the root: the theme the page is drawn in. */
  theme: 'data-theme',
  /** On the root once the page works in full: its script has run, and the app has drawn its parts. */
  started: 'data-started',
  /** Names each page's element and the drawer's: where a press lands. */
  place: 'data-place',
  /** On a page while it opens: its lists leave out what lies below the first screenful. */
  opening: 'data-opening',
  /** On a list's items below the first screen. */
  /** On a button while a finger or pointer holds it down, and its place took the press. */
  pressed: 'data-pressed',
  /** On an entry's link: the entry's id, for its code sheet. */
  entry: 'data-entry',
  /** On a link: what the page's own script does instead of following it (`PageAction`). */
  action: 'data-action',
  /** On a page's element: its name in the page table, or `home`. */
  page: 'data-page',
  /** On a page that needs the app to work (it has state of its own): the page loads it at once. */
  live: 'data-live',
  /** On a page that starts afresh on every visit, a step back or forward to it included (a form). */
  fresh: 'data-fresh',
  /** On a page's element: its own address, which home, drawn for one the app lacks, corrects. */
  address: 'data-address',
  /** On a page's element: the tab's title while it is shown. */
  title: 'data-title',
  /** On the element the app draws a part of the page into: its name (`IslandName`). */
  island: 'data-island',
  /** On the drawer while it is open. */
  open: 'data-open',
  /** On the root: the release the page belongs to, so two releases' pages never mix. */
  release: 'data-release',
} as const;

/** What the page's own script does with a link that carries it, rather than follow it. */
export type PageAction = 'back' | 'openDrawer' | 'closeDrawer';

/** Events the page's own script sends to the controls the app draws. */
export const events = {
  /** A long press (a touch held still, a right click, the context-menu key): cancel to take it. */
  longPress: 'velmaro-longpress',
} as const;

/** Classes for what inline styles cannot say. */
export const classes = {
  /** Every layout box and every run of text: what react-native-web gives them. */
  view: 'view',
  text: 'text',
  /** A list entry, its title, its subtitle, and the two as one column. */
  entry: 'entry',
  entryTitle: 'entry-title',
  entrySubtitle: 'entry-subtitle',
  entryTexts: 'entry-texts',
  icon: 'icon',
  /** A directional icon, mirrored on these right-to-left pages. */
  mirrored: 'mirrored',
  tappable: 'tappable',
  /** A control whose press lays a tint over it (`--tint`). */
  tinted: 'tinted',
  /** A Material button, raised or flat: forced colours take its fill away, so it is outlined. */
  button: 'button',
  /** A switch's track; its one child is the thumb. */
  switchTrack: 'switch-track',
  /** A button drawn smaller than a finger: it takes touches from a larger area around it. */
  smallTarget: 'small-target',
  /** An icon button: its press shows as a circle around its icon. */
  iconTarget: 'icon-target',
  bevelCard: 'bevel-card',
  /** What scrolls in a page, so it can be put back where it was. */
  scroller: 'scroller',
  drawerFrame: 'drawer-frame',
  /** The page under the drawer: inert while the drawer is open. */
  drawerPage: 'drawer-page',
  /** The drawer's layer: its scrim and its panel. */
  drawer: 'drawer',
  drawerPanel: 'drawer-panel',
  screenful: 'screenful',
  sheet: 'sheet',
  /** A code (`Code`): the box whose width it shrinks to, and the code itself. */
  codeBox: 'code-box',
  code: 'code',
  /** A code after a list entry's subtitle. */
  entryCode: 'entry-code',
} as const;

/** Elements the page itself holds. */
export const ids = {
  root: 'root',
  /** The stylesheet the build writes into the page. */
  appStyle: 'app-style',
  bootFailure: 'boot-failure',
  reloadButton: 'boot-reload',
  /** The drawer, which the menu button links to. */
  drawer: 'drawer',
} as const;
