/**
 * Nothing to run on the web: the page's own script moves focus as a page comes in, to a form's
 * first field, once the page is drawn (`src/web/page/startPage.web.ts`).
 */
export function useFocusWhenOpened(_focus: () => void): void {}
