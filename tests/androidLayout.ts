// The rendered host tree laid out as a phone lays it out, and which of its views Android draws as
// views of their own. Jest has no layout: this runs the tree's styles through Yoga, React Native's
// own layout engine, measures texts with the app's typeface as Android does, and decides, by the
// rules of React Native's view flattening, which host views stay native views.
import type * as Fontkit from 'fontkit';
import { readFileSync } from 'node:fs';
import { TextDecoder } from 'node:util';
import path from 'path';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  Align,
  Direction,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  loadYoga,
  MeasureMode,
  Overflow,
  PositionType,
  Wrap,
  type Node as YogaNode,
  type Yoga,
} from 'yoga-layout/load';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface Window {
  readonly width: number;
  readonly height: number;
  /** Android's font size setting, 1 by default. */
  readonly fontScale?: number;
}

type Props = Record<string, unknown>;
type Style = Record<string, unknown>;

let yoga: Promise<Yoga> | undefined;

// ----- Texts, measured as Android's StaticLayout does with React Native's includeFontPadding.

const amiri = (face: string) =>
  path.join(__dirname, '../node_modules/@expo-google-fonts/amiri', face, `Amiri_${face}.ttf`);

let loaded: { regular: Fontkit.Font; bold: Fontkit.Font } | undefined;

function faces() {
  if (loaded === undefined) {
    // Expo's test set-up puts in a TextDecoder that reads UTF-8 only; fontkit reads others too.
    Object.defineProperty(globalThis, 'TextDecoder', { value: TextDecoder, configurable: true });
    const fontkit = jest.requireActual<typeof Fontkit>('fontkit');
    const open = (face: string) => fontkit.create(readFileSync(amiri(face))) as Fontkit.Font;
    loaded = { regular: open('400Regular'), bold: open('700Bold') };
  }
  return loaded;
}

const widths = new Map<string, number>();

