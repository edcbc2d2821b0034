import type { FormName, MenuName } from '../operators/operators';

/** The page that adds a person's own code or edits one: a menu's, or home's (`OwnCode`). */
export type OwnCodePageName = `${MenuName}OwnCode` | 'OwnCode';

/** Every page above the home page. */
export type PageName = MenuName | FormName | OwnCodePageName | 'Search' | 'AboutAppPage';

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
