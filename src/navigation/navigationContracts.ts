import type { FormName, MenuName } from '../catalogue/catalogue';

/** Every page above the home page. */
export type PageName = MenuName | FormName | 'AboutAppPage';

/** What a screen may ask of the page stack it sits in. */
export interface Pages {
  /** Puts the named page on top. */
  open(name: PageName): void;
  /** One step back: the top page comes off. */
  back(): void;
}
