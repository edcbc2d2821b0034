import type { CodeForm, MenuEntry, OperatorMenu } from '../catalogue/catalogue';
import { Djezy } from './Djezy';
import { Mobilis } from './Mobilis';
import { Oreedo } from './Oreedo';

// The tables as written: their names are read off them below.
const buttons = [
  { label: 'خدمات موبيليس', menu: Mobilis },
  { label: 'خدمات أوريدو', menu: Oreedo },
  { label: 'خدمات جيزي', menu: Djezy },
] as const;

type Tables = (typeof buttons)[number]['menu'];

/** The operators' menu pages, by the names their tables give them. */
export type MenuName = Tables['name'];

/** The forms the menus open, by the names their tables give them. */
export type FormName = Extract<
  Tables['tiles'][number]['action'],
  { open: unknown }
>['open']['name'];

/** The app's forms, menus and entries, named as the tables name them. */
export type AppForm = CodeForm<FormName>;
export type AppMenu = OperatorMenu<MenuName, AppForm>;
export type AppEntry = MenuEntry<AppMenu>;

/** The home page's buttons, top to bottom, with the menus they open. */
export const operatorButtons: readonly { readonly label: string; readonly menu: AppMenu }[] =
  buttons;

/** Every menu, in the home page's order. */
export const menus: readonly AppMenu[] = operatorButtons.map(({ menu }) => menu);
