import { attributes } from './domNames.web';
import { themes, type ThemeName } from './tokens';

/** The colour the browser gives its own bars around the page: the title bars' colour. */
export const themeColorOf = (theme: ThemeName): string => themes[theme].colors.primary;

/** Draws the page in `theme`: its colours, the browser's own controls, and its bars. */
export function applyDocumentTheme(theme: ThemeName): void {
  document.documentElement.setAttribute(attributes.theme, theme);
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', themeColorOf(theme));
}
