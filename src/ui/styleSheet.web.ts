import { colorDeclarations } from './colors.web';
import { attributes, classes, ids } from './domNames.web';
import { durations } from './durations';
import { entryStyles } from './ListEntry.web';
import { codeFont, darkPalette, metrics, palette } from './tokens';
import { cssText, textBase, viewBase } from './webStyle.web';

const b = `${metrics.card.bevel}px`;
const drawerMotion = `${durations.drawerMs}ms`;
const circle = metrics.appBar.pressedCircle / 2;
const ring = metrics.focusRing;
const card = metrics.card;
const cut = `polygon(${b} 0,calc(100% - ${b}) 0,100% ${b},100% calc(100% - ${b}),calc(100% - ${b}) 100%,${b} 100%,0 calc(100% - ${b}),0 ${b})`;

/**
 * Forced colours (Windows' contrast themes) put the system's colours over the app's: fills and
 * shadows go, so what a fill or a shadow drew is drawn with the system's colours and borders.
 */
const forcedColors = `@media (forced-colors:active){${[
  // Icons take the text colour around them: ButtonText in a button, CanvasText elsewhere.
  'svg[data-icon]{fill:currentColor}',
  // The browser would draw a backplate behind the label's tall line, over the border: the label
  // takes the button's text colour itself.
  `.${classes.button}{border:1px solid ButtonText}`,
  `.${classes.button}>*{forced-color-adjust:none;color:ButtonText!important}`,
  // The switch draws its own colours over its inline ones: a hollow track and thumb off, a
  // filled track and thumb on.
  `.${classes.switchTrack},.${classes.switchTrack}>*{forced-color-adjust:none;box-sizing:border-box;border:1px solid ButtonText;background:Canvas!important}`,
  `[aria-checked=true] .${classes.switchTrack}{border-color:Highlight;background:Highlight!important}`,
  `[aria-checked=true] .${classes.switchTrack}>*{background:ButtonText!important}`,
  // A card's edge is a fill: drawn in the text colour, its face in the page's, its content forced again.
  `.${classes.bevelCard}{forced-color-adjust:none;background:CanvasText}`,
  `.${classes.bevelCard}>*{forced-color-adjust:auto}`,
  // Where a shadow or a fill set a surface apart: the title bars, the drawer, the sheet.
  'header{border-bottom:1px solid CanvasText}',
  `[${attributes.place}=drawer]{border-left:1px solid CanvasText}`,
  `.${classes.sheet}{border:1px solid CanvasText;border-bottom:0}`,
  // One ring for focus, inside the element; a card's is its edge, in the system's colour.
  ':focus-visible{outline:2px solid Highlight!important;outline-offset:-2px}',
  `.${classes.bevelCard}:has(>:focus-visible){background:Highlight}`,
  `.${classes.bevelCard}>:focus-visible{outline:0!important}`,
  `.${classes.code} mark{color:Mark;text-decoration-color:CanvasText}`,
].join('')}}`;

/**
 * The app's one stylesheet, for what inline styles cannot say. The build writes it into the page,
 * so it is there before the first frame.
 */
