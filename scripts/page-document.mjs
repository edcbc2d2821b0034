// One page of the web export as the host sends it: its head (the tab's title, the fonts, the
// stylesheet, the theme set before the first paint), the page drawn at build time, the notice for
// an app that cannot load, the presses' rules written in, the page's script, and last the fonts'
// preloads.

const escape = (text) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

export function pageDocument({
  page,
  rootId,
  appStyleId,
  styleSheet,
  theme,
  appFailure,
  scripts,
  head,
  fonts,
  release,
}) {
  const faces = Object.entries(fonts).map(
    ([face, src]) =>
      `@font-face{font-family:Amiri;font-weight:${Number.parseInt(face, 10)};font-display:swap;src:url(${src}) format('woff2')}`,
  );
  // At the end of the body: a preload in the head holds the first frame back until the font
  // arrives, even with font-display: swap; here the text shows at once in the phone's own face.
  const preloads = Object.values(fonts).map(
    (src) => `<link rel="preload" href="${src}" as="font" type="font/woff2" crossorigin>`,
  );
  return [
    '<!doctype html>',
    // Drawn light: the theme's script turns a stored dark theme on before the first paint.
    `<html lang="ar" dir="rtl" ${theme.attribute}="light" data-release="${release}">`,
    '<head>',
    '<meta charset="utf-8">',
    // resizes-content: the page shrinks above a phone's keyboard, so a form keeps send in view.
    '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover, interactive-widget=resizes-content">',
    `<title>${escape(page.title)}</title>`,
    ...head,
    `<meta name="theme-color" content="${theme.color}">`,
    // swap: on a slow network the text shows at once in the phone's own Arabic face, and in Amiri
    // when the font arrives.
    `<style>html,body{height:100%}body{overflow:hidden;margin:0}#${rootId}{display:flex;height:100%;flex:1}${faces.join('')}</style>`,
    `<style id="${appStyleId}">${styleSheet}</style>`,
    `<script>${scripts.theme}</script>`,
    '</head>',
    '<body>',
    `<div id="${rootId}">${page.body}</div>`,
    appFailure,
    `<script>${scripts.gate}</script>`,
    ...preloads,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
