// The app's look, written once: both platforms' UI primitives read it, and the web's stylesheet is
// made from it. Its words are in texts.ts.

export const fontFamily = 'Amiri';

/**
 * The face a code is drawn in: a monospace one, whose star and hash stand on the line at full size
 * (Amiri's star is small and raised), and whose characters are all as wide, so a code's width is
 * known from its length. The system's own, on both platforms: nothing to download or cut.
 */
export const codeFont = {
  web: 'ui-monospace,Menlo,Consolas,"Roboto Mono","Droid Sans Mono",monospace',
  android: 'monospace',
} as const;

/** The Material palette colours the app uses: each hue's tone on light surfaces, and on dark ones. */
export const material = {
  blue: '#2196F3',
  blue200: '#90CAF9',
  blue300: '#64B5F6',
  blue700: '#1976D2',
  blue800: '#1565C0',
  /** Material's error colours, for light surfaces and for dark ones. */
  error: '#B00020',
  error200: '#CF6679',
  green: '#4CAF50',
  green200: '#A5D6A7',
  red: '#F44336',
  red200: '#EF9A9A',
  red800: '#C62828',
  redAccent: '#FF5252',
  redAccent100: '#FF8A80',
} as const;

// Alphas are written as text: turning a fractional number into text once makes V8 keep a 48 KB
// cache for such conversions for the rest of the run.
const ink = (alpha: string) => `rgba(0, 0, 0, ${alpha})`;
const light = (alpha: string) => `rgba(255, 255, 255, ${alpha})`;

/** What each colour is for, in the light theme. */
export const palette = {
  primary: material.blue,
  primaryPressed: material.blue700,
  /** The primary colour as text on a surface or the page, dark enough to read (5.5:1 on the page). */
  primaryText: material.blue800,
  onPrimary: 'white',
  onPrimaryRipple: light('0.3'),
  page: '#FAFAFA',
  surface: 'white',
  /** Surfaces over the page: the drawer and the code sheet. */
  sheet: 'white',
  text: 'black',
  secondaryText: ink('0.6'),
  icon: ink('0.54'),
  outline: ink('0.38'),
  /** What a press lays over a surface: Android's ripple, and the web's pressed tint. */
  ripple: ink('0.12'),
  scrim: ink('0.5'),
  cardEdge: ink('0.18'),
  divider: 'rgb(216, 216, 216)',
  switchThumb: '#FAFAFA',
  switchTrack: ink('0.38'),
  // The primary colour at half strength.
  switchTrackOn: `${material.blue}80`,
  /** Material's snackbar, and its text: a short message over the page. */
  notice: '#323232',
  onNotice: light('0.87'),
  /** Its action (undo): the primary colour in the tone Material gives it on the dark snackbar. */
  noticeAction: material.blue200,
  /** The focus ring, on the page and on surfaces (5.5:1 on the page). */
  focusRing: material.blue800,
  /** What is wrong: a field's value that cannot be kept (its message and outline), and in what
   * a form will send, a slot left empty or that a number cannot hold. */
  error: material.error,
  // The tables' own colours: the operators' headers and icons, and the drawer's link icons.
  red: material.red,
  redAccent: material.redAccent,
  green: material.green,
} as const;

export type ColorRole = keyof typeof palette;

/** A colour the tables name for a header or an icon. */
export type Accent = 'primary' | 'red' | 'redAccent' | 'green';

export type Palette = Record<ColorRole, string>;

/**
 * Material's dark theme: a #121212 page, raised surfaces lighter the higher they sit, text in white
 * at 87% and 60%. The coloured bars, buttons and icons keep their hue in its tone for dark
 * surfaces, with dark text on them, where the light tone would fail contrast.
 */
export const darkPalette: Palette = {
  primary: material.blue200,
  primaryPressed: material.blue300,
  primaryText: material.blue200,
  onPrimary: ink('0.87'),
  onPrimaryRipple: ink('0.2'),
  page: '#121212',
  // Material's overlays for elevation 1 (cards) and 16 (the drawer and sheets).
  surface: '#1E1E1E',
  sheet: '#2C2C2C',
  text: light('0.87'),
  secondaryText: light('0.6'),
  icon: light('0.6'),
  outline: light('0.38'),
  ripple: light('0.12'),
  scrim: ink('0.6'),
  cardEdge: light('0.1'),
  divider: ink('0.2'),
  switchThumb: '#BDBDBD',
  switchTrack: light('0.3'),
  switchTrackOn: `${material.blue200}80`,
  // Light on a dark page, as Material's dark theme sets it.
  notice: '#E0E0E0',
  onNotice: ink('0.87'),
  noticeAction: material.blue800,
  focusRing: material.blue200,
  error: material.error200,
  red: material.red200,
  redAccent: material.redAccent100,
  green: material.green200,
};

export type ThemeName = 'light' | 'dark';

type Shade = 'light' | 'dark';

/**
 * Each theme's colours, and the shade of the system bars' icons: the status bar lies over the
 * coloured title bars, the navigation bar over the page.
 */
export const themes: Record<
  ThemeName,
  { colors: Palette; statusBarIcons: Shade; navigationBarIcons: Shade }
> = {
  light: { colors: palette, statusBarIcons: 'light', navigationBarIcons: 'dark' },
  dark: { colors: darkPalette, statusBarIcons: 'dark', navigationBarIcons: 'light' },
};

/** Material's raised-button shadow: elevation on Android, its CSS equivalent on the web. */
export const raisedShadow = {
  elevation: 2,
  css: '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px rgba(0,0,0,.14), 0 1px 5px rgba(0,0,0,.12)',
} as const;

