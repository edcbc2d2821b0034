import type { FormName, MenuName } from '../catalogue/catalogue';

/** Every page above the home page. */
export type PageName = MenuName | FormName | 'Search' | 'AboutAppPage';

/** Where a sheet opens: over a page, or over the home page. */
export type SheetPlace = PageName | 'home';

/** What a screen may ask of the page stack it sits in. */
export interface Pages {
  /**
   * Puts each named page on top in turn, each its own step back, but one already on top: a form
   * with its menu under it is `open(menu, form)`. From a sheet, close the sheet after it: on the
   * web the first page takes the sheet's history entry, and the sheet's close has nothing left
   * to do.
   */
  open(...names: PageName[]): void;
  /** One step back: the top page comes off. */
  back(): void;
}
