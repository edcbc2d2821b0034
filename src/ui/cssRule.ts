let sheet: CSSStyleSheet | null = null;

/** Adds a rule to the app's one style sheet, for what inline styles cannot say. */
export function cssRule(rule: string): void {
  sheet ??= document.head.appendChild(document.createElement('style')).sheet;
  sheet?.insertRule(rule, sheet.cssRules.length);
}
