import type { FormName, MenuName } from '../operators/operators';

/** Every page above the home page. */
export type PageName = MenuName | FormName | 'Search' | 'AboutAppPage';

/** What a screen may ask of the page stack it sits in. */
export interface Pages {
  /**
   * Puts the page on top, its own step back, unless it is on top already: back from it returns
   * where it was opened (a form opened from a favourite, to home; from the search, to the search).
   * From a sheet, open it once the sheet has closed (`sheet.close(then)`).
   */
  open(name: PageName): void;
  /** One step back: the top page comes off. */
  back(): void;
}
