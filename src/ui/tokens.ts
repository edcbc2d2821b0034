// The app's look and fixed words, written once. Both platforms' UI primitives read them, and the
// web's stylesheet is made from them.

export const fontFamily = 'Amiri';

/** The Material palette colours the app uses. */
export const material = {
  blue: '#2196F3',
  blue700: '#1976D2',
  green: '#4CAF50',
  red: '#F44336',
  redAccent: '#FF5252',
} as const;

// Alphas are written as text: turning a fractional number into text once makes V8 keep a 48 KB
// cache for such conversions for the rest of the run.
const ink = (alpha: string) => `rgba(0, 0, 0, ${alpha})`;

/** What each colour is for. */
export const palette = {
  primary: material.blue,
  primaryPressed: material.blue700,
  onPrimary: 'white',
  onPrimaryRipple: 'rgba(255, 255, 255, 0.3)',
  page: '#FAFAFA',
  surface: 'white',
  text: 'black',
  secondaryText: ink('0.6'),
  icon: ink('0.54'),
  outline: ink('0.38'),
  pressed: ink('0.06'),
  ripple: ink('0.12'),
  scrim: ink('0.5'),
  cardEdge: ink('0.18'),
  divider: 'rgb(216, 216, 216)',
} as const;

export type ColorRole = keyof typeof palette;

/** Material's raised-button shadow: elevation on Android, its CSS equivalent on the web. */
export const raisedShadow = {
  elevation: 2,
  css: '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px rgba(0,0,0,.14), 0 1px 5px rgba(0,0,0,.12)',
} as const;

export const metrics = {
  icon: { size: 24 },
  listEntry: {
    minHeight: 56,
    paddingBlock: 8,
    paddingInline: 16,
    /** Material's leading slot: at least this wide, then the gap before the texts. */
    iconSlot: 40,
    iconGap: 16,
    titleSize: 20,
    subtitleSize: 14,
  },
  raisedButton: {
    minHeight: 36,
    minWidth: 64,
    paddingBlock: 4,
    paddingInline: 16,
    radius: 4,
    iconGap: 8,
    labelSize: 14,
  },
  field: {
    height: 56,
    radius: 4,
    marginBlock: 8,
    paddingInline: 12,
    textSize: 16,
    /** The label inside the empty field, and floated onto its border. */
    label: {
      inset: 8,
      padding: 4,
      lineHeight: 20,
      restTop: 16,
      restSize: 16,
      floatTop: -10,
      floatSize: 12,
    },
  },
  card: { margin: 4, bevel: 10 },
  /** The web's app bar, drawn as React Navigation draws its header there. */
  appBar: { height: 64, titleSize: 18, sideSpace: 56 },
  drawer: {
    maxWidth: 360,
    radius: 16,
    /** The web's strip at the start edge that a drag opens the drawer from, as Material's. */
    dragEdge: 20,
    /** Android's: wider than the system's back-gesture strip at the same edge (30 dp by default). */
    swipeEdgeWidth: 64,
  },
  drawerHeader: { padding: 16, paddingTop: 32, avatar: 80, nameSize: 24, nameGap: 8 },
  /** Material's standard margin. */
  keyline: 16,
} as const;

export const durations = {
  fieldLabelMs: 150,
  drawerMs: 300,
  /** As long as a page transition: a page that has just appeared ignores presses this long. */
  settleMs: 350,
} as const;

/** Titles the tables do not hold. */
export const titles = { home: 'Dialora', about: 'حول التطبيق' } as const;

/** Names a screen reader gives the controls that show only an icon. */
export const labels = {
  openMenu: 'فتح القائمة',
  closeMenu: 'إغلاق القائمة',
  back: 'رجوع',
  closeAd: 'إغلاق الإعلان',
} as const;
