import { colorDeclarations } from './colors.web';
import { attributes, classes, ids } from './domNames.web';
import { darkPalette, metrics, palette } from './tokens';

const b = `${metrics.card.bevel}px`;
const circle = metrics.appBar.pressedCircle / 2;
const cut = `polygon(${b} 0,calc(100% - ${b}) 0,100% ${b},100% calc(100% - ${b}),calc(100% - ${b}) 100%,${b} 100%,0 calc(100% - ${b}),0 ${b})`;

/**
 * The app's one stylesheet, for what inline styles cannot say. The build writes it into the page,
 * so it is there before the first frame.
 */
export const styleSheet = [
  // One attribute on the root switches every colour, and the browser's own controls with them.
  `:root{color-scheme:light;${colorDeclarations(palette)}}`,
  `:root[${attributes.theme}=dark]{color-scheme:dark;${colorDeclarations(darkPalette)}}`,
  // A button that looks only as its own style says; its tint is laid over it while pressed.
  `.${classes.tappable}{appearance:none;margin:0;padding:0;border:0;background:none;font:inherit;color:inherit;text-align:inherit;cursor:pointer;user-select:none;-webkit-tap-highlight-color:transparent}`,
  // Pressed: by a finger or pointer (Tappable marks it as it comes down), or by a key.
  `.${classes.tappable}[${attributes.pressed}],.${classes.tappable}:focus-visible:active{background-image:linear-gradient(var(--tint),var(--tint))}`,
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
  // While a page opens, its lists leave out what lies below the first screenful.
  `[${attributes.opening}] [${attributes.belowFold}]{display:none}`,
  `#${ids.bootFailure}:not([hidden]){display:flex}`,
  // The code sheet: from the bottom edge, over a dimmed page, clear of a phone's bars.
  `.${classes.sheet}{box-sizing:border-box;width:100%;max-width:100%;margin:auto 0 0;padding:0 env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left);border:0;border-radius:${metrics.sheet.radius}px ${metrics.sheet.radius}px 0 0;background:var(--sheet);color:var(--text)}`,
  `.${classes.sheet}::backdrop{background:var(--scrim)}`,
].join('\n');