function textWidth(text: string, size: number, bold: boolean): number {
  const key = `${bold}|${size}|${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    const face = bold ? faces().bold : faces().regular;
    width = (face.layout(text).advanceWidth / face.unitsPerEm) * size;
    widths.set(key, width);
  }
  return width;
}

/**
 * A text's lines: one line box from the font's top to its bottom (its bounding box, as
 * includeFontPadding asks), and each further line its ascent to descent; or `lineHeight` each.
 */
function textHeight(lines: number, size: number, lineHeight: number | undefined, bold: boolean) {
  if (lineHeight !== undefined) return lines * lineHeight;
  const face = bold ? faces().bold : faces().regular;
  const em = face.unitsPerEm;
  const first = (face.bbox.maxY - face.bbox.minY) / em;
  return size * (first + (lines - 1) * ((face.ascent - face.descent) / em));
}

function wrap(text: string, size: number, bold: boolean, room: number): number[] {
  const lines: number[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const longer = line === '' ? word : `${line} ${word}`;
      if (line !== '' && textWidth(longer, size, bold) > room) {
        lines.push(textWidth(line, size, bold));
        line = word;
      } else {
        line = longer;
      }
    }
    lines.push(textWidth(line, size, bold));
  }
  return lines;
}

const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const number = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

function measureText(node: ReactTestInstance, style: Style, fontScale: number) {
  const scale = node.props.allowFontScaling === false ? 1 : fontScale;
  const size = (number(style.fontSize) ?? 14) * scale;
  const lineHeight = number(style.lineHeight);
  const bold = ['bold', '700', '800', '900', 700, 800, 900].includes(
    style.fontWeight as string | number,
  );
  const text =
    String(node.type) === 'TextInput'
      ? String(node.props.value ?? node.props.placeholder ?? '')
      : textOf(node);
  const maxLines = number(node.props.numberOfLines) || Infinity;
  return (width: number, widthMode: MeasureMode) => {
    const room = widthMode === MeasureMode.Undefined ? Infinity : width;
    const lines =
      String(node.type) === 'TextInput'
        ? [textWidth(text, size, bold)]
        : wrap(text, size, bold, room);
    const shown = Math.min(lines.length, maxLines);
    const widest = Math.max(...lines);
    return {
      width: widthMode === MeasureMode.Exactly ? width : Math.min(widest, room),
      height: textHeight(
        shown,
        size,
        lineHeight === undefined ? undefined : lineHeight * scale,
        bold,
      ),
    };
  };
}

// ----- Styles, as React Native hands them to Yoga.

const aligns: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
  'space-evenly': Align.SpaceEvenly,
};
const justifies: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};
const directions: Record<string, FlexDirection> = {
  row: FlexDirection.Row,
  'row-reverse': FlexDirection.RowReverse,
  column: FlexDirection.Column,
  'column-reverse': FlexDirection.ColumnReverse,
};

type Length = number | 'auto' | `${number}%` | undefined;
const length = (value: unknown): Length =>
  typeof value === 'number' ||
  value === 'auto' ||
  (typeof value === 'string' && value.endsWith('%'))
    ? (value as Length)
    : undefined;

const edges: [string, Edge][] = [
  ['', Edge.All],
  ['Horizontal', Edge.Horizontal],
  ['Vertical', Edge.Vertical],
  ['Top', Edge.Top],
  ['Bottom', Edge.Bottom],
  ['Left', Edge.Left],
  ['Right', Edge.Right],
  ['Start', Edge.Start],
  ['End', Edge.End],
];

function applyStyle(node: YogaNode, style: Style): void {
  const set = <T>(key: string, apply: (value: T) => void, table?: Record<string, T>) => {
    const value = style[key];
    if (value === undefined || value === null) return;
    if (table) {
      if (typeof value === 'string' && value in table) apply(table[value]);
    } else {
      apply(value as T);
    }
  };
  set('flexDirection', (v: FlexDirection) => node.setFlexDirection(v), directions);
  set('justifyContent', (v: Justify) => node.setJustifyContent(v), justifies);
  set('alignItems', (v: Align) => node.setAlignItems(v), aligns);
  set('alignSelf', (v: Align) => node.setAlignSelf(v), aligns);
  set('alignContent', (v: Align) => node.setAlignContent(v), aligns);
  set('flexWrap', (v: Wrap) => node.setFlexWrap(v), {
    wrap: Wrap.Wrap,
    nowrap: Wrap.NoWrap,
    'wrap-reverse': Wrap.WrapReverse,
  });
  set('position', (v: PositionType) => node.setPositionType(v), {
    absolute: PositionType.Absolute,
    relative: PositionType.Relative,
    static: PositionType.Static,
  });
  set('display', (v: Display) => node.setDisplay(v), { none: Display.None, flex: Display.Flex });
  set('overflow', (v: Overflow) => node.setOverflow(v), {
    visible: Overflow.Visible,
    hidden: Overflow.Hidden,
    scroll: Overflow.Scroll,
  });
  set('direction', (v: Direction) => node.setDirection(v), {
    ltr: Direction.LTR,
    rtl: Direction.RTL,
    inherit: Direction.Inherit,
  });
  set('flex', (v: unknown) => node.setFlex(number(v)));
  set('flexGrow', (v: unknown) => node.setFlexGrow(number(v)));
  set('flexShrink', (v: unknown) => node.setFlexShrink(number(v)));
  set('flexBasis', (v: unknown) => node.setFlexBasis(length(v)));
  set('aspectRatio', (v: unknown) => node.setAspectRatio(number(v)));
  set('width', (v: unknown) => node.setWidth(length(v)));
  set('height', (v: unknown) => node.setHeight(length(v)));
  set('minWidth', (v: unknown) => node.setMinWidth(length(v) as Exclude<Length, 'auto'>));
  set('minHeight', (v: unknown) => node.setMinHeight(length(v) as Exclude<Length, 'auto'>));
  set('maxWidth', (v: unknown) => node.setMaxWidth(length(v) as Exclude<Length, 'auto'>));
  set('maxHeight', (v: unknown) => node.setMaxHeight(length(v) as Exclude<Length, 'auto'>));
  set('gap', (v: unknown) => node.setGap(Gutter.All, number(v)));
  set('rowGap', (v: unknown) => node.setGap(Gutter.Row, number(v)));
  set('columnGap', (v: unknown) => node.setGap(Gutter.Column, number(v)));
  for (const [name, edge] of edges) {
    set(`margin${name}`, (v: unknown) => node.setMargin(edge, length(v)));
    set(`padding${name}`, (v: unknown) =>
      node.setPadding(edge, length(v) as Exclude<Length, 'auto'>),
    );
    set(`border${name}Width`, (v: unknown) => node.setBorder(edge, number(v)));
    if (name !== '' && name !== 'Horizontal' && name !== 'Vertical') {
      set(name.toLowerCase(), (v: unknown) =>
        node.setPosition(edge, length(v) as Exclude<Length, 'auto'>),
      );
    }
  }
}

// React Native's ScrollView gives itself this style, and its content container never collapses.
const scrollViewStyle = { flexGrow: 1, flexShrink: 1, flexDirection: 'column', overflow: 'scroll' };

// ----- The views Android draws: React Native's view flattening (ViewShadowNode.cpp, and the
// Android traits in HostPlatformViewTraitsInitializer.h). Only a plain View can be flattened.

// The props whose handlers set one of ViewEvents' bits (primitives.h): a view with one is a
// native view. onLayout, onFocus and onBlur are not among them.
const eventProp =
  /^on(Pointer(Enter|Leave|Move|Over|Out|Down|Up)(Capture)?|Click(Capture)?|(Start|Move)ShouldSetResponder(Capture)?|Responder(Grant|Reject|Start|End|Release|Move|Terminate|TerminationRequest)|ShouldBlockNativeResponder|Touch(Start|Move|End|Cancel)|(Got|Lost)PointerCapture)$/;

/** A colour that draws something: not transparent. */
function meaningful(color: unknown): boolean {
  if (color === undefined || color === null || color === 'transparent') return false;
  const alpha = /^rgba\(.*,\s*([\d.]+)\s*\)$/.exec(String(color))?.[1];
  return alpha === undefined || Number(alpha) > 0;
}

function formsStackingContext(props: Props, style: Style): boolean {
  const pointerEvents = props.pointerEvents ?? style.pointerEvents;
  const transform = style.transform;
  return (
    props.collapsable === false ||
    pointerEvents === 'box-only' ||
    pointerEvents === 'none' ||
    Boolean(props.nativeID) ||
    Boolean(props.accessible) ||
    (style.opacity !== undefined && style.opacity !== 1) ||
    (Array.isArray(transform) ? transform.length > 0 : Boolean(transform)) ||
    (style.zIndex !== undefined && style.position !== 'static') ||
    style.display === 'none' ||
    (style.overflow !== undefined && style.overflow !== 'visible') ||
    Object.keys(props).some((key) => eventProp.test(key) && Boolean(props[key])) ||
    meaningful(style.shadowColor) ||
    Boolean(props.accessibilityElementsHidden) ||
    Boolean(props.accessibilityViewIsModal) ||
    (props.importantForAccessibility !== undefined && props.importantForAccessibility !== 'auto') ||
    Boolean(props.removeClippedSubviews) ||
    (style.cursor !== undefined && style.cursor !== 'auto') ||
    Boolean(style.filter) ||
    (style.mixBlendMode !== undefined && style.mixBlendMode !== 'normal') ||
    style.isolation === 'isolate' ||
    Boolean(number(style.elevation)) ||
    Boolean(props.accessibilityOrder)
  );
}

function formsView(props: Props, style: Style): boolean {
  const bordered = Object.keys(style).some((key) => /^border\w*Width$/.test(key) && style[key]);
  return (
    formsStackingContext(props, style) ||
    meaningful(style.backgroundColor) ||
    bordered ||
    Boolean(props.testID) ||
    Boolean(style.boxShadow) ||
    Boolean(style.experimental_backgroundImage) ||
    props.nativeBackgroundAndroid !== undefined ||
    props.nativeForegroundAndroid !== undefined ||
    Boolean(props.focusable) ||
    Boolean(props.hasTVPreferredFocus) ||
    Boolean(props.needsOffscreenAlphaCompositing) ||
    Boolean(props.renderToHardwareTextureAndroid) ||
    Boolean(props.screenReaderFocusable) ||
    (number(style.outlineWidth) ?? 0) > 0
  );
}

// Drawn by the native stack's title bar, outside the page's layout.
const outsideLayout = new Set(['RNSScreenStackHeaderConfig']);
// Text and the icons' drawing: leaves of the layout.
const leaves = new Set(['Text', 'TextInput', 'RNSVGSvgViewAndroid', 'Image']);

interface Laid {
  readonly host: ReactTestInstance;
  readonly yoga: YogaNode;
  readonly style: Style;
  readonly parent: Laid | undefined;
  readonly children: Laid[];
  /**
   * Its children are native children of its own: it forms a stacking context. A view that only
   * draws something (a background) is a native view too, but its children become its siblings.
   */
  readonly keepsChildren: boolean;
  /** It is a view of its own, which a touch can land on. */
  readonly native: boolean;
  box: Box;
}

function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

const hitSlopOf = (props: Props) => {
  const slop = props.hitSlop;
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop };
  const sides = (slop ?? {}) as Partial<Record<'top' | 'bottom' | 'left' | 'right', number>>;
  return {
    top: sides.top ?? 0,
    bottom: sides.bottom ?? 0,
    left: sides.left ?? 0,
    right: sides.right ?? 0,
  };
};

const grow = (box: Box, slop: ReturnType<typeof hitSlopOf>): Box => ({
  x: box.x - slop.left,
  y: box.y - slop.top,
  width: box.width + slop.left + slop.right,
  height: box.height + slop.top + slop.bottom,
});

export function intersect(a: Box, b: Box): Box {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

function union(a: Box, b: Box): Box {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  const right = Math.max(a.x + a.width, b.x + b.width);
  const bottom = Math.max(a.y + a.height, b.y + b.height);
  return { x, y, width: right - x, height: bottom - y };
}

export const contains = (outer: Box, inner: Box, within = 0.01) =>
  outer.x <= inner.x + within &&
  outer.y <= inner.y + within &&
  outer.x + outer.width >= inner.x + inner.width - within &&
  outer.y + outer.height >= inner.y + inner.height - within;

/** What a laid-out tree answers. */
export interface AndroidLayout {
  readonly window: Box;
  /** A host view's box, from the window's top left. */
  box(host: ReactTestInstance): Box;
  /**
   * Where a touch reaches this host view, by Android's touch-target search
   * (TouchTargetHelper.kt): inside its hit slop, and inside the box of each native view around
   * it (its own hit slop, and what its children draw beyond it unless it clips them).
   */
  reach(host: ReactTestInstance): Box;
}

/**
 * Lays out the host views under `root` in a window of this size, right to left as the app runs.
 * A `Modal` under it is a window of its own, of the same size.
 */
export async function layOut(root: ReactTestInstance, window: Window): Promise<AndroidLayout> {
  const Yoga = await (yoga ??= loadYoga());
  const config = Yoga.Config.create();
  config.setErrata(Errata.All);
  config.setPointScaleFactor(0);
  const fontScale = window.fontScale ?? 1;
  const byHost = new Map<ReactTestInstance, Laid>();

  function build(host: ReactTestInstance, parent: Laid | undefined, props?: Props): Laid {
    const own: Props = props ?? host.props;
    const kind = String(host.type);
    // Host props are untyped: the style is whatever the component handed down.
    let style: Style = { ...(StyleSheet.flatten(own.style as never) as Style | undefined) };
    if (kind === 'RCTScrollView') style = { ...scrollViewStyle, ...style };
    if (outsideLayout.has(kind)) style = { display: 'none' };
    const node = Yoga.Node.create(config);
    applyStyle(node, style);
    const isView = kind === 'View';
    const keepsChildren =
      !isView ||
      formsStackingContext(own, style) ||
      parent?.host.props.collapsableChildren === false;
    const laid: Laid = {
      host,
      yoga: node,
      style,
      parent,
      children: [],
      keepsChildren,
      native: !isView || formsView(own, style) || parent?.host.props.collapsableChildren === false,
      box: { x: 0, y: 0, width: 0, height: 0 },
    };
    byHost.set(host, laid);
    if (kind === 'Text' || kind === 'TextInput') {
      const measure = measureText(host, style, fontScale);
      node.setMeasureFunc((width, widthMode) => measure(width, widthMode));
    } else if (!leaves.has(kind)) {
      for (const child of hostChildren(host)) {
        // A sheet is a window of its own, over the app's.
        if (String(child.type) === 'Modal') {
          windows.push(build(child, undefined));
          continue;
        }
        // The mock's content container stands for React Native's, which never collapses.
        const contentProps =
          kind === 'RCTScrollView' && String(child.type) === 'View'
            ? {
                ...(child.props as Props),
                style: host.props.contentContainerStyle,
                collapsable: false,
              }
            : undefined;
        const inner = build(child, laid, contentProps);
        node.insertChild(inner.yoga, laid.children.length);
        laid.children.push(inner);
      }
    }
    return laid;
  }

  const place = (laid: Laid, x: number, y: number) => {
    const { left, top, width, height } = laid.yoga.getComputedLayout();
    laid.box = { x: x + left, y: y + top, width, height };
    for (const child of laid.children) place(child, laid.box.x, laid.box.y);
  };
  const windows: Laid[] = [];
  windows.push(build(root, undefined));
  for (const laid of windows) {
    laid.yoga.setWidth(window.width);
    laid.yoga.setHeight(window.height);
    laid.yoga.calculateLayout(window.width, window.height, Direction.RTL);
    place(laid, 0, 0);
  }

  const laidOf = (host: ReactTestInstance): Laid => {
    for (let at: ReactTestInstance | null = host; at; at = at.parent) {
      const found = byHost.get(at);
      if (found) return found;
    }
    throw new Error('this view is not under the laid-out root');
  };

  /** What its content draws, down to (but not into) the views that clip theirs. */
  const drawn = (laid: Laid): Box =>
    laid.children.reduce(
      (area, child) => union(area, clips(child) ? child.box : drawn(child)),
      laid.box,
    );
  const clips = (laid: Laid) =>
    (laid.style.overflow !== undefined && laid.style.overflow !== 'visible') ||
    String(laid.host.type) === 'RCTScrollView';

  const nativeParentsOf = (laid: Laid): Laid[] => {
    const found: Laid[] = [];
    for (let at = laid.parent; at; at = at.parent) if (at.keepsChildren) found.push(at);
    return found;
  };

  const whole: Box = { x: 0, y: 0, width: window.width, height: window.height };
  return {
    window: whole,
    box: (host) => laidOf(host).box,
    reach(host) {
      const laid = laidOf(host);
      if (!laid.native) throw new Error('this view is flattened: no touch can land on it');
      let reach = grow(laid.box, hitSlopOf(laid.host.props));
      for (const parent of nativeParentsOf(laid)) {
        const own = grow(parent.box, hitSlopOf(parent.host.props));
        reach = intersect(reach, clips(parent) ? own : union(own, drawn(parent)));
      }
      return intersect(reach, whole);
    },
  };
}