export const styleSheet = [
  // One attribute on the root switches every colour, and the browser's own controls with them.
  `:root{color-scheme:light;${colorDeclarations(palette)}}`,
  `:root[${attributes.theme}=dark]{color-scheme:dark;${colorDeclarations(darkPalette)}}`,
  // A button that looks only as its own style says; its tint is laid over it while pressed.
  // WebKit takes only its prefixed user-select, and without touch-callout a long press, the code
  // sheet's gesture, would bring up iOS's selection and callout.
  `.${classes.tappable}{appearance:none;margin:0;padding:0;border:0;background:none;font:inherit;color:inherit;text-align:inherit;text-decoration:none;cursor:pointer;-webkit-user-select:none;user-select:none;-webkit-touch-callout:none;-webkit-tap-highlight-color:transparent}`,
  // Pressed: by a finger or pointer (Tappable marks it as it comes down), or by a key.
  `.${classes.tappable}[${attributes.pressed}],.${classes.tappable}:focus-visible:active{background-image:linear-gradient(var(--tint),var(--tint))}`,
  // What react-native-web gives every view and text, and the parts of a list entry: a class each,
  // so that a menu of twenty entries carries no style of its own. After the button's rule, which
  // they refine.
  `.${classes.view}{${cssText(viewBase)}}`,
  `.${classes.text}{${cssText(textBase)}}`,
  `.${classes.entry}{${cssText(entryStyles.entry)}}`,
  `.${classes.entryTexts}{${cssText(entryStyles.texts)}}`,
  `.${classes.entryTitle}{${cssText(entryStyles.title)}}`,
  `.${classes.entrySubtitle}{${cssText(entryStyles.subtitle)}}`,
  `.${classes.icon}{display:block;flex-shrink:0}`,
  `.${classes.mirrored}{transform:scaleX(-1)}`,
  // A button smaller than a finger takes touches from a finger's width around its centre; what
  // it draws stays as it is.
  `.${classes.smallTarget}{position:relative}`,
  `.${classes.smallTarget}::before{content:"";position:absolute;inset:min(0px,calc(50% - ${metrics.touchTarget / 2}px))}`,
  // An icon button's press is a circle around the icon, as Android's borderless ripple; the
  // whole square still takes the touch.
  `.${classes.iconTarget}[${attributes.pressed}],.${classes.iconTarget}:focus-visible:active{background-image:radial-gradient(circle ${circle}px,var(--tint) ${circle - 0.5}px,transparent ${circle}px)}`,
  // The card is its edge, one pixel larger below its face, the card's one child.
  `.${classes.bevelCard}{margin:${metrics.card.margin}px;padding:.5px .5px 1.5px;background:var(--cardEdge);clip-path:${cut}}`,
  `.${classes.bevelCard}>*{background-color:var(--surface);clip-path:${cut}}`,
  `.${classes.screenful}{display:contents}`,
  // The keyboard's focus: a ring outside the control, in a colour that stands out in both themes
  // (on a title bar, in the bar's text colour). A card's corners are cut by a clip that would cut
  // the ring too: its edge becomes the ring instead, as wide, the card's size kept. An element
  // that only takes focus from the page's script (a page's heading) shows none.
  `:focus-visible{outline:${ring.width}px solid var(--focusRing);outline-offset:${ring.offset}px}`,
  `header :focus-visible{outline-color:var(--onPrimary)}`,
  `[tabindex="-1"]:focus-visible{outline:0}`,
  // Entries fill their list's width, whose scroller would clip a ring outside them.
  `.${classes.entry}:focus-visible{outline-offset:-${ring.width}px}`,
  `.${classes.bevelCard}>:focus-visible{outline:0}`,
  `.${classes.bevelCard}:has(>:focus-visible){margin:${card.margin + 0.5 - ring.width}px ${card.margin + 0.5 - ring.width}px ${card.margin + 1.5 - ring.width}px;padding:${ring.width}px;background:var(--focusRing)}`,
  // A code (Code.web.tsx): its characters all as wide, its size is its box's width over its
  // length, between the least and its own; a slot that looks wrong is underlined in red.
  `.${classes.codeBox}{container-type:inline-size}`,
  `.${classes.code},.${classes.entryCode}{font-family:${codeFont.web}}`,
  `.${classes.code}{font-size:clamp(${metrics.code.minSize}px,calc(100cqi / (var(--chars) * ${metrics.code.advance})),var(--size));line-height:1.3;text-align:center;overflow-wrap:anywhere;color:var(--text)}`,
  `.${classes.code} mark{background:none;color:var(--error);text-decoration:underline ${ring.width}px;text-underline-offset:4px}`,
  // A code after an entry's subtitle, left to right, so at its left on these right-to-left pages.
  `.${classes.entryCode}{font-size:${metrics.code.inEntrySize}px;white-space:nowrap;margin-right:${metrics.listEntry.paddingInline / 4}px}`,
  // The switch, off and on, by its button's state.
  `.${classes.switchTrack}{background:var(--switchTrack)}`,
  `.${classes.switchTrack}>*{background:var(--switchThumb)}`,
  `[aria-checked=true] .${classes.switchTrack}{background:var(--switchTrackOn)}`,
  `[aria-checked=true] .${classes.switchTrack}>*{background:var(--primary);transform:translateX(-${metrics.switch.thumbTravel}px)}`,
  // While a page opens, its lists hold only their top entries.
  `[${attributes.opening}] .${classes.screenful}>:nth-child(n+${metrics.listEntry.firstFrame + 1}){display:none}`,
  `#${ids.bootFailure}:not([hidden]){display:flex}`,
  // The drawer: closed, out of sight past the right edge once it has slid there; open by the
  // page's script, or with no script by the address's #drawer. A finger pulling it sets its
  // place inline.
  `.${classes.drawerFrame}{touch-action:pan-y pinch-zoom}`,
  `.${classes.drawer}{position:absolute;inset:0;display:flex;pointer-events:none;visibility:hidden;transition:visibility 0s ${drawerMotion}}`,
  `.${classes.drawer}>:first-child{opacity:0;transition:opacity ${drawerMotion}}`,
  // Its content is not laid out while it is closed: the home page shows sooner.
  `.${classes.drawerPanel}{pointer-events:auto;content-visibility:hidden;transition:transform ${drawerMotion}}`,
  `.${classes.drawer}:is([${attributes.open}],:target){visibility:visible;transition:visibility 0s}`,
  `.${classes.drawer}:is([${attributes.open}],:target)>:first-child{opacity:1;pointer-events:auto}`,
  `.${classes.drawer}:is([${attributes.open}],:target)>.${classes.drawerPanel}{transform:translateX(-100%);content-visibility:visible}`,
  // The code sheet: from the bottom edge, over a dimmed page, clear of a phone's bars.
  `.${classes.sheet}{box-sizing:border-box;width:100%;max-width:100%;margin:auto 0 0;padding:0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);border:0;border-radius:${metrics.sheet.radius}px ${metrics.sheet.radius}px 0 0;background:var(--sheet);color:var(--text)}`,
  `.${classes.sheet}::backdrop{background:var(--scrim)}`,
  // Reduced motion: the drawer, its scrim, the switch and a field's label move at once.
  '@media (prefers-reduced-motion:reduce){*,::before,::after{transition:none!important;animation:none!important}}',
  forcedColors,
].join('\n');