/** The stand-in ads of the web's simulated network: blue-grey, so they read as no part of the app. */
export const simulatedAdColors = {
  overlay: '#263238',
  overlayText: 'white',
  banner: '#ECEFF1',
  bannerText: '#546E7A',
} as const;

/** The web's switch thumb lifted over its track (Android's own switch draws its own). */
export const thumbShadow = '0 1px 3px rgba(0,0,0,.4)';

/** Sizes of type, by what they set. */
export const typeScale = {
  /** A field's label floated onto its border. */
  caption: 12,
  /** Running text, subtitles, buttons. */
  body: 14,
  /** What is typed into a field, a sheet's title, notices. */
  bodyLarge: 16,
  /** About's headings, the web's app bar. */
  heading: 18,
  /** List entries, Android's title bars, a sheet's values. */
  title: 20,
  /** The drawer's name, a failure's title. */
  headline: 24,
  /** The home page's title and buttons. */
  display: 30,
  /** About's title. */
  displayLarge: 35,
  /** A code written out large. */
  code: 36,
} as const;

/** Spacing, on Material's 4 px grid. */
export const space = { xs: 4, s: 8, sm: 12, m: 16, l: 24, xl: 32 } as const;

export const metrics = {
  icon: { size: 24 },
  /** The least a finger can hit, as Material and Android ask: each control takes a touch this wide. */
  touchTarget: 48,
  /** A page's content on a wide window: at most this wide, and centred. */
  readableWidth: 600,
  listEntry: {
    minHeight: 56,
    paddingBlock: space.s,
    paddingInline: space.m,
    /** Material's leading slot: at least this wide, then the gap before the texts. */
    iconSlot: 40,
    iconGap: space.m,
    /** Between the icon and the texts, where a large zoom sets them one above the other. */
    stackGap: space.xs,
    titleSize: typeScale.title,
    subtitleSize: typeScale.body,
    /** The entries the frame that opens a list draws: the top of it; the next frame the rest. */
    firstFrame: 5,
  },
  raisedButton: {
    minHeight: 36,
    minWidth: 64,
    paddingBlock: space.xs,
    paddingInline: space.m,
    radius: 4,
    iconGap: space.s,
    iconSize: 18,
    labelSize: typeScale.body,
  },
  /** The home page's operator buttons: their labels large, on a fixed line so a font swap moves nothing. */
  homeButton: { labelSize: typeScale.display, lineHeight: 44, gap: space.s },
  field: {
    height: 56,
    radius: 4,
    marginBlock: space.s,
    paddingInline: space.sm,
    textSize: typeScale.bodyLarge,
    /** The label inside the empty field, and floated onto its border. */
    label: {
      inset: space.s,
      padding: space.xs,
      lineHeight: 20,
      restTop: 16,
      restSize: typeScale.bodyLarge,
      floatTop: -10,
      floatSize: typeScale.caption,
    },
  },
  card: { margin: space.xs, bevel: 10 },
  /** A field's message under it: why its value cannot be kept. */
  fieldMessage: { size: typeScale.caption, lineHeight: 16, inset: space.m },
  /** Material's radio button: a ring, and a dot inside it once chosen. */
  radio: { ring: 20, border: 2, dot: 10, gap: space.m },
  /** Material's switch: a thumb that slides along a shorter track. */
  switch: { trackWidth: 34, trackHeight: 14, thumb: 20, thumbTravel: 14 },
  /** The code sheet, from the bottom edge; its code written large. */
  sheet: {
    radius: 16,
    padding: space.l,
    codeSize: typeScale.code,
    titleSize: typeScale.bodyLarge,
    valueSize: typeScale.title,
    gap: space.m,
    /** Its buttons: a finger's height, drawn so. */
    buttonHeight: 48,
  },
  /** The title bars: the web's drawn as React Navigation draws its header there. */
  appBar: {
    height: 64,
    titleSize: typeScale.heading,
    androidTitleSize: typeScale.title,
    sideSpace: 56,
    /** The room React Navigation's web header gives its back arrow (30 px, 11 px either side). */
    backSlot: 52,
    /** And its drawer's toggle. */
    menuSlot: 50,
    /** A title bar button's pressed circle: Android's borderless ripple, radius 20. */
    pressedCircle: 40,
  },
  drawer: {
    maxWidth: 360,
    radius: 16,
    /** The web's strip at the start edge that a drag opens the drawer from, as Material's. */
    dragEdge: 20,
    /** Android's: wider than the system's back-gesture strip at the same edge (30 dp by default). */
    swipeEdgeWidth: 64,
  },
  drawerHeader: {
    padding: space.m,
    paddingTop: space.xl,
    avatar: 80,
    nameSize: typeScale.headline,
    nameGap: space.s,
  },
  /** A short message over the bottom of the page, as Material's snackbar. */
  notice: {
    margin: space.m,
    paddingBlock: space.sm,
    paddingInline: space.m,
    radius: 4,
    maxWidth: 560,
    textSize: typeScale.body,
  },
  /** A code: drawn on one line, shrunk to the width it has down to `minSize` before it wraps. */
  code: {
    minSize: typeScale.bodyLarge,
    /** A character's advance in a monospace face, in ems, with a little room (they are 0.6). */
    advance: 0.62,
    /** What a form will send, under its fields. */
    previewSize: typeScale.headline,
    /** In a list entry, after its operator's name. */
    inEntrySize: typeScale.body,
  },
  /** The ring around what has the keyboard's focus: outside it, clear of a card's cut corners. */
  focusRing: { width: 2, offset: 2 },
  /** Material's standard margin. */
  keyline: space.m,
} as const;
