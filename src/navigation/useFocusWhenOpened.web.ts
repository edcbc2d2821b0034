/**
 * Nothing to run on the web: the page stack moves focus as a page opens, to a form's first field
 * (`web/usePageFocus.web.ts`), where it also knows what opened the page and when it is drawn.
 */
export function useFocusWhenOpened(_focus: () => void): void {}
